import type { Kimlik } from '../../../api';
import type { IptalBilgisi } from './odeme';

/** A house of the estate, as far as the villa card and the payment form read it. */
export type Villa = {
  id: Kimlik;
  /** The door label. */
  kapi: string;
  /** The owner's name; may be empty. */
  malik?: string;
  /** The tenant's name; empty when there is none. */
  kiraci?: string;
};

/** One dues payment record, full or partial; corrected or cancelled, never deleted. */
export type AidatOdemesi = {
  id: Kimlik;
  tutar: number;
  tarih: string;
  /** A word of `OdemeYontemi`, or any other word the server kept. */
  yontem: string;
  not?: string;
  girenAd?: string;
  duzeltmeSayisi?: number;
  iptal?: IptalBilgisi | null;
};

/** One dues period of the villa. */
export type AidatDonemi = {
  donem: string;
  ad: string;
  /** "eksik" when partly paid; no other value is read. */
  durum?: string;
  odendi?: boolean;
  odenen: number;
  beklenen: number;
  /** Null when the server gives no figure. */
  kalan?: number | null;
  yontem?: string;
  tarih?: string;
  /** Cancelled records included. */
  kayitlar?: AidatOdemesi[];
};

/** One resident of the villa, current or past. */
export type Sakin = {
  ad: string;
  /** "kiraci" for a tenant; any other value is an owner living there. */
  tur: string;
  bas: string;
  /** Empty for the current resident. */
  bit?: string;
  borc: number;
};

/** The villa's standing in one project. */
export type VillaKatkisi = {
  id: Kimlik;
  ad: string;
  villaBasi: number;
  verdigi: number;
  /** 0 when complete. */
  eksik: number;
  tarih?: string;
};

/** One unpaid invoice share, as the villa card's answer carries it (not the feed's shape). */
export type FaturaPayi = {
  faturaId?: Kimlik;
  /** A `FaturaTuru` word. */
  tur: string;
  ad: string;
  /** As the server gives it. */
  tuketim: number | string;
  tutar: number;
  odenen?: number;
  kalan: number;
};

/** An app account tied to the villa, as the villa card's answer carries it. */
export type Uye = {
  id: Kimlik;
  ad: string;
  eposta: string;
  /** "yonetici" for a manager; anything else is an owner. */
  rol?: string;
  /** Devices registered for notifications. */
  cihaz?: number;
};

/** The answer of GET /malik/{villaId}. Absent lists count as empty. */
export type MalikKartCevabi = {
  /** Whether the asking user may see names. */
  yonetici: boolean;
  villa: Villa;
  borc: number;
  projeBorcu: number;
  faturaBorcu?: number;
  odenenDonem: number;
  toplamDonem: number;
  eksikDonem: number;
  /** Oldest first. */
  donemler?: AidatDonemi[];
  sakinler?: Sakin[];
  faturalar?: FaturaPayi[];
  projeler?: VillaKatkisi[];
  kullanicilar?: Uye[];
};
