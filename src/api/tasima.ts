// The client's only ways out to the world: the network, the clock and the timer. Tests replace
// them here, so time-outs can be exercised without waiting for real seconds.

export type Cevap = {
  status: number;
  text(): Promise<string>;
};

export type IstekAyari = {
  method: string;
  headers: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
};

export type Tasima = {
  fetch: (adres: string, ayar: IstekAyari) => Promise<Cevap>;
  simdi: () => number;
  /** Runs `is` once after `ms`; the returned function stops it. */
  zamanla: (is: () => void, ms: number) => () => void;
};

// Looked up at call time, so a fetch patched after start-up (a test's fake server) is the one used.
const varsayilan: Tasima = {
  fetch: (adres, ayar) => globalThis.fetch(adres, ayar),
  simdi: () => Date.now(),
  zamanla: (is, ms) => {
    const kimlik = globalThis.setTimeout(is, ms);
    return () => globalThis.clearTimeout(kimlik);
  },
};

let gecerli: Tasima = varsayilan;

export function tasima(): Tasima {
  return gecerli;
}

export function tasimaAyarla(degisen: Partial<Tasima>): void {
  gecerli = { ...gecerli, ...degisen };
}

export function tasimaSifirla(): void {
  gecerli = varsayilan;
}
