import { StyleSheet, Text, View } from 'react-native';
import { Ikon, type IkonAdi } from '../../ui/Ikon';
import { stilOlustur, yazi, type Palet } from '../../ui/tema';
import { kategoriIkonu } from './duyuruKurallari';

/** A small pill with an icon and a word: the category, or the reader's "başa sabit". */
export function KategoriHapi({
  R,
  kategori,
  ikon,
  vurgulu,
}: {
  R: Palet;
  kategori: string;
  /** The category's own icon when absent. */
  ikon?: IkonAdi;
  /** In the accent, on its tint. */
  vurgulu?: boolean;
}) {
  const st = stiller(R);
  return (
    <View style={[s.hap, vurgulu ? st.vurgulu : st.duz]}>
      <Ikon ad={ikon ?? kategoriIkonu(kategori)} boy={13} renk={vurgulu ? R.vur : R.yz2} />
      <Text numberOfLines={1} style={[s.yazi, vurgulu ? st.vurguYazi : st.yazi]}>
        {kategori}
      </Text>
    </View>
  );
}

const stiller = stilOlustur((R) => ({
  duz: { backgroundColor: R.hat2 },
  vurgulu: { backgroundColor: R.vurZ },
  yazi: { color: R.yz2 },
  vurguYazi: { color: R.vur },
}));

const s = StyleSheet.create({
  hap: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    flexShrink: 1,
    borderRadius: 999,
    paddingVertical: 4,
    paddingHorizontal: 9,
  },
  yazi: { fontFamily: yazi.orta, fontSize: 11.5, flexShrink: 1 },
});
