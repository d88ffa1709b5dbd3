// The manager strip over the tab view, drawn only for a signed-in manager.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { stilOlustur, yazi, type Palet } from '../ui/tema';

export function YoneticiSeridi({ R, onPress }: { R: Palet; onPress: () => void }) {
  // The whole strip is a single button, so the dot and both texts share one press area, and the
  // accessibility label carries the state and the action together.
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      accessibilityLabel="Yönetici modundasın. Yönetim sekmesini aç"
      onPress={onPress}
      style={[s.serit, stiller(R).serit]}
    >
      <View style={s.nokta} />
      <Text style={s.seritYazi}>Yönetici modundasın</Text>
      <Text style={[s.seritYazi, s.seritSag]}>Yönetim ›</Text>
    </Pressable>
  );
}

/**
 * The strip's background is the one style here taken from the palette; the white dot and texts are
 * fixed in `s`.
 */
const stiller = stilOlustur((R) => ({ serit: { backgroundColor: R.vur } }));

/**
 * The auto left margin of `seritSag` takes up the row's free space and pushes its text to the
 * right end.
 */
const s = StyleSheet.create({
  serit: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
    gap: 8,
  },
  nokta: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'white' },
  seritYazi: { fontFamily: yazi.kalin, fontSize: 12.5, color: 'white' },
  seritSag: { marginLeft: 'auto', opacity: 0.85 },
});
