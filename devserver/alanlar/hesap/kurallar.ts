// The account area's rules: the inbox as the stand-in's clock dates it, and keeping an uploaded
// file (a document or a receipt).
import { govde, hata, kullanici, metin, yeniKimlik, type Baglam, type Durum } from '../../ortak';
import type { BildirimKaydi } from './kayitlar';
import { ornekBildirimler } from './tohum';

/** Largest accepted file, before base64. */
export const EN_BUYUK_BELGE = 12 * 1024 * 1024;

export const KABUL_EDILEN_TURLER = new Set([
  'image/jpeg',
  'image/png',
  'image/heic',
  'application/pdf',
]);

const GUN = 86_400_000;

export function kutu(d: Durum, kullaniciId: string): BildirimKaydi[] {
  const h = d.veri.hesap;
  let liste = h.bildirimler.get(kullaniciId);
  if (!liste) {
    liste = ornekBildirimler();
    h.bildirimler.set(kullaniciId, liste);
  }
  return liste;
}

/** Today's items carry their clock time, earlier ones their date, by the stand-in's clock. */
export function kutuCevabi(d: Durum, b: BildirimKaydi) {
  const { gunOnce, saat, ...kalan } = b;
  const tarih = new Date(d.ayar.simdi() - gunOnce * GUN).toISOString().slice(0, 10);
  return { ...kalan, saat: gunOnce === 0 ? saat : tarih };
}

export function base64Gecerli(veri: string): boolean {
  return veri.length % 4 === 0 && /^[A-Za-z0-9+/]*={0,2}$/.test(veri);
}

export function belgeAdi(ad: string): string {
  return ad.replace(/[^\p{L}\p{N}._-]+/gu, '_').slice(0, 120) || 'belge';
}

/** Keeps an uploaded file (a document or a receipt) under a new id with the given prefix. */
export async function belgeKaydet(c: Baglam, d: Durum, onEk: string) {
  const g = await govde(c);
  const veri = metin(g.veri);
  const tur = metin(g.tur).toLowerCase();
  const ad = metin(g.ad).trim();
  if (veri === '' || ad === '' || !base64Gecerli(veri)) return hata(c, 400, 'gecersiz-istek');
  if (!KABUL_EDILEN_TURLER.has(tur)) return hata(c, 415, 'desteklenmeyen-tur');
  const dosya = Buffer.from(veri, 'base64');
  if (dosya.length > EN_BUYUK_BELGE) return hata(c, 413, 'dosya-buyuk');
  const kimlik = yeniKimlik(onEk);
  d.veri.hesap.belgeler.set(kimlik, {
    id: kimlik,
    ad,
    tur,
    veri: dosya,
    yukleyenId: kullanici(c).id,
  });
  return c.json({
    url: `/belge/${kimlik}/${encodeURIComponent(belgeAdi(ad))}`,
    ad,
    boyut: dosya.length,
    resim: tur !== 'application/pdf',
  });
}
