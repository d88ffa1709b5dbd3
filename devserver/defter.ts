// The ledger: every figure the stand-in answers about dues, invoice shares, projects,
// hand-entered debts and the treasury is derived here by plain rules (written down in
// devserver/README.md) from the records the areas keep in devserver/alanlar/, and kept until the
// next write.
import type { DonemKaydi, OdemeKaydi, SakinKaydi } from './alanlar/aidat/kayitlar';
import type { ElleBorcKaydi } from './alanlar/borc/kayitlar';
import { borcDurumu } from './alanlar/borc/kurallar';
import type { FaturaKaydi, FaturaPayKaydi } from './alanlar/fatura/kayitlar';
import { faturaToplami, payDurumu } from './alanlar/fatura/kurallar';
import type { KatkiKaydi } from './alanlar/proje/kayitlar';
import { katkiDurumu } from './alanlar/proje/kurallar';
import {
  kapiAdi,
  kisiBul,
  kisiHesabi,
  kisininEvleri,
  kullaniciBul,
  villaBul,
} from './alanlar/site/kurallar';
import type { Durum } from './ortak';
import { donemAdi, gecerli, kurus, sirala, topla } from './para';
import type { Tohum } from './tohum';
import { akilda, kayitSurumu, type IptalIzi } from './yazim';

/**
 * Takes the last entry, so the period list has to stay oldest first. With no periods the answer is
 * '', and a range from '' to '' then matches no month.
 */
export function simdikiDonem(v: Tohum): string {
  return v.aidat.donemler[v.aidat.donemler.length - 1]?.donem ?? '';
}

/**
 * Either lookup may find nothing; the name is then '' and not undefined, which lets hareketler put
 * its own wording in with ||.
 */
export function malikAdi(v: Tohum, villaId: string): string {
  return kisiBul(v, villaBul(v, villaId)?.malikId)?.ad ?? '';
}

// ---------------------------------------------------------------------------------------------
// Dues periods

export type DonemDurumu = {
  /**
   * A month written as "2025-03". Periods are compared as plain text throughout, which works
   * because year and month have a fixed width.
   */
  donem: string;
  ad: string;
  /**
   * Full payment is tested first, so an unassessed period that is paid up reads 'tamam'; an
   * unassessed one with a part payment reads 'belirsiz', not 'eksik'.
   */
  durum: 'tamam' | 'eksik' | 'odenmedi' | 'belirsiz';
  /**
   * Also true without any payment when the expected amount is 0.
   */
  odendi: boolean;
  /**
   * Sum of the payments that stand; cancelled ones do not count.
   */
  odenen: number;
  beklenen: number;
  /** null for a period with no assessed dues. */
  kalan: number | null;
  /** What may still be booked to the period: `kalan`, or for an unassessed one its dues less
   * what was paid. */
  acik: number;
  /**
   * Method of the latest standing payment by date, '' when there is none; `tarih` comes from the
   * same record.
   */
  yontem: string;
  tarih: string;
  /**
   * Cancelled payments are in here too, so a reader that adds them up has to filter with gecerli
   * first, as villaDefterleri does.
   */
  kayitlar: OdemeKaydi[];
};

type AidatDizini = {
  donem: Map<string, DonemKaydi>;
  /** Payment records by villa and period ("v1|2025-03"), in the records' order. */
  kayitlar: Map<string, OdemeKaydi[]>;
  /**
   * Holds the same "villa|period" keys as `kayitlar`; both must be built and read with the same
   * separator.
   */
  belirsiz: Set<string>;
  /** The residents' history by villa. */
  sakinler: Map<string, SakinKaydi[]>;
};

/**
 * Keeps the input order inside each group. A key that never occurred has no entry at all, so
 * readers fall back to an empty list with `?? []`.
 */
export function grupla<T>(xs: readonly T[], anahtar: (x: T) => string): Map<string, T[]> {
  const m = new Map<string, T[]>();
  for (const x of xs) {
    const a = anahtar(x);
    const liste = m.get(a);
    if (liste) liste.push(x);
    else m.set(a, [x]);
  }
  return m;
}

/** The dues records indexed, kept until the next write; null while one runs. */
function aidatDizini(v: Tohum): AidatDizini | null {
  // During a write the records may change between two reads, and an index built earlier would miss
  // that. Callers therefore handle null by scanning the record lists themselves.
  if (kayitSurumu(v) === null) return null;
  return akilda(v, 'aidat', () => ({
    donem: new Map(v.aidat.donemler.map((d) => [d.donem, d])),
    kayitlar: grupla(v.aidat.odemeler, (o) => `${o.villaId}|${o.donem}`),
    belirsiz: new Set(v.aidat.tahakkukYok.map((t) => `${t.villaId}|${t.donem}`)),
    sakinler: grupla(v.aidat.sakinler, (s) => s.villaId),
  }));
}

/**
 * Gives undefined for a period that is not in the list, but does not check the villa: an unknown
 * id simply gets the general dues. Example: dues 1500 with standing payments of 500 and 250.5 give
 * odenen 750.5, kalan 749.5 and 'eksik'.
 */
export function villaDonemi(v: Tohum, villaId: string, donem: string): DonemDurumu | undefined {
  return akilda(v, `donem|${villaId}|${donem}`, () => {
    const x = aidatDizini(v);
    const anahtar = `${villaId}|${donem}`;
    // From here on each lookup has two forms, indexed and scanning. They must give the same
    // answer, or a figure would differ between a write and the read after it.
    const d = x ? x.donem.get(donem) : v.aidat.donemler.find((y) => y.donem === donem);
    if (!d) return undefined;
    const kayitlar = x
      ? (x.kayitlar.get(anahtar) ?? [])
      : v.aidat.odemeler.filter((o) => o.villaId === villaId && o.donem === donem);
    const duran = gecerli(kayitlar);
    const odenen = topla(duran.map((o) => o.tutar));
    // A villa's fixed amount replaces the general dues. Since ?? passes over only null and
    // undefined, a fixed 0 is kept and the period counts as paid.
    const beklenen = d.sabit?.[villaId] ?? d.aidat;
    const belirsiz = x
      ? x.belirsiz.has(anahtar)
      : v.aidat.tahakkukYok.some((t) => t.villaId === villaId && t.donem === donem);
    // An overpayment stops at zero: 1600 paid on 1500 leaves 0, not -100, and the extra 100 is not
    // moved to another period.
    const acik = kurus(Math.max(beklenen - odenen, 0));
    const odendi = odenen >= beklenen;
    // Sorts a copy so the record order stays as it was. The sort is stable, so of two payments on
    // the same date the one later in the records is taken.
    const son = [...duran].sort((a, b) => sirala(a.tarih, b.tarih)).pop();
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
  });
}

/** Oldest first, up to and including `ust` (the current period when not given). */
export function villaDonemleri(v: Tohum, villaId: string, ust?: string): DonemDurumu[] {
  return v.aidat.donemler
    .filter((d) => ust === undefined || d.donem <= ust)
    .map((d) => villaDonemi(v, villaId, d.donem)!)
    .filter(Boolean);
}

/**
 * `eksikDonem` counts part-paid periods as well as wholly unpaid ones; it is the length of
 * `acikDonemler`.
 */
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
// Who owes what

/** The person a villa period's dues and invoice shares are owed by: the resident of that
 * period who has an account (latest move-in first), else the current tenant, else the owner
 * person's account. */
export function donemSorumlusu(v: Tohum, villaId: string, donem: string): string | null {
  const x = aidatDizini(v);
  // Without the index this is the history of all villas, which is why the filter below still
  // compares villaId.
  const sakinler = x ? (x.sakinler.get(villaId) ?? []) : v.aidat.sakinler;
  // Dates are cut to the month, so a stay covers the whole month it begins or ends in. If one
  // resident leaves on 2025-03-10 and another arrives on 2025-03-20, both match 2025-03 and the
  // later move-in owes it. A resident whose account no longer exists drops out, and the debt
  // passes to the next in line.
  const oturan = sakinler
    .filter(
      (s) =>
        s.villaId === villaId &&
        s.kullaniciId !== null &&
        s.bas.slice(0, 7) <= donem &&
        (s.bit === '' || s.bit.slice(0, 7) >= donem) &&
        kullaniciBul(v, s.kullaniciId),
    )
    .sort((a, b) => sirala(b.bas, a.bas))[0];
  if (oturan) return oturan.kullaniciId;
  const villa = villaBul(v, villaId);
  // The tenant here is today's, whatever period is asked for. Null means there is no account to
  // charge; villaDefterleri then leaves the period out of everybody's ledger.
  return villa?.kiraciId ?? kisiHesabi(v, villa?.malikId)?.id ?? null;
}

/**
 * The id that is set tells the kind of debt: faturaId for an invoice share, projeId for a project,
 * borcId together with tur for a hand-entered debt, and none for dues.
 */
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

/**
 * For dues, invoices and projects this is the sum paid per period, share or project, so it has no
 * date. Hand-entered debts list their payments one by one, with `tarih`.
 */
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

/**
 * Both totals are computed from the very lists returned with them, so a section cannot show a
 * total that disagrees with its items.
 */
function bolum(borc: BorcKalemi[], odenen: OdenenKalem[]): BorcBolumu {
  return {
    borc,
    borcToplam: topla(borc.map((b) => b.tutar)),
    odenen,
    odenenToplam: topla(odenen.map((o) => o.tutar)),
  };
}

/**
 * One entry per single payment, where OdenenKalem may hold a sum. 'devreden' marks payments on
 * hand-entered debts; project contributions carry no method.
 */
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
  /**
   * The person's uncancelled debt records, settled ones included, while `elle.borc` lists those
   * with something left.
   */
  borclar: ElleBorcKaydi[];
  gecmis: GecmisOdeme[];
  toplamBorc: number;
};

/**
 * Lists that villaDefterleri fills by pushing while it walks the villas; totals come later, in
 * kisiDefteri.
 */
type VillaDefteri = {
  aidatBorc: BorcKalemi[];
  aidatOdenen: OdenenKalem[];
  faturaBorc: BorcKalemi[];
  faturaOdenen: OdenenKalem[];
  projeBorc: BorcKalemi[];
  projeOdenen: OdenenKalem[];
  gecmis: GecmisOdeme[];
};

/**
 * Builds new arrays on each call. One shared empty ledger would collect the entries of several
 * accounts, because villaDefterleri pushes into what it gets.
 */
function bosVillaDefteri(): VillaDefteri {
  return {
    aidatBorc: [],
    aidatOdenen: [],
    faturaBorc: [],
    faturaOdenen: [],
    projeBorc: [],
    projeOdenen: [],
    gecmis: [],
  };
}

/** What every account owes and paid of the villas' dues, invoice shares and project
 * contributions, by account, in one walk over the villas (each villa's items in villa order). */
function villaDefterleri(v: Tohum): Map<string, VillaDefteri> {
  return akilda(v, 'villaDefterleri', () => {
    const defterler = new Map<string, VillaDefteri>();
    // Creates the ledger on first use, so an account nothing was booked to has no entry in the
    // map; kisiDefteri substitutes an empty one.
    const defteri = (id: string) => {
      let t = defterler.get(id);
      if (!t) {
        t = bosVillaDefteri();
        defterler.set(id, t);
      }
      return t;
    };
    // The shares are indexed once per invoice, because the walk below looks up every invoice again
    // for each villa.
    const faturalar = v.fatura.faturalar
      .filter((f) => !f.iptal)
      .map((f) => {
        const paylar = new Map<string, FaturaPayKaydi>();
        // If an invoice lists a villa twice, the first share counts and later ones are ignored.
        for (const p of f.paylar) if (!paylar.has(p.villaId)) paylar.set(p.villaId, p);
        return { f, paylar };
      });
    const projeler = v.proje.projeler
      .filter((p) => !p.iptal)
      .map((p) => ({ p, katkilar: grupla<KatkiKaydi>(p.katkilar, (k) => k.villaId) }));

    // Dues and invoices of the same month ask for the same person, so the answer is remembered for
    // the length of this walk.
    const sorumlular = new Map<string, string | null>();
    const sorumlusu = (villaId: string, donem: string) => {
      const anahtar = `${villaId}|${donem}`;
      let s = sorumlular.get(anahtar);
      // Tests for undefined and not for a falsy value: null is a real answer, meaning nobody can
      // be charged, and should not be looked up again.
      if (s === undefined) {
        s = donemSorumlusu(v, villaId, donem);
        sorumlular.set(anahtar, s);
      }
      return s;
    };

    for (const x of v.villalar) {
      for (const d of villaDonemleri(v, x.id)) {
        const sorumlu = sorumlusu(x.id, d.donem);
        // Payments of such a period reach no account's history either, although paraHareketleri
        // still counts them in the treasury.
        if (sorumlu === null) continue;
        const t = defteri(sorumlu);
        // A part-paid period lands in both lists: 1000 paid on 1500 adds a debt of 500 and a paid
        // item of 1000. An unassessed period adds no debt, but its payments still show.
        if ((d.kalan ?? 0) > 0) {
          t.aidatBorc.push({
            tutar: d.kalan ?? 0,
            ad: `${d.ad} aidatı`,
            donem: d.donem,
            kapi: x.kapi,
          });
        }
        if (d.odenen > 0) t.aidatOdenen.push({ tutar: d.odenen, donem: d.donem, kapi: x.kapi });
        for (const o of gecerli(d.kayitlar)) {
          t.gecmis.push({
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
      for (const { f, paylar } of faturalar) {
        // The invoice's period decides who owes the share, not the invoice date, so a later tenant
        // does not inherit it.
        const sorumlu = sorumlusu(x.id, f.donem);
        const p = paylar.get(x.id);
        if (sorumlu === null || !p) continue;
        const t = defteri(sorumlu);
        const s = payDurumu(p);
        if (s.kalan > 0)
          t.faturaBorc.push({
            tutar: s.kalan,
            ad: f.ad,
            donem: f.donem,
            kapi: x.kapi,
            faturaId: f.id,
          });
        if (s.odenen > 0)
          t.faturaOdenen.push({ tutar: s.odenen, ad: f.ad, donem: f.donem, kapi: x.kapi });
        for (const o of p.odemeler) {
          t.gecmis.push({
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
      // Project contributions are the owner person's.
      const sahibi = kisiHesabi(v, x.malikId)?.id;
      // Skips the rest of this villa's turn, which works because projects come last. Anything
      // added below this line would be missed for villas whose owner has no account.
      if (sahibi === undefined) continue;
      const t = defteri(sahibi);
      // Contributions follow today's owner, with no look at the period, so a change of owner moves
      // both the debt and the history.
      for (const { p, katkilar } of projeler) {
        const kendi = katkilar.get(x.id) ?? [];
        const s = katkiDurumu(p, x.id, kendi);
        if (s.eksik > 0)
          t.projeBorc.push({ tutar: s.eksik, ad: p.ad, kapi: x.kapi, projeId: p.id });
        if (s.verdigi > 0) t.projeOdenen.push({ tutar: s.verdigi, ad: p.ad, kapi: x.kapi });
        for (const k of gecerli(kendi)) {
          t.gecmis.push({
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
    return defterler;
  });
}

/** One person's debts and payments, every kind; a viewer owes nothing. */
export function kisiDefteri(v: Tohum, kullaniciId: string): KisiDefteri {
  return akilda(v, `kisi|${kullaniciId}`, () => {
    const t = villaDefterleri(v).get(kullaniciId) ?? bosVillaDefteri();
    // The villa ledger is kept and shared between calls. Pushing hand-entered payments straight
    // into its list would leave them there for the next reader.
    const gecmis = [...t.gecmis];

    // Cancelling a debt also takes its payments out of the person's history, in step with
    // paraHareketleri, which skips the same records.
    const borclar = v.borc.borclar.filter((b) => b.kullaniciId === kullaniciId && !b.iptal);
    const elleBorc: BorcKalemi[] = [];
    const elleOdenen: OdenenKalem[] = [];
    for (const b of borclar) {
      const s = borcDurumu(b);
      // A hand-entered debt may name no house. The debt item then leaves `kapi` out altogether
      // instead of carrying an empty one, and `donem` is treated the same way.
      const k = kapiAdi(v, b.villaId);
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
    // Needed because the entries arrive grouped by villa and kind. The sort is stable, so on equal
    // dates hand-entered payments follow the villa ones.
    gecmis.sort((a, b) => sirala(b.tarih, a.tarih));

    const aidat = bolum(t.aidatBorc, t.aidatOdenen);
    const fatura = bolum(t.faturaBorc, t.faturaOdenen);
    const proje = bolum(t.projeBorc, t.projeOdenen);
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
  });
}

/**
 * `toplam` is the sum of the four kinds; `evler` holds door names and not villa ids.
 */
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
  return akilda(v, 'borclular', () => {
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
  });
}

// ---------------------------------------------------------------------------------------------
// Treasury

export type AyOzeti = { donem: string; ad: string; giren: number; cikan: number };

/**
 * The sign carries the direction, so a plain sum over a list gives its balance.
 */
type Hareketi = { tarih: string; tutar: number };

/** Every money movement that stands: in (positive) and out (negative), with its date. */
function paraHareketleri(v: Tohum): { aidat: Hareketi[]; proje: Hareketi[] } {
  return akilda(v, 'hareket', () => {
    // Despite its name this list takes all money outside projects: dues, invoices, expenses and
    // payments on hand-entered debts.
    const aidat: Hareketi[] = [];
    for (const o of gecerli(v.aidat.odemeler)) aidat.push({ tarih: o.tarih, tutar: o.tutar });
    for (const f of gecerli(v.fatura.faturalar)) {
      // The whole bill goes out at once and comes back as shares are paid. A bill of 1400 with 600
      // collected so far weighs on the treasury with 800.
      aidat.push({ tarih: f.tarih, tutar: -faturaToplami(f) });
      for (const p of f.paylar)
        for (const o of p.odemeler) aidat.push({ tarih: o.tarih, tutar: o.tutar });
    }
    for (const g of gecerli(v.gider.giderler)) aidat.push({ tarih: g.tarih, tutar: -g.tutar });
    // A debt itself moves no money; the treasury grows when a payment on it is recorded.
    for (const b of gecerli(v.borc.borclar)) {
      for (const o of gecerli(b.odemeler)) aidat.push({ tarih: o.tarih, tutar: o.tutar });
    }
    const proje: Hareketi[] = [];
    // A cancelled project's money stays out of the treasury.
    for (const p of gecerli(v.proje.projeler)) {
      for (const k of gecerli(p.katkilar)) proje.push({ tarih: k.tarih, tutar: k.tutar });
      for (const h of p.harcamalar) proje.push({ tarih: h.tarih, tutar: -h.tutar });
      // The refund is entered without a date. It lowers the project balance, but its month key is
      // '', so aylar shows it in no month.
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
    // The date of payment decides the month: March dues paid in April count for April. A movement
    // dated in a month without an issued period shows up in no row.
    const aylik = grupla([...aidat, ...proje], (h) => h.tarih.slice(0, 7));
    // The reverse works on the array map has just made, so the period list itself keeps its
    // oldest-first order.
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

/**
 * Works by the period a record belongs to, while AyOzeti goes by the date money moved, so the two
 * can differ for the same month.
 */
export type AralikOzeti = {
  bas: string;
  bit: string;
  donemSayisi: number;
  adBas: string;
  adBit: string;
  /**
   * Dues alone; invoice shares, project contributions and hand-entered debts are not part of it.
   */
  gelir: number;
  gider: number;
  sabitGider: number;
  degiskenGider: number;
  /**
   * Leaves out unassessed villa periods unless they are paid: 14 villas at 1500 with one of them
   * unassessed give 13 × 1500 = 19500.
   */
  beklenen: number;
  /**
   * Counts pairs of villa and period, not months; its upper bound is `toplamDonemVilla`, which is
   * 42 for 14 villas over 3 periods.
   */
  odenenDonem: number;
  toplamDonemVilla: number;
};

export function aralikOzeti(v: Tohum, bas: string, bit: string): AralikOzeti {
  return akilda(v, `aralik|${bas}|${bit}`, () => {
    // Both ends are included, and a range with `bas` after `bit` gives an empty list and zero
    // sums.
    const donemler = v.aidat.donemler.filter((d) => d.donem >= bas && d.donem <= bit);
    const durumlar = donemler.flatMap((d) => v.villalar.map((x) => villaDonemi(v, x.id, d.donem)!));
    // Chosen by the expense's period, not its date, to match the way dues are chosen above.
    const giderler = gecerli(v.gider.giderler).filter((g) => g.donem >= bas && g.donem <= bit);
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
  /**
   * In minus out by movement date in the newest period's month, so it need not equal ayGelir minus
   * ayGider, which go by period.
   */
  ayFarki: number;
};

/** The summary's figures for one month, from that month's range summary. */
export function ayRakamlari(ay: AralikOzeti) {
  // `odeyen` is a number of villas only if the range is one month; over several months the same
  // villa would be counted once per paid period.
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
    // The balance brought forward belongs to the dues side; the project balance starts from zero.
    const aidatKasasi = kurus(v.defter.devir + topla(aidat.map((h) => h.tutar)));
    const projeKasasi = topla(proje.map((h) => h.tutar));
    const donem = simdikiDonem(v);
    const ay = aralikOzeti(v, donem, donem);
    // aylar lists the newest month first. With no issued period this is undefined and the
    // difference below becomes 0.
    const buAy = aylar(v)[0];
    // Dues of a villa with nobody to charge are in no account's debt, so they are missing from the
    // receivable as well.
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

// ---------------------------------------------------------------------------------------------
// Feed

export type Hareket = {
  id: string;
  tur: 'gider' | 'aidat';
  /**
   * Null while the record stands. A cancelled one keeps its amount, so adding up a feed requires
   * leaving these out.
   */
  iptal: IptalIzi | null;
  baslik: string;
  alt: string;
  tarih: string;
  /**
   * Negative for an expense, positive for a dues payment.
   */
  tutar: number;
  donem: string;
  kategori?: string;
  sabit?: boolean;
  belgeNo?: string;
};

/** Expenses and dues payments of the periods bas..bit, cancelled ones included, newest first. */
export function hareketler(v: Tohum, bas: string, bit: string): Hareket[] {
  return akilda(v, `hareketler|${bas}|${bit}`, () => {
    // The period decides what is in the range, but the sort goes by date, so a row may carry a
    // date outside the chosen months.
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
    // The title names the villa's present owner, who need not be the one who paid, and falls back
    // to a fixed text when no owner is known.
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
    // On the same date dues payments come before expenses, because 'aidat' sorts ahead of 'gider'.
    return [...giderler, ...aidatlar].sort(
      (a, b) => sirala(b.tarih, a.tarih) || sirala(a.tur, b.tur),
    );
  });
}

/**
 * `toplamTutar` covers the whole bill, while `villaSayisi` and `odeyen` look at the villas in the
 * split. A share of 0 has nothing left to pay, yet is not counted as a payer.
 */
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
