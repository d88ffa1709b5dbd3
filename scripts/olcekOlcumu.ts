// The stand-in at the size of a real estate: the feed's answer with ten times the sample's history
// against the sample's, and the houses tab with 1,400 villas against the sample's 14, each in
// paired rounds.
import type { Browser } from 'playwright-core';
import { sunucuOlustur } from '../devserver/sunucu';
import { ILK_EKRAN } from './baslangicOlcumu';
import {
  cizimIzleyici,
  cizimZamani,
  dagilim,
  dagilimYaz,
  eslesikOranSatiri,
  eslesikSeri,
  kisitliSayfada,
  secicide,
  TUR_BILGISI,
  type Olcum,
  type Ortam,
} from './olcumAraclari';
import { sunumBaslat } from './sunum';
import { UYGULAMA_CIKTISI } from './yapim';

/** Budgets of these ratios, beside the others in butce.ts. */
export const OLCEK_BUTCESI = {
  /** The feed's answer with ten times the history against the sample's. */
  akisCevabi: 2,
  /** The houses tab with 1,400 villas against 14: time to draw it… */
  evlerSuresi: 1.5,
  /** …and DOM nodes once drawn. */
  evlerDugumu: 1.5,
} as const;

const BUYUK_OLCEK = 10;
const BUYUK_SITE = 1400;
/** Requests of one round, each timed; a round counts their median. */
const ISTEK = 40;

type Sunucu = ReturnType<typeof sunucuOlustur>;

function sunucu(o: Ortam, ayar: { olcek?: number; villaSayisi?: number }): Sunucu {
  return sunucuOlustur({ hesaplar: o.hesaplar, ilet: () => {}, ...ayar });
}

function ortanca(xs: number[]): number {
  return dagilim(xs).orta;
}

/** One answer of the feed, from the request to its last byte. */
async function akisSuresi(s: Sunucu, jeton: string): Promise<number> {
  const bas = performance.now();
  const cevap = await s.app.request('/api/akis', { headers: { Authorization: `Bearer ${jeton}` } });
  await cevap.arrayBuffer();
  return performance.now() - bas;
}

/** A write that changes no figure (a read mark) but starts the records' next state. */
async function yaz(s: Sunucu, jeton: string): Promise<void> {
  await s.app.request('/api/duyuru/d1/okundu', {
    method: 'POST',
    headers: { Authorization: `Bearer ${jeton}`, 'Content-Type': 'application/json' },
    body: '{}',
  });
}

type AkisTuru = { surekli: number; yazimdanSonra: number };

async function akisTuru(s: Sunucu, jeton: string): Promise<AkisTuru> {
  await yaz(s, jeton);
  const yazimdanSonra = await akisSuresi(s, jeton);
  const sureler: number[] = [];
  for (let i = 0; i < ISTEK; i += 1) sureler.push(await akisSuresi(s, jeton));
  return { surekli: ortanca(sureler), yazimdanSonra };
}

async function akisOlc(o: Ortam): Promise<string[]> {
  const kucuk = sunucu(o, {});
  const buyuk = sunucu(o, { olcek: BUYUK_OLCEK });
  const jk = kucuk.pano.oturumAc(o.hesaplar.yoneticiEposta);
  const jb = buyuk.pano.oturumAc(o.hesaplar.yoneticiEposta);
  const { a: az, b: cok } = await eslesikSeri(
    () => akisTuru(kucuk, jk),
    () => akisTuru(buyuk, jb),
  );
  const oran = (f: (t: AkisTuru) => number) => cok.map((t, i) => f(t) / f(az[i]!));
  const ms = (xs: AkisTuru[], f: (t: AkisTuru) => number) =>
    dagilimYaz(dagilim(xs.map(f)), ' ms', 2);
  return [
    eslesikOranSatiri(
      `feed's answer, ${BUYUK_OLCEK}x history`,
      oran((t) => t.surekli),
      OLCEK_BUTCESI.akisCevabi,
      `median of ${ISTEK} answers a round: ${ms(cok, (t) => t.surekli)} vs ${ms(az, (t) => t.surekli)}`,
    ),
    // Printed for people to read: the first answer after a write derives the ledger again.
    `feed's first answer after a write, ${BUYUK_OLCEK}x history: ${dagilimYaz(dagilim(oran((t) => t.yazimdanSonra)), 'x', 2)} — ${ms(cok, (t) => t.yazimdanSonra)} vs ${ms(az, (t) => t.yazimdanSonra)}`,
  ];
}

// The manager signs in, then the houses tab is timed from the press on its tab to the frame that
// first shows a house row (A1's owner heads the list as long as A1 owes), and its DOM counted
// once the list has settled.
const SATIR = '[aria-label="Ahmet Demir"]';
const AKIS = '[data-testid="akisListesi"]';
const DURULMA_MS = 1500;

type EvlerTuru = { sure: number; dugum: number };

function evlerTuru(tarayici: Browser, adres: string, o: Ortam): Promise<EvlerTuru> {
  return kisitliSayfada(tarayici, adres, ILK_EKRAN.uygulama, async (sayfa) => {
    await sayfa.getByLabel('E-posta adresi', { exact: true }).fill(o.hesaplar.yoneticiEposta);
    await sayfa.getByLabel('Parola', { exact: true }).fill(o.hesaplar.parola);
    await sayfa.getByRole('button', { name: 'Giriş yap', exact: true }).click();
    await sayfa.locator(AKIS).waitFor({ timeout: 60_000 });
    await sayfa.evaluate(`addEventListener('click', () => {
      window.__evlerBasildi ??= performance.now();
    }, true);`);
    await sayfa.evaluate(cizimIzleyici('__evler', `window.__evlerBasildi && ${secicide(SATIR)}`));
    await sayfa.getByRole('tab', { name: 'Evler' }).click();
    const cizildi = await cizimZamani(sayfa, '__evler');
    const sure = cizildi - Number(await sayfa.evaluate('window.__evlerBasildi'));
    await sayfa.waitForTimeout(DURULMA_MS);
    const dugum = Number(await sayfa.evaluate("document.getElementsByTagName('*').length"));
    return { sure, dugum };
  });
}

async function evlerOlc(o: Ortam): Promise<string[]> {
  const kucuk = sunucu(o, {});
  const buyuk = sunucu(o, { villaSayisi: BUYUK_SITE });
  const az = await sunumBaslat({ kok: UYGULAMA_CIKTISI, api: () => kucuk.app });
  const cok = await sunumBaslat({ kok: UYGULAMA_CIKTISI, api: () => buyuk.app });
  try {
    const { a, b } = await eslesikSeri(
      () => evlerTuru(o.tarayici, az.adres, o),
      () => evlerTuru(o.tarayici, cok.adres, o),
    );
    const oran = (f: (t: EvlerTuru) => number) => b.map((t, i) => f(t) / f(a[i]!));
    const yaz_ = (xs: EvlerTuru[], f: (t: EvlerTuru) => number, birim: string) =>
      dagilimYaz(dagilim(xs.map(f)), birim);
    return [
      eslesikOranSatiri(
        `houses tab, ${BUYUK_SITE} villas, time`,
        oran((t) => t.sure),
        OLCEK_BUTCESI.evlerSuresi,
        `${TUR_BILGISI}, tab press to the first row: ${yaz_(b, (t) => t.sure, ' ms')} vs ${yaz_(a, (t) => t.sure, ' ms')} for 14`,
      ),
      eslesikOranSatiri(
        `houses tab, ${BUYUK_SITE} villas, DOM nodes`,
        oran((t) => t.dugum),
        OLCEK_BUTCESI.evlerDugumu,
        `${yaz_(b, (t) => t.dugum, '')} vs ${yaz_(a, (t) => t.dugum, '')} for 14`,
      ),
    ];
  } finally {
    await az.kapat();
    await cok.kapat();
  }
}

export const olcekOlcumu: Olcum = {
  ad: 'stand-in at scale (feed, houses)',
  olc: async (o) => [...(await akisOlc(o)), ...(await evlerOlc(o))],
};
