import { describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { al, jetonKaydet, jetonYukle, SUNUCU } from '../api';
import { tasimaAyarla } from '../api/tasima';
import { yaziTipleriniYukle } from '../platform/yaziTipleri';
import { paletler } from '../ui/tema';
import { baslangiciBekle } from './baslangic';
import { islem, kokKur, sekmeAdlari, YONETICI } from './kokDeneme';
import { h } from './kokSahteleri';
import { kokuCiz } from './testOrtami';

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

const { sunucu, benCevabi, benSayisi, girisliBasla } = kokKur();

describe('start-up', () => {
  it('without a stored token shows sign-in, after the fonts, without asking for the user', async () => {
    let yaziBitir = (_: boolean) => {};
    // Keeps the promise's resolver, so the test decides when the fonts end. The override holds for
    // one call; later tests get the default again.
    vi.mocked(yaziTipleriniYukle).mockReturnValueOnce(new Promise((coz) => (yaziBitir = coz)));
    benCevabi(() => HttpResponse.json(YONETICI));
    kokuCiz();
    // Leaves the session check time to end, so that the fonts are the one thing still holding
    // sign-in back.
    await delay(30);
    expect(screen.queryByText('giriş ekranı')).toBeNull();
    act(() => yaziBitir(true));
    await screen.findByText('giriş ekranı');
    // The handler above would have answered, so a count of zero means the request was not made at
    // all.
    expect(benSayisi()).toBe(0);
  });

  it.each<[string, () => Response | Promise<Response>]>([
    ['401', () => HttpResponse.json({ hata: 'oturum-yok' }, { status: 401 })],
    ['another error', () => HttpResponse.json({ hata: 'sunucu-hatasi' }, { status: 500 })],
    ['no answer at all', () => HttpResponse.error()],
    ['nothing within the time-out', () => delay('infinite').then(() => HttpResponse.json({}))],
  ])('a stored token for which /ben answers %s is removed', async (_ad, cevap) => {
    // Time-outs fall due at once, so the one that never answers ends without waiting.
    tasimaAyarla({
      // Ignores the delay asked for and fires after 20 ms; the returned function cancels the timer
      // when an answer comes first.
      zamanla: (is) => {
        const k = setTimeout(is, 20);
        return () => clearTimeout(k);
      },
    });
    await jetonKaydet('j-eski');
    benCevabi(cevap);
    kokuCiz();
    await screen.findByText('giriş ekranı');
    expect(benSayisi()).toBe(1);
    await jetonKaydet(undefined);
    expect(await jetonYukle()).toBeNull();
  });

  it.each([
    ['report failure', () => Promise.resolve(false)],
    ['fail outright', () => Promise.reject(new Error('yüklenemedi'))],
  ])('goes on when the fonts %s', async (_ad, yukle) => {
    // The rejecting promise is made when start-up calls the loader, not when the table is built.
    // Uygulama counts the fonts in a plain then, so a rejection has to be turned into a normal end
    // before it gets there.
    vi.mocked(yaziTipleriniYukle).mockImplementationOnce(yukle);
    kokuCiz();
    await screen.findByText('giriş ekranı');
  });

  it('a start begun ahead draws sign-in in the stored theme in its first drawing, with no session stored', async () => {
    localStorage.setItem('orvenda-tema', 'koyu');
    let surum = 0;
    sunucu.use(
      http.get(`${SUNUCU}/surum`, () => {
        surum += 1;
        return HttpResponse.json({ enAz: '' });
      }),
    );
    // Must finish before drawing: Uygulama reads the result once, as its initial state.
    await baslangiciBekle();
    kokuCiz();
    // getByText does not wait, so sign-in has to be there in the first drawing; findByText would
    // also accept a later one.
    expect(screen.getByText('giriş ekranı')).toBeTruthy();
    expect(screen.getByText('palet:koyu')).toBeTruthy();
    // The version is still asked for, once drawn.
    await waitFor(() => expect(surum).toBe(1));
  });

  it('a start begun ahead with a session stored draws the tabs once the user arrives', async () => {
    await jetonKaydet('j-1');
    benCevabi(() => HttpResponse.json(YONETICI));
    await baslangiciBekle();
    kokuCiz();
    expect(screen.queryByText('giriş ekranı')).toBeNull();
    await screen.findByText('sekme:Akış');
    // The check begun ahead and the one the component picks up must share a single request.
    expect(benSayisi()).toBe(1);
  });

  it('a session stored without its mark is still found, after sign-in was drawn', async () => {
    await jetonKaydet('j-1');
    // With the token kept but the mark gone, the quick look at the device reports no session.
    // Sign-in is drawn at once, and the check put off until the page is idle then finds the user
    // and replaces it.
    localStorage.removeItem('orvenda-oturum');
    benCevabi(() => HttpResponse.json(YONETICI));
    await baslangiciBekle();
    kokuCiz();
    expect(screen.getByText('giriş ekranı')).toBeTruthy();
    await screen.findByText('sekme:Akış');
    expect(localStorage.getItem('orvenda-oturum')).not.toBeNull();
  });

  it('with a valid stored token shows the tabs in owner mode', async () => {
    await girisliBasla();
    expect(sekmeAdlari()).toEqual(['Akış', 'Evler', 'Fatura', 'Proje', 'Duyuru']);
    expect(screen.getByRole('tab', { name: 'Akış' }).getAttribute('aria-selected')).toBe('true');
    // Start-up sets the user but leaves the mode at its initial value.
    expect(h.durum?.mod).toBe('malik');
  });
});

describe('modes and tabs', () => {
  it('manager mode adds the sixth tab, with the strip everywhere but on it', async () => {
    await girisliBasla();
    const kisi = userEvent.setup();
    // A route is opened first so that the mode change also has to close it: onMod clears the route
    // and moves to Yönetim.
    act(() => islem().ac({ ekran: 'hesap' }));
    await screen.findByText('rota:hesap');
    act(() => islem().onMod('yonetici'));
    await screen.findByText('sekme:Yönetim');
    expect(sekmeAdlari()).toHaveLength(6);
    expect(screen.queryByText('Yönetici modundasın')).toBeNull();

    await kisi.click(screen.getByRole('tab', { name: 'Evler' }));
    await screen.findByText('sekme:Evler');
    await kisi.click(screen.getByRole('button', { name: /Yönetici modundasın/ }));
    await screen.findByText('sekme:Yönetim');

    // Leaving manager mode must also leave the Yönetim tab, which the bar no longer shows.
    act(() => islem().onMalikModu());
    await screen.findByText('sekme:Akış');
    expect(sekmeAdlari()).toHaveLength(5);
    expect(screen.queryByText('Yönetici modundasın')).toBeNull();
  });

  it('keeps the theme across a restart but not the mode', async () => {
    const ilk = await girisliBasla();
    act(() => {
      islem().onTema('koyu');
      islem().onMod('yonetici');
    });
    await screen.findByText('sekme:Yönetim');
    // onTema does not wait for its write, so the restart must hold off until the value is stored.
    await waitFor(() => expect(localStorage.getItem('orvenda-tema')).toBe('koyu'));
    ilk.unmount();

    kokuCiz();
    await screen.findByText('sekme:Akış');
    expect(h.durum?.tema).toBe('koyu');
    // Compared by identity: effects in the root depend on the palette object and would run again
    // for an equal copy.
    expect(h.durum?.R).toBe(paletler.koyu);
    expect(h.durum?.mod).toBe('malik');
  });
});

describe('session end', () => {
  it('signs out with the server unreachable: token gone, sign-in shown', async () => {
    await girisliBasla();
    // The failed request is swallowed by onCikis, which then drops the token and resets the state.
    sunucu.use(http.post(`${SUNUCU}/cikis`, () => HttpResponse.error()));
    await act(() => islem().onCikis());
    await screen.findByText('giriş ekranı');
    expect(await jetonYukle()).toBeNull();
  });

  it('a 401 anywhere resets to sign-in; the next sign-in starts in owner mode on the feed', async () => {
    await girisliBasla();
    // The order matters: onMod clears the open route, so opening it first would leave none.
    act(() => {
      islem().onMod('yonetici');
      islem().ac({ ekran: 'gider', id: 4 });
    });
    await screen.findByText('rota:gider');
    sunucu.use(http.get(`${SUNUCU}/gider/4`, () => new HttpResponse(null, { status: 401 })));
    // The call comes from the test and not from a screen, showing that the reset hangs on the
    // request layer rather than on whoever asked.
    await expect(al('/gider/4')).rejects.toMatchObject({ durum: 401 });
    await screen.findByText('giriş ekranı');

    // Stored before the press because onGirdi just asks for the user and does not save a token.
    await jetonKaydet('j-2');
    await userEvent.setup().click(screen.getByRole('button', { name: 'gir' }));
    await screen.findByText('sekme:Akış');
    // Five tabs again, although the session before it ended in manager mode.
    expect(sekmeAdlari()).toHaveLength(5);
    expect(h.durum?.mod).toBe('malik');
  });
});
