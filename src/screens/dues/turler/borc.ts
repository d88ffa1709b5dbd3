import type { Kimlik } from '../../../api';
import type { BorcBolumu } from './hesabim';
import type { IptalBilgisi } from './odeme';

/** The kinds of a hand-entered debt; a new debt starts as "aidat". */
export type BorcTuru = 'aidat' | 'fatura' | 'proje' | 'diger';

export const BORC_TURLERI: readonly { tur: BorcTuru; ad: string }[] = [
  { tur: 'aidat', ad: 'Aidat' },
  { tur: 'fatura', ad: 'Fatura' },
  { tur: 'proje', ad: 'Proje' },
  { tur: 'diger', ad: 'Diğer' },
];

/** The label of a kind; a word the app does not know reads as "Diğer". */
export function borcTuruAdi(tur: unknown): string {
  return BORC_TURLERI.find((t) => t.tur === tur)?.ad ?? 'Diğer';
}

/** A collection recorded against a hand-entered debt. */
export type BorcTahsilati = {
  id: Kimlik;
  tutar: number;
  tarih: string;
  /** A payment-method word, shown as it comes. */
  yontem: string;
  iptal?: IptalBilgisi | null;
};

/** A debt a manager entered by hand, with what was collected on it. */
export type DevredenBorc = {
  id: Kimlik;
  kullaniciId: Kimlik;
  ad: string;
  /** Empty when the debt names no house. */
  villaId?: Kimlik | null;
  kapi?: string;
  /** A `BorcTuru` word, or any word the server kept. */
  tur: string;
  baslik: string;
  aciklama?: string;
  tutar: number;
  /** Server-computed. */
  odenen: number;
  /** Server-computed; 0 or less means closed. */
  kalan: number;
  /** YYYY-MM; may be empty. */
  donem?: string;
  tarih: string;
  duzeltmeSayisi?: number;
  olusturanAd?: string;
  olusturma?: string;
  /** Cancelled collections included. */
  odemeler?: BorcTahsilati[];
};

/** One person in debt, as the debtors list shows them. */
export type Borclu = {
  kullaniciId: Kimlik;
  ad: string;
  /** "askida" when the account is closed. */
  durum?: string;
  evler?: string[];
  aidat: number;
  fatura: number;
  proje: number;
  elle: number;
  toplam: number;
};

/** The answer of GET /borclular; a missing list counts as empty. */
export type BorclularCevabi = {
  liste?: Borclu[];
  toplam: number;
  kisiSayisi: number;
};

/** The answer of GET /borclu/{kullaniciId}. */
export type BorcluCevabi = {
  ad: string;
  evler?: string[];
  /** "malsahibi" for an owner; every other value is shown as a tenant. */
  tur?: string;
  durum?: string;
  toplamBorc: number;
  aidat?: BorcBolumu;
  fatura?: BorcBolumu;
  proje?: BorcBolumu;
  /** Present whenever `borclar` has entries; only its total is read. */
  elle?: BorcBolumu;
  borclar?: DevredenBorc[];
};

/** A user account as the debt form picks a person from it (GET /yonetim/yetkililer). */
export type Uye = {
  id: Kimlik;
  ad: string;
  /** The door label of the person's house; may be empty. */
  kapi?: string;
  /** "malsahibi", "kiraci" or "izleyici". */
  tur?: string;
  /** "askida" when the account is closed. */
  durum?: string;
};
