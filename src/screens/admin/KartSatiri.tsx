import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Anahtar, Basilir } from '../../ui/kit';
import { stilOlustur, yazi, type Palet } from '../../ui/tema';
import { satirStili } from './satirStili';

export type KartSatiriProps = {
  R: Palet;
  ad: string;
  alt: string;
  sag: ReactNode;
  /** Draws the name in the accent: an action that takes something away. */
  vurgulu?: boolean;
  /** Without it the row is plain, for a control of its own at its right. */
  onPress?: () => void;
};

/** One row of the member card: its name, a line under it, and what stands at its right. */
export function KartSatiri({ R, ad, alt, sag, vurgulu, onPress }: KartSatiriProps) {
  const st = stiller(R);
  const icerik = (
    <>
      <View style={s.orta}>
        <Text style={[s.ad, vurgulu ? st.vurgu : st.yazi]}>{ad}</Text>
        <Text style={[s.alt, st.soluk]}>{alt}</Text>
      </View>
      {sag}
    </>
  );
  const satir = satirStili(R).satir;
  if (!onPress) return <View style={satir}>{icerik}</View>;
  return (
    <Basilir ad={ad} onPress={onPress} stil={(b) => [satir, b && s.basili]}>
      {icerik}
    </Basilir>
  );
}

/** A row whose right is the switch it names. */
export function KartAnahtari({
  R,
  ad,
  alt,
  acik,
  onPress,
}: Pick<KartSatiriProps, 'R' | 'ad' | 'alt'> & { acik: boolean; onPress: () => void }) {
  return (
    <KartSatiri
      R={R}
      ad={ad}
      alt={alt}
      sag={<Anahtar R={R} ad={ad} acik={acik} onPress={onPress} />}
    />
  );
}

const stiller = stilOlustur((R) => ({
  yazi: { color: R.yz },
  soluk: { color: R.yz3 },
  vurgu: { color: R.vur },
}));

const s = StyleSheet.create({
  basili: { opacity: 0.75 },
  orta: { flex: 1, gap: 2 },
  ad: { fontFamily: yazi.kalin, fontSize: 14.5 },
  alt: { fontFamily: yazi.govde, fontSize: 12 },
});
