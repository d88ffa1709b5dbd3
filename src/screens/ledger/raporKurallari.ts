// The report's range presets and the month-range picker's rules, on the device's local calendar.
import { AY_KISA } from '../../ui/tema';

export type RaporSecimi = 'tum' | 'buyil' | 'son12' | 'gecenyil' | 'ozel';

export const SECIMLER: readonly { anahtar: RaporSecimi; ad: string }[] = [
  { anahtar: 'tum', ad: 'Tümü' },
  { anahtar: 'buyil', ad: 'Bu yıl' },
  { anahtar: 'son12', ad: 'Son 12 ay' },
  { anahtar: 'gecenyil', ad: 'Geçen yıl' },
  { anahtar: 'ozel', ad: 'Tarih seç' },
];

function ay(yil: number, ay0: number): string {
  const t = yil * 12 + ay0;
  return `${String(Math.floor(t / 12)).padStart(4, '0')}-${String((t % 12) + 1).padStart(2, '0')}`;
}

/** The range a selection asks for; null asks for the whole history. */
export function secimAraligi(
  secim: RaporSecimi,
  basAy: string,
  bitAy: string,
  simdi: Date = new Date(),
): { bas: string; bit: string } | null {
  const yil = simdi.getFullYear();
  const buAy = simdi.getMonth();
  switch (secim) {
    case 'ozel':
      return basAy && bitAy ? { bas: basAy, bit: bitAy } : null;
    case 'buyil':
      return { bas: ay(yil, 0), bit: ay(yil, 11) };
    case 'gecenyil':
      return { bas: ay(yil - 1, 0), bit: ay(yil - 1, 11) };
    case 'son12':
      return { bas: ay(yil, buAy - 11), bit: ay(yil, buAy) };
    default:
      return null;
  }
}

/** "Kas 25" of "2025-11"; empty when there is no month. */
function kisaAy(donem: string): string {
  const ad = AY_KISA[Number(donem.slice(5, 7))];
  return ad ? `${ad} ${donem.slice(2, 4)}` : '';
}

/** The custom chip's label while it is chosen: "Kas 25 — Şub 26". */
export function ozelEtiketi(bas: string, bit: string): string {
  return `${kisaAy(bas)} — ${kisaAy(bit)}`;
}

function yilOku(donem: string): number | null {
  const y = Number(donem.slice(0, 4));
  return /^\d{4}/.test(donem) && Number.isFinite(y) ? y : null;
}

/** The picker's years, newest first: from a year after the latest records to a year before the
 * earliest (the current year and two years back when unknown). */
export function secimYillari(enErken: string, enGec: string, simdi: Date = new Date()): number[] {
  const buYil = simdi.getFullYear();
  const ust = (yilOku(enGec) ?? buYil) + 1;
  const alt = (yilOku(enErken) ?? buYil - 2) - 1;
  const yillar: number[] = [];
  for (let y = ust; y >= alt; y -= 1) yillar.push(y);
  return yillar;
}

/** A tap on a month: a new start, or the end (an earlier month swaps them). */
export function ayDokun(
  a: { bas: string; bit: string },
  donem: string,
): { bas: string; bit: string } {
  if (!a.bas || a.bit) return { bas: donem, bit: '' };
  return donem < a.bas ? { bas: donem, bit: a.bas } : { bas: a.bas, bit: donem };
}
