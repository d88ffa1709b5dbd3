/*
 * Draws the horizontal pieces of a screen: the top bar, section strips, list rows, label and value
 * rows, and a bar split into coloured slices. Colours come from `stiller(R)` for the palette
 * passed in, while measurements shared by both looks sit in `s`. Taps go through `Basilir`, and no
 * component here keeps state, so the props alone decide what is drawn.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Ikon } from '../Ikon';
import { buyukHarf, olcu, stilOlustur, yazi, type Palet } from '../tema';
import { Basilir } from './dugmeler';
import { Etiket, Metin, Rakam } from './yazi';

/**
 * One size for the back icon and for the empty view that stands in for it, so the title does not
 * shift between the two.
 */
const GERI_BOY = 22;

/**
 * Three children spread with `space-between`. The right slot is drawn even without `sag`, because
 * with two children the title would be pushed to the right edge. The title is centred while both
 * sides are equally wide; a wider `sag` moves it left, and a long title is cut to one line.
 */
export function UstCubuk({
  R,
  ad,
  onGeri,
  sag,
}: {
  R: Palet;
  ad: string;
  onGeri?: () => void;
  sag?: ReactNode;
}) {
  const st = stiller(R);
  return (
    <View style={[s.ust, st.cizgi]}>
      {onGeri ? (
        <Basilir ad="Geri" onPress={onGeri} genis={12}>
          <Ikon ad="geri" boy={GERI_BOY} renk={R.yz2} />
        </Basilir>
      ) : (
        // Keeps the title where it stands on screens that have a back button.
        <View style={s.geriYeri} />
      )}
      <Text numberOfLines={1} style={[s.ustAd, st.yazi]}>
        {ad}
      </Text>
      <View style={s.ustSag}>{sag}</View>
    </View>
  );
}

/**
 * Both texts go through `Etiket`, so they come out in capitals. The right one takes the spare
 * width and aligns to the end. Only an undefined `sag` is left out.
 */
export function Ara({ R, ad, sag }: { R: Palet; ad: string; sag?: string }) {
  return (
    <View style={[s.ara, stiller(R).ara]}>
      <Etiket R={R} satir={1} stil={s.araAd}>
        {ad}
      </Etiket>
      {sag !== undefined && (
        <Etiket R={R} renk={R.yz3} satir={1} stil={s.araSag}>
          {sag}
        </Etiket>
      )}
    </View>
  );
}

/**
 * Needed because `altAd && ...` with an empty string would leave that string as a direct child of
 * a `View`, where React Native takes no text.
 */
function doluMetin(x: unknown): x is string {
  return typeof x === 'string' && x.length > 0;
}

/**
 * The right side has one owner: a given `sag` replaces the whole amount column, and `altTutar`
 * shows only beneath a `tutar`. `vurgulu` changes the row's background and the amount's colour
 * together.
 */
export function Satir({
  R,
  sol,
  ad,
  altAd,
  ekAd,
  tutar,
  altTutar,
  sag,
  vurgulu,
  onPress,
}: {
  R: Palet;
  sol?: ReactNode;
  ad: string;
  altAd?: string;
  ekAd?: ReactNode;
  tutar?: string;
  altTutar?: string;
  sag?: ReactNode;
  vurgulu?: boolean;
  onPress?: () => void;
}) {
  const st = stiller(R);
  // Undefined and null mean absent. Any other value counts as given, even `false`: it indents the
  // middle column or, as `sag`, takes the amount's place.
  const solVar = sol !== undefined && sol !== null;
  const sagVar = sag !== undefined && sag !== null;
  // Built once, so the plain and the pressable row draw the same content.
  const icerik = (
    <>
      {solVar && sol}
      <View style={[s.orta, solVar && s.ortaSollu]}>
        <View style={s.ilkSatir}>
          <Text numberOfLines={1} style={[s.ad, st.yazi]}>
            {ad}
          </Text>
          {ekAd}
        </View>
        {doluMetin(altAd) && (
          <Text numberOfLines={1} style={[s.altAd, st.soluk]}>
            {altAd}
          </Text>
        )}
      </View>
      {sagVar
        ? sag
        : tutar !== undefined && (
            <View style={s.tutarSutun}>
              <Rakam R={R} boy={16} renk={vurgulu ? R.vur : R.yz}>
                {tutar}
              </Rakam>
              {doluMetin(altTutar) && (
                <Text style={[s.altTutar, st.soluk]}>{buyukHarf(altTutar)}</Text>
              )}
            </View>
          )}
    </>
  );
  const zemin = [s.satir, vurgulu ? st.vurguluSatir : st.satir];
  // Without a handler the row stays a plain view, so assistive technology does not announce a
  // button that does nothing.
  if (!onPress) return <View style={zemin}>{icerik}</View>;
  return (
    <Basilir ad={ad} onPress={onPress} stil={(basili) => [zemin, basili && s.satirBasili]}>
      {icerik}
    </Basilir>
  );
}

/** A label and value row: the label faint on the left, the value in the figures font on the right. */
export function Kunye({
  R,
  ad,
  deger,
  renk,
  son,
}: {
  R: Palet;
  ad: string;
  deger: string;
  renk?: string;
  /** The last row: no hairline under it. */
  son?: boolean;
}) {
  return (
    <View style={[s.kunye, !son && [s.kunyeCizgi, stiller(R).cizgi]]}>
      <Metin R={R} boy={13} renk={R.yz3}>
        {ad}
      </Metin>
      <Metin R={R} boy={13} renk={renk ?? R.yz} stil={s.kunyeDeger}>
        {deger}
      </Metin>
    </View>
  );
}

/**
 * `yuzde` is a share of the whole bar, not of the slices' sum: 60 and 20 leave a fifth of the bar
 * empty.
 */
export type Dilim = { yuzde?: number; renk: string };

/** Slices in order from the left; whatever passes the right end is cut off. */
export function olcekGenislikleri(dilimler: readonly Dilim[]): number[] {
  // Room still free, in percent. Slices of 50, 30 and 40 get 50, 30 and 20, and a later one gets
  // 0.
  let kalan = 100;
  return dilimler.map((d) => {
    const y = d.yuzde;
    // NaN has to stop here: it would pass `y <= 0`, turn `kalan` into NaN and spoil every slice
    // after it. Returning 0 instead of dropping the entry keeps the widths lined up with the
    // slices by index.
    if (y === undefined || !Number.isFinite(y) || y <= 0) return 0;
    const en = Math.min(y, kalan);
    kalan -= en;
    return en;
  });
}

export function Olcek({
  R,
  dilimler,
  kalin = 6,
  zemin,
}: {
  R: Palet;
  dilimler?: readonly Dilim[];
  kalin?: number;
  /** The bar's empty part; the line colour when absent. */
  zemin?: string;
}) {
  // An absent list draws the same bare bar as an empty one.
  const liste = dilimler ?? [];
  const genislikler = olcekGenislikleri(liste);
  return (
    <View
      testID="olcek"
      style={[
        s.olcek,
        zemin === undefined ? stiller(R).olcek : { backgroundColor: zemin },
        { height: kalin, borderRadius: kalin / 2 },
      ]}
    >
      {liste.map((d, i) => {
        const en = genislikler[i] ?? 0;
        // A slice without width gets no element, so the bar's children are exactly the visible
        // slices.
        if (en <= 0) return null;
        return <View key={i} style={{ width: `${en}%`, backgroundColor: d.renk }} />;
      })}
    </View>
  );
}

const stiller = stilOlustur((R) => ({
  cizgi: { borderBottomColor: R.hat },
  ara: { backgroundColor: R.hat2, borderBottomColor: R.hat },
  yazi: { color: R.yz },
  soluk: { color: R.yz3 },
  satir: { borderBottomColor: R.hat, backgroundColor: 'transparent' },
  vurguluSatir: { borderBottomColor: R.hat, backgroundColor: R.vurZ2 },
  olcek: { backgroundColor: R.hat },
}));

/**
 * `minWidth: 0` on `orta` lets a long name shrink and be cut instead of pushing the amount out;
 * `overflow: 'hidden'` on `olcek` clips the slices to the bar's rounded ends.
 */
const s = StyleSheet.create({
  ust: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    paddingHorizontal: olcu.kenar,
    paddingTop: 8,
    paddingBottom: 12,
  },
  geriYeri: { width: GERI_BOY, height: GERI_BOY },
  ustAd: { flexShrink: 1, marginHorizontal: 8, fontFamily: yazi.kalin, fontSize: 15 },
  ustSag: { minWidth: 22, alignItems: 'flex-end', flexShrink: 0 },
  ara: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingHorizontal: olcu.kenar,
    paddingVertical: 9,
  },
  araAd: { flexShrink: 1 },
  araSag: { flexGrow: 1, flexShrink: 1, marginLeft: 10, textAlign: 'right' },
  satir: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: olcu.kenar,
    paddingVertical: olcu.satir,
    borderBottomWidth: 1,
  },
  satirBasili: { opacity: 0.7 },
  orta: { flex: 1, minWidth: 0 },
  ortaSollu: { marginLeft: 12 },
  ilkSatir: { flexDirection: 'row', alignItems: 'center' },
  ad: { flexShrink: 1, fontFamily: yazi.orta, fontSize: 14 },
  altAd: { marginTop: 2, fontFamily: yazi.govde, fontSize: 11.5 },
  tutarSutun: { alignItems: 'flex-end', marginLeft: 12 },
  altTutar: { marginTop: 2, fontFamily: yazi.rakam, fontSize: 9.5, letterSpacing: 0.6 },
  olcek: { flexDirection: 'row', overflow: 'hidden', alignSelf: 'stretch' },
  kunye: { flexDirection: 'row', justifyContent: 'space-between', gap: 16, paddingVertical: 10 },
  kunyeCizgi: { borderBottomWidth: 1 },
  kunyeDeger: { flexShrink: 1, textAlign: 'right', fontFamily: yazi.rakamOrta },
});
