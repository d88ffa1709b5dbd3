import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import { Appearance } from 'react-native';
import { buyukHarf, kucukHarf, paletler, useTema } from './tema';

type Sema = 'light' | 'dark' | null;

function sistemSemasi(sema: Sema) {
  vi.spyOn(Appearance, 'getColorScheme').mockReturnValue(sema);
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('useTema', () => {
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

  it.each([
    ['İSTANBUL', 'istanbul'],
    ['ILIK', 'ılık'],
    ['ÇİĞDEM ÖZÜ', 'çiğdem özü'],
  ])('kucukHarf(%s) → %s', (girdi, beklenen) => {
    expect(kucukHarf(girdi)).toBe(beklenen);
  });
});
