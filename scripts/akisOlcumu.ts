// The list budget: the feed drawn from a fixed answer of 2000 movements against the same page with
// 20, in time from the answer to the first drawn frame and in DOM nodes once the list has settled.
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { BUTCE } from './butce';
import { kisitliSayfada, oranSatiri, ortanca, seri, TEKRAR, YAVASLATMA } from './olcumAraclari';
import { sunumBaslat } from './sunum';
import { KOK, sayfaYap } from './yapim';

export const AKIS_CIKTISI = path.join(KOK, 'dist-bench', 'akis');

const ISARET = '[aria-label="Gider 1"]';
// Long enough for the list's later batches, which fill the window after the first frame.
const DURULMA_MS = 1500;

export const akisSayfasiYap = () => sayfaYap('akis', 'Akış listesi', AKIS_CIKTISI);

type Tur = { sure: number; dugum: number };

function tur(tarayici: Browser, adres: string): Promise<Tur> {
  return kisitliSayfada(tarayici, adres, ISARET, async (sayfa) => {
    await sayfa.waitForTimeout(DURULMA_MS);
    return (await sayfa.evaluate(`({
      sure: window.__cizildi - window.__cevap,
      dugum: document.getElementsByTagName('*').length,
    })`)) as Tur;
  });
}

async function seriOrtancasi(tarayici: Browser, adres: string): Promise<Tur> {
  const turlar = await seri(() => tur(tarayici, adres));
  return { sure: ortanca(turlar.map((t) => t.sure)), dugum: ortanca(turlar.map((t) => t.dugum)) };
}

/** Builds and serves the page itself; gives the benchmark's two printed lines. */
export async function akisListesiOlc(tarayici: Browser): Promise<string[]> {
  await akisSayfasiYap();
  const sunum = await sunumBaslat({ kok: AKIS_CIKTISI });
  try {
    const az = await seriOrtancasi(tarayici, `${sunum.adres}/?n=20`);
    const cok = await seriOrtancasi(tarayici, `${sunum.adres}/?n=2000`);
    return [
      oranSatiri(
        'feed of 2000 movements, time',
        cok.sure / az.sure,
        BUTCE.listeSuresi,
        `median of ${TEKRAR}, ${YAVASLATMA}x CPU throttling, answer to first frame: ${cok.sure.toFixed(0)} ms vs ${az.sure.toFixed(0)} ms for 20`,
      ),
      oranSatiri(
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
