// What the benchmark's measures share: the repeat counts, the throttled page that marks its first
// drawn frame, paired rounds, the median with its spread and the printed budget line.
import type { Browser, Page } from 'playwright-core';
import type { ornekHesaplar } from '../devserver/sunucu';
import type { Sunum } from './sunum';

export const ISINMA = 2;
export const TEKRAR = Number(process.env.ORVENDA_BENCH_TEKRAR || 11);
export const YAVASLATMA = 4;

/** What every measure is given: one browser, the served app (with the stand-in) and blank page. */
export type Ortam = {
  tarayici: Browser;
  uygulama: Sunum;
  bos: Sunum;
  /** The stand-in's sample accounts. */
  hesaplar: ReturnType<typeof ornekHesaplar>;
};

/** One measure, in a module of its own: gives its printed lines. */
export type Olcum = { ad: string; olc: (o: Ortam) => Promise<string[]> };

/** The value at fraction `q` of the sorted numbers, between neighbours where it falls between. */
function dilim(s: readonly number[], q: number): number {
  const yer = (s.length - 1) * q;
  const alt = Math.floor(yer);
  const a = s[alt]!;
  const b = s[Math.min(alt + 1, s.length - 1)]!;
  return a + (b - a) * (yer - alt);
}

/** The median and the middle half of the rounds around it. */
export type Dagilim = { orta: number; alt: number; ust: number };

export function dagilim(sayilar: readonly number[]): Dagilim {
  const s = [...sayilar].sort((a, b) => a - b);
  return { orta: dilim(s, 0.5), alt: dilim(s, 0.25), ust: dilim(s, 0.75) };
}

export function ortanca(sayilar: readonly number[]): number {
  return dagilim(sayilar).orta;
}

/** "612 ms (590–640)": the median and, in brackets, the middle half of the rounds. */
export function dagilimYaz(d: Dagilim, birim: string, basamak = 0): string {
  const y = (n: number) => n.toFixed(basamak);
  return `${y(d.orta)}${birim} (${y(d.alt)}–${y(d.ust)})`;
}

function satir(ad: string, deger: string, sinirda: boolean, butce: string, ayrinti: string) {
  return `${ad}: ${deger} (budget ${butce}, ${sinirda ? 'within' : 'OVER'}) — ${ayrinti}`;
}

export function oranSatiri(ad: string, oran: number, butce: number, ayrinti: string): string {
  return satir(ad, `${oran.toFixed(2)}x`, oran <= butce, `${butce.toFixed(2)}x`, ayrinti);
}

/** A ratio over paired rounds: the median of the pairs' ratios, with the pairs' spread. */
export function eslesikOranSatiri(
  ad: string,
  oranlar: readonly number[],
  butce: number,
  ayrinti: string,
): string {
  const d = dagilim(oranlar);
  return oranSatiri(ad, d.orta, butce, `pairs ${dagilimYaz(d, 'x', 2)}; ${ayrinti}`);
}

/** A time against a budget of its own, in ms. */
export function sureSatiri(ad: string, sureler: readonly number[], butce: number, ayrinti: string) {
  const d = dagilim(sureler);
  const deger = `${d.orta.toFixed(0)} ms`;
  return satir(ad, deger, d.orta <= butce, `${butce} ms`, `${dagilimYaz(d, ' ms')}; ${ayrinti}`);
}

export const TUR_BILGISI = `median (middle half) of ${TEKRAR} after ${ISINMA} warm-ups, ${YAVASLATMA}x CPU throttling`;

/**
 * A script for the page that stores, once `kosul` (a JavaScript expression) first holds, that
 * moment in `window[ad + 'Once']` (before the frame that draws it), the texts then in the page
 * whose font is not there yet in `window[ad + 'Eksik']` (drawn in another font meanwhile, they
 * change font once it arrives) and the time of the frame after it in `window[ad]`.
 */
export function cizimIzleyici(ad: string, kosul: string): string {
  return `(() => {
    const bak = () => {
      if (${kosul}) {
        window[${JSON.stringify(ad + 'Once')}] = performance.now();
        window[${JSON.stringify(ad + 'Eksik')}] = ${YAZISI_GELMEMIS};
        requestAnimationFrame(() => { window[${JSON.stringify(ad)}] = performance.now(); });
      } else {
        requestAnimationFrame(bak);
      }
    };
    requestAnimationFrame(bak);
  })();`;
}

// The texts of the page, the fields' included, for which `document.fonts` says that a face their
// letters need is still to load.
const YAZISI_GELMEMIS = `(() => {
  const eksik = [];
  const bak = (el, metin) => {
    if (!metin || !metin.trim()) return;
    const s = getComputedStyle(el);
    const yazi = s.fontStyle + ' ' + s.fontWeight + ' ' + s.fontSize + ' ' + s.fontFamily;
    if (!document.fonts.check(yazi, metin)) eksik.push(metin);
  };
  const gez = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = gez.nextNode(); n; n = gez.nextNode()) {
    if (n.parentElement) bak(n.parentElement, n.textContent);
  }
  for (const g of document.querySelectorAll('input, textarea')) bak(g, g.value || g.placeholder);
  return eksik;
})()`;

export const secicide = (isaret: string) => `document.querySelector(${JSON.stringify(isaret)})`;

/** Waits for the time a `cizimIzleyici` stored. */
export async function cizimZamani(sayfa: Page, ad: string): Promise<number> {
  const deger = await sayfa.waitForFunction(
    (alan) => (window as unknown as Record<string, number | undefined>)[alan],
    ad,
    { timeout: 60_000 },
  );
  return Number(await deger.jsonValue());
}

/**
 * Opens `adres` in a fresh phone-sized context under CPU throttling and, once the frame after
 * `isaret` first exists has been drawn, gives what `olc` reads (with that frame's time).
 */
export async function kisitliSayfada<T>(
  tarayici: Browser,
  adres: string,
  isaret: string,
  olc: (sayfa: Page, cizildi: number) => Promise<T>,
): Promise<T> {
  const baglam = await tarayici.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const sayfa = await baglam.newPage();
    const cdp = await baglam.newCDPSession(sayfa);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: YAVASLATMA });
    // As text: a transpiled function may carry helpers that do not exist in the page.
    await sayfa.addInitScript(cizimIzleyici('__cizildi', secicide(isaret)));
    await sayfa.goto(adres);
    return await olc(sayfa, await cizimZamani(sayfa, '__cizildi'));
  } finally {
    await baglam.close();
  }
}

/** Runs `olc` for the warm-ups and then the counted rounds; gives the counted rounds' results. */
export async function seri<T>(olc: () => Promise<T>): Promise<T[]> {
  const sonuclar: T[] = [];
  for (let i = 0; i < ISINMA + TEKRAR; i += 1) {
    const sonuc = await olc();
    if (i >= ISINMA) sonuclar.push(sonuc);
  }
  return sonuclar;
}

/**
 * Paired rounds: each round runs both sides, the one first in even rounds and the other in odd
 * ones, so that a machine slowing down or speeding up during the run weighs on both alike.
 */
export async function eslesikSeri<A, B>(
  a: () => Promise<A>,
  b: () => Promise<B>,
): Promise<{ a: A[]; b: B[] }> {
  let tur = 0;
  const turlar = await seri(async (): Promise<[A, B]> => {
    tur += 1;
    if (tur % 2 === 0) return [await a(), await b()];
    const sonra = await b();
    return [await a(), sonra];
  });
  return { a: turlar.map((t) => t[0]), b: turlar.map((t) => t[1]) };
}
