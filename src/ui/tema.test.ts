/*
 * Checks the palette choice, the Turkish case mapping and the style cache. Each useTema case fakes
 * the system scheme through Appearance before it renders the hook, and the spies are undone after
 * every test. Palettes are compared by identity, because the style cache is keyed by the palette
 * object.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import { Appearance } from 'react-native';
import { buyukHarf, kucukHarf, paletler, stilOlustur, useTema } from './tema';

type Sema = 'light' | 'dark' | null;

function sistemSemasi(sema: Sema) {
  vi.spyOn(Appearance, 'getColorScheme').mockReturnValue(sema);
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('useTema', () => {
  // 'mor' is not a known preference, so it follows the system scheme as undefined does; a null
  // scheme falls back to 'acik'.
  it.each<[string | undefined, Sema, 'acik' | 'koyu']>([
    ['koyu', 'light', 'koyu'],
    ['acik', 'dark', 'acik'],
    ['sistem', 'dark', 'koyu'],
    ['sistem', 'light', 'acik'],
    ['sistem', null, 'acik'],
    [undefined, 'dark', 'koyu'],
    ['mor', 'dark', 'koyu'],
    ['mor', 'light', 'acik'],
  ])('preference %s with system %s gives %s', (tercih, sema, beklenen) => {
    sistemSemasi(sema);
    const { result } = renderHook(() => useTema(tercih));
    expect(result.current).toBe(paletler[beklenen]);
    expect(result.current.mod).toBe(beklenen);
  });
});

describe('Turkish case', () => {
  it.each([
    ['istanbul', 'İSTANBUL'],
    ['ılık', 'ILIK'],
    ['şeker ağacı', 'ŞEKER AĞACI'],
    ['Çiğdem ÖZÜ', 'ÇİĞDEM ÖZÜ'],
  ])('buyukHarf(%s) → %s', (girdi, beklenen) => {
    expect(buyukHarf(girdi)).toBe(beklenen);
  });

  // A plain toLowerCase would turn 'I' into 'i', so 'ILIK' relies on the replacement made before
  // it.
  it.each([
    ['İSTANBUL', 'istanbul'],
    ['ILIK', 'ılık'],
    ['ÇİĞDEM ÖZÜ', 'çiğdem özü'],
  ])('kucukHarf(%s) → %s', (girdi, beklenen) => {
    expect(kucukHarf(girdi)).toBe(beklenen);
  });
});

describe('stilOlustur', () => {
  it('builds the styles once per palette and hands the same object back', () => {
    const yap = vi.fn((R: (typeof paletler)['acik']) => ({ kart: { backgroundColor: R.zem2 } }));
    const stiller = stilOlustur(yap);
    const acik = stiller(paletler.acik);
    expect(stiller(paletler.acik)).toBe(acik);
    expect(stiller(paletler.koyu).kart.backgroundColor).toBe(paletler.koyu.zem2);
    expect(acik.kart.backgroundColor).toBe(paletler.acik.zem2);
    // Three calls over two palettes: the repeated acik call is served from the cache.
    expect(yap).toHaveBeenCalledTimes(2);
  });
});
