// The decision book's rules: the book as every resident reads it, writing a decision (numbered by
// its meeting's year when the writer leaves the number blank, the owners told when asked),
// correcting it, cancelling it with a reason and restoring it.
import type { KararEkleKaydi, KararlarCevabi, KararSonucu } from '../../../src/api/karar';
import { baslikMetinOku, red, tamam, type Sonuc } from '../../ortak';
import type { Tohum } from '../../tohum';
import { izle, kimlik, yazar, type Yapan } from '../../yazim';
import { sakinlereBildir } from '../hesap/kurallar';
import type { KararKaydi } from './kayitlar';

export type KararAlanlari = Omit<KararEkleKaydi, 'bildirim'>;

/** The newest written first, cancelled ones too. */
export function kararListesi(v: Tohum): KararlarCevabi {
  return { kararlar: [...v.karar.kararlar].reverse() };
}

export function kararBul(v: Tohum, id: string): KararKaydi | undefined {
  return v.karar.kararlar.find((k) => k.id === id);
}

/** Adopted when more voted for than against. */
export function sonucu(kabul: number, ret: number): KararSonucu {
  return kabul > ret ? 'kabul' : 'ret';
}

/** "YYYY/n": one past the highest number of that year in the book, cancelled ones counted, so a
 * number is never given twice. */
export function siradakiNo(v: Tohum, yil: string): string {
  let enBuyuk = 0;
  for (const k of v.karar.kararlar) {
    const m = /^(\d{4})\/(\d+)$/.exec(k.no.trim());
    if (m && m[1] === yil) enBuyuk = Math.max(enBuyuk, Number(m[2]));
  }
  return `${yil}/${enBuyuk + 1}`;
}

/** Trimmed texts long enough to say something, blank items dropped. */
function alanlariOku<T extends Partial<KararAlanlari>>(g: T): Sonuc<T> {
  const s = baslikMetinOku(g);
  if (!s.tamam) return s;
  const temiz = s.deger;
  if (g.no !== undefined) temiz.no = g.no.trim();
  if (g.maddeler !== undefined) temiz.maddeler = g.maddeler.map((m) => m.trim()).filter(Boolean);
  return tamam(temiz);
}

export const kararYaz = yazar(function kararYaz(
  v: Tohum,
  g: KararAlanlari & { bildirim: boolean },
  y: Yapan,
  yazanId: string,
): Sonuc<KararKaydi> {
  const s = alanlariOku(g);
  if (!s.tamam) return s;
  const a = s.deger;
  const k: KararKaydi = {
    id: kimlik('kr'),
    no: a.no !== '' ? a.no : siradakiNo(v, a.toplantiTarihi.slice(0, 4)),
    toplantiTarihi: a.toplantiTarihi,
    tur: a.tur,
    baslik: a.baslik,
    metin: a.metin,
    maddeler: a.maddeler,
    katilan: a.katilan,
    kabul: a.kabul,
    ret: a.ret,
    cekimser: a.cekimser,
    toplamVilla: v.site.villaSayisi,
    sonuc: sonucu(a.kabul, a.ret),
    iptal: null,
    duzeltmeSayisi: 0,
    yazanAd: y.ad,
    olusturma: y.zaman,
  };
  v.karar.kararlar.push(k);
  if (g.bildirim) {
    sakinlereBildir(v, yazanId, y, {
      bas: 'Toplantı kararı',
      metin: `${k.no} · ${k.baslik}`,
      eylem: 'Kararı oku',
      ikon: 'tokmak',
      ekran: 'karar',
      hedefId: k.id,
    });
  }
  return tamam(k);
});

/** A blank number keeps the one the decision has; the result is weighed again. */
export const kararDuzelt = yazar(function kararDuzelt(
  v: Tohum,
  id: string,
  g: Partial<KararAlanlari>,
  y: Yapan,
): Sonuc<KararKaydi> {
  const k = kararBul(v, id);
  if (!k) return red(404, 'bulunamadi');
  const s = alanlariOku(g);
  if (!s.tamam) return s;
  const { no, ...digerleri } = s.deger;
  Object.assign(k, digerleri);
  if (no !== undefined && no !== '') k.no = no;
  k.sonuc = sonucu(k.kabul ?? 0, k.ret ?? 0);
  k.duzeltmeSayisi = (k.duzeltmeSayisi ?? 0) + 1;
  k.sonDuzelten = y.ad;
  izle(v, y, 'karar', k.id, 'düzeltildi');
  return tamam(k);
});

/** Any reason that is not blank: the decision stays in the book, marked. */
export const kararIptal = yazar(function kararIptal(
  v: Tohum,
  id: string,
  gerekce: string,
  y: Yapan,
): Sonuc<KararKaydi> {
  const k = kararBul(v, id);
  if (!k) return red(404, 'bulunamadi');
  const g = gerekce.trim();
  if (g === '') return red(400, 'gerekce-gerekli');
  if (k.iptal) return red(409, 'iptal-edilmis');
  k.iptal = { gerekce: g, yapanAd: y.ad, zaman: y.zaman };
  izle(v, y, 'karar', k.id, 'iptal', g);
  return tamam(k);
});

export const kararIptalGeri = yazar(function kararIptalGeri(
  v: Tohum,
  id: string,
  y: Yapan,
): Sonuc<KararKaydi> {
  const k = kararBul(v, id);
  if (!k) return red(404, 'bulunamadi');
  if (!k.iptal) return red(409, 'iptal-yok');
  k.iptal = null;
  izle(v, y, 'karar', k.id, 'iptal geri alındı');
  return tamam(k);
});
