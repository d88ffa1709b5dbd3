// Sign-in to the feed: from the press on "Giriş yap" to the frame that first shows the feed's
// list, in a fresh throttled page each round.
import { BUTCE } from './butce';
import { ILK_EKRAN } from './baslangicOlcumu';
import {
  cizimIzleyici,
  cizimZamani,
  kisitliSayfada,
  secicide,
  seri,
  sureSatiri,
  TUR_BILGISI,
  type Olcum,
  type Ortam,
} from './olcumAraclari';

// The list is drawn only with the feed's answer, its first rows in its first frame.
const AKIS = '[data-testid="akisListesi"]';
const DUGME = 'Giriş yap';

// The press counts from the click itself, as the page receives it.
const BASIS = `addEventListener('click', (e) => {
  if (!window.__basildi && e.target.closest('[aria-label=${JSON.stringify(DUGME)}]')) {
    window.__basildi = performance.now();
  }
}, true);`;

type Tur = { sure: number; eksik: string[] };

function tur(o: Ortam): Promise<Tur> {
  return kisitliSayfada(o.tarayici, o.uygulama.adres, ILK_EKRAN.uygulama, async (sayfa) => {
    await sayfa.getByLabel('E-posta adresi', { exact: true }).fill(o.hesaplar.sakinEposta);
    await sayfa.getByLabel('Parola', { exact: true }).fill(o.hesaplar.parola);
    await sayfa.evaluate(BASIS);
    await sayfa.evaluate(cizimIzleyici('__akis', `window.__basildi && ${secicide(AKIS)}`));
    await sayfa.getByRole('button', { name: DUGME, exact: true }).click();
    const akis = await cizimZamani(sayfa, '__akis');
    return {
      sure: akis - Number(await sayfa.evaluate('window.__basildi')),
      eksik: (await sayfa.evaluate('window.__akisEksik')) as string[],
    };
  });
}

export const girisOlcumu: Olcum = {
  ad: 'sign-in to the feed',
  olc: async (o) => {
    const turlar = await seri(() => tur(o));
    const eksik = [...new Set(turlar.flatMap((t) => t.eksik))];
    return [
      sureSatiri(
        'sign-in press to the feed’s first row',
        turlar.map((t) => t.sure),
        BUTCE.giristenAkisa,
        `${TUR_BILGISI}, resident account; texts drawn before their font arrived: ` +
          (eksik.length ? eksik.map((m) => JSON.stringify(m)).join(', ') : 'none'),
      ),
    ];
  },
};
