import { useCallback, useMemo, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { YenileKontrol } from '../platform/yenile';
import type { Palet } from './tema';

/**
 * Heights the kit's pieces are drawn at in a list: a row with an avatar (38 + two paddings of 12 +
 * the hairline) and a band. A list that gives these as `boy` draws each cell at that height.
 */
export const LISTE_BOYU = { satir: 63, bant: 32 } as const;

export type ListeProps<T> = {
  R: Palet;
  veri: readonly T[];
  anahtar: (oge: T) => string;
  ciz: (oge: T) => ReactElement;
  /**
   * The height of each row, when every row has a fixed one: each is drawn at that height, and
   * the list places any row without drawing the rows before it.
   */
  boy?: (oge: T) => number;
  /** Scrolls with the rows, above them. */
  ust?: ReactElement;
  /** Scrolls with the rows, under them. */
  alt?: ReactElement;
  /** Drawn in place of the rows when there are none. */
  bos?: ReactElement;
  onYenile?: () => void;
  yenileniyor?: boolean;
  /** A tap reaches the controls while the keyboard is up. */
  form?: boolean;
  icerikStili?: StyleProp<ViewStyle>;
  testID?: string;
  /** Screens of rows kept drawn, the one shown among them (5 unless given). */
  pencere?: number;
};

/**
 * A list that grows with the estate or its history, virtualised: the first frame draws the same
 * few rows however long the list is, the rest follow in batches, and only those near the screen.
 */
export function Liste<T>({
  R,
  veri,
  anahtar,
  ciz,
  boy,
  ust,
  alt,
  bos,
  onYenile,
  yenileniyor,
  form,
  icerikStili,
  testID,
  pencere = 5,
}: ListeProps<T>) {
  const [ustBoyu, setUstBoyu] = useState(0);

  const konumlar = useMemo(() => {
    if (!boy) return undefined;
    const konum: number[] = [];
    let y = 0;
    for (const o of veri) {
      konum.push(y);
      y += boy(o);
    }
    return konum;
  }, [veri, boy]);

  // Offsets count from the top of the scrolled content, so the header's height comes first.
  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => {
      const o = veri[index];
      return {
        index,
        offset: ustBoyu + (konumlar?.[index] ?? 0),
        length: o !== undefined && boy ? boy(o) : 0,
      };
    },
    [veri, boy, konumlar, ustBoyu],
  );

  const ustOlc = (e: LayoutChangeEvent) => {
    const h = Math.round(e.nativeEvent.layout.height);
    setUstBoyu((eski) => (eski === h ? eski : h));
  };

  return (
    <FlatList
      testID={testID}
      data={veri}
      keyExtractor={anahtar}
      renderItem={({ item }) =>
        boy ? <View style={{ height: boy(item) }}>{ciz(item)}</View> : ciz(item)
      }
      {...(boy ? { getItemLayout } : {})}
      initialNumToRender={20}
      maxToRenderPerBatch={10}
      windowSize={pencere}
      ListHeaderComponent={ust ? <View onLayout={ustOlc}>{ust}</View> : undefined}
      ListFooterComponent={alt}
      ListEmptyComponent={bos}
      {...(form ? { keyboardShouldPersistTaps: 'handled' as const } : {})}
      refreshControl={
        onYenile ? (
          <YenileKontrol refreshing={!!yenileniyor} onRefresh={onYenile} tintColor={R.yz3} />
        ) : undefined
      }
      style={s.dolu}
      contentContainerStyle={icerikStili}
    />
  );
}

const s = StyleSheet.create({ dolu: { flex: 1 } });
