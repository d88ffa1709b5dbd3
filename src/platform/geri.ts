/**
 * The hardware back. A handler gives true when it consumed the press; an unconsumed press gets
 * the system's default. In the browser the Back button and the Escape key press it, and an
 * unconsumed Back press lets the browser go back.
 */
export type GeriIsleyici = () => boolean;

/**
 * "pencere" is for a dialog drawn over everything (an alert, a prompt): it is asked before any
 * screen, whenever either was installed, as a phone's back dismisses the dialog first.
 */
export type GeriKatmani = 'ekran' | 'pencere';

const katmanlar: Record<GeriKatmani, GeriIsleyici[]> = { ekran: [], pencere: [] };

function sorar(liste: readonly GeriIsleyici[]): boolean {
  for (let i = liste.length - 1; i >= 0; i -= 1) {
    const isle = liste[i];
    if (isle?.()) return true;
  }
  return false;
}

/** Presses the hardware back: dialogs, then screens, newest first; gives whether one consumed it. */
export function geriBas(): boolean {
  return sorar(katmanlar.pencere) || sorar(katmanlar.ekran);
}

/** Installs a handler; the function given back removes it. */
export function geriDinle(isle: GeriIsleyici, katman: GeriKatmani = 'ekran'): () => void {
  const liste = katmanlar[katman];
  liste.push(isle);
  tarayiciyaBaglan();
  return () => {
    const yer = liste.lastIndexOf(isle);
    if (yer >= 0) liste.splice(yer, 1);
  };
}

function dinleyenVar(): boolean {
  return katmanlar.ekran.length + katmanlar.pencere.length > 0;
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
      if (dinleyenVar()) nobetKoy();
    }, 400);
  });
  window.addEventListener('keydown', (olay) => {
    // An alert or a field that handled Escape itself has marked the event.
    if (olay.key !== 'Escape' || olay.defaultPrevented) return;
    if (geriBas()) olay.preventDefault();
  });
}
