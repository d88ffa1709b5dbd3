// The frame's drawing pieces: the phone-width column and a screen given by the route table.
import { Suspense, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Bos } from '../ui/kit';
import { stilOlustur, type Palet } from '../ui/tema';
import { YazimSonrasi, type YazimIsareti } from '../ui/yazimSonrasi';

export type Gosterilen = {
  Ekran: ComponentType<Record<string, unknown>>;
  props: Record<string, unknown>;
};

/** In a window wider than a phone the app keeps to a centred column of phone width. */
export function Cerceve({ R, children }: { R: Palet; children: ReactNode }) {
  return (
    <View style={[s.dis, stiller(R).zemin]}>
      <View style={s.sutun}>{children}</View>
    </View>
  );
}

/** A screen kept inside the insets on all four sides. */
export function Tam({ R, children }: { R: Palet; children: ReactNode }) {
  return <SafeAreaView style={[s.dolu, stiller(R).zemin]}>{children}</SafeAreaView>;
}

export function BosGorunum({ R }: { R: Palet }) {
  return <View style={[s.dolu, stiller(R).zemin]} />;
}

/** Stands in for a screen that is not built yet: its name in the empty message. */
export function yerTutucu(ad: string): Gosterilen {
  return { Ekran: Bos as unknown as Gosterilen['Ekran'], props: { ad } };
}

/** Draws a screen with its props; screens behind routes may still be loading their code. */
export function Goster({
  R,
  gorunum,
  yazimIsareti = null,
}: {
  R: Palet;
  gorunum: Gosterilen;
  yazimIsareti?: YazimIsareti | null;
}) {
  const Ekran = gorunum.Ekran;
  return (
    <Suspense fallback={<BosGorunum R={R} />}>
      <YazimSonrasi isaret={yazimIsareti}>
        <Ekran R={R} {...gorunum.props} />
      </YazimSonrasi>
    </Suspense>
  );
}

const stiller = stilOlustur((R) => ({ zemin: { backgroundColor: R.zem } }));

const s = StyleSheet.create({
  dis: { flex: 1, alignItems: 'center' },
  sutun: { flex: 1, width: '100%', maxWidth: 480 },
  dolu: { flex: 1 },
});
