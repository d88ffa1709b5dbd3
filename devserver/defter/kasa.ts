// The treasury: the two funds' cash, money in and out by month and over a range of periods, and
// the summary the manager's menu and the feed show, kept until the next write.
import { faturaToplami } from '../alanlar/fatura/kurallar';
import { grupla, type Durum } from '../ortak';
import { donemAdi, gecerli, kurus, topla } from '../para';
import type { Tohum } from '../tohum';
import { akilda } from '../yazim';
import { simdikiDonem, villaDonemi } from './donemler';
import { borclular } from './kisiDefteri';

/**
 * Both sums are positive; cikan is the size of the outflow, not a negative number.
 */
export type AyOzeti = { donem: string; ad: string; giren: number; cikan: number };

type Hareketi = { tarih: string; tutar: number };

/** Every money movement that stands: in (positive) and out (negative), with its date. */
function paraHareketleri(v: Tohum): { aidat: Hareketi[]; proje: Hareketi[] } {
  return akilda(v, 'hareket', () => {
    const aidat: Hareketi[] = [];
    for (const o of gecerli(v.aidat.odemeler)) aidat.push({ tarih: o.tarih, tutar: o.tutar });
    for (const f of gecerli(v.fatura.faturalar)) {
      // The whole invoice leaves the cash on its own date, and the villas' share payments come in
      // one by one on theirs. An invoice of 1000 with 600 collected so far therefore lowers the
      // dues fund by 400.
      aidat.push({ tarih: f.tarih, tutar: -faturaToplami(f) });
      for (const p of f.paylar)
        for (const o of p.odemeler) aidat.push({ tarih: o.tarih, tutar: o.tutar });
    }
    for (const g of gecerli(v.gider.giderler)) aidat.push({ tarih: g.tarih, tutar: -g.tutar });
    for (const b of gecerli(v.borc.borclar)) {
      for (const o of gecerli(b.odemeler)) aidat.push({ tarih: o.tarih, tutar: o.tutar });
    }
    const proje: Hareketi[] = [];
    // A cancelled project's money stays out of the treasury.
    for (const p of gecerli(v.proje.projeler)) {
      for (const k of gecerli(p.katkilar)) proje.push({ tarih: k.tarih, tutar: k.tutar });
      for (const h of p.harcamalar) proje.push({ tarih: h.tarih, tutar: -h.tutar });
      // The refund carries no date, so it lowers the project fund's total but falls under the
      // month key '' and shows in no month of aylar.
      if (p.iade) proje.push({ tarih: '', tutar: -p.iade });
    }
    return { aidat, proje };
  });
}

/** Money in and out by calendar month of the movement's date, over the issued periods,
 * newest first; `yil` keeps one year. */
export function aylar(v: Tohum, yil?: string): AyOzeti[] {
  return akilda(v, `aylar|${yil ?? ''}`, () => {
    const { aidat, proje } = paraHareketleri(v);
    const aylik = grupla([...aidat, ...proje], (h) => h.tarih.slice(0, 7));
    // reverse turns the fresh array made by map and filter, so the records keep their own order.
    // Movements in a month without an issued period are left out here, though the fund totals
    // still hold them.
    return v.aidat.donemler
      .map((d) => d.donem)
      .filter((d) => !yil || d.startsWith(`${yil}-`))
      .reverse()
      .map((donem) => {
        const ay = aylik.get(donem) ?? [];
        return {
          donem,
          ad: donemAdi(donem),
          giren: topla(ay.filter((h) => h.tutar > 0).map((h) => h.tutar)),
          cikan: topla(ay.filter((h) => h.tutar < 0).map((h) => -h.tutar)),
        };
      });
  });
}

export type AralikOzeti = {
  bas: string;
  bit: string;
  donemSayisi: number;
  adBas: string;
  adBit: string;
  /**
   * Dues paid for the periods in range, whenever the money came in; invoice shares, contributions
   * and hand-entered debts are not part of it.
   */
  gelir: number;
  gider: number;
  sabitGider: number;
  degiskenGider: number;
  beklenen: number;
  odenenDonem: number;
  /**
   * Villas times periods, the full count that odenenDonem is measured against: 10 villas over 3
   * periods give 30.
   */
  toplamDonemVilla: number;
};

export function aralikOzeti(v: Tohum, bas: string, bit: string): AralikOzeti {
  return akilda(v, `aralik|${bas}|${bit}`, () => {
    const donemler = v.aidat.donemler.filter((d) => d.donem >= bas && d.donem <= bit);
    const durumlar = donemler.flatMap((d) => v.villalar.map((x) => villaDonemi(v, x.id, d.donem)!));
    const giderler = gecerli(v.gider.giderler).filter((g) => g.donem >= bas && g.donem <= bit);
    const sabit = topla(giderler.filter((g) => g.sabit).map((g) => g.tutar));
    const degisken = topla(giderler.filter((g) => !g.sabit).map((g) => g.tutar));
    // gelir and beklenen don't cover the same villa periods: one with kalan null still adds what
    // was paid but not what was expected. An unassessed period of 500 with 200 paid adds 200 to
    // gelir and 0 to beklenen.
    return {
      bas,
      bit,
      donemSayisi: donemler.length,
      adBas: donemAdi(bas),
      adBit: donemAdi(bit),
      gelir: topla(durumlar.map((d) => d.odenen)),
      gider: kurus(sabit + degisken),
      sabitGider: sabit,
      degiskenGider: degisken,
      beklenen: topla(durumlar.filter((d) => d.kalan !== null).map((d) => d.beklenen)),
      odenenDonem: durumlar.filter((d) => d.odendi).length,
      toplamDonemVilla: v.villalar.length * donemler.length,
    };
  });
}

export type KasaOzeti = {
  kasa: number;
  aidatKasasi: number;
  projeKasasi: number;
  toplamAlacak: number;
  alacaklar: { kullaniciId: string; ad: string; toplam: number }[];
  ayGelir: number;
  ayGider: number;
  sabitGider: number;
  degiskenGider: number;
  beklenen: number;
  odeyen: number;
  toplamVilla: number;
  ayFarki: number;
};

/** The summary's figures for one month, from that month's range summary. */
export function ayRakamlari(ay: AralikOzeti) {
  return {
    ayGelir: ay.gelir,
    ayGider: ay.gider,
    sabitGider: ay.sabitGider,
    degiskenGider: ay.degiskenGider,
    beklenen: ay.beklenen,
    odeyen: ay.odenenDonem,
  };
}

export function kasaOzetiHesapla(v: Tohum): KasaOzeti {
  return akilda(v, 'kasa', () => {
    const { aidat, proje } = paraHareketleri(v);
    // devir enters the dues fund only, on top of the movements' sum; the project fund starts from
    // zero.
    const aidatKasasi = kurus(v.defter.devir + topla(aidat.map((h) => h.tutar)));
    const projeKasasi = topla(proje.map((h) => h.tutar));
    const donem = simdikiDonem(v);
    const ay = aralikOzeti(v, donem, donem);
    // aylar lists newest first, so the first entry is the current period. Its figures go by
    // movement date and cover both funds, so ayFarki need not equal ayGelir minus ayGider, which
    // go by period and leave out invoices and projects.
    const buAy = aylar(v)[0];
    const alacaklar = borclular(v).map((b) => ({
      kullaniciId: b.kullaniciId,
      ad: b.ad,
      toplam: b.toplam,
    }));
    return {
      kasa: kurus(aidatKasasi + projeKasasi),
      aidatKasasi,
      projeKasasi,
      toplamAlacak: topla(alacaklar.map((a) => a.toplam)),
      alacaklar,
      ...ayRakamlari(ay),
      toplamVilla: v.villalar.length,
      ayFarki: buAy ? kurus(buAy.giren - buAy.cikan) : 0,
    };
  });
}

/** The treasury summary of the live estate (GET /ozet and the feed's `ozet`). */
export function kasaOzeti(d: Durum): KasaOzeti {
  return kasaOzetiHesapla(d.veri);
}
