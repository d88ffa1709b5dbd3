// The report's own formatting: every value it reads may be missing or of the wrong type.
import { tl } from '../../ui/bicim';
import { sayi } from '../../ui/html';
import { AY_ADLARI } from '../../ui/tema';

export function yazi(x: unknown): string {
  return typeof x === 'string' ? x : '';
}

/** "+" or the minus sign "−", never the hyphen; zero is "+0". */
export function isaretli(n: unknown): string {
  const x = sayi(n);
  return `${x < 0 ? '−' : '+'}${tl(Math.abs(x))}`;
}

/** The first three letters of the first word of a display name. */
export function kisaAd(ad: unknown): string {
  return Array.from(yazi(ad).split(' ')[0] ?? '')
    .slice(0, 3)
    .join('');
}

/** The first word of a display name: the month without its year. */
export function ilkKelime(ad: unknown): string {
  return yazi(ad).split(' ')[0] ?? '';
}

/** The day, the month's name and the year in the device's time zone; empty when unreadable. */
export function raporTarihi(uretim: unknown): string {
  const t = new Date(yazi(uretim));
  if (Number.isNaN(t.getTime())) return '';
  return `${t.getDate()} ${AY_ADLARI[t.getMonth() + 1]} ${t.getFullYear()}`;
}

/** A bar's length in percent of the largest value, held between 0 and 100. */
export function yuzde(deger: unknown, olcek: number): number {
  return Math.max(0, Math.min(100, (sayi(deger) / olcek) * 100));
}
