/*
 * Holds the draft of an announcement and sends it as a new one, as a correction or as a deletion,
 * depending on whether a record was passed in. Fields, chips and switches all write into one form
 * object through the same setter. The rules module fills that object, checks it and turns it into
 * a request body, so the screen contains no limits or trimming of its own. All three requests go
 * through one sending hook, which supplies the busy state and raises an alert with the given title
 * and message on failure. The screen changes hands through onYayinlandi only after a success.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { duyuruDuzelt, duyuruSil, duyuruYayinla, type DuyuruKaydi } from '../../api';
import { Alert } from '../../platform/uyari';
import { Ekran } from '../../ui/Ekran';
import { Alan, AnahtarSatiri } from '../../ui/FormParcalari';
import { KayitCubugu } from '../../ui/KayitCubugu';
import { Ara, Basilir, Etiket, KucukDugme, Metin } from '../../ui/kit';
import { olcu, stilOlustur, yazi, type Palet } from '../../ui/tema';
import { useGonderim } from '../../ui/useGonderim';
import { ULASAMADIM } from '../../ui/Yuklemeli';
import { DuyuruGovde } from './DuyuruGovde';
import { KategoriCipleri } from './KategoriCipleri';
import {
  DUYURU_KATEGORILERI,
  duzeltGovdesi,
  duzeltmeNotu,
  formGecerli,
  ilkForm,
  silmeSorusu,
  yayinGovdesi,
  type DuyuruFormu,
} from './duyuruKurallari';

export type DuyuruYazProps = {
  R: Palet;
  /** Absent for a new announcement. */
  duyuru?: DuyuruKaydi;
  /**
   * onGeri leaves without sending. onYayinlandi, despite its narrow name, is called after a
   * successful publish, correction or deletion alike.
   */
  onGeri: () => void;
  onYayinlandi: () => void;
};

const IPUCU =
  'Uzun duyuruyu bölmek için: satır başına “-” madde yapar, “1.” numaralı liste yapar, iki nokta ile biten kısa satır ara başlık olur, boş satır paragraf ayırır.';

/** Writes a new announcement, or corrects or deletes one. */
export function DuyuruYaz({ R, duyuru, onGeri, onYayinlandi }: DuyuruYazProps) {
  const duzeltme = duyuru !== undefined;
  // The initialiser runs only on the first render, so the form is filled once; a different record
  // passed to the mounted screen would not replace what has been typed.
  const [form, setForm] = useState<DuyuruFormu>(() => ilkForm(duyuru));
  const [onizleme, setOnizleme] = useState(false);
  // One mark for publishing, saving and deleting: while one runs, the others do nothing.
  const gonderim = useGonderim();
  const st = stiller(R);

  // Given a field name, returns a setter for it, with the value type tied to that field. Updating
  // from the previous state lets two changes made before the next render both survive.
  const yaz =
    <K extends keyof DuyuruFormu>(alan: K) =>
    (deger: DuyuruFormu[K]) =>
      setForm((f) => ({ ...f, [alan]: deger }));

  const gecerli = formGecerli(form);
  // Whitespace alone counts as no text here. This value governs both the preview button and the
  // preview itself.
  const metinVar = form.metin.trim() !== '';

  function yayinla() {
    // The bar also shows the invalid state, but this check is what actually stops the request when
    // a dimmed button is pressed.
    if (!gecerli) return;
    const baslik = duzeltme ? 'Düzeltilemedi' : 'Yayınlanamadı';
    // Testing the record itself, not the duzeltme flag, lets TypeScript know that duyuru.id
    // exists.
    if (duyuru) {
      // The body is built before sending starts, so it holds the form as it was at the press,
      // whatever is typed afterwards. Unlike the one for publishing, it carries no notification
      // choice.
      const govde = duzeltGovdesi(form);
      void gonderim.gonder(() => duyuruDuzelt(duyuru.id, govde), {
        baslik,
        mesaj: ULASAMADIM,
        form: govde,
        tamam: onYayinlandi,
        ayrilir: true,
      });
    } else {
      const govde = yayinGovdesi(form);
      void gonderim.gonder(() => duyuruYayinla(govde), {
        baslik,
        mesaj: ULASAMADIM,
        form: govde,
        tamam: onYayinlandi,
        ayrilir: true,
      });
    }
  }

  function silSor(kayit: DuyuruKaydi) {
    // While a write is running the question is not even opened, so nobody confirms a deletion that
    // would then be ignored.
    if (gonderim.suruyor()) return;
    // The question is built from the stored record, so it names the announcement as the owners
    // know it, not the unsaved title in the form.
    Alert.alert('Duyuruyu sil', silmeSorusu(kayit), [
      { text: 'Vazgeç', style: 'cancel' },
      {
        text: 'Sil',
        style: 'destructive',
        // The deletion goes through the same sending hook as the save. A write begun before the
        // answer therefore still blocks it, since the check above ran only when the question was
        // opened.
        onPress: () =>
          void gonderim.gonder(() => duyuruSil(kayit.id), {
            baslik: 'Silinemedi',
            mesaj: ULASAMADIM,
            tamam: onYayinlandi,
            ayrilir: true,
          }),
      },
    ]);
  }

  // The button looks active only when the form is valid and nothing is being sent.
  const etkin = gecerli && !gonderim.mesgul;
  const dugmeAdi = duzeltme ? 'Değişikliği kaydet' : 'Yayınla';
  // hazir reports validity alone, while sonuk also covers a running write: during a save the first
  // stays true, the button is dimmed and its label changes to the busy text. That label follows
  // the mode and not the action, so a deletion also reads "Kaydediliyor…".
  const alt = (
    <KayitCubugu
      R={R}
      ad={dugmeAdi}
      hazir={gecerli}
      sonuk={!etkin}
      ton="vurgu"
      aciklama={duzeltme ? 'Maliklerin gördüğü metin değişir' : 'Bütün maliklere gider'}
      eylem={gonderim.mesgul ? (duzeltme ? 'Kaydediliyor…' : 'Yayınlanıyor…') : dugmeAdi}
      satir={2}
      sik
      onPress={yayinla}
    />
  );

  // Three parts depend on the mode or the text. The input and the preview exclude each other, and
  // the preview also requires text, so an empty form always shows the input. The notification
  // switch exists only for a new announcement. The correction note and the delete button need a
  // stored record to refer to. Switches pass the opposite of the value currently drawn to the
  // field's setter.
  return (
    <Ekran
      R={R}
      ad={duzeltme ? 'Duyuruyu düzelt' : 'Yeni duyuru'}
      onGeri={onGeri}
      yonetici
      duzen="form"
      alt={alt}
    >
      <View style={s.icerik}>
        <Alan
          R={R}
          etiket="Başlık"
          erisimAdi="Duyuru başlığı"
          value={form.baslik}
          onChangeText={yaz('baslik')}
          placeholder="Kısa ve net bir başlık"
        />
        <View style={s.metinBas}>
          <Etiket R={R}>Metin</Etiket>
          {metinVar && (
            <KucukDugme
              R={R}
              ad={onizleme ? 'Düzenle' : 'Önizle'}
              dolu={onizleme}
              onPress={() => setOnizleme((o) => !o)}
            />
          )}
        </View>
        {onizleme && metinVar ? (
          <View style={[s.onizleme, st.onizleme]}>
            <DuyuruGovde R={R} metin={form.metin} boy={14} />
          </View>
        ) : (
          <TextInput
            multiline
            aria-label="Duyuru metni"
            value={form.metin}
            onChangeText={yaz('metin')}
            placeholder="Ne olduğunu, ne zaman olduğunu yaz."
            placeholderTextColor={R.yz3}
            style={[s.metin, st.metin]}
          />
        )}
        <Metin R={R} boy={11.5} renk={R.yz3} stil={s.ipucu}>
          {IPUCU}
        </Metin>
      </View>
      <Ara R={R} ad="Kategori" />
      <KategoriCipleri
        R={R}
        secenekler={DUYURU_KATEGORILERI}
        secili={form.kategori}
        onSec={yaz('kategori')}
        stil={s.cipler}
      />
      <AnahtarSatiri
        R={R}
        ad="Başa sabitle"
        not="Akış ekranının en üstünde görünür"
        cizgi="alt"
        acik={form.sabit}
        onPress={() => yaz('sabit')(!form.sabit)}
      />
      {!duzeltme && (
        <AnahtarSatiri
          R={R}
          ad="Bildirim gönder"
          not="Bütün maliklere bildirim gider"
          cizgi="alt"
          acik={form.bildirim}
          onPress={() => yaz('bildirim')(!form.bildirim)}
        />
      )}
      {!!duyuru && (
        <View style={s.sil}>
          <Metin R={R} boy={12} renk={R.yz3}>
            {duzeltmeNotu(duyuru)}
          </Metin>
          <Basilir
            ad="Duyuruyu sil"
            onPress={() => silSor(duyuru)}
            stil={(basili) => [s.silDugme, st.silDugme, basili && s.basili]}
          >
            <Text style={[s.silYazi, st.silYazi]}>Duyuruyu sil</Text>
          </Basilir>
        </View>
      )}
    </Ekran>
  );
}

/**
 * The preview gets a different background from the input, which helps tell the two apart as they
 * swap in the same place.
 */
const stiller = stilOlustur((R) => ({
  metin: { borderColor: R.hat, color: R.yz, backgroundColor: R.zem },
  onizleme: { borderColor: R.hat, backgroundColor: R.zem2 },
  silDugme: { borderColor: R.vur },
  silYazi: { color: R.vur },
}));

/**
 * The input and the preview share a minimum height of 180, so switching between them does not
 * collapse the form when the text is short. The label row likewise keeps at least 34 whether or
 * not the preview button is there. textAlignVertical starts the text at the top on Android, where
 * a tall multiline input would otherwise centre it.
 */
const s = StyleSheet.create({
  icerik: { padding: olcu.kenar, paddingBottom: 8 },
  metinBas: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 34,
    marginBottom: 6,
  },
  metin: {
    minHeight: 180,
    borderWidth: 1.5,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontFamily: yazi.govde,
    fontSize: 15,
    lineHeight: 22,
    textAlignVertical: 'top',
  },
  onizleme: { minHeight: 180, borderWidth: 1, borderRadius: 12, padding: 14 },
  ipucu: { marginTop: 8, lineHeight: 16 },
  cipler: { paddingHorizontal: olcu.kenar, paddingVertical: 14 },
  sil: { padding: olcu.kenar, gap: 12 },
  silDugme: { borderWidth: 1.5, borderRadius: 14, paddingVertical: 13, alignItems: 'center' },
  silYazi: { fontFamily: yazi.kalin, fontSize: 14.5 },
  basili: { opacity: 0.7 },
});
