/*
 * Expands the font table's unicode ranges into sets of code points and compares the files of each
 * family and weight, since a letter claimed by two files makes the browser fetch both.
 */
import { describe, expect, it } from 'vitest';
import { YAZI_YUZLERI } from './yaziYuzleri';

/** The code points a unicode-range covers. */
function kapsam(aralik: string): Set<number> {
  const noktalar = new Set<number>();
  for (const parca of aralik.split(',')) {
    // Drops the "U+" and splits at the dash. "U+0131" has no end, so it covers 0x131 alone;
    // "U+0000-00FF" covers 0 to 255, both ends included.
    const [bas, son = bas] = parca.trim().slice(2).split('-');
    for (let n = parseInt(bas!, 16); n <= parseInt(son!, 16); n += 1) noktalar.add(n);
  }
  return noktalar;
}

describe('YAZI_YUZLERI', () => {
  it('gives each letter of a face to one file only, and the Turkish letters to one of them', () => {
    const aileler = new Map<string, (typeof YAZI_YUZLERI)[number][]>();
    for (const y of YAZI_YUZLERI) {
      const aile = `${y.ad} ${y.agirlik}`;
      aileler.set(aile, [...(aileler.get(aile) ?? []), y]);
    }
    for (const [aile, yuzler] of aileler) {
      const kapsamlar = yuzler.map((y) => kapsam(y.aralik ?? ''));
      const ortak = [...kapsamlar[0]!].filter((n) => kapsamlar.slice(1).some((k) => k.has(n)));
      // Overlaps are reported in hexadecimal, as the ranges are written.
      expect(
        ortak.map((n) => n.toString(16)),
        aile,
      ).toEqual([]);
      for (const harf of 'çğıİöşüÇĞÖŞÜ₺') {
        expect(
          kapsamlar.filter((k) => k.has(harf.codePointAt(0)!)),
          `${aile} ${harf}`,
        ).toHaveLength(1);
      }
    }
  });
});
