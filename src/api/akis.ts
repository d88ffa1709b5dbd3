import { al } from './istemci';
import type { Gider } from './gider';
import { sorgulu, yol, type Kimlik } from './turler';

/** A range of periods, both "YYYY-MM". */
export type DonemAraligi = { bas: string; bit: string };

/**
 * The estate's treasury summary, money in lira. Several answers carry it, each with only some of
 * the fields, so every field is optional and a reader uses only those its answer carries.
 */
export type KasaOzeti = {
  /** The dues fund and the project funds together. */
  kasa?: number;
  aidatKasasi?: number;
  projeKasasi?: number;
  /** What owners owe as of today. */
  toplamAlacak?: number;
  /** One entry per owner who owes; only its length is read. */
  alacaklar?: unknown[];
  /** Dues income recorded for the current period. */
  ayGelir?: number;
  ayGider?: number;
  sabitGider?: number;
  degiskenGider?: number;
  /** Dues expected for the current period. */
  beklenen?: number;
  /** Houses that have paid the current period. */
  odeyen?: number;
  toplamVilla?: number;
  /** The current month's money in minus money out; below zero when more went out. */
  ayFarki?: number;
};

/** Money summary of a period or a range of periods, money in lira. */
export type AralikOzeti = {
  bas: string;
  bit: string;
  /** 1 for a single period. */
  donemSayisi: number;
  adBas: string;
  adBit: string;
  gelir: number;
  gider: number;
  sabitGider: number;
  degiskenGider: number;
  beklenen: number;
  /** Paid dues of the range, one due being one villa in one period. */
  odenenDonem: number;
  /** Villas times periods. */
  toplamDonemVilla: number;
};

/** One entry of the feed's movements. */
export type Hareket = {
  id: Kimlik;
  /** "gider" or "aidat"; other kinds are not shown. */
  tur: string;
  /** A cancellation mark, or null. */
  iptal?: unknown;
  baslik: string;
  alt: string;
  tarih: string;
  /** Negative for money out, positive for money in. */
  tutar: number;
  donem: string;
  /** A `GiderKategorisi` word for an expense. */
  kategori?: string;
  sabit?: boolean;
  belgeNo?: string;
};

/** One villa's share of an invoice, as the feed's invoices carry it. */
export type AkisFaturaPayi = {
  villaId: Kimlik;
  kapi: string;
  malik: string;
  tutar: number;
  /** Above 0: unpaid; 0 or below with `tutar` above 0: paid. */
  kalan: number;
};

/** A shared utility invoice as the feed's answer carries it. */
export type AkisFaturasi = {
  id: Kimlik;
  iptal?: unknown;
  /** A `FaturaTuru` word. */
  tur: string;
  saglayici?: string;
  tarih: string;
  birim: number;
  birimAd: string;
  toplamTutar: number;
  odeyen: number;
  villaSayisi: number;
  satirlar: AkisFaturaPayi[];
};

/** The answer of GET /akis. */
export type AkisCevabi = {
  donem: string;
  ozet: KasaOzeti;
  aralik?: AralikOzeti | null;
  hareketler: Hareket[];
  faturalar?: AkisFaturasi[] | null;
  faturaToplam?: number;
};

/** One villa's dues for a month. */
export type AidatSatiri = {
  villaId: Kimlik;
  kapi: string;
  /** The owner's name. */
  ad: string;
  durum: 'odendi' | 'eksik' | 'odenmedi';
  odenen: number;
  kalan: number;
  /** The payment's date, when paid. */
  tarih?: string;
  yontem?: string;
};

/** A month's dues collection. */
export type AidatTahsilati = {
  beklenen: number;
  toplanan: number;
  odeyen: number;
  villaSayisi: number;
  satirlar: AidatSatiri[];
};

/** An expense category's share of a month or of a report range. */
export type KategoriPayi = {
  /** A `GiderKategorisi` word. */
  ad: string;
  tutar: number;
  /** Per cent of the month's expense, as sent (the breakdown only). */
  yuzde?: number;
};

/**
 * One month of the monthly breakdown. The feed reads only its first four fields, so the others
 * are optional to it; the breakdown draws a missing one as nothing.
 */
export type AyOzeti = {
  donem: string;
  ad: string;
  giren: number;
  cikan: number;
  /** Number of records of the month. */
  kayit?: number;
  net?: number;
  /** The estate's current period. */
  guncel?: boolean;
  /** Villas that paid the month's dues. */
  odeyen?: number;
  aidat?: AidatTahsilati | null;
  /** The month's expenses, cancelled ones included. */
  giderler?: Gider[] | null;
  kategoriler?: KategoriPayi[] | null;
  sabit?: number;
  degisken?: number;
};

/** The answer of GET /aylar: one year of months, newest first. */
export type AylarCevabi = {
  /** The year answered, in the form of the items of `yillar`. */
  yil?: string | number;
  /** The years that hold records, one chip each. */
  yillar?: (string | number)[] | null;
  yilGiren?: number;
  yilCikan?: number;
  aylar: AyOzeti[];
};

/** One villa's dues over the report's range. */
export type RaporVillasi = {
  villaId: Kimlik;
  kapi: string;
  /** The owner's name. */
  malik: string;
  kiraci?: string;
  /** Unpaid dues of the range. */
  borc: number;
  eksikDonem: number;
  /** Paid periods of the range. */
  odenen: number;
  /** A period is paid when its entry is present and true. */
  odemeler: Record<string, boolean>;
};

/** A project fund as the report reads it. */
export type RaporProjesi = {
  id: Kimlik;
  ad: string;
  /** "devam" while running; any other value: finished. */
  durum: string;
  hedef?: number;
  toplanan: number;
  harcanan: number;
  kasada: number;
  iade?: number;
  harcamalar: { baslik: string; saglayici: string; tutar: number }[];
};

/** The estate report over a range of months. */
export type RaporCevabi = {
  ozet: KasaOzeti;
  /** ISO date and time of the answer. */
  uretim: string;
  site: { ad: string; villaSayisi: number; aidat: number };
  /** Oldest first. */
  donemler: { donem: string; ad: string }[];
  /** Oldest first. */
  aylik: { donem: string; ad: string; giren: number; cikan: number; net: number; odeyen: number }[];
  yil: { giren: number; cikan: number };
  kategoriler: KategoriPayi[];
  villalar: RaporVillasi[];
  projeler: RaporProjesi[];
  /** Every period with records, oldest first, whatever the range. */
  aralik?: { tumDonemler: string[] } | null;
};

/** The answer of GET /ozet. */
export function ozet(): Promise<KasaOzeti> {
  return al('/ozet');
}

/** Nothing: the default view; a period: that month; a range: those months. */
export function akis(secim?: string | DonemAraligi): Promise<AkisCevabi> {
  if (typeof secim === 'string') return al(sorgulu('/akis', { donem: secim }));
  // Both ends always go out: a range with an end missing must be refused by the server, not
  // quietly answered as a single month or as the default view.
  if (secim) return al(yol`/akis?bas=${secim.bas}&bit=${secim.bit}`);
  return al('/akis');
}

export function aylar(yil?: number | string): Promise<AylarCevabi> {
  return al(sorgulu('/aylar', { yil }));
}

/** The range is sent only when both ends are given. */
export function rapor(bas?: string, bit?: string): Promise<RaporCevabi> {
  if (!bas || !bit) return al('/rapor');
  return al(sorgulu('/rapor', { bas, bit }));
}
