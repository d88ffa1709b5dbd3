// The estate's expenses.
import type { BelgeIzi } from '../odemeBildirimi/kayitlar';
import type { IptalIzi } from '../../yazim';

export type PersonelKaydi = { ad: string; vardiya: string; net: number };

export type GiderKaydi = {
  id: string;
  baslik: string;
  kategori: string;
  /** Money out, positive. */
  tutar: number;
  tarih: string;
  /** The month in whose books it stands: the month of `tarih`. */
  donem: string;
  sabit: boolean;
  saglayici: string;
  belgeNo: string;
  /** "bordro" for a payroll, else "fatura". */
  belgeTuru: 'fatura' | 'bordro';
  /** "aidat": paid from the dues fund. */
  kese: string;
  /** A payroll's staff lines; absent on other expenses. */
  personel?: PersonelKaydi[];
  belge: BelgeIzi | null;
  girenAd: string;
  duzeltmeSayisi: number;
  iptal: IptalIzi | null;
};

export type GiderTohumu = { giderler: GiderKaydi[] };
