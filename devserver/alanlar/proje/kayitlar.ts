// The project funds with each villa's contributions, their spendings and contractors' quotes.
import type { BelgeKaydi } from '../../../src/api/turler';
import type { IptalIzi } from '../../yazim';

export type KatkiKaydi = {
  id: string;
  villaId: string;
  tutar: number;
  /** May be empty for contributions carried over from paper records. */
  tarih: string;
  iptal: IptalIzi | null;
};

export type HarcamaKaydi = {
  id: string;
  baslik: string;
  saglayici: string;
  tarih: string;
  tutar: number;
  belge: BelgeKaydi | null;
  belgeNo: string;
};

export type TeklifKaydi = {
  id: string;
  firma: string;
  yetkili: string;
  kalemler: { is: string; tutar: number }[];
  sure: string;
  belge: BelgeKaydi | null;
  secildi: boolean;
  telefon?: string;
  eposta?: string;
  /** YYYY-MM-DD, the day it was entered. */
  tarih?: string;
  /** As typed. */
  gecerlilik?: string;
  garanti?: string;
  not?: string;
  secimGerekce?: string;
  secen?: string;
  secimZamani?: string;
  /** The owner persons whose one vote among the project's quotes is on this one. */
  oyVerenler?: string[];
};

/** The decision that approved a project, as far as the project shows it. */
export type ProjeKarari = {
  /** Absent for a decision kept only on paper. */
  id?: string;
  no: string;
  baslik: string;
  tarih: string;
  iptal: boolean;
};

export type ProjeFonu = {
  id: string;
  ad: string;
  aciklama: string;
  /** "devam" while ongoing, "bitti" once finished. */
  durum: 'devam' | 'bitti';
  /** 0: no target yet. */
  hedef: number;
  villaBasi: number;
  karar: ProjeKarari | null;
  /** Free text about the approval, for a project without a linked decision. */
  kararMetni: string;
  /** Paid back to the owners once finished; absent when nothing was. */
  iade?: number;
  iptal: IptalIzi | null;
  katkilar: KatkiKaydi[];
  harcamalar: HarcamaKaydi[];
  teklifler: TeklifKaydi[];
};

export type ProjeTohumu = { projeler: ProjeFonu[] };
