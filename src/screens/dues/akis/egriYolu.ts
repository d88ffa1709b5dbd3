/** The chart's drawing box; it is stretched to the container without keeping proportions. */
export const EGRI_EN = 220;
export const EGRI_BOY = 54;

export type Olcek = { alt: number; aralik: number };

/**
 * The scale over both series together: a margin of a quarter of the spread on each side, so the
 * data fills the middle two thirds of the height. A flat series gets a margin of 1.
 */
export function olcekBul(...seriler: number[][]): Olcek {
  const hepsi = seriler.flat();
  const lo = Math.min(...hepsi);
  const hi = Math.max(...hepsi);
  const pay = hi === lo ? 1 : (hi - lo) / 4;
  return { alt: lo - pay, aralik: hi - lo + 2 * pay };
}

const yaz = (n: number) => n.toFixed(1);

/**
 * A smooth line through the series: one cubic segment per step, with both control points half a
 * step away horizontally, so the tangent at every data point is level.
 */
export function yol(seri: number[], olcek: Olcek): string {
  if (seri.length === 0) return '';
  const adim = seri.length > 1 ? EGRI_EN / (seri.length - 1) : 0;
  const noktalar = seri.map((v, i) => ({
    x: i * adim,
    y: EGRI_BOY - ((v - olcek.alt) / olcek.aralik) * EGRI_BOY,
  }));
  let d = '';
  noktalar.forEach((n, i) => {
    const onceki = noktalar[i - 1];
    if (!onceki) {
      d = `M${yaz(n.x)},${yaz(n.y)}`;
      return;
    }
    d +=
      ` C${yaz(onceki.x + adim / 2)},${yaz(onceki.y)}` +
      ` ${yaz(n.x - adim / 2)},${yaz(n.y)} ${yaz(n.x)},${yaz(n.y)}`;
  });
  return d;
}

/** The line closed down to the bottom corners, for the shaded area under it. */
export function alanYolu(cizgiYolu: string): string {
  return `${cizgiYolu} L${yaz(EGRI_EN)},${yaz(EGRI_BOY)} L0.0,${yaz(EGRI_BOY)} Z`;
}
