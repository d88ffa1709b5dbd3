// The invoices as the app reads them: the list with the caller's own part, and the detail with the
// split. The figures follow the records (rules in devserver/README.md).
import type {
  BenimFaturaPayim,
  Fatura,
  FaturaHesabi,
  FaturaPayi,
  Itiraz,
} from '../../../src/api/fatura';
import { donemSorumlusu } from '../../defter/donemler';
import { kurus, topla } from '../../para';
import type { Tohum } from '../../tohum';
import type { KullaniciKaydi } from '../site/kayitlar';
import { kapiAdi, kullaniciBul, malikAdi } from '../site/kurallar';
import { fark } from './bolusum';
import type { FaturaKaydi, ItirazKaydi } from './kayitlar';
import { faturaToplami, payDurumu } from './kurallar';

/**
 * The payments are peeled off before the spread, so the answer carries the stored share and a
 * remainder worked out from them, but not the payments themselves. Door and owner are looked up by
 * villa id on each call, as the share stores neither.
 */
function payCevabi(v: Tohum, p: FaturaKaydi['paylar'][number]): FaturaPayi {
  const { odemeler: _, ...kayit } = p;
  return {
    ...kayit,
    kapi: kapiAdi(v, p.villaId),
    malik: malikAdi(v, p.villaId),
    kalan: payDurumu(p).kalan,
  };
}

/** The shares that count: a villa outside the split has none. */
function paylari(f: FaturaKaydi) {
  return f.paylar.filter((p) => !p.haric);
}

/**
 * Sums what the list and the detail both show. A share of 0 counts in `villaSayisi` but not in
 * `odeyen`: with one share of 120.5 paid whole and one of 0, the result is 1 payer of 2 villas.
 */
function toplamlar(f: FaturaKaydi) {
  const paylar = paylari(f);
  const durumlar = paylar.map(payDurumu);
  // This adds up all shares, the excluded ones too; the split gives those 0, so the total still
  // matches the counted shares.
  const toplam = faturaToplami(f);
  const tahsilat = topla(durumlar.map((s) => s.odenen));
  return {
    tahsilat,
    kalan: topla(durumlar.map((s) => s.kalan)),
    odeyen: durumlar.filter((s) => s.tutar > 0 && s.kalan <= 0).length,
    villaSayisi: paylar.length,
    villaToplami: toplam,
    toplamTuketim: topla(paylar.map((p) => p.tuketim)),
  };
}

export function hesapCevabi(v: Tohum, f: FaturaKaydi): FaturaHesabi {
  const t = toplamlar(f);
  const ortak = {
    paylasim: f.paylasim,
    birim: f.birim,
    tahsilat: t.tahsilat,
    kalan: t.kalan,
    odeyen: t.odeyen,
    villaSayisi: t.villaSayisi,
    villaToplami: t.villaToplami,
    satirlar: f.paylar.map((p) => payCevabi(v, p)),
  };
  // The rest depends on the kind of split: electricity shows the common part and the upper
  // parcel's part, the others compare the main meter with the villas' readings.
  if (f.paylasim === 'elektrik') {
    const ust = paylari(f).filter((p) => p.ustParsel);
    const ortakTutar = topla(paylari(f).map((p) => p.ortakPayi));
    const ustTutar = topla(ust.map((p) => p.ustPayi));
    // The two averages divide by at least 1, so an empty group gives 0 instead of NaN. A common
    // part of 1260 over 12 villas shows as 105 each; it is a display figure, while the shares
    // themselves may differ by a kuruş.
    return {
      ...ortak,
      toplamKwh: f.toplamKwh,
      ortakKwh: fark(f.ortakSayac),
      ortakTutar,
      herkeseOrtak: kurus(ortakTutar / Math.max(t.villaSayisi, 1)),
      ustTutar,
      ustSayisi: ust.length,
      ustSayacli: f.ustSayacli,
      ustEsit: kurus(ustTutar / Math.max(ust.length, 1)),
    };
  }
  // What the main meter counted beyond the villas' own readings is common use: 190 m³ on the main
  // meter against 171 m³ read leaves 19. With no main meter, or one that has not moved, it stays
  // 0.
  const ana = fark(f.anaSayac);
  return {
    ...ortak,
    toplamTuketim: t.toplamTuketim,
    anaTuketim: ana,
    ortakTuketim: ana > 0 ? Math.max(ana - t.toplamTuketim, 0) : 0,
  };
}

/** GET /fatura/{id}: the whole record with the split. */
export function faturaDetayi(v: Tohum, f: FaturaKaydi): Fatura {
  return {
    id: f.id,
    ad: f.ad,
    tur: f.tur,
    donem: f.donem,
    tarih: f.tarih,
    saglayici: f.saglayici,
    belgeNo: f.belgeNo,
    toplamTutar: faturaToplami(f),
    sabitPay: f.sabitPay,
    paylasim: f.paylasim,
    toplamKwh: f.toplamKwh,
    toplamM3: f.toplamM3,
    birimFiyat: f.birimFiyat,
    belge: f.belge,
    ortakSayac: f.ortakSayac,
    anaSayac: f.anaSayac,
    okumalar: f.okumalar,
    iptal: f.iptal,
    hesap: hesapCevabi(v, f),
  };
}

/** The caller's part: the shares of the villas whose share the caller owes ("Who owes"). */
function benimPayim(v: Tohum, f: FaturaKaydi, k: KullaniciKaydi): BenimFaturaPayim | null {
  if (k.izleyici) return null;
  // Who owes is asked for the invoice's own period, so the answer can differ between invoices of
  // one villa. One caller may owe for several villas, and their figures are added up.
  const benim = paylari(f).filter((p) => donemSorumlusu(v, p.villaId, f.donem) === k.id);
  // Null means the caller owes no share here; a caller whose villa is in the split with a share of
  // 0 still gets an object.
  if (benim.length === 0) return null;
  const durumlar = benim.map(payDurumu);
  return {
    evler: benim.map((p) => kapiAdi(v, p.villaId)),
    tuketim: f.paylasim === 'tuketim' ? topla(benim.map((p) => p.tuketim)) : 0,
    tutar: topla(durumlar.map((s) => s.tutar)),
    kalan: topla(durumlar.map((s) => s.kalan)),
  };
}

/** One item of GET /faturalar. */
export function faturaSatiri(v: Tohum, f: FaturaKaydi, k: KullaniciKaydi): Fatura {
  const t = toplamlar(f);
  return {
    id: f.id,
    ad: f.ad,
    tur: f.tur,
    donem: f.donem,
    saglayici: f.saglayici,
    toplamTutar: faturaToplami(f),
    iptal: f.iptal,
    tahsilat: t.tahsilat,
    kalan: t.kalan,
    birim: f.birim,
    odeyen: t.odeyen,
    villaSayisi: t.villaSayisi,
    // m³ of the villas' meters; an electricity split reads kWh of the upper parcel only.
    toplamTuketim: f.paylasim === 'tuketim' ? t.toplamTuketim : 0,
    benim: benimPayim(v, f, k),
  };
}

/** One objection as GET /itirazlar lists it. */
export function itirazCevabi(v: Tohum, i: ItirazKaydi): Itiraz {
  // The objection stores ids only, so name, period and amount come from the invoice as it stands
  // now: after a correction the new share is shown. If the invoice or share is not found, the
  // fields fall back to empty text and 0.
  const f = v.fatura.faturalar.find((x) => x.id === i.faturaId);
  const p = f?.paylar.find((x) => x.villaId === i.villaId);
  return {
    id: i.id,
    faturaId: i.faturaId,
    faturaAd: f?.ad ?? '',
    donem: f?.donem ?? '',
    kapi: kapiAdi(v, i.villaId),
    ad: kullaniciBul(v, i.kullaniciId)?.ad ?? '',
    tutar: p?.tutar ?? 0,
    metin: i.metin,
    olusturma: i.olusturma,
    durum: i.durum,
    cevap: i.cevap,
  };
}
