import { guvenliDepo } from '../platform/depo';
import { oncedenBirak, oncedenYaDa } from './onceden';
import { tasima, type Cevap } from './tasima';

/** The signed-in user, as GET /ben answers it. */
export type Kullanici = {
  id: string;
  ad: string;
  /** "yonetici" for a manager; any other value is an ordinary user. */
  rol?: string;
  izleyici?: boolean;
  villaId?: string;
  villa?: { kapi?: string };
  parolaVar?: boolean;
  site?: { villaSayisi?: number };
};

/**
 * What every call of the client fails with. Besides the fixed fields, the answer body's other
 * top-level fields are readable under their own names (e.g. `kalan`).
 */
export type IstekHatasi = Error & {
  readonly kod?: string;
  readonly hata?: string;
  readonly durum?: number;
  readonly govde?: unknown;
  readonly [alan: string]: unknown;
};

export type IsteSecenekleri = {
  method?: string;
  body?: string;
  headers?: Record<string, string>;
  /** Time-out in ms; missing or 0 means the default. */
  sure?: number;
  /** The write's idempotency key; when absent, the submission's next one or a fresh one. */
  anahtar?: string;
};

const base: unknown = import.meta.env.VITE_API_URL;
export const SUNUCU: string = typeof base === 'string' && base !== '' ? base : '/api';

const panel: unknown = import.meta.env.VITE_PANEL_URL;
/** The estate's web panel, named where the app sends the user for a step it cannot take. */
export const PANEL: string =
  typeof panel === 'string' && panel !== '' ? panel : 'https://panel.vovoza.test';

const JETON_ANAHTARI = 'orvenda-jeton';
const VARSAYILAN_SURE = 12000;
const RAPOR_SURESI = 90000;
const ZAMAN_ASIMI = 'zaman-asimi';

const ISARET = Symbol('IstekHatasi');

// Never taken from a body: keys that would reach the prototype, and the fixed fields.
const KORUNAN = new Set(['__proto__', 'constructor', 'prototype', 'kod', 'hata', 'durum', 'govde']);

type Alanlar = { kod?: string; durum?: number; govde?: unknown; ekler?: unknown };

function istekHatasi(mesaj: string, alanlar: Alanlar = {}): IstekHatasi {
  const e = new Error(mesaj);
  e.name = 'IstekHatasi';
  const koy = (ad: PropertyKey, deger: unknown, sayilir = true) =>
    Object.defineProperty(e, ad, {
      value: deger,
      enumerable: sayilir,
      writable: true,
      configurable: true,
    });
  koy(ISARET, true, false);
  if (alanlar.kod !== undefined) {
    koy('kod', alanlar.kod);
    koy('hata', alanlar.kod);
  }
  if (alanlar.durum !== undefined) koy('durum', alanlar.durum);
  if ('govde' in alanlar) koy('govde', alanlar.govde);
  if (kayitMi(alanlar.ekler)) {
    for (const ad of Object.keys(alanlar.ekler)) {
      // A body field never shadows what an error already has (message, name, stack, toString…).
      if (KORUNAN.has(ad) || ad in e) continue;
      koy(ad, alanlar.ekler[ad]);
    }
  }
  return e as IstekHatasi;
}

export function istekHatasiMi(e: unknown): e is IstekHatasi {
  return e instanceof Error && (e as unknown as Record<symbol, unknown>)[ISARET] === true;
}

function kayitMi(x: unknown): x is Record<string, unknown> {
  return typeof x === 'object' && x !== null && !Array.isArray(x);
}

function tasimaHatasi(e: unknown): IstekHatasi {
  if (istekHatasiMi(e)) return e;
  return istekHatasi(e instanceof Error ? e.message : String(e));
}

// --- session token ---

let jeton: string | null = null;
// Raised by every jetonKaydet, so a load that was under way cannot bring back an older value.
let jetonSurumu = 0;
let yetkisizIsi: (() => void) | null = null;
let jetonDinleyici: ((saklandi: boolean) => void) | null = null;

/** Told whether a token is stored, after each change of it and whenever one is read back. */
export function jetonDegisince(dinle: (saklandi: boolean) => void): void {
  jetonDinleyici = dinle;
}

export async function jetonYukle(): Promise<string | null> {
  const surum = jetonSurumu;
  const okunan = await guvenliDepo.al(JETON_ANAHTARI);
  if (surum === jetonSurumu) jeton = okunan ? okunan : null;
  if (okunan) jetonDinleyici?.(true);
  return jeton;
}

export async function jetonKaydet(yeni?: string | null): Promise<void> {
  jetonSurumu += 1;
  oncedenBirak();
  jeton = yeni ? yeni : null;
  try {
    if (yeni) await guvenliDepo.yaz(JETON_ANAHTARI, yeni);
    else await guvenliDepo.sil(JETON_ANAHTARI);
  } finally {
    jetonDinleyici?.(!!yeni);
  }
}

export function jetonVar(): boolean {
  return jeton !== null;
}

/** The token held in memory; never reads the store, so a token dropped there cannot come back. */
export function jetonAl(): string | null {
  return jeton;
}

export function yetkisizOlunca(is: () => void): void {
  yetkisizIsi = is;
}

// --- idempotency keys ---

// The session's own calls are not repeatable requests but steps of a sign-in or a password
// change: the server takes no key for them.
const OTURUM_YOLLARI = new Set([
  '/giris',
  '/cikis',
  '/kayit/kod',
  '/dogrula',
  '/parola',
  '/parola-unuttum',
  '/parola-yenile',
]);
const YAZIMLAR = new Set(['POST', 'PATCH', 'PUT', 'DELETE']);

/** One submission of a form: its key, and how many requests it has made so far. */
export type Gonderi = { readonly anahtar: string; sira: number };

let gonderi: Gonderi | null = null;

/** A fresh random key; getRandomValues works outside secure contexts too, randomUUID does not. */
export function yeniAnahtar(): string {
  const baytlar = new Uint8Array(16);
  globalThis.crypto.getRandomValues(baytlar);
  return Array.from(baytlar, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Runs `calis` with `g` as the ambient submission: each write that `calis` starts before it
 * returns (before its first await) sends `<anahtar>-<n>`, n counting that submission's requests
 * from 1. Synchronous on purpose: a scope cannot follow an await, so an action that makes its
 * requests one after another opens the scope around each.
 */
export function gonderiIcinde<T>(g: Gonderi, calis: () => T): T {
  const onceki = gonderi;
  gonderi = g;
  try {
    return calis();
  } finally {
    gonderi = onceki;
  }
}

function yazimAnahtari(yol: string, secenek: IsteSecenekleri): string | undefined {
  if (!YAZIMLAR.has((secenek.method ?? 'GET').toUpperCase())) return undefined;
  if (OTURUM_YOLLARI.has(yol.split('?')[0] ?? yol)) return undefined;
  if (secenek.anahtar !== undefined) return secenek.anahtar;
  if (gonderi === null) return yeniAnahtar();
  gonderi.sira += 1;
  return `${gonderi.anahtar}-${gonderi.sira}`;
}

// --- requests ---

/** Runs `calis` under a time-out that also covers reading the body; a late answer is ignored. */
async function sureli<T>(ms: number, calis: (sinyal: AbortSignal) => Promise<T>): Promise<T> {
  const denetci = new AbortController();
  let durdur = () => {};
  const doldu = new Promise<never>((_, reddet) => {
    durdur = tasima().zamanla(() => {
      reddet(istekHatasi(ZAMAN_ASIMI, { kod: ZAMAN_ASIMI }));
      denetci.abort();
    }, ms);
  });
  try {
    return await Promise.race([calis(denetci.signal), doldu]);
  } finally {
    durdur();
  }
}

function okunanGovde(metin: string): unknown {
  if (metin.trim() === '') return {};
  try {
    return JSON.parse(metin) as unknown;
  } catch {
    return {};
  }
}

function basliklar(ek: Record<string, string> | undefined): Record<string, string> {
  const sonuc: Record<string, string> = { 'Content-Type': 'application/json' };
  if (jeton !== null) sonuc.Authorization = `Bearer ${jeton}`;
  for (const [ad, deger] of Object.entries(ek ?? {})) {
    // Header names are case-insensitive: the caller's replaces ours rather than joining it.
    for (const var_ of Object.keys(sonuc)) {
      if (var_.toLowerCase() === ad.toLowerCase()) delete sonuc[var_];
    }
    sonuc[ad] = deger;
  }
  return sonuc;
}

export async function iste<T = unknown>(yol: string, secenek: IsteSecenekleri = {}): Promise<T> {
  // Read before the first await, while the caller's submission scope is still open.
  const anahtar = yazimAnahtari(yol, secenek);
  // An answer asked for ahead may no longer hold once anything was written.
  if ((secenek.method ?? 'GET').toUpperCase() !== 'GET') oncedenBirak();
  try {
    if (jeton === null) await jetonYukle();
    const gonderilen = jeton;
    const { status, govde } = await sureli(secenek.sure || VARSAYILAN_SURE, async (signal) => {
      const cevap: Cevap = await tasima().fetch(SUNUCU + yol, {
        method: secenek.method ?? 'GET',
        headers: basliklar(
          anahtar !== undefined
            ? { 'Idempotency-Key': anahtar, ...secenek.headers }
            : secenek.headers,
        ),
        ...(secenek.body !== undefined ? { body: secenek.body } : {}),
        signal,
      });
      return { status: cevap.status, govde: okunanGovde(await cevap.text()) };
    });
    // Only the session this request spoke for ends; a newer sign-in is left alone.
    if (status === 401 && jeton !== null && jeton === gonderilen) {
      try {
        await jetonKaydet(null);
      } catch {
        // The token is already gone from memory; a store that failed to forget it is found out
        // at the next start, when GET /ben is refused.
      }
      yetkisizIsi?.();
    }
    if (status >= 200 && status <= 299) return govde as T;
    const kod =
      kayitMi(govde) && typeof govde.hata === 'string' && govde.hata !== ''
        ? govde.hata
        : undefined;
    throw istekHatasi(kod ?? 'sunucu-hatasi', { kod, durum: status, govde, ekler: govde });
  } catch (e) {
    throw tasimaHatasi(e);
  }
}

export function al<T = unknown>(yol: string): Promise<T> {
  return oncedenYaDa(yol, jeton, () => iste<T>(yol));
}

export async function gonder<T = unknown>(
  yol: string,
  kayit?: unknown,
  method = 'POST',
  sure?: number,
): Promise<T> {
  let body: string;
  try {
    body = JSON.stringify(kayit ?? {});
  } catch (e) {
    throw tasimaHatasi(e);
  }
  return iste<T>(yol, { method, body, ...(sure !== undefined ? { sure } : {}) });
}

/** Fetches a project's report as HTML; outside `iste` because the answer is not JSON. */
export async function projeRaporuHtml(projeId: string | number): Promise<string> {
  try {
    if (jeton === null) await jetonYukle();
    const headers: Record<string, string> =
      jeton !== null ? { Authorization: `Bearer ${jeton}` } : {};
    const yol = `/proje/${encodeURIComponent(String(projeId))}/rapor`;
    // A report can be long to build, but the wait must still end.
    return await sureli(RAPOR_SURESI, async (signal) => {
      const cevap = await tasima().fetch(SUNUCU + yol, { method: 'GET', headers, signal });
      if (cevap.status < 200 || cevap.status > 299) {
        throw istekHatasi('rapor-alinamadi', { durum: cevap.status });
      }
      return await cevap.text();
    });
  } catch (e) {
    throw tasimaHatasi(e);
  }
}

export function ben<T = Kullanici>(): Promise<T> {
  return al<T>('/ben');
}

export async function cikisYap(): Promise<void> {
  await gonder('/cikis');
}
