/*
 * Checks how a preset becomes a month range and how taps in the picker build a custom one. The
 * current date is passed in wherever a rule depends on it, so the results stay the same in any
 * year.
 */
import { describe, expect, it } from 'vitest';
import { ayDokun, ozelEtiketi, secimAraligi, secimYillari } from './raporKurallari';

// Local dates: the presets follow the device's calendar.
const ocak = new Date(2026, 0, 15);
/**
 * Date counts months from 0, so 5 is June.
 */
const haziran = new Date(2026, 5, 1);

describe('report presets', () => {
  // In January the twelve-month range crosses the year: eleven months before 2026-01 is 2025-02,
  // with both ends included.
  it.each([
    ['son12', ocak, { bas: '2025-02', bit: '2026-01' }],
    ['son12', haziran, { bas: '2025-07', bit: '2026-06' }],
    ['buyil', ocak, { bas: '2026-01', bit: '2026-12' }],
    ['gecenyil', ocak, { bas: '2025-01', bit: '2025-12' }],
    ['tum', ocak, null],
  ] as const)('%s on %s', (secim, simdi, beklenen) => {
    expect(secimAraligi(secim, '', '', simdi)).toEqual(beklenen);
  });

  it('asks the custom range only with both ends', () => {
    expect(secimAraligi('ozel', '2025-11', '2026-02', ocak)).toEqual({
      bas: '2025-11',
      bit: '2026-02',
    });
    expect(secimAraligi('ozel', '2025-11', '', ocak)).toBeNull();
    expect(secimAraligi('ozel', '', '', ocak)).toBeNull();
  });

  it('labels the custom chip by short months and two-digit years', () => {
    expect(ozelEtiketi('2025-11', '2026-02')).toBe('Kas 25 — Şub 26');
    expect(ozelEtiketi('', '2026-02')).toBe(' — Şub 26');
  });
});

describe('range picker', () => {
  // One year is added at each end, so records only in 2026 list 2027 to 2025. Unreadable texts
  // behave like empty ones.
  it.each([
    ['', '', [2027, 2026, 2025, 2024, 2023]],
    ['2024-03', '2026-11', [2027, 2026, 2025, 2024, 2023]],
    ['2026-01', '2026-01', [2027, 2026, 2025]],
    ['x', 'y', [2027, 2026, 2025, 2024, 2023]],
  ])('from %j to %j lists %j', (enErken, enGec, yillar) => {
    expect(secimYillari(enErken, enGec, haziran)).toEqual(yillar);
  });

  it('takes a start, then an end; an earlier month swaps them; a third tap starts again', () => {
    let a = ayDokun({ bas: '', bit: '' }, '2026-05');
    expect(a).toEqual({ bas: '2026-05', bit: '' });
    a = ayDokun(a, '2026-02');
    expect(a).toEqual({ bas: '2026-02', bit: '2026-05' });
    a = ayDokun(a, '2026-07');
    expect(a).toEqual({ bas: '2026-07', bit: '' });
    // The same month tapped twice makes a one-month range, because only an earlier month swaps the
    // ends.
    expect(ayDokun(a, '2026-07')).toEqual({ bas: '2026-07', bit: '2026-07' });
  });
});
