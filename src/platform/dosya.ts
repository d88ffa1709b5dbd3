// Reading a picked file. On the phone this reads a local file; in the browser a picked file lives
// behind an object address, which fetch can read.

export type Dosya = {
  /** The whole file at `adres` in base64: standard alphabet, padded, no "data:" prefix. */
  base64Oku(adres: string): Promise<string>;
};

const ALFABE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard base64 of the bytes, written out by hand so no platform helper's variant slips in. */
export function base64Yaz(baytlar: Uint8Array): string {
  let sonuc = '';
  let i = 0;
  for (; i + 2 < baytlar.length; i += 3) {
    const n = (baytlar[i]! << 16) | (baytlar[i + 1]! << 8) | baytlar[i + 2]!;
    sonuc +=
      ALFABE[(n >> 18) & 63]! + ALFABE[(n >> 12) & 63]! + ALFABE[(n >> 6) & 63]! + ALFABE[n & 63]!;
  }
  const kalan = baytlar.length - i;
  if (kalan === 1) {
    const n = baytlar[i]! << 16;
    sonuc += ALFABE[(n >> 18) & 63]! + ALFABE[(n >> 12) & 63]! + '==';
  } else if (kalan === 2) {
    const n = (baytlar[i]! << 16) | (baytlar[i + 1]! << 8);
    sonuc += ALFABE[(n >> 18) & 63]! + ALFABE[(n >> 12) & 63]! + ALFABE[(n >> 6) & 63]! + '=';
  }
  return sonuc;
}

async function base64Oku(adres: string): Promise<string> {
  const cevap = await fetch(adres);
  if (!cevap.ok) throw new Error('Dosya okunamadı');
  return base64Yaz(new Uint8Array(await cevap.arrayBuffer()));
}

export const dosya: Dosya = { base64Oku };
