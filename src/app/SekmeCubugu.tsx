/*
 * Draws the bottom tab bar from one ordered list and reports taps to its parent. The bar keeps no
 * selection of its own: the parent passes the current tab in, and a tap changes nothing on screen
 * until a new value comes back. A tab's label is also its identity, used for the key, the
 * comparison and the value reported.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Ikon, type IkonAdi } from '../ui/Ikon';
import { stilOlustur, yazi, type Palet } from '../ui/tema';

export type Sekme = { ad: string; ikon: IkonAdi };

/** The tabs in their order; the last exists only in manager mode. */
export const SEKMELER: readonly Sekme[] = [
  { ad: 'Akış', ikon: 'kasa' },
  { ad: 'Evler', ikon: 'ev' },
  { ad: 'Fatura', ikon: 'su' },
  { ad: 'Proje', ikon: 'kaydirak' },
  { ad: 'Duyuru', ikon: 'zil' },
  { ad: 'Yönetim', ikon: 'kalkan' },
];

/**
 * The cut is by position, not by name: a tab added before Yönetim needs the 5 raised, or the new
 * fifth place pushes another owner tab out.
 */
export function gorunenSekmeler(yonetici: boolean): readonly Sekme[] {
  return yonetici ? SEKMELER : SEKMELER.slice(0, 5);
}

export type SekmeCubuguProps = {
  R: Palet;
  sekme: string;
  yonetici: boolean;
  onSec: (sekme: string) => void;
};

export function SekmeCubugu({ R, sekme, yonetici, onSec }: SekmeCubuguProps) {
  const { bottom } = useSafeAreaInsets();
  const st = stiller(R);
  return (
    <View role="tablist" style={[s.cubuk, st.cubuk, { paddingBottom: 8 + bottom }]}>
      {gorunenSekmeler(yonetici).map((t) => {
        // A value that matches no label leaves the whole bar unselected.
        const secili = t.ad === sekme;
        return (
          <Pressable
            key={t.ad}
            role="tab"
            accessibilityRole="tab"
            accessibilityLabel={t.ad}
            accessibilityState={{ selected: secili }}
            aria-selected={secili}
            onPress={() => onSec(t.ad)}
            style={s.dugme}
          >
            <Ikon ad={t.ikon} boy={21} renk={secili ? R.yz : R.yz3} />
            <Text style={[s.ad, secili ? st.secili : st.diger]} numberOfLines={1}>
              {t.ad}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Colours depend on the palette and are looked up per drawing; the layout below is fixed.
 */
const stiller = stilOlustur((R) => ({
  cubuk: { borderTopColor: R.hat, backgroundColor: R.zem },
  secili: { color: R.yz },
  diger: { color: R.yz3 },
}));

const s = StyleSheet.create({
  cubuk: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 8 },
  dugme: { flex: 1, alignItems: 'center', gap: 4, paddingVertical: 2 },
  ad: { fontFamily: yazi.orta, fontSize: 10 },
});
