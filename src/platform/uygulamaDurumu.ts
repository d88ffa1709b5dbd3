/** The app's place on the screen: in front, about to leave it, or behind other apps. */
export type UygulamaDurumu = 'active' | 'inactive' | 'background';

type Dinleyici = (durum: UygulamaDurumu) => void;

const dinleyiciler = new Set<Dinleyici>();
let saat: () => number = () => Date.now();
let baglandi = false;

/** The current time in milliseconds, from the clock that tests may replace. */
export function simdi(): number {
  return saat();
}

/** Replaces the clock (tests); without an argument the real clock comes back. */
export function saatAyarla(yeni?: () => number): void {
  saat = yeni ?? (() => Date.now());
}

export function uygulamaDurumu(): UygulamaDurumu {
  if (typeof document === 'undefined') return 'active';
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

/** Calls `dinle` on every change of state; the function given back removes it. */
export function uygulamaDurumuDinle(dinle: Dinleyici): () => void {
  dinleyiciler.add(dinle);
  tarayiciyaBaglan();
  return () => {
    dinleyiciler.delete(dinle);
  };
}

/** Reports a change of state to every listener, as the page's visibility does. */
export function durumBildir(durum: UygulamaDurumu): void {
  for (const dinle of [...dinleyiciler]) dinle(durum);
}

function tarayiciyaBaglan(): void {
  if (baglandi || typeof document === 'undefined') return;
  baglandi = true;
  document.addEventListener('visibilitychange', () => durumBildir(uygulamaDurumu()));
}
