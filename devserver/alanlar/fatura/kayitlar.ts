// The shared invoices with each villa's share and its payments.
import type { IptalIzi } from '../../yazim';

export type PayOdemesi = { id: string; tutar: number; tarih: string; yontem: string };

export type FaturaPayKaydi = {
  villaId: string;
  tuketim: number;
  tutar: number;
  odemeler: PayOdemesi[];
};

export type FaturaTuru = 'Su' | 'Elektrik' | 'Doğalgaz' | 'Diğer';

export type FaturaKaydi = {
  id: string;
  tur: FaturaTuru;
  ad: string;
  saglayici: string;
  belgeNo: string;
  tarih: string;
  donem: string;
  birim: number;
  birimAd: string;
  iptal: IptalIzi | null;
  paylar: FaturaPayKaydi[];
};

export type FaturaTohumu = { faturalar: FaturaKaydi[] };
