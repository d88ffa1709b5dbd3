import { afterEach, describe, expect, it, vi } from 'vitest';
import { yaziTipleriniYukle, type YaziYuzu } from './yaziTipleri';

type Sahte = { ad: string; kaynak: string; load?: () => Promise<unknown> };
const eklenen: Sahte[] = [];

/** A FontFace whose load is decided per file by `yukle`. */
function fontOrtami(yukle: (kaynak: string) => Promise<unknown>) {
  vi.stubGlobal(
    'FontFace',
    vi.fn(function (this: Sahte, ad: string, kaynak: string) {
      this.ad = ad;
      this.kaynak = kaynak;
      // Called only for faces marked `bekle`, so the second face's load is never started.
      this.load = () => yukle(kaynak);
    }),
  );
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (f: Sahte) => eklenen.push(f) },
  });
}

afterEach(() => {
  vi.unstubAllGlobals();
  eklenen.length = 0;
  Reflect.deleteProperty(document, 'fonts');
});

/**
 * Two files share one family name, but only the first is waited for.
 */
const YUZLER: YaziYuzu[] = [
  { ad: 'Manrope_400Regular', kaynak: 'a.woff2', agirlik: '400', bekle: true },
  { ad: 'Manrope_400Regular', kaynak: 'a-ek.woff2', agirlik: '400', bekle: false },
];

describe('yaziTipleriniYukle', () => {
  it('gives false where the platform cannot load fonts', async () => {
    // No fakes are installed here, so the call stops at its check for font support.
    expect(await yaziTipleriniYukle(YUZLER)).toBe(false);
  });

  it.each<[string, (k: string) => Promise<unknown>, boolean]>([
    ['all awaited faces load', async () => ({}), true],
    [
      'an awaited face fails',
      async (k) => (k.includes('(a.woff2)') ? Promise.reject(new Error('x')) : {}),
      false,
    ],
    [
      'only a face loaded on demand would hang',
      (k) => (k.includes('(a.woff2)') ? Promise.resolve({}) : new Promise(() => {})),
      true,
    ],
    ['an awaited face hangs past the limit', () => new Promise(() => {}), false],
  ])('registers every face and resolves when %s', async (_ad, yukle, beklenen) => {
    fontOrtami(yukle);
    // The hanging case ends after 30 ms; the default of 8000 would outlast Vitest's usual test
    // limit.
    expect(await yaziTipleriniYukle(YUZLER, 30)).toBe(beklenen);
    // Faces are added before any waiting, so both appear even when the result is false.
    expect(eklenen.map((f) => [f.ad, f.kaynak])).toEqual([
      ['Manrope_400Regular', "url(a.woff2) format('woff2')"],
      ['Manrope_400Regular', "url(a-ek.woff2) format('woff2')"],
    ]);
  });
});
