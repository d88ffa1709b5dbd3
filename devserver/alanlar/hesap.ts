// The account area: the notification inbox and preferences, announcement read marks, and
// document uploads with their (token-guarded) download addresses.
import {
  govde,
  hata,
  kullanici,
  metin,
  yeniKimlik,
  type AlanModulu,
  type Baglam,
  type Durum,
} from '../ortak';
import {
  TERCIH_ANAHTARLARI,
  VARSAYILAN_TERCIH,
  ornekBildirimler,
  type BildirimKaydi,
  type TercihAnahtari,
} from '../tohum/hesap';

/** Largest accepted file, before base64. */
export const EN_BUYUK_BELGE = 12 * 1024 * 1024;

/**
 * Looked up with a lower-cased type, so an entry added here must be in lower case.
 */
export const KABUL_EDILEN_TURLER = new Set([
  'image/jpeg',
  'image/png',
  'image/heic',
  'application/pdf',
]);

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const GUN = 86_400_000;

/**
 * The sample inbox is stored on the first call, so later calls return the same array and changes
 * to it last. An emptied inbox is still an array and therefore truthy, so it is not filled again.
 */
function kutu(d: Durum, kullaniciId: string): BildirimKaydi[] {
  const h = d.veri.hesap;
  let liste = h.bildirimler.get(kullaniciId);
  if (!liste) {
    liste = ornekBildirimler();
    h.bildirimler.set(kullaniciId, liste);
  }
  return liste;
}

/** Today's items carry their clock time, earlier ones their date, by the stand-in's clock. */
function cevap(d: Durum, b: BildirimKaydi) {
  // gunOnce is taken out of the answer; callers that need it must look at the record itself.
  const { gunOnce, saat, ...kalan } = b;
  // Whole days are subtracted and the UTC date is kept: at 2025-06-15 10:00 UTC, gunOnce 2 gives
  // "2025-06-13".
  const tarih = new Date(d.ayar.simdi() - gunOnce * GUN).toISOString().slice(0, 10);
  return { ...kalan, saat: gunOnce === 0 ? saat : tarih };
}

/**
 * Buffer.from skips characters that are not base64 instead of failing, so the text has to be
 * tested before decoding. "QUI=" passes, "QUI" fails on its length, and an empty string passes,
 * which is why belgeKaydet tests for that separately.
 */
export function base64Gecerli(veri: string): boolean {
  return veri.length % 4 === 0 && /^[A-Za-z0-9+/]*={0,2}$/.test(veri);
}

/**
 * Each run of other characters becomes one underscore, so "Fatura Temmuz.png" turns into
 * "Fatura_Temmuz.png". A slash is replaced as well, which keeps the name a single path segment.
 * Letters of any alphabet stay, and only an empty name falls back to "belge".
 */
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
  // The limit applies to the decoded bytes, since base64 is about a third longer; a file of
  // exactly the limit is accepted.
  if (dosya.length > EN_BUYUK_BELGE) return hata(c, 413, 'dosya-buyuk');
  const kimlik = yeniKimlik(onEk);
  // The record keeps the trimmed name as it was given; only the address carries the cleaned one.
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

export const hesapYollari: AlanModulu = (api, d) => {
  api.get('/bildirimler', (c) => {
    const liste = kutu(d, kullanici(c).id);
    const hepsi = liste.map((b) => cevap(d, b));
    // cevap drops gunOnce, so the filters read it from liste at the same index; both arrays must
    // keep the same order and length.
    return c.json({
      liste: hepsi,
      bugun: hepsi.filter((_, i) => liste[i]!.gunOnce === 0),
      gecmis: hepsi.filter((_, i) => liste[i]!.gunOnce !== 0),
    });
  });

  api.post('/bildirim/temizle', (c) => {
    // An empty array is stored rather than the entry deleted, because kutu would give a missing
    // entry the sample inbox again.
    d.veri.hesap.bildirimler.set(kullanici(c).id, []);
    return c.json({ tamam: true });
  });

  api.get('/bildirim/ayar', (c) => {
    return c.json(d.veri.hesap.tercihler.get(kullanici(c).id) ?? VARSAYILAN_TERCIH);
  });

  api.post('/bildirim/ayar', async (c) => {
    const g = await govde(c);
    const degisen = Object.entries(g);
    // The whole body is checked before anything is written, so one unknown key or non-boolean
    // value refuses it all, as does an empty body.
    if (
      degisen.length === 0 ||
      degisen.some(
        ([k, v]) => !TERCIH_ANAHTARLARI.includes(k as TercihAnahtari) || typeof v !== 'boolean',
      )
    ) {
      return hata(c, 400, 'gecersiz-istek');
    }
    const id = kullanici(c).id;
    // A copy, because writing into VARSAYILAN_TERCIH itself would change the defaults of every
    // user without stored preferences.
    const yeni = { ...(d.veri.hesap.tercihler.get(id) ?? VARSAYILAN_TERCIH) };
    for (const [k, v] of degisen) yeni[k as TercihAnahtari] = v as boolean;
    d.veri.hesap.tercihler.set(id, yeni);
    return c.json(yeni);
  });

  api.post('/duyuru/:id/okundu', (c) => {
    const id = kullanici(c).id;
    // A set, so marking the same announcement twice changes nothing.
    const okunan = d.veri.hesap.okunanDuyurular.get(id) ?? new Set<string>();
    okunan.add(c.req.param('id'));
    d.veri.hesap.okunanDuyurular.set(id, okunan);
    return c.json({ tamam: true });
  });

  api.post('/yonetim/belge', (c) => belgeKaydet(c, d, 'bl'));

  // Reached only through the session check like every other path: documents are not public.
  api.get('/belge/:id/:ad', (c) => {
    const belge = d.veri.hesap.belgeler.get(c.req.param('id'));
    if (!belge) return hata(c, 404, 'bulunamadi');
    return c.body(new Uint8Array(belge.veri), 200, {
      'Content-Type': belge.tur,
      'Content-Length': String(belge.veri.length),
      'Cache-Control': 'private, no-store',
      'X-Content-Type-Options': 'nosniff',
    });
  });
};
