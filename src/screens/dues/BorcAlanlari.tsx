// Form pieces of the debt and collection forms.
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Ikon } from '../../ui/Ikon';
import { Etiket, Metin } from '../../ui/kit';
import { EN_COK_YAZI_OLCEGI, yazi, type Palet } from '../../ui/tema';

/** A labelled text field with an optional help line under it. */
export function Alan({
  R,
  etiket,
  deger,
  onDegis,
  yerTutucu,
  ondalik,
  cokSatir,
  yardim,
}: {
  R: Palet;
  etiket: string;
  deger: string;
  /**
   * Gets the full new text on an edit. The field is controlled, so the parent must store the text
   * and pass it back as deger, or the typing is undone.
   */
  onDegis: (metin: string) => void;
  yerTutucu?: string;
  /**
   * Changes only the keyboard offered. The text is handed on unparsed, so a pasted letter or a
   * comma can still arrive and the caller must check it.
   */
  ondalik?: boolean;
  cokSatir?: boolean;
  /**
   * An empty string counts as absent, so no blank help line with its margin is drawn.
   */
  yardim?: string;
}) {
  return (
    <View style={s.alan}>
      <Etiket R={R} stil={s.etiket}>
        {etiket}
      </Etiket>
      <TextInput
        aria-label={etiket}
        value={deger}
        onChangeText={onDegis}
        placeholder={yerTutucu}
        placeholderTextColor={R.yz3}
        keyboardType={ondalik ? 'decimal-pad' : 'default'}
        inputMode={ondalik ? 'decimal' : 'text'}
        multiline={cokSatir}
        maxFontSizeMultiplier={EN_COK_YAZI_OLCEGI}
        style={[
          s.girdi,
          cokSatir && s.cokSatir,
          { borderColor: R.hat, color: R.yz, backgroundColor: R.zem },
        ]}
      />
      {!!yardim && (
        <Metin R={R} boy={11.5} renk={R.yz3} stil={s.yardim}>
          {yardim}
        </Metin>
      )}
    </View>
  );
}

/** A pill chip, marked in the brand colour when chosen. */
export function Cip({
  R,
  ad,
  secili,
  onPress,
}: {
  R: Palet;
  ad: string;
  /**
   * Comes from the parent: the chip holds no state, so a press changes its look only once a new
   * value is passed in.
   */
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

/** A labelled choice field: the chosen value, or its placeholder faint. */
export function Sec({
  R,
  etiket,
  deger,
  yerTutucu,
  onPress,
}: {
  R: Palet;
  etiket: string;
  deger: string | undefined;
  yerTutucu: string;
  onPress: () => void;
}) {
  // Undefined and an empty string both count as unchosen; a single space would count as a value.
  // With etiket "Tür", yerTutucu "Seç" and deger '', the field shows a faint "Seç" and its
  // accessible name is "Tür: Seç".
  const bos = deger === undefined || deger === '';
  return (
    <View style={s.alan}>
      <Etiket R={R} stil={s.etiket}>
        {etiket}
      </Etiket>
      <Pressable
        role="button"
        aria-label={`${etiket}: ${bos ? yerTutucu : deger}`}
        onPress={onPress}
        style={({ pressed }) => [
          s.girdi,
          s.sec,
          { borderColor: R.hat, backgroundColor: R.zem },
          pressed && s.basili,
        ]}
      >
        <Text numberOfLines={1} style={[s.secYazi, { color: bos ? R.yz3 : R.yz }]}>
          {bos ? yerTutucu : deger}
        </Text>
        <Ikon ad="ileri" boy={18} renk={R.yz3} />
      </Pressable>
    </View>
  );
}

/**
 * Holds no colours: those depend on the palette R and are set inline at render, so a change of
 * palette reaches them.
 */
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
  cokSatir: { minHeight: 84, textAlignVertical: 'top' },
  yardim: { marginTop: 6 },
  cip: { borderWidth: 1.5, borderRadius: 999, paddingVertical: 7, paddingHorizontal: 14 },
  cipYazi: { fontFamily: yazi.orta, fontSize: 13 },
  basili: { opacity: 0.7 },
  sec: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  secYazi: { flex: 1, fontFamily: yazi.govde, fontSize: 15 },
});
