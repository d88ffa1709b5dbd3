/*
 * Checks the statement's grouping, sums and text lines as tables of input and expected output,
 * with no screen and no server.
 */
import { describe, expect, it } from 'vitest';
import { ayGruplari, gecmisAltSatiri, sonOdemeSatiri } from './hesabimKurallari';
import type { GecmisOdeme } from '../../../api';

const g = (ek: Partial<GecmisOdeme>): GecmisOdeme => ({ tutar: 100, tur: 'aidat', ...ek });

describe('ayGruplari', () => {
  it('puts the undated group first, then the months newest first, keeping the order inside', () => {
    const gruplar = ayGruplari([
      g({ id: 1, tarih: '2025-01-05' }),
      g({ id: 2, tarih: '2025-03-02T10:00:00Z' }),
      g({ id: 3 }),
      g({ id: 4, tarih: '2025-03-20' }),
      g({ id: 5, tarih: '' }),
      g({ id: 6, tarih: '2024-12-31' }),
    ]);
    // A missing date and an empty one share the undated group. The timestamp of entry 2 is cut to
    // 2025-03, so it joins entry 4, and the two stay in input order although 4 is the later day.
    expect(gruplar.map((x) => [x.ad, x.kayitlar.map((k) => k.id)])).toEqual([
      ['Tarihi belirsiz', [3, 5]],
      ['Mart 2025', [2, 4]],
      ['Ocak 2025', [1]],
      ['Aralık 2024', [6]],
    ]);
  });

  it.each([
    [[0.1, 0.2], 0.3],
    [[1000.25, 500.5], 1500.75],
    [[-50, 150], 100],
  ])('sums %j to %s, rounded to kuruş', (tutarlar, toplam) => {
    // One shared date puts the amounts in a single group. In floating point 0.1 + 0.2 is
    // 0.30000000000000004, and toBe compares exactly, so the first row passes only with the
    // rounding.
    const [grup] = ayGruplari(tutarlar.map((tutar) => g({ tutar, tarih: '2025-02-01' })));
    expect(grup?.toplam).toBe(toplam);
  });
});

describe('gecmisAltSatiri', () => {
  it.each<[Partial<GecmisOdeme>, string]>([
    [
      { tur: 'aidat', tarih: '2025-03-05', kapi: 'A-3', yontem: 'havale', donem: '2025-03' },
      '5 Mar · A-3 · havale',
    ],
    [{ tur: 'fatura', tarih: '2025-03-05', donem: '2025-02' }, '5 Mar · Şubat 2025'],
    [{ tur: 'devreden', kapi: 'B-1' }, 'B-1'],
    [{ tur: 'proje' }, ''],
  ])('%j gives "%s"', (ek, metin) => {
    expect(gecmisAltSatiri(g(ek))).toBe(metin);
  });
});

describe('sonOdemeSatiri', () => {
  // The suffix follows the spoken number, hence 15'i but 10'u. A day of 0 counts as not set, and a
  // negative total is treated like a zero one.
  it.each([
    [{ toplamBorc: 100, sonOdemeGunu: 15, donemAdi: '' }, "Son ödeme günü: ayın 15'i"],
    [
      { toplamBorc: 100, sonOdemeGunu: 10, donemAdi: 'Mart 2026' },
      "Son ödeme günü: ayın 10'u · Mart 2026",
    ],
    [{ toplamBorc: 100, sonOdemeGunu: 0, donemAdi: 'Mart 2026' }, ''],
    [{ toplamBorc: 100 }, ''],
    [{ toplamBorc: 0, sonOdemeGunu: 15 }, ''],
    [{ toplamBorc: -20, sonOdemeGunu: 15 }, ''],
  ])('%j gives "%s"', (c, metin) => {
    expect(sonOdemeSatiri(c)).toBe(metin);
  });
});
