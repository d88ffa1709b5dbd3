// What the benchmark's measures share: the repeat counts, the throttled page that marks its first
// drawn frame, the median and the printed ratio line.
import type { Browser, Page } from 'playwright-core';

export const ISINMA = 2;
export const TEKRAR = Number(process.env.ORVENDA_BENCH_TEKRAR || 11);
export const YAVASLATMA = 4;

export function ortanca(sayilar: number[]): number {
  const s = [...sayilar].sort((a, b) => a - b);
  const orta = Math.floor(s.length / 2);
  return s.length % 2 ? s[orta]! : (s[orta - 1]! + s[orta]!) / 2;
}

export function oranSatiri(ad: string, oran: number, butce: number, ayrinti: string): string {
  const durum = oran <= butce ? 'within' : 'OVER';
  return `${ad}: ${oran.toFixed(2)}x (budget ${butce.toFixed(2)}x, ${durum}) — ${ayrinti}`;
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
    await sayfa.addInitScript(`(() => {
      const bak = () => {
        if (document.querySelector(${JSON.stringify(isaret)})) {
          requestAnimationFrame(() => { window.__cizildi = performance.now(); });
        } else {
          requestAnimationFrame(bak);
        }
      };
      requestAnimationFrame(bak);
    })();`);
    await sayfa.goto(adres);
    const cizildi = await sayfa.waitForFunction(
      () => (window as unknown as { __cizildi?: number }).__cizildi,
      undefined,
      { timeout: 60_000 },
    );
    return await olc(sayfa, Number(await cizildi.jsonValue()));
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
