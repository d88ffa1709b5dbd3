import { istekHatasiMi, jetonKaydet } from '../../api';

/** Trimmed and lower-cased: the only form of the address that is checked and sent. */
export function epostaDuzelt(eposta: string): string {
  return eposta.trim().toLowerCase();
}

// local part @ label . tail — the first dot after "@" ends the label; the tail may hold more dots.
const EPOSTA = /^[^@\s]+@[^@.\s]+\.[^@\s]{2,}$/;

export function epostaGecerli(duzEposta: string): boolean {
  return EPOSTA.test(duzEposta);
}

/** The digits of a typed number without one leading "90" and then one leading "0". */
export function telefonHaneleri(telefon: string): string {
  let haneler = telefon.replace(/\D/g, '');
  if (haneler.startsWith('90')) haneler = haneler.slice(2);
  if (haneler.startsWith('0')) haneler = haneler.slice(1);
  return haneler;
}

export function telefonGecerli(telefon: string): boolean {
  return /^[2-5]\d{9}$/.test(telefonHaneleri(telefon));
}

/** Keeps the decimal digits of a typed or pasted text, at most six of them. */
export function kodHaneleri(metin: string): string {
  return metin.replace(/\D/g, '').slice(0, 6);
}

/** The server's error code, or undefined for a failure that carried none (no answer at all). */
export function hataKodu(e: unknown): string | undefined {
  return istekHatasiMi(e) ? e.kod : undefined;
}

/** A number field of the error answer's body (`kalanDeneme`, `saniye`), when it is one. */
export function hataSayisi(e: unknown, alan: string): number | undefined {
  if (!istekHatasiMi(e)) return undefined;
  const deger = e[alan];
  return typeof deger === 'number' && Number.isFinite(deger) ? deger : undefined;
}

/** Keeps the answer's token; an answer without one is no sign-in, whatever its status said. */
export async function jetonuSakla(cevap: { jeton?: unknown } | undefined): Promise<void> {
  const jeton = cevap?.jeton;
  if (typeof jeton !== 'string' || jeton === '') throw new Error('jeton-yok');
  await jetonKaydet(jeton);
}

/** A code asked for too soon: the wait the server gave, 60 seconds when it gave none. */
export function cokSikMetni(e: unknown): string {
  return `Çok sık kod istedin. ${hataSayisi(e, 'saniye') || 60} saniye bekle.`;
}

/** Locked after wrong passwords: the server's wait in whole minutes, 15 when it gave none. */
export function cokDenemeMetni(e: unknown): string {
  const saniye = hataSayisi(e, 'saniye') || 900;
  return `Çok fazla hatalı deneme. ${Math.ceil(saniye / 60)} dakika sonra dene.`;
}
