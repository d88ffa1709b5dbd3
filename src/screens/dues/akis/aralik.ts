import type { AylarCevabi, DonemAraligi } from '../../../api';

/** null: the current period (no range is sent); otherwise a pair of periods, a month as bas = bit. */
export type Aralik = DonemAraligi | null;

export type Cip = { ad: string; deger: Aralik };

export type SeritCipleri = {
  /** "Bu ay", "Son 3 ay", "Son 6 ay", "Tümü": drawn before the divider. */
  araliklar: Cip[];
  /** One chip a month, newest first. */
  aylar: Cip[];
};

/** The chips of the range strip; none at all when the months answer holds no month. */
export function seritCipleri(aylik: AylarCevabi | null | undefined): SeritCipleri {
  // Period text sorts in time order, so a text comparison puts the newest first.
  const m = [...(aylik?.aylar ?? [])].sort((a, b) =>
    a.donem < b.donem ? 1 : a.donem > b.donem ? -1 : 0,
  );
  const enYeni = m[0];
  const enEski = m[m.length - 1];
  if (!enYeni || !enEski) return { araliklar: [], aylar: [] };
  const son = (n: number): Cip[] => {
    const ilk = m[n - 1];
    return m.length >= n && ilk
      ? [{ ad: `Son ${n} ay`, deger: { bas: ilk.donem, bit: enYeni.donem } }]
      : [];
  };
  return {
    araliklar: [
      { ad: 'Bu ay', deger: null },
      ...son(3),
      ...son(6),
      { ad: 'Tümü', deger: { bas: enEski.donem, bit: enYeni.donem } },
    ],
    aylar: m.map((ay) => ({ ad: ay.ad, deger: { bas: ay.donem, bit: ay.donem } })),
  };
}

/** Equal values, not equal objects: several chips can stand for the same range. */
export function aralikEsit(a: Aralik, b: Aralik): boolean {
  if (a === null || b === null) return a === b;
  return a.bas === b.bas && a.bit === b.bit;
}
