import { describe, expect, it } from 'vitest';
import { HALKA_CEVRE, halkaYaylari } from './halkaGeometri';

const C = HALKA_CEVRE;
const ev = (odedi?: boolean) => ({ odedi });

describe('halkaYaylari', () => {
  it('has the circumference of a radius of 47', () => {
    expect(C).toBeCloseTo(295.31, 2);
  });

  it.each<[string, number, number, number]>([
    // houses, slot, gap
    ['one house: one arc from 12 o’clock ending 5 short of it', 1, C, 5],
    ['14 houses keep the full gap', 14, C / 14, 5],
    ['80 houses: the gap shrinks to a third of the slot', 80, C / 80, C / 80 / 3],
  ])('%s', (_ad, n, dilim, bosluk) => {
    const yaylar = halkaYaylari(Array.from({ length: n }, () => ev(false)));
    expect(yaylar).toHaveLength(n);
    yaylar.forEach((y, i) => {
      expect(y.cizgi).toBeCloseTo(dilim - bosluk, 9);
      expect(y.cizgi).toBeGreaterThan(0);
      // Dash and blank always add up to one turn, so each pattern repeats exactly once.
      expect(y.cizgi + y.bos).toBeCloseTo(C, 9);
      // A negative offset moves the dash forward (clockwise) by i slots.
      expect(y.kayma).toBeCloseTo(-i * dilim, 9);
      expect(y.kayma).toBeLessThanOrEqual(0);
    });
  });

  it('marks only houses whose odedi is true as paid, in the list’s order', () => {
    const yaylar = halkaYaylari([ev(true), ev(false), {}, { odedi: null }, ev(true)]);
    expect(yaylar.map((y) => y.odendi)).toEqual([true, false, false, false, true]);
  });

  it('draws no arc for an empty list', () => {
    expect(halkaYaylari([])).toEqual([]);
  });
});
