// The forms' shared pieces: the labelled field and the labelled choice field.
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { Ikon } from './Ikon';
import { Basilir, Etiket, Metin } from './kit';
import { yazi, type Palet } from './tema';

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
  return (
    <View style={s.alan}>
      <Etiket R={R} stil={{ ...s.etiket, ...etiketStili }}>
        {etiket}
      </Etiket>
      <TextInput
        {...(ondalik ? ONDALIK : {})}
        {...girdi}
        aria-label={erisimAdi ?? etiket}
        placeholderTextColor={R.yz3}
        style={[
          s.girdi,
          {
            borderColor: uyari ? R.vur : (cerceve ?? R.hat),
            color: R.yz,
            backgroundColor: R.zem,
          },
          // The browser's focus ring would otherwise hide the warning while the field is focused.
          uyari && { outlineColor: R.vur },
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
  const bos = deger === undefined || deger === '';
  return (
    <View style={s.alan}>
      <Etiket R={R} stil={s.etiket}>
        {etiket}
      </Etiket>
      <Basilir
        ad={`${etiket}: ${bos ? yerTutucu : deger}`}
        onPress={onPress}
        stil={(basili) => [
          s.girdi,
          s.sec,
          { borderColor: R.hat, backgroundColor: R.zem },
          basili && s.basili,
        ]}
      >
        <Text numberOfLines={1} style={[s.secYazi, { color: bos ? R.yz3 : R.yz }]}>
          {bos ? yerTutucu : deger}
        </Text>
        <Ikon ad="ileri" boy={18} renk={R.yz3} />
      </Basilir>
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
  basili: { opacity: 0.7 },
  sec: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  secYazi: { flex: 1, fontFamily: yazi.govde, fontSize: 15 },
});
