/** One font face to register under its own family name. */
export type YaziYuzu = {
  ad: string;
  kaynak: string;
  agirlik: string;
  /** The characters the file covers; absent: all. */
  aralik?: string;
  /** True when drawing waits for this file; the others load when a character needs them. */
  bekle: boolean;
};

/**
 * Registers the faces and waits for those marked `bekle`. Never fails: it gives false when a
 * face could not be loaded (or the platform cannot load fonts), and the platform's default font
 * then stands in.
 */
export async function yaziTipleriniYukle(
  yuzler: readonly YaziYuzu[],
  sure = 8000,
): Promise<boolean> {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) {
    return false;
  }
  const beklenen: Promise<unknown>[] = [];
  try {
    for (const yuz of yuzler) {
      const ff = new FontFace(yuz.ad, `url(${yuz.kaynak}) format('woff2')`, {
        weight: yuz.agirlik,
        style: 'normal',
        display: 'swap',
        ...(yuz.aralik ? { unicodeRange: yuz.aralik } : {}),
      });
      document.fonts.add(ff);
      if (yuz.bekle) beklenen.push(ff.load());
    }
  } catch {
    return false;
  }
  let bitir = () => {};
  const doldu = new Promise<'doldu'>((coz) => {
    const kimlik = setTimeout(() => coz('doldu'), sure);
    bitir = () => clearTimeout(kimlik);
  });
  try {
    const sonuc = await Promise.race([Promise.allSettled(beklenen), doldu]);
    return sonuc !== 'doldu' && sonuc.every((s) => s.status === 'fulfilled');
  } finally {
    bitir();
  }
}
