// What the invoice tab and the invoice screen show, worked out from the server's answers.
import type { Fatura, FaturaPayi, FaturaTuru, Paylasim } from '../../../api';
import { paraYaz, tl } from '../../../ui/bicim';
import type { IkonAdi } from '../../../ui/Ikon';

export const FATURA_TURLERI: readonly FaturaTuru[] = ['Su', 'Elektrik', 'Doğalgaz', 'Diğer'];

// The list card's own table; the feed maps the types to its icons by its own.
const TUR_TABLOSU: Record<FaturaTuru, { paylasim: Paylasim; ikon: IkonAdi; birim: string }> = {
  Su: { paylasim: 'tuketim', ikon: 'su', birim: '₺/m³' },
  Elektrik: { paylasim: 'elektrik', ikon: 'simsek', birim: '₺/kWh' },
  Doğalgaz: { paylasim: 'tuketim', ikon: 'simsek', birim: '₺/m³' },
  Diğer: { paylasim: 'tuketim', ikon: 'belge', birim: '₺/m³' },
};

function turBilgisi(tur: string) {
  return Object.hasOwn(TUR_TABLOSU, tur) ? TUR_TABLOSU[tur as FaturaTuru] : undefined;
}

export function turIkonu(tur: string): IkonAdi {
  return turBilgisi(tur)?.ikon ?? 'belge';
}

/** The unit the card writes after the unit price; by m³ for a type outside the table. */
export function birimAdi(tur: string): string {
  return turBilgisi(tur)?.birim ?? '₺/m³';
}

/** The split an entered type gets: "elektrik" for electricity, by consumption for the rest. */
export function turPaylasimi(tur: string): Paylasim {
  return turBilgisi(tur)?.paylasim ?? 'tuketim';
}

export const iptalMi = (f: Pick<Fatura, 'iptal'>) => !!f.iptal;
export const payOdendi = (p: Pick<FaturaPayi, 'kalan'>) => !(p.kalan > 0);

/** Open: standing with something left to collect; past: paid up or cancelled. Server order. */
export function gruplar(liste: readonly Fatura[]): { acik: Fatura[]; gecmis: Fatura[] } {
  const acik = liste.filter((f) => !iptalMi(f) && (f.kalan ?? 0) > 0);
  return { acik, gecmis: liste.filter((f) => !acik.includes(f)) };
}

/** The signed-in user's unpaid total over the invoices that stand, summed in kuruş. */
export function benimOdenmemis(liste: readonly Fatura[]): number {
  const k = liste
    .filter((f) => !iptalMi(f) && f.benim)
    .reduce((t, f) => t + Math.round((f.benim?.kalan ?? 0) * 100), 0);
  return k / 100;
}

/** The collected share of the total, in whole per cent (halves up); 0 for a total of 0. */
export function tahsilYuzdesi(tahsilat: number | undefined, toplam: number | undefined): number {
  if (!toplam || !(toplam > 0)) return 0;
  return Math.round(((tahsilat ?? 0) / toplam) * 100);
}

export const donemEtiketi = (ad: string, f: Pick<Fatura, 'saglayici' | 'tur'>) =>
  `${ad} · ${f.saglayici || f.tur}`;

/** The card's line under the total: paid, or the unit price, or "toplam". */
export function kartBirimi(f: Fatura): 'odendi' | string {
  if (!iptalMi(f) && !((f.kalan ?? 0) > 0)) return 'odendi';
  return f.birim ? `${tl(f.birim)} ${birimAdi(f.tur)}` : 'toplam';
}

export function odeyenSatiri(f: Fatura): string {
  const t = f.toplamTuketim ? ` · ${f.toplamTuketim} m³` : '';
  return `${f.odeyen ?? 0}/${f.villaSayisi ?? 0} malik ödedi${t}`;
}

export function benimSatiri(f: Fatura): { sol: string; sag: string; borclu: boolean } | null {
  const b = f.benim;
  if (!b) return null;
  const evler = b.evler.length >= 2 ? ` · ${b.evler.join(', ')}` : '';
  const tuketim = b.tuketim ? ` · ${b.tuketim} m³` : '';
  const borclu = b.kalan > 0;
  return {
    sol: `Senin payın${evler}${tuketim}`,
    sag: borclu ? `${paraYaz(b.kalan)} ₺ ödenmedi` : `${paraYaz(b.tutar)} ₺ ödendi`,
    borclu,
  };
}

/** A share's own line: consumption or the parts it carries. */
export function payAyrintisi(p: FaturaPayi, paylasim: string, sabitPay: number | undefined) {
  if (paylasim === 'elektrik') {
    return p.ustParsel
      ? `Üst parsel · ortak ${tl(p.ortakPayi)} + kendi ${tl(p.ustPayi)} ₺`
      : `Ortak alan payı ${tl(p.ortakPayi)} ₺`;
  }
  const sabit = sabitPay ? ` · sabit ${tl(p.sabitPayi)} ₺` : '';
  return `${p.onceki ?? 0} → ${p.son ?? 0} · ${p.tuketim ?? 0} m³${sabit}`;
}

/** The line under a share row's owner, in the order the rules are tried. */
export function payAltSatiri(p: FaturaPayi, paylasim: string, sabitPay: number | undefined) {
  if (p.okunmadi && !p.haric) return 'Sayaç okunmadı · yalnız ortak alan payı';
  if (p.haric) {
    return paylasim === 'elektrik'
      ? 'Elektrik hattı yok · bu faturaya girmiyor'
      : 'Su hattı yok · bu faturaya girmiyor';
  }
  return payAyrintisi(p, paylasim, sabitPay);
}
