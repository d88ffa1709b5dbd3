// Serves a production build and, under /api, the stand-in server, both in this process.
import { readFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { serve } from '@hono/node-server';
import { Hono } from 'hono';

const TURLER: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

export type Sunum = { adres: string; kapat: () => Promise<void> };

export type SunumAyari = {
  /** The build's folder. */
  kok: string;
  /** The page served for `/` and for every path that is not a file. */
  sayfa?: string;
  /** Answers /api/*; asked per request, so a test can swap the server behind it. */
  api?: () => { fetch: (istek: Request) => Response | Promise<Response> };
};

export async function sunumBaslat(ayar: SunumAyari): Promise<Sunum> {
  const kok = path.resolve(ayar.kok);
  const sayfa = ayar.sayfa ?? 'index.html';
  const app = new Hono();
  app.all('/api/*', (c) => {
    const api = ayar.api?.();
    return api ? api.fetch(c.req.raw) : c.json({ hata: 'bulunamadi' }, 404);
  });
  app.get('*', async (c) => {
    const istenen = decodeURIComponent(c.req.path);
    const dosya = path.join(kok, istenen === '/' ? sayfa : istenen);
    const icerde = dosya.startsWith(kok + path.sep);
    try {
      if (!icerde) throw new Error('outside');
      const veri = await readFile(dosya);
      const tur = TURLER[path.extname(dosya)] ?? 'application/octet-stream';
      return c.body(veri, 200, { 'Content-Type': tur });
    } catch {
      if (path.extname(istenen) !== '') return c.text('not found', 404);
      return c.html(await readFile(path.join(kok, sayfa), 'utf8'));
    }
  });

  return new Promise((coz) => {
    const sunucu = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, (bilgi) => {
      coz({
        adres: `http://127.0.0.1:${(bilgi as AddressInfo).port}`,
        kapat: () =>
          new Promise<void>((bitti) => {
            if ('closeAllConnections' in sunucu) sunucu.closeAllConnections();
            sunucu.close(() => bitti());
          }),
      });
    });
  });
}
