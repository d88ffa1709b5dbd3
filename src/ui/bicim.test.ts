/*
 * Tables of input and expected text fix how the formatters write and read Turkish amounts and
 * dates, including missing and malformed input. Two further tests chain `paraYaz` into `paraOku`
 * to show what survives a round trip and what is lost. The functions take all they need as
 * arguments, so the cases share no state and can run in any order; only the default of `bugunUtc`
 * reads the clock.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import {
  bugunUtc,
  donemAdi,
  gercekAy,
  gercekGun,
  isaretli,
  paraOku,
  paraYaz,
  saatli,
  tarihKisa,
  tarihUzun,
  tl,
  yerelTutar,
} from './bicim';

describe('tl', () => {
  // Decimals appear only if the count of kuruş is not a multiple of 100: 2.999 becomes 300 and
  // prints "3", while 999.5 becomes 99950 and prints "999,50". Text goes through `Number`, so
  // '12,5' is NaN and counts as 0; converting a Symbol throws, which must also end as 0.
  it.each<[unknown, string]>([
    [12000, '12.000'],
    [1000, '1.000'],
    [999, '999'],
    [1234567, '1.234.567'],
    // Kuruş are shown, never rounded away.
    [749.5, '749,50'],
    [0.4, '0,40'],
    [1000.75, '1.000,75'],
    [999.5, '999,50'],
    [-2.5, '-2,50'],
    [-1234.4, '-1.234,40'],
    [-0.3, '-0,30'],
    // What rounds to a whole kuruş count is whole: no ",00" from binary noise.
    [2.999, '3'],
    [0.1 + 0.2, '0,30'],
    [1000.0000001, '1.000'],
    [-0.001, '0'],
    ['250', '250'],
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    ['12,5', '0'],
    ['abc', '0'],
    [Number.NaN, '0'],
    [Symbol('x'), '0'],
  ])('%s → %s', (girdi, beklenen) => {
    expect(tl(girdi)).toBe(beklenen);
  });
});

describe('paraOku', () => {
  // The last separator is a decimal mark only when one or two digits follow it. So '12.50' is
  // 12.5, but '12.000' and '12,345' are grouped whole numbers, and '5,' with nothing after the
  // comma is 5.
  it.each<[unknown, number]>([
    ['12.000', 12000],
    ['12.000,5', 12000.5],
    ['12.50', 12.5],
    ['12,5', 12.5],
    ['1,000', 1000],
    ['1.234.567,89', 1234567.89],
    ['1,234,567.89', 1234567.89],
    ['5,', 5],
    [',5', 0.5],
    ['0,29', 0.29],
    ['-50 ₺', 50],
    ['12 345', 12345],
    ['12,345', 12345],
    ['', 0],
    [undefined, 0],
    [null, 0],
    ['abc', 0],
    ['.', 0],
    [42, 42],
  ])('%s → %s', (girdi, beklenen) => {
    expect(paraOku(girdi)).toBe(beklenen);
  });
});

describe('paraYaz', () => {
  // Unlike `tl`, an amount that isn't an integer keeps two decimals even when it rounds to whole
  // lira: 2.999 gives "3,00". 1.005 is shifted as text to 100.5 and rounds to 101 kuruş;
  // multiplying by 100 would land just below the half and lose one.
  it.each<[unknown, string]>([
    [12000, '12.000'],
    [12000.5, '12.000,50'],
    [2.999, '3,00'],
    [0.07, '0,07'],
    [1.005, '1,01'],
    [-12.5, '-12,50'],
    [-0.001, '0,00'],
    [undefined, '0'],
    ['abc', '0'],
  ])('%s → %s', (girdi, beklenen) => {
    expect(paraYaz(girdi)).toBe(beklenen);
  });

  it('is read back by paraOku for any non-negative amount with at most two decimals', () => {
    fc.assert(
      fc.property(fc.nat({ max: Number.MAX_SAFE_INTEGER }), (kurus) => {
        // Dividing an integer count once yields the double nearest to that amount, and `paraOku`
        // ends with the same division, so exact equality with `toBe` is fair. The cap keeps the
        // count itself exact as a number.
        const tutar = kurus / 100;
        expect(paraOku(paraYaz(tutar))).toBe(tutar);
      }),
      { numRuns: 2000 },
    );
  });

  it('loses the sign of a negative amount on the way back', () => {
    // "-1.250,75" loses its hyphen when `paraOku` strips everything except digits and separators,
    // leaving 125075 kuruş.
    expect(paraOku(paraYaz(-1250.75))).toBe(1250.75);
  });
});

describe('isaretli', () => {
  // The magnitude goes through `tl` as an absolute value, so the hyphen `tl` would write can't
  // appear beside the sign. 0.001 is above zero and gets "+", then its digits round to "0".
  it.each<[number | null | undefined, string]>([
    [12000, '+12.000'],
    [-12000, '−12.000'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    [Number.NaN, '0'],
    [0.3, '+0,30'],
    [-0.3, '−0,30'],
    [749.5, '+749,50'],
    [-1000.75, '−1.000,75'],
    // The sign is the value's own, taken before rounding.
    [0.001, '+0'],
  ])('%s → %s', (girdi, beklenen) => {
    expect(isaretli(girdi)).toBe(beklenen);
  });

  it('uses the Unicode minus, never the hyphen', () => {
    // Both characters look alike in the table above, so the code point is compared: U+2212, not
    // the hyphen U+002D.
    expect(isaretli(-5).codePointAt(0)).toBe(0x2212);
  });
});

describe('donemAdi', () => {
  // Only the first two parts between hyphens are read, which is why a full date works. A month
  // missing or outside 1–12 gives an empty string.
  it.each<[string | null | undefined, string]>([
    ['2026-03', 'Mart 2026'],
    ['2026-03-05', 'Mart 2026'],
    ['2025-12', 'Aralık 2025'],
    ['2026-01', 'Ocak 2026'],
    ['2026', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['2026-13', ''],
    ['2026-00', ''],
  ])('%s → %s', (girdi, beklenen) => {
    expect(donemAdi(girdi)).toBe(beklenen);
  });
});

describe('tarihKisa, tarihUzun and saatli', () => {
  // Columns are the input, then the results of `tarihKisa`, `tarihUzun` and `saatli`. The time is
  // cut from characters 11 to 15, so "T" and a space both serve as separator, and text shorter
  // than 16 characters gives the date alone.
  it.each<[string | null | undefined, string, string, string]>([
    ['2026-03-05', '5 Mar', '5 Mart 2026', '5 Mar'],
    ['2025-12-31T23:59:00Z', '31 Ara', '31 Aralık 2025', '31 Ara 23:59'],
    ['2026-03-05 09:07', '5 Mar', '5 Mart 2026', '5 Mar 09:07'],
    // The digits of the text are shown as they are, whatever the device's zone.
    ['2026-03-05T22:10:00Z', '5 Mar', '5 Mart 2026', '5 Mar 22:10'],
    ['2026-08-09T06:05:00+03:00', '9 Ağu', '9 Ağustos 2026', '9 Ağu 06:05'],
    ['2026-03', '', '', ''],
    ['2026', '', '', ''],
    ['', '', '', ''],
    [undefined, '', '', ''],
  ])('%s', (girdi, kisa, uzun, saatliHali) => {
    expect(tarihKisa(girdi)).toBe(kisa);
    expect(tarihUzun(girdi)).toBe(uzun);
    expect(saatli(girdi)).toBe(saatliHali);
  });
});

describe('bugunUtc', () => {
  // The offset case crosses midnight: 23:30 at -05:00 is 04:30 UTC on the following day.
  it.each([
    ['2026-03-05T12:00:00Z', '2026-03-05'],
    // Late evening in UTC is already the next day in Istanbul; the UTC date is what counts.
    ['2026-03-05T23:30:00Z', '2026-03-05'],
    ['2026-03-05T23:30:00-05:00', '2026-03-06'],
    ['2025-12-31T23:59:59.999Z', '2025-12-31'],
  ])('%s → %s', (an, beklenen) => {
    expect(bugunUtc(new Date(an))).toBe(beklenen);
  });

  it('defaults to now', () => {
    // Only the shape is checked, because the date depends on when the test runs.
    expect(bugunUtc()).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });
});

describe('gercekGun and gercekAy', () => {
  // Century years separate the leap rules: 2100 divides by 100 but not by 400 and has no 29
  // February, while 2000 has one. The text must match whole, so a leading space, a time or a
  // one-digit month fails.
  it.each<[unknown, boolean]>([
    ['2026-02-28', true],
    ['2026-02-29', false],
    ['2028-02-29', true],
    ['2100-02-29', false],
    ['2000-02-29', true],
    ['2026-02-30', false],
    ['2026-04-31', false],
    ['2026-12-31', true],
    ['2026-13-45', false],
    ['2026-00-10', false],
    ['2026-01-00', false],
    ['0000-00-00', false],
    ['0000-01-01', false],
    ['0001-01-01', true],
    ['2026-1-05', false],
    ['2026-01-05T10:00', false],
    [' 2026-01-05', false],
    ['', false],
    [undefined, false],
    [20260105, false],
  ])('day %s → %s', (metin, beklenen) => {
    expect(gercekGun(metin)).toBe(beklenen);
  });

  // A full date is refused here, although `donemAdi` accepts one.
  it.each<[unknown, boolean]>([
    ['2026-01', true],
    ['2026-12', true],
    ['2026-13', false],
    ['2026-00', false],
    ['0000-05', false],
    ['2026-1', false],
    ['2026-01-05', false],
    [null, false],
  ])('period %s → %s', (metin, beklenen) => {
    expect(gercekAy(metin)).toBe(beklenen);
  });
});

describe('yerelTutar', () => {
  // Three decimals are kept and trailing zeros dropped: 0.0005 shifts to 0.5 and rounds up to one
  // thousandth, while 1.0004 shifts to 1000.4 and prints "1".
  it.each([
    [1000, '1.000'],
    [333.3, '333,3'],
    [0.01, '0,01'],
    [1234567.891, '1.234.567,891'],
    [0.0005, '0,001'],
    [1.0004, '1'],
    [-2.5, '-2,5'],
    [Number.NaN, '0'],
  ])('%s → %s', (n, beklenen) => expect(yerelTutar(n)).toBe(beklenen));
});
