// The statement's own arithmetic, apart from the drawing so it is tested as tables.
import { donemAdi, tarihKisa } from '../../../ui/bicim';
import { ekli } from '../../../ui/ekler';
import type { GecmisOdeme, HesabimCevabi } from '../../../api';

/** Rounded to kuruş with halves going up, so a sum like 0.1 + 0.2 shows as 0,30. */
export function kurusa(n: number): number {
  return Math.round(n * 100) / 100;
}

export type AyGrubu = {
  /** YYYY-MM, or null for the entries without a date. */
  anahtar: string | null;
  ad: string;
  toplam: number;
  kayitlar: GecmisOdeme[];
};

/** The history by month: the undated entries first, then the months newest first. */
export function ayGruplari(gecmis: readonly GecmisOdeme[]): AyGrubu[] {
  const gruplar = new Map<string | null, GecmisOdeme[]>();
  for (const g of gecmis) {
    const anahtar = g.tarih ? g.tarih.slice(0, 7) : null;
    const liste = gruplar.get(anahtar);
    if (liste) liste.push(g);
    else gruplar.set(anahtar, [g]);
  }
  return [...gruplar.entries()]
    .sort(([a], [b]) => (a === null ? -1 : b === null ? 1 : a < b ? 1 : a > b ? -1 : 0))
    .map(([anahtar, kayitlar]) => ({
      anahtar,
      ad: anahtar === null ? 'Tarihi belirsiz' : donemAdi(anahtar),
      toplam: kurusa(kayitlar.reduce((t, k) => t + (Number(k.tutar) || 0), 0)),
      kayitlar,
    }));
}

const TUR_ADLARI: Readonly<Record<string, string>> = {
  aidat: 'Aidat',
  fatura: 'Fatura',
  proje: 'Proje',
  devreden: 'Devreden',
};

/** The kind's label; a kind the app does not know is shown as it comes. */
export function turEtiketi(tur: string): string {
  return TUR_ADLARI[tur] ?? tur;
}

/** Date, door, method and, except for dues, the period: the non-empty ones joined. */
export function gecmisAltSatiri(g: GecmisOdeme): string {
  return [tarihKisa(g.tarih), g.kapi, g.yontem, g.tur === 'aidat' ? '' : donemAdi(g.donem)]
    .filter((p) => !!p)
    .join(' · ');
}

/** "Son ödeme günü: ayın 10'u · Mart 2026", or empty when nothing is owed or no day is set. */
export function sonOdemeSatiri(c: Pick<HesabimCevabi, 'toplamBorc' | 'sonOdemeGunu' | 'donemAdi'>) {
  if (!c.sonOdemeGunu || !(c.toplamBorc > 0)) return '';
  return (
    `Son ödeme günü: ayın ${ekli(c.sonOdemeGunu, 'i')}` + (c.donemAdi ? ` · ${c.donemAdi}` : '')
  );
}

const DURUM_METINLERI: Readonly<Record<string, string>> = {
  bekliyor: 'yönetici onayında',
  onaylandi: 'onaylandı',
  reddedildi: 'reddedildi',
};

export function bildirimDurumMetni(durum: string): string {
  return DURUM_METINLERI[durum] ?? durum;
}
