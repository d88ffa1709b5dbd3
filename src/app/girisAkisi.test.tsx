/*
 * Takes the real root through three journeys: password sign-in, setting a first password with a
 * code, and applying for an account. The server is faked, and the tab contents and font loading
 * are replaced; the sign-in screens are the real ones. The handlers note the Authorization header
 * of each user record request and the feed requests in two lists. `tabGorunumu` then checks the
 * end state shared by the first two journeys: tabs, header and stored token.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { jetonKaydet, SUNUCU } from '../api';
import { guvenliDepo } from '../platform/depo';
import { AKIS_YOLLARI, akisYanitlari, kokuCiz } from './testOrtami';

// The tab contents load their own data; here only which tab view the root draws matters.
vi.mock('./rotalar', async () => {
  // Imported inside the factory because `vi.mock` is hoisted above the imports of the file, so a
  // top-level `Text` could not be used here.
  const { Text } = await import('react-native');
  return {
    sekmeEkrani: (sekme: string) => ({ Ekran: () => <Text>{`sekme:${sekme}`}</Text>, props: {} }),
    rotaEkrani: () => null,
  };
});
// Resolves at once, so the first drawing does not wait for real font files.
vi.mock('../platform/yaziTipleri', () => ({ yaziTipleriniYukle: vi.fn(async () => true) }));

const MALIK = { id: 'u7', ad: 'Deniz Ak', rol: 'malik', villaId: 'v3', villa: { kapi: 'A3' } };

const sunucu = setupServer();
let benYetkisi: (string | null)[] = [];
let akisIstekleri: string[] = [];

beforeAll(() => sunucu.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Both lists are replaced before the handlers are made. `akisYanitlari` receives the array
  // itself, so replacing `akisIstekleri` after that call would leave the test looking at a list
  // nobody fills.
  benYetkisi = [];
  akisIstekleri = [];
  localStorage.clear();
  sunucu.use(
    ...akisYanitlari(akisIstekleri),
    http.get(`${SUNUCU}/surum`, () => HttpResponse.json({ enAz: '' })),
    http.get(`${SUNUCU}/ben`, ({ request }) => {
      benYetkisi.push(request.headers.get('Authorization'));
      return HttpResponse.json(MALIK);
    }),
  );
});
afterEach(async () => {
  sunucu.resetHandlers();
  // Drops the token this test stored; otherwise the next root would start signed in and skip the
  // sign-in screen.
  await jetonKaydet(null);
});
afterAll(() => sunucu.close());

const sekmeAdlari = () => screen.queryAllByRole('tab').map((t) => t.getAttribute('aria-label'));

async function tabGorunumu(jeton: string) {
  // Waiting for the tab content first matters: the checks below read the state at once, without
  // retrying.
  expect(await screen.findByText('sekme:Akış')).toBeTruthy();
  // The tabs in drawn order for the owner record `MALIK`.
  expect(sekmeAdlari()).toEqual(['Akış', 'Evler', 'Fatura', 'Proje', 'Duyuru']);
  // Comparing the whole list also proves that the user record was asked for exactly once, and with
  // the new token.
  expect(benYetkisi).toEqual([`Bearer ${jeton}`]);
  expect(await guvenliDepo.al('orvenda-jeton')).toBe(jeton);
}

describe('signing in through the root', () => {
  it('a successful sign-in stores the token and shows the tab view in owner mode', async () => {
    sunucu.use(http.post(`${SUNUCU}/giris`, () => HttpResponse.json({ jeton: 'j-7' })));
    kokuCiz();
    const kisi = userEvent.setup();
    await kisi.type(await screen.findByLabelText('E-posta adresi'), 'deniz@ornek.com');
    await kisi.type(screen.getByLabelText('Parola'), 'gizli parola');
    await kisi.click(screen.getByRole('button', { name: 'Giriş yap' }));
    await tabGorunumu('j-7');
    // Asked for with the user record, though the feed's screen here never loads.
    await waitFor(() => expect(akisIstekleri.sort()).toEqual([...AKIS_YOLLARI].sort()));
  });

  it('an account without a password goes through the code screen to the tab view', async () => {
    // The 409 with 'parola-yok' is what leads from sign-in to the code screen. The last answer
    // already carries the user, yet `tabGorunumu` still expects one /ben request with 'j-8'.
    sunucu.use(
      http.post(`${SUNUCU}/giris`, () =>
        HttpResponse.json({ hata: 'parola-yok' }, { status: 409 }),
      ),
      http.post(`${SUNUCU}/parola-unuttum`, () => HttpResponse.json({ postaGitti: true })),
      http.post(`${SUNUCU}/parola-yenile`, () =>
        HttpResponse.json({ jeton: 'j-8', kullanici: MALIK }),
      ),
    );
    kokuCiz();
    const kisi = userEvent.setup();
    await kisi.type(await screen.findByLabelText('E-posta adresi'), 'Deniz@Ornek.com');
    await kisi.type(screen.getByLabelText('Parola'), 'bilmiyorum');
    await kisi.click(screen.getByRole('button', { name: 'Giriş yap' }));
    expect(await screen.findByText('Parolanı belirle')).toBeTruthy();
    expect(screen.getByText('deniz@ornek.com')).toBeTruthy();
    await kisi.type(screen.getByLabelText('Giriş kodu'), '482913');
    await kisi.type(screen.getByLabelText('Yeni parola'), 'yeni parolam');
    await kisi.click(screen.getByRole('button', { name: 'Parolamı belirle' }));
    await tabGorunumu('j-8');
  });

  it('a newcomer applies, waits, and "Bilgilerimi düzelt" opens an empty form', async () => {
    sunucu.use(http.post(`${SUNUCU}/kayit`, () => HttpResponse.json({ ok: true })));
    kokuCiz();
    const kisi = userEvent.setup();
    await kisi.click(await screen.findByRole('button', { name: 'Hesabın yok mu? Kayıt ol' }));
    await kisi.type(await screen.findByLabelText('İsim soyisim'), 'Deniz Ak');
    await kisi.type(screen.getByLabelText('E-posta adresi'), 'deniz@ornek.com');
    await kisi.type(screen.getByLabelText('Telefon'), '0532 123 45 67');
    await kisi.type(screen.getByLabelText('Parola'), 'gizli parola');
    await kisi.click(screen.getByRole('button', { name: 'Kaydı gönder' }));
    // The name on the waiting screen comes from the application just sent, which travels in the
    // route. The way back to the form carries no application, hence the empty field below.
    expect(await screen.findByText('Deniz Ak')).toBeTruthy();
    await kisi.click(screen.getByRole('button', { name: 'Bilgilerimi düzelt' }));
    await waitFor(() =>
      expect((screen.getByLabelText('İsim soyisim') as HTMLInputElement).value).toBe(''),
    );
    // Applying gives no token, so no user record may have been requested.
    expect(benYetkisi).toEqual([]);
  });
});
