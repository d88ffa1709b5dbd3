// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { villaAidati, villaDonemi } from '../../defter/donemler';
import { BUGUN, IPTAL, Y, bosTohum, malikliVilla, odemeYap } from '../../ornekDeneme';
import type { Tohum } from '../../tohum';
import { odemeDagit, odemeDuzelt, odemeIptal, odemeIptalGeri, odemeIsle } from './kurallar';

// Periods 2025-01 … 2025-03, dues 1500. v1: January paid, February 1000 standing and 500
// cancelled, March open. v2: nothing paid, February not assessed.
let v: Tohum;
/**
 * Holds the id of v1's standing 1000 for February, which is index 1 in `odemeler`. The correction
 * and cancellation tests address the record by this id and then read it back by that index.
 */
let subat: string;

// The rules change `v` in place, so each test needs a newly built estate. The order of the three
// payments matters: tests read `odemeler[1]` and expect a count of 3 before they write.
beforeEach(() => {
  v = bosTohum();
  malikliVilla(v);
  malikliVilla(v);
  odemeYap(v, { villaId: 'v1', donem: '2025-01', tutar: 1500 });
  subat = odemeYap(v, { villaId: 'v1', donem: '2025-02', tutar: 1000 }).id;
  // A cancelled record must stay out of the paid sum: February then leaves 1500 - 1000 = 500 open,
  // not 0.
  odemeYap(v, { villaId: 'v1', donem: '2025-02', tutar: 500, iptal: IPTAL });
  v.aidat.tahakkukYok.push({ villaId: 'v2', donem: '2025-02' });
});

/**
 * Counts standing and cancelled records alike, so an unchanged count of 3 shows that a refused
 * call added no record.
 */
function kayitSayisi() {
  return v.aidat.odemeler.length;
}

describe('dues payments', () => {
  it('spreads a payment over the open periods, oldest first, and refuses more than the debt', () => {
    // Drops the unassessed February of v2, so that three full periods are open: 3 × 1500 = 4500.
    v.aidat.tahakkukYok = [];
    expect(villaAidati(v, 'v2')).toMatchObject({ borc: 4500, eksikDonem: 3 });
    // One hundredth over the debt is enough for a refusal. The whole payment is turned down, not
    // cut to 4500.
    expect(odemeDagit(v, { villaId: 'v2', tutar: 4500.01, yontem: 'nakit' }, Y)).toEqual({
      tamam: false,
      durum: 409,
      hata: 'borctan-fazla',
      ek: { borc: 4500 },
    });
    expect(kayitSayisi()).toBe(3);

    // 4000.5 fills January and February with 1500 each and leaves 1000.5 for March, which then
    // stays 1500 - 1000.5 = 499.5 short.
    const s = odemeDagit(v, { villaId: 'v2', tutar: 4000.5, yontem: 'nakit' }, Y);
    expect(s.tamam && s.deger.dagilim).toEqual([
      { donem: '2025-01', tutar: 1500 },
      { donem: '2025-02', tutar: 1500 },
      { donem: '2025-03', tutar: 1000.5 },
    ]);
    expect(villaAidati(v, 'v2')).toMatchObject({ borc: 499.5, eksikDonem: 1 });
    expect(villaDonemi(v, 'v2', '2025-03')).toMatchObject({ durum: 'eksik', kalan: 499.5 });
  });

  // Each row gives the title, villa, period, amount, expected code and expected extra. The rows
  // over the cap pass it by at most half a unit, so a loose comparison would show.
  it.each([
    ['over what is open', 'v1', '2025-02', 500.01, 'kalandan-fazla', { kalan: 500 }],
    [
      'an unassessed period over its dues',
      'v2',
      '2025-02',
      1500.5,
      'kalandan-fazla',
      { kalan: 1500 },
    ],
    ['a paid period', 'v1', '2025-01', 10, 'zaten-odendi', undefined],
    ['more than two decimals', 'v1', '2025-02', 10.005, 'tutar-gecersiz', undefined],
    ['an unknown period', 'v1', '2023-01', 10, 'donem-yok', undefined],
    ['an unknown villa', 'v99', '2025-02', 10, 'villa-yok', undefined],
  ])('refuses a payment %s', (_, villaId, donem, tutar, kod, ek) => {
    const s = odemeIsle(v, { villaId, donem, tutar }, Y);
    // `ek` is compared just for the rows that name one; the others check the code alone.
    expect(s).toMatchObject({ tamam: false, hata: kod, ...(ek ? { ek } : {}) });
    expect(kayitSayisi()).toBe(3);
  });

  it('books up to the cap, also to a period without a figure, and refuses a future date', () => {
    // `kalan` is null here, yet the next call can still book the full 1500, because the booking is
    // capped by `acik` and not by `kalan`.
    expect(villaDonemi(v, 'v2', '2025-02')).toMatchObject({ kalan: null, durum: 'belirsiz' });
    expect(odemeIsle(v, { villaId: 'v2', donem: '2025-02', tutar: 1500 }, Y).tamam).toBe(true);
    expect(villaDonemi(v, 'v2', '2025-02')).toMatchObject({ odendi: true, kalan: 0 });

    // The amount fits the open 500 exactly, so the date is the one ground left for refusal.
    expect(
      odemeIsle(v, { villaId: 'v1', donem: '2025-02', tutar: 500, tarih: '2025-03-11' }, Y),
    ).toMatchObject({ hata: 'tarih-gecersiz' });
    // With no date in the request the record takes the day from `Y`, which is why `BUGUN` is
    // expected back.
    const s = odemeIsle(v, { villaId: 'v1', donem: '2025-02', tutar: 500, yontem: 'elden' }, Y);
    expect(s).toMatchObject({ tamam: true, deger: { tarih: BUGUN, girenAd: 'Selin Aydın' } });
    expect(villaDonemi(v, 'v1', '2025-02')).toMatchObject({ odendi: true, kalan: 0 });
  });

  it('corrects a record up to what its period leaves open without it', () => {
    // The record's own 1000 is taken out before the cap is worked out. The cap is therefore 1500,
    // not the 500 the period shows as open.
    expect(odemeDuzelt(v, subat, { tutar: 1500.01 }, Y)).toMatchObject({
      hata: 'kalandan-fazla',
      ek: { kalan: 1500 },
    });
    expect(odemeDuzelt(v, subat, { tutar: 1500, gerekce: 'tamamı alınmış' }, Y).tamam).toBe(true);
    expect(v.aidat.odemeler[1]).toMatchObject({ tutar: 1500, duzeltmeSayisi: 1 });
    // The trail lists just the fields that differ, and the reason is not one of them, so a single
    // old and new pair appears.
    expect(v.defter.duzeltmeler.at(-1)).toMatchObject({ islem: 'tutar: 1000 → 1500' });
    expect(villaDonemi(v, 'v1', '2025-02')).toMatchObject({ odendi: true });
  });

  it('cancels with a reason and restores unless the period was paid meanwhile', () => {
    const kayit = v.aidat.odemeler[1]!;
    // Outer blanks do not count towards the length of a reason: two letters between spaces are
    // refused, and the accepted reason below is stored trimmed.
    expect(odemeIptal(v, subat, ' ab ', Y)).toMatchObject({ hata: 'gerekce-gerekli' });
    expect(odemeIptal(v, subat, ' yanlış ev ', Y).tamam).toBe(true);
    expect(kayit.iptal).toMatchObject({ gerekce: 'yanlış ev', yapanAd: 'Selin Aydın' });
    expect(villaDonemi(v, 'v1', '2025-02')).toMatchObject({ durum: 'odenmedi', kalan: 1500 });
    // Once cancelled, a record takes neither a second cancellation nor a correction until it is
    // restored.
    expect(odemeIptal(v, subat, 'yine', Y)).toMatchObject({ hata: 'iptal-edilmis' });
    expect(odemeDuzelt(v, subat, { tutar: 10 }, Y)).toMatchObject({ hata: 'iptal-edilmis' });

    // The restored 1000 counts again, so 500 is open as before the cancellation.
    expect(odemeIptalGeri(v, subat, Y).tamam).toBe(true);
    expect(villaDonemi(v, 'v1', '2025-02')).toMatchObject({ kalan: 500 });

    // While the 1000 is cancelled, a new 1500 pays February in full. Restoring would bring the
    // period to 2500, so the cap is 0 and the call is refused.
    odemeIptal(v, subat, 'yanlış ev', Y);
    odemeIsle(v, { villaId: 'v1', donem: '2025-02', tutar: 1500 }, Y);
    expect(odemeIptalGeri(v, subat, Y)).toMatchObject({ hata: 'kalandan-fazla', ek: { kalan: 0 } });
    // The refusal must come before the mark is cleared, so the record is still cancelled.
    expect(kayit.iptal).not.toBeNull();
  });
});
