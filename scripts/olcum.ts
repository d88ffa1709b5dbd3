// Builds the app and the blank reference page in the same run with the same Vite settings, then
// prints each measure as a ratio against the reference. Only the size is also checked by the tests;
// timings vary from machine to machine and are printed for people to read.
import type { Browser } from 'playwright-core';
import { akisListesiOlc } from './akisOlcumu';
import { sunucuOlustur } from '../devserver/sunucu';
import { BUTCE } from './butce';
import { sunumBaslat, type Sunum } from './sunum';
import { tarayiciBaslat } from './tarayici';
import { BOS_CIKTISI, bosSayfaYap, ilkEkranBoyutu, uygulamaYap, UYGULAMA_CIKTISI } from './yapim';

const ISINMA = 2;
const TEKRAR = Number(process.env.ORVENDA_BENCH_TEKRAR || 11);
const YAVASLATMA = 4;

/** What marks each page's first drawn screen. */
const ISARET = {
  uygulama: 'input[aria-label="E-posta adresi"]',
  bos: '[data-testid="bos-hazir"]',
};

type Ortam = { tarayici: Browser; uygulama: Sunum; bos: Sunum };

/** One measure: gives its printed lines. Later measures join this list. */
type Olcum = { ad: string; olc: (o: Ortam) => Promise<string[]> };

function ortanca(sayilar: number[]): number {
  const s = [...sayilar].sort((a, b) => a - b);
  const orta = Math.floor(s.length / 2);
  return s.length % 2 ? s[orta]! : (s[orta - 1]! + s[orta]!) / 2;
}

function oranSatiri(ad: string, oran: number, butce: number, ayrinti: string): string {
  const durum = oran <= butce ? 'within' : 'OVER';
  return `${ad}: ${oran.toFixed(2)}x (budget ${butce.toFixed(2)}x, ${durum}) — ${ayrinti}`;
}

/** Navigation start to the frame after the marker first exists, in a fresh throttled context. */
async function ilkCizimSuresi(tarayici: Browser, adres: string, isaret: string): Promise<number> {
  const baglam = await tarayici.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const sayfa = await baglam.newPage();
    const cdp = await baglam.newCDPSession(sayfa);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: YAVASLATMA });
    // As text: a transpiled function may carry helpers that do not exist in the page.
    await sayfa.addInitScript(`(() => {
      const bak = () => {
        if (document.querySelector(${JSON.stringify(isaret)})) {
          requestAnimationFrame(() => { window.__ilkCizim = performance.now(); });
        } else {
          requestAnimationFrame(bak);
        }
      };
      requestAnimationFrame(bak);
    })();`);
    await sayfa.goto(adres);
    const sure = await sayfa.waitForFunction(
      () => (window as unknown as { __ilkCizim?: number }).__ilkCizim,
      undefined,
      { timeout: 60_000 },
    );
    return Number(await sure.jsonValue());
  } finally {
    await baglam.close();
  }
}

async function seri(o: Ortam, adres: string, isaret: string): Promise<number[]> {
  const sureler: number[] = [];
  for (let i = 0; i < ISINMA + TEKRAR; i += 1) {
    const sure = await ilkCizimSuresi(o.tarayici, adres, isaret);
    if (i >= ISINMA) sureler.push(sure);
  }
  return sureler;
}

const OLCUMLER: Olcum[] = [
  {
    ad: 'first-screen JavaScript (gzip)',
    olc: async () => {
      const bos = await ilkEkranBoyutu(BOS_CIKTISI);
      const uygulama = await ilkEkranBoyutu(UYGULAMA_CIKTISI);
      const ayrinti = `${(uygulama / 1024).toFixed(1)} KiB vs ${(bos / 1024).toFixed(1)} KiB`;
      return [
        oranSatiri('first-screen JavaScript (gzip)', uygulama / bos, BUTCE.ilkEkranBoyutu, ayrinti),
      ];
    },
  },
  {
    ad: 'start to first drawn screen',
    olc: async (o) => {
      const bos = ortanca(await seri(o, o.bos.adres, ISARET.bos));
      const uygulama = ortanca(await seri(o, o.uygulama.adres, ISARET.uygulama));
      const ayrinti = `median of ${TEKRAR} after ${ISINMA} warm-ups, ${YAVASLATMA}x CPU throttling: ${uygulama.toFixed(0)} ms vs ${bos.toFixed(0)} ms`;
      return [oranSatiri('start to first drawn screen', uygulama / bos, BUTCE.ilkCizim, ayrinti)];
    },
  },
  { ad: 'feed list of 2000 movements', olc: (o) => akisListesiOlc(o.tarayici) },
];

async function calistir(): Promise<void> {
  console.log('Building the app and the blank reference page…');
  await Promise.all([uygulamaYap(), bosSayfaYap()]);
  const { app } = sunucuOlustur({ ilet: () => {} });
  const tarayici = await tarayiciBaslat();
  const uygulama = await sunumBaslat({ kok: UYGULAMA_CIKTISI, api: () => app });
  const bos = await sunumBaslat({ kok: BOS_CIKTISI });
  try {
    for (const olcum of OLCUMLER) {
      for (const satir of await olcum.olc({ tarayici, uygulama, bos })) console.log(satir);
    }
  } finally {
    await tarayici.close();
    await uygulama.kapat();
    await bos.kapat();
  }
}

await calistir();
