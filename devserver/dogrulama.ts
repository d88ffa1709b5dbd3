// What a request may carry, as zod schemas, and the validators that put them in front of a route.
// Every piece's message is the code a refusal answers with: a route's body or query that does not
// fit its schema answers 400 with the first such code, or "gecersiz-istek" when none applies.
import { zValidator } from '@hono/zod-validator';
import type { Context } from 'hono';
import { z } from 'zod';

export { z };

export const GECERSIZ_ISTEK = 'gecersiz-istek';
export const TARIH_GECERSIZ = 'tarih-gecersiz';
export const TUTAR_GECERSIZ = 'tutar-gecersiz';
export const DONEM_GECERSIZ = 'donem-gecersiz';

/** An amount must stay below this (in lira). */
export const EN_BUYUK_TUTAR = 1e9;
/** Longest names, titles, methods and other one-line texts. */
export const KISA_YAZI = 200;
/** Longest notes, descriptions, reasons and messages. */
export const UZUN_YAZI = 2000;
/** Longest record id. */
export const KIMLIK_BOYU = 64;

const KOD = /^[a-z]+(-[a-z]+)+$/;

function kodlu(kod: string) {
  return { error: kod };
}

/** A positive amount below the cap with at most two decimals. */
export function tutarUygun(x: number): boolean {
  return (
    Number.isFinite(x) &&
    x > 0 &&
    x < EN_BUYUK_TUTAR &&
    Math.abs(Math.round(x * 100) / 100 - x) < 1e-9
  );
}

function artikYil(yil: number): boolean {
  return yil % 4 === 0 && (yil % 100 !== 0 || yil % 400 === 0);
}

function ayinGunleri(yil: number, ay: number): number {
  if (ay === 2) return artikYil(yil) ? 29 : 28;
  return [4, 6, 9, 11].includes(ay) ? 30 : 31;
}

/** "YYYY-MM": a month 01–12 of a year from 1 on. */
export function donemUygun(x: string): boolean {
  const m = /^(\d{4})-(\d{2})$/.exec(x);
  if (!m) return false;
  const ay = Number(m[2]);
  return Number(m[1]) >= 1 && ay >= 1 && ay <= 12;
}

/** "YYYY-MM-DD" naming a day that exists: no 30 February, no month 13, no day 0. */
export function takvimGunu(x: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(x);
  if (!m || !donemUygun(x.slice(0, 7))) return false;
  const gun = Number(m[3]);
  return gun >= 1 && gun <= ayinGunleri(Number(m[1]), Number(m[2]));
}

export const tutar = z.number(kodlu(TUTAR_GECERSIZ)).refine(tutarUygun, kodlu(TUTAR_GECERSIZ));

export const tarih = z.string(kodlu(TARIH_GECERSIZ)).refine(takvimGunu, kodlu(TARIH_GECERSIZ));

/** A date that may be left empty, which the rules read as today. */
export const tarihYaDaBos = z
  .string(kodlu(TARIH_GECERSIZ))
  .refine((x) => x === '' || takvimGunu(x), kodlu(TARIH_GECERSIZ));

export const donem = z.string(kodlu(DONEM_GECERSIZ)).refine(donemUygun, kodlu(DONEM_GECERSIZ));

/** A text of at most `enFazla` characters. */
export function yazi(enFazla: number = KISA_YAZI) {
  return z.string(kodlu(GECERSIZ_ISTEK)).max(enFazla, kodlu(GECERSIZ_ISTEK));
}

/** A record's id as a body names it. */
export const kimlik = z
  .string(kodlu(GECERSIZ_ISTEK))
  .min(1, kodlu(GECERSIZ_ISTEK))
  .max(KIMLIK_BOYU, kodlu(GECERSIZ_ISTEK));

/** One of the given words; anything else answers `kod`. */
export function secim<const T extends readonly [string, ...string[]]>(
  secenekler: T,
  kod = GECERSIZ_ISTEK,
) {
  return z.enum(secenekler, kodlu(kod));
}

/** A cancellation or correction reason; the rules check that it says enough. */
export const gerekce = z.string(kodlu('gerekce-gerekli')).max(UZUN_YAZI, kodlu(GECERSIZ_ISTEK));

export const evetHayir = z.boolean(kodlu(GECERSIZ_ISTEK));

/** The code that names why a request failed its schema. */
export function hataKodu(hata: z.core.$ZodError): string {
  for (const sorun of hata.issues) if (KOD.test(sorun.message)) return sorun.message;
  return GECERSIZ_ISTEK;
}

function reddet(
  sonuc: { success: true } | { success: false; error: z.core.$ZodError },
  c: Context,
): Response | undefined {
  return sonuc.success ? undefined : c.json({ hata: hataKodu(sonuc.error) }, 400);
}

/** Validates the JSON body; the handler reads it as `c.req.valid('json')`. */
export function govdeDogrula<T extends z.ZodType>(sema: T) {
  return zValidator('json', sema, reddet);
}

/** Validates the query; the handler reads it as `c.req.valid('query')`. */
export function sorguDogrula<T extends z.ZodType>(sema: T) {
  return zValidator('query', sema, reddet);
}
