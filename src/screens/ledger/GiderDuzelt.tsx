/*
 * Shows one expense either as a correction form or, if it was cancelled, as a notice with an undo
 * button. The record fills the field states once; on each render `tutar`, `form` and `hazir` are
 * derived from them, and `kaydet` turns that form into the request body. Correcting, cancelling
 * and undoing go through the same `useGonderim`, so one busy state covers them and `basarida`
 * gives them the same ending. The rules for amounts, dates and error texts come from
 * `giderKurallari`.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { giderDuzelt, giderIptal, giderIptalGeri, type Gider } from '../../api';
import { Alert } from '../../platform/uyari';
import { bugunUtc, tarihKisa, tl } from '../../ui/bicim';
import { Ekran } from '../../ui/Ekran';
import { Alan } from '../../ui/FormParcalari';
import { gerekceAyikla, gerekceSor } from '../../ui/gerekceSor';
import { Ikon } from '../../ui/Ikon';
import { AnaDugme, Basilir, Metin } from '../../ui/kit';
import { olcu, stilOlustur, yazi, type Palet } from '../../ui/tema';
import { useGonderim } from '../../ui/useGonderim';
import {
  ayTasiniyor,
  duzeltmeBaslangici,
  duzeltmeGovdesi,
  duzeltmeHazir,
  duzeltmeTutari,
  hataMesaji,
  tarihGecerli,
} from './giderKurallari';

export { hataMesaji } from './giderKurallari';

export type GiderDuzeltProps = {
  R: Palet;
  gider: Gider;
  onGeri: () => void;
  /**
   * Called after a successful correction, cancellation or undo alike, with nothing to tell them
   * apart.
   */
  onKaydedildi: () => void;
};

/** Corrects an expense in force or cancels it; for a cancelled one, only undoes that. */
export function GiderDuzelt({ R, gider, onGeri, onKaydedildi }: GiderDuzeltProps) {
  // The UTC day, which may lag behind the local calendar: at 01:30 on the 12th in Istanbul it is
  // still the 11th, and the 12th is refused. It is read on each render, so the limit moves on if
  // the screen is redrawn after midnight UTC.
  const bugun = bugunUtc();
  // The initializer runs on the first render alone. A later change of `gider` therefore does not
  // overwrite what has been typed.
  const [ilk] = useState(() => duzeltmeBaslangici(gider, bugun));
  // The face is chosen once: it never switches while the screen stays.
  const [iptal] = useState(() => gider.iptal ?? null);
  const [baslik, setBaslik] = useState(ilk.baslik);
  const [kategori, setKategori] = useState(ilk.kategori);
  const [tutarMetni, setTutarMetni] = useState(ilk.tutar);
  // Turns true at the first edit of the amount and is never set back, even if the old text is
  // typed again.
  const [dokunuldu, setDokunuldu] = useState(false);
  const [tarih, setTarih] = useState(ilk.tarih);
  const [saglayici, setSaglayici] = useState(ilk.saglayici);
  const [belgeNo, setBelgeNo] = useState(ilk.belgeNo);
  // Used in two ways: an optional note in a correction, and the required reason of a cancellation
  // when no dialog is available.
  const [gerekce, setGerekce] = useState('');
  const islem = useGonderim();
  const mesgul = islem.mesgul;

  // The flag and the stored number go in beside the text so that an untouched amount can be told
  // from a typed one. A record of 310.75 left alone is sent as 310.75, while a typed "4.900" is
  // read as 4900.
  const tutar = duzeltmeTutari(tutarMetni, dokunuldu, gider.tutar);
  // Checks shape as well as limit: "2026-3-11" fails although the day is allowed. The result picks
  // the field's hint; the button depends on `duzeltmeHazir`, which gets the same `bugun`.
  const tarihTamam = tarihGecerli(tarih, bugun);
  const form = { baslik, kategori, tutar, tarih, saglayici, belgeNo, gerekce };
  const hazir = duzeltmeHazir(form, bugun) && !mesgul;

  // The part of the options shared by the three sends. Each adds its own `baslik`, the title of
  // the alert after a failure, while `hataMesaji` supplies the text.
  const basarida = { tamam: () => onKaydedildi(), ayrilir: true, mesaj: hataMesaji };

  function kaydet() {
    // The greyed button is the visible sign; this check is what keeps an incomplete form, or a
    // second send, from going out if the handler runs anyway.
    if (!hazir) return;
    // Built once, so the request and the `form` option carry the same object.
    const govde = duzeltmeGovdesi(form);
    void islem.gonder(() => giderDuzelt(gider.id, govde), {
      ...basarida,
      baslik: 'Düzeltilemedi',
      form: govde,
    });
  }

  // Both routes to a cancellation end here, the dialog and the reason field, so the reason is
  // checked in one place. `gerekceAyikla` gives the trimmed text or null when it is too short: "
  // ab " is refused, " Çift giriş " becomes "Çift giriş". On null nothing is sent and the screen
  // stays as it is.
  function iptalGonder(metin: string) {
    const g = gerekceAyikla(metin);
    if (g === null) {
      Alert.alert(
        'Gerekçe gerekli',
        'Neden iptal ettiğini kısaca yaz; bu kayıt maliklere de görünür.',
      );
      return;
    }
    void islem.gonder(() => giderIptal(gider.id, g), {
      ...basarida,
      baslik: 'İptal edilemedi',
      form: g,
    });
  }

  function iptalEt() {
    // Asked before the dialog opens, so nobody writes a reason while another send is running. It
    // is a call made at the moment of the press, whereas `mesgul` is the value from the last
    // render.
    if (islem.suruyor()) return;
    gerekceSor({
      baslik: 'Kaydı iptal et',
      mesaj: 'Kayıt silinmez, iptal edilmiş olarak görünür ve kasadan düşülür. Gerekçe yaz:',
      onay: 'İptal et',
      onGerekce: iptalGonder,
      // Without the dialog, the reason field of the form is the reason.
      yedek: () => iptalGonder(gerekce),
    });
  }

  // Needs no reason and sends no fields, hence no check and no `form` option.
  function iptalGeriAl() {
    void islem.gonder(() => giderIptalGeri(gider.id), { ...basarida, baslik: 'Geri alınamadı' });
  }

  // Built from the stored record, not from the fields, so it keeps showing the old values while
  // the form is edited. Parts are joined at the end, so with 0 corrections the last part drops out
  // without leaving a separator behind. A missing name shows as a dash.
  const ozet = [
    `${tl(gider.tutar)} ₺`,
    tarihKisa(gider.tarih),
    `giren: ${gider.girenAd ? gider.girenAd : '—'}`,
    ...(gider.duzeltmeSayisi > 0 ? [`${gider.duzeltmeSayisi} kez düzeltilmiş`] : []),
  ].join(' · ');
  const st = stiller(R);

  return (
    <Ekran R={R} ad="Gideri düzelt" onGeri={onGeri} yonetici duzen="form" icerikStili={s.icerik}>
      <View style={[s.ozet, st.ozet]}>
        <Metin R={R} kalin boy={15}>
          {gider.baslik}
        </Metin>
        <Metin R={R} boy={12.5} renk={R.yz3}>
          {ozet}
        </Metin>
      </View>
      {iptal ? (
        <View style={[s.iptal, st.iptal]}>
          <View style={s.sira}>
            <Ikon ad="uyari" boy={20} renk={R.vur} />
            <Metin R={R} kalin renk={R.vur}>
              Bu kayıt iptal edildi
            </Metin>
          </View>
          <Metin R={R} boy={13} renk={R.yz2}>{`${iptal.gerekce} — ${iptal.yapanAd}`}</Metin>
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
            etiket="Başlık"
            value={baslik}
            onChangeText={setBaslik}
            placeholder="örn. Ortak alan elektriği"
          />
          <Alan
            R={R}
            etiket="Kategori"
            value={kategori}
            onChangeText={setKategori}
            placeholder="örn. Elektrik"
          />
          <Alan
            R={R}
            etiket="Tutar (₺)"
            value={tutarMetni}
            onChangeText={(m) => {
              // Both setters run in one event and React batches them, so no render sees the new
              // text with the old flag.
              setDokunuldu(true);
              setTutarMetni(m);
            }}
            keyboardType="number-pad"
            inputMode="numeric"
            girdiStili={s.rakam}
            uyari={tutar <= 0}
            ipucu={tutar > 0 ? `${tl(tutar)} ₺ olarak kaydedilecek.` : 'Tutar girilmeli.'}
          />
          <Alan
            R={R}
            etiket="Tarih"
            value={tarih}
            onChangeText={setTarih}
            placeholder="2026-08-05"
            uyari={!tarihTamam}
            ipucu={
              !tarihTamam
                ? 'YYYY-AA-GG · ileri tarih girilemez'
                : tarihKisa(tarih) +
                  (ayTasiniyor(tarih, gider.tarih, bugun)
                    ? ' · dikkat: gider başka bir aya taşınacak.'
                    : '')
            }
          />
          <Alan
            R={R}
            etiket="Sağlayıcı"
            value={saglayici}
            onChangeText={setSaglayici}
            placeholder="örn. Akdeniz Elektrik"
          />
          <Alan
            R={R}
            etiket="Belge no"
            value={belgeNo}
            onChangeText={setBelgeNo}
            placeholder="örn. ELK-2026-08"
          />
          <Alan
            R={R}
            etiket="Düzeltme gerekçesi (isteğe bağlı)"
            value={gerekce}
            onChangeText={setGerekce}
            placeholder="örn. faturadaki tutar farklıymış"
            ipucu="Ne değiştiği zaten kaydediliyor; gerekçe kaydın yanında durur."
          />
          <AnaDugme
            R={R}
            ad={mesgul ? 'Kaydediliyor…' : 'Değişikliği kaydet'}
            sonuk={!hazir}
            onPress={kaydet}
            stil={s.kaydet}
          />
          <Metin R={R} boy={11.5} renk={R.yz3} stil={s.not}>
            Kayıt silinmez; değişiklik adınla birlikte görünür.
          </Metin>
          <Basilir
            ad="Kaydı iptal et"
            sonuk={mesgul}
            onPress={iptalEt}
            stil={(basili) => [s.iptalDugme, st.iptalDugme, { opacity: basili ? 0.8 : 1 }]}
          >
            <Text style={[s.iptalYazi, st.iptalYazi]}>Kaydı iptal et</Text>
          </Basilir>
        </>
      )}
    </Ekran>
  );
}

/**
 * Palette colours only, looked up with `R` on each render; the names match entries in `s`, and the
 * two are combined where they are used.
 */
const stiller = stilOlustur((R) => ({
  ozet: { backgroundColor: R.zem2, borderColor: R.hat },
  iptal: { backgroundColor: R.vurZ, borderColor: R.vur },
  iptalDugme: { borderColor: R.vur },
  iptalYazi: { color: R.vur },
}));

const s = StyleSheet.create({
  icerik: { padding: olcu.kenar, paddingBottom: 48 },
  ozet: { borderWidth: 1, borderRadius: 14, padding: 14, gap: 4, marginBottom: 18 },
  iptal: { borderWidth: 1, borderRadius: 14, padding: 16, gap: 12 },
  sira: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rakam: { fontFamily: yazi.rakamOrta },
  kaydet: { marginTop: 10 },
  not: { marginTop: 10, textAlign: 'center' },
  iptalDugme: {
    marginTop: 18,
    borderWidth: 1.5,
    borderRadius: 14,
    paddingVertical: 14,
    alignItems: 'center',
  },
  iptalYazi: { fontFamily: yazi.kalin, fontSize: 15 },
});
