import type { Kimlik } from '../../../api';
import type { OdemeBildirimiKaydi } from './bildirim';

/** One open item of a debt section. */
export type BorcKalemi = {
  tutar: number;
  /** When absent the period's name stands for it. */
  ad?: string;
  /** YYYY-MM. */
  donem?: string;
  kapi?: string;
  faturaId?: Kimlik;
  projeId?: Kimlik;
  /** Items of `elle` only. */
  borcId?: Kimlik;
  /** Items of `elle` only: "aidat", "fatura", "proje" or "diger". */
  tur?: string;
};

/** One heading of the statement: what is open and what was paid so far. */
export type BorcBolumu = {
  borc: BorcKalemi[];
  borcToplam: number;
  /** Only whether it is empty is read. */
  odenen: unknown[];
  odenenToplam: number;
};

/** One past payment of the statement's history. */
export type GecmisOdeme = {
  id?: Kimlik;
  /** YYYY-MM-DD, or a date and time. */
  tarih?: string;
  tutar: number;
  ad?: string;
  donem?: string;
  /** "aidat", "fatura", "proje", "devreden", or any word the server kept. */
  tur: string;
  kapi?: string;
  /** A payment-method word, shown as it comes. */
  yontem?: string;
};

/** The answer of GET /hesabim. */
export type HesabimCevabi = {
  izleyici: boolean;
  evler: string[];
  toplamBorc: number;
  /** Day of the month; absent or 0 when there is none. */
  sonOdemeGunu?: number;
  donemAdi?: string;
  /** "malsahibi", "kiraci" or "izleyici". */
  tur: 'malsahibi' | 'kiraci' | 'izleyici' | (string & {});
  aidat: BorcBolumu;
  fatura: BorcBolumu;
  /** Present for owners; absent counts as empty. */
  proje?: BorcBolumu;
  /** Hand-entered and carried-over debts. */
  elle?: BorcBolumu;
  gecmis?: GecmisOdeme[];
  gecmisToplam: number;
  bildirimler: OdemeBildirimiKaydi[];
};
