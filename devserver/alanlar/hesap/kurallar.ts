// The account area's rules: the inbox as the stand-in's clock dates it, the notices the other
// areas put in it, and keeping an uploaded file (a document or a receipt).
import { z } from '../../dogrulama';
import { hata, kullanici, turunde, yeniKimlik, type Baglam, type Durum } from '../../ortak';
import type { Tohum } from '../../tohum';
import { kimlik, type Yapan } from '../../yazim';
import type { BildirimKaydi, HesapTohumu } from './kayitlar';
import { ornekBildirimler, VARSAYILAN_TERCIH } from './tohum';
import type { BelgeKaydi } from '../../../src/api/turler';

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
  return hesapKutusu(d.veri.hesap, kullaniciId);
}

/** A user's inbox; a user not yet listed gets the sample inbox first. */
export function hesapKutusu(h: HesapTohumu, kullaniciId: string): BildirimKaydi[] {
  let liste = h.bildirimler.get(kullaniciId);
  if (!liste) {
    liste = ornekBildirimler();
    h.bildirimler.set(kullaniciId, liste);
  }
  return liste;
}

/** What a notice says and where its tap leads; the rest is the same for every new one. */
export type YeniBildirim = Pick<BildirimKaydi, 'bas' | 'metin' | 'eylem' | 'ikon' | 'ekran'> & {
  hedefId: string;
};

/** A new notice on top of a user's inbox, not urgent, dated today at the writer's clock time. */
export function kutuyaEkle(h: HesapTohumu, kullaniciId: string, y: Yapan, b: YeniBildirim) {
  hesapKutusu(h, kullaniciId).unshift({
    id: kimlik('n'),
    bas: b.bas,
    metin: b.metin,
    eylem: b.eylem,
    ikon: b.ikon,
    acil: false,
    yeni: true,
    gunOnce: 0,
    saat: y.zaman.slice(11, 16),
    ekran: b.ekran,
    hedefId: b.hedefId,
  });
}

/** A notice from the management (an announcement, a decision) into the inbox of every active
 * account of a villa but the writer's, unless its owner turned the management's announcements off. */
export function sakinlereBildir(v: Tohum, yazanId: string, y: Yapan, b: YeniBildirim) {
  for (const k of v.kullanicilar) {
    if (k.id === yazanId || k.izleyici || k.durum !== 'aktif' || k.villaId === null) continue;
    if (!(v.hesap.tercihler.get(k.id) ?? VARSAYILAN_TERCIH).duyuru) continue;
    kutuyaEkle(v.hesap, k.id, y, b);
  }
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

/** Where a kept document is served: the address its upload answers. */
export function belgeAdresi(id: string, ad: string): string {
  return `/belge/${id}/${encodeURIComponent(belgeAdi(ad))}`;
}

/** Whether `url` is the address of a document of the store, exactly as its upload answered it. */
export function belgeVar(d: Durum, url: string): boolean {
  const id = /^\/belge\/([^/]+)\/[^/]+$/.exec(url)?.[1];
  const belge = id === undefined ? undefined : d.veri.hesap.belgeler.get(id);
  return belge !== undefined && belgeAdresi(belge.id, belge.ad) === url;
}

const BELGE_GECERSIZ = { error: 'belge-gecersiz' };

/** A record's `belge` field: only a document of this store; anything else is "belge-gecersiz". */
export function belgeAlani(d: Durum) {
  return z.object(
    {
      url: z.string(BELGE_GECERSIZ).refine((url) => belgeVar(d, url), BELGE_GECERSIZ),
      ad: z.string(BELGE_GECERSIZ).max(200, BELGE_GECERSIZ).optional(),
      boyut: z.number(BELGE_GECERSIZ).int(BELGE_GECERSIZ).nonnegative(BELGE_GECERSIZ).optional(),
      resim: z.boolean(BELGE_GECERSIZ).optional(),
    },
    BELGE_GECERSIZ,
  );
}

/** An upload's body: the file in base64, its type and its name. */
export const YuklemeGovdesi = z.object({
  veri: z.string({ error: 'gecersiz-istek' }),
  tur: z.string({ error: 'desteklenmeyen-tur' }).max(100, { error: 'desteklenmeyen-tur' }),
  ad: z.string({ error: 'gecersiz-istek' }).max(200, { error: 'gecersiz-istek' }),
});

/** Keeps an uploaded file (a document or a receipt) under a new id with the given prefix. */
export function belgeKaydet(c: Baglam, d: Durum, onEk: string, g: z.infer<typeof YuklemeGovdesi>) {
  const veri = g.veri;
  const tur = g.tur.toLowerCase();
  const ad = g.ad.trim();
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
  return c.json(
    turunde<BelgeKaydi>()({
      url: belgeAdresi(kimlik, ad),
      ad,
      boyut: dosya.length,
      resim: tur !== 'application/pdf',
    }),
  );
}
