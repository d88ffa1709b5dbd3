// The monthly breakdown's plain rules.
import type { AidatSatiri, AidatTahsilati, AyOzeti, Gider } from '../../api';

function sayi(x: unknown): number {
  return typeof x === 'number' && Number.isFinite(x) ? x : 0;
}

/** Income's share of the month's money in per cent, halves up; null for a month with neither. */
export function gelirPayi(giren: unknown, cikan: unknown): number | null {
  const g = sayi(giren);
  const toplam = g + sayi(cikan);
  return toplam > 0 ? Math.floor((g / toplam) * 100 + 0.5) : null;
}

/** The collection in per cent of the expected dues, halves up; 0 without an expected amount. */
export function tahsilatYuzdesi(a: Pick<AidatTahsilati, 'beklenen' | 'toplanan'>): number {
  const beklenen = sayi(a.beklenen);
  return beklenen > 0 ? Math.floor((sayi(a.toplanan) / beklenen) * 100 + 0.5) : 0;
}

/** Those who have not paid in full first, then the paid ones, each in the answer's order. */
export function aidatSirasi(satirlar: readonly AidatSatiri[]): AidatSatiri[] {
  return [
    ...satirlar.filter((s) => s.durum !== 'odendi'),
    ...satirlar.filter((s) => s.durum === 'odendi'),
  ];
}

/** The month's expenses that stand. */
export function canliGiderler(giderler: readonly Gider[] | null | undefined): Gider[] {
  return (giderler ?? []).filter((g) => !g.iptal);
}

/** One row of the breakdown's list. */
export type AyOgesi =
  | { tur: 'ay'; ay: AyOzeti }
  | { tur: 'aidat'; ay: AyOzeti; aidat: AidatTahsilati }
  | { tur: 'villa'; ay: AyOzeti; satir: AidatSatiri; son: boolean }
  | { tur: 'gider'; ay: AyOzeti };

/**
 * The month rows in the answer's order; under the open one its dues card (the head, then a row a
 * villa, when it has lines) and its expense card. The villas are rows of their own: they grow
 * with the estate.
 */
export function ayOgeleri(aylar: readonly AyOzeti[], acik: string | null): AyOgesi[] {
  return aylar.flatMap((ay): AyOgesi[] => {
    if (ay.donem !== acik) return [{ tur: 'ay', ay }];
    const aidat = ay.aidat;
    const satirlar = aidat ? aidatSirasi(aidat.satirlar ?? []) : [];
    return [
      { tur: 'ay', ay },
      ...(aidat && satirlar.length > 0 ? [{ tur: 'aidat' as const, ay, aidat }] : []),
      ...satirlar.map((satir, i) => ({
        tur: 'villa' as const,
        ay,
        satir,
        son: i === satirlar.length - 1,
      })),
      { tur: 'gider', ay },
    ];
  });
}

export function ayOgesiAnahtari(o: AyOgesi): string {
  return o.tur === 'villa'
    ? `villa-${o.ay.donem}-${String(o.satir.villaId)}`
    : `${o.tur}-${o.ay.donem}`;
}
