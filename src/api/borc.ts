import type { BorcBolumu } from './hesabim';
import { al, gonder } from './istemci';
import { yol, type IptalBilgisi, type Kimlik } from './turler';

/** The kinds of a hand-entered debt; a new debt starts as "aidat". */
export type BorcTuru = 'aidat' | 'fatura' | 'proje' | 'diger';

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

export type BorcEkleKaydi = {
  kullaniciId?: Kimlik | null;
  villaId?: Kimlik | null;
  tur: string;
  baslik: string;
  aciklama?: string;
  tutar: number;
  donem?: string;
  tarih?: string;
};

export type BorcDuzeltKaydi = {
  baslik?: string;
  aciklama?: string;
  tutar?: number;
  donem?: string;
  tarih?: string;
  gerekce: string;
};

export type BorcOdemeKaydi = { tutar: number; tarih?: string; yontem?: string; not?: string };

export function borclular(): Promise<BorclularCevabi> {
  return al('/borclular');
}

export function borclu(kullaniciId: Kimlik): Promise<BorcluCevabi> {
  return al(yol`/borclu/${kullaniciId}`);
}

// Every write answers the debt as it now stands.
export function borcEkle(kayit: BorcEkleKaydi): Promise<DevredenBorc> {
  return gonder('/yonetim/borc', kayit);
}

export function borcDuzelt(id: Kimlik, kayit: BorcDuzeltKaydi): Promise<DevredenBorc> {
  return gonder(yol`/yonetim/borc/${id}/duzelt`, kayit);
}

export function borcIptal(id: Kimlik, gerekce: string): Promise<DevredenBorc> {
  return gonder(yol`/yonetim/borc/${id}/iptal`, { gerekce });
}

export function borcIptalGeri(id: Kimlik): Promise<DevredenBorc> {
  return gonder(yol`/yonetim/borc/${id}/iptal-geri`);
}

export function borcOdeme(id: Kimlik, kayit: BorcOdemeKaydi): Promise<DevredenBorc> {
  return gonder(yol`/yonetim/borc/${id}/odeme`, kayit);
}

export function borcOdemeIptal(
  id: Kimlik,
  odemeId: Kimlik,
  gerekce: string,
): Promise<DevredenBorc> {
  return gonder(yol`/yonetim/borc/${id}/odeme/${odemeId}/iptal`, { gerekce });
}
