/*
 * Draws a pressable tile with an icon above a one-line label. Layout sits in a fixed style sheet,
 * while the colours are taken from the palette passed as R, so the tile follows the palette its
 * caller hands it.
 */
import { StyleSheet, Text } from 'react-native';
import type { IkonAdi } from '../../../ui/Ikon';
import { Basilir, IkonKutu } from '../../../ui/kit';
import { stilOlustur, yazi, type Palet } from '../../../ui/tema';

export type KisayolProps = {
  R: Palet;
  ikon: IkonAdi;
  /** The label, also the accessibility label. */
  ad: string;
  onPress: () => void;
};

/** A shortcut tile; two stand to a row and one alone spans its row. */
export function Kisayol({ R, ikon, ad, onPress }: KisayolProps) {
  const st = stiller(R);
  return (
    <Basilir ad={ad} onPress={onPress} stil={(basili) => [s.kutu, st.kutu, basili && s.basili]}>
      <IkonKutu R={R} ad={ikon} boy={32} />
      <Text style={[s.ad, st.ad]} numberOfLines={1}>
        {ad}
      </Text>
    </Basilir>
  );
}

const stiller = stilOlustur((R) => ({
  kutu: { backgroundColor: R.zem2, borderColor: R.hat },
  ad: { color: R.yz },
}));

/**
 * Two 40% bases fit beside each other with a gap, but a third would need 120%, so in a wrapping
 * row it moves to the next line.
 */
const s = StyleSheet.create({
  kutu: {
    flexBasis: '40%',
    flexGrow: 1,
    borderWidth: 1,
    borderRadius: 14,
    padding: 12,
    gap: 10,
  },
  basili: { opacity: 0.8 },
  ad: { fontFamily: yazi.orta, fontSize: 13 },
});
