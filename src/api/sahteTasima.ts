// A stand-in for the network and the timer, shared by the client's tests.
import { tasimaAyarla, type Cevap, type IstekAyari } from './tasima';

export type GidenIstek = { adres: string; ayar: IstekAyari };
type Zamanlayici = { ms: number; is: () => void; aktif: boolean };

export function cevap(status: number, metin = ''): Cevap {
  return { status, text: () => Promise.resolve(metin) };
}

/**
 * A promise handed out with its resolver, so a test decides when it settles. The executor runs
 * synchronously, so coz is already the real resolver on return.
 */
export function ertelenen<T>() {
  let coz: (d: T) => void = () => {};
  const soz = new Promise<T>((c) => {
    coz = c;
  });
  return { soz, coz };
}

/**
 * Installs itself as the current transport at once; tasimaSifirla undoes it. The clock stands at 0
 * and timers run only through sureDoldur.
 */
export function sahteTasimaKur() {
  const istekler: GidenIstek[] = [];
  const zamanlayicilar: Zamanlayici[] = [];
  let yanitla: (istek: GidenIstek) => Promise<Cevap> = () => Promise.resolve(cevap(200, '{}'));
  tasimaAyarla({
    fetch: (adres, ayar) => {
      const istek = { adres, ayar };
      // Recorded before the answer is made, so a request that fails is counted too.
      istekler.push(istek);
      return yanitla(istek);
    },
    simdi: () => 0,
    zamanla: (is, ms) => {
      const z = { ms, is, aktif: true };
      zamanlayicilar.push(z);
      return () => {
        z.aktif = false;
      };
    },
  });
  return {
    istekler,
    zamanlayicilar,
    yanit(f: (istek: GidenIstek) => Promise<Cevap>) {
      yanitla = f;
    },
    /** Fires every timer still running, as if its time had passed. */
    sureDoldur() {
      // A timer that a callback adds during this loop is reached and fired in the same pass.
      for (const z of zamanlayicilar) {
        if (z.aktif) {
          z.aktif = false;
          z.is();
        }
      }
    },
    aktifSayisi: () => zamanlayicilar.filter((z) => z.aktif).length,
  };
}
