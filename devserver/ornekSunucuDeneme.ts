// What most route tests share: a fresh stand-in of the sample estate per test, with the manager
// and the sample resident signed in. The bindings are reassigned by `kur`, and an import reads
// them live, so every test sees the stand-in of the test that runs.
import type { Hono } from 'hono';
import { ORNEK_HESAPLAR } from './ornekDeneme';
import { sunucuOlustur, type Pano } from './sunucu';
import { dosyaAlYap, istekYap } from './yolDeneme';

export const YONETICI = ORNEK_HESAPLAR.yoneticiEposta;
export const SAKIN = ORNEK_HESAPLAR.sakinEposta;
export const IZLEYICI = ORNEK_HESAPLAR.izleyiciEposta;

let app: Hono;
export let pano: Pano;
export let yonetici: string;
export let sakin: string;

/** A new stand-in of the sample estate, the manager and the resident signed in. */
export function kur() {
  ({ app, pano } = sunucuOlustur({ hesaplar: ORNEK_HESAPLAR, ilet: () => {} }));
  yonetici = pano.oturumAc(YONETICI);
  sakin = pano.oturumAc(SAKIN);
}

export const istek = istekYap(() => app);
export const dosyaAl = dosyaAlYap(() => app);
