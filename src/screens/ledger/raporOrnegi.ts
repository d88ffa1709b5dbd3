// A small report answer for the report's tests.
import type { RaporCevabi } from '../../api';

/**
 * Builds a new object on each call, so a test may change or delete parts without affecting
 * another. The overrides are spread last and replace whole top-level parts: passing a site means
 * giving all of its fields, as nothing is merged inside it.
 */
export function raporOrnegi(ek: Partial<RaporCevabi> = {}): RaporCevabi {
  // The monthly figures add up to the range totals: 21000 + 18000 = 39000 in and 24000 + 18000 =
  // 42000 out. The tests rely on the net of −3000, the zero net, the villa with an unpaid period
  // and the two project states, so a change here can break their expectations.
  return {
    ozet: {
      kasa: 152340.5,
      aidatKasasi: 140000,
      projeKasasi: 12340.5,
      toplamAlacak: 4500,
      alacaklar: [{}, {}],
    },
    uretim: '2026-03-20T21:30:00.000Z',
    site: { ad: 'Tivorla Vovoza', villaSayisi: 14, aidat: 1500 },
    donemler: [
      { donem: '2026-01', ad: 'Ocak 2026' },
      { donem: '2026-02', ad: 'Şubat 2026' },
    ],
    aylik: [
      { donem: '2026-01', ad: 'Ocak 2026', giren: 21000, cikan: 24000, net: -3000, odeyen: 12 },
      { donem: '2026-02', ad: 'Şubat 2026', giren: 18000, cikan: 18000, net: 0, odeyen: 11 },
    ],
    yil: { giren: 39000, cikan: 42000 },
    kategoriler: [
      { ad: 'Personel', tutar: 36000 },
      { ad: 'Diğer', tutar: 0 },
    ],
    villalar: [
      {
        villaId: 'v1',
        kapi: 'A1',
        malik: 'Ahmet Demir',
        kiraci: 'Can Yılmaz',
        borc: 1500,
        eksikDonem: 1,
        odenen: 1,
        odemeler: { '2026-01': true },
      },
      {
        villaId: 'v2',
        kapi: 'A2',
        malik: 'Elif Şahin',
        borc: 0,
        eksikDonem: 0,
        odenen: 2,
        odemeler: { '2026-01': true, '2026-02': true },
      },
    ],
    projeler: [
      {
        id: 'p1',
        ad: 'Çatı onarımı',
        durum: 'devam',
        hedef: 28000,
        toplanan: 20000,
        harcanan: 8000,
        kasada: 12000,
        harcamalar: [{ baslik: 'Malzeme', saglayici: 'Yapı Market', tutar: 8000 }],
      },
      {
        id: 'p2',
        ad: 'Oyun alanı',
        durum: 'bitti',
        hedef: 7000,
        toplanan: 7000,
        harcanan: 6500,
        kasada: 0,
        iade: 500,
        harcamalar: [],
      },
    ],
    aralik: { tumDonemler: ['2025-07', '2026-03'] },
    ...ek,
  };
}
