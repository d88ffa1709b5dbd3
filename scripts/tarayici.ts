// Finds Debian's Chromium and launches it through playwright-core with the flags this machine
// needs (without the networking ones it keeps trying hosts it cannot reach).
import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

const ADLAR = ['chromium', 'chromium-browser', 'google-chrome'];

export const TARAYICI_BAYRAKLARI = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function calisirMi(yol: string): boolean {
  try {
    accessSync(yol, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH, else the first Chromium on PATH; an error that says how to get one otherwise. */
export function chromiumYolu(): string {
  const verilen = process.env.CHROMIUM_PATH;
  if (verilen) {
    if (calisirMi(verilen)) return verilen;
    throw new Error(`CHROMIUM_PATH does not point to an executable: ${verilen}`);
  }
  for (const klasor of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const ad of ADLAR) {
      const yol = path.join(klasor, ad);
      if (klasor && calisirMi(yol)) return yol;
    }
  }
  throw new Error('Chromium not found: apt-get install -y chromium, or set CHROMIUM_PATH');
}

export function tarayiciBaslat(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumYolu(),
    headless: true,
    args: TARAYICI_BAYRAKLARI,
  });
}
