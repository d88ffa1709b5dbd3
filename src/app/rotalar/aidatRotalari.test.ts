/*
 * Checks the dues table from outside: a route and a root state go in, and either the screen's
 * props or the root action made by one of its callbacks comes out. The callback rows follow the
 * ways between screens, above all what becomes of the parent route: handed back whole, replaced by
 * a bare one, or reopened with a new `tazele`. The routes below are shared by several rows, so
 * changing a field there changes what those rows prove.
 */
import { describe, expect, it } from 'vitest';
import type { Rota } from './kok';
import {
  bildirim,
  borc,
  donem,
  durum,
  SIMDI,
  sonucu,
  villa,
  propsBekle,
  type GeriCagriSatiri,
  type PropSatiri,
} from './testOrtami';
import { YAZIM } from './ortak';

describe('dues routes', () => {
  // Each row names only the props it is about; the table also hands over others, such as `R` and
  // `onGeri`. The first two rows differ in the root's mode, which turns `yonetici` from true to
  // false.
  it.each<PropSatiri>([
    [
      'villa card: id becomes villaId, tazele absent is 0',
      { ekran: 'malikKart', id: 'v3' },
      durum(),
      { villaId: 'v3', yonetici: true, tazele: 0 },
    ],
    [
      'villa card in owner mode',
      { ekran: 'malikKart', id: 'v3', tazele: 4 },
      durum({ mod: 'malik' }),
      { yonetici: false, tazele: 4 },
    ],
    [
      'notice: no onKarar',
      { ekran: 'odemeBildirimi', bildirim },
      durum(),
      { bildirim, yonetici: true, onKarar: undefined },
    ],
  ])('%s', (_ad, rota, d, beklenen) => propsBekle(rota, d, beklenen));

  // Carries both a `tazele` and its own `geri`, so that losing either shows. Going back from the
  // payment form must give it with `tazele` still 2, saving must give 3, and both must still lead
  // on to `raporlar`.
  const kart: Rota = { ekran: 'malikKart', id: 'v3', tazele: 2, geri: { ekran: 'raporlar' } };
  // Left without `geri` so that each row can add its own parent; `as const` keeps `ekran` a
  // literal, which the route union needs after the spread.
  const odeme = { ekran: 'odemeGir', donem, villa } as const;
  const detay: Rota = { ekran: 'borcluDetay', kullaniciId: 'u9', geri: { ekran: 'borclular' } };

  // Columns: name, open route, callback, its arguments, expected root action with its arguments.
  // Two ways of refreshing are kept apart: a saved payment adds one to the card's own count, while
  // the other saves and the notice's back set `tazele` to SIMDI. YAZIM comes along only where
  // something was saved or sent, so the notice's back refreshes the list without it.
  it.each<GeriCagriSatiri>([
    ['collection back closes', { ekran: 'tahsilat' }, 'onGeri', [], ['kapat']],
    ['villa card back keeps its own geri', kart, 'onGeri', [], ['ac', { ekran: 'raporlar' }]],
    [
      'villa card opens the payment form over itself whole',
      kart,
      'onOdemeGir',
      [donem, villa, { id: 'o1' }],
      ['ac', { ekran: 'odemeGir', donem, villa, kayit: { id: 'o1' }, geri: kart }],
    ],
    [
      'payment back returns to the card unchanged',
      { ...odeme, geri: kart },
      'onGeri',
      [],
      ['ac', kart],
    ],
    [
      'payment saved: the card with tazele + 1, its geri kept',
      { ...odeme, geri: kart },
      'onKaydedildi',
      [],
      ['ac', { ...kart, tazele: 3 }, YAZIM],
    ],
    [
      'payment saved: absent tazele counts as 0',
      { ...odeme, geri: { ekran: 'malikKart', id: 'v1' } },
      'onKaydedildi',
      [],
      ['ac', { ekran: 'malikKart', id: 'v1', tazele: 1 }, YAZIM],
    ],
    [
      'statement: notice form returns to it',
      { ekran: 'hesabim' },
      'onBildir',
      [],
      ['ac', { ekran: 'odemeBildir', geri: { ekran: 'hesabim' } }],
    ],
    [
      'notice sent: statement with tazele now',
      { ekran: 'odemeBildir', geri: { ekran: 'hesabim' } },
      'onGonderildi',
      [],
      ['ac', { ekran: 'hesabim', tazele: SIMDI }, YAZIM],
    ],
    [
      'notices list opens a notice',
      { ekran: 'odemeBildirimleri' },
      'onAc',
      [bildirim],
      ['ac', { ekran: 'odemeBildirimi', bildirim, geri: { ekran: 'odemeBildirimleri' } }],
    ],
    [
      'notice back: the list with tazele now, not its geri',
      { ekran: 'odemeBildirimi', bildirim, geri: { ekran: 'odemeBildirimleri' } },
      'onGeri',
      [],
      ['ac', { ekran: 'odemeBildirimleri', tazele: SIMDI }],
    ],
    [
      'debtors: a row opens the page on the fixed parent',
      { ekran: 'borclular', geri: { ekran: 'raporlar' } },
      'onKisi',
      [{ kullaniciId: 'u9', ad: 'X' }],
      ['ac', { ekran: 'borcluDetay', kullaniciId: 'u9', geri: { ekran: 'borclular' } }],
    ],
    [
      'debtors: new debt on the fixed parent (the report is lost)',
      { ekran: 'borclular', geri: { ekran: 'raporlar' } },
      'onEkle',
      [],
      ['ac', { ekran: 'borcEkle', geri: { ekran: 'borclular' } }],
    ],
    [
      'debtors back keeps geri',
      { ekran: 'borclular', geri: { ekran: 'raporlar' } },
      'onGeri',
      [],
      ['ac', { ekran: 'raporlar' }],
    ],
    [
      'debtor page: correction keeps the page whole',
      detay,
      'onBorcDuzelt',
      [borc],
      ['ac', { ekran: 'borcEkle', borc, geri: detay }],
    ],
    [
      'debtor page: collection keeps the page whole',
      detay,
      'onOdeme',
      [borc],
      ['ac', { ekran: 'borcOdeme', borc, geri: detay }],
    ],
    [
      'debt saved: geri with tazele now',
      { ekran: 'borcEkle', geri: detay },
      'onKaydedildi',
      [],
      ['ac', { ...detay, tazele: SIMDI }, YAZIM],
    ],
    [
      'debt saved without geri: the debtors list',
      { ekran: 'borcEkle' },
      'onKaydedildi',
      [],
      ['ac', { ekran: 'borclular', tazele: SIMDI }, YAZIM],
    ],
    [
      'collection saved: geri with tazele now',
      { ekran: 'borcOdeme', borc, geri: detay },
      'onKaydedildi',
      [],
      ['ac', { ...detay, tazele: SIMDI }, YAZIM],
    ],
    [
      'collection saved without geri: the debtors list',
      { ekran: 'borcOdeme', borc },
      'onKaydedildi',
      [],
      ['ac', { ekran: 'borclular', tazele: SIMDI }, YAZIM],
    ],
  ])('%s', (_ad, rota, geriCagri, args, beklenen) => {
    // The action is compared as a whole, so a YAZIM that turns up on a plain back fails just as a
    // missing one does after a save.
    expect(sonucu(rota, geriCagri, args)).toEqual(beklenen);
  });
});
