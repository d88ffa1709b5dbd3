import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { stilOlustur, yazi, type Palet } from '../tema';

const BEYAZ = '#fff';

export type BasilirRolu = 'button' | 'link' | 'switch' | 'radio' | 'checkbox';

export type BasilirProps = {
  /** The accessibility label. */
  ad: string;
  rol?: BasilirRolu;
  /** A chosen state: pressed on a button, checked on a switch, radio or checkbox. */
  secili?: boolean;
  /** Dimmed: taps do nothing, and assistive technology hears it. */
  sonuk?: boolean;
  /** A control that opens and closes what follows it: whether that is open. */
  acilir?: boolean;
  /** Widens the touch area by this much on every side, without moving anything. */
  genis?: number;
  onPress?: () => void;
  stil?: StyleProp<ViewStyle> | ((basili: boolean) => StyleProp<ViewStyle>);
  testID?: string;
  children?: ReactNode;
};

/**
 * The kit's one pressable: it names its role and state once, and widens its touch area itself,
 * since the web ignores `hitSlop`: a transparent layer reaching `genis` past the edges takes the
 * taps around the control, while the layout stays as it is.
 */
export function Basilir({
  ad,
  rol = 'button',
  secili,
  sonuk,
  acilir,
  genis,
  onPress,
  stil,
  testID,
  children,
}: BasilirProps) {
  const durum =
    secili === undefined
      ? {}
      : rol === 'button' || rol === 'link'
        ? { 'aria-pressed': secili }
        : { 'aria-checked': secili };
  return (
    <Pressable
      role={rol}
      aria-label={ad}
      {...durum}
      {...(acilir === undefined ? {} : { 'aria-expanded': acilir })}
      {...(sonuk ? { 'aria-disabled': true, disabled: true } : {})}
      testID={testID}
      onPress={() => {
        if (!sonuk) onPress?.();
      }}
      style={({ pressed }) => (typeof stil === 'function' ? stil(pressed) : stil)}
    >
      {genis !== undefined && genis > 0 && (
        <View style={[s.genis, { top: -genis, right: -genis, bottom: -genis, left: -genis }]} />
      )}
      {children}
    </Pressable>
  );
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
  const st = stiller(R);
  // A caller's tint is its own value; the palette's two come from the sheet.
  const zemin = sonuk ? st.sonuk : renk === undefined ? st.vurgu : { backgroundColor: renk };
  return (
    <Basilir
      ad={ad}
      sonuk={!!sonuk}
      onPress={onPress}
      stil={(basili) => [s.ana, zemin, basili && !sonuk && s.anaBasili, stil]}
    >
      <Text style={[s.anaYazi, sonuk ? st.sonukYazi : s.beyaz]}>{ad}</Text>
    </Basilir>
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
  const st = stiller(R);
  return (
    <Basilir ad={ad} onPress={onPress} genis={8} stil={(basili) => basili && s.kucukBasili}>
      <View style={[s.kucuk, dolu ? st.vurgu : [s.cerceveli, st.cerceveli]]}>
        <Text style={[s.kucukYazi, dolu ? s.beyaz : st.ikinciYazi]}>{ad}</Text>
      </View>
    </Basilir>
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
  ad: string;
}) {
  const st = stiller(R);
  return (
    <Basilir ad={ad} rol="switch" secili={acik} onPress={onPress} genis={8}>
      <View style={[s.iz, acik && s.izAcik, acik ? st.vurgu : st.sonuk]}>
        <View style={s.topuz} />
      </View>
    </Basilir>
  );
}

const stiller = stilOlustur((R) => ({
  vurgu: { backgroundColor: R.vur },
  // The dimmed main button and the switch's off track.
  sonuk: { backgroundColor: R.hat },
  sonukYazi: { color: R.yz3 },
  cerceveli: { borderColor: R.hat },
  ikinciYazi: { color: R.yz2 },
}));

const s = StyleSheet.create({
  genis: { position: 'absolute' },
  ana: { alignSelf: 'stretch', borderRadius: 14, paddingVertical: 15, alignItems: 'center' },
  anaBasili: { opacity: 0.85 },
  anaYazi: { fontFamily: yazi.kalin, fontSize: 15, textAlign: 'center' },
  beyaz: { color: BEYAZ },
  kucuk: { borderRadius: 999, paddingVertical: 8, paddingHorizontal: 15 },
  cerceveli: { borderWidth: 1 },
  kucukBasili: { opacity: 0.8 },
  kucukYazi: { fontFamily: yazi.kalin, fontSize: 12.5 },
  iz: {
    width: 46,
    height: 27,
    borderRadius: 999,
    padding: 3,
    flexDirection: 'row',
    justifyContent: 'flex-start',
  },
  izAcik: { justifyContent: 'flex-end' },
  topuz: { width: 21, height: 21, borderRadius: 10.5, backgroundColor: BEYAZ },
});
