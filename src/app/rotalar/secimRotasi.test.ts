/*
 * Follows a choice from the form that asks for it, through the picker and back. A form either
 * hands over a draft with a function that applies the choice, or a handler that acts on it. Each
 * test fires `onSecim`, takes the opened picker route from `acilan`, then fires that route's own
 * callbacks. All steps record on the same `islem.ac` mock, so it is cleared between them to read
 * only the latest move.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Secenek } from '../../ui/Secim';
import type { Rota } from './kok';
import { acilan, cagir, coz, islem, sonuc } from './testOrtami';

describe('the choice picker', () => {
  const secenekler = [
    { id: '', ad: 'Kimse' },
    { id: 'k1', ad: 'Bora' },
  ];
  // A picker route built directly, for tests where only the handler's return value matters.
  const secim = (onSec: (s: Secenek) => unknown): Rota => ({
    ekran: 'secim',
    baslik: 'Ev',
    secenekler,
    onSec,
    geri: { ekran: 'villalar' },
  });

  it('draft pattern: the form comes back with the choice applied, or as it was', () => {
    // The nested `geri` is there to prove that the form's own way back survives the trip through
    // the picker.
    const form: Rota = { ekran: 'borcEkle', geri: { ekran: 'borcluDetay', kullaniciId: 'u9' } };
    // Returns a new draft and leaves `t` alone; changing it in place would also alter the route
    // that back is expected to reopen.
    const uygula = vi.fn((s: Secenek, t: object) => ({ ...t, kisiId: s.id }));
    cagir(form, 'onSecim', {
      baslik: 'Kişi',
      aciklama: 'Seç',
      secenekler,
      seciliId: '',
      taslak: { tutar: '250' },
      uygula,
    });
    const secici = acilan();
    // The form with what was typed so far and no choice applied: back must reopen exactly this.
    const donus = { ...form, taslak: { tutar: '250' } };
    expect(secici).toMatchObject({
      ekran: 'secim',
      baslik: 'Kişi',
      aciklama: 'Seç',
      secenekler,
      seciliId: '',
      geri: donus,
    });

    islem.ac.mockClear();
    cagir(secici, 'onSec', secenekler[1]);
    expect(uygula).toHaveBeenCalledWith(secenekler[1], { tutar: '250' });
    const geriGelen = acilan();
    // Choosing 'k1' adds `kisiId` next to the typed amount of '250', so nothing entered is lost.
    expect(geriGelen).toEqual({ ...form, taslak: { tutar: '250', kisiId: 'k1' } });
    // The form is built anew from its draft, and its own geri still leads to the debtor.
    expect(coz(geriGelen).props).toMatchObject({ taslak: { tutar: '250', kisiId: 'k1' } });
    expect(geriGelen.geri).toEqual(form.geri);

    islem.ac.mockClear();
    cagir(secici, 'onGeri');
    expect(sonuc()).toEqual(['ac', donus]);
  });

  // This form starts without a `taslak`, so the draft that comes back is the one handed to the
  // picker.
  it('draft pattern also serves the project form', () => {
    const uygula = (s: Secenek, t: object) => ({ ...t, kararId: s.id });
    cagir({ ekran: 'projeEkle' }, 'onSecim', {
      baslik: 'Hangi kararla',
      secenekler,
      taslak: { ad: 'Çatı' },
      uygula,
    });
    const secici = acilan();
    islem.ac.mockClear();
    cagir(secici, 'onSec', secenekler[0]);
    expect(sonuc()).toEqual(['ac', { ekran: 'projeEkle', taslak: { ad: 'Çatı', kararId: '' } }]);
  });

  // The last column is the route expected on return. Applications lose their `tazele` of 9, while
  // the member card keeps its person, list and `geri`.
  it.each<[string, Rota, Rota]>([
    ['applications', { ekran: 'basvurular', tazele: 9 }, { ekran: 'basvurular' }],
    ['villas', { ekran: 'villalar' }, { ekran: 'villalar' }],
    [
      'member card',
      {
        ekran: 'kullaniciKart',
        kisi: { id: 'm1', ad: 'Can' },
        kisiler: [],
        geri: { ekran: 'yetkililer' },
      },
      {
        ekran: 'kullaniciKart',
        kisi: { id: 'm1', ad: 'Can' },
        kisiler: [],
        geri: { ekran: 'yetkililer' },
      },
    ],
  ])('action pattern (%s): the action starts, the caller opens at once', async (_ad, caller, G) => {
    let bitir: () => void = () => {};
    // An async handler: its pending promise is not a route, and it is not awaited.
    const onSec = vi.fn(() => new Promise<void>((ok) => (bitir = ok)));
    cagir(caller, 'onSecim', { baslik: 'Ev', secenekler, seciliId: 'k1', onSec });
    const secici = acilan();
    expect(secici).toMatchObject({ ekran: 'secim', seciliId: 'k1', geri: G });

    islem.ac.mockClear();
    cagir(secici, 'onSec', secenekler[1]);
    expect(onSec).toHaveBeenCalledWith(secenekler[1]);
    // Checked while the action is still pending, which proves that the return does not wait for
    // it.
    expect(sonuc()).toEqual(['ac', G]);
    bitir();
    await Promise.resolve();
    // One turn of the microtask queue lets handlers attached to the action run; the count stays at
    // one, so finishing does not open anything again.
    expect(islem.ac).toHaveBeenCalledTimes(1);
  });

  it('a handler that gives a route object opens that route', () => {
    // The picker's `geri` is also 'villalar', so the `tazele` of 1 is what tells the two routes
    // apart.
    const hedef: Rota = { ekran: 'villalar', tazele: 1 };
    cagir(
      secim(() => hedef),
      'onSec',
      secenekler[0],
    );
    expect(sonuc()).toEqual(['ac', hedef]);
  });

  // Neither value passes for a route: undefined is not an object, and the record has no `ekran`.
  it.each([
    ['nothing', () => undefined],
    ['a record without ekran', () => ({ id: 1 })],
  ])('a handler that gives %s opens geri', (_ad, onSec) => {
    cagir(secim(onSec), 'onSec', secenekler[0]);
    expect(sonuc()).toEqual(['ac', { ekran: 'villalar' }]);
  });
});
