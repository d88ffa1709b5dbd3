// The payment form's rules, apart from the drawing so they are tested as tables.
import { istekHatasiMi, type AidatDonemi, type AidatOdemesi } from '../../../api';
import { bugunUtc, gercekGun, tl } from '../../../ui/bicim';
import { istekReddi } from '../../../ui/istekReddi';

const iki = (n: number) => String(n).padStart(2, '0');

/**
 * The default date of a new payment: the last day of the period's month, but never after today.
 * Today for a text that names no month. Worked out on the UTC calendar: a local-time Date would
 * give the day before east of UTC.
 */
export function donemSonu(donem: string, bugun: string = bugunUtc()): string {
  const [yilMetni, ayMetni] = String(donem).split('-');
  const yil = Number(yilMetni);
  const ay = Number(ayMetni);
  if (!Number.isInteger(yil) || !Number.isInteger(ay) || yil <= 0 || ay < 1 || ay > 12) {
    return bugun;
  }
  // Day 0 of the next month is the last of this one; the 400-year leap cycle keeps Date.UTC off
  // its 1900 mapping for two-digit years.
  const gun = new Date(Date.UTC(2000 + (yil % 400), ay, 0)).getUTCDate();
  const son = `${String(yil).padStart(4, '0')}-${iki(ay)}-${iki(gun)}`;
  return son > bugun ? bugun : son;
}

/** A day of the calendar as YYYY-MM-DD, not after today (compared as text). */
export function tarihGecerli(metin: string, bugun: string = bugunUtc()): boolean {
  return gercekGun(metin) && metin <= bugun;
}

/** The largest amount the form accepts, rounded to kuruş so a sum of decimals stays exact. */
export function odemeSiniri(donem: AidatDonemi, kayit?: AidatOdemesi): number {
  const kalan = typeof donem.kalan === 'number' ? donem.kalan : null;
  const sinir = kayit ? (kalan ?? 0) + kayit.tutar : (kalan ?? donem.beklenen);
  return Math.round(sinir * 100) / 100;
}

export type TutarDurumu = { fazla: boolean; parcali: boolean };

export function tutarDurumu(tutar: number, sinir: number): TutarDurumu {
  return { fazla: tutar > sinir, parcali: tutar > 0 && tutar < sinir };
}

/** The message for a failed save, cancel or restore; the alert's title tells them apart. */
export function hataMesaji(e: unknown): string {
  const kod = istekHatasiMi(e) ? e.hata : undefined;
  if (kod === 'zaten-odendi') return 'Bu dönem zaten tamamen ödenmiş.';
  if (kod === 'kalandan-fazla' && istekHatasiMi(e)) {
    return `Kalan borçtan fazla giremezsin. Kalan ${tl(e.kalan)} ₺.`;
  }
  if (kod === 'tutar-gecersiz') return 'Tutarı kontrol et.';
  if (kod === 'tarih-gecersiz') return 'Ödeme tarihi geçersiz: YYYY-AA-GG · ileri tarih girilemez.';
  if (kod === 'gerekce-gerekli') return 'İptal için kısa bir gerekçe yazmalısın.';
  if (kod === 'iptal-edilmis') return 'Bu kayıt iptal edilmiş. Önce iptali geri al.';
  return istekReddi(e) ?? 'Kaydedilemedi. Bağlantını kontrol et.';
}
