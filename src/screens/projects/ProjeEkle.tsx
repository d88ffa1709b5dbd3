/*
 * Shows the form that opens a project and keeps its whole draft, amounts included as typed text,
 * in one state object. The decision book is loaded on each mount and feeds the picker, which
 * receives the draft through `onSecim` and returns it as `taslak` to a fresh mount. Validating the
 * draft, reading its amount and building the request body are left to `projeEkleKurallari`. A save
 * goes through `useGonderim`, which supplies the busy state, and its reply ends in `onAcildi`.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { kararlar, projeAc, type ProjeAcCevabi } from '../../api';
import { Alert } from '../../platform/uyari';
import { Ekran } from '../../ui/Ekran';
import { Alan } from '../../ui/FormParcalari';
import { Sec } from '../../ui/Sec';
import { AnaDugme, Metin } from '../../ui/kit';
import { olcu, yazi, type Palet } from '../../ui/tema';
import { useGonderim } from '../../ui/useGonderim';
import { useYukle } from '../../ui/useYukle';
import {
  BOS_TASLAK,
  baglanabilir,
  butceSatiri,
  formGecerli,
  kararSecenekleri,
  projeGovdesi,
  uygula,
  villaBasiOku,
  type ProjeSecimIstegi,
  type ProjeTaslagi,
} from './projeEkleKurallari';
import { villaSayisiOku } from './projeKurallari';

/**
 * Passed on so that users of the form can import the draft's type from the same module.
 */
export type { ProjeTaslagi };

export type ProjeEkleProps = {
  R: Palet;
  /**
   * Read only at mount, where it seeds the state over the empty draft; changing it later on a
   * mounted form has no effect.
   */
  taslak?: ProjeTaslagi;
  /** The estate's villas; 14 when missing or not a positive whole number. */
  villaSayisi?: number;
  onGeri: () => void;
  /**
   * Gets the server's reply after a successful save; a failed one shows an alert and leaves the
   * form open.
   */
  onAcildi: (cevap: ProjeAcCevabi) => void;
  /** The picker, through the draft: the form comes back mounted anew from `taslak`. */
  onSecim: (istek: ProjeSecimIstegi) => void;
};

/** Opens a project fund, tied to the meeting decision that approved it. */
export function ProjeEkle({ R, taslak, villaSayisi, onGeri, onAcildi, onSecim }: ProjeEkleProps) {
  // Mounted anew after every trip through the picker, from the snapshot it brings back.
  const [t, setT] = useState<ProjeTaslagi>(() => ({ ...BOS_TASLAK, ...taslak }));
  // A failure leaves the list empty, silently: the form then treats the book as empty.
  const liste = useYukle(async () => {
    const c = await kararlar();
    // A reply without a proper array counts as an empty book instead of breaking the option list.
    return baglanabilir(Array.isArray(c?.kararlar) ? c.kararlar : []);
  }, []);
  // Only a finished load counts, so a book still loading looks the same as an empty one.
  const secenekler = liste.durum === 'tamam' ? (liste.veri ?? []) : [];
  const gonderim = useGonderim();
  // This count feeds only the budget hint: '1.500' with 14 villas reads as a 21.000 ₺ target. It
  // is not part of the saved body.
  const n = villaSayisiOku(villaSayisi);

  // `yaz('ad')` gives the change handler of one field, with the value's type tied to that field.
  // The update starts from the latest state, so changes that come close together do not overwrite
  // each other.
  const yaz =
    <K extends keyof ProjeTaslagi>(alan: K) =>
    (deger: ProjeTaslagi[K]) =>
      setT((x) => ({ ...x, [alan]: deger }));

  // With no decision to offer, the picker would be pointless, so the alert points to the free-text
  // field instead.
  function kararSec() {
    if (secenekler.length === 0) {
      Alert.alert(
        'Karar defteri boş',
        'Henüz toplantı kararı yazılmamış. Toplantı kararları ekranından kararı yazdıktan sonra projeyi ona bağlayabilirsin. Şimdilik aşağıdaki alana serbest yazabilirsin.',
      );
      return;
    }
    // An empty `seciliId` matches the option for no decision. The draft and `uygula` travel along
    // because this form may be unmounted by the time a choice is made, so the pick has to be
    // merged without its state.
    onSecim({
      baslik: 'Hangi kararla',
      aciklama: 'Karar hangi toplantıda alındıysa onu seç.',
      secenekler: kararSecenekleri(secenekler),
      seciliId: t.secilenKarar?.id ?? '',
      taslak: t,
      uygula,
    });
  }

  // Repeats the check behind the dimmed button, so an invalid draft is not sent even if a press
  // gets through.
  function kaydet() {
    if (!formGecerli(t)) return;
    // The body is built once before sending, so typing while the request runs does not change what
    // is sent.
    const govde = projeGovdesi(t);
    void gonderim.gonder(() => projeAc(govde), {
      baslik: 'Proje açılmadı',
      mesaj: 'Kaydedilemedi. Bağlantını kontrol et.',
      form: govde,
      tamam: onAcildi,
      ayrilir: true,
    });
  }

  // Also true while the book loads or after it failed, so the placeholder and hint below match
  // what a press would do.
  const bos = secenekler.length === 0;
  const secilen = t.secilenKarar;
  return (
    <Ekran R={R} ad="Yeni proje" onGeri={onGeri} duzen="form" icerikStili={s.icerik}>
      <Metin R={R} boy={13} renk={R.yz2} stil={s.giris}>
        Proje parası aidat kasasından ayrı durur. Maliklerin katkısı ve projenin harcamaları yalnız
        burada görünür.
      </Metin>
      <Alan
        R={R}
        etiket="Proje adı"
        value={t.ad}
        onChangeText={yaz('ad')}
        placeholder="örn. Havuz yenileme"
      />
      <Alan
        R={R}
        etiket="Ne yapılacak"
        value={t.aciklama}
        onChangeText={yaz('aciklama')}
        multiline
        placeholder="İşin kapsamı: neyin, neden yapılacağı"
        girdiStili={s.cokSatir}
      />
      <Sec
        R={R}
        etiket="Hangi kararla"
        deger={secilen ? `${secilen.no} — ${secilen.baslik}` : ''}
        yerTutucu={bos ? 'Karar defteri boş' : 'Toplantı seç'}
        ipucu={
          bos
            ? 'Henüz karar yazılmadı — Toplantı kararları ekranından yazabilirsin.'
            : 'Karar hangi toplantıda alındıysa onu seç; proje kartında numarası görünür.'
        }
        onPress={() => kararSec()}
      />
      {!secilen && (
        <Alan
          R={R}
          etiket="Karar defterinde yoksa"
          value={t.karar}
          onChangeText={yaz('karar')}
          placeholder="örn. 12 Nisan toplantısı, 11 malik onayı"
          ipucu="Toplantı henüz karar defterine yazılmadıysa buraya yazabilirsin."
        />
      )}
      <Alan
        R={R}
        etiket="Villa başı katkı (₺)"
        value={t.villaBasi}
        onChangeText={yaz('villaBasi')}
        keyboardType="number-pad"
        placeholder="0"
        ipucu={butceSatiri(villaBasiOku(t.villaBasi), n)}
        girdiStili={s.rakam}
      />
      <AnaDugme
        R={R}
        ad={gonderim.mesgul ? 'Açılıyor…' : 'Projeyi aç'}
        sonuk={!formGecerli(t) || gonderim.mesgul}
        onPress={kaydet}
        stil={s.dugme}
      />
      <Metin R={R} boy={12} renk={R.yz3} stil={s.not}>
        Açtıktan sonra teklif ekleyip birini seçebilirsin.
      </Metin>
    </Ekran>
  );
}

/**
 * `textAlignVertical` makes the multi-line field start at its top on Android, where text would
 * otherwise sit in the middle.
 */
const s = StyleSheet.create({
  icerik: { padding: olcu.kenar, paddingBottom: 40 },
  giris: { marginBottom: 18, lineHeight: 19 },
  cokSatir: { minHeight: 90, textAlignVertical: 'top' },
  rakam: { fontFamily: yazi.rakam },
  dugme: { marginTop: 8 },
  not: { marginTop: 10, textAlign: 'center' },
});
