/*
 * Edits one meeting decision in local state and sends it as a new record or as a correction,
 * depending on whether `karar` was given. Fields write into `f`, from which the helpers in
 * kararKurallari derive validity, the vote warning and the request body. A press on the save bar
 * reaches `kaydetSor`, which asks first for a new decision and goes straight to `kaydet` for a
 * correction. `kaydet` hands the request, the failure texts and the success callback to
 * `useGonderim`, whose busy state mutes the bar and turns repeated presses away.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { kararDuzelt, kararEkle, type Karar, type ToplantiTuru } from '../../api';
import { Alert } from '../../platform/uyari';
import { gercekGun } from '../../ui/bicim';
import { Ekran } from '../../ui/Ekran';
import { Alan, AnahtarSatiri } from '../../ui/FormParcalari';
import { Ikon } from '../../ui/Ikon';
import { KayitCubugu } from '../../ui/KayitCubugu';
import { Ara, Basilir, Cip, Cipler, Metin } from '../../ui/kit';
import { olcu, stilOlustur, yazi, type Palet } from '../../ui/tema';
import { useGonderim } from '../../ui/useGonderim';
import {
  TARIH_GECERSIZ,
  formGecerli,
  ilkForm,
  kararGovdesi,
  kayitHatasi,
  maddeKaldir,
  maddeYaz,
  oyUyarisi,
  type KararFormu,
} from './kararKurallari';

export type KararYazProps = {
  R: Palet;
  /** Absent for a new decision. */
  karar?: Karar;
  /**
   * Zero means there is no count to show: the vote heading then has no text on its right.
   */
  toplamVilla: number;
  onGeri: () => void;
  /**
   * Given to the send as its `tamam` callback; nothing else in the form calls it.
   */
  onKaydedildi: () => void;
};

/**
 * Typed by the API, so a misspelt kind does not compile. A kind added to that type still has to be
 * added here to get a chip.
 */
const TURLER: readonly ToplantiTuru[] = ['Olağan', 'Olağanüstü'];
/**
 * Form key and label, in the order shown. `as const` keeps the keys literal, which is what lets
 * `f[alan]` and `yaz(alan)` type-check as text fields.
 */
const SAYILAR = [
  ['katilan', 'Katılan'],
  ['kabul', 'Kabul'],
  ['ret', 'Ret'],
  ['cekimser', 'Çekimser'],
] as const;

/** Writes a meeting decision into the book, or corrects one. */
export function KararYaz({ R, karar, toplamVilla, onGeri, onKaydedildi }: KararYazProps) {
  // Decided by the prop and not by the form's content, so clearing the number of an existing
  // decision does not turn its correction into a new record.
  const yeni = karar === undefined;
  // The initialiser runs on the first render only. Handing a mounted form another `karar` would
  // not refill the fields, so a different decision needs a fresh mount.
  const [f, setF] = useState<KararFormu>(() => ilkForm(karar));
  const gonderim = useGonderim();
  const st = stiller(R);

  // `yaz('tarih')` returns the change handler of that one field, its value typed to fit the key.
  // The updater works from the latest state, so two changes in one batch both survive.
  const yaz =
    <K extends keyof KararFormu>(alan: K) =>
    (deger: KararFormu[K]) =>
      setF((x) => ({ ...x, [alan]: deger }));

  const gecerli = formGecerli(f);
  // Otherwise an impossible day would only leave the save bar muted, with nothing saying why.
  const tarihTamam = gercekGun(f.tarih);
  // Advice only: neither `kaydetSor` nor `etkin` looks at it, so 9 votes for 10 present are
  // reported and can still be saved. Null means there is nothing to say.
  const uyari = oyUyarisi(f);

  // A decision is never deleted: two confirmations queued by two presses must write one.
  function kaydet() {
    // Asked by a call at the moment of the press. A dialog's button runs the `kaydet` of the
    // render that opened it, where a plain `gonderim.mesgul` would still hold its old value.
    if (gonderim.suruyor()) return;
    // Built once from the form this closure captured; the same object is sent and passed on as
    // `form`.
    const govde = kararGovdesi(f, yeni);
    void gonderim.gonder(() => (karar ? kararDuzelt(karar.id, govde) : kararEkle(govde)), {
      baslik: yeni ? 'Yazılamadı' : 'Düzeltilemedi',
      mesaj: kayitHatasi,
      form: govde,
      tamam: onKaydedildi,
      ayrilir: true,
    });
  }

  // Checks validity and a running send itself, so a press that gets past the muted bar opens no
  // dialog and sends nothing.
  function kaydetSor() {
    if (!gecerli || gonderim.suruyor()) return;
    if (!yeni) {
      kaydet();
      return;
    }
    // Only the confirming button has a handler: backing out sends nothing and leaves the form as
    // typed.
    Alert.alert(
      'Karar defterine yazılsın mı?',
      'Karar kaydı silinmez. Yanlış girilirse düzeltilir ya da gerekçeyle iptal edilir; her iki iz de görünür kalır.',
      [
        { text: 'Vazgeç', style: 'cancel' },
        { text: 'Yaz', onPress: kaydet },
      ],
    );
  }

  const etkin = gecerli && !gonderim.mesgul;
  // `hazir` and `sonuk` part ways during a send: a valid form stays ready while the bar is already
  // muted and its action reads as busy.
  const alt = (
    <KayitCubugu
      R={R}
      ad={yeni ? 'Karar defterine yaz' : 'Düzeltmeyi kaydet'}
      hazir={gecerli}
      sonuk={!etkin}
      ton="marka"
      aciklama={yeni ? 'Karar defterine işlenir' : 'Düzeltme izi kalır'}
      eylem={gonderim.mesgul ? 'Kaydediliyor…' : yeni ? 'Yaz' : 'Kaydet'}
      sik
      onPress={kaydetSor}
    />
  );

  // The title uses `karar.no` and not `f.no`, so it keeps naming the record while its number is
  // being retyped. Item rows are keyed by position, since items are plain strings with no identity
  // of their own, and their handlers pass that index with the latest list to `maddeYaz` or
  // `maddeKaldir`. The notification switch exists for new decisions only.
  return (
    <Ekran
      R={R}
      ad={karar ? `${karar.no} — düzelt` : 'Toplantı kararı'}
      onGeri={onGeri}
      yonetici
      duzen="form"
      alt={alt}
    >
      <View style={s.icerik}>
        <Alan
          R={R}
          etiket="Karar no"
          value={f.no}
          onChangeText={yaz('no')}
          placeholder="boş bırakılırsa otomatik"
          ipucu={yeni ? 'Boş bırakırsan yıl bazlı sıradan verilir (2026/4).' : undefined}
          girdiStili={s.rakam}
        />
        <Alan
          R={R}
          etiket="Toplantı tarihi"
          value={f.tarih}
          onChangeText={yaz('tarih')}
          placeholder="2026-09-20"
          keyboardType="numbers-and-punctuation"
          uyari={!tarihTamam}
          ipucu={tarihTamam ? 'YYYY-AA-GG' : TARIH_GECERSIZ}
          girdiStili={s.rakam}
        />
      </View>
      <Ara R={R} ad="Toplantı türü" />
      <Cipler ad="Toplantı türü" rol="radio" stil={s.cipler}>
        {TURLER.map((t) => (
          <Cip
            key={t}
            R={R}
            ad={t}
            rol="radio"
            dolgu="yazi"
            secili={f.tur === t}
            onPress={() => yaz('tur')(t)}
          />
        ))}
      </Cipler>
      <View style={s.icerik}>
        <Alan
          R={R}
          etiket="Karar başlığı"
          value={f.baslik}
          onChangeText={yaz('baslik')}
          placeholder="Örn. Havuz bakım sözleşmesinin yenilenmesi"
        />
        <Alan
          R={R}
          etiket="Karar metni"
          value={f.metin}
          onChangeText={yaz('metin')}
          multiline
          placeholder="Ne karar verildi, hangi tutarla, hangi tarihten itibaren…"
          girdiStili={s.metin}
        />
      </View>
      <Ara R={R} ad="Karar maddeleri" sag="isteğe bağlı" />
      <View style={s.icerik}>
        {f.maddeler.map((m, i) => (
          <View key={i} style={s.madde}>
            <Text style={[s.maddeNo, st.soluk]}>{`${i + 1}.`}</Text>
            <TextInput
              value={m}
              onChangeText={(metin) =>
                setF((x) => ({ ...x, maddeler: maddeYaz(x.maddeler, i, metin) }))
              }
              placeholder="Karar maddesi"
              aria-label={`Karar maddesi ${i + 1}`}
              placeholderTextColor={R.yz3}
              style={[s.maddeGirdi, st.girdi]}
            />
            {m.trim() !== '' ? (
              <Basilir
                ad="Maddeyi kaldır"
                genis={8}
                onPress={() => setF((x) => ({ ...x, maddeler: maddeKaldir(x.maddeler, i) }))}
                stil={s.kaldir}
              >
                <Ikon ad="kapat" boy={18} renk={R.yz3} />
              </Basilir>
            ) : (
              <View style={s.kaldir} />
            )}
          </View>
        ))}
      </View>
      <Ara R={R} ad="Oylama" sag={toplamVilla !== 0 ? `${toplamVilla} villa` : undefined} />
      <View style={s.icerik}>
        <View style={s.sayilar}>
          {SAYILAR.map(([alan, etiket]) => (
            <View key={alan} style={s.sayi}>
              <Alan
                R={R}
                etiket={etiket}
                value={f[alan]}
                onChangeText={yaz(alan)}
                keyboardType="number-pad"
                placeholder="0"
                girdiStili={s.ortali}
              />
            </View>
          ))}
        </View>
        {uyari !== null && (
          <Metin R={R} boy={12.5} renk={R.vur}>
            {uyari}
          </Metin>
        )}
      </View>
      {yeni && (
        <AnahtarSatiri
          R={R}
          ad="Bildirim gönder"
          not="Karar yayınlandığı anda maliklere düşer"
          acik={f.bildirim}
          cizgi="ust"
          onPress={() => yaz('bildirim')(!f.bildirim)}
        />
      )}
    </Ekran>
  );
}

/**
 * The item rows use a bare `TextInput`, which knows nothing of the palette and takes its colours
 * from here.
 */
const stiller = stilOlustur((R) => ({
  girdi: { borderColor: R.hat, color: R.yz, backgroundColor: R.zem },
  soluk: { color: R.yz3 },
}));

/**
 * `kaldir` is 24 by 24 both for the remove button and for the empty box a blank row gets instead,
 * so the inputs keep one width and do not jump when the first letter is typed.
 */
const s = StyleSheet.create({
  icerik: { paddingHorizontal: olcu.kenar, paddingTop: 14 },
  rakam: { fontFamily: yazi.rakam },
  metin: { minHeight: 120, textAlignVertical: 'top' },
  cipler: { paddingHorizontal: olcu.kenar, paddingVertical: 14 },
  madde: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  maddeNo: { fontFamily: yazi.rakamOrta, fontSize: 13, minWidth: 22 },
  maddeGirdi: {
    flex: 1,
    borderWidth: 1.5,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    fontFamily: yazi.govde,
    fontSize: 15,
  },
  kaldir: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  sayilar: { flexDirection: 'row', gap: 10 },
  sayi: { flex: 1 },
  ortali: { textAlign: 'center', fontFamily: yazi.rakam },
});
