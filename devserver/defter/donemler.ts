// The dues side of the ledger: each villa's standing in each issued period and who owes a villa
// period's dues and invoice shares, derived from the dues records and kept until the next write.
import type { DonemKaydi, OdemeKaydi, SakinKaydi } from '../alanlar/aidat/kayitlar';
import { kisiHesabi, kullaniciBul, villaBul } from '../alanlar/site/kurallar';
import { grupla } from '../ortak';
import { donemAdi, gecerli, kurus, sirala, topla } from '../para';
import type { Tohum } from '../tohum';
import { akilda, kayitSurumu } from '../yazim';

export function simdikiDonem(v: Tohum): string {
  return v.aidat.donemler[v.aidat.donemler.length - 1]?.donem ?? '';
}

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

type AidatDizini = {
  donem: Map<string, DonemKaydi>;
  /** Payment records by villa and period ("v1|2025-03"), in the records' order. */
  kayitlar: Map<string, OdemeKaydi[]>;
  belirsiz: Set<string>;
  /** The residents' history by villa. */
  sakinler: Map<string, SakinKaydi[]>;
};

/** The dues records indexed, kept until the next write; null while one runs. */
function aidatDizini(v: Tohum): AidatDizini | null {
  if (kayitSurumu(v) === null) return null;
  return akilda(v, 'aidat', () => ({
    donem: new Map(v.aidat.donemler.map((d) => [d.donem, d])),
    kayitlar: grupla(v.aidat.odemeler, (o) => `${o.villaId}|${o.donem}`),
    belirsiz: new Set(v.aidat.tahakkukYok.map((t) => `${t.villaId}|${t.donem}`)),
    sakinler: grupla(v.aidat.sakinler, (s) => s.villaId),
  }));
}

export function villaDonemi(v: Tohum, villaId: string, donem: string): DonemDurumu | undefined {
  return akilda(v, `donem|${villaId}|${donem}`, () => {
    const x = aidatDizini(v);
    const anahtar = `${villaId}|${donem}`;
    const d = x ? x.donem.get(donem) : v.aidat.donemler.find((y) => y.donem === donem);
    if (!d) return undefined;
    const kayitlar = x
      ? (x.kayitlar.get(anahtar) ?? [])
      : v.aidat.odemeler.filter((o) => o.villaId === villaId && o.donem === donem);
    const duran = gecerli(kayitlar);
    const odenen = topla(duran.map((o) => o.tutar));
    const beklenen = d.sabit?.[villaId] ?? d.aidat;
    const belirsiz = x
      ? x.belirsiz.has(anahtar)
      : v.aidat.tahakkukYok.some((t) => t.villaId === villaId && t.donem === donem);
    const acik = kurus(Math.max(beklenen - odenen, 0));
    const odendi = odenen >= beklenen;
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

/** The person a villa period's dues and invoice shares are owed by: the resident of that
 * period who has an account (latest move-in first), else the current tenant, else the owner
 * person's account. */
export function donemSorumlusu(v: Tohum, villaId: string, donem: string): string | null {
  const x = aidatDizini(v);
  const sakinler = x ? (x.sakinler.get(villaId) ?? []) : v.aidat.sakinler;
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
  return villa?.kiraciId ?? kisiHesabi(v, villa?.malikId)?.id ?? null;
}
