/*
 * Checks the poll rules as plain functions, with nothing rendered and no server. Tables drive the
 * share and validity cases, and single tests cover the body sent, the audience label and the
 * reopen choice. Form cases start from bosForm() and override only the fields they are about.
 */
import { describe, expect, it } from 'vitest';
import {
  acGovdesi,
  acilacakMi,
  bosForm,
  cubukVar,
  formGecerli,
  kitleEtiketi,
  pay,
} from './anketKurallari';

describe('pay', () => {
  // Shares are rounded one by one, so a row need not add up to 100: 5 and 3 of 8 are 62.5 and
  // 37.5, which give 63 and 38, and three single votes give 99.
  it.each<[string, boolean, number, number[], number[]]>([
    ['three single votes', true, 3, [1, 1, 1], [33, 33, 33]],
    ['halves round up on their own', true, 8, [5, 3], [63, 38]],
    ['a tie of two', true, 2, [1, 1], [50, 50]],
    ['counts hidden', false, 3, [2, 1], [0, 0]],
    ['no votes yet', true, 0, [0, 0], [0, 0]],
  ])('%s', (_, sonucGorunur, toplamOy, oylar, paylar) => {
    expect(oylar.map((o) => pay({ sonucGorunur, toplamOy }, o))).toEqual(paylar);
    expect(cubukVar({ sonucGorunur, toplamOy })).toBe(sonucGorunur && toplamOy > 0);
  });
});

describe('the form', () => {
  // Both limits count after trimming: '  abc  ' is still three characters, one too few, and '   '
  // is no second option.
  it.each<[string, string[], boolean]>([
    ['abc', ['Evet', 'Hayır'], false],
    ['  abc  ', ['Evet', 'Hayır'], false],
    ['abcd', ['Evet', 'Hayır'], true],
    ['abcd', ['Evet', '   '], false],
    ['abcd', ['', 'Evet', ' Hayır '], true],
  ])('question %j with options %j: valid %s', (baslik, secenekler, gecerli) => {
    expect(formGecerli({ ...bosForm(), baslik, secenekler })).toBe(gecerli);
  });

  it('sends trimmed texts without the empty options, and the end date as typed', () => {
    expect(
      acGovdesi({
        ...bosForm(),
        baslik: ' Park? ',
        aciklama: ' not ',
        secenekler: ['Evet', '', '  Hayır  '],
        kitle: 'malsahibi',
        izleyiciOy: true,
      }),
    ).toEqual({
      baslik: 'Park?',
      aciklama: 'not',
      secenekler: ['Evet', 'Hayır'],
      kitle: 'malsahibi',
      bitis: '',
      izleyiciOy: true,
    });
  });
});

it('labels the audience, with the viewers when they may vote', () => {
  expect(kitleEtiketi({ kitle: 'malsahibi', izleyiciOy: true })).toBe(
    'Yalnız mal sahipleri + izleyiciler',
  );
  expect(kitleEtiketi({ kitle: 'hepsi', izleyiciOy: false })).toBe('Herkes');
});

it('reopens a closed poll and closes an open one', () => {
  expect([acilacakMi({ durum: 'kapali' }), acilacakMi({ durum: 'acik' })]).toEqual([true, false]);
});
