/*
 * Shows a year of income and spending as a list of months, with the open month's dues and expenses
 * unfolded beneath its row. Two states drive it: `yil` selects what `aylar` loads, and `acik`
 * names the open month. `ayOgeleri` flattens the loaded months and the open month's cards into one
 * item list, and `ciz` draws each item by its kind. The year chips and the year's totals scroll as
 * the list's header. Tapping an expense hands its id to the parent through `onGider`.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { aylar, type AylarCevabi, type AyOzeti, type Kimlik } from '../../api';
import { isaretli, tl } from '../../ui/bicim';
import { Ekran } from '../../ui/Ekran';
import { Ikon } from '../../ui/Ikon';
import { Basilir, Etiket, Metin, Olcek, Rakam } from '../../ui/kit';
import { Liste } from '../../ui/Liste';
import { olcu, stilOlustur, yazi, type Palet } from '../../ui/tema';
import { useYukle } from '../../ui/useYukle';
import { Yuklemeli } from '../../ui/Yuklemeli';
import { AidatBasi, AidatVillasi, GiderKarti } from './AylarKartlari';
import { ayOgeleri, ayOgesiAnahtari, gelirPayi, type AyOgesi } from './aylarKurallari';
import { ilkKelime } from './raporBicimi';

export type AylarProps = {
  R: Palet;
  /** YYYY-MM; absent asks for the current year. */
  donem?: string;
  onGeri: () => void;
  onGider: (id: Kimlik) => void;
};

/** One year of the estate's money month by month; one month open at a time. */
export function Aylar({ R, donem, onGeri, onGider }: AylarProps) {
  // Holds the open month's `YYYY-MM`, so two months can't be open at once. Changing the year
  // leaves it alone: a month opened in 2026 is open again when the user returns from 2025.
  const [acik, setAcik] = useState<string | null>(donem ?? null);
  // "2026-03" starts the screen on "2026". Left undefined, the request names no year and the
  // server's answer decides which one is shown.
  const [yil, setYil] = useState<string | undefined>(donem ? donem.slice(0, 4) : undefined);
  // `yil` is the load's dependency: choosing another chip changes it and starts a new load.
  const yukleme = useYukle(() => aylar(yil), [yil]);

  // Draws one item of the flat list. The dues card arrives as a head and separate villa items,
  // which is what lets the list draw a large estate piece by piece.
  const ciz = (o: AyOgesi) => {
    switch (o.tur) {
      case 'ay':
        return (
          <AySatiri
            R={R}
            ay={o.ay}
            acik={acik === o.ay.donem}
            onPress={() => setAcik((a) => (a === o.ay.donem ? null : o.ay.donem))}
          />
        );
      case 'aidat':
        return <AidatBasi R={R} aidat={o.aidat} />;
      case 'villa':
        return <AidatVillasi R={R} a={o.satir} son={o.son} />;
      case 'gider':
        return <GiderKarti R={R} ay={o.ay} onGider={onGider} />;
    }
  };

  return (
    <Ekran R={R} ad="Aylık döküm" onGeri={onGeri} duzen="sabit">
      <Yuklemeli R={R} yukleme={yukleme}>
        {(c) => (
          <Liste
            R={R}
            veri={ayOgeleri(c.aylar ?? [], acik)}
            anahtar={ayOgesiAnahtari}
            ciz={ciz}
            icerikStili={s.icerik}
            ust={
              <View>
                <YilCipleri R={R} c={c} onSec={(y) => setYil(y)} />
                <YilBandi R={R} c={c} />
              </View>
            }
            alt={
              <Metin R={R} boy={12} renk={R.yz3} stil={s.ipucu}>
                Bir aya dokun: o ayın aidat tahsilatı ve giderleri açılır. Ödeyenler tikli,
                ödemeyenler üstte. Gider kaydına dokununca faturası ve künyesi görünür.
              </Metin>
            }
          />
        )}
      </Yuklemeli>
    </Ekran>
  );
}

/**
 * The chips for choosing a year, marked up as a radio group for screen readers.
 */
function YilCipleri({ R, c, onSec }: { R: Palet; c: AylarCevabi; onSec: (yil: string) => void }) {
  const st = stiller(R);
  const yillar = c.yillar ?? [];
  // A single year leaves nothing to choose, so no chips are drawn.
  if (yillar.length <= 1) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.cipler}>
      <View role="radiogroup" aria-label="Yıl" style={s.sira}>
        {yillar.map((y) => {
          // Both sides are turned into text, so a year matches whether it comes as 2026 or "2026".
          // The selected chip follows the loaded answer, not the tap, and so moves only once the
          // new year has arrived.
          const secili = String(y) === String(c.yil);
          return (
            <Basilir
              key={String(y)}
              ad={`${y} yılı`}
              rol="radio"
              secili={secili}
              onPress={() => onSec(String(y))}
              stil={[s.cip, secili ? st.seciliCip : st.cip]}
            >
              <Text style={[s.cipYazi, secili ? st.seciliCipYazi : st.cipYazi]}>{String(y)}</Text>
            </Basilir>
          );
        })}
      </View>
    </ScrollView>
  );
}

function YilBandi({ R, c }: { R: Palet; c: AylarCevabi }) {
  const st = stiller(R);
  // Missing totals count as 0. With 3000 in and 3200 out the difference is −200 and takes the
  // accent colour; zero keeps the normal one.
  const fark = (c.yilGiren ?? 0) - (c.yilCikan ?? 0);
  const yil = c.yil ?? '';
  return (
    <View style={[s.bant, st.bant]}>
      <View style={s.sutun}>
        <Etiket R={R}>{`${yil} girdi`}</Etiket>
        <Rakam R={R} boy={16}>
          {tl(c.yilGiren)}
        </Rakam>
      </View>
      <View style={[s.sutun, s.ortali]}>
        <Etiket R={R}>{`${yil} çıktı`}</Etiket>
        <Rakam R={R} boy={16}>
          {tl(c.yilCikan)}
        </Rakam>
      </View>
      <View style={[s.sutun, s.sagda]}>
        <Etiket R={R}>Fark</Etiket>
        <Rakam R={R} boy={16} renk={fark < 0 ? R.vur : R.yz}>
          {isaretli(fark)}
        </Rakam>
      </View>
    </View>
  );
}

/**
 * One month's row: its name and record count, a bar splitting income and spending, and the net.
 * Tapping it opens or closes the month.
 */
function AySatiri({
  R,
  ay,
  acik,
  onPress,
}: {
  R: Palet;
  ay: AyOzeti;
  acik: boolean;
  onPress: () => void;
}) {
  const st = stiller(R);
  // A `null` share leaves the bar empty. Otherwise the second slice is 100 minus the first, so the
  // two fill it. The spending colour gets its transparency from a hex suffix, which requires
  // `R.vur` to be a six-digit hex colour.
  const pay = gelirPayi(ay.giren, ay.cikan);
  // Taken from the month's own `net`, not worked out from `giren` and `cikan`; a missing value is
  // shown as 0.
  const net = ay.net ?? 0;
  // The open style wins over the current month's tint, but the strip at the left edge stays, so an
  // open current month is still recognisable.
  return (
    <Basilir
      ad={`${ay.ad} giderlerini ${acik ? 'kapat' : 'aç'}`}
      onPress={onPress}
      stil={[s.ay, st.ay, acik ? st.acikAy : ay.guncel ? st.guncelAy : null]}
    >
      {!!ay.guncel && <View style={[s.guncel, st.guncel]} />}
      <View style={s.ayAd}>
        <Metin R={R} kalin>
          {ilkKelime(ay.ad)}
        </Metin>
        <Metin R={R} boy={11} renk={R.yz3}>{`${ay.kayit ?? 0} kayıt`}</Metin>
      </View>
      <View style={s.orta}>
        <Olcek
          R={R}
          dilimler={
            pay === null
              ? []
              : [
                  { yuzde: pay, renk: R.yz },
                  { yuzde: 100 - pay, renk: `${R.vur}8C` },
                ]
          }
        />
      </View>
      <View style={s.sagda}>
        <Rakam R={R} boy={14} renk={net < 0 ? R.vur : R.yz}>
          {isaretli(net)}
        </Rakam>
        <Text style={[s.kucuk, st.soluk]}>{`+${tl(ay.giren)} / −${tl(ay.cikan)}`}</Text>
      </View>
      <View style={acik ? s.asagi : undefined}>
        <Ikon ad="ileri" boy={16} renk={R.yz3} />
      </View>
    </Basilir>
  );
}

const stiller = stilOlustur((R) => ({
  cip: { borderColor: R.hat },
  seciliCip: { backgroundColor: R.yz, borderColor: R.yz },
  cipYazi: { color: R.yz2 },
  seciliCipYazi: { color: R.zem },
  bant: { backgroundColor: R.hat2 },
  ay: { borderBottomColor: R.hat },
  acikAy: { backgroundColor: R.zem2 },
  guncelAy: { backgroundColor: R.vurZ2 },
  guncel: { backgroundColor: R.vur },
  soluk: { color: R.yz3 },
}));

/**
 * `ayAd` has a fixed width so that the bars of all rows start at the same place. `guncel` is
 * positioned absolutely and takes no room in the row. `asagi` turns the forward arrow to point
 * down on an open month.
 */
const s = StyleSheet.create({
  icerik: { paddingBottom: 40 },
  cipler: { paddingHorizontal: olcu.kenar, paddingTop: 12 },
  sira: { flexDirection: 'row', gap: 8 },
  cip: { borderWidth: 1, borderRadius: 999, paddingVertical: 7, paddingHorizontal: 14 },
  cipYazi: { fontFamily: yazi.rakamOrta, fontSize: 12.5 },
  bant: {
    flexDirection: 'row',
    marginHorizontal: olcu.kenar,
    marginVertical: 12,
    borderRadius: 14,
    padding: 14,
  },
  sutun: { flex: 1, gap: 4 },
  ortali: { alignItems: 'center' },
  sagda: { alignItems: 'flex-end' },
  ay: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: olcu.kenar,
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  guncel: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 3 },
  ayAd: { width: 78 },
  orta: { flex: 1 },
  kucuk: { fontFamily: yazi.rakam, fontSize: 10, marginTop: 2 },
  asagi: { transform: [{ rotate: '90deg' }] },
  ipucu: { marginHorizontal: olcu.kenar, marginTop: 16 },
});
