/** Drawing space of the ring, in its own units. */
export const HALKA_ALAN = 120;
export const HALKA_MERKEZ = 60;
export const HALKA_YARICAP = 47;
export const HALKA_KALINLIK = 9;
export const HALKA_CEVRE = 2 * Math.PI * HALKA_YARICAP;
const EN_COK_BOSLUK = 5;
/** Below this slot (about two pixels at the ring's size) houses are drawn by state, not one by one. */
export const EN_AZ_DILIM = 2;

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

/** One circle's dash pattern: drawn, blank, drawn, blank… lengths, adding up to one turn. */
export type Desen = { dizi: number[]; odendi: boolean };

/**
 * For a large estate, whose slots are under a couple of pixels: one pattern per state instead of
 * one arc per house, so the drawing does not grow with the estate. Neighbours of the same state
 * merge into one dash; each run ends with the gap the last house of it would have. Undefined
 * while the slots are wide enough for an arc each.
 */
export function halkaDesenleri(liste: readonly { odedi?: boolean | null }[]): Desen[] | undefined {
  const dilim = HALKA_CEVRE / Math.max(liste.length, 1);
  if (liste.length === 0 || dilim >= EN_AZ_DILIM) return undefined;
  const bosluk = dilim / 3;
  return [true, false].map((odendi) => {
    const dizi: number[] = [];
    // Where the pattern has got to, and whether it ends in a dash of this state.
    let konum = 0;
    let bas: number | null = null;
    liste.forEach((m, i) => {
      const buDurum = (m.odedi === true) === odendi;
      if (buDurum && bas === null) bas = i * dilim;
      const sonraki = liste[i + 1];
      const biter = sonraki === undefined || (sonraki.odedi === true) !== odendi;
      if (buDurum && biter && bas !== null) {
        const son = (i + 1) * dilim - bosluk;
        dizi.push(bas - konum, son - bas);
        konum = son;
        bas = null;
      }
    });
    // A pattern starts with a dash: one of no length comes before the first blank.
    dizi.unshift(0);
    dizi.push(HALKA_CEVRE - konum);
    return { dizi, odendi };
  });
}
