import { yapilandirma } from './yapilandirma';

/** The app's own version; empty when the configuration record has none. */
export const SURUM: string = yapilandirma.version ?? '';

function parcalar(surum: string): number[] {
  return surum
    .trim()
    .split('.')
    .map((parca) => {
      const metin = parca.trim();
      // Number(), not parseInt: "1-beta" or "v2" must read as 0, not as 1 or NaN.
      const sayi = metin === '' ? NaN : Number(metin);
      return Number.isFinite(sayi) ? sayi : 0;
    });
}

/** Whether `surum` is at least `enAz`, compared part by part as numbers (1.10 is above 1.9). */
export function surumYeterliMi(
  surum: string | null | undefined,
  enAz: string | null | undefined,
): boolean {
  // An app that does not know its own version is never stopped.
  if (surum === undefined || surum === null || surum === '') return true;
  const a = parcalar(surum);
  const b = parcalar(enAz ?? '');
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return true;
}

/** Whether the server's version answer stops this copy of the app. */
export function guncellemeGerekliMi(bilgi: { enAz?: unknown } | null | undefined): boolean {
  if (!bilgi || typeof bilgi.enAz !== 'string' || bilgi.enAz === '') return false;
  return !surumYeterliMi(SURUM, bilgi.enAz);
}
