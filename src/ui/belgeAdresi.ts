// Stored documents (payroll slips, receipts) are private: they are fetched with the session's
// bearer token and shown from a local object address, never requested bare.
import { useEffect, useState } from 'react';
import { SUNUCU, jetonYukle } from '../api/istemci';

export async function belgeIndir(url: string): Promise<Blob> {
  const jeton = await jetonYukle();
  const cevap = await fetch(SUNUCU + url, {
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
