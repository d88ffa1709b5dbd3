/*
 * Checks the icon name for a category; unknown, missing and inherited object names such as
 * 'toString' must give 'belge'.
 */
import { describe, expect, it } from 'vitest';
import { kategoriIkonu } from './kategoriIkonu';

describe('kategoriIkonu', () => {
  it.each([
    ['Su', 'su'],
    ['Güvenlik', 'kalkan'],
    ['Yeni kalem', 'belge'],
    ['toString', 'belge'],
    ['__proto__', 'belge'],
    [undefined, 'belge'],
  ])('%s is drawn as %s', (kategori, ikon) => {
    expect(kategoriIkonu(kategori)).toBe(ikon);
  });
});
