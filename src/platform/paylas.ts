// The system share sheet for a file the app made (a printed PDF).

export type PaylasimSecenegi = {
  /** MIME type, e.g. "application/pdf". */
  tur: string;
  /** The platform's uniform type identifier, where it asks for one ("com.adobe.pdf"). */
  uti?: string;
};

export type Paylasici = {
  /** Whether a share sheet can take a file on this device. */
  paylasilabilir(): Promise<boolean>;
  /** Opens the sheet for the file at `adres`; resolves once the sheet is closed. */
  paylas(adres: string, secenek: PaylasimSecenegi): Promise<void>;
};

// The browser has no file to hand over: its print dialog saves or sends the PDF itself.
const tarayici: Paylasici = {
  paylasilabilir: () => Promise.resolve(false),
  paylas: () => Promise.reject(new Error('paylasim-yok')),
};

let paylasici: Paylasici = tarayici;

/** Replaces the share sheet (tests); without an argument the browser's comes back. */
export function paylasiciAyarla(yeni?: Paylasici): void {
  paylasici = yeni ?? tarayici;
}

export function paylasilabilir(): Promise<boolean> {
  return paylasici.paylasilabilir();
}

export function paylas(adres: string, secenek: PaylasimSecenegi): Promise<void> {
  return paylasici.paylas(adres, secenek);
}
