// The dues area's records: the issued dues periods, each villa's payment records, the residents'
// history and the reminders sent.
import type { IptalIzi } from '../../yazim';

export type OdemeKaydi = {
  id: string;
  villaId: string;
  donem: string;
  tutar: number;
  tarih: string;
  yontem: string;
  not: string;
  girenAd: string;
  duzeltmeSayisi: number;
  iptal: IptalIzi | null;
  /** The payment notice whose approval posted it, if any. */
  bildirimId?: string;
};

export type DonemKaydi = {
  donem: string;
  aidat: number;
  /** Villas that keep another amount: those that had paid the period in full when the dues
   * amount changed. */
  sabit?: Record<string, number>;
};

export type SakinKaydi = {
  villaId: string;
  ad: string;
  tur: 'malik' | 'kiraci';
  /** The resident's account, when there is one. */
  kullaniciId: string | null;
  bas: string;
  bit: string;
};

export type HatirlatmaKaydi = { zaman: string; yapanAd: string; kisi: number; gonderilen: number };

export type AidatTohumu = {
  /** Issued dues periods, oldest first; the last one is the current period. */
  donemler: DonemKaydi[];
  /** Villa periods for which no dues were assessed: the server gives no open figure for them. */
  tahakkukYok: { villaId: string; donem: string }[];
  odemeler: OdemeKaydi[];
  sakinler: SakinKaydi[];
  hatirlatmalar: HatirlatmaKaydi[];
};
