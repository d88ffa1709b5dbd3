import type { KasaOzeti } from './akis';
import { al, gonder } from './istemci';
import { sorgulu, yol, type IptalBilgisi, type Kimlik } from './turler';

/** The words the period collection sends: its choices "Havale", "Nakit", "Kısmi" lower-cased. */
export const TAHSILAT_YONTEMLERI = ['havale', 'nakit', 'kısmi'] as const;

/** The words the payment, notice and debt collection forms offer and send; the first is the default. */
export const GIRIS_YONTEMLERI = ['havale', 'elden', 'kredi kartı'] as const;

/**
 * The words a payment's method is recorded with. The server keeps the word as sent and records
 * carry words of both sets, so a record's `yontem` is read as plain text and shown as it comes.
 */
export type OdemeYontemi = (typeof TAHSILAT_YONTEMLERI)[number] | (typeof GIRIS_YONTEMLERI)[number];

/** One villa's dues state in the current period, money in lira. */
export type MalikSatiri = {
  villaId: Kimlik;
  malik: string;
  kapi: string;
  /** The current period is paid; false or absent when it is not. */
  odedi?: boolean;
  /** Every open due of the villa, the current period's open amount included. */
  borc: number;
  /** What is still open of the current period. */
  buAyKalan: number;
  /** Periods with open dues, the current one included while it is open. */
  eksikDonem: number;
  /** The current period's payment, for a villa that paid. */
  odeme?: { yontem: OdemeYontemi | string; tarih: string } | null;
};

/** The answer of GET /malikler, for the server's current period. */
export type MaliklerCevabi = {
  donem: string;
  ozet: KasaOzeti;
  liste: MalikSatiri[];
};

/** The answer of a reminder run. */
export type HatirlatmaSonucu = {
  /** Non-zero or true when at least one notification reached a device. */
  gonderilen?: number | boolean;
  /** Owners the reminder was made for. */
  kisi: number;
  /** Project reminders only: each villa still missing its contribution. */
  eksikler?: { kapi: string; eksik: number }[];
};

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
export type VillaFaturaPayi = {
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
export type VillaUyesi = {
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
  faturalar?: VillaFaturaPayi[];
  projeler?: VillaKatkisi[];
  kullanicilar?: VillaUyesi[];
};

/** The answer of a correction, cancellation or restoring of a dues payment. */
export type OdemeCevabi = { kayit: AidatOdemesi };

/** The answer of a new dues payment: the record and its period as it now stands. */
export type OdemeIsaretleCevabi = OdemeCevabi & { donem: AidatDonemi };

/** The answer of a payment spread over the open periods, oldest first. */
export type OdemeDagitCevabi = {
  kayitlar: AidatOdemesi[];
  dagilim: { donem: string; tutar: number }[];
};

export type OdemeIsaretleKaydi = {
  villaId: Kimlik;
  donem: string;
  tutar: number;
  yontem: string;
  tarih?: string;
  not?: string;
};

export type OdemeDagitKaydi = { villaId: Kimlik; tutar: number; yontem: string };

export type OdemeDuzeltKaydi = {
  tutar?: number;
  tarih?: string;
  yontem?: string;
  not?: string;
  gerekce: string;
};

export function malikler(donem?: string): Promise<MaliklerCevabi> {
  return al(sorgulu('/malikler', { donem }));
}

export function malikKart(villaId: Kimlik): Promise<MalikKartCevabi> {
  return al(yol`/malik/${villaId}`);
}

export function odemeIsaretle(kayit: OdemeIsaretleKaydi): Promise<OdemeIsaretleCevabi> {
  return gonder('/yonetim/odeme', kayit);
}

export function odemeDagit(kayit: OdemeDagitKaydi): Promise<OdemeDagitCevabi> {
  return gonder('/yonetim/odeme-dagit', kayit);
}

export function odemeDuzelt(id: Kimlik, kayit: OdemeDuzeltKaydi): Promise<OdemeCevabi> {
  return gonder(yol`/yonetim/odeme/${id}`, kayit, 'PATCH');
}

export function odemeIptal(id: Kimlik, gerekce: string): Promise<OdemeCevabi> {
  return gonder(yol`/yonetim/odeme/${id}/iptal`, { gerekce });
}

export function odemeIptalGeri(id: Kimlik): Promise<OdemeCevabi> {
  return gonder(yol`/yonetim/odeme/${id}/iptal-geri`);
}

export function topluHatirlatma(): Promise<HatirlatmaSonucu> {
  return gonder('/yonetim/hatirlatma');
}
