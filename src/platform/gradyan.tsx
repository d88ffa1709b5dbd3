import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** A point of the box as fractions of its width and height: {x: 0, y: 0} is the top-left corner. */
export type GradyanNoktasi = { x: number; y: number };

export type GradyanProps = {
  /** The colours from the start point to the end point. */
  renkler: readonly [string, string, ...string[]];
  bas?: GradyanNoktasi;
  bit?: GradyanNoktasi;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A box filled with a linear gradient, its children drawn over it. The gradient is an SVG drawn
 * behind the children across the whole box; the box's corner radius clips it.
 */
export function Gradyan({
  renkler,
  bas = { x: 0, y: 0 },
  bit = { x: 1, y: 1 },
  style,
  children,
}: GradyanProps) {
  // Letters only, so the id stays valid inside url(#…).
  const id = 'gradyan' + useId().replace(/[^A-Za-z0-9]/g, '');
  const son = renkler.length - 1;
  return (
    <View style={[stiller.kutu, style]}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <LinearGradient id={id} x1={bas.x} y1={bas.y} x2={bit.x} y2={bit.y}>
            {renkler.map((renk, i) => (
              <Stop key={i} offset={son > 0 ? i / son : 0} stopColor={renk} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

const stiller = StyleSheet.create({
  kutu: { overflow: 'hidden' },
});
