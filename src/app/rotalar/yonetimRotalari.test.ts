/*
 * Checks the administration screens, above all which return route each step carries and whether it
 * has a `tazele`. The shared list route starts with `tazele` 3, which tells three outcomes apart:
 * the route passed on unchanged keeps 3, a newly written one has none, and a reload carries the
 * fixed clock's `SIMDI`. Callbacks go through `sonucu`, which accepts exactly one root operation.
 */
import { describe, expect, it } from 'vitest';
import type { Rota } from './kok';
import {
  cagir,
  durum,
  islem,
  propsBekle,
  SIMDI,
  sonucu,
  type GeriCagriSatiri,
  type PropSatiri,
} from './testOrtami';
import { YAZIM } from './ortak';

describe('administration routes', () => {
  const uye = { id: 'm1', ad: 'Can' };
  const liste: Rota = { ekran: 'yetkililer', tazele: 3 };
  // The card carries the list as its `geri`, so rows that open something over the card expect two
  // levels of return route.
  const kart: Rota = { ekran: 'kullaniciKart', kisi: uye, kisiler: [], geri: liste };
  const kisi = { id: 'k1', ad: 'B' };

  // 'u1' is the id of the default state's user, not of the member shown, who is 'm1'.
  it.each<PropSatiri>([
    [
      'users list: own id',
      { ekran: 'yetkililer', tazele: 7 },
      durum(),
      { benimId: 'u1', tazele: 7 },
    ],
    ['member card: own id', kart, durum(), { benimId: 'u1' }],
  ])('%s', (_ad, rota, d, beklenen) => propsBekle(rota, d, beklenen));

  it.each<GeriCagriSatiri>([
    [
      'users: add returns to the list',
      liste,
      'onEkle',
      [],
      ['ac', { ekran: 'kullaniciEkle', geri: { ekran: 'yetkililer' } }],
    ],
    [
      'users: a member card over the list',
      liste,
      'onKullanici',
      [uye, []],
      ['ac', { ekran: 'kullaniciKart', kisi: uye, kisiler: [], geri: liste }],
    ],
    [
      'users: person houses (never called)',
      liste,
      'onKisiEvleri',
      [kisi],
      ['ac', { ekran: 'kisiEvleri', kisi, geri: { ekran: 'yetkililer' } }],
    ],
    [
      'account added: geri with tazele now',
      { ekran: 'kullaniciEkle', geri: { ekran: 'yetkililer' } },
      'onEklendi',
      [],
      ['ac', { ekran: 'yetkililer', tazele: SIMDI }, YAZIM],
    ],
    [
      'member card back: the list with tazele now',
      kart,
      'onGeri',
      [],
      ['ac', { ekran: 'yetkililer', tazele: SIMDI }],
    ],
    [
      'member card back without geri: the list',
      { ekran: 'kullaniciKart', kisi: uye, kisiler: [] },
      'onGeri',
      [],
      ['ac', { ekran: 'yetkililer', tazele: SIMDI }],
    ],
    [
      'member card: houses of the person over the card',
      kart,
      'onKisiEvleri',
      [kisi],
      ['ac', { ekran: 'kisiEvleri', kisi, geri: kart }],
    ],
    [
      'houses saved: back to geri without tazele',
      { ekran: 'kisiEvleri', kisi, geri: liste },
      'onKaydedildi',
      [],
      ['ac', liste, YAZIM],
    ],
    [
      'villas: person houses (never called)',
      { ekran: 'villalar' },
      'onKisiEvleri',
      [kisi],
      ['ac', { ekran: 'kisiEvleri', kisi, geri: { ekran: 'villalar' } }],
    ],
  ])('%s', (_ad, rota, geriCagri, args, beklenen) => {
    expect(sonucu(rota, geriCagri, args)).toEqual(beklenen);
  });

  it('member card: the hardware back (geri) and the on-screen back part ways', () => {
    // The on-screen back replaces 3 with the clock's value.
    expect(sonucu(kart, 'onGeri')).toEqual(['ac', { ekran: 'yetkililer', tazele: SIMDI }]);
    // The route's own `geri` still holds 3, so the callback built a new route and did not alter
    // this one.
    expect(kart.geri).toEqual({ ekran: 'yetkililer', tazele: 3 });
  });

  it('the member card change callback does nothing', () => {
    // `cagir` is used because `sonucu` would fail here: it insists on one operation, and none is
    // expected.
    cagir(kart, 'onDegisti');
    expect(Object.values(islem).every((f) => f.mock.calls.length === 0)).toBe(true);
  });
});
