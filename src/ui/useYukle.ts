import { useCallback, useEffect, useRef, useState } from 'react';
import { useYazimSonrasi } from './yazimSonrasi';

export type YuklemeDurumu = 'yukleniyor' | 'hata' | 'tamam';

export type Yukleme<T> = {
  /** 'yukleniyor' while a load other than `yenile` runs; `veri` keeps the last answer meanwhile. */
  durum: YuklemeDurumu;
  veri: T | undefined;
  hata: unknown;
  /** Pull-to-refresh: loads again, keeping `durum` and `veri` until the answer; never rejects. */
  yenile(): Promise<void>;
  yenileniyor: boolean;
  /**
   * After a write that worked: loads again as `yenile` does. Never rejects; when that load
   * fails, `eskimis` says the change was saved though the view could not be refreshed.
   */
  yazildi(): Promise<void>;
  /**
   * A write worked but no load since has succeeded: `veri` predates it, or is absent when the
   * view was opened by that write.
   */
  eskimis: boolean;
};

type Hal<T> = Omit<Yukleme<T>, 'yenile' | 'yazildi'>;

/**
 * Loads on mount and whenever `bagimliliklar` change. Only the latest load may change the state:
 * an answer that a later load superseded is dropped, and so is every answer after unmount.
 */
export function useYukle<T>(yukle: () => Promise<T>, bagimliliklar: unknown[]): Yukleme<T> {
  const [hal, halYaz] = useState<Hal<T>>({
    durum: 'yukleniyor',
    veri: undefined,
    hata: undefined,
    yenileniyor: false,
    eskimis: false,
  });
  const sonYukle = useRef(yukle);
  const sira = useRef(0);
  const bagli = useRef(false);
  // A write worked and no load has succeeded since: whichever load fails next, the view is stale.
  // A view opened by a write that worked starts so.
  const yazimlaAcildi = useYazimSonrasi();
  const yazimSonrasi = useRef(yazimlaAcildi);

  // Declared before the load effect so the load below always calls the latest function.
  useEffect(() => {
    sonYukle.current = yukle;
  });

  const calistir = useCallback(async (yenileme: boolean, yazim = false): Promise<void> => {
    if (yazim) yazimSonrasi.current = true;
    const benim = ++sira.current;
    const gecerli = () => bagli.current && sira.current === benim;
    halYaz((h) => {
      if (yenileme) return { ...h, yenileniyor: true };
      return h.durum === 'yukleniyor' && !h.yenileniyor
        ? h
        : { ...h, durum: 'yukleniyor', yenileniyor: false };
    });
    try {
      const veri = await sonYukle.current();
      if (gecerli()) {
        yazimSonrasi.current = false;
        halYaz({ durum: 'tamam', veri, hata: undefined, yenileniyor: false, eskimis: false });
      }
    } catch (hata) {
      if (gecerli()) {
        halYaz((h) => ({
          ...h,
          durum: 'hata',
          hata,
          yenileniyor: false,
          eskimis: yazimSonrasi.current,
        }));
      }
    }
  }, []);

  useEffect(() => {
    bagli.current = true;
    void calistir(false);
    return () => {
      bagli.current = false;
    };
    // The caller lists what the load depends on, as with useEffect itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, bagimliliklar);

  const yenile = useCallback(() => calistir(true), [calistir]);
  const yazildi = useCallback(() => calistir(true, true), [calistir]);

  return { ...hal, yenile, yazildi };
}
