/*
 * Checks the payment form's date and amount rules as tables of input and expected result, without
 * drawing anything. Today is passed in as `BUGUN` wherever a rule takes it, so the results do not
 * depend on the real clock; one test fakes the clock to cover the default. The whole file runs in
 * a time zone ahead of UTC, where a slip into local time would show up as a wrong day.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { donemSonu, odemeSiniri, tarihGecerli, tutarDurumu } from './odemeGirKurallari';
import type { AidatDonemi, AidatOdemesi } from '../../../api';

// East of UTC, where a local-time month end lands on the day before.
const eskiTz = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Europe/Istanbul';
});
afterAll(() => {
  process.env.TZ = eskiTz;
});

const BUGUN = '2026-04-15';

describe('donemSonu', () => {
  // The year is reduced by the 400-year leap cycle before the month end is looked up: 1900 leaves
  // 300 and is looked up as 2300, also not leap, hence 28 days.
  it.each([
    ['a 31-day month', '2025-01', '2025-01-31'],
    ['a 30-day month', '2025-04', '2025-04-30'],
    ['December, across the year end', '2025-12', '2025-12-31'],
    ['February of a common year', '2025-02', '2025-02-28'],
    ['February of a leap year', '2024-02', '2024-02-29'],
    ['February of a century year that is not leap', '1900-02', '1900-02-28'],
    ['the current period, clamped to today', '2026-04', BUGUN],
    ['a future period, clamped to today', '2027-01', BUGUN],
    ['a full date: only year and month count', '2025-06-10', '2025-06-30'],
    ['no month', '2025', BUGUN],
    ['month zero', '2025-00', BUGUN],
    ['month 13', '2025-13', BUGUN],
    ['letters', 'abcd-ef', BUGUN],
    ['empty text', '', BUGUN],
  ])('%s: %s → %s', (_, donem, beklenen) => {
    expect(donemSonu(donem, BUGUN)).toBe(beklenen);
  });

  it('reads today from the UTC calendar when no day is given', () => {
    // The premise: here a local-time month end would already be a day early.
    expect(new Date(2025, 2, 0).toISOString().slice(0, 10)).toBe('2025-02-27');
    // 01:30 in Istanbul on 1 May is still 30 April in UTC.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only `Date` is faked. The end of May, 2026-05-31, is after the UTC day and is clamped to 30
    // April, which is also April's own end.
    vi.setSystemTime(new Date('2026-04-30T22:30:00Z'));
    try {
      expect(donemSonu('2026-05')).toBe('2026-04-30');
      expect(donemSonu('2026-04')).toBe('2026-04-30');
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to later tests.
      vi.useRealTimers();
    }
  });
});

describe('tarihGecerli', () => {
  // Text comparison alone would let '2025-13-01' through as a past day, so the calendar check has
  // to refuse it.
  it.each([
    ['today', BUGUN, true],
    ['a past date', '2025-02-28', true],
    ['tomorrow', '2026-04-16', false],
    ['a one-digit month', '2025-4-30', false],
    ['a date with a time', '2025-04-30T10:00', false],
    ['slashes', '2025/04/30', false],
    ['empty', '', false],
    // Only real days of the calendar.
    ['month 13 in the past', '2025-13-01', false],
    ['30 February', '2026-02-30', false],
    ['day zero of month zero', '0000-00-00', false],
    ['29 February of a leap year', '2024-02-29', true],
  ])('%s (%s) → %s', (_, metin, beklenen) => {
    expect(tarihGecerli(metin, BUGUN)).toBe(beklenen);
  });
});

/**
 * `undefined` leaves the key out altogether while `null` keeps it, so both forms of a missing
 * remainder can be tested.
 */
const donem = (kalan: number | null | undefined, beklenen = 1500): AidatDonemi => ({
  donem: '2026-03',
  ad: 'Mart 2026',
  odenen: 0,
  beklenen,
  ...(kalan === undefined ? {} : { kalan }),
});
const kayit = (tutar: number): AidatOdemesi => ({
  id: 'k1',
  tutar,
  tarih: '2026-03-05',
  yontem: 'havale',
});

describe('odemeSiniri', () => {
  // A remainder of 0 is a real value and must give 0, not fall back to the dues of 1500.
  it.each([
    ['new, with kalan', donem(1000), undefined, 1000],
    ['new, kalan null: the dues', donem(null), undefined, 1500],
    ['new, kalan absent: the dues', donem(undefined), undefined, 1500],
    ['new, kalan 0', donem(0), undefined, 0],
    ['correct, kalan 250 plus the record', donem(250), kayit(500), 750],
    ['correct, kalan null', donem(null), kayit(500), 500],
    ['correct, kalan 0', donem(0), kayit(500), 500],
    ['correct, decimals sum exactly', donem(0.1), kayit(0.2), 0.3],
  ])('%s', (_, d, k, beklenen) => {
    expect(odemeSiniri(d, k)).toBe(beklenen);
  });

  it('a sum of decimals equal to the amount is neither over nor partial', () => {
    // Unrounded, 0.1 + 0.2 is slightly more than 0.3, and a full payment would be reported as
    // partial.
    expect(tutarDurumu(0.3, odemeSiniri(donem(0.1), kayit(0.2)))).toEqual({
      fazla: false,
      parcali: false,
    });
  });
});
