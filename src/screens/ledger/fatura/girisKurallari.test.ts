/*
 * Pins the entry form's arithmetic from typed text to request body. The helpers build villas,
 * readings and a form; hesapla turns them into one result, which is then checked as preview lines,
 * as the kaydedilir flag or through govde. Readings are tied to villas by id, so the ids made by
 * villa and okumalar have to agree.
 */
import { describe, expect, it } from 'vitest';
import type { YonetimVillasi } from '../../../api';
import {
  birimFiyatOku,
  birimFiyatYazisi,
  bosForm,
  govde,
  hesapla,
  round2,
  sayi,
  turAdi,
  type FaturaFormu,
} from './girisKurallari';
import { onizlemeSatirlari } from './Onizleme';

describe('the entry form’s readers', () => {
  // The two readers treat marks differently: sayi drops them all, so "12,5" becomes 125, while
  // birimFiyatOku turns the first comma into a point. "1.234,56" then holds two points and reads 0
  // rather than a guessed price.
  it.each<[string, (m: string) => number, string, number]>([
    ['a comma in a total is dropped', sayi, '12,5', 125],
    ['thousands points and blanks are dropped', sayi, '1.250 000', 1250000],
    ['nothing left', sayi, 'abc', 0],
    ['a unit price with a comma', birimFiyatOku, '101,17', 101.17],
    ['a unit price with a point', birimFiyatOku, '101.17', 101.17],
    ['a thousands point with a decimal comma', birimFiyatOku, '1.234,56', 0],
    ['two points', birimFiyatOku, '1.2.3', 0],
    ['empty', birimFiyatOku, '', 0],
  ])('%s', (_, oku, metin, beklenen) => {
    expect(oku(metin)).toBe(beklenen);
  });

  // In binary 1.005 * 100 falls just under 100.5, so a plain Math.round would give 1. Adding a
  // small amount first could in turn lift 1.004999999 to 1.01, which the third value rules out.
  it('rounds to two decimals halves up by the decimal writing, never by a nudge', () => {
    expect([2.675, 1.005, 1.004999999, 0.125].map(round2)).toEqual([2.68, 1.01, 1, 0.13]);
  });

  // 1234.5 is written "1234,5" without a thousands point; "1.234,5" would read back as 0.
  it('writes the tariff with a decimal comma, which the unit price reader reads back', () => {
    expect(birimFiyatYazisi(101.17)).toBe('101,17');
    expect(birimFiyatOku(birimFiyatYazisi(1234.5))).toBe(1234.5);
  });

  it('renames a ready name with the type and keeps the manager’s own', () => {
    expect(turAdi('Su Faturası', 'Elektrik')).toBe('Elektrik Faturası');
    expect(turAdi('', 'Diğer')).toBe('Diğer Faturası');
    expect(turAdi('Kazan bakımı', 'Elektrik')).toBe('Kazan bakımı');
  });
});

const villa = (no: number, ek: Partial<YonetimVillasi> = {}): YonetimVillasi => ({
  id: `v${no}`,
  kapi: `A${no}`,
  malik: `M${no}`,
  ...ek,
});

/** Readings of the first `kac` villas, each `m3` apart. */
function okumalar(kac: number, m3: number) {
  // With m3 at 8 each listed villa reads 100 and 108. A villa left out has no entry and counts as
  // 0.
  return Object.fromEntries(
    Array.from({ length: kac }, (_, i) => [`v${i + 1}`, { onceki: '100', son: String(100 + m3) }]),
  );
}

/**
 * The date and the document are already valid, so a case fails to save because of what it
 * overrides; ek is spread last so that it wins.
 */
const form = (ek: Partial<FaturaFormu>): FaturaFormu => ({
  ...bosForm('2026-08-28'),
  belge: { url: '/belge/x/f.png', ad: 'f.png', resim: true },
  ...ek,
});

const ON = Array.from({ length: 10 }, (_, i) => villa(i + 1));
/**
 * Indexes 8 to 11 are the upper parcel: v9, v10, v11 and v12.
 */
const ONIKI = [...Array.from({ length: 12 }, (_, i) => villa(i + 1, { ustParsel: i >= 8 }))];

describe('the split preview', () => {
  // In the first case 10 villas use 8 m³ each, 80 × 5 = 400 ₺, and the 100 ₺ left is 20 m³ of
  // common use. At a total of 300 ₺ the remainder would be -100 and is held at 0. Fixed parts of
  // 20 × 10 = 200 ₺ exceed 150 ₺, so the rate is 0 while the common m³ still comes from 100 - 80.
  // A common meter worth 500 × 3 = 1500 ₺ is capped at the total of 300 ₺.
  it.each<[string, FaturaFormu, YonetimVillasi[], string[]]>([
    [
      'water with a typed unit price: no invoice m³ part',
      form({ toplam: '500', birimFiyat: '5', okumalar: okumalar(10, 8) }),
      ON,
      [
        '5 ₺ / m³',
        'Villaların toplamı 80 m³',
        'Ortak alan 20 m³ · 100 ₺',
        '→ 10 villaya eşit: kişi başı 10 ₺',
      ],
    ],
    [
      'water by the invoice m³',
      form({ toplam: '500', m3: '100', okumalar: okumalar(10, 8) }),
      ON,
      ['5 ₺ / m³', 'Faturada 100 m³ · Villaların toplamı 80 m³', 'Ortak alan 20 m³ · 100 ₺'],
    ],
    [
      'readings worth more than the total: no negative common part',
      form({ toplam: '300', birimFiyat: '5', okumalar: okumalar(10, 8) }),
      ON,
      ['5 ₺ / m³', 'Villaların toplamı 80 m³', 'Ortak alan 0 m³ · 0 ₺'],
    ],
    [
      'fixed parts taking the whole total',
      form({ toplam: '150', sabit: '20', m3: '100', okumalar: okumalar(10, 8) }),
      ON,
      ['0 ₺ / m³', 'Faturada 100 m³ · Villaların toplamı 80 m³', 'Ortak alan 20 m³ · 0 ₺'],
    ],
    [
      'electricity: common meter equally, the rest over the upper parcel',
      form({ tur: 'Elektrik', toplam: '300', kwh: '100', ortakOnceki: '100', ortakSon: '120' }),
      ONIKI,
      [
        '3 ₺ / kWh',
        'Ortak alan 20 kWh · 60 ₺',
        '→ 12 villaya eşit: kişi başı 5 ₺',
        '',
        'Üst parsel 240 ₺',
        '→ 4 villaya: kişi başı 60 ₺',
        'Üst parsel villası 65 ₺ · diğer villalar 5 ₺ öder',
      ],
    ],
    [
      'electricity with a common part worth more than the total',
      form({ tur: 'Elektrik', toplam: '300', kwh: '100', ortakOnceki: '0', ortakSon: '500' }),
      ONIKI,
      [
        '3 ₺ / kWh',
        'Ortak alan 500 kWh · 300 ₺',
        '→ 12 villaya eşit: kişi başı 25 ₺',
        '',
        'Üst parsel 0 ₺',
      ],
    ],
  ])('%s', (_, f, villalar, bas) => {
    const o = onizlemeSatirlari(hesapla(f, villalar));
    expect(typeof o).toBe('object');
    // The expected list is a prefix: lines past its length are not compared. The typeof test
    // narrows the union for the compiler; a prompt string has already failed the expectation
    // above.
    if (typeof o === 'object')
      expect([o.baslik, ...o.satirlar, ...(o.alt ? [o.alt] : [])].slice(0, bas.length)).toEqual(
        bas,
      );
  });

  // With no villa on water the participant list is empty and the consumption sum is 0, which
  // blocks saving; the divisor n falls back to 1 there.
  it.each<[string, FaturaFormu, YonetimVillasi[]]>([
    [
      'electricity without an upper parcel',
      form({ tur: 'Elektrik', toplam: '300', kwh: '100', ortakOnceki: '1', ortakSon: '9' }),
      ON,
    ],
    [
      'every villa without water',
      form({ toplam: '300', birimFiyat: '5' }),
      ON.map((v) => ({ ...v, suYok: true })),
    ],
    [
      'a name of two letters',
      form({ ad: ' Su ', toplam: '500', birimFiyat: '5', okumalar: okumalar(10, 8) }),
      ON,
    ],
    [
      'no document',
      form({ belge: null, toplam: '500', birimFiyat: '5', okumalar: okumalar(10, 8) }),
      ON,
    ],
    [
      'a date that is no day',
      form({ tarih: '2026-02-30', toplam: '500', birimFiyat: '5', okumalar: okumalar(10, 8) }),
      ON,
    ],
  ])('cannot be saved: %s', (_, f, villalar) => {
    expect(hesapla(f, villalar).kaydedilir).toBe(false);
  });
});

describe('the body', () => {
  it('electricity sends the upper parcel’s readings only, 0 and 0 where none was typed', () => {
    // The main meter, fixed part and unit price are filled in on purpose, to show that an
    // electricity body carries none of them.
    const f = form({
      tur: 'Elektrik',
      ad: ' Elektrik Faturası ',
      toplam: '300',
      kwh: '100',
      ortakOnceki: '100',
      ortakSon: '120',
      anaOnceki: '1',
      anaSon: '9',
      sabit: '20',
      birimFiyat: '5',
      okumalar: { v9: { onceki: '5', son: '3' } },
    });
    const g = govde(f, hesapla(f, ONIKI));
    // Fields that do not apply are sent as 0 or null, never left out, so the key count holds for
    // both kinds of split.
    expect(Object.keys(g)).toHaveLength(16);
    expect(g).toMatchObject({
      ad: 'Elektrik Faturası',
      donem: '2026-08',
      paylasim: 'elektrik',
      sabitPay: 0,
      toplamKwh: 100,
      toplamM3: 0,
      birimFiyat: 0,
      ortakSayac: { onceki: 100, son: 120 },
      anaSayac: null,
    });
    // Readings go out as typed, even 5 followed by 3; the floor at 0 applies to the worked-out
    // consumption only.
    expect(g.okumalar).toEqual([
      { villaId: 'v9', onceki: 5, son: 3 },
      { villaId: 'v10', onceki: 0, son: 0 },
      { villaId: 'v11', onceki: 0, son: 0 },
      { villaId: 'v12', onceki: 0, son: 0 },
    ]);
  });

  // Only a positive difference sends the main meter: 10 to 40 moved by 30, while 40 to 40 gives 0
  // and so null.
  it.each<[string, Partial<FaturaFormu>, unknown]>([
    ['a main meter that moved', { anaOnceki: '10', anaSon: '40' }, { onceki: 10, son: 40 }],
    ['a main meter that did not move', { anaOnceki: '40', anaSon: '40' }, null],
  ])(
    'consumption sends every participant’s readings and the typed unit price; %s',
    (_, ek, ana) => {
      const f = form({
        tur: 'Doğalgaz',
        toplam: '500',
        birimFiyat: '5,5',
        m3: '90',
        sabit: '2',
        okumalar: okumalar(2, 8),
        ...ek,
      });
      // suYok also takes a villa out of a gas invoice, since every type but electricity filters on
      // that flag.
      const villalar = [villa(1), villa(2), villa(3, { suYok: true })];
      const g = govde(f, hesapla(f, villalar));
      expect(g).toMatchObject({
        paylasim: 'tuketim',
        sabitPay: 2,
        toplamM3: 90,
        birimFiyat: 5.5,
        toplamKwh: 0,
        ortakSayac: null,
        anaSayac: ana,
      });
      expect(g.okumalar.map((o) => o.villaId)).toEqual(['v1', 'v2']);
    },
  );
});
