// The Idempotency-Key of writes: a client that lost a write's answer sends the write again with the
// same key, and gets the first answer back instead of having it applied twice.
import { createHash } from 'node:crypto';
import type { Context, MiddlewareHandler } from 'hono';

/** How long a key is kept after its first request. */
export const ANAHTAR_OMRU = 24 * 3_600_000;
export const ANAHTAR_BOYU = 200;

/** The session's own calls: steps of a sign-in or a password change, never held under a key (the
 * client sends none for them). A wrong password sent again is a new try, not a repeat. */
export const ANAHTARSIZ_YOLLAR: ReadonlySet<string> = new Set([
  '/giris',
  '/cikis',
  '/kayit/kod',
  '/dogrula',
  '/parola',
  '/parola-unuttum',
  '/parola-yenile',
]);

const YAZMALAR = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

type Cevap = { durum: number; govde: ArrayBuffer; basliklar: [string, string][] };

type Kayit = {
  /** The request's fingerprint: method, path and body. */
  iz: string;
  bitis: number;
  /** The first answer once it is known; null when it was not kept (a server failure). */
  cevap: Promise<Cevap | null>;
};

export type TekrarKoruyucu = {
  ara: MiddlewareHandler;
  /** Forgets every key (a fresh sample estate). */
  temizle(): void;
};

/**
 * Keys are kept per user; `kimin` names the signed-in user of a request, and a request without one
 * (the session's own calls) is handled without a key.
 */
export function tekrarKoruyucu(
  simdi: () => number,
  kimin: (c: Context) => string | undefined,
): TekrarKoruyucu {
  const kayitlar = new Map<string, Kayit>();

  // Keys go in in the order they expire, so the expired ones are at the front.
  function buda(an: number) {
    for (const [ad, k] of kayitlar) {
      if (k.bitis > an) break;
      kayitlar.delete(ad);
    }
  }

  const ara: MiddlewareHandler = async (c, next) => {
    const anahtar = c.req.header('Idempotency-Key');
    const kim = kimin(c);
    if (anahtar === undefined || kim === undefined || !YAZMALAR.has(c.req.method)) return next();
    if (anahtar === '' || anahtar.length > ANAHTAR_BOYU) {
      return c.json({ hata: 'gecersiz-istek' }, 400);
    }
    const adres = new URL(c.req.url);
    const iz = createHash('sha256')
      .update(`${c.req.method} ${adres.pathname}${adres.search}\n`)
      .update(await c.req.text())
      .digest('hex');
    const ad = `${kim}\n${anahtar}`;

    for (;;) {
      buda(simdi());
      const eski = kayitlar.get(ad);
      if (!eski) break;
      if (eski.iz !== iz) return c.json({ hata: 'anahtar-baska-istek' }, 422);
      // A repeat that arrives while the first is still running waits for its answer.
      const cevap = await eski.cevap;
      if (cevap)
        return new Response(cevap.govde, { status: cevap.durum, headers: cevap.basliklar });
      // The first failed and was forgotten: the next waiter, or this request, runs it afresh.
    }

    let bitti: (x: Cevap | null) => void = () => {};
    const kayit: Kayit = {
      iz,
      bitis: simdi() + ANAHTAR_OMRU,
      cevap: new Promise((coz) => (bitti = coz)),
    };
    kayitlar.set(ad, kayit);
    let res: Response | undefined;
    try {
      await next();
      res = c.res;
    } finally {
      if (!res || res.status >= 500) {
        kayitlar.delete(ad);
        bitti(null);
      } else {
        const govde = await res.clone().arrayBuffer();
        bitti({ durum: res.status, govde, basliklar: [...res.headers] });
      }
    }
  };

  return { ara, temizle: () => kayitlar.clear() };
}
