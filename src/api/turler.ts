/** A server id as it appears in paths: the app passes it on as it received it. */
export type Kimlik = string | number;

/** Ids travel as numbers or texts; the same record may come back as either. */
export function ayniKimlik(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** A stored document, as the upload answers it. */
export type BelgeKaydi = {
  /** Path under the API base URL. */
  url: string;
  ad: string;
  /** Bytes; absent or 0 when the server gives none. */
  boyut?: number;
  resim: boolean;
};

/** An upload body: the file as base64 with its MIME type and name. */
export type BelgeYukleme = {
  veri: string;
  tur: string;
  ad: string;
};

/** The cancellation mark a cancellable record carries in `iptal`; null or absent while it stands. */
export type IptalBilgisi = {
  gerekce: string;
  yapanAd: string;
  /** ISO date and time: the date in the first 10 characters, HH:MM in characters 12 to 16. */
  zaman: string;
};

/** The answer of a write that reports only that it was done. */
export type Tamam = { tamam: true };

/**
 * A path with its values percent-encoded, so an id holding "/", "?" or "#" cannot change which
 * endpoint is asked.
 */
export function yol(parcalar: TemplateStringsArray, ...degerler: Kimlik[]): string {
  return parcalar.reduce(
    (sonuc, parca, i) =>
      sonuc + parca + (i < degerler.length ? encodeURIComponent(String(degerler[i])) : ''),
    '',
  );
}

/** The path with a query of the given values, leaving out absent or empty ones. */
export function sorgulu(
  taban: string,
  degerler: Record<string, Kimlik | null | undefined>,
): string {
  const ciftler = Object.entries(degerler)
    .filter((c): c is [string, Kimlik] => c[1] !== undefined && c[1] !== null && c[1] !== '')
    .map(([ad, deger]) => `${ad}=${encodeURIComponent(String(deger))}`);
  return ciftler.length > 0 ? `${taban}?${ciftler.join('&')}` : taban;
}
