// The size budgets, read from the builds' manifests: the first screen's JavaScript and each lazily
// loaded chunk, both against the blank page's JavaScript.
import { BUTCE } from './butce';
import { oranSatiri, type Olcum } from './olcumAraclari';
import { BOS_CIKTISI, ilkEkranBoyutu, tembelParcalar, UYGULAMA_CIKTISI } from './yapim';

const kib = (bayt: number) => `${(bayt / 1024).toFixed(1)} KiB`;

export const boyutOlcumu: Olcum = {
  ad: 'JavaScript sizes (gzip)',
  // Both builds must already be on disk, since this only reads them and runs no build itself.
  olc: async () => {
    const bos = await ilkEkranBoyutu(BOS_CIKTISI);
    const ilk = await ilkEkranBoyutu(UYGULAMA_CIKTISI);
    const parcalar = await tembelParcalar(UYGULAMA_CIKTISI);
    // The first entry is reported as the largest and the following three as the next, so the list
    // has to arrive in descending size. With no lazy chunks this is undefined and only the
    // first-screen line is printed.
    const [enBuyuk] = parcalar;
    const satirlar = [
      oranSatiri(
        'first-screen JavaScript (gzip)',
        ilk / bos,
        BUTCE.ilkEkranBoyutu,
        `${kib(ilk)} vs ${kib(bos)}`,
      ),
    ];
    if (enBuyuk) {
      // Strictly above the budget, to agree with oranSatiri, which counts an equal ratio as
      // within: against a blank page of 100 KiB, 30 KiB passes and 31 KiB is over.
      const asan = parcalar.filter((p) => p.boyut / bos > BUTCE.tembelParca);
      const sonraki = parcalar
        .slice(1, 4)
        .map((p) => `${p.ad} ${kib(p.boyut)}`)
        .join(', ');
      satirlar.push(
        oranSatiri(
          'largest lazy chunk (gzip, with what it needs beyond what is loaded before it)',
          enBuyuk.boyut / bos,
          BUTCE.tembelParca,
          `${enBuyuk.ad} ${kib(enBuyuk.boyut)} vs ${kib(bos)}; next ${sonraki}; ` +
            `${parcalar.length - asan.length} of ${parcalar.length} chunks within` +
            (asan.length ? `; over: ${asan.map((p) => p.ad).join(', ')}` : ''),
        ),
      );
    }
    return satirlar;
  },
};
