/*
 * Checks the debt rules as tables, without rendering anything: the text lines, the validity of the
 * form, the request bodies and the collection limits. The builders borclu and elle and the form
 * dolu supply complete records, and a case overrides just the fields it is about. The current day
 * is passed in as BUGUN, so results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import {
  borcluAltSatiri,
  donemYardimi,
  duzeltmeGovdesi,
  elleBorcSagi,
  formGecerli,
  ilkForm,
  tahsilatGecerli,
  tahsilatYardimi,
  yeniBorcGovdesi,
  type BorcFormu,
} from './borclularKurallari';
import type { Borclu, DevredenBorc } from '../../../api';

/**
 * Makes 2026-03-16 tomorrow for the form, which must refuse it as a future date.
 */
const BUGUN = '2026-03-15';

/**
 * With the zero amounts and no houses the sub-line would be empty, so whatever a case expects
 * comes from its own fields. The total is not adjusted to them, and borcluAltSatiri does not read
 * it.
 */
const borclu = (ek: Partial<Borclu>): Borclu => ({
  kullaniciId: 'u1',
  ad: 'Ayşe Kaya',
  evler: [],
  aidat: 0,
  fatura: 0,
  proje: 0,
  elle: 0,
  toplam: 0,
  ...ek,
});

// A kind is printed only when above zero. That is why the -10 case leaves just 'A1', without a
// trailing separator.
describe('a debtor row’s sub-line', () => {
  it.each([
    [
      'houses, then the non-zero kinds',
      { evler: ['A3', 'B5'], aidat: 1500, elle: 2000 },
      'A3, B5 · Aidat 1.500 · Devreden 2.000',
    ],
    [
      'no houses: starts with the first kind',
      { aidat: 0, fatura: 320, proje: 900 },
      'Fatura 320 · Proje 900',
    ],
    ['only a manual debt', { evler: ['C1'], elle: 750 }, 'C1 · Devreden 750'],
    ['kinds with their kuruş', { aidat: 1500.75 }, 'Aidat 1.500,75'],
    ['a negative kind is dropped', { evler: ['A1'], aidat: -10 }, 'A1'],
  ])('%s', (_ad, ek, beklenen) => {
    expect(borcluAltSatiri(borclu(ek))).toBe(beklenen);
  });
});

/**
 * An open debt of 3000 with nothing paid. The remainder is not worked out from the other fields,
 * so a case about payments has to set both odenen and kalan.
 */
const elle = (ek: Partial<DevredenBorc>): DevredenBorc => ({
  id: 'b1',
  kullaniciId: 'u1',
  ad: 'Ayşe Kaya',
  villaId: 'v3',
  kapi: 'A3',
  tur: 'aidat',
  baslik: 'Eski aidat',
  tutar: 3000,
  odenen: 0,
  kalan: 3000,
  donem: '2025-12',
  tarih: '2026-01-10',
  odemeler: [],
  ...ek,
});

// The sign of kalan alone decides between open and closed. With 2000 left the column shows that
// remainder; at 0 and at -100 it shows the full 3.000 and 'kapandı', so no negative amount is ever
// displayed.
describe('a manual debt’s right column', () => {
  it.each([
    [
      'partly paid',
      { odenen: 1000, kalan: 2000 },
      { tutar: '2.000', alt: '1.000 ödendi', acik: true },
    ],
    [
      'nothing paid',
      { tutar: 250.5, kalan: 250.5 },
      { tutar: '250,50', alt: '250,50 borç', acik: true },
    ],
    ['closed', { odenen: 3000, kalan: 0 }, { tutar: '3.000', alt: 'kapandı', acik: false }],
    [
      'over-collected',
      { odenen: 3100, kalan: -100 },
      { tutar: '3.000', alt: 'kapandı', acik: false },
    ],
  ])('%s', (_ad, ek, beklenen) => {
    expect(elleBorcSagi(elle(ek))).toEqual(beklenen);
  });
});

/**
 * Valid as a new entry although house, period and reason are empty: the first two are optional,
 * and the reason is asked for only in a correction.
 */
const dolu: BorcFormu = {
  kisi: { id: 'u1', ad: 'Ayşe Kaya' },
  villa: null,
  tur: 'aidat',
  baslik: 'Eski aidat',
  aciklama: '',
  tutar: '1500',
  donem: '',
  tarih: BUGUN,
  gerekce: '',
};

// The title is measured after trimming, so 'a ' counts as one letter and fails. The period is not
// trimmed: the request body sends it as typed, so a blank on either side has to be refused here.
describe('the debt form', () => {
  it.each<[string, Partial<BorcFormu>, boolean]>([
    ['filled in', {}, true],
    ['no person', { kisi: null }, false],
    ['amount 0', { tutar: '0' }, false],
    ['amount without digits', { tutar: 'abc' }, false],
    ['amount with kuruş', { tutar: '0,01' }, true],
    ['one letter and a blank', { baslik: 'a ' }, false],
    ['two letters', { baslik: 'ab' }, true],
    ['tomorrow', { tarih: '2026-03-16' }, false],
    ['30 February of a past year', { tarih: '2025-02-30' }, false],
    ['29 February of a leap year', { tarih: '2024-02-29' }, true],
    ['period 0000-05', { donem: '0000-05' }, false],
    ['date of the wrong shape', { tarih: '2026-3-1' }, false],
    ['period 2025-13', { donem: '2025-13' }, false],
    ['period 2025-1', { donem: '2025-1' }, false],
    ['period before the app', { donem: '1999-01' }, true],
    ['period with a leading blank', { donem: ' 2025-12' }, false],
    ['period with a trailing blank', { donem: '2025-12 ' }, false],
  ])('new entry, %s', (_ad, ek, gecerli) => {
    expect(formGecerli({ ...dolu, ...ek }, false, BUGUN)).toBe(gecerli);
  });

  // Trimming comes before counting: 'ab ' has 2 characters left and fails, '  abc ' has 3 and
  // passes.
  it.each([
    ['', false],
    ['ab ', false],
    ['  abc ', true],
  ])('a correction needs a reason of 3 characters: %j', (gerekce, gecerli) => {
    // The person is null to show that a correction does not require one.
    expect(formGecerli({ ...dolu, kisi: null, gerekce }, true, BUGUN)).toBe(gecerli);
  });

  it.each([
    ['', 'Uygulamadan önceki bir ay da yazılabilir.'],
    ['2025-12', 'Aralık 2025'],
    ['2025-13', 'YYYY-AA yaz, örn. 2025-12'],
  ])('period help for %j', (donem, yardim) => {
    expect(donemYardimi(donem)).toBe(yardim);
  });

  // In the typed amount the dot groups thousands and the comma starts the kuruş, so '1.500,75' is
  // sent as the number 1500.75.
  it('a new entry sends empty texts for no house and no period, trimmed texts and the amount', () => {
    const f = { ...dolu, baslik: ' Eski aidat ', aciklama: ' devir ', tutar: '1.500,75' };
    expect(yeniBorcGovdesi(f)).toEqual({
      kullaniciId: 'u1',
      villaId: '',
      tur: 'aidat',
      baslik: 'Eski aidat',
      aciklama: 'devir',
      tutar: 1500.75,
      donem: '',
      tarih: BUGUN,
    });
  });

  // The house is filled in on purpose: toEqual fails on an extra key with a value, so this proves
  // that it is left out of the body.
  it('a correction sends neither the person, nor the kind, nor the house', () => {
    const f = { ...dolu, villa: { id: 'v3', kapi: 'A3' }, donem: '2025-12', gerekce: ' yanlış ' };
    expect(duzeltmeGovdesi(f)).toEqual({
      baslik: 'Eski aidat',
      aciklama: '',
      tutar: 1500,
      donem: '2025-12',
      tarih: BUGUN,
      gerekce: 'yanlış',
    });
  });

  it('a correction starts from the debt, and a draft’s values win, a cleared house included', () => {
    // A missing description must become an empty text, and the amount must come back in typed
    // form, 250.5 as '250,50'. The date is the debt's own, not BUGUN.
    const borc = elle({ tutar: 250.5, aciklama: undefined });
    expect(ilkForm(borc, undefined, BUGUN)).toEqual({
      kisi: { id: 'u1', ad: 'Ayşe Kaya' },
      villa: { id: 'v3', kapi: 'A3' },
      tur: 'aidat',
      baslik: 'Eski aidat',
      aciklama: '',
      tutar: '250,50',
      donem: '2025-12',
      tarih: '2026-01-10',
      gerekce: '',
    });
    // A null in the draft means the house was cleared and wins over the debt's v3, while the
    // title, absent from the draft, keeps the debt's value.
    expect(ilkForm(borc, { villa: null, tutar: '300' }, BUGUN)).toMatchObject({
      villa: null,
      tutar: '300',
      baslik: 'Eski aidat',
    });
    // An empty house id counts as no house, not as a house with an empty id.
    expect(ilkForm(elle({ villaId: '' }), undefined, BUGUN).villa).toBeNull();
    expect(ilkForm(undefined, undefined, BUGUN)).toMatchObject({ tur: 'aidat', tarih: BUGUN });
  });
});

// Amounts are compared in whole kuruş. 2000.01 against 2000 is 200001 against 200000, one kuruş
// too much. Paying 0.2 of 1000.1 leaves 100010 - 20 = 99990, written as 999,90. A zero amount is
// invalid but gets no help text.
describe('the collection', () => {
  it.each([
    [2000, 2000, true, 'Borcun tamamı kapanacak.'],
    [2000.01, 2000, false, 'Kalan borç 2.000 ₺, fazlasını giremezsin.'],
    [500, 2000, true, 'Parçalı ödeme · 1.500 ₺ borç kalacak'],
    [0.2, 1000.1, true, 'Parçalı ödeme · 999,90 ₺ borç kalacak'],
    [250.5, 250.5, true, 'Borcun tamamı kapanacak.'],
    [0, 2000, false, ''],
  ])('%d of %d left', (tutar, kalan, gecerli, yardim) => {
    expect(tahsilatGecerli(tutar, kalan)).toBe(gecerli);
    expect(tahsilatYardimi(tutar, kalan)).toBe(yardim);
  });
});
