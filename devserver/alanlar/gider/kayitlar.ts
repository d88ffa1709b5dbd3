// The estate's expenses.
import type { IptalIzi } from '../../yazim';

export type GiderKaydi = {
  id: string;
  baslik: string;
  kategori: string;
  /** Money out, positive. */
  tutar: number;
  tarih: string;
  donem: string;
  sabit: boolean;
  saglayici: string;
  belgeNo: string;
  iptal: IptalIzi | null;
};

export type GiderTohumu = { giderler: GiderKaydi[] };
