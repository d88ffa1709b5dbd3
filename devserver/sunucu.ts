// The stand-in estate server: one hono app under "/api" over a sample estate kept in memory, with
// a switchboard (`pano`) through which tests delay or force answers, move the minimum version,
// revoke tokens and start again from a fresh seed.
import { Hono, type Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { aidatYollari } from './alanlar/aidat/yollar';
import { akisYollari } from './alanlar/akis/yollar';
import { anketYollari } from './alanlar/anket/yollar';
import { borcYollari } from './alanlar/borc/yollar';
import { duyuruYollari } from './alanlar/duyuru/yollar';
import { duzeltmeYollari } from './alanlar/duzeltme/yollar';
import { faturaYollari } from './alanlar/fatura/yollar';
import { giderYollari } from './alanlar/gider/yollar';
import { raporYollari } from './alanlar/rapor/yollar';
import { hesapYollari } from './alanlar/hesap/yollar';
import { kararYollari } from './alanlar/karar/yollar';
import { odemeBildirimiYollari } from './alanlar/odemeBildirimi/yollar';
import { projeYollari } from './alanlar/proje/yollar';
import { talepYollari } from './alanlar/talep/yollar';
import { kadroYollari } from './alanlar/kadro/yollar';
import {
  oturumAc,
  oturumlariKapat,
  oturumuBitir,
  telefonRakamlari,
} from './alanlar/oturum/kurallar';
import { oturumYollari } from './alanlar/oturum/yollar';
import type { OrnekHesaplar } from './alanlar/site/kayitlar';
import { ORNEK_VILLA_SAYISI } from './alanlar/site/tohum';
import { yonetimYollari } from './alanlar/yonetim/yollar';
import { govdeSiniri } from './govdeSiniri';
import { hataCevabi } from './hataCevabi';
import type { AlanModulu, Api, Durum, Ortam, SunucuAyari } from './ortak';
import { ANAHTARSIZ_YOLLAR, tekrarKoruyucu } from './tekrarAnahtari';
import { tohumKur, type Tohum } from './tohum';
import { degisti, yaz } from './yazim';

// Area modules, one line each. To add one: `import { giderYollari } from './alanlar/gider/yollar';`
// above and `giderYollari,` here.
const ALANLAR: AlanModulu[] = [
  oturumYollari,
  hesapYollari,
  yonetimYollari,
  akisYollari,
  duyuruYollari,
  anketYollari,
  talepYollari,
  kararYollari,
  kadroYollari,
  faturaYollari,
  duzeltmeYollari,
  aidatYollari,
  odemeBildirimiYollari,
  borcYollari,
  projeYollari,
  giderYollari,
  raporYollari,
];

export const API_ONEKI = '/api';

/** Reachable without a session. */
const ACIK_YOLLAR = new Set([
  '/surum',
  '/giris',
  '/parola-unuttum',
  '/parola-yenile',
  '/dogrula',
  '/kayit/kod',
  '/kayit',
  '/basvuru-geri-cek',
]);

export const VARSAYILAN_EN_AZ = '1.0.0';

export function ornekHesaplar(
  env: Record<string, string | undefined> = process.env,
): OrnekHesaplar {
  return {
    yoneticiEposta: env.ORVENDA_YONETICI_EPOSTA || 'yonetim@vovoza.test',
    sakinEposta: env.ORVENDA_SAKIN_EPOSTA || 'ahmet.demir@vovoza.test',
    izleyiciEposta: env.ORVENDA_IZLEYICI_EPOSTA || 'izleyici@vovoza.test',
    parola: env.ORVENDA_PAROLA || 'vovoza2025',
  };
}

/** A whole-number setting, `varsayilan` when unset; anything else stops the start. */
export function sayiAyari(
  ad: string,
  deger: string | undefined,
  varsayilan: number,
  enAz: number,
): number {
  if (deger === undefined || deger.trim() === '') return varsayilan;
  const n = Number(deger);
  if (!Number.isInteger(n) || n < enAz) {
    throw new Error(`${ad} must be a whole number of at least ${enAz}, not "${deger}"`);
  }
  return n;
}

export function varsayilanAyar(): SunucuAyari {
  return {
    hesaplar: ornekHesaplar(),
    smsKoduGerekli: process.env.ORVENDA_SMS_KODU !== 'kapali',
    simdi: () => Date.now(),
    ilet: (kanal, kime, kod) => {
      // The stand-in has no mail or SMS gateway: the message goes to its log instead.
      console.log(`[${kanal}] ${kime}: Tivorla Vovoza kodun ${kod}`);
    },
    indirmeAdresi: process.env.ORVENDA_INDIRME || 'https://vovoza.test/indir/orvenda.apk',
    olcek: sayiAyari('ORVENDA_OLCEK', process.env.ORVENDA_OLCEK, 1, 1),
    villaSayisi: sayiAyari(
      'ORVENDA_VILLA',
      process.env.ORVENDA_VILLA,
      ORNEK_VILLA_SAYISI,
      ORNEK_VILLA_SAYISI,
    ),
  };
}

export type ZorlananCevap = { durum: number; govde?: unknown; kalan: number };

/** The switchboard. A `yol` is a path under the API's base ("/giris"), optionally preceded by a
 * method ("POST /giris"); a trailing "*" matches every path that begins with what precedes it. */
export type Pano = {
  /** Holds every matching request for `ms` before it is handled (0 removes the delay). */
  geciktir(yol: string, ms: number): void;
  /** Handles matching requests, then holds the answer for `ms`, for `kez` requests (every one when
   * omitted): a write applied whose answer comes late, as when the network loses it. */
  sonraBeklet(yol: string, ms: number, kez?: number): void;
  /** Answers matching requests with this status and body instead of handling them, for `kez`
   * requests (every one when omitted). Nothing is applied. */
  zorla(yol: string, durum: number, govde?: unknown, kez?: number): void;
  /** Removes the delays and the forced answer of `yol`, or of every path. */
  serbest(yol?: string): void;
  /** The minimum version that /surum announces, with the optional note. */
  enAzSurum(enAz: string, not?: string): void;
  /** Ends one session; true when the token was known. */
  jetonIptal(jeton: string): boolean;
  /** Ends every session of the account with this e-mail; gives how many ended. */
  oturumlariKapat(eposta: string): number;
  /** Opens a session for the account with this e-mail without its password (tests). */
  oturumAc(eposta: string): string;
  /** Live session tokens. */
  jetonlar(): string[];
  /** The last code e-mailed to this address, or the last SMS code to this phone. */
  sonKod(epostaYaDaTelefon: string): string | undefined;
  /** A fresh sample estate: no sessions, no codes, switchboard cleared. */
  sifirla(): void;
  /** The live records, for checking what a write did. */
  readonly veri: Tohum;
  readonly ayar: SunucuAyari;
};

type Kural = { yontem: string | null; yol: string; onek: boolean };

function kuralOku(desen: string): Kural {
  const parca = desen.trim().split(/\s+/);
  const [yontem, yol] = parca.length > 1 ? [parca[0]!.toUpperCase(), parca[1]!] : [null, parca[0]!];
  return yol.endsWith('*')
    ? { yontem, yol: yol.slice(0, -1), onek: true }
    : { yontem, yol, onek: false };
}

function uyar(k: Kural, yontem: string, yol: string): boolean {
  if (k.yontem !== null && k.yontem !== yontem) return false;
  return k.onek ? yol.startsWith(k.yol) : yol === k.yol;
}

function bekle(ms: number): Promise<void> {
  return new Promise((coz) => setTimeout(coz, ms));
}

function apiYolu(c: Context): string {
  return c.req.path.slice(API_ONEKI.length) || '/';
}

export function sunucuOlustur(secenek: Partial<SunucuAyari> = {}): { app: Hono; pano: Pano } {
  const ayar: SunucuAyari = { ...varsayilanAyar(), ...secenek };
  const d: Durum = { veri: tohumKur(ayar.hesaplar, ayar), ayar, surum: { enAz: VARSAYILAN_EN_AZ } };
  const gecikmeler = new Map<string, { kural: Kural; ms: number }>();
  const zorlananlar = new Map<string, { kural: Kural; cevap: ZorlananCevap }>();
  const bekletmeler = new Map<string, { kural: Kural; ms: number; kalan: number }>();
  const tekrar = tekrarKoruyucu(ayar.simdi, (c) =>
    ANAHTARSIZ_YOLLAR.has(apiYolu(c))
      ? undefined
      : (c.get('kullanici') as { id: string } | undefined)?.id,
  );

  const api: Api = new Hono<Ortam>();

  // Switchboard first, so a forced answer stands in even for a refused session.
  api.use('*', async (c, next) => {
    const yol = apiYolu(c);
    const yontem = c.req.method;
    for (const { kural, ms } of gecikmeler.values()) {
      if (uyar(kural, yontem, yol)) await bekle(ms);
    }
    for (const [anahtar, { kural, cevap }] of zorlananlar) {
      if (!uyar(kural, yontem, yol)) continue;
      cevap.kalan -= 1;
      if (cevap.kalan <= 0) zorlananlar.delete(anahtar);
      return c.json(cevap.govde ?? {}, cevap.durum as ContentfulStatusCode);
    }
    let sonra = 0;
    for (const [anahtar, b] of bekletmeler) {
      if (!uyar(b.kural, yontem, yol)) continue;
      sonra = Math.max(sonra, b.ms);
      b.kalan -= 1;
      if (b.kalan <= 0) bekletmeler.delete(anahtar);
    }
    await next();
    if (sonra > 0) await bekle(sonra);
  });

  api.use('*', govdeSiniri(apiYolu));

  api.use('*', async (c, next) => {
    const yol = apiYolu(c);
    if (ACIK_YOLLAR.has(yol)) return next();
    // The scheme's name is case-insensitive.
    const baslik = /^bearer\s+(\S+)\s*$/i.exec(c.req.header('Authorization') ?? '');
    const jeton = baslik?.[1] ?? '';
    if (jeton === '') return c.json({ hata: 'oturum-yok' }, 401);
    const oturum = d.veri.oturumlar.get(jeton);
    const k = oturum && d.veri.kullanicilar.find((x) => x.id === oturum.kullaniciId);
    if (!oturum || !k) return c.json({ hata: 'oturum-gecersiz' }, 401);
    if (yol.startsWith('/yonetim/') && k.rol !== 'yonetici') {
      return c.json({ hata: 'yetki-yok' }, 403);
    }
    c.set('oturum', oturum);
    c.set('kullanici', k);
    return next();
  });

  api.use('*', tekrar.ara);

  // Every request that is not a read counts as a write of the records once it is answered,
  // whatever its handler changed.
  api.use('*', async (c, next) => {
    const veri = d.veri;
    await next();
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') degisti(veri);
  });

  for (const alan of ALANLAR) alan(api, d);

  api.onError(hataCevabi);

  const app = new Hono();
  app.route(API_ONEKI, api);
  app.notFound((c) => c.json({ hata: 'bulunamadi' }, 404));
  app.onError(hataCevabi);

  const kullaniciBul = (eposta: string) => {
    const k = d.veri.kullanicilar.find((x) => x.eposta === eposta.trim().toLowerCase());
    if (!k) throw new Error(`örnek hesap yok: ${eposta}`);
    return k;
  };

  const pano: Pano = {
    geciktir(yol, ms) {
      if (ms > 0) gecikmeler.set(yol, { kural: kuralOku(yol), ms });
      else gecikmeler.delete(yol);
    },
    sonraBeklet(yol, ms, kez = Infinity) {
      if (ms > 0) bekletmeler.set(yol, { kural: kuralOku(yol), ms, kalan: kez });
      else bekletmeler.delete(yol);
    },
    zorla(yol, durum, govde, kez = Infinity) {
      zorlananlar.set(yol, { kural: kuralOku(yol), cevap: { durum, govde, kalan: kez } });
    },
    serbest(yol) {
      if (yol === undefined) {
        gecikmeler.clear();
        zorlananlar.clear();
        bekletmeler.clear();
      } else {
        gecikmeler.delete(yol);
        zorlananlar.delete(yol);
        bekletmeler.delete(yol);
      }
    },
    enAzSurum(enAz, not) {
      d.surum = { enAz, ...(not ? { not } : {}) };
    },
    // Devices go with a session, and a villa card counts them.
    jetonIptal: (jeton) => yaz(d.veri, () => oturumuBitir(d, jeton)),
    oturumlariKapat: (eposta) => yaz(d.veri, () => oturumlariKapat(d, kullaniciBul(eposta).id)),
    oturumAc: (eposta) => oturumAc(d, kullaniciBul(eposta).id),
    jetonlar: () => [...d.veri.oturumlar.keys()],
    sonKod(kim) {
      const eposta = d.veri.parolaKodlari.get(kim.trim().toLowerCase());
      if (eposta) return eposta.kod;
      return d.veri.smsKodlari.get(telefonRakamlari(kim))?.kod;
    },
    sifirla() {
      d.veri = tohumKur(ayar.hesaplar, ayar);
      d.surum = { enAz: VARSAYILAN_EN_AZ };
      tekrar.temizle();
      pano.serbest();
    },
    get veri() {
      return d.veri;
    },
    ayar,
  };

  return { app, pano };
}
