// The debt forms' choice chip: one of a radio group, unlike the toggle chip of the payment forms.
import { Pressable, StyleSheet, Text } from 'react-native';
import { yazi, type Palet } from '../../../ui/tema';

/** A pill chip, marked in the brand colour when chosen. */
export function Cip({
  R,
  ad,
  secili,
  onPress,
}: {
  R: Palet;
  ad: string;
  secili: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="radio"
      aria-label={ad}
      aria-checked={secili}
      onPress={onPress}
      style={({ pressed }) => [
        s.cip,
        secili ? { borderColor: R.marka, backgroundColor: R.markaZem } : { borderColor: R.hat },
        pressed && s.basili,
      ]}
    >
      <Text style={[s.cipYazi, { color: secili ? R.marka : R.yz2 }]}>{ad}</Text>
    </Pressable>
  );
}

const s = StyleSheet.create({
  cip: { borderWidth: 1.5, borderRadius: 999, paddingVertical: 7, paddingHorizontal: 14 },
  cipYazi: { fontFamily: yazi.orta, fontSize: 13 },
  basili: { opacity: 0.7 },
});
