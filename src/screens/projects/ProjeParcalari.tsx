// Pieces the project screens share: the status pill, the row of three figures and a band whose
// right end holds a control.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tl } from '../../ui/bicim';
import { Etiket, Rakam } from '../../ui/kit';
import { olcu, stilOlustur, yazi, type Palet } from '../../ui/tema';

export type HapTonu = 'vurgu' | 'marka' | 'soluk';

export function Hap({ R, ad, ton = 'soluk' }: { R: Palet; ad: string; ton?: HapTonu }) {
  const st = stiller(R);
  const [zemin, renk] =
    ton === 'vurgu'
      ? [st.vurguZemin, st.vurguYazi]
      : ton === 'marka'
        ? [st.markaZemin, st.markaYazi]
        : [st.solukZemin, st.solukYazi];
  return (
    <View style={[s.hap, zemin]}>
      <Text style={[s.hapYazi, renk]}>{ad}</Text>
    </View>
  );
}

/** "DEVAM EDİYOR" for an ongoing project, "TAMAMLANDI" for a finished one. */
export function DurumHapi({ R, bitti }: { R: Palet; bitti: boolean }) {
  return bitti ? <Hap R={R} ad="TAMAMLANDI" /> : <Hap R={R} ad="DEVAM EDİYOR" ton="vurgu" />;
}

export type RakamKalemi = { ad: string; tutar: number | undefined; vur?: boolean };

const HIZA = ['left', 'center', 'right'] as const;

/** Three equal columns: a small label over an amount, aligned left, centre and right. */
export function UcluRakam({ R, kalemler }: { R: Palet; kalemler: readonly RakamKalemi[] }) {
  return (
    <View style={s.uclu}>
      {kalemler.map((k, i) => {
        const hiza = { textAlign: HIZA[i] ?? 'left' } as const;
        return (
          <View key={k.ad} style={s.sutun}>
            <Etiket R={R} stil={hiza}>
              {k.ad}
            </Etiket>
            <Rakam R={R} boy={17} renk={k.vur ? R.vur : R.yz} stil={hiza}>
              {tl(k.tutar)}
            </Rakam>
          </View>
        );
      })}
    </View>
  );
}

/** A section band like the kit's, with any element at its right end. */
export function Bant({ R, ad, sag }: { R: Palet; ad: string; sag?: ReactNode }) {
  const st = stiller(R);
  return (
    <View style={[s.bant, st.bant]}>
      <Etiket R={R} satir={1} stil={s.bantAd}>
        {ad}
      </Etiket>
      {sag}
    </View>
  );
}

const stiller = stilOlustur((R) => ({
  vurguZemin: { backgroundColor: R.vurZ },
  vurguYazi: { color: R.vur },
  markaZemin: { backgroundColor: R.markaZem },
  markaYazi: { color: R.marka },
  solukZemin: { backgroundColor: R.hat2 },
  solukYazi: { color: R.yz3 },
  bant: { backgroundColor: R.hat2, borderBottomColor: R.hat },
}));

const s = StyleSheet.create({
  hap: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 9, paddingVertical: 4 },
  hapYazi: { fontFamily: yazi.rakam, fontSize: 9.5, letterSpacing: 1.2 },
  uclu: { flexDirection: 'row', gap: 8 },
  sutun: { flex: 1, gap: 3 },
  bant: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    borderBottomWidth: 1,
    paddingHorizontal: olcu.kenar,
    paddingVertical: 8,
    minHeight: 40,
  },
  bantAd: { flexShrink: 1 },
});
