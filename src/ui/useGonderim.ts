import { useCallback, useEffect, useRef, useState } from 'react';
import { gonderiIcinde, yeniAnahtar, type Gonderi } from '../api/istemci';
import { Alert } from '../platform/uyari';

/** Puts one request of a submission under its key; for actions that await between requests. */
export type Istek = <U>(cagri: () => Promise<U>) => Promise<U>;

export type GonderSecenekleri<T> = {
  /** Title of the failure alert; it also tells the screen's actions apart for their keys. */
  baslik: string;
  /** Text of the failure alert. */
  mesaj: string | ((e: unknown) => string);
  /** What is sent: sent again unchanged after a failure, it keeps the submission's key. */
  form?: unknown;
  /** After a success, while the screen is shown; the control stays busy until it settles. */
  tamam?: (sonuc: T) => unknown;
  /** Shows a failure in place of the alert while the screen is shown; once left, the alert. */
  hata?: (e: unknown) => void;
  /** A success leaves the screen: the control stays busy, so nothing goes twice meanwhile. */
  ayrilir?: boolean;
};

export type Gonderim = {
  /** A submission runs (or a success left the screen busy). */
  mesgul: boolean;
  /** True from the press on: the state above lags a render behind. */
  suruyor(): boolean;
  /** Runs `is` unless a submission runs; every request `is` starts before its first await is part of it. */
  gonder<T>(is: (istek: Istek) => Promise<T>, secenek: GonderSecenekleri<T>): Promise<void>;
};

function izi(baslik: string, form: unknown): string | null {
  try {
    return JSON.stringify([baslik, form]) ?? null;
  } catch {
    return null;
  }
}

/** One write of a screen: a second press while it runs does nothing. */
export function useGonderim(): Gonderim {
  const [mesgul, setMesgul] = useState(false);
  const calisiyor = useRef(false);
  const bagli = useRef(false);
  // The key of the last submission that failed, and what it sent.
  const son = useRef<{ iz: string; anahtar: string } | null>(null);

  useEffect(() => {
    bagli.current = true;
    return () => {
      bagli.current = false;
    };
  }, []);

  const suruyor = useCallback(() => calisiyor.current, []);

  const gonder = useCallback(
    async <T>(is: (istek: Istek) => Promise<T>, secenek: GonderSecenekleri<T>): Promise<void> => {
      if (calisiyor.current) return;
      calisiyor.current = true;
      setMesgul(true);
      const iz = izi(secenek.baslik, secenek.form);
      const anahtar = iz !== null && son.current?.iz === iz ? son.current.anahtar : yeniAnahtar();
      // Counted from 1 again on every attempt, so a retry sends the same keys in the same order.
      const g: Gonderi = { anahtar, sira: 0 };
      const istek: Istek = (cagri) => gonderiIcinde(g, cagri);
      let sonuc: T;
      try {
        sonuc = await istek(() => is(istek));
      } catch (e) {
        son.current = iz === null ? null : { iz, anahtar };
        calisiyor.current = false;
        if (!bagli.current) {
          // Nobody is left to show it in place, but the user must learn nothing was recorded.
          Alert.alert(secenek.baslik, mesajMetni(secenek.mesaj, e));
          return;
        }
        setMesgul(false);
        if (secenek.hata) secenek.hata(e);
        else Alert.alert(secenek.baslik, mesajMetni(secenek.mesaj, e));
        return;
      }
      son.current = null;
      if (!bagli.current) return;
      try {
        await secenek.tamam?.(sonuc);
      } finally {
        if (!secenek.ayrilir) {
          calisiyor.current = false;
          if (bagli.current) setMesgul(false);
        }
      }
    },
    [],
  );

  return { mesgul, suruyor, gonder };
}

function mesajMetni(mesaj: string | ((e: unknown) => string), e: unknown): string {
  return typeof mesaj === 'function' ? mesaj(e) : mesaj;
}
