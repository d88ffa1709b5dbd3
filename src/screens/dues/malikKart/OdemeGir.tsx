/*
 * Draws the form on which a dues payment of one villa and period is entered, corrected, cancelled
 * or restored. The `kayit` given at mount picks the mode and the starting values. The fields then
 * live in local state, and the limit, the date check and the over or partial state are worked out
 * again on each render with the rules of `odemeGirKurallari`. The three writes, saving, cancelling
 * and restoring, all go through `calistir`, which hands them to `useGonderim` and reports success
 * with `onKaydedildi`. Cancelling first has to get a usable reason, from the prompt or from the
 * reason field.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  GIRIS_YONTEMLERI,
  odemeDuzelt,
  odemeIptal,
  odemeIptalGeri,
  odemeIsaretle,
  type AidatDonemi,
  type AidatOdemesi,
  type Villa,
} from '../../../api';
import { Alert } from '../../../platform/uyari';
import { bugunUtc, paraOku, paraYaz, tarihKisa, tl } from '../../../ui/bicim';
import { Ekran } from '../../../ui/Ekran';
import { Alan } from '../../../ui/FormParcalari';
import { gerekceAyikla, gerekceSor } from '../../../ui/gerekceSor';
import { Ikon } from '../../../ui/Ikon';
import { AnaDugme, Basilir, Cip, Cipler, Etiket, Metin } from '../../../ui/kit';
import { olcu, stilOlustur, yazi, type Palet } from '../../../ui/tema';
import { useGonderim } from '../../../ui/useGonderim';
import { donemSonu, hataMesaji, odemeSiniri, tarihGecerli, tutarDurumu } from './odemeGirKurallari';

export { donemSonu, hataMesaji } from './odemeGirKurallari';

export type OdemeGirProps = {
  R: Palet;
  villa: Villa;
  donem: AidatDonemi;
  /** Absent for a new payment; a cancelled record opens the restore box. */
  kayit?: AidatOdemesi;
  onGeri: () => void;
  /** After a save, a cancellation or a restore. */
  onKaydedildi: () => void;
};

/**
 * 'yeni' posts a payment, 'duzelt' patches the record and also offers cancelling, 'iptal' hides
 * the fields and offers only the restore.
 */
type Mod = 'yeni' | 'duzelt' | 'iptal';

export function OdemeGir({ R, villa, donem, kayit, onGeri, onKaydedildi }: OdemeGirProps) {
  // There is no setter: the mode and the field values below are read from the props once, at
  // mount. A parent that swaps `kayit` on a mounted form would keep the old ones, while `sinir`
  // follows the new props.
  const [mod] = useState<Mod>(() => (!kayit ? 'yeni' : kayit.iptal ? 'iptal' : 'duzelt'));
  // For a correction the record's own amount is added back to what remains: 250 remaining and a
  // record of 500 allow up to 750.
  const sinir = odemeSiniri(donem, kayit);
  // A new payment starts at the whole limit, a correction at the recorded amount. The text is kept
  // as typed and parsed separately, so typing is never reformatted.
  const [tutarMetni, setTutarMetni] = useState(() => paraYaz(kayit ? kayit.tutar : sinir));
  const [tarih, setTarih] = useState(() => kayit?.tarih ?? donemSonu(donem.donem));
  // Typed as a plain string because a record may carry a method that is not among the chips. Such
  // a word lights no chip and is sent back unchanged unless a chip is pressed.
  const [yontem, setYontem] = useState<string>(() => kayit?.yontem ?? GIRIS_YONTEMLERI[0]);
  const [not, setNot] = useState(() => kayit?.not ?? '');
  // Used twice: as the optional reason of a correction, and as the cancellation reason where no
  // prompt can be shown.
  const [gerekce, setGerekce] = useState('');
  const gonderim = useGonderim();
  const mesgul = gonderim.mesgul;
  const st = stiller(R);

  // One UTC day serves both the period-end chip and the date check, so the two cannot disagree
  // within a render.
  const bugun = bugunUtc();
  const sonGun = donemSonu(donem.donem, bugun);
  const tutar = paraOku(tutarMetni);
  // With a limit of 750, 800 is over, 600 is partial and leaves 150, and exactly 750 is neither.
  const { fazla, parcali } = tutarDurumu(tutar, sinir);
  const tarihTamam = tarihGecerli(tarih, bugun);
  // An amount that is zero or not a number fails `tutar > 0`, so it blocks saving without being
  // marked as over the limit.
  const kaydedilebilir = tutar > 0 && !fazla && tarihTamam && !mesgul;

  /** Runs one call; on success the screen is left and stays busy so nothing goes twice. */
  function calistir(baslik: string, form: unknown, cagri: () => Promise<unknown>) {
    void gonderim.gonder(cagri, {
      baslik,
      mesaj: hataMesaji,
      form,
      ayrilir: true,
      tamam: onKaydedildi,
    });
  }

  function kaydet() {
    // Checked here as well as on the button, so a press that arrives while the button is dimmed
    // sends nothing.
    if (!kaydedilebilir) return;
    if (kayit) {
      // All the editable values are sent, changed or not. The villa and period are left out, since
      // the id already names the record.
      const duzeltme = { tutar, tarih, yontem, not: not.trim(), gerekce: gerekce.trim() };
      calistir('Düzeltilemedi', [kayit.id, duzeltme], () => odemeDuzelt(kayit.id, duzeltme));
    } else {
      const odeme = {
        villaId: villa.id,
        donem: donem.donem,
        tutar,
        tarih,
        yontem,
        not: not.trim(),
      };
      calistir('Ödeme kaydedilmedi', odeme, () => odemeIsaretle(odeme));
    }
  }

  function iptalGonder(metin: string | undefined) {
    // The prompt answers later, through the closure of the render that opened it, where `mesgul`
    // may be out of date; `suruyor()` is asked at the moment of sending instead.
    if (!kayit || gonderim.suruyor()) return;
    const temiz = gerekceAyikla(metin);
    // `null` means the reason is unusable: '  ab  ' is refused, while ' abc ' comes back as 'abc'.
    // Nothing is sent then, and the user has to press cancel again.
    if (temiz === null) {
      Alert.alert(
        'Gerekçe gerekli',
        'Neden iptal ettiğini kısaca yaz; bu kayıt maliklere de görünür.',
      );
      return;
    }
    calistir('İptal edilemedi', [kayit.id, temiz], () => odemeIptal(kayit.id, temiz));
  }

  function iptalEt() {
    if (mesgul) return;
    gerekceSor({
      baslik: 'Kaydı iptal et',
      mesaj: 'Kayıt silinmez, iptal edilmiş olarak görünür ve paradan düşülür. Gerekçe yaz:',
      onay: 'İptal et',
      onGerekce: iptalGonder,
      // Without the dialog the correction reason field carries the reason.
      yedek: () => iptalGonder(gerekce),
    });
  }

  // A restore needs no reason and none of the form's checks; only the record's id is sent.
  function iptalGeriAl() {
    if (!kayit) return;
    calistir('Geri alınamadı', kayit.id, () => odemeIptalGeri(kayit.id));
  }

  // Ends up as an empty string for a new payment in a period with nothing paid, and the card then
  // leaves the line out.
  const bilgi3 = kayit
    ? `${tl(kayit.tutar)} ₺ · ${tarihKisa(kayit.tarih)} · giren: ${kayit.girenAd ?? ''}` +
      (kayit.duzeltmeSayisi ? ` · ${kayit.duzeltmeSayisi} kez düzeltilmiş` : '')
    : donem.odenen > 0
      ? `Daha önce ${tl(donem.odenen)} ₺ ödendi · kalan ${tl(donem.kalan)} ₺`
      : '';
  // Busy wins over the mode. For a new payment with a limit of 1500, typing 500 gives '500 ₺
  // parçalı işle', and the full amount switches the ending to 'ödendi işaretle'.
  const dugmeAdi = mesgul
    ? 'Kaydediliyor…'
    : mod === 'duzelt'
      ? 'Değişikliği kaydet'
      : `${tl(tutar)} ₺ ${parcali ? 'parçalı işle' : 'ödendi işaretle'}`;

  // The date chips write to the same state as the date field, so typing a matching date lights
  // them too. For the current period the month end is clamped to today, so both chips carry the
  // same day and light together.
  return (
    <Ekran
      R={R}
      ad={kayit ? 'Ödemeyi düzelt' : 'Ödeme işle'}
      onGeri={onGeri}
      duzen="form"
      icerikStili={s.icerik}
    >
      <View style={[s.kart, st.kart]}>
        <Metin R={R} kalin>
          {[villa.malik, villa.kapi].filter(Boolean).join(' · ')}
        </Metin>
        <Metin R={R} boy={13} renk={R.yz2}>
          {`${donem.ad} · aidat ${tl(donem.beklenen)} ₺`}
        </Metin>
        {!!bilgi3 && (
          <Metin R={R} boy={12.5} renk={R.yz3}>
            {bilgi3}
          </Metin>
        )}
      </View>

      {mod === 'iptal' ? (
        <View style={[s.iptalKutu, st.iptalKutu]}>
          <View style={s.sira}>
            <Ikon ad="uyari" boy={18} renk={R.vur} />
            <Metin R={R} kalin renk={R.vur} stil={s.iptalBaslik}>
              Bu kayıt iptal edildi
            </Metin>
          </View>
          <Metin R={R} boy={13} renk={R.yz2} stil={s.iptalNeden}>
            {`${kayit?.iptal?.gerekce ?? ''} — ${kayit?.iptal?.yapanAd ?? ''}`}
          </Metin>
          <AnaDugme
            R={R}
            ad={mesgul ? 'Geri alınıyor…' : 'İptali geri al'}
            sonuk={mesgul}
            onPress={iptalGeriAl}
          />
        </View>
      ) : (
        <>
          <Alan
            R={R}
            etiket="Tutar (₺)"
            ondalik
            value={tutarMetni}
            onChangeText={setTutarMetni}
            placeholder={String(sinir)}
            uyari={fazla}
            ipucu={
              fazla
                ? `Bu dönemde en çok ${tl(sinir)} ₺ girilebilir.`
                : parcali
                  ? `Parçalı ödeme · bu dönemde ${tl(sinir - tutar)} ₺ borç kalır.`
                  : 'Tamamı ödendi olarak işaretlenecek.'
            }
          />
          <Alan
            R={R}
            etiket="Ödeme tarihi"
            value={tarih}
            onChangeText={setTarih}
            placeholder="2026-04-30"
            uyari={!tarihTamam}
            ipucu={tarihTamam ? tarihKisa(tarih) : 'YYYY-AA-GG · ileri tarih girilemez'}
          />
          <Cipler ad="Ödeme tarihi" rol="toggle" stil={s.cipler}>
            <Cip
              R={R}
              rol="toggle"
              ad="Dönem sonu"
              secili={tarih === sonGun}
              onPress={() => setTarih(sonGun)}
            />
            <Cip
              R={R}
              rol="toggle"
              ad="Bugün"
              secili={tarih === bugun}
              onPress={() => setTarih(bugun)}
            />
          </Cipler>
          <Etiket R={R} stil={s.etiket}>
            Ödeme yöntemi
          </Etiket>
          <Cipler ad="Ödeme yöntemi" rol="toggle" stil={s.cipler}>
            {GIRIS_YONTEMLERI.map((y) => (
              <Cip
                key={y}
                R={R}
                rol="toggle"
                ad={y}
                secili={yontem === y}
                onPress={() => setYontem(y)}
              />
            ))}
          </Cipler>
          <Alan
            R={R}
            etiket="Not (isteğe bağlı)"
            value={not}
            onChangeText={setNot}
            placeholder="örn. elden alındı"
          />
          {mod === 'duzelt' && (
            <Alan
              R={R}
              etiket="Düzeltme gerekçesi (isteğe bağlı)"
              value={gerekce}
              onChangeText={setGerekce}
              placeholder="örn. tutar yanlış girilmişti"
              ipucu="Ne değiştiğini sistem zaten yazıyor; gerekçe kaydın yanında durur."
            />
          )}
          <AnaDugme R={R} ad={dugmeAdi} sonuk={!kaydedilebilir} onPress={kaydet} />
          <Metin R={R} boy={12} renk={R.yz3} stil={s.altNot}>
            Kayıt adınla görünür ve silinmez.
          </Metin>
          {mod === 'duzelt' && (
            <Basilir
              ad="Kaydı iptal et"
              onPress={iptalEt}
              stil={(basili) => [s.iptalDugme, st.iptalDugme, basili && s.basili]}
            >
              <Text style={[s.iptalYazi, st.vurgu]}>Kaydı iptal et</Text>
            </Basilir>
          )}
        </>
      )}
    </Ekran>
  );
}

/**
 * Only the colours that depend on the palette; the layout is in `s`, and elements that need both
 * take them as a style array.
 */
const stiller = stilOlustur((R) => ({
  kart: { backgroundColor: R.zem2, borderColor: R.hat },
  iptalKutu: { backgroundColor: R.vurZ, borderColor: R.vur },
  iptalDugme: { borderColor: R.vur },
  vurgu: { color: R.vur },
}));

const s = StyleSheet.create({
  icerik: { padding: olcu.kenar, paddingBottom: 40 },
  kart: { borderWidth: 1, borderRadius: 14, padding: 14, marginBottom: 18, gap: 3 },
  cipler: { marginTop: -4, marginBottom: 18 },
  etiket: { marginBottom: 8 },
  altNot: { marginTop: 10, textAlign: 'center' },
  iptalDugme: {
    marginTop: 18,
    borderWidth: 1.5,
    borderRadius: 14,
    paddingVertical: 13,
    alignItems: 'center',
  },
  iptalYazi: { fontFamily: yazi.kalin, fontSize: 14.5 },
  basili: { opacity: 0.75 },
  iptalKutu: { borderWidth: 1, borderRadius: 14, padding: 16 },
  sira: { flexDirection: 'row', alignItems: 'center' },
  iptalBaslik: { marginLeft: 8 },
  iptalNeden: { marginTop: 6, marginBottom: 14 },
});
