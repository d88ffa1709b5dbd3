// The monthly breakdown's plain rules.
import type { AidatSatiri, AidatTahsilati, Gider } from '../../api';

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
