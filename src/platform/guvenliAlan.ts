// The safe-area insets, read once before the first drawing. Left to itself the provider measures
// them only after its first frame and draws nothing inside until then, which holds the whole start
// back by a frame and a second rendering pass; it keeps listening and corrects any change itself.
import type { Metrics } from 'react-native-safe-area-context';

const KENARLAR = ['top', 'right', 'bottom', 'left'] as const;

/** The window's insets and frame as the page knows them now; null where there is no page. */
export function ilkAlanOlculeri(): Metrics | null {
  if (typeof document === 'undefined' || !document.body || typeof getComputedStyle !== 'function')
    return null;
  const olcer = document.createElement('div');
  olcer.style.position = 'fixed';
  olcer.style.visibility = 'hidden';
  olcer.style.width = '0';
  olcer.style.height = '0';
  olcer.style.overflow = 'hidden';
  for (const kenar of KENARLAR) {
    const ozellik = `padding-${kenar}`;
    // Older WebKit knows only constant(); where env() is known it replaces it.
    olcer.style.setProperty(ozellik, `constant(safe-area-inset-${kenar})`);
    olcer.style.setProperty(ozellik, `env(safe-area-inset-${kenar})`);
  }
  document.body.appendChild(olcer);
  try {
    const stil = getComputedStyle(olcer);
    const px = (kenar: (typeof KENARLAR)[number]) =>
      parseInt(stil.getPropertyValue(`padding-${kenar}`), 10) || 0;
    return {
      insets: { top: px('top'), right: px('right'), bottom: px('bottom'), left: px('left') },
      frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    };
  } finally {
    olcer.remove();
  }
}
