// Pieces of the notices list and review: the list row, the label-value row and the receipt.
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { BelgeKaydi, OdemeBildirimiKaydi } from '../../../api';
import { dosyaAc } from '../../../platform/baglanti';
import { Alert } from '../../../platform/uyari';
import { belgeIndir, useBelgeAdresi } from '../../../ui/belgeAdresi';
import { BuyukResim } from '../../../ui/BuyukResim';
import { paraYaz, tarihKisa } from '../../../ui/bicim';
import { Ikon } from '../../../ui/Ikon';
import { Avatar, Basilir, Metin, Rakam } from '../../../ui/kit';
import { olcu, stilOlustur, type Palet } from '../../../ui/tema';
import { bekliyorMu, durumGorunumu, hedefDonemi } from './odemeBildirimiKurallari';

/**
 * One payment notice as a pressable row. A waiting notice stands out twice, by the tinted
 * background and by the avatar's debtor look; the status text on the right takes its colour from
 * durumGorunumu.
 */
export function BildirimSatiri({
  R,
  b,
  onPress,
}: {
  R: Palet;
  b: OdemeBildirimiKaydi;
  onPress: () => void;
}) {
  const bekliyor = bekliyorMu(b);
  // Holds the status wording and the name of a palette colour, not the colour itself. It is looked
  // up below as R[durum.renk], so it follows the palette in use.
  const durum = durumGorunumu(b.durum);
  // The || makes an empty target name fall back to the kind, just like a missing one. Empty parts
  // are filtered out before joining, so a notice without a door number shows no doubled separator.
  const alt = [
    b.hedef?.ad || b.tur,
    hedefDonemi(b.hedef),
    b.hedef?.kapi,
    b.yontem,
    tarihKisa(b.tarih),
  ]
    .filter((p) => !!p)
    .join(' · ');
  // The spoken name of the row: person, amount and status, so an amount of 1500.75 is read as
  // '1.500,75 lira' between the other two.
  const ad = [b.ad, paraYaz(b.tutar), 'lira', durum.liste].join(' ');
  const st = stiller(R);
  return (
    <Basilir
      ad={ad}
      onPress={onPress}
      stil={(basili) => [s.satir, bekliyor ? st.bekleyenSatir : st.satir, basili && s.basili]}
    >
      <Avatar R={R} ad={b.ad} borclu={bekliyor} />
      <View style={s.orta}>
        <View style={s.sira}>
          <Metin R={R} kalin satir={1} stil={s.kisal}>
            {b.ad}
          </Metin>
          {!!b.belge && <Ikon ad="belge" boy={14} renk={R.yz3} />}
        </View>
        {!!alt && (
          <Metin R={R} boy={11.5} renk={R.yz3} satir={1}>
            {alt}
          </Metin>
        )}
      </View>
      <View style={s.sag}>
        <Rakam R={R} boy={15}>
          {paraYaz(b.tutar)}
        </Rakam>
        <Metin R={R} boy={9.5} kalin renk={R[durum.renk]}>
          {durum.liste}
        </Metin>
      </View>
      <Ikon ad="ileri" boy={16} renk={R.yz3} />
    </Basilir>
  );
}

// Receipts are private: the picture comes with the session's token and is enlarged in the app,
// and a PDF is fetched the same way before the browser's viewer opens it.
export function Dekont({ R, belge }: { R: Palet; belge: BelgeKaydi | null | undefined }) {
  // Hooks must run in the same order on each render, so this one stands before the early returns
  // and gets undefined when there is no receipt or it is not a picture.
  const resim = useBelgeAdresi(belge?.resim ? belge.url : undefined);
  const [buyuk, setBuyuk] = useState(false);
  const st = stiller(R);

  if (!belge) {
    return (
      <Metin R={R} boy={13} renk={R.yz3} stil={s.bosluk}>
        Dekont eklenmemiş.
      </Metin>
    );
  }
  // The frame is there before the picture has arrived. A press in the meantime is remembered in
  // buyuk, and the enlarged view opens once the address is ready.
  if (belge.resim) {
    return (
      <View style={s.bosluk}>
        <Basilir ad="Dekontu büyüt" onPress={() => setBuyuk(true)} stil={[s.resim, st.resim]}>
          {resim.durum === 'tamam' && (
            <Image source={{ uri: resim.adres }} resizeMode="contain" style={s.resim} />
          )}
        </Basilir>
        <Metin R={R} boy={12} renk={R.yz3} stil={s.alt}>
          Büyütmek için dokun
        </Metin>
        {buyuk && resim.durum === 'tamam' && (
          <BuyukResim adres={resim.adres} onKapat={() => setBuyuk(false)} />
        )}
      </View>
    );
  }
  // The error handler is the second argument of then, not a catch after it, so the message about
  // the server answers a failed download only and not a problem while opening the file.
  const ac = () => {
    belgeIndir(belge.url).then(
      (veri) => dosyaAc(veri, 'application/pdf'),
      () => Alert.alert('Açılamadı', 'Sunucuya ulaşamadım.'),
    );
  };
  // Reached by each receipt not marked as a picture, and all of these are opened as PDF.
  return (
    <Basilir ad="Dekontu aç" onPress={ac} stil={[s.pdf, s.bosluk, st.pdf]}>
      <Ikon ad="belge" boy={24} renk={R.yz2} />
      <View style={s.orta}>
        <Metin R={R} kalin>
          Dekont (PDF)
        </Metin>
        <Metin R={R} boy={12} renk={R.yz3}>
          Açmak için dokun
        </Metin>
      </View>
      <Ikon ad="ileri" boy={16} renk={R.yz3} />
    </Basilir>
  );
}

/**
 * Both row styles set the same two properties, so a row whose notice stops waiting goes back to a
 * transparent background.
 */
const stiller = stilOlustur((R) => ({
  satir: { borderBottomColor: R.hat, backgroundColor: 'transparent' },
  bekleyenSatir: { borderBottomColor: R.hat, backgroundColor: R.vurZ2 },
  resim: { backgroundColor: R.hat2 },
  pdf: { borderColor: R.hat, backgroundColor: R.zem2 },
}));

/**
 * The resim style sizes both the frame and the image in it, so the height of 260 is reserved from
 * the start and the text below does not jump. With kisal a long name gives way to the receipt icon
 * beside it.
 */
const s = StyleSheet.create({
  satir: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: olcu.kenar,
    paddingVertical: olcu.satir,
    borderBottomWidth: 1,
  },
  basili: { opacity: 0.7 },
  orta: { flex: 1, minWidth: 0 },
  sira: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  kisal: { flexShrink: 1 },
  sag: { alignItems: 'flex-end' },
  bosluk: { marginVertical: 8 },
  resim: { width: '100%', height: 260, borderRadius: 12 },
  alt: { marginTop: 6, textAlign: 'center' },
  pdf: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderWidth: 1,
    borderRadius: 14,
  },
});
