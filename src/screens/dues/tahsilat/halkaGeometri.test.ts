/*
 * Checks the ring's geometry in both ways of drawing it: one arc per house, and one dash pattern
 * per state once the slots get too narrow. Expected values are worked out from the circumference,
 * and the patterns are tested by walking along their lengths to see what lies at a given point.
 */
import { describe, expect, it } from 'vitest';
import { HALKA_CEVRE, halkaDesenleri, halkaYaylari } from './halkaGeometri';

const C = HALKA_CEVRE;
const ev = (odedi?: boolean) => ({ odedi });

describe('halkaYaylari', () => {
  it('has the circumference of a radius of 47', () => {
    expect(C).toBeCloseTo(295.31, 2);
  });

  // The gap is the smaller of 5 and a third of the slot: 14 houses give slots of 21.09 and keep 5,
  // 80 give 3.69 and drop to 1.23.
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

describe('halkaDesenleri', () => {
  // 147 is the last count with an arc each: C / 147 is about 2.009, just above EN_AZ_DILIM, while
  // 148 would give 1.995.
  it.each([1, 14, 147])('leaves %i houses to an arc each', (n) => {
    expect(halkaDesenleri(Array.from({ length: n }, () => ev(true)))).toBeUndefined();
  });

  // A house's slot centre must fall in a dash of its own state's pattern and a blank of the other.
  const dashta = (dizi: number[], yer: number) => {
    // Running end of the current entry; even entries are dashes, odd ones blanks.
    let konum = 0;
    for (let i = 0; i < dizi.length; i += 1) {
      konum += dizi[i]!;
      if (yer < konum) return i % 2 === 0;
    }
    return false;
  };

  it.each<[string, (i: number) => boolean]>([
    ['mixed', (i) => i % 7 < 3 || i % 11 === 0],
    ['all paid', () => true],
    ['none paid', () => false],
  ])('draws 1,400 houses (%s) as one pattern a state, each house in its own', (_ad, odedi) => {
    const n = 1400;
    const desenler = halkaDesenleri(Array.from({ length: n }, (_, i) => ev(odedi(i))))!;
    expect(desenler.map((d) => d.odendi)).toEqual([true, false]);
    for (const { dizi, odendi } of desenler) {
      // SVG repeats a dash list of odd length, which would swap dashes and blanks on the second
      // pass.
      expect(dizi.length % 2).toBe(0);
      expect(dizi.every((x) => x >= 0)).toBe(true);
      expect(dizi.reduce((a, b) => a + b, 0)).toBeCloseTo(C, 9);
      for (let i = 0; i < n; i += 1) {
        // The centre lies at half the slot and a dash covers at least its first two thirds, so the
        // point cannot land in a gap.
        expect(dashta(dizi, ((i + 0.5) * C) / n)).toBe(odedi(i) === odendi);
      }
    }
  });
});
