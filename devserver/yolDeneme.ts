// Route tests speak to a fresh stand-in per test, so they hand over a getter rather than the app.
type Uygulama = { request: (yol: string, istek: RequestInit) => Response | Promise<Response> };

export type Cevap = { durum: number; govde: Record<string, unknown> };

/** A signed-in JSON request against the app the getter returns at call time. */
export function istekYap(uygulama: () => Uygulama) {
  return async (yontem: string, yol: string, jeton: string, govde?: unknown): Promise<Cevap> => {
    const c = await uygulama().request(`/api${yol}`, {
      method: yontem,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${jeton}` },
      ...(govde === undefined ? {} : { body: JSON.stringify(govde) }),
    });
    return { durum: c.status, govde: (await c.json()) as Record<string, unknown> };
  };
}

/** A session for each account, under the name the test calls it by. */
export function oturumlar<Ad extends string>(
  pano: { oturumAc: (eposta: string) => string },
  hesaplar: Record<Ad, string>,
): Record<Ad, string> {
  const jetonlar = {} as Record<Ad, string>;
  for (const ad of Object.keys(hesaplar) as Ad[]) jetonlar[ad] = pano.oturumAc(hesaplar[ad]);
  return jetonlar;
}

/** A file (a document, a report) read as it is served, signed in with the token when one is given,
 * against the app the getter returns at call time. */
export function dosyaAlYap(uygulama: () => Uygulama) {
  return async (yol: string, jeton: string | null): Promise<Response> =>
    uygulama().request(`/api${yol}`, {
      headers: jeton === null ? {} : { Authorization: `Bearer ${jeton}` },
    });
}
