// What a signed-in user sees: the open route's screen, or the tab view. Loaded apart from the
// start-up code, since the sign-in screen needs none of the route table.
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { stilOlustur } from '../ui/tema';
import { Goster, Tam, yerTutucu } from './Cerceve';
import { ILK_SEKME, YONETIM } from './kokMantigi';
import { rotaEkrani, sekmeEkrani, type KokDurumu, type KokIslemleri, type Rota } from './rotalar';
import type { YazimIsareti } from '../ui/yazimSonrasi';
import { ekraniYukle } from './rotalar/ekranlar';
import { SEKMELER, SekmeCubugu } from './SekmeCubugu';
import { YoneticiSeridi } from './YoneticiSeridi';

export type GirisliGorunumProps = {
  durum: KokDurumu;
  islemler: KokIslemleri;
  rota: Rota | null;
  sekme: string;
  /** Identity of the tab content: a new value mounts it afresh. */
  sekmeAnahtari: number;
  /** The latest view a write opened, with its mark. */
  yazimHedefi: YazimHedefi | null;
  onSekme: (sekme: string) => void;
};

/** The view a write that worked opened: a route, or (with no route) a tab; and its mark. */
export type YazimHedefi = { isaret: YazimIsareti; rota: Rota | null; sekme: string };

/** The mark, for the view drawn now only: any other view loads as usual. */
function isaretFor(y: YazimHedefi | null, rota: Rota | null, sekme: string): YazimIsareti | null {
  if (!y || y.rota !== rota) return null;
  return rota !== null || y.sekme === sekme ? y.isaret : null;
}

/** The code of the tab a sign-in opens, the feed; loaded with this view's. */
export function ilkSekmeyiYukle(): Promise<unknown> {
  return ekraniYukle('Akis');
}

export function GirisliGorunum(p: GirisliGorunumProps) {
  const { R } = p.durum;
  if (p.rota) {
    return (
      <Tam R={R}>
        <Goster
          R={R}
          gorunum={rotaEkrani(p.rota, p.durum, p.islemler)}
          yazimIsareti={isaretFor(p.yazimHedefi, p.rota, p.sekme)}
        />
      </Tam>
    );
  }
  const yonetici = p.durum.mod === 'yonetici';
  const ad = SEKMELER.some((t) => t.ad === p.sekme) ? p.sekme : ILK_SEKME;
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={[s.dolu, stiller(R).zemin]}>
      {!!(yonetici && p.sekme !== YONETIM) && (
        <YoneticiSeridi R={R} onPress={() => p.onSekme(YONETIM)} />
      )}
      <View style={s.dolu} key={`${ad}:${p.sekmeAnahtari}`}>
        <Goster
          R={R}
          gorunum={sekmeEkrani(p.sekme, p.durum, p.islemler) ?? yerTutucu(ad)}
          yazimIsareti={isaretFor(p.yazimHedefi, null, p.sekme)}
        />
      </View>
      <SekmeCubugu R={R} sekme={p.sekme} yonetici={yonetici} onSec={p.onSekme} />
    </SafeAreaView>
  );
}

const stiller = stilOlustur((R) => ({ zemin: { backgroundColor: R.zem } }));

const s = StyleSheet.create({
  dolu: { flex: 1 },
});
