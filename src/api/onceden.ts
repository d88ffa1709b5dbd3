// Answers asked for ahead of the screen that reads them: the feed's first loads start as soon as
// the user record arrives, while the feed's code is still on its way. Each answer is taken once,
// by the first request for the same path under the same session and only while fresh; a failed
// one is not kept, and a write or a change of session drops them all.
import { tasima } from './tasima';

/** How long an answer asked for ahead stays usable, from the moment it was asked for. */
export const ONCEDEN_SURESI = 10_000;

type Bekleyen = { oturum: string | null; an: number; cevap: Promise<unknown> };

const bekleyenler = new Map<string, Bekleyen>();
let tutuluyor = false;

/** Runs `istekler`; each GET they make through the client is held for the next asker. */
export function onceden(istekler: () => void): void {
  tutuluyor = true;
  try {
    istekler();
  } finally {
    tutuluyor = false;
  }
}

/** The client's GET: the answer held for `yol` under `oturum`, or the request `iste` makes. */
export function oncedenYaDa<T>(
  yol: string,
  oturum: string | null,
  iste: () => Promise<T>,
): Promise<T> {
  const an = tasima().simdi();
  if (tutuluyor) {
    const cevap = iste();
    const kayit: Bekleyen = { oturum, an, cevap };
    bekleyenler.set(yol, kayit);
    cevap.catch(() => {
      if (bekleyenler.get(yol) === kayit) bekleyenler.delete(yol);
    });
    return cevap;
  }
  const tutulan = bekleyenler.get(yol);
  bekleyenler.delete(yol);
  if (tutulan && tutulan.oturum === oturum && an - tutulan.an <= ONCEDEN_SURESI) {
    return tutulan.cevap as Promise<T>;
  }
  return iste();
}

export function oncedenBirak(): void {
  bekleyenler.clear();
}
