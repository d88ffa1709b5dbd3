/** Opens web, telephone and e-mail addresses with the system's handler. */
export type Acici = (adres: string) => void;

const IZINLI = new Set(['http:', 'https:', 'tel:', 'mailto:']);

function tarayicidaAc(adres: string): void {
  if (adres.startsWith('http')) window.open(adres, '_blank', 'noopener,noreferrer');
  else window.location.href = adres;
}

let acici: Acici = tarayicidaAc;

/** Replaces the handler (tests); without an argument the browser's comes back. */
export function aciciAyarla(yeni?: Acici): void {
  acici = yeni ?? tarayicidaAc;
}

/**
 * Opens the address. Only web, telephone and e-mail addresses are opened: an address from a
 * server must not run script in the page.
 */
export async function adresAc(adres: string): Promise<void> {
  let tur: string;
  try {
    tur = new URL(adres).protocol;
  } catch {
    throw new Error('Geçersiz adres.');
  }
  if (!IZINLI.has(tur)) throw new Error('Bu adres açılamaz.');
  acici(adres);
}

/**
 * Opens a file already fetched (a private document read with the session's token) in the
 * browser's own viewer. The caller gives the type: a server-chosen type such as HTML or SVG would
 * run script in the app's page.
 */
export function dosyaAc(veri: Blob, tur: 'application/pdf' | 'image/jpeg' | 'image/png'): void {
  const adres = URL.createObjectURL(new Blob([veri], { type: tur }));
  window.open(adres, '_blank', 'noopener');
  // The new tab has read it by then; the address need not outlive it.
  setTimeout(() => URL.revokeObjectURL(adres), 60000);
}
