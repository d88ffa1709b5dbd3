// How large a request body may be: a body past its route's cap is refused before it is read
// whole. Every body is JSON to the validators, and an empty one an empty record.
import type { Context, MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';

/** Every route but the uploads. */
export const GOVDE_SINIRI = 256 * 1024;
/** The upload routes: a 12 MB file grows by a third in base64, plus the JSON around it. */
export const YUKLEME_SINIRI = 17 * 1024 * 1024;

/** Routes that take a file in their body (paths under the API's base). */
export const YUKLEME_YOLLARI = new Set(['/dekont', '/yonetim/belge']);

const JSON_TURU = /^application\/([\w.-]+\+)?json$/i;

function govdeli(c: Context): boolean {
  return c.req.raw.body !== null && !['GET', 'HEAD'].includes(c.req.method);
}

/** The body cap of the request's route, then the body as JSON; `yolu` gives the path under the
 * API's base. */
export function govdeSiniri(yolu: (c: Context) => string): MiddlewareHandler {
  const genel = bodyLimit({
    maxSize: GOVDE_SINIRI,
    onError: (c) => c.json({ hata: 'istek-cok-buyuk' }, 413),
  });
  const yukleme = bodyLimit({
    maxSize: YUKLEME_SINIRI,
    onError: (c) => c.json({ hata: 'dosya-buyuk' }, 413),
  });
  const bicim: MiddlewareHandler = async (c, next) => {
    if (!govdeli(c)) return next();
    const metin = await c.req.raw.clone().text();
    const tur = (c.req.header('Content-Type') ?? '').split(';')[0]!.trim();
    // Every body is read as JSON, whatever type it claims; an empty one stands for an empty record.
    if (metin.trim() === '' || !JSON_TURU.test(tur)) {
      const basliklar = new Headers(c.req.raw.headers);
      basliklar.set('Content-Type', 'application/json');
      basliklar.delete('Content-Length');
      c.req.raw = new Request(c.req.raw, {
        headers: basliklar,
        body: metin.trim() === '' ? '{}' : metin,
      });
    }
    return next();
  };
  return (c, next) => {
    const sinir = YUKLEME_YOLLARI.has(yolu(c)) ? yukleme : genel;
    return sinir(c, () => bicim(c, next).then(() => {}));
  };
}
