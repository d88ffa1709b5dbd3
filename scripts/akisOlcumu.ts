// The list budget: the feed drawn from a fixed answer of 2000 movements against the same page with
// 20, in paired rounds, in time from the answer to the first drawn frame and in DOM nodes once the
// list has settled.
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { BUTCE } from './butce';
import {
  dagilim,
  dagilimYaz,
  eslesikOranSatiri,
  eslesikSeri,
  kisitliSayfada,
  TUR_BILGISI,
  type Olcum,
} from './olcumAraclari';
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

/** Builds and serves the page itself; prints the time and the DOM nodes. */
export const akisOlcumu: Olcum = {
  ad: 'feed list of 2000 movements',
  olc: async (o) => {
    await akisSayfasiYap();
    const sunum = await sunumBaslat({ kok: AKIS_CIKTISI });
    try {
      const { a: az, b: cok } = await eslesikSeri(
        () => tur(o.tarayici, `${sunum.adres}/?n=20`),
        () => tur(o.tarayici, `${sunum.adres}/?n=2000`),
      );
      const oran = (alan: keyof Tur) => cok.map((c, i) => c[alan] / az[i]![alan]);
      const yaz = (t: Tur[], alan: keyof Tur, birim: string) =>
        dagilimYaz(dagilim(t.map((x) => x[alan])), birim);
      return [
        eslesikOranSatiri(
          'feed of 2000 movements, time',
          oran('sure'),
          BUTCE.listeSuresi,
          `${TUR_BILGISI}, answer to first frame: ${yaz(cok, 'sure', ' ms')} vs ${yaz(az, 'sure', ' ms')} for 20`,
        ),
        eslesikOranSatiri(
          'feed of 2000 movements, DOM nodes',
          oran('dugum'),
          BUTCE.listeDugumu,
          `${yaz(cok, 'dugum', '')} vs ${yaz(az, 'dugum', '')} for 20`,
        ),
      ];
    } finally {
      await sunum.kapat();
    }
  },
};
