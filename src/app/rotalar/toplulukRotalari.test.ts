/*
 * Checks where the announcement, request and staff screens lead. Each table row resolves a route,
 * calls one of its callbacks and compares the single root operation recorded, including the return
 * route it carries.
 */
import { describe, expect, it } from 'vitest';
import { duyuru, durum, propsBekle, SIMDI, sonucu, type GeriCagriSatiri } from './testOrtami';
import { YAZIM } from './ortak';

describe('announcement, request and staff routes', () => {
  it('requests: the viewer flag', () => {
    const izleyici = durum({ mod: 'malik', kullanici: { id: 'u', ad: 'A', izleyici: true } });
    propsBekle({ ekran: 'talepler' }, izleyici, { yonetici: false, izleyici: true });
  });

  // The form row passes a `geri` and still expects 'kapat', because `duyuruYaz` hands over `kapat`
  // itself. In the saved row, `tazele` equals `SIMDI` since `coz` resolves routes with a fixed
  // clock.
  it.each<GeriCagriSatiri>([
    [
      'announcement edit from the reader',
      { ekran: 'duyuruOku', duyuru },
      'onDuzelt',
      [duyuru],
      ['ac', { ekran: 'duyuruYaz', duyuru, geri: { ekran: 'duyuruOku', duyuru } }],
    ],
    [
      'announcement form back closes',
      { ekran: 'duyuruYaz', geri: { ekran: 'duyuruOku', duyuru } },
      'onGeri',
      [],
      ['kapat'],
    ],
    [
      'announcement published: tab Duyuru, its counter raised',
      { ekran: 'duyuruYaz' },
      'onYayinlandi',
      [],
      ['sekmeAc', 'Duyuru', 'duyuru', YAZIM],
    ],
    [
      'staff: add with titles',
      { ekran: 'kadro' },
      'onEkle',
      [['Başkan']],
      ['ac', { ekran: 'kadroDuzenle', unvanlar: ['Başkan'], geri: { ekran: 'kadro' } }],
    ],
    [
      'staff: edit',
      { ekran: 'kadro' },
      'onDuzenle',
      [{ id: 's1' }, []],
      ['ac', { ekran: 'kadroDuzenle', kisi: { id: 's1' }, unvanlar: [], geri: { ekran: 'kadro' } }],
    ],
    [
      'staff saved: roster with tazele now',
      { ekran: 'kadroDuzenle', unvanlar: [], geri: { ekran: 'kadro' } },
      'onKaydedildi',
      [],
      ['ac', { ekran: 'kadro', tazele: SIMDI }, YAZIM],
    ],
  ])('%s', (_ad, rota, geriCagri, args, beklenen) => {
    // `sonucu` fails on zero or several operations, so a callback that both closed and opened
    // would not pass.
    expect(sonucu(rota, geriCagri, args)).toEqual(beklenen);
  });
});
