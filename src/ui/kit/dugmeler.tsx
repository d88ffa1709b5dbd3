import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { yazi, type Palet } from '../tema';

const BEYAZ = '#fff';

// The web ignores hitSlop, so the wider touch area is padding that a matching negative margin
// takes back out of the layout.
export function genisDokunma(n: number): ViewStyle {
  return { padding: n, margin: -n };
}

export function AnaDugme({
  R,
  ad,
  onPress,
  sonuk,
  stil,
  renk,
}: {
  R: Palet;
  ad: string;
  onPress?: () => void;
  sonuk?: boolean;
  stil?: StyleProp<ViewStyle>;
  renk?: string;
}) {
  return (
    <Pressable
      role="button"
      aria-label={ad}
      aria-disabled={!!sonuk}
      disabled={!!sonuk}
      onPress={() => {
        if (!sonuk) onPress?.();
      }}
      style={({ pressed }) => [
        s.ana,
        { backgroundColor: sonuk ? R.hat : (renk ?? R.vur) },
        pressed && !sonuk && s.anaBasili,
        stil,
      ]}
    >
      <Text style={[s.anaYazi, { color: sonuk ? R.yz3 : BEYAZ }]}>{ad}</Text>
    </Pressable>
  );
}

export function KucukDugme({
  R,
  ad,
  onPress,
  dolu,
}: {
  R: Palet;
  ad: string;
  onPress?: () => void;
  dolu?: boolean;
}) {
  return (
    <Pressable
      role="button"
      aria-label={ad}
      onPress={() => onPress?.()}
      hitSlop={8}
      style={({ pressed }) => [genisDokunma(8), pressed && s.kucukBasili]}
    >
      <View
        style={[
          s.kucuk,
          dolu ? { backgroundColor: R.vur } : { borderWidth: 1, borderColor: R.hat },
        ]}
      >
        <Text style={[s.kucukYazi, { color: dolu ? BEYAZ : R.yz2 }]}>{ad}</Text>
      </View>
    </Pressable>
  );
}

/** The host owns the state: a tap only reports, and `acik` decides the look. */
export function Anahtar({
  R,
  acik,
  onPress,
  ad,
}: {
  R: Palet;
  acik: boolean;
  onPress?: () => void;
  /** Name for accessibility services. */
  ad?: string;
}) {
  return (
    <Pressable
      role="switch"
      aria-checked={acik}
      aria-label={ad}
      onPress={() => onPress?.()}
      hitSlop={8}
      style={genisDokunma(8)}
    >
      <View
        style={[
          s.iz,
          {
            backgroundColor: acik ? R.vur : R.hat,
            justifyContent: acik ? 'flex-end' : 'flex-start',
          },
        ]}
      >
        <View style={s.topuz} />
      </View>
    </Pressable>
  );
}

const s = StyleSheet.create({
  ana: { alignSelf: 'stretch', borderRadius: 14, paddingVertical: 15, alignItems: 'center' },
  anaBasili: { opacity: 0.85 },
  anaYazi: { fontFamily: yazi.kalin, fontSize: 15, textAlign: 'center' },
  kucuk: { borderRadius: 999, paddingVertical: 8, paddingHorizontal: 15 },
  kucukBasili: { opacity: 0.8 },
  kucukYazi: { fontFamily: yazi.kalin, fontSize: 12.5 },
  iz: { width: 46, height: 27, borderRadius: 999, padding: 3, flexDirection: 'row' },
  topuz: { width: 21, height: 21, borderRadius: 10.5, backgroundColor: BEYAZ },
});
