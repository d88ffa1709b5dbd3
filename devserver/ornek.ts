// What the sample estate's pieces share: its calendar (seven issued periods, the last one the
// current UTC month, so the sample stays current whenever the stand-in starts; at a larger scale
// years of earlier periods before them), the manager who entered its records and the small helpers
// for its dates.
import { donemKaydir } from './para';
import type { IptalIzi } from './yazim';

export const YONETICI_AD = 'Selin Aydın';

export type OrnekTakvim = {
  bugun: string;
  /** The sample's seven periods, oldest first; the last one is the current period. */
  D: string[];
  /** The i-th of the sample's periods, 0 the oldest. */
  P: (i: number) => string;
  /** The periods issued before the sample's, oldest first: none at scale 1, and six times seven
   * more at scale 7. Each area fills them with ordinary, settled history of its own. */
  onceki: string[];
};

/** Seven periods per step of the scale. */
export function ornekTakvim(
  bugun: string = new Date().toISOString().slice(0, 10),
  olcek = 1,
): OrnekTakvim {
  const simdiki = bugun.slice(0, 7);
  const D = Array.from({ length: 7 }, (_, i) => donemKaydir(simdiki, i - 6));
  const oncekiSayisi = (olcek - 1) * 7;
  const onceki = Array.from({ length: oncekiSayisi }, (_, i) =>
    donemKaydir(D[0]!, i - oncekiSayisi),
  );
  return { bugun, D, P: (i) => D[i]!, onceki };
}

export function iki(n: number): string {
  return String(n).padStart(2, '0');
}

/** A day of the period, never later than today (the current period may have begun today). */
export function gunu(donem: string, gun: number, bugun: string): string {
  const t = `${donem}-${iki(gun)}`;
  return t > bugun ? bugun : t;
}

export function zaman(gun: string, saat = '10:15'): string {
  return `${gun}T${saat}:00.000Z`;
}

export function iz(gerekce: string, zaman_: string): IptalIzi {
  return { gerekce, yapanAd: YONETICI_AD, zaman: zaman_ };
}
