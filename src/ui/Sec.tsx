// The labelled choice field: a field's frame that opens a picker, with the chevron icon.
import { StyleSheet, Text, View } from 'react-native';
import { alanStilleri } from './FormParcalari';
import { Ikon } from './Ikon';
import { Basilir, Etiket, Metin } from './kit';
import { stilOlustur, yazi, type Palet } from './tema';

/** A labelled choice field: the chosen value, or its placeholder faint. */
export function Sec({
  R,
  etiket,
  deger,
  yerTutucu,
  ipucu,
  onPress,
}: {
  /**
   * The palette to draw with; the frame's colours come from it through `stiller`, the chevron's
   * and the hint's directly.
   */
  R: Palet;
  etiket: string;
  /**
   * Undefined and '' both count as no choice; other strings, '0' among them, are shown as they
   * stand.
   */
  deger: string | undefined;
  /**
   * Also spoken as part of the accessible name while nothing is chosen.
   */
  yerTutucu: string;
  /** Small text under the field. */
  ipucu?: string;
  /**
   * The field keeps no value, so a pick shows once the caller passes a new `deger`.
   */
  onPress: () => void;
}) {
  // One flag, `bos` below, picks the accessible name, the text and its colour, so the three agree:
  // label 'Ev' with '' is named 'Ev: ' plus the placeholder.
  const st = stiller(R);
  const bos = deger === undefined || deger === '';
  return (
    <View style={alanStilleri.alan}>
      <Etiket R={R} stil={alanStilleri.etiket}>
        {etiket}
      </Etiket>
      <Basilir
        ad={`${etiket}: ${bos ? yerTutucu : deger}`}
        onPress={onPress}
        stil={(basili) => [alanStilleri.girdi, s.sec, st.sec, basili && s.basili]}
      >
        <Text numberOfLines={1} style={[s.secYazi, bos ? st.yerTutucu : st.deger]}>
          {bos ? yerTutucu : deger}
        </Text>
        <Ikon ad="ileri" boy={18} renk={R.yz3} />
      </Basilir>
      {!!ipucu && (
        <Metin R={R} boy={11.5} renk={R.yz3} stil={s.ipucu}>
          {ipucu}
        </Metin>
      )}
    </View>
  );
}

const stiller = stilOlustur((R) => ({
  sec: { borderColor: R.hat, backgroundColor: R.zem },
  deger: { color: R.yz },
  yerTutucu: { color: R.yz3 },
}));

/**
 * `secYazi` takes the width the chevron leaves, which is where a long value is cut to its one
 * line.
 */
const s = StyleSheet.create({
  basili: { opacity: 0.7 },
  ipucu: { marginTop: 6 },
  sec: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  secYazi: { flex: 1, fontFamily: yazi.govde, fontSize: 15 },
});
