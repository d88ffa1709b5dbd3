// The stand-in must answer the same method and path that the app's wrappers ask; a route of its own
// spelling would pass its own tests and still leave the app's request unanswered.
import { expect, it, vi } from 'vitest';
import { SUNUCU } from '../src/api';
import { sahteTasimaKur } from '../src/api/sahteTasima';
import { tasimaSifirla } from '../src/api/tasima';
import { satirlar } from '../src/api/uclarTablosu';
import { API_ONEKI, sunucuOlustur } from './sunucu';

// Vitest lifts this call above the imports, so the API modules load against this storage: reads
// resolve to null and writes keep nothing.
vi.mock('../src/platform/depo', () => ({
  guvenliDepo: {
    al: () => Promise.resolve(null),
    yaz: () => Promise.resolve(),
    sil: () => Promise.resolve(),
  },
}));

// Stored files are served at the url that the upload answered, not through a wrapper.
const WRAPPERSIZ = new Set(['GET /belge/:id/:ad']);

/**
 * Calls the wrappers in `satirlar` one after another over the fake transport and turns what it
 * recorded into "METHOD /path" strings, the form the route test compares.
 */
async function istenenler(): Promise<string[]> {
  const ag = sahteTasimaKur();
  try {
    for (const [, cagri] of satirlar) await cagri();
  } finally {
    // Runs even when a wrapper rejects, so the reset does not depend on success; `ag` still holds
    // the recorded requests afterwards.
    tasimaSifirla();
  }
  return ag.istekler.map(({ adres, ayar }) => {
    // Removes the server prefix by length and then the query, so `${SUNUCU}/x?a=1` becomes `/x`.
    const yol = adres.slice(SUNUCU.length).split('?')[0]!;
    return `${ayar.method} ${yol}`;
  });
}

it('every route of the stand-in is a request that a wrapper sends', async () => {
  const istenen = await istenenler();
  const yollar = sunucuOlustur()
    .app.routes.filter((r) => r.method !== 'ALL')
    .map((r) => `${r.method} ${r.path.slice(API_ONEKI.length)}`)
    .filter((r) => !WRAPPERSIZ.has(r));
  const karsiliksiz = yollar.filter((rota) => {
    // Turns each `:name` segment into a one-segment wildcard: `GET /a/:id/b` becomes `^GET
    // /a/[^/]+/b$`. The anchors keep a longer path from counting as a match.
    const desen = new RegExp(`^${rota.replace(/:[A-Za-z]+/g, '[^/]+')}$`);
    return !istenen.some((i) => desen.test(i));
  });
  // Without a lower bound, an empty route list would leave nothing unmatched and the test would
  // pass without checking anything.
  expect(yollar.length).toBeGreaterThan(40);
  expect(karsiliksiz).toStrictEqual([]);
});

it('answers every request of a wrapper with a field made malformed with a code, never with 500', async () => {
  const { app, pano } = sunucuOlustur({ ilet: () => {} });
  // `{ toString: 1 }` throws when converted to a string, and 1e308 is finite but overflows to
  // Infinity once multiplied by 100.
  const bozuk: unknown[] = [{ toString: 1 }, [], null, -1, 1e308, 'x'.repeat(3000)];
  const kotu: string[] = [];
  for (const [, , yontem, yol, govde] of satirlar) {
    if (yontem === 'GET') continue;
    // A row without a body gives no field names, so it gets just the three raw bodies; one with
    // two fields gets 3 + 2 × 6 = 15.
    const alanlar = Object.keys((govde ?? {}) as object);
    const govdeler = [
      '[]',
      '"x"',
      '{',
      ...alanlar.flatMap((a) => bozuk.map((b) => JSON.stringify({ ...(govde as object), [a]: b }))),
    ];
    // The bodies share one server and its state, but the bearer token is opened anew for each
    // request.
    for (const body of govdeler) {
      const c = await app.request(`${API_ONEKI}${yol}`, {
        method: yontem,
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${pano.oturumAc(pano.ayar.hesaplar.yoneticiEposta)}`,
        },
        body,
      });
      // The placeholder 'yok' is a string, so a successful answer passes the type check below; an
      // error answer must bring a string `hata` of its own.
      const hata = c.status >= 400 ? ((await c.json()) as { hata?: unknown }).hata : 'yok';
      if (c.status >= 500 || typeof hata !== 'string') kotu.push(`${yontem} ${yol} ${body}`);
    }
  }
  expect(kotu).toStrictEqual([]);
});
