import { describe, expect, it } from 'vitest';
import { alanYolu, olcekBul, yol } from './egriYolu';

describe('olcekBul', () => {
  it.each([
    [
      'a spread of 8 gets a margin of 2 on each side',
      [
        [2, 10],
        [4, 6],
      ],
      { alt: 0, aralik: 12 },
    ],
    [
      'a flat chart gets a margin of 1',
      [
        [5, 5],
        [5, 5],
      ],
      { alt: 4, aralik: 2 },
    ],
    [
      'the lowest value may come from the second series',
      [
        [4, 8],
        [0, 2],
      ],
      { alt: -2, aralik: 12 },
    ],
  ])('%s', (_ad, seriler, beklenen) => {
    expect(olcekBul(...seriler)).toEqual(beklenen);
  });
});

describe('yol', () => {
  it.each([
    // Flat: the line runs across the middle of the 54-unit box.
    [
      'flat series',
      [3, 3, 3],
      'M0.0,27.0 C55.0,27.0 55.0,27.0 110.0,27.0 C165.0,27.0 165.0,27.0 220.0,27.0',
    ],
    // Two points: one segment edge to edge, control points half the width away, level at both ends.
    ['two points', [0, 8], 'M0.0,45.0 C110.0,45.0 110.0,9.0 220.0,9.0'],
    // 220 / 3 = 73.333…, written with one decimal; y of 1 on a 0…3 series with margin 0.75.
    [
      'one decimal',
      [0, 1, 2, 3],
      'M0.0,45.0 C36.7,45.0 36.7,33.0 73.3,33.0 C110.0,33.0 110.0,21.0 146.7,21.0 C183.3,21.0 183.3,9.0 220.0,9.0',
    ],
  ])('%s', (_ad, seri, beklenen) => {
    expect(yol(seri, olcekBul(seri))).toBe(beklenen);
  });

  it('draws larger values higher and keeps the data within the middle two thirds', () => {
    const olcek = olcekBul([10, 40], [20, 25]);
    const ys = [...yol([10, 40], olcek).matchAll(/,(\d+\.\d)/g)].map((m) => Number(m[1]));
    expect(ys[0]).toBe(45);
    expect(ys[ys.length - 1]).toBe(9);
  });
});

describe('alanYolu', () => {
  it('closes the line through the bottom right and bottom left corners', () => {
    expect(alanYolu('M0.0,9.0 C110.0,9.0 110.0,45.0 220.0,45.0')).toBe(
      'M0.0,9.0 C110.0,9.0 110.0,45.0 220.0,45.0 L220.0,54.0 L0.0,54.0 Z',
    );
  });
});
