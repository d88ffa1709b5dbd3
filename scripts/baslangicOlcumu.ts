// Start to the first drawn screen against the blank page, in paired rounds; the font files that
// arrived before that drawing, and the texts it drew before their font was there (they change font
// once it arrives).
import { BUTCE } from './butce';
import {
  dagilim,
  dagilimYaz,
  eslesikOranSatiri,
  eslesikSeri,
  kisitliSayfada,
  TUR_BILGISI,
  type Olcum,
  type Ortam,
} from './olcumAraclari';

/** What marks each page's first drawn screen. */
export const ILK_EKRAN = {
  uygulama: 'input[aria-label="E-posta adresi"]',
  bos: '[data-testid="bos-hazir"]',
};

/** Font bytes in the page when its screen first appeared, and its texts without their font. */
type Yazilar = { once: number; onceSayi: number; eksik: string[] };
type Tur = { sure: number; yazilar: Yazilar };

function tur(o: Ortam, adres: string, isaret: string): Promise<Tur> {
  return kisitliSayfada(o.tarayici, adres, isaret, async (sayfa, cizildi) => {
    // Against the moment the screen was first in the page, before its frame.
    const yazilar = (await sayfa.evaluate(`(() => {
      const an = window.__cizildiOnce;
      const once = performance.getEntriesByType('resource')
        .filter((k) => /\\.woff2$/.test(k.name) && k.responseEnd <= an);
      return {
        once: once.reduce((t, k) => t + k.encodedBodySize, 0),
        onceSayi: once.length,
        eksik: window.__cizildiEksik,
      };
    })()`)) as Yazilar;
    return { sure: cizildi, yazilar };
  });
}

export const baslangicOlcumu: Olcum = {
  ad: 'start to first drawn screen',
  olc: async (o) => {
    const { a: bos, b: uygulama } = await eslesikSeri(
      () => tur(o, o.bos.adres, ILK_EKRAN.bos),
      () => tur(o, o.uygulama.adres, ILK_EKRAN.uygulama),
    );
    const oranlar = uygulama.map((u, i) => u.sure / bos[i]!.sure);
    const sure = (t: Tur[]) => dagilimYaz(dagilim(t.map((x) => x.sure)), ' ms');
    const once = dagilim(uygulama.map((u) => u.yazilar.once / 1024));
    const eksik = [...new Set(uygulama.flatMap((u) => u.yazilar.eksik))];
    return [
      eslesikOranSatiri(
        'start to first drawn screen',
        oranlar,
        BUTCE.ilkCizim,
        `${TUR_BILGISI}: app ${sure(uygulama)} vs blank ${sure(bos)}`,
      ),
      `fonts before the first drawing: ${dagilimYaz(once, ' KiB', 1)} in ` +
        `${uygulama[0]?.yazilar.onceSayi ?? 0} files; texts drawn before their font arrived: ` +
        (eksik.length ? eksik.map((m) => JSON.stringify(m)).join(', ') : 'none'),
    ];
  },
};
