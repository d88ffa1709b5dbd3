// What every area module of the stand-in shares: its state, the request environment, the result of
// a rule (`Sonuc`) and the small helpers for reading requests and answering refusals.
import { randomBytes, randomInt } from 'node:crypto';
import type { Context, Hono } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { OturumKaydi } from './alanlar/oturum/kayitlar';
import type { KullaniciKaydi, OrnekHesaplar } from './alanlar/site/kayitlar';
import type { Tohum } from './tohum';

export type Kanal = 'eposta' | 'sms';

export type SunucuAyari = {
  hesaplar: OrnekHesaplar;
  /** Whether a sign-up needs an SMS code; when off, /kayit/kod answers `gerekli` false. */
  smsKoduGerekli: boolean;
  /** The stand-in's clock (ms); tests move it to expire codes and locks. */
  simdi: () => number;
  /** Where the stand-in "sends" e-mails and SMS: the console by default. */
  ilet: (kanal: Kanal, kime: string, kod: string) => void;
  /** Download address given by /surum. */
  indirmeAdresi: string;
  /** How many times the sample's seven periods of history the seed holds. */
  olcek: number;
  /** How many villas the seed holds, at least the sample's 14. */
  villaSayisi: number;
};

/** The live state. `veri` is replaced as a whole when the switchboard resets the seed. */
export type Durum = {
  veri: Tohum;
  ayar: SunucuAyari;
  surum: { enAz: string; not?: string };
};

export type Ortam = { Variables: { oturum: OturumKaydi; kullanici: KullaniciKaydi } };
export type Api = Hono<Ortam>;
export type Baglam = Context<Ortam>;
/** An area module: registers its routes (paths relative to the API's base) on `api`. */
export type AlanModulu = (api: Api, d: Durum) => void;

// ---------------------------------------------------------------------------------------------
// Results of the rules: a value, or a refusal with its status, code and extra fields

export type Red = {
  tamam: false;
  durum: 400 | 403 | 404 | 409;
  hata: string;
  ek?: Record<string, unknown>;
};
export type Sonuc<T> = { tamam: true; deger: T } | Red;

export function red(durum: Red['durum'], hata: string, ek?: Record<string, unknown>): Red {
  return { tamam: false, durum, hata, ...(ek ? { ek } : {}) };
}

export function tamam<T>(deger: T): Sonuc<T> {
  return { tamam: true, deger };
}

/** Answers a rule's result: the refusal with its code and fields, or `cevap` of the value. */
export function yanitla<T>(
  c: Context,
  s: Sonuc<T>,
  cevap: (x: T) => unknown,
  basari: ContentfulStatusCode = 200,
) {
  if (!s.tamam) return c.json({ ...(s.ek ?? {}), hata: s.hata }, s.durum);
  return c.json(cevap(s.deger) as Record<string, unknown>, basari);
}

/** A title and a text that a resident reads (an announcement, a decision, a request, a poll),
 * trimmed and long enough to say something; a field left out stays out. */
export function baslikMetinOku<T extends { baslik?: string; metin?: string }>(g: T): Sonuc<T> {
  const temiz = { ...g };
  if (g.baslik !== undefined) {
    temiz.baslik = g.baslik.trim();
    if (temiz.baslik.length <= 3) return red(400, 'baslik-kisa');
  }
  if (g.metin !== undefined) {
    temiz.metin = g.metin.trim();
    if (temiz.metin.length <= 5) return red(400, 'metin-kisa');
  }
  return tamam(temiz);
}

// ---------------------------------------------------------------------------------------------
// Requests

export function hata(
  c: Context,
  durum: ContentfulStatusCode,
  kod: string,
  ek: Record<string, unknown> = {},
) {
  return c.json({ ...ek, hata: kod }, durum);
}

export function metin(x: unknown): string {
  return typeof x === 'string' ? x : '';
}

export function kullanici(c: Baglam): KullaniciKaydi {
  return c.get('kullanici');
}

export function bugun(d: Durum): string {
  return new Date(d.ayar.simdi()).toISOString().slice(0, 10);
}

/** The items by key, each group in the items' order. */
export function grupla<T>(xs: readonly T[], anahtar: (x: T) => string): Map<string, T[]> {
  const m = new Map<string, T[]>();
  for (const x of xs) {
    const a = anahtar(x);
    const liste = m.get(a);
    if (liste) liste.push(x);
    else m.set(a, [x]);
  }
  return m;
}

export function altiHane(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

export function yeniKimlik(onek: string): string {
  return `${onek}${randomBytes(6).toString('hex')}`;
}

/**
 * Holds an answer to the app's own answer type `T` (imported with `import type` from src/api):
 * a field the app reads that the answer lacks or carries with another type fails to compile on
 * either side's change; fields the app does not read may come along.
 */
export const turunde =
  <T>() =>
  <U extends T>(cevap: U): U =>
    cevap;
