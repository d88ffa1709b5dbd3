/*
 * Pins down the money rules behind the collection screen: percentages, the late and paying lists,
 * past debt, the hint under the amount, and the titles and alert texts. Most cases are tables of
 * input and expected result, with rows built from one default house. The texts are compared word
 * for word, so a change of wording or number format fails here too.
 */
import { describe, expect, it } from 'vitest';
import {
  gecikenler,
  gecmisBorc,
  gecmisDonemSayisi,
  hatirlatmaUyarisi,
  listeAlti,
  odeyenler,
  tahsilatBasligi,
  tutarIpucu,
  yuzdeBul,
} from './malikKurallari';
import type { MalikSatiri } from '../../../api';

/**
 * Defaults to a single open period of 3,000, so a test names just the fields it is about.
 */
const satir = (ek: Partial<MalikSatiri>): MalikSatiri => ({
  villaId: 'v',
  malik: 'Ali Demir',
  kapi: 'A-1',
  borc: 3000,
  buAyKalan: 3000,
  eksikDonem: 1,
  ...ek,
});

describe('yuzdeBul', () => {
  // An expected sum of 0 or a missing one gives 0 instead of a division by zero. Multiplying by
  // 100 before dividing makes 29 of 200 exactly 14.5, which then rounds to 15.
  it.each([
    [34860, 42000, 83],
    [46000, 42000, 110],
    [1, 8, 13], // 12.5 rounds up
    [29, 200, 15], // 14.5 rounds up despite binary fractions
    [5000, 0, 0],
    [5000, undefined, 0],
    [undefined, 42000, 0],
  ])('%s of %s is %s', (gelir, beklenen, yuzde) => {
    expect(yuzdeBul(gelir, beklenen)).toBe(yuzde);
  });
});

describe('the late and paying lists', () => {
  const liste = [
    satir({ villaId: 1, borc: 3000 }),
    satir({ villaId: 2, borc: 9000 }),
    satir({ villaId: 3, odedi: true, borc: 6000 }), // paid this period, old debt remains
    satir({ villaId: 4, borc: 3000 }),
    satir({ villaId: 5, odedi: false, borc: 0 }), // in neither list
    satir({ villaId: 6, odedi: true, borc: 0 }),
  ];
  // Houses 1 and 4 both owe 3,000 and keep their order because the sort is stable. House 3 is in
  // both lists, since debt and `odedi` are read independently.
  it('orders the late houses by debt, largest first, equal debts as answered', () => {
    expect(gecikenler(liste).map((m) => m.villaId)).toEqual([2, 3, 1, 4]);
  });
  it('lists the payers in the answer’s order', () => {
    expect(odeyenler(liste).map((m) => m.villaId)).toEqual([3, 6]);
  });
});

describe('a waiting row', () => {
  // Columns after the name: overrides, past debt, past periods, second line. In the part-paid case
  // 7,000 − 1,000 leaves 6,000, and the current period, still open, is taken off the 3 to give 2.
  it.each<[string, Partial<MalikSatiri>, number, number, string]>([
    ['owes only this period', { borc: 3000, buAyKalan: 3000 }, 0, 0, '3.000 ₺ bekleniyor'],
    [
      'three periods, the current one open',
      { borc: 9000, buAyKalan: 3000, eksikDonem: 3 },
      6000,
      2,
      '9.000 ₺ borç · 3 dönem',
    ],
    [
      'current period paid in part, two old ones open',
      { borc: 7000, buAyKalan: 1000, eksikDonem: 3 },
      6000,
      2,
      '7.000 ₺ borç · 3 dönem',
    ],
    [
      'current period closed, old debt of two periods',
      { borc: 6000, buAyKalan: 0, eksikDonem: 2 },
      6000,
      2,
      '6.000 ₺ borç · 2 dönem',
    ],
    [
      'a debt below this period’s rest counts as none',
      { borc: 500, buAyKalan: 800 },
      0,
      0,
      '800 ₺ bekleniyor',
    ],
  ])('%s', (_ad, ek, gecmis, k, alt) => {
    const m = satir(ek);
    expect(gecmisBorc(m)).toBe(gecmis);
    // The form shows this count only beside a past debt, so it is checked only there.
    if (gecmis > 0) expect(gecmisDonemSayisi(m)).toBe(k);
    expect(listeAlti(m)).toBe(alt);
  });
});

describe('tutarIpucu', () => {
  // Above the cap wins over everything else, equal to it closes the debt, and 0 gives no hint. In
  // between, the rest is shown: 1,000 − 750.50 leaves 249,50.
  it.each([
    [1000.5, 1000, { metin: 'En fazla 1.000 ₺ girebilirsin.', asiri: true }],
    [750.5, 1000, { metin: 'Parçalı · 249,50 ₺ borç kalacak', asiri: false }],
    [0.3, 0.5, { metin: 'Parçalı · 0,20 ₺ borç kalacak', asiri: false }],
    [1000, 1000, { metin: 'Borcun tamamı kapanacak.', asiri: false }],
    [0, 1000, null],
  ])('%s against a cap of %s', (tutar, ust, beklenen) => {
    expect(tutarIpucu(tutar, ust)).toEqual(beklenen);
  });
});

describe('tahsilatBasligi', () => {
  // A period that yields no month name falls back to the bare title.
  it.each([
    ['2026-03', 'Mart tahsilatı'],
    ['2026-08', 'Ağustos tahsilatı'],
    ['bozuk', 'Tahsilat'],
  ])('%s', (donem, baslik) => {
    expect(tahsilatBasligi(donem)).toBe(baslik);
  });
});

describe('hatirlatmaUyarisi', () => {
  const hazir = '\n\nHenüz kayıtlı cihaz yok, bildirim düşmedi.';
  it.each<[unknown, string, string]>([
    [3, 'Hatırlatma gönderildi', ''],
    [true, 'Hatırlatma gönderildi', ''],
    [0, 'Hatırlatma hazırlandı', hazir],
    [false, 'Hatırlatma hazırlandı', hazir],
    [undefined, 'Hatırlatma hazırlandı', hazir],
  ])('gonderilen %j', (gonderilen, baslik, ek) => {
    // The cast lets flags through where a number is declared. The text counts `kisi`, not
    // `gonderilen`, so it says 4 in each case.
    expect(hatirlatmaUyarisi({ gonderilen: gonderilen as number, kisi: 4 })).toEqual({
      baslik,
      mesaj: `4 malike aidat hatırlatması gitti.${ek}`,
    });
  });
});
