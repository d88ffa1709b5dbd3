// Money, periods and dates as every rule of the stand-in reads them.
import type { IptalIzi } from './yazim';

/** Rounded to kuruş, halves away from zero. */
export function kurus(x: number): number {
  return (Math.sign(x) * Math.round(Math.abs(x) * 100 + 1e-6)) / 100;
}

export function topla(xs: readonly number[]): number {
  return kurus(xs.reduce((a, b) => a + b, 0));
}

export const AY = [
  '',
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
] as const;

export function ayAdi(donem: string): string {
  return AY[Number(donem.slice(5, 7))] ?? '';
}

export function donemAdi(donem: string): string {
  const ay = AY[Number(donem.slice(5, 7))];
  return ay ? `${ay} ${donem.slice(0, 4)}` : donem;
}

function iki(n: number): string {
  return String(n).padStart(2, '0');
}

/** The period `ay` months after (before, when negative) `donem`. */
export function donemKaydir(donem: string, ay: number): string {
  const [y, m] = donem.split('-').map(Number) as [number, number];
  const t = y * 12 + (m - 1) + ay;
  return `${Math.floor(t / 12)}-${iki((t % 12) + 1)}`;
}

export const DONEM_DESENI = /^\d{4}-(0[1-9]|1[0-2])$/;

/** An amount must stay below this (in lira). */
export const EN_BUYUK_TUTAR = 1e9;

function ayinGunleri(yil: number, ay: number): number {
  if (ay === 2) return yil % 4 === 0 && (yil % 100 !== 0 || yil % 400 === 0) ? 29 : 28;
  return [4, 6, 9, 11].includes(ay) ? 30 : 31;
}

/** "YYYY-MM-DD" naming a day that exists: no 30 February, no month 13, no day 0. */
export function takvimGunu(t: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(t);
  if (!m || !DONEM_DESENI.test(t.slice(0, 7))) return false;
  const gun = Number(m[3]);
  return gun >= 1 && gun <= ayinGunleri(Number(m[1]), Number(m[2]));
}

/** A real calendar day, not after today. */
export function tarihGecerli(t: unknown, bugun: string): t is string {
  return typeof t === 'string' && takvimGunu(t) && t <= bugun;
}

/** A positive amount below the cap with at most two decimals. */
export function tutarGecerli(x: unknown): x is number {
  return (
    typeof x === 'number' &&
    Number.isFinite(x) &&
    x > 0 &&
    x < EN_BUYUK_TUTAR &&
    Math.abs(kurus(x) - x) < 1e-9
  );
}

/** The records that stand: not cancelled. */
export function gecerli<T extends { iptal: IptalIzi | null }>(xs: readonly T[]): T[] {
  return xs.filter((x) => !x.iptal);
}

/** A text field, trimmed; anything else is empty. */
export function yaziOku(x: unknown): string {
  return typeof x === 'string' ? x.trim() : '';
}

/** A reason of at least three characters, trimmed; null when shorter. */
export function gerekceOku(x: unknown): string | null {
  const t = yaziOku(x);
  return t.length >= 3 ? t : null;
}

/** Orders texts of one fixed shape (dates, periods, time stamps) by their characters, as their
 * calendar order; quicker than a locale's collation on the ledger's long lists. */
export function sirala(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
