// The shared invoices with what was entered for their split, each villa's share and its payments.
import type { IptalIzi } from '../../yazim';

export type PayOdemesi = { id: string; tutar: number; tarih: string; yontem: string };

export type SayacKaydi = { onceki: number; son: number };
export type OkumaKaydi = SayacKaydi & { villaId: string };

/** One villa's share as the split made it; only the payments change afterwards. */
export type FaturaPayKaydi = {
  villaId: string;
  tutar: number;
  tuketim: number;
  onceki: number;
  son: number;
  /** No reading was entered: the share is the common-area part only. */
  okunmadi: boolean;
  /** The villa lacks the invoice's line: it stays outside the split with a share of 0. */
  haric: boolean;
  ustParsel: boolean;
  ortakPayi: number;
  ustPayi: number;
  sabitPayi: number;
  odemeler: PayOdemesi[];
};

export type FaturaTuru = 'Su' | 'Elektrik' | 'Doğalgaz' | 'Diğer';
export type Paylasim = 'elektrik' | 'tuketim';

export type BelgeIzi = { url: string; ad: string; boyut: number; resim: boolean };

export type FaturaKaydi = {
  id: string;
  tur: FaturaTuru;
  ad: string;
  saglayici: string;
  belgeNo: string;
  tarih: string;
  donem: string;
  paylasim: Paylasim;
  /** The total as entered; the shares add up to it. */
  toplamTutar: number;
  sabitPay: number;
  toplamKwh: number;
  toplamM3: number;
  /** The unit price as typed; 0 when the split derived it. */
  birimFiyat: number;
  /** The unit price the split used. */
  birim: number;
  birimAd: string;
  ortakSayac: SayacKaydi | null;
  anaSayac: SayacKaydi | null;
  okumalar: OkumaKaydi[];
  /** The upper-parcel rest followed those villas' own readings. */
  ustSayacli: boolean;
  belge: BelgeIzi | null;
  iptal: IptalIzi | null;
  paylar: FaturaPayKaydi[];
};

/** An objection to a villa's share; answered, it keeps its answer. */
export type ItirazKaydi = {
  id: string;
  faturaId: string;
  villaId: string;
  kullaniciId: string;
  metin: string;
  olusturma: string;
  durum: 'acik' | 'kapali';
  cevap: { metin: string; yapanAd: string; zaman: string } | null;
};

export type FaturaTohumu = { faturalar: FaturaKaydi[]; itirazlar: ItirazKaydi[] };
