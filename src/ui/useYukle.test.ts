/*
 * Tests the loading hook with loaders whose answers the test releases by hand, so overlapping
 * loads can finish in any chosen order. Calls are numbered from 0, and the load on mount is call
 * 0; every dependency change, yenile or yazildi adds the next one. Most tests press or rerender
 * first, then answer a call by number and check the state. One test wraps the hook in YazimSonrasi
 * to cover views opened by a write.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { useYukle } from './useYukle';
import { YazimSonrasi, yeniYazimIsareti } from './yazimSonrasi';

type Bekleyen<T> = { soz: Promise<T>; coz(v: T): void; reddet(e: unknown): void };

/**
 * The promise executor runs synchronously, so both functions are assigned before the object is
 * returned.
 */
function bekleyen<T>(): Bekleyen<T> {
  let coz!: (v: T) => void;
  let reddet!: (e: unknown) => void;
  const soz = new Promise<T>((c, r) => {
    coz = c;
    reddet = r;
  });
  return { soz, coz, reddet };
}

/** A loader whose every call waits until the test answers it. */
function elleYukleyici() {
  const cagrilar: Bekleyen<string>[] = [];
  const yukle = vi.fn(() => {
    const b = bekleyen<string>();
    cagrilar.push(b);
    return b.soz;
  });
  // Answering inside an async act flushes the hook's continuation, so the new state can be read
  // right after the await.
  const cevapla = async (i: number, veri: string) => {
    await act(async () => cagrilar[i]!.coz(veri));
  };
  const reddet = async (i: number, hata: unknown) => {
    await act(async () => cagrilar[i]!.reddet(hata));
  };
  return { yukle, cevapla, reddet };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('useYukle', () => {
  it('loads on mount and shows a failure', async () => {
    const y = elleYukleyici();
    const { result } = renderHook(() => useYukle(y.yukle, []));
    expect(result.current).toMatchObject({ durum: 'yukleniyor', veri: undefined });

    const hata = new Error('ag');
    await y.reddet(0, hata);
    expect(result.current).toMatchObject({ durum: 'hata', hata, veri: undefined });
    expect(y.yukle).toHaveBeenCalledTimes(1);
  });

  it('shows only the answer of the latest load, whatever order answers arrive in', async () => {
    const y = elleYukleyici();
    const { result, rerender } = renderHook(({ aralik }) => useYukle(y.yukle, [aralik]), {
      initialProps: { aralik: 'ay' },
    });
    await y.cevapla(0, 'ay');
    rerender({ aralik: 'yil' });
    // The two rerenders start calls 1 and 2 while the answer of call 0 stays visible.
    rerender({ aralik: 'hepsi' });
    expect(result.current).toMatchObject({ durum: 'yukleniyor', veri: 'ay' });

    await y.cevapla(2, 'hepsi');
    // Call 1 answers last, but its number is no longer the current one, so 'hepsi' stays.
    await y.cevapla(1, 'yil');
    expect(result.current).toMatchObject({ durum: 'tamam', veri: 'hepsi' });
  });

  it('drops a failure of a superseded load', async () => {
    const y = elleYukleyici();
    const { result, rerender } = renderHook(({ id }) => useYukle(y.yukle, [id]), {
      initialProps: { id: 1 },
    });
    rerender({ id: 2 });
    await y.cevapla(1, 'iki');
    // The late rejection must not set hata either, since call 1 has already replaced call 0.
    await y.reddet(0, new Error('eski'));
    expect(result.current).toMatchObject({ durum: 'tamam', veri: 'iki', hata: undefined });
  });

  it('drops answers that arrive after unmount', async () => {
    // Only watched, not replaced: any error logged during the late answer would fail the test.
    const hataKaydi = vi.spyOn(console, 'error');
    const y = elleYukleyici();
    const { result, unmount } = renderHook(() => useYukle(y.yukle, []));
    await y.cevapla(0, 'ilk');
    const yenileme = result.current.yenile();
    unmount();
    await y.cevapla(1, 'sonra');
    // The promise still resolves after unmount, so a caller awaiting yenile does not hang; only
    // the state update is dropped.
    await expect(yenileme).resolves.toBeUndefined();
    expect(hataKaydi).not.toHaveBeenCalled();
  });

  it('yenile keeps the old data while it runs, and on failure', async () => {
    const y = elleYukleyici();
    const { result } = renderHook(() => useYukle(y.yukle, []));
    await y.cevapla(0, 'eski');

    let yenileme!: Promise<void>;
    act(() => {
      yenileme = result.current.yenile();
    });
    // Unlike a dependency change, yenile leaves durum at 'tamam' and reports progress through
    // yenileniyor.
    expect(result.current).toMatchObject({ durum: 'tamam', veri: 'eski', yenileniyor: true });
    await y.cevapla(1, 'yeni');
    await yenileme;
    expect(result.current).toMatchObject({ durum: 'tamam', veri: 'yeni', yenileniyor: false });

    act(() => {
      yenileme = result.current.yenile();
    });
    const hata = new Error('ag');
    await y.reddet(2, hata);
    // The failure reaches the caller through durum and hata only, so a caller needs no catch.
    await expect(yenileme).resolves.toBeUndefined();
    expect(result.current).toMatchObject({ durum: 'hata', hata, veri: 'yeni', yenileniyor: false });
  });

  it('after a write, a failed reload marks the view stale until a load succeeds; a pull alone does not', async () => {
    const y = elleYukleyici();
    const { result } = renderHook(() => useYukle(y.yukle, []));
    await y.cevapla(0, 'eski');

    let sonraki!: Promise<void>;
    act(() => {
      sonraki = result.current.yenile();
    });
    await y.reddet(1, new Error('ag'));
    await sonraki;
    // No write came before this failure, so the old data is not marked stale.
    expect(result.current).toMatchObject({ durum: 'hata', veri: 'eski', eskimis: false });

    act(() => {
      // yazildi records the write before its load starts, so the failure of that load already
      // counts as stale.
      sonraki = result.current.yazildi();
    });
    await y.reddet(2, new Error('ag'));
    await expect(sonraki).resolves.toBeUndefined();
    expect(result.current).toMatchObject({ durum: 'hata', veri: 'eski', eskimis: true });

    // A pull that fails too leaves it stale; the first load that succeeds clears it.
    act(() => {
      sonraki = result.current.yenile();
    });
    await y.reddet(3, new Error('ag'));
    expect(result.current.eskimis).toBe(true);
    act(() => {
      sonraki = result.current.yenile();
    });
    await y.cevapla(4, 'yeni');
    expect(result.current).toMatchObject({ durum: 'tamam', veri: 'yeni', eskimis: false });
  });

  it('in a view a write opened, a failed first load is stale; a load mounted there later is not', async () => {
    // Both renders share this one mark: the first hook closes it in its mount effect, so the
    // second finds it closed on its first render.
    const isaret = yeniYazimIsareti();
    const sarici = ({ children }: { children: ReactNode }) =>
      createElement(YazimSonrasi, { isaret, children });
    // The loader is a new function on every render, but the empty dependency list keeps it from
    // loading again.
    const ilk = renderHook(() => useYukle(() => Promise.reject(new Error('ag')), []), {
      wrapper: sarici,
    });
    await waitFor(() => expect(ilk.result.current.durum).toBe('hata'));
    expect(ilk.result.current).toMatchObject({ veri: undefined, eskimis: true });

    const sonra = renderHook(() => useYukle(() => Promise.reject(new Error('ag')), []), {
      wrapper: sarici,
    });
    await waitFor(() => expect(sonra.result.current.durum).toBe('hata'));
    expect(sonra.result.current.eskimis).toBe(false);
  });

  it('calls the latest loader function', async () => {
    const ilk = vi.fn(async () => 'ilk');
    const son = vi.fn(async () => 'son');
    const { result, rerender } = renderHook(({ f }) => useYukle(f, []), {
      initialProps: { f: ilk },
    });
    // With unchanged dependencies this rerender starts no load; it only stores the new function,
    // which yenile then calls once.
    rerender({ f: son });
    await act(() => result.current.yenile());
    expect(son).toHaveBeenCalledTimes(1);
    expect(result.current.veri).toBe('son');
  });
});
