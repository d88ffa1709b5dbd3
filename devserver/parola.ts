// Passwords are kept only as scrypt digests "salt:hash" and compared in constant time.
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

const UZUNLUK = 32;

function ozetle(parola: string, tuz: Buffer): Promise<Buffer> {
  return new Promise((coz, reddet) => {
    scrypt(parola, tuz, UZUNLUK, (hata, sonuc) => (hata ? reddet(hata) : coz(sonuc)));
  });
}

export async function parolaOzeti(parola: string): Promise<string> {
  const tuz = randomBytes(16);
  return `${tuz.toString('hex')}:${(await ozetle(parola, tuz)).toString('hex')}`;
}

// Building the sample estate hashes the one sample password; a fresh seed per test must stay
// cheap, so that single digest is reused for as long as the password stays the same.
const hazir = new Map<string, string>();

export function parolaOzetiSenkron(parola: string): string {
  const var_ = hazir.get(parola);
  if (var_) return var_;
  const tuz = randomBytes(16);
  const ozet = `${tuz.toString('hex')}:${scryptSync(parola, tuz, UZUNLUK).toString('hex')}`;
  hazir.set(parola, ozet);
  return ozet;
}

export async function parolaDogruMu(parola: string, ozet: string): Promise<boolean> {
  const [tuzHex, hashHex] = ozet.split(':');
  if (!tuzHex || !hashHex) return false;
  const beklenen = Buffer.from(hashHex, 'hex');
  const gelen = await ozetle(parola, Buffer.from(tuzHex, 'hex'));
  return gelen.length === beklenen.length && timingSafeEqual(gelen, beklenen);
}
