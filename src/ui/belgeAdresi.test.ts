/*
 * Checks that a stored document's address is either resolved under the API base and fetched with
 * the session's token, or refused before a request goes out. A mock server answers every address
 * and records what it was asked, so a wrong target shows up as a recorded request. The secure
 * store is replaced by mocks, and each test starts with the token 'j-1' and an empty record.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

/**
 * `vi.mock` is moved above the rest of the module, so the mocks its factory uses have to be
 * hoisted with it.
 */
const depo = vi.hoisted(() => ({ al: vi.fn(), yaz: vi.fn(), sil: vi.fn() }));
vi.mock('../platform/depo', () => ({ guvenliDepo: depo }));

const { jetonKaydet, SUNUCU } = await import('../api/istemci');
const { belgeIndir, belgeTamAdresi } = await import('./belgeAdresi');

type Istek = { adres: string; jeton: string | null };
const istekler: Istek[] = [];
const sunucu = setupServer(
  // Whatever host or path is asked, the request is seen here.
  http.all('*', ({ request }) => {
    // The header reads as null when it was not sent, which keeps "no token" apart from an empty
    // one.
    istekler.push({ adres: request.url, jeton: request.headers.get('Authorization') });
    return new HttpResponse(new Uint8Array([1]), { headers: { 'Content-Type': 'image/jpeg' } });
  }),
);
beforeAll(() => sunucu.listen({ onUnhandledRequest: 'error' }));
// Saving the token again undoes a test that cleared it. The array is emptied in place because the
// handler above pushes into this same one.
beforeEach(async () => {
  depo.yaz.mockResolvedValue(undefined);
  depo.sil.mockResolvedValue(undefined);
  await jetonKaydet('j-1');
  istekler.length = 0;
});
afterEach(() => vi.clearAllMocks());
afterAll(() => sunucu.close());

/**
 * Resolved against the page's address so that a relative base works too; the end slash goes so
 * that adding '/belge/…' does not double it.
 */
const kok = new URL(SUNUCU, location.href).href.replace(/\/$/, '');

describe('belgeIndir', () => {
  // Null means refused. '..%2f..%2fx' is one segment until decoded, then holds '..'; '%E0%A4%A'
  // does not decode at all and is refused for that. In the accepted name, the parser encodes 'ş'
  // as %C5%9F and the space as %20.
  it.each<[string, string | null]>([
    ['/belge/a.jpg', `${kok}/belge/a.jpg`],
    ['/belge/bl1/Fiş 3.pdf?v=2', `${kok}/belge/bl1/Fi%C5%9F%203.pdf?v=2`],
    ['/../x', null],
    ['//evil/x', null],
    ['https://other/x', null],
    ['/api/../x', null],
    ['/belge/%2e%2e/%2E%2E/x', null],
    ['/belge/..%2f..%2fx', null],
    ['/belge\\..\\x', null],
    ['/belge/%E0%A4%A', null],
    ['belge/a.jpg', null],
    ['', null],
  ])('%s is fetched from %s', async (url, beklenen) => {
    const sonuc = belgeIndir(url);
    if (beklenen === null) {
      await expect(sonuc).rejects.toThrow();
      // The refusal has to come before the fetch, or the token would already have left.
      expect(istekler).toEqual([]);
    } else {
      expect((await sonuc).size).toBe(1);
      expect(istekler).toEqual([{ adres: beklenen, jeton: 'Bearer j-1' }]);
    }
  });

  it('sends the token held in memory and never reads the store for it', async () => {
    // A store that still holds an older session must not bring it back.
    depo.al.mockResolvedValue('eski');
    await belgeIndir('/belge/a.jpg');
    await jetonKaydet(null);
    await belgeIndir('/belge/b.jpg');
    expect(depo.al).not.toHaveBeenCalled();
    // After the token is cleared the request still goes out, but without the header.
    expect(istekler.map((i) => i.jeton)).toEqual(['Bearer j-1', null]);
  });
});

describe('belgeTamAdresi', () => {
  // In the last row '.' is not '..', so it passes the segment check and the URL parser drops it.
  it.each<[string, string, string | null]>([
    ['https://site.example/api', '/belge/a.jpg', 'https://site.example/api/belge/a.jpg'],
    // A path that only begins like the base is outside it.
    ['https://site.example/api', 'x/y', null],
    ['https://site.example/api', '/./x', 'https://site.example/api/x'],
  ])('under %s, %s resolves to %s', (taban, url, beklenen) => {
    // The page address is given explicitly, so the result does not depend on the test
    // environment's location.
    expect(belgeTamAdresi(url, taban, 'http://localhost/')).toBe(beklenen);
  });
});
