/*
 * Checks the expense, invoice and report routes in two passes: the props a route turns into, then
 * the root action each callback makes. The rows differ mainly in how much of the current route
 * survives as the next one's `geri`, which decides where back leads and what the user finds there.
 * Adding an entry takes another path: it selects a tab through `sekmeAc` instead of opening a
 * route.
 */
import { describe, expect, it } from 'vitest';
import type { Fatura, FaturaPayi } from '../../api';
import type { Rota } from './kok';
import {
  durum,
  gider,
  SIMDI,
  sonucu,
  propsBekle,
  type GeriCagriSatiri,
  type PropSatiri,
} from './testOrtami';
import { YAZIM } from './ortak';

describe('expense, invoice and report routes', () => {
  // These rows cover the places where a route param and a prop have different names, so a plain
  // spread of the route would leave the screen without its value. The invoice row replaces the
  // whole user, because the villa and the viewer flag are read from there and not from the route.
  it.each<PropSatiri>([
    [
      'expense: id becomes giderId',
      { ekran: 'gider', id: 'g9', tazele: 2 },
      durum(),
      { giderId: 'g9', tazele: 2, yonetici: true },
    ],
    [
      'invoice: own villa and viewer flag',
      { ekran: 'fatura', id: 'f1' },
      durum({ kullanici: { id: 'u', ad: 'A', villaId: 'v2', izleyici: true } }),
      { faturaId: 'f1', benimVillaId: 'v2', izleyici: true, tazele: 0 },
    ],
    [
      'report on a custom range: bas/bit become basAy/bitAy',
      { ekran: 'raporlar', secim: 'ozel', bas: '2025-01', bit: '2025-06' },
      durum(),
      { secim: 'ozel', basAy: '2025-01', bitAy: '2025-06' },
    ],
  ])('%s', (_ad, rota, d, beklenen) => propsBekle(rota, d, beklenen));

  // Has a parent of its own, so the expense rows can show a chain of three: after a correction the
  // expense must still lead to this month, and this month to `raporlar`.
  const ayRotasi: Rota = { ekran: 'aylar', donem: '2025-04', geri: { ekran: 'raporlar' } };
  const fatura: Fatura = {
    id: 'f1',
    ad: 'Su Faturası',
    tur: 'Su',
    donem: '2025-01',
    toplamTutar: 9,
  };
  const satir: FaturaPayi = { villaId: 'v7', kapi: 'A7', malik: 'Zeynep', tutar: 9, kalan: 9 };
  // Holds a custom range and a `geri`, so it shows at once which callbacks keep the report. The
  // villa, months and debtors rows expect a bare `raporlar` and lose both; only the range picker
  // gets it whole.
  const rapor: Rota = {
    ekran: 'raporlar',
    secim: 'ozel',
    bas: '2025-01',
    bit: '2025-03',
    geri: { ekran: 'gider', id: 'g1' },
  };
  // All four fields go into the picker's route, but only the two chosen months may reach the
  // report. `enErken` and `enGec` left on the report route would fail the rows below.
  const aralik = { bas: '2025-01', bit: '2025-03', enErken: '2024-01', enGec: '2025-05' };

  // The parent comes in three forms. An expense and a month breakdown are kept with their `geri`;
  // an invoice is cut down to its id, so its `tazele` 3 and its way back to `duzeltmeler` are
  // gone; the report is mostly a fixed bare route. Refreshing differs too: a corrected expense
  // counts up from 4 to 5, while an invoice gets SIMDI. Choosing a range is no save, so those rows
  // carry no YAZIM.
  it.each<GeriCagriSatiri>([
    [
      'expense correction over the expense',
      { ekran: 'gider', id: 'g1', geri: ayRotasi },
      'onDuzelt',
      [gider],
      [
        'ac',
        {
          ekran: 'giderDuzelt',
          gider,
          geri: { ekran: 'gider', id: 'g1', geri: ayRotasi },
        },
      ],
    ],
    [
      'expense corrected: the expense as it was, tazele + 1',
      {
        ekran: 'giderDuzelt',
        gider,
        geri: { ekran: 'gider', id: 'g1', tazele: 4, geri: ayRotasi },
      },
      'onKaydedildi',
      [],
      ['ac', { ekran: 'gider', id: 'g1', tazele: 5, geri: ayRotasi }, YAZIM],
    ],
    [
      'breakdown expense returns to a copy of the breakdown',
      ayRotasi,
      'onGider',
      ['g2'],
      ['ac', { ekran: 'gider', id: 'g2', geri: ayRotasi }],
    ],
    [
      'invoice objection returns to the bare invoice',
      { ekran: 'fatura', id: 'f1', tazele: 3, geri: { ekran: 'duzeltmeler' } },
      'onItiraz',
      [fatura, satir],
      [
        'ac',
        {
          ekran: 'itirazEt',
          fatura,
          satir: satir,
          geri: { ekran: 'fatura', id: 'f1' },
        },
      ],
    ],
    [
      'invoice correction returns to the bare invoice',
      { ekran: 'fatura', id: 'f1', geri: { ekran: 'duzeltmeler' } },
      'onDuzelt',
      [fatura],
      ['ac', { ekran: 'faturaDuzelt', fatura, geri: { ekran: 'fatura', id: 'f1' } }],
    ],
    [
      'objection sent: the invoice with tazele now',
      { ekran: 'itirazEt', fatura, satir: satir, geri: { ekran: 'fatura', id: 'f1' } },
      'onGonderildi',
      [],
      ['ac', { ekran: 'fatura', id: 'f1', tazele: SIMDI }, YAZIM],
    ],
    [
      'invoice corrected: the invoice with tazele now',
      { ekran: 'faturaDuzelt', fatura, geri: { ekran: 'fatura', id: 'f1' } },
      'onKaydedildi',
      [],
      ['ac', { ekran: 'fatura', id: 'f1', tazele: SIMDI }, YAZIM],
    ],
    [
      'new invoice: tab Fatura, its counter raised',
      { ekran: 'faturaEkle' },
      'onEklendi',
      [],
      ['sekmeAc', 'Fatura', 'fatura', YAZIM],
    ],
    [
      'new expense: tab Akış',
      { ekran: 'giderEkle' },
      'onEklendi',
      [],
      ['sekmeAc', 'Akış', undefined, YAZIM],
    ],
    [
      'correction log opens its target over itself',
      { ekran: 'duzeltmeler' },
      'git',
      [{ ekran: 'proje', id: 'p1' }],
      ['ac', { ekran: 'proje', id: 'p1', geri: { ekran: 'duzeltmeler' } }],
    ],
    [
      'report villa: fixed parent, full range',
      rapor,
      'onMalik',
      ['v2'],
      ['ac', { ekran: 'malikKart', id: 'v2', geri: { ekran: 'raporlar' } }],
    ],
    [
      'report months: fixed parent',
      rapor,
      'onAylar',
      ['2025-02'],
      ['ac', { ekran: 'aylar', donem: '2025-02', geri: { ekran: 'raporlar' } }],
    ],
    [
      'report debtors: fixed parent',
      rapor,
      'onBorclular',
      [],
      ['ac', { ekran: 'borclular', geri: { ekran: 'raporlar' } }],
    ],
    [
      'report range: the picker over a copy of the report',
      rapor,
      'onAralik',
      [aralik],
      ['ac', { ekran: 'ayAraligi', ...aralik, geri: rapor }],
    ],
    [
      'range chosen: the report on the custom range, its geri kept',
      {
        ekran: 'ayAraligi',
        ...aralik,
        geri: { ekran: 'raporlar', secim: 'tum', geri: { ekran: 'gider', id: 'g1' } },
      },
      'onSec',
      ['2025-02', '2025-04'],
      [
        'ac',
        {
          ekran: 'raporlar',
          secim: 'ozel',
          bas: '2025-02',
          bit: '2025-04',
          geri: { ekran: 'gider', id: 'g1' },
        },
      ],
    ],
    [
      'range chosen without geri: a fresh report',
      { ekran: 'ayAraligi', ...aralik },
      'onSec',
      ['2025-02', '2025-04'],
      ['ac', { ekran: 'raporlar', secim: 'ozel', bas: '2025-02', bit: '2025-04' }],
    ],
  ])('%s', (_ad, rota, geriCagri, args, beklenen) => {
    // Position counts in the compared list: a new expense raises no counter, yet its third place
    // must hold undefined so that YAZIM stays fourth, as it is for a new invoice.
    expect(sonucu(rota, geriCagri, args)).toEqual(beklenen);
  });
});
