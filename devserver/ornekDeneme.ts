// What the stand-in's rule tests share: the sample estate on a fixed day and the manager writing.
import { tohumKur, type Tohum } from './tohum';
import type { Yapan } from './yazim';

/** The sample estate on this day has the periods 2024-09 … 2025-03. */
export const BUGUN = '2025-03-10';
export const Y: Yapan = { ad: 'Selin Aydın', bugun: BUGUN, zaman: `${BUGUN}T08:00:00.000Z` };

export function ornekTohum(): Tohum {
  return tohumKur(
    {
      yoneticiEposta: 'yonetim@vovoza.test',
      sakinEposta: 'ahmet.demir@vovoza.test',
      izleyiciEposta: 'izleyici@vovoza.test',
      parola: 'ornek-parola',
    },
    BUGUN,
  );
}
