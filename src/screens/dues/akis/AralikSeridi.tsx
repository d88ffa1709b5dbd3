/*
 * Turns the months answer into two groups of chips, ranges first and single months after a
 * divider, and reports the tapped chip's range to the caller. It holds no selection: the selected
 * range comes in as a prop and each chip compares its own value with it, so several chips are
 * marked at once when their ranges are equal.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Cip, Etiket } from '../../../ui/kit';
import { olcu, stilOlustur, type Palet } from '../../../ui/tema';
import { aralikEsit, seritCipleri, type Aralik, type Cip as SeritCipi } from './aralik';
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
  const st = stiller(R);
  // Without months the range chips are left out as well, and only a small gap remains.
  if (aylar.length === 0) return <View style={s.bosluk} />;

  // Builds a chip for either group; the key comes from the call. Ranges use their name, months
  // their first period such as "2026-02", or the name when the chip has no range value.
  const cip = (c: SeritCipi, anahtar: string) => {
    return (
      <Cip
        key={anahtar}
        R={R}
        rol="toggle"
        dolgu="yazi"
        ad={c.ad}
        secili={aralikEsit(c.deger, secili)}
        onPress={() => onSec(c.deger)}
      />
    );
  };

  return (
    <View style={s.kutu}>
      <Etiket R={R} stil={s.etiket}>
        Dönem
      </Etiket>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.sira}>
        {araliklar.map((c) => cip(c, c.ad))}
        <View style={[s.ayrac, st.ayrac]} />
        {aylar.map((c) => cip(c, c.deger?.bas ?? c.ad))}
      </ScrollView>
    </View>
  );
}

const stiller = stilOlustur((R) => ({ ayrac: { backgroundColor: R.hat } }));

const s = StyleSheet.create({
  bosluk: { height: 8 },
  kutu: { paddingTop: 18, paddingBottom: 14 },
  etiket: { paddingHorizontal: olcu.kenar, marginBottom: 8 },
  sira: { paddingHorizontal: olcu.kenar, gap: 6, alignItems: 'center' },
  ayrac: { width: 1, height: 20, marginHorizontal: 4 },
});
