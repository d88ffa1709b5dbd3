// The document card: shows a record's document, enlarges a picture, and lets a manager take,
// pick and upload a new one. The host attaches the upload to its record in `onYuklendi`.
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { belgeYukle } from '../api';
import { Alert } from '../platform/uyari';
import { BuyukResim } from './BuyukResim';
import { useBelgeAdresi } from './belgeAdresi';
import { SecimKarosu } from './SecimKarosu';
import {
  belgeGonder,
  dosyaSec,
  fotografSec,
  yuklemeHatasi,
  type BelgeKaydi,
  type Secilen,
  type YuklemeAyari,
} from './belgeYukleme';
import { Ikon } from './Ikon';
import { Basilir, Metin } from './kit';
import { stilOlustur, type Palet } from './tema';

export {
  FOTO_KALITE,
  MIME_TURLERI,
  belgeGonder,
  dosyaSec,
  fotografSec,
  izinMetni,
  mimeTuru,
  uzanti,
  yuklemeHatasi,
} from './belgeYukleme';
export type { BelgeKaydi, BelgeYukleme, Secilen, YuklemeAyari } from './belgeYukleme';

/** The card's own upload: the manager's endpoint and its default names. */
export const BELGE_AYARI: YuklemeAyari = {
  // What this resolves to is the stored document that the card hands to onYuklendi.
  gonder: (yukleme) => belgeYukle(yukleme),
  fotoAdi: 'fatura.jpg',
  dosyaKoku: 'belge',
};

/**
 * The card keeps no copy of an uploaded document: the new one appears only when the host passes it
 * back as belge. Null and undefined both mean there is none.
 */
export type BelgeProps = {
  R: Palet;
  belge?: BelgeKaydi | null;
  /** The viewer may upload. */
  yonetici?: boolean;
  /** Attaches the stored document to the host's record; the card waits for it. */
  onYuklendi: (belge: BelgeKaydi) => unknown;
  /** The document's name in texts. */
  baslik?: string;
};

/** "<n> KB" with n rounded half up; empty when it rounds to 0. */
export function boyutYazisi(boyut: number | undefined): string {
  // For example 1536 bytes gives "2 KB" and 512 gives "1 KB", while 511 rounds to 0 and gives an
  // empty string. A missing size counts as 0.
  const kb = Math.round((boyut ?? 0) / 1024);
  return kb !== 0 ? `${kb} KB` : '';
}

/**
 * Draws one of three states, tested in this order: an upload running, no document, a document.
 * Uploads start from a picker, pass through yukle, and come back as a changed belge prop.
 */
export function Belge({ R, belge, yonetici = false, onYuklendi, baslik = 'Belge' }: BelgeProps) {
  const [mesgul, setMesgul] = useState(false);
  // Records only that enlarging was asked for; the large view also waits for the picture's
  // address.
  const [buyuk, setBuyuk] = useState(false);
  // Stands above the early returns because hooks must run in the same order on every draw. For a
  // PDF or no document it is given undefined, so there is no picture to open.
  const resim = useBelgeAdresi(belge?.resim ? belge.url : undefined);
  const st = stiller(R);

  // Shared by the camera, gallery and file pickers. Null means the choice was cancelled, and the
  // card then stays as it was.
  async function yukle(secilen: Secilen | null) {
    if (!secilen) return;
    setMesgul(true);
    try {
      const kayit = await belgeGonder(secilen, BELGE_AYARI);
      // Awaited so that the busy box stays until the host has attached the document, and so that a
      // rejection from the host lands in the catch below. By then the file is already stored, so a
      // failure here leaves the upload on the server without its record.
      await onYuklendi(kayit);
    } catch (e) {
      Alert.alert('Yüklenemedi', yuklemeHatasi(e));
    } finally {
      // Runs after success and failure alike; without it a failed upload would leave the card on
      // its spinner, with no button to try again.
      setMesgul(false);
    }
  }

  // True opens the camera, false the gallery. The press handler does not wait for the result;
  // yukle takes over once something is chosen.
  const foto = (kamera: boolean) => {
    void fotografSec(kamera, BELGE_AYARI).then(yukle);
  };
  // Serves both "PDF seç" and "Değiştir", so a document is replaced through the file picker alone.
  const dosya = () => {
    void dosyaSec().then(yukle);
  };

  // Comes first so that the busy box takes the place of the pickers and the replace button, and a
  // second upload cannot be started while one runs.
  if (mesgul) {
    return (
      <View style={[s.kutu, s.mesgul, st.kutu]}>
        <ActivityIndicator color={R.vur} />
        <Metin R={R} renk={R.yz2}>
          Belge yükleniyor…
        </Metin>
      </View>
    );
  }

  // Everyone sees that the document is missing, but only a manager gets the three ways to add one.
  if (!belge) {
    return (
      <View style={[s.kutu, s.kesik, st.kutu]}>
        <View style={s.satir}>
          <Ikon ad="uyari" boy={18} renk={R.vur} />
          <Metin R={R} kalin>{`${baslik} eklenmemiş`}</Metin>
        </View>
        <Metin R={R} boy={13} renk={R.yz2} stil={s.aciklama}>
          {yonetici
            ? 'Faturayı fotoğrafla ya da PDF olarak yükle; bütün malikler görebilir.'
            : 'Yönetim henüz belge yüklemedi.'}
        </Metin>
        {yonetici && (
          <View style={s.dugmeler}>
            <SecimKarosu R={R} ikon="foto" ad="Fotoğraf çek" onPress={() => foto(true)} />
            <SecimKarosu R={R} ikon="zemin" ad="Galeriden" onPress={() => foto(false)} />
            <SecimKarosu R={R} ikon="belge" ad="PDF seç" onPress={dosya} />
          </View>
        )}
      </View>
    );
  }

  // An empty string here leaves out the size line, and with it the hint to tap a picture.
  const boyut = boyutYazisi(belge.boyut);
  // The large view at the end needs three things: the request, a picture and a loaded address. A
  // tap made while the picture still loads therefore opens it as soon as the address arrives, and
  // a change to a PDF hides it.
  return (
    <View style={[s.kart, st.kutu]}>
      {belge.resim ? (
        <Basilir ad="Belgeyi büyüt" onPress={() => setBuyuk(true)} stil={[s.onizleme, st.yer]}>
          {resim.durum === 'tamam' && (
            <Image source={{ uri: resim.adres }} resizeMode="cover" style={s.resim} />
          )}
          {resim.durum === 'hata' && (
            <View style={s.hata}>
              <Ikon ad="uyari" boy={22} renk={R.yz2} />
              <Metin R={R} boy={13} renk={R.yz2}>
                Belge açılamadı.
              </Metin>
            </View>
          )}
        </Basilir>
      ) : (
        <View style={[s.pdf, st.yer]}>
          <Ikon ad="belge" boy={30} renk={R.yz2} />
          <Metin R={R} boy={13} renk={R.yz2}>
            PDF belge
          </Metin>
        </View>
      )}
      <View style={s.bilgi}>
        <View style={s.bilgiMetin}>
          <Metin R={R} kalin satir={1}>
            {belge.ad}
          </Metin>
          {!!boyut && (
            <Metin R={R} boy={12} renk={R.yz3}>
              {belge.resim ? `${boyut} · dokun, büyüt` : boyut}
            </Metin>
          )}
        </View>
        {yonetici && (
          <Basilir ad="Belgeyi değiştir" onPress={dosya} genis={8} stil={[s.hap, st.hap]}>
            <Metin R={R} boy={12.5} kalin renk={R.yz2}>
              Değiştir
            </Metin>
          </Basilir>
        )}
      </View>
      {buyuk && belge.resim && resim.durum === 'tamam' && (
        <BuyukResim adres={resim.adres} onKapat={() => setBuyuk(false)} />
      )}
    </View>
  );
}

/**
 * Only the colours that follow the palette; the measures are in s below.
 */
const stiller = stilOlustur((R) => ({
  kutu: { backgroundColor: R.zem2, borderColor: R.hat },
  // Where the picture or the PDF mark stands.
  yer: { backgroundColor: R.hat2 },
  hap: { borderColor: R.hat },
}));

/**
 * The preview and the picture in it share a height of 230, so the card does not jump when the
 * picture arrives. The card's hidden overflow clips the picture to the rounded corners.
 */
const s = StyleSheet.create({
  kutu: { borderWidth: 1, borderRadius: 14, padding: 16 },
  mesgul: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  kesik: { borderStyle: 'dashed' },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  aciklama: { marginTop: 6 },
  dugmeler: { flexDirection: 'row', gap: 8, marginTop: 14 },
  kart: { borderWidth: 1, borderRadius: 18, overflow: 'hidden' },
  onizleme: { width: '100%', height: 230 },
  resim: { width: '100%', height: 230 },
  hata: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  pdf: { height: 130, alignItems: 'center', justifyContent: 'center', gap: 8 },
  bilgi: { flexDirection: 'row', alignItems: 'center', padding: 14, gap: 12 },
  bilgiMetin: { flex: 1, minWidth: 0 },
  hap: { borderWidth: 1, borderRadius: 999, paddingVertical: 8, paddingHorizontal: 15 },
});
