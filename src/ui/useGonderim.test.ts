/*
 * Drives the hook through the real client on a fake transport, so the tests see both the hook's
 * state and the headers that would go out. Before each test a fresh transport records the requests
 * and Alert.alert is silenced and watched; afterwards both are reset. The first group covers the
 * busy state, callbacks and alerts, the second which idempotency key each request carries. Tests
 * that need control over timing set up held answers before they press.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { gonder as yaz } from '../api/istemci';
import { cevap, ertelenen, sahteTasimaKur } from '../api/sahteTasima';
import { tasimaSifirla, type Cevap } from '../api/tasima';
import { Alert } from '../platform/uyari';
import { useGonderim } from './useGonderim';

let ag: ReturnType<typeof sahteTasimaKur>;
let uyari: MockInstance<typeof Alert.alert>;

beforeEach(() => {
  ag = sahteTasimaKur();
  uyari = vi.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  tasimaSifirla();
  vi.restoreAllMocks();
});

/**
 * Reads the keys in the order the transport recorded the requests, so position tells attempts
 * apart.
 */
const anahtarlar = () => ag.istekler.map((i) => i.ayar.headers['Idempotency-Key']);

/** The answers of the requests, in order: each waits until the test settles it. */
function bekleyenCevaplar() {
  // One entry is added per request, so index i answers the i-th request, counted from 0.
  const sozler: ReturnType<typeof ertelenen<Cevap>>[] = [];
  ag.yanit(() => {
    const s = ertelenen<Cevap>();
    sozler.push(s);
    return s.soz;
  });
  return async (i: number, durum: number) => {
    // The request leaves once the client has read its token.
    await vi.waitFor(() => expect(sozler[i]).toBeDefined());
    // The async act lets the state updates that follow the answer finish before the test goes on.
    await act(async () =>
      sozler[i]?.coz(cevap(durum, durum === 200 ? '{"id":1}' : '{"hata":"x"}')),
    );
  };
}

describe('useGonderim', () => {
  it('a second press while the first runs sends once; success calls back and frees the control', async () => {
    const cevapla = bekleyenCevaplar();
    const tamam = vi.fn();
    const { result } = renderHook(() => useGonderim());
    const bas = () =>
      result.current.gonder(() => yaz('/odeme', { t: 1 }), { baslik: 'B', mesaj: 'M', tamam });

    let ilk!: Promise<void>;
    act(() => {
      ilk = bas();
      // This press comes before any new render, so the mesgul state cannot stop it; the ref that
      // gonder sets synchronously does.
      void bas();
    });
    expect(result.current.mesgul).toBe(true);
    await cevapla(0, 200);
    // Counted only after the answer, since the request does not leave at the moment of the press.
    expect(ag.istekler).toHaveLength(1);
    await act(() => ilk);
    expect(tamam).toHaveBeenCalledExactlyOnceWith({ id: 1 });
    expect(result.current.mesgul).toBe(false);
    expect(result.current.suruyor()).toBe(false);
  });

  it('a failure shows the alert with the screen’s title and text and frees the control', async () => {
    ag.yanit(() => Promise.resolve(cevap(400, '{"hata":"tutar-fazla"}')));
    const tamam = vi.fn();
    const { result } = renderHook(() => useGonderim());
    await act(() =>
      result.current.gonder(() => yaz('/odeme'), {
        baslik: 'Kaydedilemedi',
        // mesaj receives the rejection itself; the body's hata value 'tutar-fazla' arrives as its
        // kod, giving 'kod tutar-fazla'.
        mesaj: (e) => `kod ${(e as { kod?: string }).kod}`,
        tamam,
      }),
    );
    expect(uyari).toHaveBeenCalledExactlyOnceWith('Kaydedilemedi', 'kod tutar-fazla');
    expect(tamam).not.toHaveBeenCalled();
    expect(result.current.mesgul).toBe(false);
  });

  it('a failure shown in place raises no alert', async () => {
    ag.yanit(() => Promise.resolve(cevap(400, '{"hata":"x"}')));
    const hata = vi.fn();
    const { result } = renderHook(() => useGonderim());
    await act(() => result.current.gonder(() => yaz('/a'), { baslik: 'B', mesaj: 'M', hata }));
    expect(hata).toHaveBeenCalledOnce();
    expect(uyari).not.toHaveBeenCalled();
  });

  it('once the screen is left, a success calls nothing but a failure still alerts, even one shown in place', async () => {
    const cevapla = bekleyenCevaplar();
    const tamam = vi.fn();
    const hata = vi.fn();
    const { result, unmount } = renderHook(() => useGonderim());
    // A second hook has its own busy flag, so one success and one failure can be pending together.
    const ikinci = renderHook(() => useGonderim());
    let bir!: Promise<void>;
    let iki!: Promise<void>;
    act(() => {
      bir = result.current.gonder(() => yaz('/a'), { baslik: 'B', mesaj: 'M', tamam });
      iki = ikinci.result.current.gonder(() => yaz('/b'), {
        baslik: 'Olmadı',
        mesaj: 'Kaydedilmedi.',
        hata,
      });
    });
    // Both screens go before any answer arrives, so gonder finds itself unmounted on the success
    // path as well as the failure path.
    unmount();
    ikinci.unmount();
    await cevapla(0, 200);
    await cevapla(1, 400);
    await Promise.all([bir, iki]);
    expect(tamam).not.toHaveBeenCalled();
    expect(hata).not.toHaveBeenCalled();
    expect(uyari).toHaveBeenCalledExactlyOnceWith('Olmadı', 'Kaydedilmedi.');
  });

  it('keeps the control busy after a success that leaves the screen', async () => {
    const { result } = renderHook(() => useGonderim());
    await act(() =>
      result.current.gonder(() => yaz('/a'), { baslik: 'B', mesaj: 'M', ayrilir: true }),
    );
    expect(result.current.mesgul).toBe(true);
    // This press returns at once because ayrilir left the hook busy, so the request count stays at
    // one.
    await act(() => result.current.gonder(() => yaz('/a'), { baslik: 'B', mesaj: 'M' }));
    expect(ag.istekler).toHaveLength(1);
  });

  it('stays busy while the success callback runs', async () => {
    const yeniden = ertelenen<void>();
    const { result } = renderHook(() => useGonderim());
    let is!: Promise<void>;
    // Only the start is awaited here: awaiting the submission itself would hang, as it cannot
    // settle before yeniden does.
    await act(async () => {
      is = result.current.gonder(() => yaz('/a'), {
        baslik: 'B',
        mesaj: 'M',
        // gonder awaits what tamam returns, so this open promise holds the control busy after the
        // request has succeeded.
        tamam: () => yeniden.soz,
      });
    });
    expect(result.current.mesgul).toBe(true);
    await act(async () => yeniden.coz());
    await act(() => is);
    expect(result.current.mesgul).toBe(false);
  });
});

describe('the submission’s idempotency key', () => {
  // Builds a new object on every call, so a reused key shows that forms are matched by content and
  // not by identity.
  const kayit = (tutar: number) => ({ villaId: 'v1', tutar });

  it('a retry of the unchanged form reuses the key; a changed form, another action or a success gets a new one', async () => {
    // Read when each request is answered, so changing it later turns the following attempts into
    // successes.
    let durum = 400;
    ag.yanit(() => Promise.resolve(cevap(durum, '{}')));
    const { result } = renderHook(() => useGonderim());
    const bas = (baslik: string, tutar: number) =>
      act(() =>
        result.current.gonder(() => yaz('/odeme', kayit(tutar)), {
          baslik,
          mesaj: 'M',
          form: kayit(tutar),
        }),
      );
    await bas('Kaydet', 500);
    await bas('Kaydet', 500);
    await bas('Kaydet', 750);
    await bas('İptal', 750);
    durum = 200;
    await bas('İptal', 750);
    await bas('İptal', 750);
    // a and b are the same form, c changes the amount, d changes the title, e repeats d and
    // succeeds, and f repeats it after that success.
    const [a, b, c, d, e, f] = anahtarlar();
    expect(a).toMatch(/^[0-9a-f]{32}-1$/);
    expect(b).toBe(a);
    // b and e are left out because they repeat a and d; the other four must all differ.
    expect(new Set([a, c, d, f]).size).toBe(4);
    expect(e).toBe(d);
  });

  it('numbers the requests of one submission, awaited one after another or started together', async () => {
    const { result } = renderHook(() => useGonderim());
    await act(() =>
      result.current.gonder(
        async (istek) => {
          // Both requests start before the action's first await, so they join the submission
          // without the istek wrapper.
          await Promise.all([yaz('/katki/1'), yaz('/katki/2')]);
          // This one starts after an await, so it has to be put back under the submission's key
          // explicitly.
          await istek(() => yaz('/katki/3'));
        },
        { baslik: 'B', mesaj: 'M' },
      ),
    );
    // The root is random, so it is taken from the first key and the numbering is checked against
    // it.
    const kok = anahtarlar()[0]?.replace(/-1$/, '');
    expect(anahtarlar()).toStrictEqual([`${kok}-1`, `${kok}-2`, `${kok}-3`]);
  });
});
