// Stored documents (payroll slips, receipts) are private: they are fetched with the session's
// bearer token and shown from a local object address, never requested bare.
import { useEffect, useState } from 'react';
import { SUNUCU, jetonAl } from '../api/istemci';

function ustDizinMi(parca: string): boolean {
  try {
    // An encoded slash could hide a ".." inside one segment for a server that decodes it.
    return decodeURIComponent(parca).split(/[\\/]/).includes('..');
  } catch {
    // A segment that does not decode cannot be told apart from a disguised "..".
    return true;
  }
}

/**
 * The full address of a stored document, or null when `url` is not a plain path under the API
 * base: the token goes only to the API, so an address from a record may not lead elsewhere.
 */
export function belgeTamAdresi(
  url: string,
  sunucu: string = SUNUCU,
  konum: string = globalThis.location?.href ?? 'http://localhost/',
): string | null {
  // "//host/x" would name another host; a backslash reads as a slash to the URL parser.
  if (typeof url !== 'string' || !url.startsWith('/') || url.startsWith('//') || url.includes('\\'))
    return null;
  const yol = url.split(/[?#]/)[0] ?? '';
  if (yol.split('/').some(ustDizinMi)) return null;
  let taban: URL;
  let tam: URL;
  try {
    taban = new URL(sunucu, konum);
    tam = new URL(sunucu + url, konum);
  } catch {
    return null;
  }
  const tabanYolu = taban.pathname.replace(/\/+$/, '');
  if (tam.origin !== taban.origin || !tam.pathname.startsWith(`${tabanYolu}/`)) return null;
  return tam.href;
}

export async function belgeIndir(url: string): Promise<Blob> {
  const adres = belgeTamAdresi(url);
  if (adres === null) throw new Error('belge-adresi-gecersiz');
  const jeton = jetonAl();
  const cevap = await fetch(adres, {
    headers: jeton ? { Authorization: `Bearer ${jeton}` } : {},
  });
  if (!cevap.ok) throw new Error('belge-alinamadi');
  return cevap.blob();
}

export type BelgeAdresi =
  { durum: 'yukleniyor' } | { durum: 'tamam'; adres: string } | { durum: 'hata' };

/** A local address for the document at `url`, released when the url changes or the view goes. */
export function useBelgeAdresi(url: string | undefined): BelgeAdresi {
  const [sonuc, setSonuc] = useState<{ url: string; adres: BelgeAdresi } | null>(null);
  useEffect(() => {
    if (!url) return;
    let gecerli = true;
    let adres: string | null = null;
    belgeIndir(url).then(
      (blob) => {
        if (!gecerli) return;
        adres = URL.createObjectURL(blob);
        setSonuc({ url, adres: { durum: 'tamam', adres } });
      },
      () => {
        if (gecerli) setSonuc({ url, adres: { durum: 'hata' } });
      },
    );
    return () => {
      gecerli = false;
      if (adres) URL.revokeObjectURL(adres);
    };
  }, [url]);
  return sonuc && sonuc.url === url ? sonuc.adres : { durum: 'yukleniyor' };
}
