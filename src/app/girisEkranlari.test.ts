/*
 * Checks the table that turns a pre-login route into a screen and its props, without drawing
 * anything. `kur` builds the view for one route with spies as the root's operations, and the tests
 * call the callbacks found in the props and look at what the root is told. In this way the moves
 * between the screens are covered as plain data.
 */
import { describe, expect, it, vi } from 'vitest';
import { Dogrula } from '../screens/account/Dogrula';
import { Giris } from '../screens/account/Giris';
import { Kayit } from '../screens/account/Kayit';
import { OnayBekliyor } from '../screens/account/OnayBekliyor';
import { girisEkrani } from './girisEkranlari';
import type { GirisRotasi } from './kokMantigi';
import type { Tembel } from './tembel';

function kur(g: GirisRotasi) {
  const islem = { girisAc: vi.fn(), onGirdi: vi.fn(), girisBasladi: vi.fn() };
  const { Ekran, props } = girisEkrani(g, islem);
  // The props are typed as a record of unknown values, so a callback is picked by name and cast
  // before the call.
  const cagir = (ad: string, ...argumanlar: unknown[]) =>
    (props[ad] as (...a: unknown[]) => void)(...argumanlar);
  return { Ekran, props, cagir, islem };
}

const kod: GirisRotasi = { ekran: 'kod', eposta: 'a@b.c', postaGitti: false, ilkParola: true };
const onay: GirisRotasi = { ekran: 'onay', basvuru: { ad: 'Ayşe' } };

describe('girisEkrani', () => {
  it.each<[string, GirisRotasi, unknown]>([
    ['giris', { ekran: 'giris' }, Giris],
    ['kod', kod, Dogrula],
    ['kayit', { ekran: 'kayit' }, Kayit],
    ['onay', onay, OnayBekliyor],
  ])('draws %s with its screen', async (_ad, g, Ekran) => {
    const cizilen = kur(g).Ekran;
    // The screens after the first load their code on first use.
    const yuklenen = 'onYukle' in cizilen ? await (cizilen as Tembel<object>).onYukle() : cizilen;
    expect(yuklenen).toBe(Ekran);
  });

  // Columns: the case, the route shown, the callback, its arguments, and the route the root must
  // be asked to open.
  it.each<[string, GirisRotasi, string, unknown[], GirisRotasi]>([
    ['giris: a code requested', { ekran: 'giris' }, 'onKod', ['a@b.c', false, true], kod],
    ['giris: sign-up tapped', { ekran: 'giris' }, 'onKayit', [], { ekran: 'kayit' }],
    ['kod: back', kod, 'onGeri', [], { ekran: 'giris' }],
    ['kayit: back', { ekran: 'kayit' }, 'onGeri', [], { ekran: 'giris' }],
    ['kayit: sent', { ekran: 'kayit' }, 'onGonderildi', [{ ad: 'Ayşe' }], onay],
    ['onay: correct my details', onay, 'onDuzelt', [], { ekran: 'kayit' }],
  ])('%s', (_ad, g, geriCagri, argumanlar, sonraki) => {
    const { cagir, islem } = kur(g);
    cagir(geriCagri, ...argumanlar);
    expect(islem.girisAc).toHaveBeenCalledWith(sonraki);
  });

  it.each<[string, GirisRotasi]>([
    ['giris', { ekran: 'giris' }],
    ['kod', kod],
  ])('%s: a sign-in sent tells the root', (_ad, g) => {
    const { cagir, islem } = kur(g);
    cagir('onGiriyor');
    expect(islem.girisBasladi).toHaveBeenCalledWith();
  });

  it('gives the code screen its params, and sign-in completion ignores any argument', () => {
    const { props, cagir, islem } = kur(kod);
    expect(props).toMatchObject({ eposta: 'a@b.c', postaGitti: false, ilkParola: true });
    // A user record is passed on purpose; the empty `toHaveBeenCalledWith()` below fails if it
    // gets through to the root.
    cagir('onGirdi', { id: 'u1' });
    expect(islem.onGirdi).toHaveBeenCalledWith();
  });
});
