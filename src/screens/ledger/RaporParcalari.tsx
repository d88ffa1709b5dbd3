// The report screen's pieces: a summary box, a link tile, the month and debtor rows and a
// project card.
import { StyleSheet, Text, View } from 'react-native';
import type { RaporCevabi, RaporProjesi, RaporVillasi } from '../../api';
import { tl } from '../../ui/bicim';
import { Ikon, type IkonAdi } from '../../ui/Ikon';
import { Basilir, Etiket, KapiRozet, Metin, Rakam } from '../../ui/kit';
import { olcu, stilOlustur, yazi, type Palet } from '../../ui/tema';
import { ilkKelime, isaretli, kisaAd } from './raporBicimi';

/**
 * `deger` arrives as finished text and is drawn as given, so number formatting is the caller's
 * job. The box has `flex: 1` and shares its row evenly with its neighbours.
 */
export function Kutu({
  R,
  ad,
  deger,
  alt,
  vurgulu,
}: {
  R: Palet;
  ad: string;
  deger: string;
  /**
   * Missing and empty both draw nothing: `!!alt` turns an empty string into false, which keeps a
   * bare string from landing directly inside a `View`.
   */
  alt?: string;
  vurgulu?: boolean;
}) {
  const st = stiller(R);
  return (
    <View style={[s.kutu, vurgulu ? st.vurguluKutu : st.cerceve]}>
      <Etiket R={R}>{ad}</Etiket>
      <Rakam R={R} boy={20} renk={vurgulu ? R.vur : R.yz}>
        {deger}
      </Rakam>
      {!!alt && (
        <Metin R={R} boy={11.5} renk={R.yz3}>
          {alt}
        </Metin>
      )}
    </View>
  );
}

/**
 * Reuses the box style of `Kutu`, so tiles and boxes share border and padding, then lays icon and
 * text out in a row. The style is a function because the opacity depends on whether the tile is
 * pressed.
 */
export function Gecis({
  R,
  ikon,
  ad,
  alt,
  onPress,
}: {
  R: Palet;
  ikon: IkonAdi;
  ad: string;
  alt: string;
  onPress: () => void;
}) {
  const st = stiller(R);
  return (
    <Basilir
      ad={ad}
      onPress={onPress}
      stil={(basili) => [s.kutu, s.gecis, st.cerceve, { opacity: basili ? 0.8 : 1 }]}
    >
      <Ikon ad={ikon} boy={20} renk={R.yz2} />
      <View>
        <Metin R={R} kalin>
          {ad}
        </Metin>
        <Metin R={R} boy={11.5} renk={R.yz3}>
          {alt}
        </Metin>
      </View>
    </Basilir>
  );
}

/**
 * One month as two thin bars, money in above money out, with the signed net beside them. The
 * accessible name uses the full `ay.ad`, while the visible label is shortened to fit a 64-wide
 * column.
 */
export function AySatiri({
  R,
  ay,
  olcek,
  villaSayisi,
  onPress,
}: {
  R: Palet;
  ay: RaporCevabi['aylik'][number];
  /**
   * The amount that fills a whole bar. With 6000, an income of 3000 draws at 50%. Passing the same
   * value to each month keeps the bars comparable, and it must be above zero, since 0/0 would give
   * the width "NaN%".
   */
  olcek: number;
  villaSayisi: number;
  onPress: () => void;
}) {
  const st = stiller(R);
  // A missing net counts as zero here, and zero is not negative, so only a real loss is
  // highlighted.
  const eksi = (ay.net ?? 0) < 0;
  return (
    <Basilir
      ad={`${ay.ad} dökümü`}
      onPress={onPress}
      stil={(basili) => [s.satir, st.satir, basili && s.basili]}
    >
      <Metin R={R} kalin stil={s.ayAd}>
        {ilkKelime(ay.ad)}
      </Metin>
      <View style={s.cubuklar}>
        <View style={[s.cubuk, st.giren, { width: `${((ay.giren ?? 0) / olcek) * 100}%` }]} />
        <View
          style={[s.cubuk, s.cikan, st.cikan, { width: `${((ay.cikan ?? 0) / olcek) * 100}%` }]}
        />
      </View>
      <View style={s.sag}>
        <Rakam R={R} boy={14} renk={eksi ? R.vur : R.yz}>
          {isaretli(ay.net)}
        </Rakam>
        <Text style={[s.kucuk, st.soluk]}>{`${ay.odeyen}/${villaSayisi} ödedi`}</Text>
      </View>
      <Ikon ad="ileri" boy={16} renk={R.yz3} />
    </Basilir>
  );
}

/**
 * Shows a debtor with one small cell for each period, coloured by whether that period was paid,
 * then the total debt and the number of missing periods. That number is read from
 * `villa.eksikDonem`, not counted from the cells.
 */
export function BorcluSatiri({
  R,
  villa,
  donemler,
  onPress,
}: {
  R: Palet;
  villa: RaporVillasi;
  /**
   * Comes from the report and not from the villa, so rows given the same list show the same
   * periods in the same order.
   */
  donemler: RaporCevabi['donemler'];
  onPress: () => void;
}) {
  const st = stiller(R);
  return (
    <Basilir
      ad={villa.malik}
      onPress={onPress}
      stil={(basili) => [s.satir, st.borcluSatir, basili && s.basili]}
    >
      <View style={s.orta}>
        <View style={s.sira}>
          <Metin R={R} kalin satir={1} stil={s.kisal}>
            {villa.malik}
          </Metin>
          <KapiRozet R={R} kapi={villa.kapi} vurgulu />
        </View>
        <View style={s.hucreler}>
          {donemler.map((d) => {
            // Only an explicit true counts as paid. With `odemeler` of {"2026-01": true}, the cell
            // for 2026-01 is paid and the one for 2026-02 is missing; without any `odemeler`, all
            // cells are missing.
            const odendi = villa.odemeler?.[d.donem] === true;
            return (
              <View key={d.donem} style={[s.hucre, odendi ? st.odenmisHucre : st.eksikHucre]}>
                <Text style={[s.hucreYazi, odendi ? st.soluk : st.vurgu]}>{kisaAd(d.ad)}</Text>
              </View>
            );
          })}
        </View>
      </View>
      <View style={s.sag}>
        <Rakam R={R} boy={14} renk={R.vur}>
          {tl(villa.borc)}
        </Rakam>
        <Text style={[s.kucuk, st.soluk]}>{`${villa.eksikDonem} dönem`}</Text>
      </View>
      <Ikon ad="ileri" boy={16} renk={R.yz3} />
    </Basilir>
  );
}

export function ProjeKarti({ R, p }: { R: Palet; p: RaporProjesi }) {
  const st = stiller(R);
  // Any state other than "devam" is treated as finished, both in the label and in the choice of
  // the fourth figure.
  const devam = p.durum === 'devam';
  // The last pair depends on the state: a running project shows what is still in the till, a
  // finished one what was given back. Labels double as React keys, so they must stay distinct.
  const rakamlar: [string, unknown][] = [
    ['Hedef', p.hedef],
    ['Toplanan', p.toplanan],
    ['Harcanan', p.harcanan],
    devam ? ['Kasada', p.kasada] : ['İade', p.iade],
  ];
  // Index 3 is the last of the four figures and is aligned right to meet the card's edge; adding
  // or removing a figure means changing that index too.
  return (
    <View style={[s.proje, st.cerceve]}>
      <View style={s.sira}>
        <Metin R={R} kalin satir={1} stil={s.orta}>
          {p.ad}
        </Metin>
        <Etiket R={R} renk={devam ? R.vur : R.yz3}>
          {devam ? 'Devam' : 'Bitti'}
        </Etiket>
      </View>
      <View style={s.sira}>
        {rakamlar.map(([ad, deger], i) => (
          <View key={ad} style={[s.orta, i === 3 && s.sag]}>
            <Etiket R={R}>{ad}</Etiket>
            <Rakam R={R} boy={13}>
              {tl(deger)}
            </Rakam>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Debtor rows keep the divider of ordinary rows but get a tinted background, so they need their
 * own entry beside `satir`.
 */
const stiller = stilOlustur((R) => ({
  cerceve: { borderColor: R.hat },
  vurguluKutu: { borderColor: R.vur, backgroundColor: R.vurZ2 },
  satir: { borderBottomColor: R.hat },
  borcluSatir: { borderBottomColor: R.hat, backgroundColor: R.vurZ2 },
  giren: { backgroundColor: R.yz },
  cikan: { backgroundColor: R.hat2, borderColor: R.hat },
  odenmisHucre: { backgroundColor: R.ikonZ, borderColor: R.hat },
  eksikHucre: { backgroundColor: R.vurZ, borderColor: R.vur },
  soluk: { color: R.yz3 },
  vurgu: { color: R.vur },
}));

/**
 * `orta` pairs `flex: 1` with `minWidth: 0` so that a long name can shrink and be cut to one line
 * instead of pushing the figures out of the row.
 */
const s = StyleSheet.create({
  kutu: { flex: 1, borderWidth: 1, borderRadius: 14, padding: 12, gap: 4 },
  gecis: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  satir: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: olcu.kenar,
    paddingVertical: 11,
    borderBottomWidth: 1,
  },
  basili: { opacity: 0.7 },
  ayAd: { width: 64 },
  cubuklar: { flex: 1, gap: 3 },
  cubuk: { height: 4, borderRadius: 2 },
  cikan: { borderWidth: 1 },
  sag: { alignItems: 'flex-end' },
  kucuk: { fontFamily: yazi.rakam, fontSize: 10, marginTop: 2 },
  orta: { flex: 1, minWidth: 0 },
  sira: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  kisal: { flexShrink: 1 },
  hucreler: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 6 },
  hucre: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 4, paddingVertical: 1 },
  hucreYazi: { fontFamily: yazi.rakam, fontSize: 9.5 },
  proje: {
    marginHorizontal: olcu.kenar,
    marginBottom: 10,
    borderWidth: 1,
    borderRadius: 14,
    padding: 12,
    gap: 10,
  },
});
