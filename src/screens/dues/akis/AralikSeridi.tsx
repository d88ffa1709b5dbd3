import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Etiket } from '../../../ui/kit';
import { olcu, yazi, type Palet } from '../../../ui/tema';
import { aralikEsit, seritCipleri, type Aralik, type Cip } from './aralik';
import type { AylarCevabi } from '../../../api';

export type AralikSeridiProps = {
  R: Palet;
  aylik: AylarCevabi | null | undefined;
  secili: Aralik;
  /** Called on every tap, also on a chip already active: the feed loads that range again. */
  onSec: (deger: Aralik) => void;
};

/** The row of period chips with which the feed's range is chosen. */
export function AralikSeridi({ R, aylik, secili, onSec }: AralikSeridiProps) {
  const { araliklar, aylar } = seritCipleri(aylik);
  if (aylar.length === 0) return <View style={stiller.bosluk} />;

  const cip = (c: Cip, anahtar: string) => {
    const etkin = aralikEsit(c.deger, secili);
    return (
      <Pressable
        key={anahtar}
        role="button"
        accessibilityRole="button"
        accessibilityLabel={c.ad}
        // The web has no selected state on a button; a chosen one reads as pressed.
        aria-pressed={etkin}
        onPress={() => onSec(c.deger)}
        style={[
          stiller.cip,
          etkin ? { backgroundColor: R.yz, borderColor: R.yz } : { borderColor: R.hat },
        ]}
      >
        <Text style={[stiller.cipYazi, { color: etkin ? R.zem : R.yz2 }]}>{c.ad}</Text>
      </Pressable>
    );
  };

  return (
    <View style={stiller.kutu}>
      <Etiket R={R} stil={stiller.etiket}>
        Dönem
      </Etiket>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={stiller.sira}
      >
        {araliklar.map((c) => cip(c, c.ad))}
        <View style={[stiller.ayrac, { backgroundColor: R.hat }]} />
        {aylar.map((c) => cip(c, c.deger?.bas ?? c.ad))}
      </ScrollView>
    </View>
  );
}

const stiller = StyleSheet.create({
  bosluk: { height: 8 },
  kutu: { paddingTop: 18, paddingBottom: 14 },
  etiket: { paddingHorizontal: olcu.kenar, marginBottom: 8 },
  sira: { paddingHorizontal: olcu.kenar, gap: 6, alignItems: 'center' },
  cip: { borderWidth: 1, borderRadius: 999, paddingVertical: 7, paddingHorizontal: 13 },
  cipYazi: { fontFamily: yazi.orta, fontSize: 12.5 },
  ayrac: { width: 1, height: 20, marginHorizontal: 4 },
});
