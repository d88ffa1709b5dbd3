/*
 * Holds the route table and the route types to each other. The sample record has one entry for
 * each name in `RotaAdi`, so the compiler demands a sample for a new route, and the run-time test
 * compares those names with the table's own. Each sample is then resolved through `coz`, which
 * runs its builder with the default root state. The second test works through types: its verdict
 * comes from the type checker, not from running it.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import type { Fatura } from '../../api';
import type { Rota, RotaAdi, Rotasi } from './kok';
import { ROTA_ADLARI } from './tablo';
import {
  bildirim,
  borc,
  coz,
  donem,
  duyuru,
  gider,
  harcama,
  proje,
  R,
  teklif,
  villa,
} from './testOrtami';

/**
 * Shared by the two samples that carry an invoice, `faturaDuzelt` and `itirazEt`; `testOrtami`
 * exports no such record.
 */
const fatura: Fatura = { id: 'f1', ad: 'Su Faturası', tur: 'Su', donem: '2025-01', toplamTutar: 9 };

// One route of every name with the params it needs: a name left out here does not compile.
const ORNEKLER: { [E in RotaAdi]: Rotasi<E> } = {
  bildirimler: { ekran: 'bildirimler' },
  bildirimAyari: { ekran: 'bildirimAyari' },
  hesap: { ekran: 'hesap' },
  parola: { ekran: 'parola' },
  secim: { ekran: 'secim', baslik: 'Ev', secenekler: [], onSec: () => undefined },
  tahsilat: { ekran: 'tahsilat' },
  malikKart: { ekran: 'malikKart', id: 'v3' },
  odemeGir: { ekran: 'odemeGir', donem, villa },
  hesabim: { ekran: 'hesabim' },
  odemeBildir: { ekran: 'odemeBildir' },
  odemeBildirimleri: { ekran: 'odemeBildirimleri' },
  odemeBildirimi: { ekran: 'odemeBildirimi', bildirim },
  borclular: { ekran: 'borclular' },
  borcluDetay: { ekran: 'borcluDetay', kullaniciId: 'u9' },
  borcEkle: { ekran: 'borcEkle' },
  borcOdeme: { ekran: 'borcOdeme', borc },
  gider: { ekran: 'gider', id: 'g1' },
  giderDuzelt: { ekran: 'giderDuzelt', gider },
  aylar: { ekran: 'aylar' },
  fatura: { ekran: 'fatura', id: 'f1' },
  faturaDuzelt: { ekran: 'faturaDuzelt', fatura },
  itirazEt: {
    ekran: 'itirazEt',
    fatura,
    satir: { villaId: 'v7', kapi: 'A7', malik: '', tutar: 9, kalan: 9 },
  },
  faturaEkle: { ekran: 'faturaEkle' },
  itirazlar: { ekran: 'itirazlar' },
  duzeltmeler: { ekran: 'duzeltmeler' },
  raporlar: { ekran: 'raporlar' },
  ayAraligi: { ekran: 'ayAraligi', bas: '2025-01', bit: '2025-03', enErken: '', enGec: '' },
  giderEkle: { ekran: 'giderEkle' },
  proje: { ekran: 'proje', id: 'p1' },
  teklifEkle: { ekran: 'teklifEkle', proje },
  projeHarcama: { ekran: 'projeHarcama', proje, harcama },
  teklif: { ekran: 'teklif', proje, teklif },
  projeEkle: { ekran: 'projeEkle' },
  anketler: { ekran: 'anketler' },
  kararlar: { ekran: 'kararlar' },
  kararYaz: { ekran: 'kararYaz' },
  duyuruOku: { ekran: 'duyuruOku', duyuru },
  duyuruYaz: { ekran: 'duyuruYaz' },
  talepler: { ekran: 'talepler' },
  kadro: { ekran: 'kadro' },
  kadroDuzenle: { ekran: 'kadroDuzenle', unvanlar: [] },
  yetkililer: { ekran: 'yetkililer' },
  kullaniciEkle: { ekran: 'kullaniciEkle' },
  basvurular: { ekran: 'basvurular' },
  siteAyarlari: { ekran: 'siteAyarlari' },
  villalar: { ekran: 'villalar' },
  kullaniciKart: { ekran: 'kullaniciKart', kisi: { id: 'm1', ad: 'Can' }, kisiler: [] },
  kisiEvleri: { ekran: 'kisiEvleri', kisi: { id: 'k1', ad: 'B' } },
};

describe('the route table', () => {
  it('knows every route name and gives each screen the palette', () => {
    // Both lists are sorted because the table's order follows its spreads, not this record. The
    // spread copies `ROTA_ADLARI` first, since `sort` works in place and the exported list is
    // read-only.
    expect([...ROTA_ADLARI].sort()).toEqual(Object.keys(ORNEKLER).sort());
    // `toBe` asks for the same palette object, not an equal one. Resolving the samples also shows
    // that these builders run without a `geri` or `tazele`.
    for (const rota of Object.values(ORNEKLER)) expect(coz(rota).props.R).toBe(R);
  });

  it('refuses, at compile time, a route without its params or with another route’s', () => {
    // `as const` keeps 'malikKart' as a literal type; widened to string, it would match no route.
    expectTypeOf({ ekran: 'malikKart', id: 'v3' } as const).toExtend<Rota>();
    expectTypeOf<{ ekran: 'malikKart' }>().not.toExtend<Rota>();
    // `villa` alone is not enough here, as `odemeGir` also needs `donem`.
    expectTypeOf<{ ekran: 'odemeGir'; villa: typeof villa }>().not.toExtend<Rota>();
    expectTypeOf<{ ekran: 'yok' }>().not.toExtend<Rota>();

    // @ts-expect-error: the villa card needs the villa's id.
    const eksik: Rota = { ekran: 'malikKart' };
    // @ts-expect-error: `id` is the villa card's param, not the collection's.
    const yabanci: Rota = { ekran: 'tahsilat', id: 'v3' };
    // @ts-expect-error: the expense's id is an id, not a record.
    const yanlis: Rota = { ekran: 'gider', id: { id: 'g1' } };
    expect([eksik, yabanci, yanlis]).toHaveLength(3);
  });
});
