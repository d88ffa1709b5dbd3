import { al } from './istemci';
import { sorgulu, yol } from './turler';

/** A range of periods, both "YYYY-MM". */
export type DonemAraligi = { bas: string; bit: string };

export function ozet<T = unknown>(): Promise<T> {
  return al<T>('/ozet');
}

/** Nothing: the default view; a period: that month; a range: those months. */
export function akis<T = unknown>(secim?: string | DonemAraligi): Promise<T> {
  if (typeof secim === 'string') return al<T>(sorgulu('/akis', { donem: secim }));
  // Both ends always go out: a range with an end missing must be refused by the server, not
  // quietly answered as a single month or as the default view.
  if (secim) return al<T>(yol`/akis?bas=${secim.bas}&bit=${secim.bit}`);
  return al<T>('/akis');
}

export function aylar<T = unknown>(yil?: number | string): Promise<T> {
  return al<T>(sorgulu('/aylar', { yil }));
}

/** The range is sent only when both ends are given. */
export function rapor<T = unknown>(bas?: string, bit?: string): Promise<T> {
  if (!bas || !bit) return al<T>('/rapor');
  return al<T>(sorgulu('/rapor', { bas, bit }));
}
