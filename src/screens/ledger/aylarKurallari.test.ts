/*
 * Checks the percentage rounding and the order of the dues rows with small tables of cases.
 */
import { describe, expect, it } from 'vitest';
import { aidatSirasi, gelirPayi, tahsilatYuzdesi } from './aylarKurallari';

describe('monthly breakdown rules', () => {
  // One part in eight is 12.5 and rounds up to 13; without any money the share is null, not 0.
  it.each([
    [1, 1, 50],
    [1, 3, 25],
    [1, 7, 13],
    [1, 199, 1],
    [0, 5, 0],
    [0, 0, null],
    [undefined, undefined, null],
  ])('income %s against expense %s is %s per cent', (giren, cikan, pay) => {
    expect(gelirPayi(giren, cikan)).toBe(pay);
  });

  // 1 of 200 is exactly 0.5 and becomes 1, while 1500 of 1000 stays 150: overpayment is not
  // capped.
  it.each([
    [1500, 750, 50],
    [3000, 1, 0],
    [200, 1, 1],
    [1000, 1500, 150],
    [0, 500, 0],
  ])('collects %s of %s expected: %s per cent', (beklenen, toplanan, p) => {
    expect(tahsilatYuzdesi({ beklenen, toplanan })).toBe(p);
  });

  it('puts every villa that has not paid in full first, keeping the order within each group', () => {
    const satir = (kapi: string, durum: 'odendi' | 'eksik' | 'odenmedi') => ({
      villaId: kapi,
      kapi,
      ad: '',
      durum,
      odenen: 0,
      kalan: 0,
    });
    const sira = aidatSirasi([
      satir('A1', 'odendi'),
      satir('A2', 'odenmedi'),
      satir('A3', 'odendi'),
      satir('A4', 'eksik'),
    ]);
    expect(sira.map((s) => s.kapi)).toEqual(['A2', 'A4', 'A1', 'A3']);
  });
});
