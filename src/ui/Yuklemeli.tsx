import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Bos, Metin, Yukleniyor } from './kit';
import { olcu, stilOlustur, type Palet } from './tema';
import type { Yukleme } from './useYukle';

export const ULASAMADIM = 'Sunucuya ulaşamadım.';

export type YuklemeliProps<T> = {
  R: Palet;
  yukleme: Pick<Yukleme<T>, 'durum' | 'veri' | 'eskimis'>;
  /** The failed branch's text. */
  hata?: string;
  /** The loaded branch. */
  children: (veri: T) => ReactNode;
};

/**
 * Draws a load's branches. A load that runs over an earlier answer keeps showing that answer.
 * After a write that worked, a reload that failed keeps the view too, under a note saying the
 * change was saved: an empty or failed view would make the user do it again.
 */
export function Yuklemeli<T>({ R, yukleme, hata = ULASAMADIM, children }: YuklemeliProps<T>) {
  const { durum, veri, eskimis } = yukleme;
  if (eskimis && veri !== undefined) {
    return (
      <>
        <KaydedildiNotu R={R} />
        {children(veri)}
      </>
    );
  }
  // Opened by the write itself, with nothing yet to keep: the note alone, never "not found".
  if (eskimis && durum === 'hata') return <KaydedildiNotu R={R} />;
  if (durum === 'hata') return <Bos R={R} ad={hata} />;
  if (veri === undefined) return <Yukleniyor R={R} />;
  return <>{children(veri)}</>;
}

/** The change was recorded, but the view under this note is from before it. */
export function KaydedildiNotu({ R }: { R: Palet }) {
  return (
    <View role="status" style={[s.not, stiller(R).not]}>
      <Metin R={R} boy={13} kalin>
        Değişiklik kaydedildi.
      </Metin>
      <Metin R={R} boy={12.5} renk={R.yz2}>
        {ULASAMADIM}
      </Metin>
    </View>
  );
}

const stiller = stilOlustur((R) => ({
  not: { backgroundColor: R.zem2, borderColor: R.hat },
}));

const s = StyleSheet.create({
  not: {
    marginHorizontal: olcu.kenar,
    marginVertical: 10,
    padding: 12,
    borderWidth: 1,
    borderRadius: 12,
    gap: 2,
  },
});
