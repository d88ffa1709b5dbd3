// The announcements' rules: the list as a user receives it, and the writes (publishing, which
// notifies the owners when asked, correcting, deleting, and a user's read mark).
import type { DuyuruKaydi as DuyuruCevabi } from '../../../src/api/duyuru';
import { baslikMetinOku, red, tamam, type Sonuc } from '../../ortak';
import type { Tohum } from '../../tohum';
import { izle, kimlik, yazar, type Yapan } from '../../yazim';
import { sakinlereBildir } from '../hesap/kurallar';
import type { DuyuruKaydi } from './kayitlar';

export type DuyuruAlanlari = { baslik: string; metin: string; kategori: string; sabit: boolean };

function duyuruBul(v: Tohum, id: string): DuyuruKaydi | undefined {
  return v.duyuru.duyurular.find((x) => x.id === id);
}

/** Accounts other than viewers, which are the owners and residents an announcement is for. */
function okurMu(v: Tohum, kullaniciId: string): boolean {
  const k = v.kullanicilar.find((x) => x.id === kullaniciId);
  return k !== undefined && !k.izleyici;
}

function okuyanlar(v: Tohum): Map<string, number> {
  const sayi = new Map<string, number>();
  for (const [k, idler] of v.duyuru.okunanlar) {
    if (!okurMu(v, k)) continue;
    for (const id of idler) sayi.set(id, (sayi.get(id) ?? 0) + 1);
  }
  return sayi;
}

function cevap(
  v: Tohum,
  { sonDuzelten, ...d }: DuyuruKaydi,
  kullaniciId: string,
  okuyan = okuyanlar(v),
): DuyuruCevabi {
  return {
    ...d,
    okundu: v.duyuru.okunanlar.get(kullaniciId)?.has(d.id) ?? false,
    okuyanSayisi: okuyan.get(d.id) ?? 0,
    ...(sonDuzelten !== '' ? { sonDuzelten } : {}),
  };
}

/** Pinned ones first, then the newest; the caller's read marks and every reader's count. */
export function duyuruListesi(v: Tohum, kullaniciId: string): DuyuruCevabi[] {
  const okuyan = okuyanlar(v);
  return [...v.duyuru.duyurular]
    .sort((a, b) => Number(b.sabit) - Number(a.sabit) || b.tarih.localeCompare(a.tarih))
    .map((d) => cevap(v, d, kullaniciId, okuyan));
}

/** One announcement as the list gives it to this user. */
export function duyuruCevabi(v: Tohum, d: DuyuruKaydi, kullaniciId: string): DuyuruCevabi {
  return cevap(v, d, kullaniciId);
}

/** What a publish or a correction may store: trimmed texts long enough to say something. */
function alanlariOku<T extends Partial<DuyuruAlanlari>>(g: T): Sonuc<T> {
  const s = baslikMetinOku(g);
  if (!s.tamam) return s;
  const temiz = s.deger;
  if (g.kategori !== undefined) {
    temiz.kategori = g.kategori.trim();
    if (temiz.kategori === '') return red(400, 'kategori-gecersiz');
  }
  return tamam(temiz);
}

export const duyuruYayinla = yazar(function duyuruYayinla(
  v: Tohum,
  g: DuyuruAlanlari & { bildirim: boolean },
  y: Yapan,
  yazanId: string,
): Sonuc<DuyuruKaydi> {
  const s = alanlariOku(g);
  if (!s.tamam) return s;
  const d: DuyuruKaydi = {
    id: kimlik('d'),
    baslik: s.deger.baslik,
    metin: s.deger.metin,
    kategori: s.deger.kategori,
    sabit: s.deger.sabit,
    tarih: y.zaman,
    yazanAd: y.ad,
    duzeltmeSayisi: 0,
    sonDuzelten: '',
  };
  v.duyuru.duyurular.push(d);
  if (g.bildirim) {
    sakinlereBildir(v, yazanId, y, {
      bas: 'Yönetim duyurusu',
      metin: d.baslik,
      eylem: 'Duyuruyu oku',
      ikon: 'zil',
      ekran: 'duyuru',
      hedefId: d.id,
    });
  }
  return tamam(d);
});

/** A correction notifies nobody again; it is counted on the record and kept in the trail. */
export const duyuruDuzelt = yazar(function duyuruDuzelt(
  v: Tohum,
  id: string,
  g: Partial<DuyuruAlanlari>,
  y: Yapan,
): Sonuc<DuyuruKaydi> {
  const d = duyuruBul(v, id);
  if (!d) return red(404, 'bulunamadi');
  const s = alanlariOku(g);
  if (!s.tamam) return s;
  Object.assign(d, s.deger);
  d.duzeltmeSayisi += 1;
  d.sonDuzelten = y.ad;
  izle(v, y, 'duyuru', d.id, 'düzeltildi');
  return tamam(d);
});

/** Final: the record and its read marks go; the trail keeps that it was deleted, by its title. */
export const duyuruSil = yazar(function duyuruSil(
  v: Tohum,
  id: string,
  y: Yapan,
): Sonuc<{ id: string }> {
  const d = duyuruBul(v, id);
  if (!d) return red(404, 'bulunamadi');
  v.duyuru.duyurular = v.duyuru.duyurular.filter((x) => x !== d);
  for (const idler of v.duyuru.okunanlar.values()) idler.delete(d.id);
  izle(v, y, 'duyuru', d.id, `“${d.baslik}” silindi`);
  return tamam({ id: d.id });
});

export const duyuruOkundu = yazar(function duyuruOkundu(
  v: Tohum,
  id: string,
  kullaniciId: string,
): Sonuc<{ tamam: true }> {
  if (!duyuruBul(v, id)) return red(404, 'bulunamadi');
  const okunan = v.duyuru.okunanlar.get(kullaniciId) ?? new Set<string>();
  okunan.add(id);
  v.duyuru.okunanlar.set(kullaniciId, okunan);
  return tamam({ tamam: true });
});
