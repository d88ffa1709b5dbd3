import { describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { SUNUCU } from '../api';
import { bildirimSaglayiciAyarla, dokunmaBildir } from '../platform/bildirim';
import { geriBas } from '../platform/geri';
import { durumBildir, saatAyarla } from '../platform/uygulamaDurumu';
import { bas, islem, kokKur } from './kokDeneme';
import { h } from './kokSahteleri';
import { baglanma, kokuCiz } from './testOrtami';

// The mocks must be named in each file; their stand-ins live in one place.
vi.mock('./rotalar', async () => (await import('./kokSahteleri')).sahteRotalar());
vi.mock('../platform/yaziTipleri', () => ({ yaziTipleriniYukle: vi.fn(async () => true) }));
vi.mock(
  '../screens/account/Giris',
  async () => (await import('./kokSahteleri')).sahteGirisEkranlari.Giris,
);
vi.mock(
  '../screens/account/Dogrula',
  async () => (await import('./kokSahteleri')).sahteGirisEkranlari.Dogrula,
);
vi.mock(
  '../screens/account/Kayit',
  async () => (await import('./kokSahteleri')).sahteGirisEkranlari.Kayit,
);
vi.mock(
  '../screens/account/OnayBekliyor',
  async () => (await import('./kokSahteleri')).sahteGirisEkranlari.OnayBekliyor,
);

/**
 * Called at module level so that its hooks wrap all the tests below, including those in the second
 * group.
 */
const { sunucu, girisliBasla } = kokKur();

describe('back, taps and the foreground', () => {
  it('follows the back rules with the hardware back', async () => {
    await girisliBasla();
    // The route names its own way back, so the first press leads to 'hesap'. That one names none,
    // so the next press closes it, and on the feed tab the press is left to the system.
    act(() => islem().ac({ ekran: 'parola', geri: { ekran: 'hesap' } }));
    await screen.findByText('rota:parola');
    expect(bas()).toBe(true);
    await screen.findByText('rota:hesap');
    bas();
    await screen.findByText('sekme:Akış');
    expect(geriBas()).toBe(false);
  });

  it('marks only the view a write opened as opened after a write', async () => {
    await girisliBasla();
    act(() => islem().ac({ ekran: 'malikKart', id: 'v1' }, { yazildi: true }));
    await screen.findByText('rota:malikKart');
    expect(screen.getByText('yazım sonrası')).toBeTruthy();
    // Opened without the option, so the mark of the view before must not carry over.
    act(() => islem().ac({ ekran: 'hesap' }));
    await screen.findByText('rota:hesap');
    expect(screen.queryByText('yazım sonrası')).toBeNull();
  });

  it('on the pre-login screens returns to sign-in and then leaves it to the system', async () => {
    kokuCiz();
    await userEvent.setup().click(await screen.findByRole('button', { name: 'kod' }));
    await screen.findByText('kod ekranı a@b.c');
    expect(bas()).toBe(true);
    await screen.findByText('giriş ekranı');
    expect(geriBas()).toBe(false);
  });

  it('routes a tapped notification while signed in, and none after sign-out', async () => {
    await girisliBasla();
    act(() => islem().ac({ ekran: 'hesap' }));
    await screen.findByText('rota:hesap');
    // This tap selects a tab instead of opening a route, and the account route that was open has
    // to give way to it.
    act(() => dokunmaBildir({ ekran: 'malik' }));
    await screen.findByText('sekme:Evler');
    await act(() => islem().onCikis());
    await screen.findByText('giriş ekranı');
    act(() => dokunmaBildir({ ekran: 'gider', id: 1 }));
    expect(screen.queryByText('rota:gider')).toBeNull();
  });

  it('re-registers for push each time the user record is set or replaced', async () => {
    // Answering false ends the registration at its first check, before any permission or server
    // call, so counting these calls counts the registrations.
    const fiziksel = vi.fn(() => false);
    bildirimSaglayiciAyarla({ fizikselCihazMi: fiziksel });
    await girisliBasla();
    await waitFor(() => expect(fiziksel).toHaveBeenCalledTimes(1));
    await act(() => islem().benYenile());
    await waitFor(() => expect(fiziksel).toHaveBeenCalledTimes(2));
  });

  it('remounts the tab content only after more than 20000 ms away', async () => {
    let saat = 1000;
    saatAyarla(() => saat);
    await girisliBasla();
    const once = baglanma.sekme;
    // One absence: leave, let the faked clock run on, come back. The clock goes from 1000 to 21000
    // on the first call, which is exactly 20000 and changes nothing; the second runs from 21000 to
    // 41001, one more than the limit, and remounts.
    const git = (ms: number) => {
      act(() => durumBildir('background'));
      saat += ms;
      act(() => durumBildir('active'));
    };
    git(20000);
    expect(baglanma.sekme).toBe(once);
    git(20001);
    await waitFor(() => expect(baglanma.sekme).toBe(once + 1));
    expect(screen.getByText('sekme:Akış')).toBeTruthy();
  });

  it('leaves an open route untouched on a long absence', async () => {
    let saat = 0;
    saatAyarla(() => saat);
    await girisliBasla();
    act(() => islem().ac({ ekran: 'hesap' }));
    await screen.findByText('rota:hesap');
    const once = h.rotaBaglama;
    act(() => durumBildir('background'));
    // Three times the limit for the tabs, so it is the open route that prevents the remount here.
    saat += 60000;
    act(() => durumBildir('active'));
    // Leaves time for an unwanted remount to show before the counter is read.
    await delay(20);
    expect(h.rotaBaglama).toBe(once);
    expect(screen.getByText('rota:hesap')).toBeTruthy();
  });
});

describe('version gate', () => {
  it('trips on a late answer after the tabs were drawn, and stays', async () => {
    // The promise's executor runs at once, so `cevapla` is already the resolver when the test
    // calls it. The version answer is thus held back until the tabs are on screen.
    let cevapla = () => {};
    const geldi = new Promise<void>((coz) => (cevapla = coz));
    // Handlers added later are tried first, so this one takes the place of the empty minimum set
    // in `kokKur`.
    sunucu.use(
      http.get(`${SUNUCU}/surum`, async () => {
        await geldi;
        return HttpResponse.json({ enAz: '1.0.2' });
      }),
    );
    await girisliBasla();
    act(() => cevapla());
    await screen.findByText('Güncelleme gerekli');
    // Neither opening a route nor a tapped notification may bring the tabs back once the gate is
    // shown.
    act(() => islem().ac({ ekran: 'hesap' }));
    act(() => dokunmaBildir({ ekran: 'duyuru' }));
    expect(screen.getByText('Güncelleme gerekli')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it.each([
    ['equal to the app’s', { enAz: '1.0.1' }],
    ['missing', { not: 'x' }],
  ])('does not trip with a minimum %s', async (_ad, cevap) => {
    sunucu.use(http.get(`${SUNUCU}/surum`, () => HttpResponse.json(cevap)));
    await girisliBasla();
    // Absence cannot be waited for, so the answer gets a moment to arrive first; the tabs alone do
    // not prove that it has.
    await delay(30);
    expect(screen.queryByText('Güncelleme gerekli')).toBeNull();
  });
});
