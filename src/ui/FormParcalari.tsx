// The forms' shared pieces: the labelled field. The labelled choice field (`Sec`) lives apart with
// its icon, so a screen of fields alone does not bring the icon set.
import { StyleSheet, TextInput, View, type TextInputProps, type TextStyle } from 'react-native';
import { Etiket, Metin } from './kit';
import { stilOlustur, yazi, type Palet } from './tema';

export type AlanProps = Omit<TextInputProps, 'style' | 'placeholderTextColor'> & {
  R: Palet;
  etiket: string;
  /** Spoken name of the input; the label when absent. */
  erisimAdi?: string;
  /** Small text under the input. */
  ipucu?: string;
  /** Border colour of the input; the line colour when absent. */
  cerceve?: string;
  /** Border and small text in the warning colour. */
  uyari?: boolean;
  /** A money amount: the decimal keypad. */
  ondalik?: boolean;
  girdiStili?: TextInputProps['style'];
  etiketStili?: TextStyle;
};

const ONDALIK = { keyboardType: 'decimal-pad', inputMode: 'decimal' } as const;

/** A labelled field: a kit label over a bordered input, with an optional line under it. */
export function Alan({
  R,
  etiket,
  erisimAdi,
  ipucu,
  cerceve,
  uyari,
  ondalik,
  girdiStili,
  etiketStili,
  ...girdi
}: AlanProps) {
  const st = stiller(R);
  return (
    <View style={alanStilleri.alan}>
      <Etiket R={R} stil={{ ...alanStilleri.etiket, ...etiketStili }}>
        {etiket}
      </Etiket>
      <TextInput
        {...(ondalik ? ONDALIK : {})}
        {...girdi}
        aria-label={erisimAdi ?? etiket}
        placeholderTextColor={R.yz3}
        style={[
          alanStilleri.girdi,
          st.girdi,
          cerceve !== undefined && { borderColor: cerceve },
          // The browser's focus ring would otherwise hide the warning while the field is focused.
          uyari && st.uyari,
          girdiStili,
        ]}
      />
      {!!ipucu && (
        <Metin R={R} boy={11.5} renk={uyari ? R.vur : R.yz3} stil={s.ipucu}>
          {ipucu}
        </Metin>
      )}
    </View>
  );
}

/** The field's frame, which the choice field shares. */
export const alanStilleri = StyleSheet.create({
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
});

const stiller = stilOlustur((R) => ({
  girdi: { borderColor: R.hat, color: R.yz, backgroundColor: R.zem },
  uyari: { borderColor: R.vur, outlineColor: R.vur },
}));

const s = StyleSheet.create({
  ipucu: { marginTop: 6 },
});
