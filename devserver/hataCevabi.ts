// The last word on a request that went wrong: always a JSON answer with a code, so that no input,
// however malformed, gets a bare crash page back.
import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

const KODLAR: Partial<Record<number, string>> = { 413: 'istek-cok-buyuk' };

export function hataCevabi(e: Error, c: Context) {
  if (e instanceof HTTPException) {
    const cevap = e.getResponse();
    if (/json/i.test(cevap.headers.get('Content-Type') ?? '')) return cevap;
    const durum = e.status as ContentfulStatusCode;
    return c.json(
      { hata: KODLAR[durum] ?? (durum >= 500 ? 'sunucu-ici-hata' : 'gecersiz-istek') },
      durum,
    );
  }
  console.error('[sunucu]', e);
  return c.json({ hata: 'sunucu-ici-hata' }, 500);
}
