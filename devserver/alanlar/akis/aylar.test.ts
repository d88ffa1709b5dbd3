// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simdikiDonem } from '../../defter/donemler';
import { tohumKur } from '../../tohum';
import { aylarCevabi } from './aylar';

const HESAPLAR = {
  yoneticiEposta: 'y@x.test',
  sakinEposta: 's@x.test',
  izleyiciEposta: 'i@x.test',
  parola: 'p',
};

describe('monthly breakdown', () => {
  it('answers every issued period without a year, and the asked year with its totals', () => {
    // The fixed day keeps the test independent of the clock and places the issued periods in both
    // 2025 and 2026.
    const v = tohumKur(HESAPLAR, { bugun: '2026-03-20' });
    const hepsi = aylarCevabi(v);
    expect(hepsi.yil).toBe('2026');
    expect(hepsi.yillar).toEqual(['2026', '2025']);
    // The months come newest first while the seed stores them oldest first. The spread is needed
    // because `reverse` would turn the seed's own list round.
    expect(hepsi.aylar.map((a) => a.donem)).toEqual(
      [...v.aidat.donemler].reverse().map((d) => d.donem),
    );
    const y2025 = aylarCevabi(v, '2025');
    expect(y2025.aylar.every((a) => a.donem.startsWith('2025-'))).toBe(true);
    // Totals are compared as whole hundredths, since sums of decimals can differ in the last
    // binary digits.
    const topla = (xs: number[]) => Math.round(xs.reduce((a, b) => a + b, 0) * 100);
    expect(Math.round(y2025.yilGiren! * 100)).toBe(topla(y2025.aylar.map((a) => a.giren)));
  });

  it('gives a month its villa lines, its cancelled expenses apart from the categories and the current mark', () => {
    const v = tohumKur(HESAPLAR, { bugun: '2026-03-20' });
    // Picks a month that has a cancelled expense; if the seed had none, the test would fail on
    // this line.
    const donem = v.gider.giderler.find((g) => g.iptal)!.donem;
    const ay = aylarCevabi(v).aylar.find((a) => a.donem === donem)!;
    expect(ay.aidat!.satirlar).toHaveLength(v.villalar.length);
    expect(ay.giderler!.some((g) => g.iptal)).toBe(true);
    const canli = ay.giderler!.filter((g) => !g.iptal);
    // Cancelled expenses stay in the month's list but must not enter its category totals, so the
    // categories have to equal the standing expenses alone.
    expect(Math.round(ay.kategoriler!.reduce((t, k) => t + k.tutar, 0) * 100)).toBe(
      Math.round(canli.reduce((t, g) => t + g.tutar, 0) * 100),
    );
    // Comparing the whole filtered list proves that exactly one month carries the mark, not merely
    // that the current one does.
    expect(
      aylarCevabi(v)
        .aylar.filter((a) => a.guncel)
        .map((a) => a.donem),
    ).toEqual([simdikiDonem(v)]);
  });
});
