// The feed's movements: expenses and dues payments of a range of periods, and an invoice as the
// feed shows it with its villas' shares.
import type { FaturaKaydi } from '../alanlar/fatura/kayitlar';
import { faturaToplami, payDurumu } from '../alanlar/fatura/kurallar';
import { kapiAdi, malikAdi } from '../alanlar/site/kurallar';
import { sirala } from '../para';
import type { Tohum } from '../tohum';
import { akilda, type IptalIzi } from '../yazim';

/**
 * One line of the feed, made from an expense or a dues payment. tutar is signed: an expense of 250
 * becomes -250, a payment stays positive. kategori, sabit and belgeNo are set on expenses only.
 */
export type Hareket = {
  id: string;
  tur: 'gider' | 'aidat';
  iptal: IptalIzi | null;
  baslik: string;
  alt: string;
  tarih: string;
  tutar: number;
  donem: string;
  kategori?: string;
  sabit?: boolean;
  belgeNo?: string;
};

/** Expenses and dues payments of the periods bas..bit, cancelled ones included, newest first. */
export function hareketler(v: Tohum, bas: string, bit: string): Hareket[] {
  return akilda(v, `hareketler|${bas}|${bit}`, () => {
    // Periods such as "2025-03" compare as text in calendar order, because the year comes first
    // and the month has two digits. Both ends count, and the test is on the period, not the date:
    // a March payment made in April belongs to March.
    const icinde = (donem: string) => donem >= bas && donem <= bit;
    const giderler: Hareket[] = v.gider.giderler
      .filter((g) => icinde(g.donem))
      .map((g) => ({
        id: g.id,
        tur: 'gider',
        iptal: g.iptal,
        baslik: g.baslik,
        alt: g.saglayici || g.kategori,
        tarih: g.tarih,
        tutar: -g.tutar,
        donem: g.donem,
        kategori: g.kategori,
        sabit: g.sabit,
        belgeNo: g.belgeNo,
      }));
    const aidatlar: Hareket[] = v.aidat.odemeler
      .filter((o) => icinde(o.donem))
      .map((o) => ({
        id: o.id,
        tur: 'aidat',
        iptal: o.iptal,
        baslik: `${kapiAdi(v, o.villaId)} · ${malikAdi(v, o.villaId) || 'sahibi belirlenmedi'}`,
        alt: o.yontem,
        tarih: o.tarih,
        tutar: o.tutar,
        donem: o.donem,
      }));
    // Equal dates fall back to tur in text order, so dues payments stand before expenses of the
    // same day.
    return [...giderler, ...aidatlar].sort(
      (a, b) => sirala(b.tarih, a.tarih) || sirala(a.tur, b.tur),
    );
  });
}

export function akisFaturasi(v: Tohum, f: FaturaKaydi) {
  // A villa outside the split has no share to show.
  const satirlar = f.paylar
    .filter((p) => !p.haric)
    .map((p) => {
      const s = payDurumu(p);
      return {
        villaId: p.villaId,
        kapi: kapiAdi(v, p.villaId),
        malik: malikAdi(v, p.villaId),
        tutar: s.tutar,
        kalan: s.kalan,
      };
    });
  // odeyen counts villas whose share is above zero and fully paid. A villa with a share of 0 is
  // left out of odeyen, though villaSayisi still counts it.
  return {
    id: f.id,
    iptal: f.iptal,
    tur: f.tur,
    ad: f.ad,
    saglayici: f.saglayici,
    belgeNo: f.belgeNo,
    tarih: f.tarih,
    donem: f.donem,
    birim: f.birim,
    birimAd: f.birimAd,
    toplamTutar: faturaToplami(f),
    odeyen: satirlar.filter((s) => s.tutar > 0 && s.kalan <= 0).length,
    villaSayisi: satirlar.length,
    satirlar,
  };
}
