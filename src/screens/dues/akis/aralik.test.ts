/*
 * Checks which range and month chips seritCipleri makes from a months answer, and how aralikEsit
 * compares ranges. The month counts sit around the points where the 3 and 6 month chips appear.
 */
import { describe, expect, it } from 'vitest';
import { aralikEsit, seritCipleri } from './aralik';

/**
 * The zero padding keeps text order equal to time order, which the sort in seritCipleri relies on;
 * n must stay within 1 to 12.
 */
const ay = (n: number) => {
  const donem = `2025-${String(n).padStart(2, '0')}`;
  return { donem, ad: `Ay ${n}`, giren: 0, cikan: 0 };
};
// Oldest first, as a server may send them.
const aylar = (n: number) => ({ aylar: Array.from({ length: n }, (_, i) => ay(i + 1)) });

describe('seritCipleri', () => {
  it.each([
    [0, [], []],
    [1, ['Bu ay', 'Tümü'], ['2025-01']],
    [2, ['Bu ay', 'Tümü'], ['2025-02', '2025-01']],
    [3, ['Bu ay', 'Son 3 ay', 'Tümü'], ['2025-03', '2025-02', '2025-01']],
    [
      6,
      ['Bu ay', 'Son 3 ay', 'Son 6 ay', 'Tümü'],
      ['2025-06', '2025-05', '2025-04', '2025-03', '2025-02', '2025-01'],
    ],
  ])('%d months give the range chips %j, months newest first', (n, araliklar, donemler) => {
    const c = seritCipleri(aylar(n));
    expect(c.araliklar.map((x) => x.ad)).toEqual(araliklar);
    expect(c.aylar.map((x) => x.deger?.bas)).toEqual(donemler);
  });

  it('spans the ranges from the newest month back, whatever the order sent', () => {
    // Seven months make "Son 6 ay" start at 02 and "Tümü" at 01, so the two cannot be mistaken for
    // each other.
    const c = seritCipleri({ aylar: [ay(4), ay(7), ay(1), ay(6), ay(2), ay(5), ay(3)] });
    const deger = (ad: string) => c.araliklar.find((x) => x.ad === ad)?.deger;
    expect(deger('Son 3 ay')).toEqual({ bas: '2025-05', bit: '2025-07' });
    expect(deger('Son 6 ay')).toEqual({ bas: '2025-02', bit: '2025-07' });
    expect(deger('Tümü')).toEqual({ bas: '2025-01', bit: '2025-07' });
    // A missing chip would give undefined, so this also proves that "Bu ay" exists.
    expect(deger('Bu ay')).toBeNull();
  });

  it('treats equal ranges as equal and the current period only as itself', () => {
    expect(aralikEsit({ bas: 'a', bit: 'b' }, { bas: 'a', bit: 'b' })).toBe(true);
    expect(aralikEsit({ bas: 'a', bit: 'b' }, { bas: 'a', bit: 'c' })).toBe(false);
    expect(aralikEsit(null, null)).toBe(true);
    expect(aralikEsit(null, { bas: 'a', bit: 'a' })).toBe(false);
  });
});
