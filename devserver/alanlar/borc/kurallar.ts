// The hand-entered debts' rules: what is left of a debt, and the manager's writes (a new debt, a
// correction, cancelling and restoring it, a collection and cancelling one).
import {
  DONEM_DESENI,
  gecerli,
  gerekceOku,
  kurus,
  tarihGecerli,
  topla,
  tutarGecerli,
  yaziOku,
} from '../../para';
import { red, tamam, type Sonuc } from '../../ortak';
import type { Tohum } from '../../tohum';
import { iptalEt, izle, kimlik, yazar, type Yapan } from '../../yazim';
import { kullaniciBul, villaBul } from '../site/kurallar';
import type { ElleBorcKaydi } from './kayitlar';

/**
 * Keeps the rules for hand-entered debts. The balance is derived from the uncancelled collections
 * whenever it is needed, so cancelling a collection raises the remainder without a second update.
 * The writes are wrapped in `yazar` and share a shape: find the debt, refuse with a code if a rule
 * fails, then change the record in place and return the debt. Creation and correction share
 * `borcAlanlari` for their field checks.
 */
export function borcDurumu(b: ElleBorcKaydi) {
  const odenen = topla(gecerli(b.odemeler).map((o) => o.tutar));
  return { odenen, kalan: kurus(b.tutar - odenen) };
}

export const BORC_TURLERI = ['aidat', 'fatura', 'proje', 'diger'] as const;

export const borcEkle = yazar(function borcEkle(
  v: Tohum,
  g: Record<string, unknown>,
  y: Yapan,
): Sonuc<ElleBorcKaydi> {
  const k = kullaniciBul(v, yaziOku(g.kullaniciId));
  // Viewers cannot be debtors, and they get the same answer as an unknown account.
  if (!k || k.izleyici) return red(404, 'kullanici-yok');
  const villaId = yaziOku(g.villaId);
  // A debt need not belong to a villa: an empty id is accepted, but a given one must exist.
  if (villaId !== '' && !villaBul(v, villaId)) return red(404, 'villa-yok');
  const tur = BORC_TURLERI.find((t) => t === g.tur);
  if (!tur) return red(400, 'tur-gecersiz');
  const kontrol = borcAlanlari(g, y);
  if (!kontrol.tamam) return kontrol;
  const b: ElleBorcKaydi = {
    id: kimlik('eb'),
    kullaniciId: k.id,
    villaId,
    tur,
    ...kontrol.deger,
    duzeltmeSayisi: 0,
    olusturanAd: y.ad,
    olusturma: y.zaman,
    iptal: null,
    odemeler: [],
  };
  v.borc.borclar.push(b);
  return tamam(b);
});

/**
 * Checks the five fields that creation and correction have in common and returns only those. The
 * person, villa and type are not among them, so a correction cannot move a debt to somebody else.
 */
function borcAlanlari(g: Record<string, unknown>, y: Yapan) {
  const baslik = yaziOku(g.baslik);
  if (baslik.length < 2) return red(400, 'baslik-gecersiz');
  if (!tutarGecerli(g.tutar)) return red(400, 'tutar-gecersiz');
  const donem = typeof g.donem === 'string' ? g.donem : '';
  if (donem !== '' && !DONEM_DESENI.test(donem)) return red(400, 'donem-gecersiz');
  // A missing or empty date means today as given by `y.bugun`, which is also handed to the date
  // check.
  const tarih = g.tarih === undefined || g.tarih === '' ? y.bugun : g.tarih;
  if (!tarihGecerli(tarih, y.bugun)) return red(400, 'tarih-gecersiz');
  return tamam({ baslik, aciklama: yaziOku(g.aciklama), tutar: g.tutar, donem, tarih });
}

export function elleBorcBul(v: Tohum, id: string): ElleBorcKaydi | undefined {
  return v.borc.borclar.find((b) => b.id === id);
}

export const borcDuzelt = yazar(function borcDuzelt(
  v: Tohum,
  id: string,
  g: Record<string, unknown>,
  y: Yapan,
): Sonuc<ElleBorcKaydi> {
  const b = elleBorcBul(v, id);
  if (!b) return red(404, 'bulunamadi');
  if (b.iptal) return red(409, 'iptal-edilmis');
  const gerekce = gerekceOku(g.gerekce);
  if (gerekce === null) return red(400, 'gerekce-gerekli');
  // The request is laid over the stored debt, so omitted fields keep their values and the result
  // is checked as a whole. With only `tutar` sent, the title, period and date come from the
  // record.
  const kontrol = borcAlanlari({ ...b, ...g }, y);
  if (!kontrol.tamam) return kontrol;
  const { odenen } = borcDurumu(b);
  // A debt may not fall below what has been collected: with 1500.75 paid, 1000 is refused, while
  // exactly 1500.75 passes and leaves nothing due.
  if (kontrol.deger.tutar < odenen) return red(400, 'tutar-gecersiz', { odenen });
  izle(v, y, 'borc', b.id, 'düzeltildi', gerekce);
  // `kontrol.deger` holds just the checked fields, so `gerekce` and other keys of the request do
  // not end up on the record.
  Object.assign(b, kontrol.deger);
  b.duzeltmeSayisi += 1;
  return tamam(b);
});

export const borcIptal = yazar(function borcIptal(
  v: Tohum,
  id: string,
  gerekce: unknown,
  y: Yapan,
): Sonuc<ElleBorcKaydi> {
  const b = elleBorcBul(v, id);
  if (!b) return red(404, 'bulunamadi');
  // `iptalEt` returns a refusal, such as a reason that is too short, or nothing once the debt is
  // marked; only then does `??` reach the success.
  return iptalEt(v, y, 'borc', b, gerekce) ?? tamam(b);
});

export const borcIptalGeri = yazar(function borcIptalGeri(
  v: Tohum,
  id: string,
  y: Yapan,
): Sonuc<ElleBorcKaydi> {
  const b = elleBorcBul(v, id);
  if (!b) return red(404, 'bulunamadi');
  // Only a cancelled debt can be restored. Its collections were left alone by the cancellation, so
  // the earlier balance returns with it.
  if (!b.iptal) return red(409, 'iptal-yok');
  b.iptal = null;
  izle(v, y, 'borc', b.id, 'iptal geri alındı');
  return tamam(b);
});

export const borcTahsilat = yazar(function borcTahsilat(
  v: Tohum,
  id: string,
  g: { tutar?: unknown; tarih?: unknown; yontem?: unknown; not?: unknown },
  y: Yapan,
): Sonuc<ElleBorcKaydi> {
  const b = elleBorcBul(v, id);
  if (!b) return red(404, 'bulunamadi');
  if (b.iptal) return red(409, 'iptal-edilmis');
  if (!tutarGecerli(g.tutar)) return red(400, 'tutar-gecersiz');
  const tarih = g.tarih === undefined || g.tarih === '' ? y.bugun : g.tarih;
  if (!tarihGecerli(tarih, y.bugun)) return red(400, 'tarih-gecersiz');
  const { kalan } = borcDurumu(b);
  // A collection may equal the remainder but not exceed it: with 1000.75 left, 1000.76 is refused.
  // The reported remainder is floored at zero.
  if (g.tutar > kalan) return red(409, 'kalandan-fazla', { kalan: Math.max(kalan, 0) });
  // An absent or blank method is recorded as `havale`, because `||` also replaces an empty string.
  b.odemeler.push({
    id: kimlik('et'),
    tutar: g.tutar,
    tarih,
    yontem: yaziOku(g.yontem) || 'havale',
    not: yaziOku(g.not),
    iptal: null,
  });
  return tamam(b);
});

export const tahsilatIptal = yazar(function tahsilatIptal(
  v: Tohum,
  id: string,
  odemeId: string,
  gerekce: unknown,
  y: Yapan,
): Sonuc<ElleBorcKaydi> {
  const b = elleBorcBul(v, id);
  // The collection is looked up inside the named debt, so an id belonging to another debt ends in
  // 404.
  const o = b?.odemeler.find((x) => x.id === odemeId);
  if (!b || !o) return red(404, 'bulunamadi');
  // Cancels the collection but returns the debt, whose balance is what changes. The entry stays in
  // `odemeler` and no longer counts as paid.
  return iptalEt(v, y, 'tahsilat', o, gerekce) ?? tamam(b);
});
