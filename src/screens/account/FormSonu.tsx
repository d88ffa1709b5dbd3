import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AnaDugme, Metin } from '../../ui/kit';
import type { Palet } from '../../ui/tema';

export type FormSonuProps = {
  R: Palet;
  /** What went wrong; nothing is drawn for it while empty. */
  hata: string;
  ad: string;
  sonuk: boolean;
  onPress: () => void;
  hataBoyu?: number;
  hataStili?: StyleProp<TextStyle>;
  dugmeStili?: StyleProp<ViewStyle>;
  /** A centred small note under the button. */
  dipnot?: string;
};

/** The foot of an account form: its error line, its main button and the note under them. */
export function FormSonu({
  R,
  hata,
  ad,
  sonuk,
  onPress,
  hataBoyu = 12.5,
  hataStili,
  dugmeStili,
  dipnot,
}: FormSonuProps) {
  return (
    <>
      {!!hata && (
        <Metin R={R} boy={hataBoyu} renk={R.vur} stil={hataStili}>
          {hata}
        </Metin>
      )}
      <AnaDugme R={R} ad={ad} renk={R.marka} sonuk={sonuk} onPress={onPress} stil={dugmeStili} />
      {dipnot !== undefined && (
        <Metin R={R} boy={11.5} renk={R.yz3} stil={s.dipnot}>
          {dipnot}
        </Metin>
      )}
    </>
  );
}

const s = StyleSheet.create({
  dipnot: { textAlign: 'center', lineHeight: 18, marginTop: 18 },
});
