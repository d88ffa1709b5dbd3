// The payment form's own field and chip. The chip is a plain toggle, not the choice picker route.
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Etiket, Metin } from '../../ui/kit';
import { EN_COK_YAZI_OLCEGI, yazi, type Palet } from '../../ui/tema';

export function Alan({
  R,
  etiket,
  deger,
  onDegis,
  yerTutucu,
  sayisal,
  uyari,
  yardim,
}: {
  R: Palet;
  etiket: string;
  deger: string;
  onDegis: (metin: string) => void;
  yerTutucu: string;
  sayisal?: boolean;
  uyari?: boolean;
  yardim?: string;
}) {
  return (
    <View style={s.alan}>
      <Etiket R={R} stil={s.etiket}>
        {etiket}
      </Etiket>
      <TextInput
        value={deger}
        onChangeText={onDegis}
        placeholder={yerTutucu}
        placeholderTextColor={R.yz3}
        keyboardType={sayisal ? 'decimal-pad' : 'default'}
        inputMode={sayisal ? 'decimal' : 'text'}
        aria-label={etiket}
        maxFontSizeMultiplier={EN_COK_YAZI_OLCEGI}
        style={[
          s.girdi,
          { borderColor: uyari ? R.vur : R.hat, color: R.yz, backgroundColor: R.zem },
        ]}
      />
      {!!yardim && (
        <Metin R={R} boy={11.5} renk={uyari ? R.vur : R.yz3} stil={s.yardim}>
          {yardim}
        </Metin>
      )}
    </View>
  );
}

export function Secim({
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
      role="button"
      accessibilityRole="button"
      aria-label={ad}
      accessibilityState={{ selected: secili }}
      aria-selected={secili}
      onPress={() => onPress()}
      style={[
        s.cip,
        secili ? { backgroundColor: R.markaZem, borderColor: R.markaZem } : { borderColor: R.hat },
      ]}
    >
      <Text style={[s.cipYazi, { color: secili ? R.marka : R.yz2 }]}>{ad}</Text>
    </Pressable>
  );
}

const s = StyleSheet.create({
  alan: { marginBottom: 14 },
  etiket: { marginBottom: 6 },
  girdi: {
    borderWidth: 1.5,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontFamily: yazi.govde,
    fontSize: 15,
  },
  yardim: { marginTop: 6 },
  cip: {
    borderWidth: 1,
    borderRadius: 999,
    paddingVertical: 7,
    paddingHorizontal: 13,
    marginRight: 8,
    marginBottom: 8,
  },
  cipYazi: { fontFamily: yazi.orta, fontSize: 12.5 },
});
