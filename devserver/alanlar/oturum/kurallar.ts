// Sessions and accounts: addresses and phones as the forms give them, codes with their tries,
// opening and ending sessions, and the signed-in user as the app reads it.
import { randomBytes } from 'node:crypto';
import { altiHane, metin, type Durum } from '../../ortak';
import { parolaDogruMu } from '../../parola';
import type { KullaniciKaydi } from '../site/kayitlar';
import type { DenemeKaydi, KodKaydi } from './kayitlar';

export const GIRIS_HAKKI = 5;
export const KILIT_SURESI = 900_000;
export const PAROLA_KODU_OMRU = 3_600_000;
export const SMS_KODU_OMRU = 600_000;
export const SMS_ARALIGI = 60_000;
/** One new password-reset code a minute per address. */
export const PAROLA_KODU_ARALIGI = 60_000;
export const KOD_HAKKI = 3;
/** Wrong reset codes one address may send within an hour, whichever codes they were for. */
export const SAATLIK_KOD_HATASI = 10;
const SAAT = 3_600_000;
export const EN_KISA_PAROLA = 8;

export function epostaNormal(x: unknown): string {
  return metin(x).trim().toLowerCase();
}

export function epostaGecerli(eposta: string): boolean {
  return /^[^@\s]+@[^@.\s]+\.[^@\s]{2,}$/.test(eposta);
}

/** The phone's digits without the country code 90 and the leading 0. */
export function telefonRakamlari(telefon: string): string {
  let r = telefon.replace(/\D/g, '');
  if (r.startsWith('90')) r = r.slice(2);
  if (r.startsWith('0')) r = r.slice(1);
  return r;
}

export function telefonGecerli(telefon: string): boolean {
  return /^[2-5]\d{9}$/.test(telefonRakamlari(telefon));
}

export function saniye(ms: number): number {
  return Math.max(1, Math.ceil(ms / 1000));
}

export function kodUret(d: Durum, omur: number): KodKaydi {
  const simdi = d.ayar.simdi();
  return { kod: altiHane(), bitis: simdi + omur, kalanDeneme: KOD_HAKKI, gonderim: simdi };
}

export type KodSonucu = 'tamam' | 'kod-hatali' | 'kod-suresi-doldu' | 'cok-deneme';

/** Checks a typed code against its record, spending one try when it is wrong. */
export function kodDenetle(d: Durum, kayit: KodKaydi, kod: string): KodSonucu {
  if (kayit.bitis <= d.ayar.simdi()) return 'kod-suresi-doldu';
  if (kayit.kalanDeneme <= 0) return 'cok-deneme';
  if (kayit.kod === kod) return 'tamam';
  kayit.kalanDeneme -= 1;
  return 'kod-hatali';
}

/** The address's record of tries, kept in place so that requests sent at once share it. */
export function denemeKaydi(d: Durum, eposta: string): DenemeKaydi {
  let deneme = d.veri.girisDenemeleri.get(eposta);
  if (!deneme) {
    deneme = { hatali: 0, kilitBitis: 0 };
    d.veri.girisDenemeleri.set(eposta, deneme);
  }
  return deneme;
}

export type ParolaSinamasi =
  | { sonuc: 'dogru' }
  | { sonuc: 'kilitli'; saniye: number }
  | { sonuc: 'yanlis'; kalanDeneme: number };

/**
 * Checks a password of the account with this address, counting a wrong one against the
 * address's tries: the fifth locks it for 15 minutes. Sign-in and the password change share it.
 */
export async function parolaSina(
  d: Durum,
  eposta: string,
  parola: string,
  ozet: string,
): Promise<ParolaSinamasi> {
  const deneme = denemeKaydi(d, eposta);
  const kilit = (): ParolaSinamasi | null => {
    const kalan = deneme.kilitBitis - d.ayar.simdi();
    return kalan > 0 ? { sonuc: 'kilitli', saniye: saniye(kalan) } : null;
  };
  const once = kilit();
  if (once) return once;
  const dogru = await parolaDogruMu(parola, ozet);
  // Another try may have used up the last attempt while this one was being checked.
  const sonra = kilit();
  if (sonra) return sonra;
  if (dogru) {
    deneme.hatali = 0;
    deneme.kilitBitis = 0;
    return { sonuc: 'dogru' };
  }
  deneme.hatali = deneme.kilitBitis > 0 ? 1 : deneme.hatali + 1;
  deneme.kilitBitis = 0;
  const kalan = GIRIS_HAKKI - deneme.hatali;
  if (kalan <= 0) deneme.kilitBitis = d.ayar.simdi() + KILIT_SURESI;
  return { sonuc: 'yanlis', kalanDeneme: Math.max(0, kalan) };
}

/** Seconds to wait before the address may send another reset code, 0 when it may. */
export function kodHatasiBekle(d: Durum, eposta: string): number {
  const simdi = d.ayar.simdi();
  const deneme = denemeKaydi(d, eposta);
  const hatalar = (deneme.kodHatalari ?? []).filter((t) => t > simdi - SAAT);
  deneme.kodHatalari = hatalar;
  return hatalar.length >= SAATLIK_KOD_HATASI ? saniye(hatalar[0]! + SAAT - simdi) : 0;
}

export function kodHatasiSay(d: Durum, eposta: string): void {
  const deneme = denemeKaydi(d, eposta);
  deneme.kodHatalari = [...(deneme.kodHatalari ?? []), d.ayar.simdi()];
}

/** Opens a session for the user and gives its opaque token. */
export function oturumAc(d: Durum, kullaniciId: string): string {
  const jeton = randomBytes(32).toString('base64url');
  d.veri.oturumlar.set(jeton, { jeton, kullaniciId, acilis: d.ayar.simdi() });
  return jeton;
}

/** Ends one session; its device registrations go with it. */
export function oturumuBitir(d: Durum, jeton: string): boolean {
  d.veri.cihazlar = d.veri.cihazlar.filter((c) => c.oturum !== jeton);
  return d.veri.oturumlar.delete(jeton);
}

/** Ends every session of a user (account closed, deleted, suspended); gives how many ended. */
export function oturumlariKapat(d: Durum, kullaniciId: string): number {
  let sayi = 0;
  for (const o of [...d.veri.oturumlar.values()]) {
    if (o.kullaniciId === kullaniciId && oturumuBitir(d, o.jeton)) sayi += 1;
  }
  return sayi;
}

/** The signed-in user as GET /ben (and the sign-in answers) give it. */
export function benCevabi(d: Durum, k: KullaniciKaydi) {
  const villa = d.veri.villalar.find((v) => v.id === k.villaId);
  return {
    id: k.id,
    ad: k.ad,
    eposta: k.eposta,
    telefon: k.telefon,
    rol: k.rol,
    tur: k.tur,
    izleyici: k.izleyici,
    ...(villa ? { villaId: villa.id, villa: { id: villa.id, kapi: villa.kapi } } : {}),
    parolaVar: k.parolaOzeti !== null,
    site: { ad: d.veri.site.ad, villaSayisi: d.veri.site.villaSayisi },
  };
}
