/** Drawing space of the ring, in its own units. */
export const HALKA_ALAN = 120;
export const HALKA_MERKEZ = 60;
export const HALKA_YARICAP = 47;
export const HALKA_KALINLIK = 9;
export const HALKA_CEVRE = 2 * Math.PI * HALKA_YARICAP;
const EN_COK_BOSLUK = 5;

export type Yay = {
  /** Drawn length, then blank length, of the dash pattern. */
  cizgi: number;
  bos: number;
  /** strokeDashoffset: negative moves the dash forward along the circle. */
  kayma: number;
  odendi: boolean;
};

/**
 * One arc per house, clockwise from 12 o'clock once the circle is turned by −90°. The gap
 * shrinks with the slot (at most a third of it), so a large estate still draws every arc.
 */
export function halkaYaylari(liste: readonly { odedi?: boolean | null }[]): Yay[] {
  const dilim = HALKA_CEVRE / Math.max(liste.length, 1);
  const bosluk = Math.min(EN_COK_BOSLUK, dilim / 3);
  return liste.map((m, i) => ({
    cizgi: dilim - bosluk,
    bos: HALKA_CEVRE - dilim + bosluk,
    kayma: i === 0 ? 0 : -i * dilim,
    odendi: m.odedi === true,
  }));
}
