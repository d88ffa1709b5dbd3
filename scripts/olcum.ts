// Builds the app and the blank reference page in the same run with the same Vite settings, then
// prints each measure as a ratio against the reference. Only the size is also checked by the tests;
// timings vary from machine to machine and are printed for people to read.
import type { Browser } from 'playwright-core';
import { akisListesiOlc } from './akisOlcumu';
import { sunucuOlustur } from '../devserver/sunucu';
import { BUTCE } from './butce';
import {
  ISINMA,
  kisitliSayfada,
  oranSatiri,
  ortanca,
  seri,
  TEKRAR,
  YAVASLATMA,
} from './olcumAraclari';
import { sunumBaslat, type Sunum } from './sunum';
import { tarayiciBaslat } from './tarayici';
import { BOS_CIKTISI, bosSayfaYap, ilkEkranBoyutu, uygulamaYap, UYGULAMA_CIKTISI } from './yapim';

/** What marks each page's first drawn screen. */
const ISARET = {
  uygulama: 'input[aria-label="E-posta adresi"]',
  bos: '[data-testid="bos-hazir"]',
};

type Ortam = { tarayici: Browser; uygulama: Sunum; bos: Sunum };

/** One measure: gives its printed lines. Later measures join this list. */
type Olcum = { ad: string; olc: (o: Ortam) => Promise<string[]> };

/** Navigation start to the frame after the marker first exists, over the counted rounds. */
function ilkCizimSureleri(o: Ortam, adres: string, isaret: string): Promise<number[]> {
  return seri(() => kisitliSayfada(o.tarayici, adres, isaret, async (_, cizildi) => cizildi));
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
      const bos = ortanca(await ilkCizimSureleri(o, o.bos.adres, ISARET.bos));
      const uygulama = ortanca(await ilkCizimSureleri(o, o.uygulama.adres, ISARET.uygulama));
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
