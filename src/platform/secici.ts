// Camera, photo library and document picking. In the browser each goes through a file input:
// `capture` asks for the camera, `accept` limits the kinds. A photo is re-encoded to JPEG at the
// asked quality through a canvas, as the phone's picker would deliver it.

export type SecilenDosya = {
  /** A local address the file can be read from (an object address in the browser). */
  adres: string;
  /** The file name, when the picker gives one. */
  ad?: string;
  /** MIME type, when known. */
  tur?: string;
  boyut?: number;
};

export type FotoSecenegi = {
  /** 0 smallest … 1 best. */
  kalite: number;
};

export type Secici = {
  /** Asks for the camera (true) or photo library (false) permission; resolves whether granted. */
  izinIste(kamera: boolean): Promise<boolean>;
  /** A photo from the camera; empty when cancelled. */
  kameradanAl(secenek: FotoSecenegi): Promise<SecilenDosya[]>;
  /** A picture from the library (pictures only); empty when cancelled. */
  galeridenAl(secenek: FotoSecenegi): Promise<SecilenDosya[]>;
  /** A document of the given MIME types ("application/pdf", "image/*"); empty when cancelled. */
  belgeSec(turler: string[]): Promise<SecilenDosya[]>;
};

/**
 * How long after the page gets its focus back a chooser without a pick counts as closed. Nothing
 * on screen waits for a closed chooser, so the wait is long: a pick whose file is still being
 * copied (from a cloud drive, say) must not lose to it.
 */
const ODAK_SONRASI_BEKLEME = 60000;

function dosyaIste(accept: string, kamera: boolean): Promise<File[]> {
  return new Promise((coz) => {
    const girdi = document.createElement('input');
    girdi.type = 'file';
    girdi.accept = accept;
    if (kamera) girdi.setAttribute('capture', 'environment');
    girdi.style.display = 'none';
    let bitti = false;
    // Browsers without the 'cancel' event tell of a closed chooser only by giving the page its
    // focus back. The pick's 'change' can come a moment after that focus, so the chooser counts
    // as closed without a pick only when no file has arrived a while later.
    const odakDondu = () => {
      window.setTimeout(() => {
        if (!girdi.files?.length) bitir([]);
      }, ODAK_SONRASI_BEKLEME);
    };
    const bitir = (dosyalar: File[]) => {
      if (bitti) return;
      bitti = true;
      window.removeEventListener('focus', odakDondu);
      girdi.remove();
      coz(dosyalar);
    };
    girdi.addEventListener('change', () => bitir(Array.from(girdi.files ?? [])));
    // Browsers that report a closed chooser without a pick.
    girdi.addEventListener('cancel', () => bitir([]));
    document.body.appendChild(girdi);
    girdi.click();
    window.addEventListener('focus', odakDondu);
  });
}

function resimAc(adres: string): Promise<HTMLImageElement> {
  return new Promise((coz, reddet) => {
    const resim = new Image();
    resim.onload = () => coz(resim);
    resim.onerror = () => reddet(new Error('Resim açılamadı'));
    resim.src = adres;
  });
}

function jpegAdi(ad: string): string {
  const nokta = ad.lastIndexOf('.');
  return (nokta > 0 ? ad.slice(0, nokta) : ad) + '.jpg';
}

/** The picture as JPEG at `kalite`; a picture the browser cannot draw (e.g. HEIC) goes as it is. */
async function jpegYap(dosya: File, kalite: number): Promise<SecilenDosya> {
  const asil = URL.createObjectURL(dosya);
  const olduguGibi: SecilenDosya = {
    adres: asil,
    ad: dosya.name,
    tur: dosya.type,
    boyut: dosya.size,
  };
  try {
    const resim = await resimAc(asil);
    const tuval = document.createElement('canvas');
    tuval.width = resim.naturalWidth;
    tuval.height = resim.naturalHeight;
    const cizim = tuval.getContext('2d');
    if (!cizim || tuval.width === 0) return olduguGibi;
    cizim.drawImage(resim, 0, 0);
    const jpeg = await new Promise<Blob | null>((coz) =>
      tuval.toBlob(coz, 'image/jpeg', Math.min(1, Math.max(0, kalite))),
    );
    if (!jpeg) return olduguGibi;
    URL.revokeObjectURL(asil);
    return {
      adres: URL.createObjectURL(jpeg),
      ...(dosya.name ? { ad: jpegAdi(dosya.name) } : {}),
      tur: 'image/jpeg',
      boyut: jpeg.size,
    };
  } catch {
    return olduguGibi;
  }
}

async function fotoAl(kamera: boolean, secenek: FotoSecenegi): Promise<SecilenDosya[]> {
  const dosyalar = await dosyaIste('image/*', kamera);
  const ilk = dosyalar[0];
  return ilk ? [await jpegYap(ilk, secenek.kalite)] : [];
}

async function belgeSec(turler: string[]): Promise<SecilenDosya[]> {
  const dosyalar = await dosyaIste(turler.join(','), false);
  return dosyalar.map((d) => ({
    adres: URL.createObjectURL(d),
    ...(d.name ? { ad: d.name } : {}),
    tur: d.type,
    boyut: d.size,
  }));
}

export const secici: Secici = {
  // The browser asks for the camera itself when the chooser opens; nothing to ask beforehand.
  izinIste: () => Promise.resolve(true),
  kameradanAl: (secenek) => fotoAl(true, secenek),
  galeridenAl: (secenek) => fotoAl(false, secenek),
  belgeSec,
};
