// The invoices' rules: what a villa's share leaves open, the invoice's total, entering an invoice
// with its split, cancelling and restoring it, attaching its document, and the manager marking a
// whole share paid or taking its payments back.
import { gerekceOku, kurus, topla } from '../../para';
import { red, tamam, type Sonuc } from '../../ortak';
import type { Tohum } from '../../tohum';
import { iptalEt, izle, kimlik, yazar, type Yapan } from '../../yazim';
import { kapiAdi } from '../site/kurallar';
import { bolustur, paylasimi, type BolusumGirdisi } from './bolusum';
import { donemSorumlusu } from '../../defter/donemler';
import type { BelgeIzi, FaturaKaydi, FaturaPayKaydi, ItirazKaydi, Paylasim } from './kayitlar';

export type PayDurumu = { tutar: number; odenen: number; kalan: number };

/**
 * Derived from the payments on every call and stored nowhere, so it cannot drift from them. The
 * remainder stops at 0: if a correction lowers a share to 80 after 100 was paid, `odenen` is 100
 * and `kalan` 0.
 */
export function payDurumu(p: FaturaPayKaydi): PayDurumu {
  const odenen = topla(p.odemeler.map((o) => o.tutar));
  return { tutar: p.tutar, odenen, kalan: kurus(Math.max(p.tutar - odenen, 0)) };
}

/**
 * The total as the shares carry it, not the entered `toplamTutar`; excluded villas add 0.
 */
export function faturaToplami(f: FaturaKaydi): number {
  return topla(f.paylar.map((p) => p.tutar));
}

/**
 * Cancelled invoices are found too, so a caller that must not touch them has to check `iptal`
 * itself.
 */
export function faturaBul(v: Tohum, id: string): FaturaKaydi | undefined {
  return v.fatura.faturalar.find((x) => x.id === id);
}

/**
 * Keyed by the way of splitting, not by the invoice's type: everything except electricity is split
 * by consumption and so reads per m³.
 */
export const BIRIM_ADI: Record<Paylasim, string> = { elektrik: '₺/kWh', tuketim: '₺/m³' };

export type FaturaGirdisi = BolusumGirdisi & {
  ad: string;
  tarih: string;
  donem: string;
  saglayici: string;
  belgeNo: string;
  /**
   * A cross-check only: when given it must agree with the split that `tur` implies, and it never
   * chooses one.
   */
  paylasim?: Paylasim;
  belge: BelgeIzi | null | undefined;
};

/** Enters an invoice split between the villas; newest first in the list. */
export const faturaEkle = yazar(function faturaEkle(
  v: Tohum,
  g: FaturaGirdisi,
  y: Yapan,
): Sonuc<FaturaKaydi> {
  const ad = g.ad.trim();
  if (ad.length <= 2) return red(400, 'ad-gecersiz');
  if (g.paylasim !== undefined && g.paylasim !== paylasimi(g.tur)) {
    return red(400, 'paylasim-gecersiz');
  }
  // The split looks readings up by villa, so one for an unknown villa would be ignored silently
  // yet stay on the record; it is refused instead.
  if (g.okumalar.some((o) => !v.villalar.some((x) => x.id === o.villaId))) {
    return red(404, 'villa-yok');
  }
  if (!g.belge) return red(400, 'belge-zorunlu');
  // All checks and the split come before the first write, so a refused entry leaves the list as it
  // was.
  const b = bolustur(g, v.villalar);
  if (!b.tamam) return b;
  const elektrik = b.deger.paylasim === 'elektrik';
  // Figures that belong to the other kind of split are stored as 0 or null: an electricity invoice
  // keeps no fixed part, m³ or typed unit price, and a water invoice no kWh or common meter.
  const f: FaturaKaydi = {
    id: kimlik('f'),
    tur: g.tur,
    ad,
    saglayici: g.saglayici.trim(),
    belgeNo: g.belgeNo.trim(),
    tarih: g.tarih,
    donem: g.donem,
    paylasim: b.deger.paylasim,
    toplamTutar: g.toplamTutar,
    sabitPay: elektrik ? 0 : g.sabitPay,
    toplamKwh: elektrik ? g.toplamKwh : 0,
    toplamM3: elektrik ? 0 : g.toplamM3,
    birimFiyat: elektrik ? 0 : g.birimFiyat,
    birim: b.deger.birim,
    birimAd: BIRIM_ADI[b.deger.paylasim],
    ortakSayac: elektrik ? g.ortakSayac : null,
    anaSayac: elektrik ? null : g.anaSayac,
    okumalar: g.okumalar,
    ustSayacli: b.deger.ustSayacli,
    belge: { url: g.belge.url, ad: g.belge.ad, boyut: g.belge.boyut, resim: g.belge.resim },
    iptal: null,
    paylar: b.deger.paylar.map((p) => ({ ...p, odemeler: [] })),
  };
  v.fatura.faturalar.unshift(f);
  izle(v, y, 'fatura', f.id, `${ad} girildi`);
  return tamam(f);
});

/**
 * A field left out keeps its stored value. Type, period, readings, meters and fixed part cannot be
 * changed here.
 */
export type FaturaDuzeltmesi = {
  ad?: string;
  toplamTutar?: number;
  saglayici?: string;
  belgeNo?: string;
  toplamKwh?: number;
  toplamM3?: number;
  birimFiyat?: number;
  gerekce?: string;
};

/**
 * Corrects an invoice that stands and splits it again on the entered readings; every payment
 * stays with its villa's share. A changed total needs a reason.
 */
export const faturaDuzelt = yazar(function faturaDuzelt(
  v: Tohum,
  id: string,
  g: FaturaDuzeltmesi,
  y: Yapan,
): Sonuc<FaturaKaydi> {
  const f = faturaBul(v, id);
  if (!f) return red(404, 'bulunamadi');
  if (f.iptal) return red(409, 'iptal-edilmis');
  const ad = g.ad === undefined ? f.ad : g.ad.trim();
  if (ad.length <= 2) return red(400, 'ad-gecersiz');
  const elektrik = f.paylasim === 'elektrik';
  const toplamTutar = g.toplamTutar ?? f.toplamTutar;
  // Compared with the sum of the current shares, so this has to run before the new shares are
  // assigned below.
  const degisti = kurus(toplamTutar) !== kurus(faturaToplami(f));
  const gerekce = gerekceOku(g.gerekce ?? '');
  if (degisti && gerekce === null) return red(400, 'gerekce-gerekli');
  // The spread hands the stored type, readings, meters and fixed part to the split again; only the
  // correctable figures are laid over them.
  const girdi = {
    ...f,
    toplamTutar,
    toplamKwh: elektrik ? (g.toplamKwh ?? f.toplamKwh) : 0,
    toplamM3: elektrik ? 0 : (g.toplamM3 ?? f.toplamM3),
    birimFiyat: elektrik ? 0 : (g.birimFiyat ?? f.birimFiyat),
  };
  // Works on the villas as they are now, so a villa's changed flags take effect with the
  // correction. A refusal returns while the record is still untouched.
  const b = bolustur(girdi, v.villalar);
  if (!b.tamam) return b;
  // Payments are set aside by villa because the split returns shares without them; a villa that
  // had no share before starts with an empty list.
  const odemeler = new Map(f.paylar.map((p) => [p.villaId, p.odemeler]));
  const onceki = faturaToplami(f);
  // Changes the record in place, so the list keeps holding the same object and its id, place and
  // document stay.
  Object.assign(f, {
    ad,
    saglayici: g.saglayici === undefined ? f.saglayici : g.saglayici.trim(),
    belgeNo: g.belgeNo === undefined ? f.belgeNo : g.belgeNo.trim(),
    toplamTutar,
    toplamKwh: girdi.toplamKwh,
    toplamM3: girdi.toplamM3,
    birimFiyat: girdi.birimFiyat,
    birim: b.deger.birim,
    ustSayacli: b.deger.ustSayacli,
    paylar: b.deger.paylar.map((p) => ({ ...p, odemeler: odemeler.get(p.villaId) ?? [] })),
  });
  const yaz = (n: number) => n.toLocaleString('tr-TR', { maximumFractionDigits: 2 });
  const islem = degisti
    ? `${ad}: toplam ${yaz(onceki)} → ${yaz(faturaToplami(f))} ₺`
    : `${ad}: bilgiler düzeltildi`;
  izle(v, y, 'fatura', f.id, islem, gerekce ?? '');
  return tamam(f);
});

/** Cancels an invoice: it stays, marked, and leaves the treasury. */
export const faturaIptal = yazar(function faturaIptal(
  v: Tohum,
  id: string,
  gerekce: unknown,
  y: Yapan,
): Sonuc<FaturaKaydi> {
  const f = faturaBul(v, id);
  if (!f) return red(404, 'bulunamadi');
  // `iptalEt` returns a result only when it refuses; nothing returned means the invoice is now
  // marked cancelled.
  const r = iptalEt(v, y, 'fatura', f, gerekce);
  return r ?? tamam(f);
});

/**
 * Clearing the mark is enough: payments and corrections are refused while an invoice is cancelled,
 * so its shares come back as they stood.
 */
export const faturaIptalGeri = yazar(function faturaIptalGeri(
  v: Tohum,
  id: string,
  y: Yapan,
): Sonuc<FaturaKaydi> {
  const f = faturaBul(v, id);
  if (!f) return red(404, 'bulunamadi');
  if (!f.iptal) return red(409, 'iptal-yok');
  f.iptal = null;
  izle(v, y, 'fatura', f.id, 'iptal geri alındı');
  return tamam(f);
});

/** Attaches the stored document, replacing the one before. */
export const faturaBelgesi = yazar(function faturaBelgesi(
  v: Tohum,
  id: string,
  belge: BelgeIzi,
  y: Yapan,
): Sonuc<FaturaKaydi> {
  const f = faturaBul(v, id);
  if (!f) return red(404, 'bulunamadi');
  // Copied, so that later changes to the caller's object do not reach the record.
  f.belge = { ...belge };
  izle(v, y, 'fatura', f.id, 'belge eklendi');
  return tamam(f);
});

/**
 * The common entry for paying and taking back: either a refusal or the invoice with the villa's
 * share, told apart by `tamam`. `villaId` may be any value; one that is not a matching string
 * simply finds no share.
 */
function payBul(v: Tohum, faturaId: string, villaId: unknown) {
  const f = faturaBul(v, faturaId);
  if (!f) return red(404, 'bulunamadi');
  if (f.iptal) return red(409, 'iptal-edilmis');
  const p = f.paylar.find((x) => x.villaId === villaId);
  if (!p) return red(404, 'villa-yok');
  return { tamam: true as const, f, p };
}

/** Marks the villa's whole share paid: books what is left of it. */
export const faturaOdeme = yazar(function faturaOdeme(
  v: Tohum,
  faturaId: string,
  villaId: unknown,
  y: Yapan,
): Sonuc<PayDurumu> {
  const b = payBul(v, faturaId, villaId);
  if (!b.tamam) return b;
  const s = payDurumu(b.p);
  // Also the answer for a share of 0, and so for a villa outside the split.
  if (s.kalan <= 0) return red(409, 'zaten-odendi');
  // Books the open rest, not the whole share, so that earlier part payments are not counted twice.
  b.p.odemeler.push({ id: kimlik('fo'), tutar: s.kalan, tarih: y.bugun, yontem: 'havale' });
  izle(v, y, 'fatura', b.f.id, `${kapiAdi(v, b.p.villaId)} payı ödendi`);
  return tamam(payDurumu(b.p));
});

/** Takes every payment of the share back. */
export const faturaOdemeGeri = yazar(function faturaOdemeGeri(
  v: Tohum,
  faturaId: string,
  villaId: unknown,
  y: Yapan,
): Sonuc<PayDurumu> {
  const b = payBul(v, faturaId, villaId);
  if (!b.tamam) return b;
  if (b.p.odemeler.length === 0) return red(409, 'odeme-yok');
  b.p.odemeler = [];
  izle(v, y, 'fatura', b.f.id, `${kapiAdi(v, b.p.villaId)} payının ödemesi kaldırıldı`);
  return tamam(payDurumu(b.p));
});

/** An objection to a villa's share, by the one who owes it ("Who owes"). */
export const itirazEt = yazar(function itirazEt(
  v: Tohum,
  faturaId: string,
  g: { metin: string; villaId: string },
  kullaniciId: string,
  y: Yapan,
): Sonuc<ItirazKaydi> {
  const f = faturaBul(v, faturaId);
  if (!f) return red(404, 'bulunamadi');
  if (f.iptal) return red(409, 'iptal-edilmis');
  const metin = g.metin.trim();
  if (metin.length < 5) return red(400, 'metin-kisa');
  const p = f.paylar.find((x) => x.villaId === g.villaId && !x.haric);
  // A villa outside the split, an unknown one and one that somebody else owes for all get the same
  // refusal.
  if (!p || donemSorumlusu(v, p.villaId, f.donem) !== kullaniciId) {
    return red(403, 'sorumlu-degil');
  }
  const i: ItirazKaydi = {
    id: kimlik('i'),
    faturaId: f.id,
    villaId: p.villaId,
    kullaniciId,
    metin,
    olusturma: y.zaman,
    durum: 'acik',
    cevap: null,
  };
  // Appended, so objections run oldest first, unlike the invoices.
  v.fatura.itirazlar.push(i);
  return tamam(i);
});

/** The management answers an objection, closing it or leaving it open. */
export const itirazCevapla = yazar(function itirazCevapla(
  v: Tohum,
  id: string,
  g: { metin: string; kapat: boolean },
  y: Yapan,
): Sonuc<ItirazKaydi> {
  const i = v.fatura.itirazlar.find((x) => x.id === id);
  if (!i) return red(404, 'bulunamadi');
  const metin = g.metin.trim();
  if (metin.length < 2) return red(400, 'metin-kisa');
  // One answer is kept: answering again replaces the text, name and time of the one before.
  i.cevap = { metin, yapanAd: y.ad, zaman: y.zaman };
  // Set on each answer, so a closed objection opens again when the new answer does not close it.
  i.durum = g.kapat ? 'kapali' : 'acik';
  return tamam(i);
});
