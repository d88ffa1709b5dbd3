// The expenses' rules: a new expense, a correction, cancelling and restoring one, deleting one and
// attaching its document. Every change but the creation is logged with the manager's name.
import type { Gider } from '../../../src/api/gider';
import { red, tamam, type Sonuc } from '../../ortak';
import { tarihGecerli, tutarGecerli, yaziOku } from '../../para';
import type { Tohum } from '../../tohum';
import { iptalEt, izle, kimlik, yazar, type Yapan } from '../../yazim';
import type { BelgeIzi } from '../odemeBildirimi/kayitlar';
import type { GiderKaydi } from './kayitlar';

/** The record as the app reads it. */
export function giderCevabi(g: GiderKaydi): Gider {
  // The staff lines are copied one by one, since the spread alone would hand out the store's own
  // array. An expense without them gets undefined, which JSON leaves out.
  return { ...g, personel: g.personel?.map((p) => ({ ...p })) };
}

/**
 * Returns the stored object itself, not a copy: the rules below change the expense by writing to
 * what they get here.
 */
export function giderBul(v: Tohum, id: string): GiderKaydi | undefined {
  return v.gider.giderler.find((g) => g.id === id);
}

/**
 * No date and no fund can be given; `giderEkle` sets both itself.
 */
export type YeniGider = {
  baslik: string;
  tutar: number;
  kategori?: string | undefined;
  saglayici?: string | undefined;
  belgeNo?: string | undefined;
  sabit?: boolean | undefined;
  belgeTuru?: 'fatura' | 'bordro' | undefined;
};

/** Dated today, in today's month, paid from the dues fund. */
export const giderEkle = yazar(function giderEkle(
  v: Tohum,
  g: YeniGider,
  y: Yapan,
): Sonuc<GiderKaydi> {
  // The length is judged on the text as `yaziOku` returns it, and that same text is stored, so
  // spaces cannot make up a title.
  const baslik = yaziOku(g.baslik);
  if (baslik.length < 2) return red(400, 'baslik-gecersiz');
  if (!tutarGecerli(g.tutar)) return red(400, 'tutar-gecersiz');
  // `||` and not `??`, so that an empty category also becomes 'Diğer'.
  const kategori = yaziOku(g.kategori) || 'Diğer';
  // A given `belgeTuru` wins; otherwise the category 'Personel' makes it a payroll. The month is
  // cut from the day: '2026-03-09' gives '2026-03'.
  const kayit: GiderKaydi = {
    id: kimlik('g'),
    baslik,
    kategori,
    tutar: g.tutar,
    tarih: y.bugun,
    donem: y.bugun.slice(0, 7),
    sabit: g.sabit ?? false,
    saglayici: yaziOku(g.saglayici),
    belgeNo: yaziOku(g.belgeNo),
    belgeTuru: g.belgeTuru ?? (kategori === 'Personel' ? 'bordro' : 'fatura'),
    kese: 'aidat',
    belge: null,
    girenAd: y.ad,
    duzeltmeSayisi: 0,
    iptal: null,
  };
  v.gider.giderler.push(kayit);
  return tamam(kayit);
});

export type GiderDuzeltmesi = {
  baslik?: string | undefined;
  kategori?: string | undefined;
  tutar?: number | undefined;
  tarih?: string | undefined;
  saglayici?: string | undefined;
  belgeNo?: string | undefined;
  gerekce?: string | undefined;
};

/**
 * The fields that are compared and logged. `donem` is not among them because it follows from
 * `tarih`.
 */
const DUZELTILEN = ['baslik', 'kategori', 'tutar', 'tarih', 'saglayici', 'belgeNo'] as const;

/** A field left out keeps its value; a new date moves the expense to that date's month. */
export const giderDuzelt = yazar(function giderDuzelt(
  v: Tohum,
  id: string,
  g: GiderDuzeltmesi,
  y: Yapan,
): Sonuc<GiderKaydi> {
  const k = giderBul(v, id);
  if (!k) return red(404, 'bulunamadi');
  // A cancelled expense must be restored before it can be corrected.
  if (k.iptal) return red(409, 'iptal-edilmis');
  // The new values are gathered apart from the record, so a refusal further down leaves it
  // untouched. The checks then see the merged result, kept values included.
  const yeni = {
    baslik: g.baslik === undefined ? k.baslik : yaziOku(g.baslik),
    kategori: g.kategori === undefined ? k.kategori : yaziOku(g.kategori),
    tutar: g.tutar ?? k.tutar,
    tarih: g.tarih ?? k.tarih,
    saglayici: g.saglayici === undefined ? k.saglayici : yaziOku(g.saglayici),
    belgeNo: g.belgeNo === undefined ? k.belgeNo : yaziOku(g.belgeNo),
  };
  if (yeni.baslik.length < 2) return red(400, 'baslik-gecersiz');
  if (!tutarGecerli(yeni.tutar)) return red(400, 'tutar-gecersiz');
  if (!tarihGecerli(yeni.tarih, y.bugun)) return red(400, 'tarih-gecersiz');
  const degisen = DUZELTILEN.filter((a) => yeni[a] !== k[a]);
  // A body that repeats the stored values succeeds without a log line and without raising the
  // count.
  if (degisen.length === 0) return tamam(k);
  // Must run before the assignment below, because the old values are read from `k`: 'tutar: 310.75
  // → 320.75' would otherwise show the new amount twice.
  izle(
    v,
    y,
    'gider',
    k.id,
    degisen.map((a) => `${a}: ${String(k[a])} → ${String(yeni[a])}`).join('; '),
    yaziOku(g.gerekce),
  );
  Object.assign(k, yeni, { donem: yeni.tarih.slice(0, 7) });
  // Goes up by one per correction, however many fields it changed.
  k.duzeltmeSayisi += 1;
  return tamam(k);
});

export const giderIptal = yazar(function giderIptal(
  v: Tohum,
  id: string,
  gerekce: unknown,
  y: Yapan,
): Sonuc<GiderKaydi> {
  const k = giderBul(v, id);
  if (!k) return red(404, 'bulunamadi');
  // `iptalEt` returns a refusal or nothing; only when it returns nothing is the expense answered
  // as cancelled.
  return iptalEt(v, y, 'gider', k, gerekce) ?? tamam(k);
});

export const giderIptalGeri = yazar(function giderIptalGeri(
  v: Tohum,
  id: string,
  y: Yapan,
): Sonuc<GiderKaydi> {
  const k = giderBul(v, id);
  if (!k) return red(404, 'bulunamadi');
  // Without this check a second restore would write another log line for a change that did not
  // happen.
  if (!k.iptal) return red(409, 'iptal-yok');
  k.iptal = null;
  izle(v, y, 'gider', k.id, 'iptal geri alındı');
  return tamam(k);
});

/** Gone for good; the log keeps what it was. */
export const giderSil = yazar(function giderSil(
  v: Tohum,
  id: string,
  y: Yapan,
): Sonuc<{ tamam: true }> {
  const k = giderBul(v, id);
  if (!k) return red(404, 'bulunamadi');
  // Compared by identity, and the list is replaced by a new one. `k` still holds the removed
  // record, so its title and amount can be logged afterwards.
  v.gider.giderler = v.gider.giderler.filter((g) => g !== k);
  izle(v, y, 'gider', k.id, `silindi: ${k.baslik} · ${k.tutar}`);
  return tamam({ tamam: true });
});

/** Attaches (or replaces) the document; a cancelled expense may still get its document. */
export const giderBelgesi = yazar(function giderBelgesi(
  v: Tohum,
  id: string,
  belge: BelgeIzi,
  y: Yapan,
): Sonuc<GiderKaydi> {
  const k = giderBul(v, id);
  if (!k) return red(404, 'bulunamadi');
  // The document is not a correction: `duzeltmeSayisi` stays as it is, and the log line names a
  // payroll or an invoice by `belgeTuru`.
  k.belge = belge;
  izle(v, y, 'gider', k.id, k.belgeTuru === 'bordro' ? 'bordro eklendi' : 'fatura eklendi');
  return tamam(k);
});
