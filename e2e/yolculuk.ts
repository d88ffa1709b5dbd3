// What every journey shares: the production build served in-process with the stand-in under
// /api (a fresh seed per journey), and a phone-sized Chromium page in Turkish.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { sunucuOlustur, type Pano } from '../devserver/sunucu';
import { tarayiciBaslat } from '../scripts/tarayici';
import { sunumBaslat, type Sunum } from '../scripts/sunum';
import { KOK, UYGULAMA_CIKTISI } from '../scripts/yapim';

export const HESAPLAR = {
  yoneticiEposta: 'yonetim@vovoza.test',
  sakinEposta: 'ahmet.demir@vovoza.test',
  izleyiciEposta: 'izleyici@vovoza.test',
  parola: 'deneme-parola',
};

export const TELEFON: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'tr-TR',
  timezoneId: 'Europe/Istanbul',
};

const CIKTI = path.join(KOK, 'e2e-out');

export type Yolculuk = {
  sayfa: Page;
  baglam: BrowserContext;
  /** The switchboard of this journey's own stand-in. */
  pano: Pano;
  /** Keeps a screenshot of the page under e2e-out/. */
  resim(ad: string): Promise<void>;
};

/**
 * Registers the hooks of one journey file. The function it gives starts a journey: a fresh
 * stand-in behind /api and a new phone-sized context (options such as `colorScheme` on top).
 */
export function yolculuklar(): (ek?: BrowserContextOptions) => Promise<Yolculuk> {
  let tarayici: Browser;
  let sunum: Sunum;
  let su = sunucuOlustur({ hesaplar: HESAPLAR, ilet: () => {} });
  const baglamlar: BrowserContext[] = [];

  beforeAll(async () => {
    mkdirSync(CIKTI, { recursive: true });
    tarayici = await tarayiciBaslat();
    sunum = await sunumBaslat({ kok: UYGULAMA_CIKTISI, api: () => su.app });
  });

  afterEach(async () => {
    await Promise.all(baglamlar.splice(0).map((b) => b.close()));
  });

  afterAll(async () => {
    await tarayici?.close();
    await sunum?.kapat();
  });

  return async (ek = {}) => {
    su = sunucuOlustur({ hesaplar: HESAPLAR, ilet: () => {} });
    const baglam = await tarayici.newContext({ ...TELEFON, baseURL: sunum.adres, ...ek });
    baglamlar.push(baglam);
    const sayfa = await baglam.newPage();
    // A screen that has not come within 10 s is not coming; fail the journey early.
    sayfa.setDefaultTimeout(10_000);
    return {
      sayfa,
      baglam,
      pano: su.pano,
      resim: async (ad) => {
        await sayfa.screenshot({ path: path.join(CIKTI, `${ad}.png`) });
      },
    };
  };
}

/** Opens the app, signs a sample account in and waits for the feed. */
export async function girisYap(s: Page, eposta: string): Promise<void> {
  await s.goto('/');
  await s.getByLabel('E-posta adresi', { exact: true }).fill(eposta);
  await s.getByLabel('Parola', { exact: true }).fill(HESAPLAR.parola);
  await s.getByRole('button', { name: 'Giriş yap' }).tap();
  await s.getByRole('tab', { name: 'Akış' }).waitFor();
}

/** Signs the sample manager in and switches to manager mode, which opens the "Yönetim" tab. */
export async function yoneticiOlarakGir(s: Page): Promise<void> {
  await girisYap(s, HESAPLAR.yoneticiEposta);
  await s.getByRole('button', { name: 'Hesabın', exact: true }).tap();
  await s.getByRole('button', { name: 'Geç', exact: true }).tap();
  await s.getByRole('tab', { name: 'Yönetim' }).waitFor();
}

/** Another phone against the same stand-in, for a second user of one journey. */
export async function ikinciTelefon(s: Page): Promise<{ sayfa: Page; kapat: () => Promise<void> }> {
  const baglam = await s
    .context()
    .browser()!
    .newContext({
      ...TELEFON,
      baseURL: new URL(s.url()).origin,
    });
  const sayfa = await baglam.newPage();
  sayfa.setDefaultTimeout(10_000);
  return { sayfa, kapat: () => baglam.close() };
}

/**
 * A small greyscale PNG, `ton` giving each row's shade: enough for the browser to draw and
 * re-encode as a photo the picker chose. Built by hand, as no image library is at hand here.
 */
export function griPng(en: number, boy: number, ton: (y: number) => number): Buffer {
  const tablo = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (b: Buffer) => {
    let c = 0xffffffff;
    for (const x of b) c = tablo[(c ^ x) & 0xff]! ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const parca = (tur: string, veri: Buffer) => {
    const uzunluk = Buffer.alloc(4);
    uzunluk.writeUInt32BE(veri.length);
    const icerik = Buffer.concat([Buffer.from(tur, 'latin1'), veri]);
    const son = Buffer.alloc(4);
    son.writeUInt32BE(crc(icerik));
    return Buffer.concat([uzunluk, icerik, son]);
  };
  // Each row starts with its filter byte, 0 (none).
  const satirlar = Array.from({ length: boy }, (_, y) => {
    const s = Buffer.alloc(1 + en, ton(y));
    s[0] = 0;
    return s;
  });
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(en, 0);
  ihdr.writeUInt32BE(boy, 4);
  ihdr[8] = 8;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    parca('IHDR', ihdr),
    parca('IDAT', deflateSync(Buffer.concat(satirlar))),
    parca('IEND', Buffer.alloc(0)),
  ]);
}
