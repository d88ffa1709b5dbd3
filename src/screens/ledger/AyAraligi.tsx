/*
 * Draws a grid of months by year, from which the user taps two to form a range. The range lives in
 * local state, seeded from the props; each tap passes through `ayDokun`, which returns the next
 * pair of ends. The header and the bottom button both read that state, and nothing reaches the
 * parent until the button calls `onSec`. Periods are `YYYY-MM` strings throughout, so plain string
 * comparison follows the calendar.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { donemAdi } from '../../ui/bicim';
import { Ekran } from '../../ui/Ekran';
import { Ikon } from '../../ui/Ikon';
import { AnaDugme, Basilir, Etiket, Metin } from '../../ui/kit';
import { AY_KISA, olcu, stilOlustur, yazi, type Palet } from '../../ui/tema';
import { ayDokun, secimYillari } from './raporKurallari';

export type AyAraligiProps = {
  R: Palet;
  /**
   * `bas` and `bit` are `YYYY-MM`, or empty for an end not chosen yet. They only seed the picker's
   * state.
   */
  bas: string;
  bit: string;
  /**
   * `enErken` and `enGec` only feed the choice of years listed; they don't disable single months
   * inside those years.
   */
  enErken: string;
  enGec: string;
  onGeri: () => void;
  onSec: (bas: string, bit: string) => void;
};

/**
 * The first entry of `AY_KISA` is dropped so that index 0 is January; the grid adds 1 to get the
 * month number.
 */
const AYLAR = AY_KISA.slice(1);

/** Picks a range of months: a start, then an end; every month of the listed years counts. */
export function AyAraligi({ R, bas, bit, enErken, enGec, onGeri, onSec }: AyAraligiProps) {
  // The props are read on the first render only. A parent that changes `bas` or `bit` later must
  // remount the picker to have them taken up.
  const [aralik, setAralik] = useState({ bas: bas ?? '', bit: bit ?? '' });
  // Computed once per mount, so the listed years don't shift while the user is picking.
  const [yillar] = useState(() => secimYillari(enErken ?? '', enGec ?? ''));
  const tamam = !!aralik.bas && !!aralik.bit;
  const st = stiller(R);

  // Draws one end of the range in the header, with a "seç" placeholder while it is empty; `sag`
  // aligns it to the right edge.
  const uc = (etiket: string, donem: string, sag?: boolean) => (
    <View style={sag ? s.sagda : undefined}>
      <Etiket R={R}>{etiket}</Etiket>
      {donem ? (
        <Metin R={R} kalin>
          {donemAdi(donem)}
        </Metin>
      ) : (
        <Metin R={R} renk={R.yz3}>
          seç
        </Metin>
      )}
    </View>
  );

  // `onPress` passes the ends on as they are. The button's `sonuk` state is what holds an
  // incomplete range back, so it must stay tied to `tamam`.
  return (
    <Ekran
      R={R}
      ad="Tarih aralığı"
      onGeri={onGeri}
      duzen="sabit"
      alt={
        <View style={[s.alt, st.alt]}>
          <AnaDugme
            R={R}
            ad={tamam ? `${donemAdi(aralik.bas)} — ${donemAdi(aralik.bit)}` : 'İki ay seç'}
            sonuk={!tamam}
            onPress={() => onSec(aralik.bas, aralik.bit)}
          />
          <Metin R={R} boy={12} renk={R.yz3} stil={s.ipucu}>
            {aralik.bas && !aralik.bit
              ? 'Şimdi bitiş ayına dokun.'
              : 'Önce başlangıç, sonra bitiş ayına dokun.'}
          </Metin>
        </View>
      }
    >
      <View style={[s.bas, st.bas]}>
        {uc('Başlangıç', aralik.bas)}
        <Ikon ad="ileri" boy={18} renk={R.yz3} />
        {uc('Bitiş', aralik.bit, true)}
      </View>
      <ScrollView style={s.dolu} contentContainerStyle={s.icerik}>
        {yillar.map((yil) => (
          <View key={yil} style={s.yil}>
            <Etiket R={R}>{String(yil)}</Etiket>
            <View style={s.izgara}>
              {AYLAR.map((ad, i) => {
                // For 2026 and index 1 this gives "2026-02". The zero padding matters: without it
                // "2026-10" would sort before "2026-2" and the range test below would go wrong.
                const donem = `${yil}-${String(i + 1).padStart(2, '0')}`;
                const uctaki = donem === aralik.bas || donem === aralik.bit;
                // Strictly between the ends, which have their own style. With 2025-11 to 2026-02,
                // December and January are inside. Nothing is inside until both ends are set.
                const icinde = tamam && donem > aralik.bas && donem < aralik.bit;
                return (
                  <Basilir
                    key={donem}
                    ad={`${ad} ${yil}`}
                    secili={uctaki || icinde}
                    onPress={() => setAralik((a) => ayDokun(a, donem))}
                    stil={[s.hucre, uctaki ? st.uctakiHucre : icinde ? st.icindekiHucre : st.hucre]}
                  >
                    <Text
                      style={[
                        s.hucreYazi,
                        uctaki ? st.uctakiYazi : icinde ? st.icindekiYazi : st.hucreYazi,
                      ]}
                    >
                      {ad}
                    </Text>
                  </Basilir>
                );
              })}
            </View>
          </View>
        ))}
      </ScrollView>
    </Ekran>
  );
}

const stiller = stilOlustur((R) => ({
  alt: { borderTopColor: R.hat, backgroundColor: R.zem },
  bas: { borderBottomColor: R.hat },
  hucre: { borderColor: R.hat },
  uctakiHucre: { backgroundColor: R.yz, borderColor: R.yz },
  icindekiHucre: { backgroundColor: R.hat2, borderColor: R.hat2 },
  hucreYazi: { color: R.yz2 },
  uctakiYazi: { color: R.zem },
  icindekiYazi: { color: R.yz },
}));

/**
 * Four cells of 22% plus their gaps fit a row and a fifth would not, so twelve months normally
 * make three rows; `flexGrow` spreads the leftover width.
 */
const s = StyleSheet.create({
  icerik: { paddingBottom: 24 },
  dolu: { flex: 1 },
  bas: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: olcu.kenar,
    paddingVertical: 14,
    borderBottomWidth: 1,
  },
  sagda: { alignItems: 'flex-end' },
  yil: { paddingHorizontal: olcu.kenar, paddingTop: 16, gap: 8 },
  izgara: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  hucre: {
    width: '22%',
    flexGrow: 1,
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 10,
  },
  hucreYazi: { fontFamily: yazi.orta, fontSize: 13 },
  alt: { padding: olcu.kenar, borderTopWidth: 1 },
  ipucu: { marginTop: 8, textAlign: 'center' },
});
