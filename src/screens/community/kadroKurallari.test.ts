/*
 * Checks the roster rules: term texts with their Turkish suffixes, the run-out test, the entry
 * built from the form and the contact addresses. The form tests begin with start values, override
 * some fields and inspect the result, which holds either an error or a body. Dates are plain
 * YYYY-MM-DD strings throughout, and today is passed in, so no result depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import {
  eskiSatiri,
  gorevMetni,
  ilkForm,
  kayitGovdesi,
  postaAdresi,
  sureGecmis,
  telAdresi,
  type KadroFormu,
} from './kadroKurallari';

describe('gorevMetni', () => {
  // The suffix follows how the year is read aloud: 2026 ends in "altı" and takes 'dan or 'ya, 2025
  // ends in "beş" and takes 'ten, 2030 ends in "otuz" and takes 'a.
  it.each<[string | null, string | null, string]>([
    ['2026-01-01', null, "1 Ocak 2026'dan beri"],
    ['2025-03-10', null, "10 Mart 2025'ten beri"],
    [null, '2026-12-31', "31 Aralık 2026'ya kadar"],
    [null, '2030-06-30', "30 Haziran 2030'a kadar"],
    ['2025-01-01', '2026-12-31', '1 Ocak 2025 – 31 Aralık 2026'],
    [null, null, ''],
  ])('start %j, end %j: %j', (gorevBas, gorevBit, metin) => {
    expect(gorevMetni({ gorevBas, gorevBit })).toBe(metin);
  });

  it('a former member shows the term only with both dates', () => {
    const k = {
      id: 'x',
      ad: 'A',
      unvan: 'Denetçi',
      villaId: null,
      not_: '',
      kararId: null,
      iletisimGizli: false,
    };
    // With one date missing the term is dropped, and the empty reason goes too, leaving the title
    // alone without separators.
    expect(
      eskiSatiri({ ...k, gorevBas: null, gorevBit: '2026-12-31', ayrilma: { gerekce: '' } }),
    ).toBe('Denetçi');
    expect(
      eskiSatiri({
        ...k,
        gorevBas: '2024-01-01',
        gorevBit: '2025-01-01',
        ayrilma: { gerekce: 'istifa' },
      }),
    ).toBe('Denetçi · 1 Ocak 2024 – 1 Ocak 2025 · istifa');
  });
});

// The comparison is strict, so the end day itself still counts as served; a missing end never runs
// out.
it.each<[string | null, boolean]>([
  ['2026-04-15', false],
  ['2026-04-14', true],
  ['2026-04-16', false],
  [null, false],
])('an end of %j has run out on 2026-04-15: %s', (gorevBit, gecmis) => {
  expect(sureGecmis({ gorevBit }, '2026-04-15')).toBe(gecmis);
});

describe('kayitGovdesi', () => {
  // An empty title list makes the start title 'Yönetici', which the expected body below relies on.
  const form = (ek: Partial<KadroFormu>): KadroFormu => ({
    ...ilkForm(undefined, []),
    ad: 'Ece Tan',
    ...ek,
  });

  // Format is tested before order: the first four rows stop at the shape or the impossible day,
  // and the last has two real dates, so it reaches the order check.
  it.each<[string, string, string]>([
    [' 2026-01-01', '', 'Tarih biçimi'],
    ['2026-01-01 ', '', 'Tarih biçimi'],
    ['2026-1-01', '', 'Tarih biçimi'],
    ['', '2026-02-30', 'Tarih biçimi'],
    ['2026-05-01', '2026-04-30', 'Görev süresi'],
  ])('refuses start %j and end %j with %j', (gorevBas, gorevBit, baslik) => {
    const s = kayitGovdesi(form({ gorevBas, gorevBit }));
    // The "in" test narrows the union; if a body came back, the expression would be false and the
    // match would fail.
    expect('hata' in s && s.hata.baslik).toBe(baslik);
  });

  it('sends null for empty ids and dates, "" for empty texts, and the duty as not_', () => {
    expect(
      kayitGovdesi(form({ ad: '  Ece Tan ', not_: ' aidat ', gorevBit: '2026-12-31' })),
    ).toEqual({
      govde: {
        ad: 'Ece Tan',
        unvan: 'Yönetici',
        villaId: null,
        telefon: '',
        eposta: '',
        gorevBas: null,
        gorevBit: '2026-12-31',
        not_: 'aidat',
        kararId: null,
        iletisimGizli: false,
      },
    });
  });

  // 'Sayman' is missing from the offered titles, yet editing must not replace it with the first
  // one.
  it('keeps a stored title that is not among the chips', () => {
    const f = ilkForm(
      {
        id: 'kd1',
        ad: 'Ece Tan',
        unvan: 'Sayman',
        villaId: 'v3',
        gorevBas: null,
        gorevBit: null,
        not_: '',
        kararId: 'kr1',
        iletisimGizli: true,
      },
      ['Yönetici', 'Denetçi'],
    );
    const s = kayitGovdesi(f);
    expect('govde' in s && [s.govde.unvan, s.govde.villaId, s.govde.kararId]).toEqual([
      'Sayman',
      'v3',
      'kr1',
    ]);
  });
});

// An encoded "?" and "&" keep "cc" and "subject" inside the address instead of becoming mail
// headers.
it('builds the contact addresses: blanks out of the phone, the e-mail percent-encoded', () => {
  expect(telAdresi('0532 000 00 00')).toBe('tel:05320000000');
  expect(postaAdresi('ece@vovoza.test?cc=x@y.z&subject=hi')).toBe(
    'mailto:ece@vovoza.test%3Fcc%3Dx@y.z%26subject%3Dhi',
  );
});
