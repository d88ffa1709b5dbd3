/**
 * The hardware back. A handler gives true when it consumed the press; an unconsumed press gets
 * the system's default. In the browser the Back button and the Escape key press it, and an
 * unconsumed Back press lets the browser go back.
 */
export type GeriIsleyici = () => boolean;

const isleyiciler: GeriIsleyici[] = [];

/** Presses the hardware back: the newest handler first; gives whether one consumed it. */
export function geriBas(): boolean {
  for (let i = isleyiciler.length - 1; i >= 0; i -= 1) {
    const isle = isleyiciler[i];
    if (isle?.()) return true;
  }
  return false;
}

/** Installs a handler; the function given back removes it. */
export function geriDinle(isle: GeriIsleyici): () => void {
  isleyiciler.push(isle);
  tarayiciyaBaglan();
  return () => {
    const yer = isleyiciler.lastIndexOf(isle);
    if (yer >= 0) isleyiciler.splice(yer, 1);
  };
}

// --- browser ---
// The page keeps one extra history entry above its own. The Back button pops it; a consumed
// press puts it back, an unconsumed one goes back once more, past the page's own entry.

const NOBET = 'orvendaGeri';
let baglandi = false;
let birakiliyor = false;

function nobetteMi(durum: unknown): boolean {
  return typeof durum === 'object' && durum !== null && NOBET in durum;
}

function nobetKoy(): void {
  if (!nobetteMi(window.history.state)) window.history.pushState({ [NOBET]: true }, '');
}

function tarayiciyaBaglan(): void {
  if (baglandi || typeof window === 'undefined' || !window.history) return;
  baglandi = true;
  nobetKoy();
  window.addEventListener('popstate', () => {
    if (birakiliyor) return;
    if (geriBas()) {
      nobetKoy();
      return;
    }
    birakiliyor = true;
    window.history.back();
    // When there was nothing to go back to the page stays: guard it again for the next press.
    window.setTimeout(() => {
      birakiliyor = false;
      if (isleyiciler.length > 0) nobetKoy();
    }, 400);
  });
  window.addEventListener('keydown', (olay) => {
    // An alert or a field that handled Escape itself has marked the event.
    if (olay.key !== 'Escape' || olay.defaultPrevented) return;
    if (geriBas()) olay.preventDefault();
  });
}
