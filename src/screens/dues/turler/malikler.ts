import type { Kimlik } from '../../../api';
import type { KasaOzeti } from './kasa';
import type { OdemeYontemi } from './odeme';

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
