import type { BelgeKaydi, Kimlik } from '../../../api';

/** Only "bekliyor" counts as pending; a word the app does not know is shown as pending but filed as past. */
export type BildirimDurumu = 'bekliyor' | 'onaylandi' | 'reddedildi' | (string & {});

/** The debt the server matched to a notice; every field may be missing. */
export type BildirimHedefi = {
  ad?: string;
  donem?: string;
  kapi?: string;
  belgeNo?: string;
  devreden?: boolean;
  cozulmedi?: boolean;
  tutar?: number | null;
  odenen?: number | null;
  kalan?: number | null;
};

/** The manager's decision on a notice. */
export type BildirimKarari = {
  yapanAd: string;
  zaman: string;
  /** Empty when the money was not posted. */
  islendi: string;
  /** Empty when nothing failed. */
  islenmedi: string;
  not: string;
};

/** The nine keys the notice form sends. */
export type OdemeBildirimiGonderimi = {
  tur: string;
  kaynak: 'donem' | 'fatura' | 'proje' | 'borc';
  hedefId: string;
  hedefKapi: string;
  tutar: number;
  tarih: string;
  yontem: string;
  not: string;
  belge: BelgeKaydi | null;
};

/** A payment notice as the server lists it. */
export type OdemeBildirimiKaydi = {
  id: Kimlik;
  ad: string;
  tur: string;
  tutar: number;
  tarih: string;
  yontem: string;
  not?: string;
  belge?: BelgeKaydi | null;
  durum: BildirimDurumu;
  olusturma: string;
  hedef?: BildirimHedefi | null;
  karar?: BildirimKarari | null;
};
