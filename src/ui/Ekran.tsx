import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { YenileKontrol } from '../platform/yenile';
import { UstCubuk, YoneticiHapi } from './kit';
import { stilOlustur, type Palet } from './tema';

/**
 * - `kaydir`: the content scrolls.
 * - `form`: it scrolls, and a tap reaches the controls while the keyboard is up.
 * - `sabit`: the content lays itself out: a list that scrolls on its own, or a fixed view.
 */
export type EkranDuzeni = 'kaydir' | 'form' | 'sabit';

export type EkranProps = {
  R: Palet;
  /** The top bar's title; without it the screen has no top bar. */
  ad?: string;
  onGeri?: () => void;
  /** The top bar's right end. */
  sag?: ReactNode;
  /** A manager's form: the "YÖNETİCİ" pill at the top bar's right end. */
  yonetici?: boolean;
  duzen?: EkranDuzeni;
  /** Style of the scrolling content, such as its padding. */
  icerikStili?: StyleProp<ViewStyle>;
  /** Pull-to-refresh on the scrolling content. */
  onYenile?: () => void;
  yenileniyor?: boolean;
  /** Pinned under the scrolling content, such as an action bar. */
  alt?: ReactNode;
  children?: ReactNode;
};

/** A screen's root: its background, its top bar and how its content scrolls. */
export function Ekran({
  R,
  ad,
  onGeri,
  sag,
  yonetici,
  duzen = 'kaydir',
  icerikStili,
  onYenile,
  yenileniyor,
  alt,
  children,
}: EkranProps) {
  const sagUc =
    yonetici && sag ? (
      <View style={s.sag}>
        {sag}
        <YoneticiHapi R={R} />
      </View>
    ) : yonetici ? (
      <YoneticiHapi R={R} />
    ) : (
      sag
    );
  return (
    <View style={zemin(R).kok}>
      {ad !== undefined && <UstCubuk R={R} ad={ad} onGeri={onGeri} sag={sagUc} />}
      {duzen === 'sabit' ? (
        children
      ) : (
        <ScrollView
          style={s.dolu}
          contentContainerStyle={icerikStili}
          {...(duzen === 'form' ? { keyboardShouldPersistTaps: 'handled' as const } : {})}
          refreshControl={
            onYenile ? (
              <YenileKontrol refreshing={!!yenileniyor} onRefresh={onYenile} tintColor={R.yz3} />
            ) : undefined
          }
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
  sag: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
