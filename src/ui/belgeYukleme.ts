// The upload routine behind the document card, shared with the payment notice form, which sends
// to its own endpoint with its own default names.
import type { BelgeKaydi, BelgeYukleme } from '../api/turler';
import { dosya } from '../platform/dosya';
import { secici, type SecilenDosya } from '../platform/secici';
import { Alert } from '../platform/uyari';

export type { BelgeKaydi, BelgeYukleme };

/** The quality at which the camera and the library deliver a picture. */
export const FOTO_KALITE = 0.45;

/** MIME type by lower-case extension; anything else goes as a JPEG picture. */
export const MIME_TURLERI: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  pdf: 'application/pdf',
};

export function mimeTuru(uzanti: string): string {
  return MIME_TURLERI[uzanti] ?? 'image/jpeg';
}

/** The text after the last "." of the name, else of the address's last segment, lower-cased. */
export function uzanti(ad: string | undefined, adres: string): string {
  const kaynak = ad ? ad : ((adres.split(/[?#]/)[0] ?? '').split('/').pop() ?? '');
  const nokta = kaynak.lastIndexOf('.');
  return nokta >= 0 ? kaynak.slice(nokta + 1).toLowerCase() : '';
}

function alan(e: unknown, ad: string): unknown {
  return typeof e === 'object' && e !== null ? (e as Record<string, unknown>)[ad] : undefined;
}

export function yuklemeHatasi(e: unknown): string {
  const kod = alan(e, 'kod') || alan(e, 'hata') || '';
  if (kod === 'zaman-asimi') {
    return 'Yükleme zaman aşımına uğradı. Bağlantın yavaşsa daha küçük bir fotoğraf dene.';
  }
  if (kod === 'dosya-buyuk') return 'Dosya çok büyük (en fazla 12 MB).';
  if (kod === 'desteklenmeyen-tur') return 'Yalnız JPG, PNG, HEIC ve PDF yüklenebilir.';
  if (alan(e, 'durum') === 403) return 'Bu dosyayı yükleme yetkin yok.';
  const mesaj = alan(e, 'message');
  if (typeof mesaj === 'string' && mesaj !== '') return `Dosya gönderilemedi (${mesaj}).`;
  return 'Dosya gönderilemedi.';
}

export function izinMetni(kamera: boolean): string {
  return kamera
    ? "Kamera izni kapalı. Ayarlar ▸ Tivorla Vovoza ▸ Kamera'dan aç."
    : "Fotoğraf izni kapalı. Ayarlar ▸ Tivorla Vovoza ▸ Fotoğraflar'dan aç.";
}

/** Where an upload goes and what an unnamed file is called. */
export type YuklemeAyari = {
  gonder: (yukleme: BelgeYukleme) => Promise<BelgeKaydi>;
  /** Name of a photo the picker gives no name, e.g. "fatura.jpg". */
  fotoAdi: string;
  /** Stem of an unnamed picked file, e.g. "belge" for "belge.pdf". */
  dosyaKoku: string;
  /** The refused permission's text, where a form has its own; `izinMetni` otherwise. */
  izinMetni?: (kamera: boolean) => string;
};

export type Secilen = { adres: string; ad?: string };

/**
 * A photo from the camera (true) or the library (false). A refused permission shows its alert;
 * it and a cancelled picker both give null.
 */
export async function fotografSec(kamera: boolean, ayar: YuklemeAyari): Promise<Secilen | null> {
  if (!(await secici.izinIste(kamera))) {
    Alert.alert('İzin gerekli', (ayar.izinMetni ?? izinMetni)(kamera));
    return null;
  }
  const secim = { kalite: FOTO_KALITE };
  const ilk: SecilenDosya | undefined = (
    kamera ? await secici.kameradanAl(secim) : await secici.galeridenAl(secim)
  )[0];
  if (!ilk) return null;
  return { adres: ilk.adres, ad: ilk.ad ? ilk.ad : ayar.fotoAdi };
}

/** A PDF or a picture from the document picker; null when cancelled. */
export async function dosyaSec(): Promise<Secilen | null> {
  const ilk = (await secici.belgeSec(['application/pdf', 'image/*']))[0];
  if (!ilk) return null;
  return ilk.ad ? { adres: ilk.adres, ad: ilk.ad } : { adres: ilk.adres };
}

/** Reads the picked file and sends it; rejects with whatever failed (read or request). */
export async function belgeGonder(secilen: Secilen, ayar: YuklemeAyari): Promise<BelgeKaydi> {
  const uz = uzanti(secilen.ad, secilen.adres);
  const veri = await dosya.base64Oku(secilen.adres);
  const ad = secilen.ad ? secilen.ad : uz ? `${ayar.dosyaKoku}.${uz}` : ayar.dosyaKoku;
  return ayar.gonder({ veri, tur: mimeTuru(uz), ad });
}
