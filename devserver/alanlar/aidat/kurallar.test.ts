// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { villaAidati, villaDonemi } from '../../defter';
import { BUGUN, Y, ornekTohum } from '../../ornekDeneme';
import type { Tohum } from '../../tohum';
import { odemeDagit, odemeDuzelt, odemeIptal, odemeIptalGeri, odemeIsle } from './kurallar';

let v: Tohum;

beforeEach(() => {
  v = ornekTohum();
});

function kayitSayisi() {
  return v.aidat.odemeler.length;
}

describe('dues payments', () => {
  it('spreads a payment over the open periods, oldest first, and refuses more than the debt', () => {
    // A5 owes 2024-12 … 2025-03.
    expect(villaAidati(v, 'v5')).toMatchObject({ borc: 6000, eksikDonem: 4 });
    const once = kayitSayisi();
    expect(odemeDagit(v, { villaId: 'v5', tutar: 6000.01, yontem: 'nakit' }, Y)).toEqual({
      tamam: false,
      durum: 409,
      hata: 'borctan-fazla',
      ek: { borc: 6000 },
    });
    expect(kayitSayisi()).toBe(once);

    const s = odemeDagit(v, { villaId: 'v5', tutar: 4000.5, yontem: 'nakit' }, Y);
    expect(s.tamam && s.deger.dagilim).toEqual([
      { donem: '2024-12', tutar: 1500 },
      { donem: '2025-01', tutar: 1500 },
      { donem: '2025-02', tutar: 1000.5 },
    ]);
    expect(villaAidati(v, 'v5')).toMatchObject({ borc: 1999.5, eksikDonem: 2 });
    expect(villaDonemi(v, 'v5', '2025-02')).toMatchObject({ durum: 'eksik', kalan: 499.5 });
  });

  it.each([
    ['over what is open', 'v1', '2025-02', 500.01, 'kalandan-fazla', { kalan: 500 }],
    [
      'an unassessed period over its dues',
      'v1',
      '2024-12',
      1500.5,
      'kalandan-fazla',
      { kalan: 1500 },
    ],
    ['a paid period', 'v2', '2025-02', 10, 'zaten-odendi', undefined],
    ['more than two decimals', 'v1', '2025-02', 10.005, 'tutar-gecersiz', undefined],
    ['an unknown period', 'v1', '2023-01', 10, 'donem-yok', undefined],
    ['an unknown villa', 'v99', '2025-02', 10, 'villa-yok', undefined],
  ])('refuses a payment %s', (_, villaId, donem, tutar, kod, ek) => {
    const once = kayitSayisi();
    const s = odemeIsle(v, { villaId, donem, tutar }, Y);
    expect(s).toMatchObject({ tamam: false, hata: kod, ...(ek ? { ek } : {}) });
    expect(kayitSayisi()).toBe(once);
  });

  it('books up to the cap, also to a period without a figure, and refuses a future date', () => {
    expect(villaDonemi(v, 'v1', '2024-12')).toMatchObject({ kalan: null, durum: 'belirsiz' });
    expect(odemeIsle(v, { villaId: 'v1', donem: '2024-12', tutar: 1500 }, Y).tamam).toBe(true);
    expect(villaDonemi(v, 'v1', '2024-12')).toMatchObject({ odendi: true, kalan: 0 });

    expect(
      odemeIsle(v, { villaId: 'v1', donem: '2025-02', tutar: 500, tarih: '2025-03-11' }, Y),
    ).toMatchObject({ hata: 'tarih-gecersiz' });
    const s = odemeIsle(v, { villaId: 'v1', donem: '2025-02', tutar: 500, yontem: 'elden' }, Y);
    expect(s).toMatchObject({ tamam: true, deger: { tarih: BUGUN, girenAd: 'Selin Aydın' } });
    expect(villaDonemi(v, 'v1', '2025-02')).toMatchObject({ odendi: true, kalan: 0 });
  });

  it('corrects a record up to what its period leaves open without it', () => {
    // A1 2025-02: 1000 standing + 500 cancelled, 500 open.
    const kayit = v.aidat.odemeler.find((o) => o.villaId === 'v1' && o.tutar === 1000)!;
    expect(odemeDuzelt(v, kayit.id, { tutar: 1500.01 }, Y)).toMatchObject({
      hata: 'kalandan-fazla',
      ek: { kalan: 1500 },
    });
    expect(odemeDuzelt(v, kayit.id, { tutar: 1500, gerekce: 'tamamı alınmış' }, Y).tamam).toBe(
      true,
    );
    expect(kayit).toMatchObject({ tutar: 1500, duzeltmeSayisi: 1 });
    expect(v.defter.duzeltmeler.at(-1)).toMatchObject({ islem: 'tutar: 1000 → 1500' });
    expect(villaDonemi(v, 'v1', '2025-02')).toMatchObject({ odendi: true });
  });

  it('cancels with a reason and restores unless the period was paid meanwhile', () => {
    const kayit = v.aidat.odemeler.find((o) => o.villaId === 'v1' && o.tutar === 1000)!;
    expect(odemeIptal(v, kayit.id, ' ab ', Y)).toMatchObject({ hata: 'gerekce-gerekli' });
    expect(odemeIptal(v, kayit.id, ' yanlış ev ', Y).tamam).toBe(true);
    expect(kayit.iptal).toMatchObject({ gerekce: 'yanlış ev', yapanAd: 'Selin Aydın' });
    expect(villaDonemi(v, 'v1', '2025-02')).toMatchObject({ durum: 'odenmedi', kalan: 1500 });
    expect(odemeIptal(v, kayit.id, 'yine', Y)).toMatchObject({ hata: 'iptal-edilmis' });
    expect(odemeDuzelt(v, kayit.id, { tutar: 10 }, Y)).toMatchObject({ hata: 'iptal-edilmis' });

    expect(odemeIptalGeri(v, kayit.id, Y).tamam).toBe(true);
    expect(villaDonemi(v, 'v1', '2025-02')).toMatchObject({ kalan: 500 });

    odemeIptal(v, kayit.id, 'yanlış ev', Y);
    odemeIsle(v, { villaId: 'v1', donem: '2025-02', tutar: 1500 }, Y);
    expect(odemeIptalGeri(v, kayit.id, Y)).toMatchObject({
      hata: 'kalandan-fazla',
      ek: { kalan: 0 },
    });
    expect(kayit.iptal).not.toBeNull();
  });
});
