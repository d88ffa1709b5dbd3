// The project funds with each villa's contributions.
import type { IptalIzi } from '../../yazim';

export type KatkiKaydi = {
  id: string;
  villaId: string;
  tutar: number;
  /** May be empty for contributions carried over from paper records. */
  tarih: string;
  iptal: IptalIzi | null;
};

export type ProjeFonu = {
  id: string;
  ad: string;
  villaBasi: number;
  iptal: IptalIzi | null;
  katkilar: KatkiKaydi[];
};

export type ProjeTohumu = { projeler: ProjeFonu[] };
