// The safe-area insets and the window's frame, for the screens. They are read before the first
// drawing and again whenever the window changes size or turns. The library's own provider measures
// only once it has drawn, forcing the page's layout in the middle of the start, and keeps watching
// its view's size; the window's is all this app needs.
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  type Metrics,
} from 'react-native-safe-area-context';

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

const SIFIR: Metrics = {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: 0, height: 0 },
};

function ayni(a: Metrics, b: Metrics): boolean {
  return (
    KENARLAR.every((k) => a.insets[k] === b.insets[k]) &&
    a.frame.width === b.frame.width &&
    a.frame.height === b.frame.height
  );
}

/** Gives the insets and the frame to everything inside, as the library's provider does. */
export function GuvenliAlanSaglayici({ children }: { children: ReactNode }) {
  const [olcu, setOlcu] = useState<Metrics>(() => ilkAlanOlculeri() ?? SIFIR);
  useEffect(() => {
    const olc = () => {
      const yeni = ilkAlanOlculeri();
      if (yeni) setOlcu((eski) => (ayni(eski, yeni) ? eski : yeni));
    };
    window.addEventListener('resize', olc);
    window.addEventListener('orientationchange', olc);
    return () => {
      window.removeEventListener('resize', olc);
      window.removeEventListener('orientationchange', olc);
    };
  }, []);
  return (
    <SafeAreaFrameContext.Provider value={olcu.frame}>
      <SafeAreaInsetsContext.Provider value={olcu.insets}>
        <View style={s.dolu}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}

const s = StyleSheet.create({
  dolu: { flex: 1 },
});
