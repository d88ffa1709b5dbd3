// The hand-entered debts with their collections.
import type { IptalIzi } from '../../yazim';

/**
 * Describes stored debts, each owning its collections. What is left is not stored but computed
 * from `tutar` and the uncancelled `odemeler`.
 */
export type BorcTuru = 'aidat' | 'fatura' | 'proje' | 'diger';

export type TahsilatKaydi = {
  id: string;
  tutar: number;
  tarih: string;
  yontem: string;
  not: string;
  /**
   * Null while the collection counts; a cancelled one stays in the list with its mark.
   */
  iptal: IptalIzi | null;
};

export type ElleBorcKaydi = {
  id: string;
  kullaniciId: string;
  villaId: string;
  tur: BorcTuru;
  baslik: string;
  aciklama: string;
  tutar: number;
  donem: string;
  tarih: string;
  duzeltmeSayisi: number;
  olusturanAd: string;
  olusturma: string;
  iptal: IptalIzi | null;
  odemeler: TahsilatKaydi[];
};

export type BorcTohumu = { borclar: ElleBorcKaydi[] };
