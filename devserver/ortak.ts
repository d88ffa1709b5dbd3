// What every area module of the stand-in shares: its state, the request environment and the
// small helpers for reading bodies and answering refusals.
import { randomBytes, randomInt } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { HTTPException } from 'hono/http-exception';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { OrnekHesaplar, Tohum } from './tohum';
import type { KullaniciKaydi, OturumKaydi } from './tohum/temel';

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

export function hata(
  c: Context,
  durum: ContentfulStatusCode,
  kod: string,
  ek: Record<string, unknown> = {},
) {
  return c.json({ ...ek, hata: kod }, durum);
}

/** The JSON body as a record; an empty body is an empty record, anything else not a record is 400. */
export async function govde(c: Context): Promise<Record<string, unknown>> {
  const metin_ = await c.req.text();
  if (metin_.trim() === '') return {};
  let deger: unknown;
  try {
    deger = JSON.parse(metin_);
  } catch {
    deger = undefined;
  }
  if (typeof deger !== 'object' || deger === null || Array.isArray(deger)) {
    throw new HTTPException(400, {
      res: Response.json({ hata: 'gecersiz-istek' }, { status: 400 }),
    });
  }
  return deger as Record<string, unknown>;
}

export function metin(x: unknown): string {
  return typeof x === 'string' ? x : '';
}

export function kullanici(c: Baglam): KullaniciKaydi {
  return c.get('kullanici');
}

export function epostaNormal(x: unknown): string {
  return metin(x).trim().toLowerCase();
}

export function epostaGecerli(eposta: string): boolean {
  return /^[^@\s]+@[^@.\s]+\.[^@\s]{2,}$/.test(eposta);
}

/** The phone's digits without the country code 90 and the leading 0. */
export function telefonRakamlari(telefon: string): string {
  let r = telefon.replace(/\D/g, '');
  if (r.startsWith('90')) r = r.slice(2);
  if (r.startsWith('0')) r = r.slice(1);
  return r;
}

export function telefonGecerli(telefon: string): boolean {
  return /^[2-5]\d{9}$/.test(telefonRakamlari(telefon));
}

export function bugun(d: Durum): string {
  return new Date(d.ayar.simdi()).toISOString().slice(0, 10);
}

export function altiHane(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

export function yeniKimlik(onek: string): string {
  return `${onek}${randomBytes(6).toString('hex')}`;
}

/** Opens a session for the user and gives its opaque token. */
export function oturumAc(d: Durum, kullaniciId: string): string {
  const jeton = randomBytes(32).toString('base64url');
  d.veri.oturumlar.set(jeton, { jeton, kullaniciId, acilis: d.ayar.simdi() });
  return jeton;
}

/** Ends one session; its device registrations go with it. */
export function oturumuBitir(d: Durum, jeton: string): boolean {
  d.veri.cihazlar = d.veri.cihazlar.filter((c) => c.oturum !== jeton);
  return d.veri.oturumlar.delete(jeton);
}

/** Ends every session of a user (account closed, deleted, suspended); gives how many ended. */
export function oturumlariKapat(d: Durum, kullaniciId: string): number {
  let sayi = 0;
  for (const o of [...d.veri.oturumlar.values()]) {
    if (o.kullaniciId === kullaniciId && oturumuBitir(d, o.jeton)) sayi += 1;
  }
  return sayi;
}

/** The signed-in user as GET /ben (and the sign-in answers) give it. */
export function benCevabi(d: Durum, k: KullaniciKaydi) {
  const villa = d.veri.villalar.find((v) => v.id === k.villaId);
  return {
    id: k.id,
    ad: k.ad,
    eposta: k.eposta,
    telefon: k.telefon,
    rol: k.rol,
    tur: k.tur,
    izleyici: k.izleyici,
    ...(villa ? { villaId: villa.id, villa: { id: villa.id, kapi: villa.kapi } } : {}),
    parolaVar: k.parolaOzeti !== null,
    site: { ad: d.veri.site.ad, villaSayisi: d.veri.site.villaSayisi },
  };
}
