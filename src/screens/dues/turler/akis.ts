import type { Kimlik } from '../../../api';
import type { KasaOzeti } from './kasa';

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

export type GiderKategorisi =
  'Personel' | 'Güvenlik' | 'Bahçe' | 'Havuz' | 'Elektrik' | 'Su' | 'Bakım' | 'Diğer';

export type FaturaTuru = 'Su' | 'Elektrik' | 'Doğalgaz' | 'Diğer';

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
export type FaturaPayi = {
  villaId: Kimlik;
  kapi: string;
  malik: string;
  tutar: number;
  /** Above 0: unpaid; 0 or below with `tutar` above 0: paid. */
  kalan: number;
};

/** A shared utility invoice as the feed's answer carries it. */
export type Fatura = {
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
  satirlar: FaturaPayi[];
};

/** The answer of GET /akis. */
export type AkisCevabi = {
  donem: string;
  ozet: KasaOzeti;
  aralik?: AralikOzeti | null;
  hareketler: Hareket[];
  faturalar?: Fatura[] | null;
  faturaToplam?: number;
};

/** One month of the monthly breakdown. */
export type AyOzeti = {
  donem: string;
  ad: string;
  giren: number;
  cikan: number;
};

/** The answer of GET /aylar. */
export type AylarCevabi = { aylar: AyOzeti[] };

/** A poll as GET /anketler lists it. */
export type Anket = {
  id?: Kimlik;
  baslik: string;
  /** "acik" for an open poll. */
  durum: string;
  oyVerebilir?: boolean;
  /** Empty when the user has not voted. */
  benimOyum?: unknown;
};

/** An announcement as GET /duyurular lists it. */
export type DuyuruKaydi = {
  id: Kimlik;
  baslik: string;
  sabit?: boolean;
  okundu?: boolean;
};
