// The forms' shared pieces: the labelled field and the switch row. The labelled choice field
// (`Sec`) lives apart with its icon, so a screen of fields alone does not bring the icon set.
import { StyleSheet, TextInput, View, type TextInputProps, type TextStyle } from 'react-native';
import { Anahtar, Etiket, Metin } from './kit';
import { olcu, stilOlustur, yazi, type Palet } from './tema';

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

/** A switch across the form's width with its name and a line on what it does, on a hairline. */
export function AnahtarSatiri({
  R,
  ad,
  not,
  acik,
  cizgi,
  onPress,
}: {
  R: Palet;
  /** The switch's name, spoken and shown. */
  ad: string;
  not: string;
  acik: boolean;
  /** Which side the hairline is on: above the row or below it. */
  cizgi: 'ust' | 'alt';
  onPress: () => void;
}) {
  const st = stiller(R);
  const cizgiStili = cizgi === 'ust' ? [s.ustCizgi, st.ustCizgi] : [s.altCizgi, st.altCizgi];
  return (
    <View style={[s.anahtar, cizgiStili]}>
      <View style={s.anahtarYazi}>
        <Metin R={R} boy={14.5} kalin>
          {ad}
        </Metin>
        <Metin R={R} boy={12} renk={R.yz3}>
          {not}
        </Metin>
      </View>
      <Anahtar R={R} ad={ad} acik={acik} onPress={onPress} />
    </View>
  );
}

const stiller = stilOlustur((R) => ({
  girdi: { borderColor: R.hat, color: R.yz, backgroundColor: R.zem },
  uyari: { borderColor: R.vur, outlineColor: R.vur },
  ustCizgi: { borderTopColor: R.hat },
  altCizgi: { borderBottomColor: R.hat },
}));

const s = StyleSheet.create({
  ipucu: { marginTop: 6 },
  anahtar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: olcu.kenar,
    paddingVertical: 14,
  },
  ustCizgi: { borderTopWidth: 1 },
  altCizgi: { borderBottomWidth: 1 },
  anahtarYazi: { flex: 1, gap: 2 },
});
