// The list budget: the feed drawn from a fixed answer of 2000 movements against the same page with
// 20, in time from the answer to the first drawn frame and in DOM nodes once the list has settled.
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { BUTCE } from './butce';
import { sunumBaslat } from './sunum';
import { KOK, yap } from './yapim';

export const AKIS_CIKTISI = path.join(KOK, 'dist-bench', 'akis');

const ISINMA = 2;
const TEKRAR = Number(process.env.ORVENDA_BENCH_TEKRAR || 11);
const YAVASLATMA = 4;
const ISARET = '[aria-label="Gider 1"]';
// Long enough for the list's later batches, which fill the window after the first frame.
const DURULMA_MS = 1500;

export const akisSayfasiYap = () => yap(path.join(KOK, 'scripts', 'akis'), AKIS_CIKTISI);

type Tur = { sure: number; dugum: number };

async function tur(tarayici: Browser, adres: string): Promise<Tur> {
  const baglam = await tarayici.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const sayfa = await baglam.newPage();
    const cdp = await baglam.newCDPSession(sayfa);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: YAVASLATMA });
    // As text: a transpiled function may carry helpers that do not exist in the page.
    await sayfa.addInitScript(`(() => {
      const bak = () => {
        if (document.querySelector(${JSON.stringify(ISARET)})) {
          requestAnimationFrame(() => { window.__cizildi = performance.now(); });
        } else {
          requestAnimationFrame(bak);
        }
      };
      requestAnimationFrame(bak);
    })();`);
    await sayfa.goto(adres);
    await sayfa.waitForFunction('window.__cizildi', undefined, { timeout: 60_000 });
    await sayfa.waitForTimeout(DURULMA_MS);
    const olcu = (await sayfa.evaluate(`({
      sure: window.__cizildi - window.__cevap,
      dugum: document.getElementsByTagName('*').length,
    })`)) as Tur;
    return olcu;
  } finally {
    await baglam.close();
  }
}

function ortanca(sayilar: number[]): number {
  const s = [...sayilar].sort((a, b) => a - b);
  const orta = Math.floor(s.length / 2);
  return s.length % 2 ? s[orta]! : (s[orta - 1]! + s[orta]!) / 2;
}

async function seri(tarayici: Browser, adres: string): Promise<Tur> {
  const turlar: Tur[] = [];
  for (let i = 0; i < ISINMA + TEKRAR; i += 1) {
    const t = await tur(tarayici, adres);
    if (i >= ISINMA) turlar.push(t);
  }
  return { sure: ortanca(turlar.map((t) => t.sure)), dugum: ortanca(turlar.map((t) => t.dugum)) };
}

function satir(ad: string, oran: number, butce: number, ayrinti: string): string {
  const durum = oran <= butce ? 'within' : 'OVER';
  return `${ad}: ${oran.toFixed(2)}x (budget ${butce.toFixed(2)}x, ${durum}) — ${ayrinti}`;
}

/** Builds and serves the page itself; gives the benchmark's two printed lines. */
export async function akisListesiOlc(tarayici: Browser): Promise<string[]> {
  await akisSayfasiYap();
  const sunum = await sunumBaslat({ kok: AKIS_CIKTISI });
  try {
    const az = await seri(tarayici, `${sunum.adres}/?n=20`);
    const cok = await seri(tarayici, `${sunum.adres}/?n=2000`);
    return [
      satir(
        'feed of 2000 movements, time',
        cok.sure / az.sure,
        BUTCE.listeSuresi,
        `median of ${TEKRAR}, ${YAVASLATMA}x CPU throttling, answer to first frame: ${cok.sure.toFixed(0)} ms vs ${az.sure.toFixed(0)} ms for 20`,
      ),
      satir(
        'feed of 2000 movements, DOM nodes',
        cok.dugum / az.dugum,
        BUTCE.listeDugumu,
        `${cok.dugum} vs ${az.dugum} for 20`,
      ),
    ];
  } finally {
    await sunum.kapat();
  }
}
