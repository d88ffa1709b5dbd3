// The start: the fonts, the stored theme and the stored session. Begun as the page starts, before
// React draws, so that the first drawing is the right screen: with no session stored, the sign-in
// screen at once; with one, the blank frame while the user record comes.
import { ben, jetonDegisince, jetonKaydet, jetonYukle, type Kullanici } from '../api';
import { duzDepo } from '../platform/depo';
import { yaziTipleriniYukle } from '../platform/yaziTipleri';
import type { TemaTercihi } from '../ui/tema';
import { akisVerisiniIste, girisliKoduIste } from './onYukleme';
import { YAZI_YUZLERI } from './yaziYuzleri';

export const TEMA_ANAHTARI = 'orvenda-tema';

// A plain mark beside the secure store that a session is stored there. It holds no secret; a start
// without it draws sign-in without waiting for that store, which is slow to open the first time.
// A session stored without the mark (by an older version) is still found, a moment later.
const OTURUM_IZI = 'orvenda-oturum';

jetonDegisince((saklandi) => {
  (saklandi ? duzDepo.yaz(OTURUM_IZI, '1') : duzDepo.sil(OTURUM_IZI)).catch(() => {});
});

export function temaMi(deger: unknown): deger is TemaTercihi {
  return deger === 'sistem' || deger === 'acik' || deger === 'koyu';
}

export async function jetonuBirak(): Promise<void> {
  try {
    await jetonKaydet();
  } catch {
    // The token is gone from memory; a store that failed to forget it is refused at next start.
  }
}

/** The start-up session check: the stored token's user, or none (and the token dropped). */
async function oturumuDenetle(jeton: Promise<string | null>): Promise<Kullanici | null> {
  if (!(await jeton)) return null;
  girisliKoduIste();
  try {
    const k = await ben();
    akisVerisiniIste();
    return k;
  } catch {
    await jetonuBirak();
    return null;
  }
}

/** What the first drawing can know at once: read from this device, fonts loaded. */
export type YerelBaslangic = { tema: TemaTercihi | null; jetonVar: boolean };

export type Baslangic = {
  yazilar: Promise<unknown>;
  tema: Promise<TemaTercihi | null>;
  /** The session check, begun at its first call. */
  oturum: () => Promise<Kullanici | null>;
  /** Ends with the reads on this device (the user record may still be on its way). */
  yerel: Promise<YerelBaslangic>;
};

function baslangic(): Baslangic {
  const yazilar = yaziTipleriniYukle(YAZI_YUZLERI.filter((y) => y.bekle)).catch(() => false);
  // The faces the first screen does not draw in, ready before a later one does.
  bosta(() => {
    const sonrakiler = YAZI_YUZLERI.filter((y) => !y.bekle).map((y) => ({ ...y, bekle: true }));
    yaziTipleriniYukle(sonrakiler).catch(() => false);
  });
  const tema = duzDepo.al(TEMA_ANAHTARI).then(
    (d) => (temaMi(d) ? d : null),
    () => null,
  );
  // Where the mark cannot be read, the store itself says.
  const izVar = duzDepo.al(OTURUM_IZI).then(
    (d) => d !== null,
    () => true,
  );
  let jeton: Promise<string | null> | undefined;
  const jetonOku = () => (jeton ??= jetonYukle().catch(() => null));
  let denetim: Promise<Kullanici | null> | undefined;
  const oturum = () => (denetim ??= oturumuDenetle(jetonOku()));
  // With a session marked, its check starts at once and the first drawing waits for the token;
  // without one, the check waits for the root, which starts it once it has drawn.
  const jetonVar = izVar.then((v) => {
    if (!v) return false;
    void oturum();
    return jetonOku().then((j) => !!j);
  });
  const yerel = Promise.all([yazilar, tema, jetonVar]).then(([, t, j]) => ({
    tema: t,
    jetonVar: j,
  }));
  return { yazilar, tema, oturum, yerel };
}

/** Runs `is` once the page is idle (within two seconds at the latest); the function given back
 *  stops it. */
export function bosta(is: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const kimlik = requestIdleCallback(is, { timeout: 2000 });
    return () => cancelIdleCallback(kimlik);
  }
  const kimlik = setTimeout(is, 200);
  return () => clearTimeout(kimlik);
}

let onceBaslayan: { b: Baslangic; yerel?: YerelBaslangic } | null = null;

/**
 * Starts the start-up reads ahead of the root and waits for those on this device; the root's
 * first mounting then draws with them at once and takes over the rest.
 */
export async function baslangiciBekle(): Promise<void> {
  const simdiki = (onceBaslayan ??= { b: baslangic() });
  simdiki.yerel = await simdiki.b.yerel;
}

/** The reads of a start begun ahead that have ended, for the root's first drawing. */
export function yerelBaslangic(): YerelBaslangic | undefined {
  return onceBaslayan?.yerel;
}

/** The start begun ahead, taken over once; any later mounting reads afresh. */
export function baslangiciAl(): Baslangic {
  const b = onceBaslayan?.b ?? baslangic();
  onceBaslayan = null;
  return b;
}
