import type { ReactElement, ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { stilOlustur, type Palet } from './tema';

/**
 * - `kaydir`: the content scrolls.
 * - `form`: it scrolls, and a tap reaches the controls while the keyboard is up.
 * - `sabit`: the content lays itself out: a list that scrolls on its own, or a fixed view.
 */
export type EkranDuzeni = 'kaydir' | 'form' | 'sabit';

export type EkranGovdesiProps = {
  R: Palet;
  duzen?: EkranDuzeni;
  /** Style of the scrolling content, such as its padding. */
  icerikStili?: StyleProp<ViewStyle>;
  /** Above the content, such as the top bar. */
  ust?: ReactNode;
  /** The scrolling content's pull-to-refresh. */
  yenileme?: ReactElement<RefreshControlProps>;
  /** Pinned under the scrolling content, such as an action bar. */
  alt?: ReactNode;
  children?: ReactNode;
};

/**
 * A screen's root without its top bar: the background and how the content scrolls. The sign-in
 * screen, which has no top bar, draws in it, so the start brings neither the bar nor its icons.
 */
export function EkranGovdesi({
  R,
  duzen = 'kaydir',
  icerikStili,
  ust,
  yenileme,
  alt,
  children,
}: EkranGovdesiProps) {
  return (
    <View style={zemin(R).kok}>
      {ust}
      {duzen === 'sabit' ? (
        children
      ) : (
        <ScrollView
          style={s.dolu}
          contentContainerStyle={icerikStili}
          {...(duzen === 'form' ? { keyboardShouldPersistTaps: 'handled' as const } : {})}
          refreshControl={yenileme}
        >
          {children}
        </ScrollView>
      )}
      {alt}
    </View>
  );
}

const zemin = stilOlustur((R) => ({ kok: { flex: 1, backgroundColor: R.zem } }));

const s = StyleSheet.create({
  dolu: { flex: 1 },
});
