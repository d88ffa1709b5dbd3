/*
 * Draws the feed as one FlatList whose rows are placed by arithmetic instead of by drawing what
 * lies above them. A running sum over the entries gives each row its offset and height: fixed
 * kinds take their height from a constant table, while the top block and the invoice section use
 * an estimate until their first layout reports one. That report goes into state, which rebuilds
 * the sums and hands the list a new layout function. The drawn rows take their height from the
 * same constants, so slot and row change together.
 */
import { useCallback, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import type { Hareket, Kimlik } from '../../../api';
import { YenileKontrol } from '../../../platform/yenile';
import { donemAdi, isaretli, tarihKisa } from '../../../ui/bicim';
import { kategoriIkonu } from '../../../ui/kategoriIkonu';
import { Ara, Etiket, IkonKutu, Rakam, SabitRozet, Satir } from '../../../ui/kit';
import { olcu, stilOlustur, yazi, type Palet } from '../../../ui/tema';

/** One entry of the feed's single list; the movement rows are most of them. */
export type AkisOgesi =
  | { tur: 'ust' }
  | { tur: 'bant'; anahtar: string; ad: string; sag: string }
  | { tur: 'gider' | 'aidat'; hareket: Hareket; sira: number }
  | { tur: 'serit'; anahtar: string; sol: string; sag: string; vurgulu: boolean }
  | { tur: 'faturalar' }
  | { tur: 'ayFarki'; deger: number };

/**
 * Heights of the fixed rows. Known heights let the list place any row without drawing the rows
 * before it, so a range of thousands of movements draws as fast as a short one.
 */
export const YUKSEKLIK = { bant: 32, satir: 64, serit: 40, ayFarki: 58 } as const;

// Drawn and measured: these estimates count only until the first layout.
const TAHMIN: Record<'ust' | 'faturalar', number> = { ust: 1000, faturalar: 120 };

/**
 * The caller puts the entries in display order. The nodes `ust` and `faturaBolumu` show only where
 * an entry of kind 'ust' or 'faturalar' stands in `ogeler`.
 */
export type AkisListesiProps = {
  R: Palet;
  ogeler: AkisOgesi[];
  /** The range holds more than one period: row captions name the period. */
  coklu: boolean;
  ust?: ReactNode;
  faturaBolumu?: ReactNode;
  onGider: (id: Kimlik) => void;
  /**
   * Has an effect only together with `onYenile`: without that handler the list gets no refresh
   * control at all.
   */
  yenileniyor?: boolean;
  onYenile?: () => void;
};

/**
 * Gives each entry its React key. A movement joins kind, position and id, for example "gider-3-7",
 * so an expense and a due with the same id stay apart. The kinds under default use their own name
 * as key, so each of them may stand in the list only once.
 */
function anahtar(o: AkisOgesi): string {
  switch (o.tur) {
    case 'bant':
    case 'serit':
      return o.anahtar;
    case 'gider':
    case 'aidat':
      return `${o.tur}-${o.sira}-${String(o.hareket.id)}`;
    default:
      return o.tur;
  }
}

/**
 * Returns undefined for the two kinds whose height depends on their content; the caller then looks
 * for a measured height. A new kind of fixed height needs a case here, since it would have neither
 * a measurement nor an estimate to fall back on.
 */
function sabitYukseklik(o: AkisOgesi): number | undefined {
  switch (o.tur) {
    case 'bant':
      return YUKSEKLIK.bant;
    case 'gider':
    case 'aidat':
      return YUKSEKLIK.satir;
    case 'serit':
      return YUKSEKLIK.serit;
    case 'ayFarki':
      return YUKSEKLIK.ayFarki;
    default:
      return undefined;
  }
}

/** The feed as one virtualised list: blocks of varying height are measured, rows are fixed. */
export function AkisListesi(p: AkisListesiProps) {
  const { R, ogeler, coklu, onGider } = p;
  const st = stiller(R);
  // Heights reported by layout, by kind. A kind is absent until its block has been drawn once.
  const [olculen, setOlculen] = useState<Partial<Record<'ust' | 'faturalar', number>>>({});

  // Each offset is the sum of the heights before it. With an unmeasured 'ust', a band and two
  // movements the heights are 1000, 32, 64, 64 and the offsets 0, 1000, 1032, 1096. Once 'ust' is
  // measured at 940, the offsets become 0, 940, 972, 1036.
  const yerler = useMemo(() => {
    const konum: number[] = [];
    const boy: number[] = [];
    let y = 0;
    for (const o of ogeler) {
      const h =
        sabitYukseklik(o) ?? olculen[o.tur as 'ust' | 'faturalar'] ?? TAHMIN[o.tur as 'ust'];
      konum.push(y);
      boy.push(h);
      y += h;
    }
    return { konum, boy };
  }, [ogeler, olculen]);

  // Only reads the finished sums, so a jump to a far row costs the same as to a near one. An index
  // outside the list gets offset and length 0. The function changes only when the sums do.
  const getItemLayout = useCallback(
    (_: ArrayLike<AkisOgesi> | null | undefined, index: number) => ({
      index,
      offset: yerler.konum[index] ?? 0,
      length: yerler.boy[index] ?? 0,
    }),
    [yerler],
  );

  const olc = (ad: 'ust' | 'faturalar') => (e: LayoutChangeEvent) => {
    const h = Math.round(e.nativeEvent.layout.height);
    // Returning the old object for an unchanged height lets React skip the update; a fresh object
    // on each layout event would rebuild the sums and draw the list again for nothing. Rounding
    // helps: 99.6 and 100.2 both count as 100.
    setOlculen((o) => (o[ad] === h ? o : { ...o, [ad]: h }));
  };

  const ciz = ({ item: o }: { item: AkisOgesi }): ReactElement => {
    switch (o.tur) {
      case 'ust':
        return <View onLayout={olc('ust')}>{p.ust}</View>;
      case 'faturalar':
        return <View onLayout={olc('faturalar')}>{p.faturaBolumu}</View>;
      case 'bant':
        return (
          <View style={[s.sabit, { height: YUKSEKLIK.bant }]}>
            <Ara R={R} ad={o.ad} sag={o.sag} />
          </View>
        );
      // Both kinds share one row component, but only an expense gets the press handler; a due does
      // not react to a tap.
      case 'gider':
      case 'aidat':
        return (
          <HareketSatiri
            R={R}
            h={o.hareket}
            coklu={coklu}
            onPress={o.tur === 'gider' ? onGider : undefined}
          />
        );
      case 'serit':
        return (
          <View style={[s.serit, o.vurgulu ? st.seritVurgulu : st.serit]}>
            <Etiket R={R} renk={o.vurgulu ? R.vur : R.yz3} satir={1} stil={s.seritSol}>
              {o.sol}
            </Etiket>
            <Text style={[s.seritSag, o.vurgulu ? st.vurgu : st.ikincil]}>{o.sag}</Text>
          </View>
        );
      case 'ayFarki':
        return (
          <View style={[s.fark, st.fark]}>
            <Etiket R={R} renk={R.yz2}>
              Ay farkı
            </Etiket>
            <Rakam R={R} boy={18} renk={o.deger < 0 ? R.vur : R.yz}>
              {`${isaretli(o.deger)} ₺`}
            </Rakam>
          </View>
        );
    }
  };

  return (
    <FlatList
      testID="akisListesi"
      data={ogeler}
      keyExtractor={anahtar}
      renderItem={ciz}
      getItemLayout={getItemLayout}
      // The first frame draws the same few rows however long the range is; the rest follow in
      // batches, and only those near the screen.
      initialNumToRender={20}
      maxToRenderPerBatch={10}
      windowSize={5}
      refreshControl={
        p.onYenile ? (
          <YenileKontrol refreshing={!!p.yenileniyor} onRefresh={p.onYenile} tintColor={R.yz3} />
        ) : undefined
      }
      style={st.liste}
    />
  );
}

function HareketSatiri({
  R,
  h,
  coklu,
  onPress,
}: {
  R: Palet;
  h: Hareket;
  coklu: boolean;
  onPress?: (id: Kimlik) => void;
}) {
  const gider = h.tur === 'gider';
  // The caption under the amount is the period name when several periods are mixed. Within one
  // period an expense shows its document number, or 'belge yok' when that is empty, and a due
  // shows 'aidat'.
  const alt = coklu ? donemAdi(h.donem) : gider ? h.belgeNo || 'belge yok' : 'aidat';
  return (
    <View style={[s.sabit, { height: YUKSEKLIK.satir }]}>
      <Satir
        R={R}
        sol={<IkonKutu R={R} ad={gider ? kategoriIkonu(h.kategori) : 'gelir'} />}
        ad={h.baslik}
        ekAd={gider && h.sabit ? <SabitRozet R={R} /> : undefined}
        altAd={`${h.alt} · ${tarihKisa(h.tarih)}`}
        tutar={isaretli(h.tutar)}
        altTutar={alt}
        onPress={onPress ? () => onPress(h.id) : undefined}
      />
    </View>
  );
}

/**
 * Only palette colours stand here; sizes and layout are in the static sheet below, and the rows
 * combine the two.
 */
const stiller = stilOlustur((R) => ({
  liste: { backgroundColor: R.zem },
  serit: { borderBottomColor: R.hat, backgroundColor: R.hat2 },
  seritVurgulu: { borderBottomColor: R.hat, backgroundColor: R.vurZ },
  vurgu: { color: R.vur },
  ikincil: { color: R.yz2 },
  fark: { borderTopColor: R.yz },
}));

const s = StyleSheet.create({
  // A row taller than its slot (a larger font) must not cover the next one.
  sabit: { overflow: 'hidden' },
  serit: {
    height: YUKSEKLIK.serit,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: olcu.kenar,
    borderBottomWidth: 1,
  },
  seritSol: { flexShrink: 1 },
  seritSag: {
    flexGrow: 1,
    marginLeft: 10,
    textAlign: 'right',
    fontFamily: yazi.rakamOrta,
    fontSize: 12.5,
  },
  fark: {
    height: YUKSEKLIK.ayFarki,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: olcu.kenar,
    borderTopWidth: 2,
  },
});
