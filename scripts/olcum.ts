// Builds the app and the blank reference page in the same run with the same Vite settings, then
// prints each measure against its budget. Only the sizes are also checked by the tests; timings
// vary from machine to machine and are printed for people to read.
import { ornekHesaplar, sunucuOlustur } from '../devserver/sunucu';
import { akisOlcumu } from './akisOlcumu';
import { baslangicOlcumu } from './baslangicOlcumu';
import { boyutOlcumu } from './boyutOlcumu';
import { girisOlcumu } from './girisOlcumu';
import { olcekOlcumu } from './olcekOlcumu';
import type { Olcum } from './olcumAraclari';
import { sunumBaslat } from './sunum';
import { tarayiciBaslat } from './tarayici';
import { BOS_CIKTISI, bosSayfaYap, uygulamaYap, UYGULAMA_CIKTISI } from './yapim';

/** Each measure lives in its own module; a new one joins this list. */
const OLCUMLER: Olcum[] = [boyutOlcumu, baslangicOlcumu, girisOlcumu, akisOlcumu, olcekOlcumu];

// `npm run bench -- feed` runs only the measures whose name holds one of the given words.
const secilen = process.argv.slice(2);
const secilenler = OLCUMLER.filter(
  (o) => secilen.length === 0 || secilen.some((s) => o.ad.includes(s)),
);

async function calistir(): Promise<void> {
  console.log('Building the app and the blank reference page…');
  await Promise.all([uygulamaYap(), bosSayfaYap()]);
  const hesaplar = ornekHesaplar();
  const { app } = sunucuOlustur({ hesaplar, ilet: () => {} });
  const tarayici = await tarayiciBaslat();
  const uygulama = await sunumBaslat({ kok: UYGULAMA_CIKTISI, api: () => app });
  const bos = await sunumBaslat({ kok: BOS_CIKTISI });
  try {
    for (const olcum of secilenler) {
      for (const satir of await olcum.olc({ tarayici, uygulama, bos, hesaplar }))
        console.log(satir);
    }
  } finally {
    await tarayici.close();
    await uygulama.kapat();
    await bos.kapat();
  }
}

await calistir();
