import { al, gonder } from './istemci';
import { yol, type BelgeKaydi, type BelgeYukleme, type Kimlik, type Tamam } from './turler';

/** One open item of a debt section. */
export type BorcKalemi = {
  tutar: number;
  /** When absent the period's name stands for it. */
  ad?: string;
  /** YYYY-MM. */
  donem?: string;
  kapi?: string;
  faturaId?: Kimlik;
  projeId?: Kimlik;
  /** Items of `elle` only. */
  borcId?: Kimlik;
  /** Items of `elle` only: "aidat", "fatura", "proje" or "diger". */
  tur?: string;
};

/** One heading of the statement: what is open and what was paid so far. */
export type BorcBolumu = {
  borc: BorcKalemi[];
  borcToplam: number;
  /** Only whether it is empty is read. */
  odenen: unknown[];
  odenenToplam: number;
};

/** One past payment of the statement's history. */
export type GecmisOdeme = {
  id?: Kimlik;
  /** YYYY-MM-DD, or a date and time. */
  tarih?: string;
  tutar: number;
  ad?: string;
  donem?: string;
  /** "aidat", "fatura", "proje", "devreden", or any word the server kept. */
  tur: string;
  kapi?: string;
  /** A payment-method word, shown as it comes. */
  yontem?: string;
};

/** The answer of GET /hesabim. */
export type HesabimCevabi = {
  izleyici: boolean;
  evler: string[];
  toplamBorc: number;
  /** Day of the month; absent or 0 when there is none. */
  sonOdemeGunu?: number;
  donemAdi?: string;
  /** "malsahibi", "kiraci" or "izleyici". */
  tur: 'malsahibi' | 'kiraci' | 'izleyici' | (string & {});
  aidat: BorcBolumu;
  fatura: BorcBolumu;
  /** Present for owners; absent counts as empty. */
  proje?: BorcBolumu;
  /** Hand-entered and carried-over debts. */
  elle?: BorcBolumu;
  gecmis?: GecmisOdeme[];
  gecmisToplam: number;
  bildirimler: OdemeBildirimiKaydi[];
};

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
  /** What kind of debt the notice names, as it was sent. */
  kaynak?: OdemeBildirimiGonderimi['kaynak'];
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

export type OdemeBildirKaydi = {
  tur?: string;
  kaynak?: string;
  hedefId?: Kimlik | null;
  hedefKapi?: string | null;
  tutar: number;
  tarih: string;
  yontem?: string;
  not?: string;
  belge?: BelgeKaydi | null;
};

export type OdemeBildirimKarariKaydi = { onay: boolean; not?: string };

export type OdemeBildirimSilKaydi = { paraKaydiKalsin?: boolean };

export function hesabim(): Promise<HesabimCevabi> {
  return al('/hesabim');
}

export function dekontYukle(yukleme: BelgeYukleme): Promise<BelgeKaydi> {
  return gonder('/dekont', yukleme, 'POST', 90000);
}

export function odemeBildir(kayit: OdemeBildirKaydi): Promise<OdemeBildirimiKaydi> {
  return gonder('/odeme-bildirimi', kayit);
}

export function odemeBildirimleri(): Promise<OdemeBildirimiKaydi[]> {
  return al('/odeme-bildirimleri');
}

/** Answers the notice's changed fields. */
export function odemeBildirimKarar(
  id: Kimlik,
  kayit: OdemeBildirimKarariKaydi,
): Promise<Partial<OdemeBildirimiKaydi>> {
  return gonder(yol`/yonetim/odeme-bildirimi/${id}/karar`, kayit);
}

export function odemeBildirimSil(id: Kimlik, kayit?: OdemeBildirimSilKaydi): Promise<Tamam> {
  return gonder(yol`/yonetim/odeme-bildirimi/${id}/sil`, kayit);
}
