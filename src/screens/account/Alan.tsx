import { StyleSheet, TextInput, View, type TextInputProps, type TextStyle } from 'react-native';
import { Etiket, Metin } from '../../ui/kit';
import { EN_COK_YAZI_OLCEGI, yazi, type Palet } from '../../ui/tema';

export type AlanProps = Omit<TextInputProps, 'style' | 'placeholderTextColor'> & {
  R: Palet;
  etiket: string;
  /** Spoken name of the input; the label when absent. */
  erisimAdi?: string;
  /** Small text under the input. */
  ipucu?: string;
  /** Border colour of the input; the line colour when absent. */
  cerceve?: string;
  girdiStili?: TextInputProps['style'];
  etiketStili?: TextStyle;
};

/** The pre-login forms' labelled field: a kit label over a bordered input. */
export function Alan({
  R,
  etiket,
  erisimAdi,
  ipucu,
  cerceve,
  girdiStili,
  etiketStili,
  ...girdi
}: AlanProps) {
  return (
    <View style={s.alan}>
      <Etiket R={R} stil={{ ...s.etiket, ...etiketStili }}>
        {etiket}
      </Etiket>
      <TextInput
        {...girdi}
        aria-label={erisimAdi ?? etiket}
        placeholderTextColor={R.yz3}
        maxFontSizeMultiplier={EN_COK_YAZI_OLCEGI}
        style={[
          s.girdi,
          { borderColor: cerceve ?? R.hat, color: R.yz, backgroundColor: R.zem },
          girdiStili,
        ]}
      />
      {!!ipucu && (
        <Metin R={R} boy={11.5} renk={R.yz3} stil={s.ipucu}>
          {ipucu}
        </Metin>
      )}
    </View>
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
  ipucu: { marginTop: 6 },
});
