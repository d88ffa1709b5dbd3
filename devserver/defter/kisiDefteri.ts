// Who owes what: every account's debts and payments of the villas' dues, invoice shares, project
// contributions and hand-entered debts, and the debtors' list, kept until the next write.
import type { ElleBorcKaydi } from '../alanlar/borc/kayitlar';
import { borcDurumu } from '../alanlar/borc/kurallar';
import type { FaturaPayKaydi } from '../alanlar/fatura/kayitlar';
import { payDurumu } from '../alanlar/fatura/kurallar';
import type { KatkiKaydi } from '../alanlar/proje/kayitlar';
import { katkiDurumu } from '../alanlar/proje/kurallar';
import { kapiAdi, kisiHesabi, kisininEvleri } from '../alanlar/site/kurallar';
import { grupla } from '../ortak';
import { gecerli, sirala, topla } from '../para';
import type { Tohum } from '../tohum';
import { akilda } from '../yazim';
import { donemSorumlusu, villaDonemleri } from './donemler';

/**
 * Which optional fields are set depends on the kind: invoice items carry faturaId, project items
 * projeId, hand-entered ones borcId and tur, while dues items have none of these and are told by
 * donem.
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
  /**
   * 'devreden' marks payments on hand-entered debts; the other three come from the walk over the
   * villas.
   */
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
   * The person's uncancelled hand-entered debts, settled ones included, while elle.borc lists just
   * those with something left.
   */
  borclar: ElleBorcKaydi[];
  gecmis: GecmisOdeme[];
  toplamBorc: number;
};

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
 * Gives new arrays on each call, since villaDefterleri pushes into them; a shared empty ledger
 * would mix the accounts.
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
    const defteri = (id: string) => {
      let t = defterler.get(id);
      if (!t) {
        t = bosVillaDefteri();
        defterler.set(id, t);
      }
      return t;
    };
    const faturalar = v.fatura.faturalar
      .filter((f) => !f.iptal)
      .map((f) => {
        // The first share wins if an invoice names a villa twice; building the map straight from
        // the list would keep the last. The map also spares a search through the shares for each
        // villa.
        const paylar = new Map<string, FaturaPayKaydi>();
        for (const p of f.paylar) if (!paylar.has(p.villaId)) paylar.set(p.villaId, p);
        return { f, paylar };
      });
    const projeler = v.proje.projeler
      .filter((p) => !p.iptal)
      .map((p) => ({ p, katkilar: grupla<KatkiKaydi>(p.katkilar, (k) => k.villaId) }));

    // Dues and invoices of the same villa period share one lookup. undefined means not asked yet
    // and null means nobody was found, so null is kept too and the search isn't repeated.
    const sorumlular = new Map<string, string | null>();
    const sorumlusu = (villaId: string, donem: string) => {
      const anahtar = `${villaId}|${donem}`;
      let s = sorumlular.get(anahtar);
      if (s === undefined) {
        s = donemSorumlusu(v, villaId, donem);
        sorumlular.set(anahtar, s);
      }
      return s;
    };

    for (const x of v.villalar) {
      for (const d of villaDonemleri(v, x.id)) {
        const sorumlu = sorumlusu(x.id, d.donem);
        // With nobody to owe it, the period is booked to no account and so is missing from the
        // debtors' list as well.
        if (sorumlu === null) continue;
        const t = defteri(sorumlu);
        // An unassessed period that isn't paid up has kalan null, read here as 0: no debt, but
        // payments made to it are still recorded below.
        if ((d.kalan ?? 0) > 0) {
          t.aidatBorc.push({
            tutar: d.kalan ?? 0,
            ad: `${d.ad} aidatı`,
            donem: d.donem,
            kapi: x.kapi,
          });
        }
        if (d.odenen > 0) t.aidatOdenen.push({ tutar: d.odenen, donem: d.donem, kapi: x.kapi });
        // kayitlar still holds cancelled payments, which odenen has already left out. Two standing
        // payments of 200 and 300 give one paid item of 500 and two history entries.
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
        // The invoice's own period decides, not today: a resident with an account who has since
        // moved out still owes the shares of the months lived there.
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
      // Skipping here drops the contributions only; the villa's dues and invoice shares are booked
      // above and stay.
      if (sahibi === undefined) continue;
      const t = defteri(sahibi);
      for (const { p, katkilar } of projeler) {
        // A villa that has given nothing has no group, yet must still reach katkiDurumu with an
        // empty list, or a contribution it still owes would not be listed.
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
    // Copied because the hand-entered payments are pushed onto it and the sort works in place;
    // without the copy both would change the cached villa ledger.
    const gecmis = [...t.gecmis];

    const borclar = v.borc.borclar.filter((b) => b.kullaniciId === kullaniciId && !b.iptal);
    const elleBorc: BorcKalemi[] = [];
    const elleOdenen: OdenenKalem[] = [];
    for (const b of borclar) {
      const s = borcDurumu(b);
      const k = kapiAdi(v, b.villaId);
      if (s.kalan > 0) {
        // An empty donem or kapi is left out of the debt item altogether instead of being sent as
        // an empty value.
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
    // Newest first. The sort is stable, so on equal dates the villas' entries stay ahead of the
    // hand-entered ones.
    gecmis.sort((a, b) => sirala(b.tarih, a.tarih));

    const aidat = bolum(t.aidatBorc, t.aidatOdenen);
    const fatura = bolum(t.faturaBorc, t.faturaOdenen);
    const proje = bolum(t.projeBorc, t.projeOdenen);
    const elle = bolum(elleBorc, elleOdenen);
    // Nothing is offset between periods: paying 600 on a March of 500 leaves March at 0, and an
    // unpaid April of 500 still counts in full.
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
        // evler is looked up from the account, not from the debt items, so it need not name the
        // villas the debt arose in.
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
