/*
 * Builds the report from the sample answer, mostly parses the result back into a DOM and checks
 * what a reader would see. The cases cover escaping, number and sign formatting, the dues table
 * and the refusal of incomplete answers. Each case starts from a fresh sample and overrides or
 * removes just the part it is about.
 */
import { describe, expect, it } from 'vitest';
import type { RaporCevabi } from '../../api';
import { raporHtml, raporTarihi } from './raporHtml';
import { raporOrnegi } from './raporOrnegi';

/**
 * Combines the characters that matter in HTML text and attributes: angle brackets, an ampersand
 * and both quotes.
 */
const KOTU = `<img src=x onerror=alert(1)>&"'`;

/**
 * DOMParser runs no scripts, so markup that slipped through would show up as elements without
 * taking effect.
 */
function oku(metin: string) {
  return new DOMParser().parseFromString(metin, 'text/html');
}

describe('raporHtml', () => {
  it('writes every hostile name as text and makes no element of it', () => {
    const r = raporOrnegi({
      site: { ad: KOTU, villaSayisi: 14, aidat: 1500 },
      kategoriler: [{ ad: KOTU, tutar: 10 }],
      villalar: [
        {
          villaId: 'v1',
          kapi: KOTU,
          malik: KOTU,
          kiraci: KOTU,
          borc: 5,
          eksikDonem: 1,
          odenen: 0,
          odemeler: {},
        },
      ],
      projeler: [
        {
          id: 'p',
          ad: KOTU,
          durum: 'devam',
          toplanan: 0,
          harcanan: 0,
          kasada: 0,
          harcamalar: [{ baslik: KOTU, saglayici: KOTU, tutar: 1 }],
        },
      ],
    });
    const dom = oku(raporHtml(r));
    expect(dom.querySelectorAll('img, script')).toHaveLength(0);
    const metin = dom.body.textContent ?? '';
    // Splitting on the text and subtracting one counts its appearances in the body. The title sits
    // in the head and is checked separately.
    expect(metin.split(KOTU).length - 1).toBeGreaterThanOrEqual(8);
    expect(dom.title).toContain(KOTU);
  });

  // The casts get text past the number types, as an answer parsed at run time could. Both the
  // villa's own count and the summed one in the footer are covered.
  it('does not let a count given as text reach the document raw', () => {
    const r = raporOrnegi({
      site: { ad: 'Site', villaSayisi: '<b id="x">9</b>' as unknown as number, aidat: 1500 },
      villalar: [
        {
          villaId: 'v1',
          kapi: 'A1',
          malik: 'M',
          borc: 0,
          eksikDonem: '<i id="y">' as unknown as number,
          odenen: '<u id="z">' as unknown as number,
          odemeler: {},
        },
      ],
    });
    const html = raporHtml(r);
    expect(oku(html).querySelectorAll('#x, #y, #z')).toHaveLength(0);
    expect(html).not.toContain('<b id');
  });

  it('writes the report date in the device time zone, signs with the minus sign and zero as +0', () => {
    const dom = oku(raporHtml(raporOrnegi()));
    const metin = dom.body.textContent ?? '';
    // The expected date goes through the same function because 21:30 UTC is already the next day
    // in zones far enough ahead; a fixed text would fail there.
    expect(metin).toContain(raporTarihi('2026-03-20T21:30:00.000Z'));
    expect(metin).toContain('Ocak 2026 — Şubat 2026');
    expect(metin).toContain('−3.000');
    expect(metin).toContain('+0');
    // With the lira sign this is the range difference, 39000 − 42000; the match without it could
    // also come from January's net.
    expect(metin).toContain('−3.000 ₺');
    expect(metin).toContain('kiracı: Can Yılmaz');
    expect(metin).toContain('Devam ediyor');
    expect(metin).toContain('Tamamlandı');
    expect(metin).toContain('2 malik');
    expect(metin).not.toContain('-3.000');
    const fark = raporHtml(raporOrnegi({ yil: { giren: 5, cikan: 5 } }));
    expect(oku(fark).body.textContent).toContain('+0 ₺');
  });

  it('marks paid and unpaid periods and tints a villa that owes', () => {
    const dom = oku(raporHtml(raporOrnegi()));
    const satirlar = [...dom.querySelectorAll('table.aidat tbody tr')];
    // The first villa has no entry for 2026-02, and a missing mark counts as unpaid.
    expect(
      satirlar.map((s) => [...s.querySelectorAll('td.isaret')].map((t) => t.textContent)),
    ).toEqual([
      ['✓', '✗'],
      ['✓', '✓'],
    ]);
    expect(satirlar.map((s) => s.className)).toEqual(['borclu', '']);
    expect([...dom.querySelectorAll('th.ay-sutun')].map((t) => t.textContent)).toEqual([
      'Oca',
      'Şub',
    ]);
  });

  // Each row damages one part of the answer. The Partial casts are there because TypeScript allows
  // delete only on optional properties.
  it.each<[string, (r: RaporCevabi) => unknown]>([
    ['no period', (r) => (r.donemler = [])],
    ['no site', (r) => delete (r as Partial<RaporCevabi>).site],
    ['no summary', (r) => delete (r as Partial<RaporCevabi>).ozet],
    ['no receivables list', (r) => delete r.ozet.alacaklar],
    ['no range totals', (r) => delete (r as Partial<RaporCevabi>).yil],
    ['no months', (r) => delete (r as Partial<RaporCevabi>).aylik],
    ['no villas', (r) => delete (r as Partial<RaporCevabi>).villalar],
    ['no categories', (r) => delete (r as Partial<RaporCevabi>).kategoriler],
    ['no projects', (r) => delete (r as Partial<RaporCevabi>).projeler],
    [
      'a villa without its marks',
      (r) => delete (r.villalar[0] as Partial<(typeof r.villalar)[0]>).odemeler,
    ],
    [
      'a project without its spendings',
      (r) => delete (r.projeler[0] as Partial<(typeof r.projeler)[0]>).harcamalar,
    ],
  ])('throws with %s', (_, boz) => {
    // A new sample for each row keeps one row's damage out of the next.
    const r = raporOrnegi();
    boz(r);
    expect(() => raporHtml(r)).toThrow();
  });

  it('leaves the date empty when the production time cannot be read', () => {
    expect(raporTarihi('dün')).toBe('');
  });
});
