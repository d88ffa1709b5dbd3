// What a request may carry, as zod schemas, and the validators that put them in front of a route.
// Every piece's message is the code a refusal answers with: a route's body or query that does not
// fit its schema answers 400 with the first such code, or "gecersiz-istek" when none applies.
import { zValidator } from '@hono/zod-validator';
import type { Context } from 'hono';
import { z } from 'zod';
import { DONEM_DESENI, takvimGunu, tutarGecerli } from './para';

export { z };

export const GECERSIZ_ISTEK = 'gecersiz-istek';
export const TARIH_GECERSIZ = 'tarih-gecersiz';
export const TUTAR_GECERSIZ = 'tutar-gecersiz';
export const DONEM_GECERSIZ = 'donem-gecersiz';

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
export const tutar = z.number(kodlu(TUTAR_GECERSIZ)).refine(tutarGecerli, kodlu(TUTAR_GECERSIZ));

export const tarih = z.string(kodlu(TARIH_GECERSIZ)).refine(takvimGunu, kodlu(TARIH_GECERSIZ));

/** A date that may be left empty, which the rules read as today. */
export const tarihYaDaBos = z
  .string(kodlu(TARIH_GECERSIZ))
  .refine((x) => x === '' || takvimGunu(x), kodlu(TARIH_GECERSIZ));

/** "YYYY-MM", months 01–12. */
export const donem = z.string(kodlu(DONEM_GECERSIZ)).regex(DONEM_DESENI, kodlu(DONEM_GECERSIZ));

/** A period that may be left empty. */
export const donemYaDaBos = z
  .string(kodlu(DONEM_GECERSIZ))
  .refine((x) => x === '' || DONEM_DESENI.test(x), kodlu(DONEM_GECERSIZ));

/** A text of at most `enFazla` characters; a wrong type or a longer text answers `kod`. */
export function yazi(enFazla: number = KISA_YAZI, kod = GECERSIZ_ISTEK) {
  return z.string(kodlu(kod)).max(enFazla, kodlu(kod));
}

/** A record's id as a body names it: a text (perhaps empty, for the rules to refuse as they do)
 * or a whole number, read as text. */
export const kimlik = z.union(
  [yazi(KIMLIK_BOYU), z.number().int().nonnegative().transform(String)],
  kodlu(GECERSIZ_ISTEK),
);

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

/** The body of a route that takes none: any JSON record, its fields unread. */
export const bosGovde = z.object({});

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
