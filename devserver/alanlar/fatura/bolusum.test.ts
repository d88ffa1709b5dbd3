// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bosTohum, villaYap } from '../../ornekDeneme';
import type { VillaKaydi } from '../site/kayitlar';
import { bolustur, dagit, type BolusumGirdisi, type Pay } from './bolusum';

/**
 * Checks how an invoice total is split among villas, by water consumption or by electricity
 * meters, down to the last kuruş. Each case builds villas in an empty seed, fills in just the
 * invoice fields it needs and compares the resulting shares. Readings refer to villas as v1, v2
 * and so on, so they depend on the order in which the villas are made. Refusals are checked by
 * their error code.
 */
function villalar(n: number, ek: (i: number) => Partial<VillaKaydi> = () => ({})) {
  const v = bosTohum();
  for (let i = 0; i < n; i += 1) villaYap(v, ek(i));
  return v.villalar;
}

const girdi = (g: Partial<BolusumGirdisi>): BolusumGirdisi => ({
  tur: 'Su',
  toplamTutar: 0,
  sabitPay: 0,
  toplamKwh: 0,
  toplamM3: 0,
  birimFiyat: 0,
  ortakSayac: null,
  anaSayac: null,
  okumalar: [],
  ...g,
});

// 10 villas reading 8 m³ each: 80 m³.
const OKUMALAR = Array.from({ length: 10 }, (_, i) => ({
  villaId: `v${i + 1}`,
  onceki: 2,
  son: 10,
}));
const tutarlar = (p: Pay[]) => p.map((x) => x.tutar);
/**
 * Sums in kuruş and rounds at the end, so floating-point residue in the shares cannot fail a
 * comparison.
 */
const toplam = (p: Pay[]) => Math.round(p.reduce((t, x) => t + x.tutar * 100, 0));

describe('invoice split', () => {
  it.each<[string, Partial<BolusumGirdisi>, number, number[]]>([
    [
      'typed unit price',
      { toplamTutar: 500, birimFiyat: 5, okumalar: OKUMALAR },
      5,
      Array(10).fill(50),
    ],
    ['invoice m³', { toplamTutar: 500, toplamM3: 100, okumalar: OKUMALAR }, 5, Array(10).fill(50)],
    // The readings are worth more than the total: no negative common part.
    [
      'unit price too high',
      { toplamTutar: 300, birimFiyat: 5, okumalar: OKUMALAR },
      3.75,
      Array(10).fill(30),
    ],
    // Fixed parts worth more than the total are capped at an equal part.
    [
      'fixed parts over the total',
      { toplamTutar: 150, sabitPay: 20, birimFiyat: 5, okumalar: OKUMALAR },
      0,
      Array(10).fill(15),
    ],
    ['no reading at all', { toplamTutar: 100, toplamM3: 50 }, 2, Array(10).fill(10)],
  ])('consumption: %s', (_, g, birim, paylar) => {
    // With a unit price of 5, the 80 m³ cost 400 and the other 100 is shared equally: 40 + 10 = 50
    // each. When 300 cannot cover those 400, the price drops to 300 / 80 = 3.75.
    const b = bolustur(girdi(g), villalar(10));
    expect(b).toMatchObject({ tamam: true, deger: { paylasim: 'tuketim', birim } });
    if (b.tamam) expect(tutarlar(b.deger.paylar)).toEqual(paylar);
  });

  it('adds the shares up to the total to the kuruş, the odd kuruş to the first villas', () => {
    // Each gets 3333, and the one kuruş left over goes to the first.
    expect(dagit(10000, [1, 1, 1])).toEqual([3334, 3333, 3333]);
    // A weight of zero gets nothing, not even a leftover kuruş.
    expect(dagit(1001, [1, 2, 0])).toEqual([334, 667, 0]);
    // Seven of nine villas are read, 56 m³ at 3.33, which leaves a common part that does not
    // divide evenly by nine.
    const b = bolustur(
      girdi({ toplamTutar: 1234.57, birimFiyat: 3.33, okumalar: OKUMALAR.slice(0, 7) }),
      villalar(9),
    );
    expect(b.tamam && toplam(b.deger.paylar)).toBe(123457);
  });

  it('keeps a villa without the line out and gives an unread one the common part only', () => {
    const x = villalar(3, (i) => ({ suYok: i === 2 }));
    const b = bolustur(
      girdi({
        toplamTutar: 120,
        birimFiyat: 10,
        sabitPay: 5,
        okumalar: [{ villaId: 'v1', onceki: 1, son: 9 }],
      }),
      x,
    );
    // Of 120, the fixed parts take 10 and v1's 8 m³ take 80; the remaining 30 gives 15 to each of
    // the two. The unread v2 thus pays 5 + 15.
    expect(b.tamam && b.deger.paylar).toMatchObject([
      { villaId: 'v1', tutar: 100, tuketim: 8, sabitPayi: 5, ortakPayi: 15, okunmadi: false },
      { villaId: 'v2', tutar: 20, tuketim: 0, ortakPayi: 15, okunmadi: true },
      { villaId: 'v3', tutar: 0, haric: true },
    ]);
  });

  it('electricity: the common meter equally, the rest over the upper parcel, by meter when all are read', () => {
    // 12 villas, 4 on the upper parcel; 300 for 100 kWh, 20 kWh on the common meter.
    const x = villalar(13, (i) => ({ ustParsel: i >= 8, elektrikYok: i === 12 }));
    const g = girdi({
      tur: 'Elektrik',
      toplamTutar: 300,
      toplamKwh: 100,
      ortakSayac: { onceki: 100, son: 120 },
    });
    const esit = bolustur(g, x);
    expect(esit.tamam && esit.deger.ustSayacli).toBe(false);
    // A kWh costs 3, so the common meter's 20 kWh make 60, or 5 for each of 12 villas. The other
    // 240 falls on the four upper villas, 60 apiece.
    expect(esit.tamam && tutarlar(esit.deger.paylar)).toEqual([
      ...Array(8).fill(5),
      ...Array(4).fill(65),
      0,
    ]);
    // The last villa used nothing but counts as read, which is what lets the split go by meter.
    const okumalar = ['v9', 'v10', 'v11', 'v12'].map((villaId, i) => ({
      villaId,
      onceki: 0,
      son: [10, 20, 30, 0][i]!,
    }));
    const sayacli = bolustur({ ...g, okumalar }, x);
    expect(sayacli.tamam && sayacli.deger.ustSayacli).toBe(true);
    // The 240 follows the 60 kWh read, 4 per kWh: 40, 80, 120 and 0, each plus the common 5.
    expect(sayacli.tamam && tutarlar(sayacli.deger.paylar).slice(8)).toEqual([45, 85, 125, 5, 0]);
    // A common part worth more than the total takes it all.
    const hepsi = bolustur({ ...g, ortakSayac: { onceki: 0, son: 500 } }, x);
    // 500 kWh at 3 would be 1500, so the common part is capped at the 300 billed and nothing is
    // left for the upper parcel.
    expect(hepsi.tamam && toplam(hepsi.deger.paylar)).toBe(30000);
    expect(hepsi.tamam && hepsi.deger.paylar[8]).toMatchObject({ ustPayi: 0 });
  });

  it.each<[string, Partial<BolusumGirdisi>, Partial<VillaKaydi>, string]>([
    [
      'no upper parcel',
      { tur: 'Elektrik', toplamTutar: 10, toplamKwh: 5, ortakSayac: { onceki: 0, son: 1 } },
      {},
      'ust-parsel-yok',
    ],
    [
      'no kWh',
      { tur: 'Elektrik', toplamTutar: 10, ortakSayac: { onceki: 0, son: 1 } },
      { ustParsel: true },
      'kwh-gerekli',
    ],
    ['nobody with water', { toplamTutar: 10, birimFiyat: 1 }, { suYok: true }, 'katilan-yok'],
  ])('refuses %s', (_, g, villa, hata) => {
    // Both villas get the same override, so the refusal concerns the whole estate. The kWh case
    // has an upper parcel, leaving the missing total as its one obstacle.
    expect(
      bolustur(
        girdi(g),
        villalar(2, () => villa),
      ),
    ).toMatchObject({ tamam: false, hata });
  });
});
