// The light markup of announcements: blocks of a text, bold runs of a line, and the metrics
// taken from the plain form. Pure; each card parses its text several times per drawing, so
// `ayristir` is memoised per text and every matcher runs in linear time.

export type BlokTuru = 'paragraf' | 'ayrac' | 'madde' | 'sirali' | 'alinti' | 'baslik';

export type DuyuruBlogu =
  | { readonly tur: 'paragraf' | 'alinti' | 'baslik'; readonly metin: string }
  | { readonly tur: 'ayrac' }
  | { readonly tur: 'madde'; readonly ogeler: readonly string[] }
  | { readonly tur: 'sirali'; readonly ogeler: readonly string[]; readonly bas: number };

export type MetinParcasi = { readonly metin: string; readonly kalin: boolean };

export const UZUN_ESIK = 420;

const BASLIK_EN_UZUN = 64;
const BASLIK_EN_COK_KELIME = 8;

const BOSLUK = /\s/;
const AYRAC = /^([-–—*_=])\1{2,}$/;
const ALINTI = /^>\s?(.*)$/;
const KALIN_BASLIK = /^\*\*(.+?)\*\*:?$/;
const KALIN = /\*\*(.+?)\*\*/g;
const MADDE_ISARETLERI = new Set(['-', '–', '—', '•', '*']);

function satirSonuMu(c: string): boolean {
  return c === '\n' || c === '\r' || c === '\u2028' || c === '\u2029';
}

/**
 * After a marker that ends at `i`: at least one white-space character, then a rest holding no
 * line terminator. Returns the rest, or undefined. Scans once: a shorter white-space run only
 * lengthens the rest, so if the rest after the longest run holds a terminator, every split does.
 */
function bosluktanSonrasi(satir: string, i: number): string | undefined {
  if (i >= satir.length || !BOSLUK.test(satir.charAt(i))) return undefined;
  let j = i + 1;
  while (j < satir.length && BOSLUK.test(satir.charAt(j))) j++;
  for (let k = j; k < satir.length; k++) if (satirSonuMu(satir.charAt(k))) return undefined;
  return satir.slice(j);
}

function maddeOgesi(satir: string): string | undefined {
  if (!MADDE_ISARETLERI.has(satir.charAt(0))) return undefined;
  return bosluktanSonrasi(satir, 1);
}

function rakamMi(c: string): boolean {
  return c >= '0' && c <= '9';
}

function siraliOge(satir: string): { sayi: number; oge: string } | undefined {
  let n = 0;
  while (n < satir.length && rakamMi(satir.charAt(n))) n++;
  if (n < 1 || n > 2) return undefined;
  const ayirici = satir.charAt(n);
  if (ayirici !== '.' && ayirici !== ')') return undefined;
  const oge = bosluktanSonrasi(satir, n + 1);
  return oge === undefined ? undefined : { sayi: Number(satir.slice(0, n)), oge };
}

/** A short line ending with a colon reads as a heading. */
export function baslikMi(satir: string): boolean {
  if (satir.length > BASLIK_EN_UZUN || !satir.endsWith(':')) return false;
  if (/[.!?]/.test(satir.slice(0, -1))) return false;
  return satir.split(/\s+/).filter(Boolean).length <= BASLIK_EN_COK_KELIME;
}

function metniAl(metin: string | null | undefined): string {
  return typeof metin === 'string' ? metin : '';
}

function ayristirHam(metin: string): DuyuruBlogu[] {
  const bloklar: DuyuruBlogu[] = [];
  let paragraf: string[] = [];
  let liste:
    | { tur: 'madde'; ogeler: string[] }
    | { tur: 'sirali'; ogeler: string[]; bas: number }
    | undefined;

  const paragrafBitir = () => {
    if (paragraf.length > 0) bloklar.push({ tur: 'paragraf', metin: paragraf.join('\n') });
    paragraf = [];
  };
  const listeBitir = () => {
    if (liste) bloklar.push(liste);
    liste = undefined;
  };
  const bitir = () => {
    paragrafBitir();
    listeBitir();
  };

  const satirlar = metin.replace(/\r\n/g, '\n').replace(/\r/g, '\n').split('\n');
  for (const ham of satirlar) {
    const satir = ham.trim();
    if (satir === '') {
      bitir();
      continue;
    }
    if (AYRAC.test(satir)) {
      bitir();
      bloklar.push({ tur: 'ayrac' });
      continue;
    }
    const madde = maddeOgesi(satir);
    if (madde !== undefined) {
      paragrafBitir();
      if (liste?.tur !== 'madde') {
        listeBitir();
        liste = { tur: 'madde', ogeler: [] };
      }
      liste.ogeler.push(madde.trim());
      continue;
    }
    const sirali = siraliOge(satir);
    if (sirali !== undefined) {
      paragrafBitir();
      if (liste?.tur !== 'sirali') {
        listeBitir();
        liste = { tur: 'sirali', ogeler: [], bas: sirali.sayi === 0 ? 1 : sirali.sayi };
      }
      liste.ogeler.push(sirali.oge.trim());
      continue;
    }
    const alinti = ALINTI.exec(satir);
    if (alinti) {
      bitir();
      bloklar.push({ tur: 'alinti', metin: (alinti[1] ?? '').trim() });
      continue;
    }
    const kalinBaslik = KALIN_BASLIK.exec(satir);
    if (kalinBaslik) {
      bitir();
      bloklar.push({ tur: 'baslik', metin: (kalinBaslik[1] ?? '').trim() });
      continue;
    }
    if (baslikMi(satir)) {
      bitir();
      bloklar.push({ tur: 'baslik', metin: satir.slice(0, -1).trim() });
      continue;
    }
    listeBitir();
    paragraf.push(satir);
  }
  bitir();
  return bloklar;
}

// Enough for every card of a long list and the reader; the oldest entry goes first.
const BELLEK_BOYU = 256;
const bellek = new Map<string, readonly DuyuruBlogu[]>();

/** The blocks of a text, in order. The answer is shared between callers: never change it. */
export function ayristir(metin?: string | null): readonly DuyuruBlogu[] {
  const m = metniAl(metin);
  const onceki = bellek.get(m);
  if (onceki) return onceki;
  const bloklar = ayristirHam(m);
  if (bellek.size >= BELLEK_BOYU) {
    const enEski = bellek.keys().next();
    if (!enEski.done) bellek.delete(enEski.value);
  }
  bellek.set(m, bloklar);
  return bloklar;
}

/** The bold and plain runs of one block text or item; never empty. */
export function parcala(metin: string): MetinParcasi[] {
  const parcalar: MetinParcasi[] = [];
  let son = 0;
  for (const eslesme of metin.matchAll(KALIN)) {
    if (eslesme.index > son)
      parcalar.push({ metin: metin.slice(son, eslesme.index), kalin: false });
    parcalar.push({ metin: eslesme[1] ?? '', kalin: true });
    son = eslesme.index + eslesme[0].length;
  }
  if (son < metin.length || parcalar.length === 0) {
    parcalar.push({ metin: metin.slice(son), kalin: false });
  }
  return parcalar;
}

function blokMetni(b: DuyuruBlogu): string {
  switch (b.tur) {
    case 'ayrac':
      return '';
    case 'madde':
    case 'sirali':
      return b.ogeler.join(' · ');
    default:
      return b.metin;
  }
}

/** The text without its block structure, on one line; the "**" markers stay. */
export function duzMetin(metin?: string | null): string {
  return ayristir(metin)
    .map(blokMetni)
    .filter((p) => p !== '')
    .join(' ')
    .replace(/\s+/g, ' ')
    .trim();
}

export function kelimeSayisi(metin?: string | null): number {
  const duz = duzMetin(metin);
  return duz === '' ? 0 : duz.split(' ').length;
}

/** "<n> dk okuma" at 200 words a minute, halves up; nothing under one minute. */
export function okumaSuresi(metin?: string | null): string | undefined {
  const n = Math.round(kelimeSayisi(metin) / 200);
  return n >= 1 ? `${n} dk okuma` : undefined;
}

export function uzunMu(metin?: string | null): boolean {
  return duzMetin(metin).length > UZUN_ESIK;
}
