import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { stilOlustur, yazi, type Palet } from '../tema';
import { Basilir } from './dugmeler';

export type CipRolu = 'radio' | 'toggle';

/**
 * A pill chip. `radio`: one choice among options, inside `Cipler` with the same role; `toggle`:
 * a chip that is on or off by itself. Chosen, it is filled with the brand tint (`marka`) or with
 * the text colour (`yazi`).
 */
export function Cip({
  R,
  ad,
  secili,
  onPress,
  rol,
  dolgu = 'marka',
  metin,
}: {
  R: Palet;
  /** The accessibility label, and the text unless `metin` is given. */
  ad: string;
  /** The text shown, where it differs from the label. */
  metin?: string;
  secili: boolean;
  onPress: () => void;
  rol: CipRolu;
  dolgu?: 'marka' | 'yazi';
}) {
  const gorunum = secili ? dolgu : 'bos';
  return (
    <Basilir
      ad={ad}
      rol={rol === 'radio' ? 'radio' : 'button'}
      secili={secili}
      onPress={onPress}
      stil={(basili) => [s.cip, zeminler(R)[gorunum], basili && s.basili]}
    >
      <Text style={[s.yazi, yazilar(R)[gorunum]]}>{metin ?? ad}</Text>
    </Basilir>
  );
}

/** A wrapping row of chips; for `radio` chips it is their radio group, named `ad`. */
export function Cipler({
  ad,
  rol,
  stil,
  children,
}: {
  ad: string;
  rol: CipRolu;
  stil?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <View
      {...(rol === 'radio' ? { role: 'radiogroup' as const, 'aria-label': ad } : {})}
      style={[s.sira, stil]}
    >
      {children}
    </View>
  );
}

// Keyed by the chip's look: not chosen, or chosen with one of the two fills.
const zeminler = stilOlustur((R) => ({
  bos: { backgroundColor: 'transparent', borderColor: R.hat },
  marka: { backgroundColor: R.markaZem, borderColor: R.marka },
  yazi: { backgroundColor: R.yz, borderColor: R.yz },
}));

const yazilar = stilOlustur((R) => ({
  bos: { color: R.yz2 },
  marka: { color: R.marka },
  yazi: { color: R.zem },
}));

const s = StyleSheet.create({
  cip: { borderWidth: 1, borderRadius: 999, paddingVertical: 7, paddingHorizontal: 13 },
  yazi: { fontFamily: yazi.orta, fontSize: 12.5 },
  basili: { opacity: 0.7 },
  sira: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
