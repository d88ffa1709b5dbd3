// The dues area's writes: booking a payment to a period, spreading one over the open periods,
// correcting, cancelling and restoring a record. Each applies itself or refuses with nothing
// changed; the figures they check come from the ledger.
import { villaAidati, villaDonemi } from '../../defter/donemler';
import { kurus, tarihGecerli, tutarGecerli, yaziOku } from '../../para';
import { red, tamam, type Sonuc } from '../../ortak';
import type { Tohum } from '../../tohum';
import { iptalEt, izle, kimlik, yazar, type Yapan } from '../../yazim';
import { villaBul } from '../site/kurallar';
import type { OdemeKaydi } from './kayitlar';

/**
 * Fields are `unknown` because the rules check for themselves, whatever the caller has validated.
 * `odemeIsle` narrows each one before it is stored.
 */
export type YeniOdeme = {
  villaId?: unknown;
  donem?: unknown;
  tutar?: unknown;
  yontem?: unknown;
  tarih?: unknown;
  not?: unknown;
};

/** Books one payment to one period of one villa, capped at what is open in that period. */
export const odemeIsle = yazar(function odemeIsle(
  v: Tohum,
  g: YeniOdeme,
  y: Yapan,
): Sonuc<OdemeKaydi> {
  const villaId = yaziOku(g.villaId);
  if (!villaBul(v, villaId)) return red(404, 'villa-yok');
  const donem = yaziOku(g.donem);
  const d = villaDonemi(v, villaId, donem);
  if (!d) return red(404, 'donem-yok');
  if (!tutarGecerli(g.tutar)) return red(400, 'tutar-gecersiz');
  // A missing and an empty date both mean today; the route's schema lets an empty one through.
  const tarih = g.tarih === undefined || g.tarih === '' ? y.bugun : g.tarih;
  if (!tarihGecerli(tarih, y.bugun)) return red(400, 'tarih-gecersiz');
  // Comes before the cap check so that a settled period gets its own code instead of a refusal
  // with nothing left to pay.
  if (d.odendi) return red(409, 'zaten-odendi');
  // Compares with `acik`, since `kalan` is null for an unassessed period while `acik` still holds
  // what may be paid, 1500 in the tests.
  if (g.tutar > d.acik) return red(409, 'kalandan-fazla', { kalan: d.acik });
  const kayit: OdemeKaydi = {
    id: kimlik('o'),
    villaId,
    donem,
    tutar: g.tutar,
    tarih,
    yontem: yaziOku(g.yontem) || 'havale',
    not: yaziOku(g.not),
    girenAd: y.ad,
    duzeltmeSayisi: 0,
    iptal: null,
  };
  // The first change to the data comes after the last check, which is what keeps a refusal free of
  // effects. The caller gets the stored object itself, not a copy.
  v.aidat.odemeler.push(kayit);
  return tamam(kayit);
});

/** Spreads a payment over the villa's open periods, oldest first, up to its whole open dues. */
export const odemeDagit = yazar(function odemeDagit(
  v: Tohum,
  g: { villaId?: unknown; tutar?: unknown; yontem?: unknown },
  y: Yapan,
): Sonuc<{ kayitlar: OdemeKaydi[]; dagilim: { donem: string; tutar: number }[] }> {
  const villaId = yaziOku(g.villaId);
  if (!villaBul(v, villaId)) return red(404, 'villa-yok');
  if (!tutarGecerli(g.tutar)) return red(400, 'tutar-gecersiz');
  const { borc, acikDonemler } = villaAidati(v, villaId);
  // An amount over the debt is refused as a whole, with the debt in the answer, so no surplus is
  // left without a period.
  if (g.tutar > borc) return red(409, 'borctan-fazla', { borc });
  let kalan = g.tutar;
  const kayitlar: OdemeKaydi[] = [];
  // With 4000.5 over three open periods of 1500, the shares are 1500, 1500 and 1000.5 while
  // `kalan` falls to 2500.5, 1000.5 and 0. Each share becomes a record of its own, so it can later
  // be corrected or cancelled alone.
  for (const d of acikDonemler) {
    if (kalan <= 0) break;
    const pay = kurus(Math.min(kalan, d.kalan ?? 0));
    // Rounded after each subtraction, because a binary remainder such as 0.3 - 0.1 =
    // 0.19999999999999998 would otherwise build up and could keep `kalan` just above 0.
    kalan = kurus(kalan - pay);
    const kayit: OdemeKaydi = {
      id: kimlik('o'),
      villaId,
      donem: d.donem,
      tutar: pay,
      tarih: y.bugun,
      yontem: yaziOku(g.yontem) || 'havale',
      not: acikDonemler.length > 1 ? 'dağıtılan ödeme' : '',
      girenAd: y.ad,
      duzeltmeSayisi: 0,
      iptal: null,
    };
    v.aidat.odemeler.push(kayit);
    kayitlar.push(kayit);
  }
  return tamam({ kayitlar, dagilim: kayitlar.map((k) => ({ donem: k.donem, tutar: k.tutar })) });
});

/**
 * Finds cancelled records too, so callers check `iptal` themselves. The result is the stored
 * object, and changes made to it are changes to the data.
 */
function odemeBul(v: Tohum, id: string): OdemeKaydi | undefined {
  return v.aidat.odemeler.find((o) => o.id === id);
}

/** The most a record may hold: what its period leaves open without it. */
function kayitTavani(v: Tohum, o: OdemeKaydi): number {
  const d = villaDonemi(v, o.villaId, o.donem);
  // Without the period the cap is 0, so any positive amount is refused.
  if (!d) return 0;
  // A cancelled record is already absent from `odenen`, so subtracting it would count it out
  // twice. Standing 1000 of 1500: the others hold 0 and the cap is 1500. Cancelled, with another
  // 1500 paid since: the others hold 1500 and the cap is 0.
  const digerleri = kurus(d.odenen - (o.iptal ? 0 : o.tutar));
  // The floor of 0 covers a period whose other payments exceed its dues.
  return kurus(Math.max(d.beklenen - digerleri, 0));
}

/**
 * Merges the request over the stored record, checks the merged values by the same rules as a new
 * payment, and writes only if something differs. Fields left out keep their value.
 */
export const odemeDuzelt = yazar(function odemeDuzelt(
  v: Tohum,
  id: string,
  g: { tutar?: unknown; tarih?: unknown; yontem?: unknown; not?: unknown; gerekce?: unknown },
  y: Yapan,
): Sonuc<OdemeKaydi> {
  const o = odemeBul(v, id);
  if (!o) return red(404, 'bulunamadi');
  if (o.iptal) return red(409, 'iptal-edilmis');
  const tutar = g.tutar === undefined ? o.tutar : g.tutar;
  if (!tutarGecerli(tutar)) return red(400, 'tutar-gecersiz');
  const tarih = g.tarih === undefined ? o.tarih : g.tarih;
  if (!tarihGecerli(tarih, y.bugun)) return red(400, 'tarih-gecersiz');
  const tavan = kayitTavani(v, o);
  if (tutar > tavan) return red(409, 'kalandan-fazla', { kalan: tavan });
  // Blank text is treated differently in the two fields: an empty `yontem` keeps the old method,
  // while an empty `not` clears the note.
  const yeni = {
    tutar,
    tarih,
    yontem: g.yontem === undefined ? o.yontem : yaziOku(g.yontem) || o.yontem,
    not: g.not === undefined ? o.not : yaziOku(g.not),
  };
  // A request that repeats the stored values changes nothing, so it leaves no trail entry and does
  // not raise `duzeltmeSayisi`, yet it still succeeds.
  const degisen = (Object.keys(yeni) as (keyof typeof yeni)[]).filter((k) => yeni[k] !== o[k]);
  if (degisen.length > 0) {
    // The trail text reads the old values from `o`, so it has to be written before `Object.assign`
    // replaces them.
    izle(
      v,
      y,
      'odeme',
      o.id,
      degisen.map((k) => `${k}: ${String(o[k])} → ${String(yeni[k])}`).join('; '),
      yaziOku(g.gerekce),
    );
    Object.assign(o, yeni);
    // Counts corrections, not fields: changing amount and date together adds 1.
    o.duzeltmeSayisi += 1;
  }
  return tamam(o);
});

/**
 * `iptalEt` checks the reason and marks the record, and hands back a result only when it refuses.
 * The record stays in the list, which is what lets `odemeIptalGeri` restore it.
 */
export const odemeIptal = yazar(function odemeIptal(
  v: Tohum,
  id: string,
  gerekce: unknown,
  y: Yapan,
): Sonuc<OdemeKaydi> {
  const o = odemeBul(v, id);
  if (!o) return red(404, 'bulunamadi');
  return iptalEt(v, y, 'odeme', o, gerekce) ?? tamam(o);
});

/** Restores a cancelled record unless the period has meanwhile been paid past it. */
export const odemeIptalGeri = yazar(function odemeIptalGeri(
  v: Tohum,
  id: string,
  y: Yapan,
): Sonuc<OdemeKaydi> {
  const o = odemeBul(v, id);
  if (!o) return red(404, 'bulunamadi');
  if (!o.iptal) return red(409, 'iptal-yok');
  // Must be worked out while `iptal` is still set, so that the record's own amount is not
  // subtracted from a sum that does not contain it.
  const tavan = kayitTavani(v, o);
  if (o.tutar > tavan) return red(409, 'kalandan-fazla', { kalan: tavan });
  o.iptal = null;
  izle(v, y, 'odeme', o.id, 'iptal geri alındı');
  return tamam(o);
});
