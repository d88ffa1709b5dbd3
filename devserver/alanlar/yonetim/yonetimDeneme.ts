// What the management area's route tests share: a fresh stand-in per test with the manager signed
// in. The bindings are reassigned by `kur`, and an import reads them live, so every test file sees
// the stand-in of the test that runs.
import type { Hono } from 'hono';
import { ORNEK_HESAPLAR } from '../../ornekDeneme';
import type { SunucuAyari } from '../../ortak';
import { sunucuOlustur, type Pano } from '../../sunucu';
import { istekYap } from '../../yolDeneme';

export const YONETICI = ORNEK_HESAPLAR.yoneticiEposta;
export const SAKIN = ORNEK_HESAPLAR.sakinEposta;

let app: Hono;
export let pano: Pano;
export let yonetici: string;

/** A new stand-in of the sample estate, the manager signed in; `ilet` receives what it sends. */
export function kur(ilet: SunucuAyari['ilet'] = () => {}) {
  ({ app, pano } = sunucuOlustur({ hesaplar: ORNEK_HESAPLAR, ilet }));
  yonetici = pano.oturumAc(YONETICI);
}

export const istek = istekYap(() => app);

/** A list the manager reads, its rows as plain records. */
export const satirlar = async (yol: string) =>
  (await istek('GET', yol, yonetici)).govde as unknown as Record<string, unknown>[];
