// The dues ledger: every figure the stand-in answers about dues, invoice shares, projects,
// hand-entered debts and the treasury is derived here from the records by plain rules (written
// down in devserver/README.md), and every ledger write is a function that either applies itself
// to the records or gives the refusal, without touching anything.
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { Durum } from './ortak';
import type { Tohum } from './tohum';
import {
  AY,
  type BildirimHedefi,
  type ElleBorcKaydi,
  type FaturaKaydi,
  type FaturaPayKaydi,
  type IptalIzi,
  type OdemeBildirimKaydi,
  type OdemeKaydi,
  type ProjeFonu,
} from './tohum/aidat';
import type { KullaniciKaydi, VillaKaydi } from './tohum/temel';

export type Red = {
  tamam: false;
  durum: 400 | 403 | 404 | 409;
  hata: string;
  ek?: Record<string, unknown>;
};
export type Sonuc<T> = { tamam: true; deger: T } | Red;

export function red(durum: Red['durum'], hata: string, ek?: Record<string, unknown>): Red {
  return { tamam: false, durum, hata, ...(ek ? { ek } : {}) };
}

function tamam<T>(deger: T): Sonuc<T> {
  return { tamam: true, deger };
}

/** Who writes: the manager's name goes on every record, and "today" is the stand-in's UTC date. */
export type Yapan = { ad: string; bugun: string; zaman: string };

export function yapan(d: Durum, ad: string): Yapan {
  const zaman = new Date(d.ayar.simdi()).toISOString();
  return { ad, bugun: zaman.slice(0, 10), zaman };
}

/** Answers a write's result: the refusal with its code and fields, or `cevap` of the value. */
export function yanitla<T>(
  c: Context,
  s: Sonuc<T>,
  cevap: (x: T) => unknown,
  basari: ContentfulStatusCode = 200,
) {
  if (!s.tamam) return c.json({ ...(s.ek ?? {}), hata: s.hata }, s.durum);
  return c.json(cevap(s.deger) as Record<string, unknown>, basari);
}

// ---------------------------------------------------------------------------------------------
// Money and periods

/** Rounded to kuruş, halves away from zero. */
export function kurus(x: number): number {
  return (Math.sign(x) * Math.round(Math.abs(x) * 100 + 1e-6)) / 100;
}

function topla(xs: readonly number[]): number {
  return kurus(xs.reduce((a, b) => a + b, 0));
}

export function donemAdi(donem: string): string {
  const ay = AY[Number(donem.slice(5, 7))];
  return ay ? `${ay} ${donem.slice(0, 4)}` : donem;
}

export const DONEM_DESENI = /^\d{4}-(0[1-9]|1[0-2])$/;
const TARIH_DESENI = /^\d{4}-\d{2}-\d{2}$/;

export function tarihGecerli(t: unknown, bugun: string): t is string {
  return typeof t === 'string' && TARIH_DESENI.test(t) && t <= bugun;
}

/** A positive amount with at most two decimals. */
export function tutarGecerli(x: unknown): x is number {
  return typeof x === 'number' && Number.isFinite(x) && x > 0 && Math.abs(kurus(x) - x) < 1e-9;
}

export function gecerli<T extends { iptal: IptalIzi | null }>(xs: readonly T[]): T[] {
  return xs.filter((x) => !x.iptal);
}

export function simdikiDonem(v: Tohum): string {
  return v.aidat.donemler[v.aidat.donemler.length - 1]?.donem ?? '';
}

function villa(v: Tohum, id: string): VillaKaydi | undefined {
  return v.villalar.find((x) => x.id === id);
}

function kisi(v: Tohum, id: string | null | undefined): KullaniciKaydi | undefined {
  return id ? v.kullanicilar.find((k) => k.id === id) : undefined;
}

export function malikAdi(v: Tohum, villaId: string): string {
  return kisi(v, villa(v, villaId)?.malikId)?.ad ?? '';
}

function kapi(v: Tohum, villaId: string): string {
  return villa(v, villaId)?.kapi ?? '';
}

// ---------------------------------------------------------------------------------------------
// Dues periods

export type DonemDurumu = {
  donem: string;
  ad: string;
  durum: 'tamam' | 'eksik' | 'odenmedi' | 'belirsiz';
  odendi: boolean;
  odenen: number;
  beklenen: number;
  /** null for a period with no assessed dues. */
  kalan: number | null;
  /** What may still be booked to the period: `kalan`, or for an unassessed one its dues less
   * what was paid. */
  acik: number;
  yontem: string;
  tarih: string;
  kayitlar: OdemeKaydi[];
};

export function villaDonemi(v: Tohum, villaId: string, donem: string): DonemDurumu | undefined {
  const d = v.aidat.donemler.find((x) => x.donem === donem);
  if (!d) return undefined;
  const kayitlar = v.aidat.odemeler.filter((o) => o.villaId === villaId && o.donem === donem);
  const duran = gecerli(kayitlar);
  const odenen = topla(duran.map((o) => o.tutar));
  const beklenen = d.aidat;
  const belirsiz = v.aidat.tahakkukYok.some((t) => t.villaId === villaId && t.donem === donem);
  const acik = kurus(Math.max(beklenen - odenen, 0));
  const odendi = odenen >= beklenen;
  const son = [...duran].sort((a, b) => a.tarih.localeCompare(b.tarih)).pop();
  return {
    donem,
    ad: donemAdi(donem),
    durum: odendi ? 'tamam' : belirsiz ? 'belirsiz' : odenen > 0 ? 'eksik' : 'odenmedi',
    odendi,
    odenen,
    beklenen,
    kalan: belirsiz && !odendi ? null : acik,
    acik,
    yontem: son?.yontem ?? '',
    tarih: son?.tarih ?? '',
    kayitlar,
  };
}

/** Oldest first, up to and including `ust` (the current period when not given). */
export function villaDonemleri(v: Tohum, villaId: string, ust?: string): DonemDurumu[] {
  return v.aidat.donemler
    .filter((d) => ust === undefined || d.donem <= ust)
    .map((d) => villaDonemi(v, villaId, d.donem)!)
    .filter(Boolean);
}

export type VillaAidati = { borc: number; eksikDonem: number; acikDonemler: DonemDurumu[] };

/** Open dues: the assessed periods with something left; unassessed periods owe nothing. */
export function villaAidati(v: Tohum, villaId: string, ust?: string): VillaAidati {
  const acikDonemler = villaDonemleri(v, villaId, ust).filter((d) => (d.kalan ?? 0) > 0);
  return {
    borc: topla(acikDonemler.map((d) => d.kalan ?? 0)),
    eksikDonem: acikDonemler.length,
    acikDonemler,
  };
}

// ---------------------------------------------------------------------------------------------
// Invoices, projects, manual debts

export type PayDurumu = { tutar: number; odenen: number; kalan: number };

export function payDurumu(p: FaturaPayKaydi): PayDurumu {
  const odenen = topla(p.odemeler.map((o) => o.tutar));
  return { tutar: p.tutar, odenen, kalan: kurus(Math.max(p.tutar - odenen, 0)) };
}

export function faturaToplami(f: FaturaKaydi): number {
  return topla(f.paylar.map((p) => p.tutar));
}

export function katkiDurumu(p: ProjeFonu, villaId: string) {
  const duran = gecerli(p.katkilar.filter((k) => k.villaId === villaId));
  const verdigi = topla(duran.map((k) => k.tutar));
  const son =
    duran
      .map((k) => k.tarih)
      .sort()
      .pop() ?? '';
  return { verdigi, eksik: kurus(Math.max(p.villaBasi - verdigi, 0)), tarih: son };
}

export function borcDurumu(b: ElleBorcKaydi) {
  const odenen = topla(gecerli(b.odemeler).map((o) => o.tutar));
  return { odenen, kalan: kurus(b.tutar - odenen) };
}

// ---------------------------------------------------------------------------------------------
// Who owes what

/** The person a villa period's dues and invoice shares are owed by: the resident of that
 * period who has an account (latest move-in first), else the current tenant, else the owner. */
export function donemSorumlusu(v: Tohum, villaId: string, donem: string): string | null {
  const oturan = v.aidat.sakinler
    .filter(
      (s) =>
        s.villaId === villaId &&
        s.kullaniciId !== null &&
        s.bas.slice(0, 7) <= donem &&
        (s.bit === '' || s.bit.slice(0, 7) >= donem) &&
        kisi(v, s.kullaniciId),
    )
    .sort((a, b) => b.bas.localeCompare(a.bas))[0];
  if (oturan) return oturan.kullaniciId;
  const x = villa(v, villaId);
  return x?.kiraciId ?? x?.malikId ?? null;
}

export function kisininEvleri(v: Tohum, k: KullaniciKaydi): VillaKaydi[] {
  return v.villalar.filter((x) => x.malikId === k.id || x.kiraciId === k.id || x.id === k.villaId);
}

export type BorcKalemi = {
  tutar: number;
  ad?: string;
  donem?: string;
  kapi?: string;
  faturaId?: string;
  projeId?: string;
  borcId?: string;
  tur?: string;
};

export type OdenenKalem = {
  tutar: number;
  ad?: string;
  donem?: string;
  kapi?: string;
  tarih?: string;
};

export type BorcBolumu = {
  borc: BorcKalemi[];
  borcToplam: number;
  odenen: OdenenKalem[];
  odenenToplam: number;
};

function bolum(borc: BorcKalemi[], odenen: OdenenKalem[]): BorcBolumu {
  return {
    borc,
    borcToplam: topla(borc.map((b) => b.tutar)),
    odenen,
    odenenToplam: topla(odenen.map((o) => o.tutar)),
  };
}

export type GecmisOdeme = {
  id: string;
  tarih: string;
  tutar: number;
  ad?: string;
  donem?: string;
  tur: 'aidat' | 'fatura' | 'proje' | 'devreden';
  kapi: string;
  yontem?: string;
};

export type KisiDefteri = {
  aidat: BorcBolumu;
  fatura: BorcBolumu;
  proje: BorcBolumu;
  elle: BorcBolumu;
  borclar: ElleBorcKaydi[];
  gecmis: GecmisOdeme[];
  toplamBorc: number;
};

/** One person's debts and payments, every kind; a viewer owes nothing. */
export function kisiDefteri(v: Tohum, kullaniciId: string): KisiDefteri {
  const aidatBorc: BorcKalemi[] = [];
  const aidatOdenen: OdenenKalem[] = [];
  const faturaBorc: BorcKalemi[] = [];
  const faturaOdenen: OdenenKalem[] = [];
  const projeBorc: BorcKalemi[] = [];
  const projeOdenen: OdenenKalem[] = [];
  const gecmis: GecmisOdeme[] = [];

  for (const x of v.villalar) {
    for (const d of villaDonemleri(v, x.id)) {
      if (donemSorumlusu(v, x.id, d.donem) !== kullaniciId) continue;
      if ((d.kalan ?? 0) > 0) {
        aidatBorc.push({ tutar: d.kalan ?? 0, ad: `${d.ad} aidatı`, donem: d.donem, kapi: x.kapi });
      }
      if (d.odenen > 0) aidatOdenen.push({ tutar: d.odenen, donem: d.donem, kapi: x.kapi });
      for (const o of gecerli(d.kayitlar)) {
        gecmis.push({
          id: o.id,
          tarih: o.tarih,
          tutar: o.tutar,
          donem: d.donem,
          tur: 'aidat',
          kapi: x.kapi,
          yontem: o.yontem,
        });
      }
    }
    for (const f of v.aidat.faturalar) {
      if (f.iptal || donemSorumlusu(v, x.id, f.donem) !== kullaniciId) continue;
      const p = f.paylar.find((y) => y.villaId === x.id);
      if (!p) continue;
      const s = payDurumu(p);
      if (s.kalan > 0)
        faturaBorc.push({ tutar: s.kalan, ad: f.ad, donem: f.donem, kapi: x.kapi, faturaId: f.id });
      if (s.odenen > 0)
        faturaOdenen.push({ tutar: s.odenen, ad: f.ad, donem: f.donem, kapi: x.kapi });
      for (const o of p.odemeler) {
        gecmis.push({
          id: o.id,
          tarih: o.tarih,
          tutar: o.tutar,
          ad: f.ad,
          donem: f.donem,
          tur: 'fatura',
          kapi: x.kapi,
          yontem: o.yontem,
        });
      }
    }
    // Project contributions are the owner's.
    if (x.malikId !== kullaniciId) continue;
    for (const p of v.aidat.projeler) {
      if (p.iptal) continue;
      const s = katkiDurumu(p, x.id);
      if (s.eksik > 0) projeBorc.push({ tutar: s.eksik, ad: p.ad, kapi: x.kapi, projeId: p.id });
      if (s.verdigi > 0) projeOdenen.push({ tutar: s.verdigi, ad: p.ad, kapi: x.kapi });
      for (const k of gecerli(p.katkilar.filter((y) => y.villaId === x.id))) {
        gecmis.push({
          id: k.id,
          tarih: k.tarih,
          tutar: k.tutar,
          ad: p.ad,
          tur: 'proje',
          kapi: x.kapi,
        });
      }
    }
  }

  const borclar = v.aidat.borclar.filter((b) => b.kullaniciId === kullaniciId && !b.iptal);
  const elleBorc: BorcKalemi[] = [];
  const elleOdenen: OdenenKalem[] = [];
  for (const b of borclar) {
    const s = borcDurumu(b);
    const k = kapi(v, b.villaId);
    if (s.kalan > 0) {
      elleBorc.push({
        tutar: s.kalan,
        ad: b.baslik,
        ...(b.donem ? { donem: b.donem } : {}),
        ...(k ? { kapi: k } : {}),
        borcId: b.id,
        tur: b.tur,
      });
    }
    for (const o of gecerli(b.odemeler)) {
      elleOdenen.push({ tutar: o.tutar, ad: b.baslik, kapi: k, tarih: o.tarih });
      gecmis.push({
        id: o.id,
        tarih: o.tarih,
        tutar: o.tutar,
        ad: b.baslik,
        tur: 'devreden',
        kapi: k,
        yontem: o.yontem,
      });
    }
  }
  gecmis.sort((a, b) => b.tarih.localeCompare(a.tarih));

  const aidat = bolum(aidatBorc, aidatOdenen);
  const fatura = bolum(faturaBorc, faturaOdenen);
  const proje = bolum(projeBorc, projeOdenen);
  const elle = bolum(elleBorc, elleOdenen);
  return {
    aidat,
    fatura,
    proje,
    elle,
    borclar,
    gecmis,
    toplamBorc: topla([aidat.borcToplam, fatura.borcToplam, proje.borcToplam, elle.borcToplam]),
  };
}

export type Borclu = {
  kullaniciId: string;
  ad: string;
  durum: string;
  evler: string[];
  aidat: number;
  fatura: number;
  proje: number;
  elle: number;
  toplam: number;
};

/** Everybody with an open debt, the largest first (ties keep the account order). */
export function borclular(v: Tohum): Borclu[] {
  return v.kullanicilar
    .filter((k) => !k.izleyici)
    .map((k) => {
      const d = kisiDefteri(v, k.id);
      return {
        kullaniciId: k.id,
        ad: k.ad,
        durum: k.durum,
        evler: kisininEvleri(v, k).map((x) => x.kapi),
        aidat: d.aidat.borcToplam,
        fatura: d.fatura.borcToplam,
        proje: d.proje.borcToplam,
        elle: d.elle.borcToplam,
        toplam: d.toplamBorc,
      };
    })
    .filter((b) => b.toplam > 0)
    .sort((a, b) => b.toplam - a.toplam);
}

// ---------------------------------------------------------------------------------------------
// Treasury

export type AyOzeti = { donem: string; ad: string; giren: number; cikan: number };

type Hareketi = { tarih: string; tutar: number };

/** Every money movement that stands: in (positive) and out (negative), with its date. */
function paraHareketleri(v: Tohum): { aidat: Hareketi[]; proje: Hareketi[] } {
  const aidat: Hareketi[] = [];
  for (const o of gecerli(v.aidat.odemeler)) aidat.push({ tarih: o.tarih, tutar: o.tutar });
  for (const f of gecerli(v.aidat.faturalar)) {
    aidat.push({ tarih: f.tarih, tutar: -faturaToplami(f) });
    for (const p of f.paylar)
      for (const o of p.odemeler) aidat.push({ tarih: o.tarih, tutar: o.tutar });
  }
  for (const g of gecerli(v.aidat.giderler)) aidat.push({ tarih: g.tarih, tutar: -g.tutar });
  for (const b of gecerli(v.aidat.borclar)) {
    for (const o of gecerli(b.odemeler)) aidat.push({ tarih: o.tarih, tutar: o.tutar });
  }
  const proje: Hareketi[] = [];
  for (const p of gecerli(v.aidat.projeler)) {
    for (const k of gecerli(p.katkilar)) proje.push({ tarih: k.tarih, tutar: k.tutar });
  }
  return { aidat, proje };
}

/** Money in and out by calendar month of the movement's date, over the issued periods,
 * newest first; `yil` keeps one year. */
export function aylar(v: Tohum, yil?: string): AyOzeti[] {
  const { aidat, proje } = paraHareketleri(v);
  const hepsi = [...aidat, ...proje];
  return v.aidat.donemler
    .map((d) => d.donem)
    .filter((d) => !yil || d.startsWith(`${yil}-`))
    .reverse()
    .map((donem) => {
      const ay = hepsi.filter((h) => h.tarih.startsWith(donem));
      return {
        donem,
        ad: donemAdi(donem),
        giren: topla(ay.filter((h) => h.tutar > 0).map((h) => h.tutar)),
        cikan: topla(ay.filter((h) => h.tutar < 0).map((h) => -h.tutar)),
      };
    });
}

export type AralikOzeti = {
  bas: string;
  bit: string;
  donemSayisi: number;
  adBas: string;
  adBit: string;
  gelir: number;
  gider: number;
  sabitGider: number;
  degiskenGider: number;
  beklenen: number;
  odenenDonem: number;
  toplamDonemVilla: number;
};

export function aralikOzeti(v: Tohum, bas: string, bit: string): AralikOzeti {
  const donemler = v.aidat.donemler.filter((d) => d.donem >= bas && d.donem <= bit);
  const durumlar = donemler.flatMap((d) => v.villalar.map((x) => villaDonemi(v, x.id, d.donem)!));
  const giderler = gecerli(v.aidat.giderler).filter((g) => g.donem >= bas && g.donem <= bit);
  const sabit = topla(giderler.filter((g) => g.sabit).map((g) => g.tutar));
  const degisken = topla(giderler.filter((g) => !g.sabit).map((g) => g.tutar));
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
  const { aidat, proje } = paraHareketleri(v);
  const aidatKasasi = kurus(v.aidat.devir + topla(aidat.map((h) => h.tutar)));
  const projeKasasi = topla(proje.map((h) => h.tutar));
  const donem = simdikiDonem(v);
  const ay = aralikOzeti(v, donem, donem);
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
}

/** The treasury summary of the live estate (GET /ozet and the feed's `ozet`). */
export function kasaOzeti(d: Durum): KasaOzeti {
  return kasaOzetiHesapla(d.veri);
}

// ---------------------------------------------------------------------------------------------
// Feed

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
  const icinde = (donem: string) => donem >= bas && donem <= bit;
  const giderler: Hareket[] = v.aidat.giderler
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
      baslik: `${kapi(v, o.villaId)} · ${malikAdi(v, o.villaId) || 'sahibi belirlenmedi'}`,
      alt: o.yontem,
      tarih: o.tarih,
      tutar: o.tutar,
      donem: o.donem,
    }));
  return [...giderler, ...aidatlar].sort(
    (a, b) => b.tarih.localeCompare(a.tarih) || a.tur.localeCompare(b.tur),
  );
}

export function akisFaturasi(v: Tohum, f: FaturaKaydi) {
  const satirlar = f.paylar.map((p) => {
    const s = payDurumu(p);
    return {
      villaId: p.villaId,
      kapi: kapi(v, p.villaId),
      malik: malikAdi(v, p.villaId),
      tutar: s.tutar,
      kalan: s.kalan,
    };
  });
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

// ---------------------------------------------------------------------------------------------
// Writes: dues payments

export type YeniOdeme = {
  villaId?: unknown;
  donem?: unknown;
  tutar?: unknown;
  yontem?: unknown;
  tarih?: unknown;
  not?: unknown;
};

function yaziOku(x: unknown): string {
  return typeof x === 'string' ? x.trim() : '';
}

let sayac = 0;
function kimlik(onek: string): string {
  sayac += 1;
  return `${onek}${Date.now().toString(36)}${sayac}`;
}

function izle(
  v: Tohum,
  y: Yapan,
  hedef: Tohum['aidat']['duzeltmeler'][number]['hedef'],
  hedefId: string,
  islem: string,
  gerekce = '',
) {
  v.aidat.duzeltmeler.push({ zaman: y.zaman, yapanAd: y.ad, hedef, hedefId, islem, gerekce });
}

/** Books one payment to one period of one villa, capped at what is open in that period. */
export function odemeIsle(v: Tohum, g: YeniOdeme, y: Yapan): Sonuc<OdemeKaydi> {
  const villaId = yaziOku(g.villaId);
  if (!villa(v, villaId)) return red(404, 'villa-yok');
  const donem = yaziOku(g.donem);
  const d = villaDonemi(v, villaId, donem);
  if (!d) return red(404, 'donem-yok');
  if (!tutarGecerli(g.tutar)) return red(400, 'tutar-gecersiz');
  const tarih = g.tarih === undefined || g.tarih === '' ? y.bugun : g.tarih;
  if (!tarihGecerli(tarih, y.bugun)) return red(400, 'tarih-gecersiz');
  if (d.odendi) return red(409, 'zaten-odendi');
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
  v.aidat.odemeler.push(kayit);
  return tamam(kayit);
}

/** Spreads a payment over the villa's open periods, oldest first, up to its whole open dues. */
export function odemeDagit(
  v: Tohum,
  g: { villaId?: unknown; tutar?: unknown; yontem?: unknown },
  y: Yapan,
): Sonuc<{ kayitlar: OdemeKaydi[]; dagilim: { donem: string; tutar: number }[] }> {
  const villaId = yaziOku(g.villaId);
  if (!villa(v, villaId)) return red(404, 'villa-yok');
  if (!tutarGecerli(g.tutar)) return red(400, 'tutar-gecersiz');
  const { borc, acikDonemler } = villaAidati(v, villaId);
  if (g.tutar > borc) return red(409, 'borctan-fazla', { borc });
  let kalan = g.tutar;
  const kayitlar: OdemeKaydi[] = [];
  for (const d of acikDonemler) {
    if (kalan <= 0) break;
    const pay = kurus(Math.min(kalan, d.kalan ?? 0));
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
}

function odemeBul(v: Tohum, id: string): OdemeKaydi | undefined {
  return v.aidat.odemeler.find((o) => o.id === id);
}

/** The most a record may hold: what its period leaves open without it. */
function kayitTavani(v: Tohum, o: OdemeKaydi): number {
  const d = villaDonemi(v, o.villaId, o.donem);
  if (!d) return 0;
  const digerleri = kurus(d.odenen - (o.iptal ? 0 : o.tutar));
  return kurus(Math.max(d.beklenen - digerleri, 0));
}

export function odemeDuzelt(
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
  const yeni = {
    tutar,
    tarih,
    yontem: g.yontem === undefined ? o.yontem : yaziOku(g.yontem) || o.yontem,
    not: g.not === undefined ? o.not : yaziOku(g.not),
  };
  const degisen = (Object.keys(yeni) as (keyof typeof yeni)[]).filter((k) => yeni[k] !== o[k]);
  if (degisen.length > 0) {
    izle(
      v,
      y,
      'odeme',
      o.id,
      degisen.map((k) => `${k}: ${String(o[k])} → ${String(yeni[k])}`).join('; '),
      yaziOku(g.gerekce),
    );
    Object.assign(o, yeni);
    o.duzeltmeSayisi += 1;
  }
  return tamam(o);
}

export function gerekceOku(x: unknown): string | null {
  const t = yaziOku(x);
  return t.length >= 3 ? t : null;
}

/** Marks a record cancelled with its reason and logs it; the refusal, if any, otherwise. */
function iptalEt(
  v: Tohum,
  y: Yapan,
  hedef: Tohum['aidat']['duzeltmeler'][number]['hedef'],
  kayit: { id: string; iptal: IptalIzi | null },
  gerekce: unknown,
): Red | null {
  const g = gerekceOku(gerekce);
  if (g === null) return red(400, 'gerekce-gerekli');
  if (kayit.iptal) return red(409, 'iptal-edilmis');
  kayit.iptal = { gerekce: g, yapanAd: y.ad, zaman: y.zaman };
  izle(v, y, hedef, kayit.id, 'iptal', g);
  return null;
}

export function odemeIptal(v: Tohum, id: string, gerekce: unknown, y: Yapan): Sonuc<OdemeKaydi> {
  const o = odemeBul(v, id);
  if (!o) return red(404, 'bulunamadi');
  return iptalEt(v, y, 'odeme', o, gerekce) ?? tamam(o);
}

/** Restores a cancelled record unless the period has meanwhile been paid past it. */
export function odemeIptalGeri(v: Tohum, id: string, y: Yapan): Sonuc<OdemeKaydi> {
  const o = odemeBul(v, id);
  if (!o) return red(404, 'bulunamadi');
  if (!o.iptal) return red(409, 'iptal-yok');
  const tavan = kayitTavani(v, o);
  if (o.tutar > tavan) return red(409, 'kalandan-fazla', { kalan: tavan });
  o.iptal = null;
  izle(v, y, 'odeme', o.id, 'iptal geri alındı');
  return tamam(o);
}

// ---------------------------------------------------------------------------------------------
// Writes: invoice shares

function payBul(v: Tohum, faturaId: string, villaId: unknown) {
  const f = v.aidat.faturalar.find((x) => x.id === faturaId);
  if (!f) return red(404, 'bulunamadi');
  if (f.iptal) return red(409, 'iptal-edilmis');
  const p = f.paylar.find((x) => x.villaId === villaId);
  if (!p) return red(404, 'villa-yok');
  return { tamam: true as const, f, p };
}

/** Marks the villa's whole share paid: books what is left of it. */
export function faturaOdeme(
  v: Tohum,
  faturaId: string,
  villaId: unknown,
  y: Yapan,
): Sonuc<PayDurumu> {
  const b = payBul(v, faturaId, villaId);
  if (!b.tamam) return b;
  const s = payDurumu(b.p);
  if (s.kalan <= 0) return red(409, 'zaten-odendi');
  b.p.odemeler.push({ id: kimlik('fo'), tutar: s.kalan, tarih: y.bugun, yontem: 'havale' });
  izle(v, y, 'fatura', b.f.id, `${kapi(v, b.p.villaId)} payı ödendi`);
  return tamam(payDurumu(b.p));
}

/** Takes every payment of the share back. */
export function faturaOdemeGeri(
  v: Tohum,
  faturaId: string,
  villaId: unknown,
  y: Yapan,
): Sonuc<PayDurumu> {
  const b = payBul(v, faturaId, villaId);
  if (!b.tamam) return b;
  if (b.p.odemeler.length === 0) return red(409, 'odeme-yok');
  b.p.odemeler = [];
  izle(v, y, 'fatura', b.f.id, `${kapi(v, b.p.villaId)} payının ödemesi kaldırıldı`);
  return tamam(payDurumu(b.p));
}

// ---------------------------------------------------------------------------------------------
// Writes: manual debts

const BORC_TURLERI = ['aidat', 'fatura', 'proje', 'diger'] as const;

export function borcEkle(v: Tohum, g: Record<string, unknown>, y: Yapan): Sonuc<ElleBorcKaydi> {
  const k = kisi(v, yaziOku(g.kullaniciId));
  if (!k || k.izleyici) return red(404, 'kullanici-yok');
  const villaId = yaziOku(g.villaId);
  if (villaId !== '' && !villa(v, villaId)) return red(404, 'villa-yok');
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
  v.aidat.borclar.push(b);
  return tamam(b);
}

function borcAlanlari(g: Record<string, unknown>, y: Yapan) {
  const baslik = yaziOku(g.baslik);
  if (baslik.length < 2) return red(400, 'baslik-gecersiz');
  if (!tutarGecerli(g.tutar)) return red(400, 'tutar-gecersiz');
  const donem = typeof g.donem === 'string' ? g.donem : '';
  if (donem !== '' && !DONEM_DESENI.test(donem)) return red(400, 'donem-gecersiz');
  const tarih = g.tarih === undefined || g.tarih === '' ? y.bugun : g.tarih;
  if (!tarihGecerli(tarih, y.bugun)) return red(400, 'tarih-gecersiz');
  return tamam({ baslik, aciklama: yaziOku(g.aciklama), tutar: g.tutar, donem, tarih });
}

function elleBorc(v: Tohum, id: string): ElleBorcKaydi | undefined {
  return v.aidat.borclar.find((b) => b.id === id);
}

export function borcDuzelt(
  v: Tohum,
  id: string,
  g: Record<string, unknown>,
  y: Yapan,
): Sonuc<ElleBorcKaydi> {
  const b = elleBorc(v, id);
  if (!b) return red(404, 'bulunamadi');
  if (b.iptal) return red(409, 'iptal-edilmis');
  const gerekce = gerekceOku(g.gerekce);
  if (gerekce === null) return red(400, 'gerekce-gerekli');
  const kontrol = borcAlanlari({ ...b, ...g }, y);
  if (!kontrol.tamam) return kontrol;
  const { odenen } = borcDurumu(b);
  if (kontrol.deger.tutar < odenen) return red(400, 'tutar-gecersiz', { odenen });
  izle(v, y, 'borc', b.id, 'düzeltildi', gerekce);
  Object.assign(b, kontrol.deger);
  b.duzeltmeSayisi += 1;
  return tamam(b);
}

export function borcIptal(v: Tohum, id: string, gerekce: unknown, y: Yapan): Sonuc<ElleBorcKaydi> {
  const b = elleBorc(v, id);
  if (!b) return red(404, 'bulunamadi');
  return iptalEt(v, y, 'borc', b, gerekce) ?? tamam(b);
}

export function borcIptalGeri(v: Tohum, id: string, y: Yapan): Sonuc<ElleBorcKaydi> {
  const b = elleBorc(v, id);
  if (!b) return red(404, 'bulunamadi');
  if (!b.iptal) return red(409, 'iptal-yok');
  b.iptal = null;
  izle(v, y, 'borc', b.id, 'iptal geri alındı');
  return tamam(b);
}

export function borcTahsilat(
  v: Tohum,
  id: string,
  g: { tutar?: unknown; tarih?: unknown; yontem?: unknown; not?: unknown },
  y: Yapan,
): Sonuc<ElleBorcKaydi> {
  const b = elleBorc(v, id);
  if (!b) return red(404, 'bulunamadi');
  if (b.iptal) return red(409, 'iptal-edilmis');
  if (!tutarGecerli(g.tutar)) return red(400, 'tutar-gecersiz');
  const tarih = g.tarih === undefined || g.tarih === '' ? y.bugun : g.tarih;
  if (!tarihGecerli(tarih, y.bugun)) return red(400, 'tarih-gecersiz');
  const { kalan } = borcDurumu(b);
  if (g.tutar > kalan) return red(409, 'kalandan-fazla', { kalan: Math.max(kalan, 0) });
  b.odemeler.push({
    id: kimlik('et'),
    tutar: g.tutar,
    tarih,
    yontem: yaziOku(g.yontem) || 'havale',
    not: yaziOku(g.not),
    iptal: null,
  });
  return tamam(b);
}

export function tahsilatIptal(
  v: Tohum,
  id: string,
  odemeId: string,
  gerekce: unknown,
  y: Yapan,
): Sonuc<ElleBorcKaydi> {
  const b = elleBorc(v, id);
  const o = b?.odemeler.find((x) => x.id === odemeId);
  if (!b || !o) return red(404, 'bulunamadi');
  return iptalEt(v, y, 'tahsilat', o, gerekce) ?? tamam(b);
}

// ---------------------------------------------------------------------------------------------
// Payment notices

/** The villa a notice speaks for: its door label, else the sender's own villa. */
function bildirimVillasi(v: Tohum, b: OdemeBildirimKaydi): VillaKaydi | undefined {
  const k = kisi(v, b.kullaniciId);
  return (
    (b.hedefKapi ? v.villalar.find((x) => x.kapi === b.hedefKapi) : undefined) ??
    (k ? kisininEvleri(v, k)[0] : undefined)
  );
}

/** The debt a notice names, as it stands now. */
export function hedefBul(v: Tohum, b: OdemeBildirimKaydi): BildirimHedefi | undefined {
  if (b.hedefId === '') return undefined;
  const x = bildirimVillasi(v, b);
  const bulunamadi: BildirimHedefi = {
    cozulmedi: true,
    kalan: null,
    ...(x ? { kapi: x.kapi } : {}),
  };
  if (b.kaynak === 'donem') {
    const d = x && villaDonemi(v, x.id, b.hedefId);
    if (!x || !d) return bulunamadi;
    return {
      ad: d.ad,
      donem: d.donem,
      kapi: x.kapi,
      tutar: d.kalan === null ? null : d.beklenen,
      odenen: d.odenen,
      kalan: d.kalan,
    };
  }
  if (b.kaynak === 'fatura') {
    const f = v.aidat.faturalar.find((y) => y.id === b.hedefId && !y.iptal);
    const p = x && f?.paylar.find((y) => y.villaId === x.id);
    if (!x || !f || !p) return bulunamadi;
    const s = payDurumu(p);
    return {
      ad: f.ad,
      donem: f.donem,
      kapi: x.kapi,
      belgeNo: f.belgeNo,
      tutar: s.tutar,
      odenen: s.odenen,
      kalan: s.kalan,
    };
  }
  if (b.kaynak === 'proje') {
    const p = v.aidat.projeler.find((y) => y.id === b.hedefId && !y.iptal);
    if (!x || !p) return bulunamadi;
    const s = katkiDurumu(p, x.id);
    return { ad: p.ad, kapi: x.kapi, tutar: p.villaBasi, odenen: s.verdigi, kalan: s.eksik };
  }
  if (b.kaynak === 'borc') {
    const e = elleBorc(v, b.hedefId);
    if (!e || e.iptal || e.kullaniciId !== b.kullaniciId) return bulunamadi;
    const s = borcDurumu(e);
    const k = kapi(v, e.villaId);
    return {
      ad: e.baslik,
      ...(e.donem ? { donem: e.donem } : {}),
      ...(k ? { kapi: k } : {}),
      devreden: true,
      tutar: e.tutar,
      odenen: s.odenen,
      kalan: Math.max(s.kalan, 0),
    };
  }
  return bulunamadi;
}

/** A notice as it is listed: pending ones match their debt live, decided ones as at the decision. */
export function bildirimCevabi(v: Tohum, b: OdemeBildirimKaydi) {
  const { kullaniciId: _k, ...gorunen } = b;
  const hedef = b.durum === 'bekliyor' ? hedefBul(v, b) : b.hedef;
  return { ...gorunen, ...(hedef ? { hedef } : {}) };
}

export function bildirimEkle(
  v: Tohum,
  k: KullaniciKaydi,
  g: Record<string, unknown>,
  y: Yapan,
): Sonuc<OdemeBildirimKaydi> {
  const tur = yaziOku(g.tur);
  if (!['aidat', 'fatura', 'proje'].includes(tur)) return red(400, 'tur-gecersiz');
  const kaynak =
    yaziOku(g.kaynak) ||
    ({ aidat: 'donem', fatura: 'fatura', proje: 'proje' } as Record<string, string>)[tur]!;
  if (!['donem', 'fatura', 'proje', 'borc'].includes(kaynak)) return red(400, 'kaynak-gecersiz');
  if (!tutarGecerli(g.tutar)) return red(400, 'tutar-gecersiz');
  if (!tarihGecerli(g.tarih, y.bugun)) return red(400, 'tarih-gecersiz');
  const belge = g.belge;
  let belgeIzi: OdemeBildirimKaydi['belge'] = null;
  if (belge !== null && belge !== undefined) {
    if (typeof belge !== 'object' || typeof (belge as { url?: unknown }).url !== 'string') {
      return red(400, 'belge-gecersiz');
    }
    const bb = belge as { url: string; ad?: unknown; boyut?: unknown; resim?: unknown };
    belgeIzi = {
      url: bb.url,
      ad: yaziOku(bb.ad),
      ...(typeof bb.boyut === 'number' ? { boyut: bb.boyut } : {}),
      resim: bb.resim !== false,
    };
  }
  const hedefId = g.hedefId === null || g.hedefId === undefined ? '' : String(g.hedefId).trim();
  const b: OdemeBildirimKaydi = {
    id: kimlik('ob'),
    kullaniciId: k.id,
    ad: k.ad,
    tur,
    kaynak,
    hedefId,
    hedefKapi: yaziOku(g.hedefKapi),
    tutar: g.tutar,
    tarih: g.tarih,
    yontem: yaziOku(g.yontem) || 'havale',
    not: yaziOku(g.not),
    belge: belgeIzi,
    durum: 'bekliyor',
    olusturma: y.zaman,
  };
  v.aidat.bildirimler.push(b);
  return tamam(b);
}

function tl(x: number): string {
  return String(kurus(x)).replace('.', ',');
}

/** Posts an approved notice's money to the debt it names; says what it posted and what not. */
function bildirimiIsle(
  v: Tohum,
  b: OdemeBildirimKaydi,
  hedef: BildirimHedefi | undefined,
  y: Yapan,
): Sonuc<{ islendi: string; islenmedi: string }> {
  const eslesmedi = tamam({
    islendi: '',
    islenmedi: 'Eşleşen borç yok; tahsilatı ilgili bölümden işle.',
  });
  if (!hedef || hedef.cozulmedi) return eslesmedi;
  const artan = (islenen: number) =>
    b.tutar > islenen
      ? `Bildirilen tutarın ${tl(b.tutar - islenen)} ₺’si borçtan fazla, işlenmedi.`
      : '';
  // A hand-entered debt is the person's own, whether or not it names a house.
  if (b.kaynak === 'borc') {
    const e = elleBorc(v, b.hedefId)!;
    const pay = kurus(Math.min(b.tutar, hedef.kalan ?? 0));
    if (pay <= 0) return tamam({ islendi: '', islenmedi: 'Borç zaten kapanmış.' });
    const s = borcTahsilat(
      v,
      e.id,
      { tutar: pay, tarih: b.tarih, yontem: b.yontem, not: 'ödeme bildirimi' },
      y,
    );
    if (!s.tamam) return s;
    return tamam({ islendi: `${e.baslik} · ${tl(pay)} ₺ tahsilat`, islenmedi: artan(pay) });
  }
  const x = bildirimVillasi(v, b);
  if (!x) return eslesmedi;
  if (b.kaynak === 'donem') {
    const d = villaDonemi(v, x.id, b.hedefId)!;
    const pay = kurus(Math.min(b.tutar, d.acik));
    if (pay <= 0) return tamam({ islendi: '', islenmedi: 'Dönem zaten ödenmiş.' });
    const s = odemeIsle(
      v,
      {
        villaId: x.id,
        donem: d.donem,
        tutar: pay,
        yontem: b.yontem,
        tarih: b.tarih,
        not: 'ödeme bildirimi',
      },
      y,
    );
    if (!s.tamam) return s;
    s.deger.bildirimId = b.id;
    return tamam({ islendi: `${d.ad} aidatı · ${x.kapi} · ${tl(pay)} ₺`, islenmedi: artan(pay) });
  }
  if (b.kaynak === 'fatura') {
    const kalan = hedef.kalan ?? 0;
    if (kalan <= 0) return tamam({ islendi: '', islenmedi: 'Fatura payı zaten ödenmiş.' });
    if (b.tutar < kalan) return red(409, 'fatura-kismi', { kalan });
    const s = faturaOdeme(v, b.hedefId, x.id, y);
    if (!s.tamam) return s;
    return tamam({
      islendi: `${hedef.ad ?? 'Fatura'} payı · ${x.kapi} · ${tl(kalan)} ₺`,
      islenmedi: artan(kalan),
    });
  }
  // What is left is a project contribution.
  const p = v.aidat.projeler.find((z) => z.id === b.hedefId)!;
  const pay = kurus(Math.min(b.tutar, hedef.kalan ?? 0));
  if (pay <= 0) return tamam({ islendi: '', islenmedi: 'Katkı zaten tamam.' });
  p.katkilar.push({ id: kimlik('k'), villaId: x.id, tutar: pay, tarih: b.tarih, iptal: null });
  return tamam({ islendi: `${p.ad} katkısı · ${x.kapi} · ${tl(pay)} ₺`, islenmedi: artan(pay) });
}

export function bildirimKarar(
  v: Tohum,
  id: string,
  g: { onay?: unknown; not?: unknown },
  y: Yapan,
): Sonuc<OdemeBildirimKaydi> {
  const b = v.aidat.bildirimler.find((x) => x.id === id);
  if (!b) return red(404, 'bulunamadi');
  if (b.durum !== 'bekliyor') return red(409, 'zaten-karara-baglandi');
  if (typeof g.onay !== 'boolean') return red(400, 'gecersiz-istek');
  const not = typeof g.not === 'string' ? g.not.trim() : '';
  const hedef = hedefBul(v, b);
  let islem = { islendi: '', islenmedi: '' };
  if (g.onay) {
    const s = bildirimiIsle(v, b, hedef, y);
    if (!s.tamam) return s;
    islem = s.deger;
  }
  b.durum = g.onay ? 'onaylandi' : 'reddedildi';
  if (hedef) b.hedef = hedef;
  b.karar = { yapanAd: y.ad, zaman: y.zaman, ...islem, not };
  izle(v, y, 'bildirim', b.id, g.onay ? 'onaylandı' : 'reddedildi', not);
  return tamam(b);
}

export function bildirimSil(v: Tohum, id: string, paraKaydiKalsin: unknown, y: Yapan): Sonuc<null> {
  const b = v.aidat.bildirimler.find((x) => x.id === id);
  if (!b) return red(404, 'bulunamadi');
  const islendi = b.karar?.islendi ?? '';
  if (islendi !== '' && paraKaydiKalsin !== true) return red(409, 'para-kayda-gecmis', { islendi });
  v.aidat.bildirimler = v.aidat.bildirimler.filter((x) => x !== b);
  izle(v, y, 'bildirim', b.id, 'silindi');
  return tamam(null);
}
