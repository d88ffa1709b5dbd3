import { al, gonder } from './istemci';
import { yol, type BelgeKaydi, type IptalBilgisi, type Kimlik, type Tamam } from './turler';

export type FaturaTuru = 'Su' | 'Elektrik' | 'Doğalgaz' | 'Diğer';

/** How an invoice is split: by the common-area meter and the upper parcel, or by consumption. */
export type Paylasim = 'elektrik' | 'tuketim';

/** A previous and a last meter reading, whole numbers. */
export type SayacOkumasi = { onceki: number; son: number };

/** One villa's share of one invoice, marked paid or unpaid as a whole. */
export type FaturaPayi = {
  villaId: Kimlik;
  kapi: string;
  malik: string;
  tutar: number;
  /** The unpaid part; 0 or less means paid. */
  kalan: number;
  /** No reading was entered: the villa carries only the common-area part. */
  okunmadi?: boolean;
  /** The villa lacks the line the invoice needs and stays outside the split. */
  haric?: boolean;
  ustParsel?: boolean;
  ortakPayi?: number;
  ustPayi?: number;
  onceki?: number;
  son?: number;
  tuketim?: number;
  sabitPayi?: number;
};

/** The server's split of one invoice. */
export type FaturaHesabi = {
  paylasim: Paylasim;
  birim: number;
  tahsilat: number;
  kalan: number;
  odeyen: number;
  villaSayisi: number;
  villaToplami: number;
  satirlar: FaturaPayi[];
  toplamKwh?: number;
  ortakKwh?: number;
  ortakTutar?: number;
  herkeseOrtak?: number;
  ustTutar?: number;
  ustSayisi?: number;
  ustSayacli?: boolean;
  ustEsit?: number;
  toplamTuketim?: number;
  anaTuketim?: number;
  ortakTuketim?: number;
};

/** The signed-in user's part of an invoice in the list. */
export type BenimFaturaPayim = {
  /** The user's houses in this invoice. */
  evler: string[];
  tuketim: number;
  tutar: number;
  kalan: number;
};

/**
 * A shared utility invoice. The list (GET /faturalar) and the detail (GET /fatura/{id}) carry
 * different parts of it; the detail always has `hesap`.
 */
export type Fatura = {
  id: Kimlik;
  ad: string;
  /** A `FaturaTuru` word; another is shown as it is. */
  tur: string;
  donem: string;
  saglayici?: string;
  toplamTutar: number;
  iptal?: IptalBilgisi | null;
  // The detail's fields
  tarih?: string;
  belgeNo?: string;
  sabitPay?: number;
  paylasim?: Paylasim;
  toplamKwh?: number;
  toplamM3?: number;
  birimFiyat?: number;
  belge?: BelgeKaydi | null;
  ortakSayac?: SayacOkumasi | null;
  anaSayac?: SayacOkumasi | null;
  okumalar?: (SayacOkumasi & { villaId: Kimlik })[];
  hesap?: FaturaHesabi;
  // The list's fields
  tahsilat?: number;
  kalan?: number;
  birim?: number;
  odeyen?: number;
  villaSayisi?: number;
  toplamTuketim?: number;
  benim?: BenimFaturaPayim | null;
};

export type FaturaListesi = { liste?: Fatura[] };

/** A villa's share after a payment mark was set or taken back, money in lira. */
export type FaturaPayiDurumu = Tamam & { tutar: number; odenen: number; kalan: number };

/** The new invoice: the sixteen keys the entry form sends. */
export type FaturaEkleKaydi = {
  ad: string;
  tur: string;
  tarih: string;
  donem: string;
  saglayici: string;
  belgeNo: string;
  toplamTutar: number;
  sabitPay: number;
  paylasim: Paylasim;
  toplamKwh: number;
  toplamM3: number;
  birimFiyat: number;
  belge: BelgeKaydi | null;
  ortakSayac: SayacOkumasi | null;
  anaSayac: SayacOkumasi | null;
  okumalar: (SayacOkumasi & { villaId: Kimlik })[];
};

export type FaturaDuzeltKaydi = {
  ad?: string;
  toplamTutar?: number;
  saglayici?: string;
  belgeNo?: string;
  toplamKwh?: number;
  toplamM3?: number;
  birimFiyat?: number;
  gerekce: string;
};

export type FaturaOdemeKaydi = { villaId: Kimlik };

export type FaturaItirazKaydi = { metin: string; villaId?: Kimlik | null };

export type ItirazCevapKaydi = { metin: string; kapat?: boolean };

export function faturalar(): Promise<FaturaListesi> {
  return al('/faturalar');
}

export function faturaDetay(id: Kimlik): Promise<Fatura> {
  return al(yol`/fatura/${id}`);
}

export function faturaEkle(kayit: FaturaEkleKaydi): Promise<unknown> {
  return gonder('/yonetim/fatura', kayit);
}

export function faturaDuzelt(id: Kimlik, kayit: FaturaDuzeltKaydi): Promise<unknown> {
  return gonder(yol`/yonetim/fatura/${id}`, kayit, 'PATCH');
}

export function faturaIptal(id: Kimlik, gerekce: string): Promise<unknown> {
  return gonder(yol`/yonetim/fatura/${id}/iptal`, { gerekce });
}

export function faturaIptalGeri(id: Kimlik): Promise<unknown> {
  return gonder(yol`/yonetim/fatura/${id}/iptal-geri`);
}

export function faturaBelgesi(id: Kimlik, belge: BelgeKaydi): Promise<unknown> {
  return gonder(yol`/yonetim/fatura/${id}/belge`, belge);
}

export function faturaOdeme(id: Kimlik, kayit: FaturaOdemeKaydi): Promise<FaturaPayiDurumu> {
  return gonder(yol`/yonetim/fatura/${id}/odeme`, kayit);
}

export function faturaOdemeGeri(id: Kimlik, villaId: Kimlik): Promise<FaturaPayiDurumu> {
  return gonder(yol`/yonetim/fatura/${id}/odeme-geri`, { villaId });
}

/** The management's answer to an objection. */
export type ItirazCevabi = { metin: string; yapanAd: string; zaman: string };

/** An objection to a villa's share of an invoice; never deleted. */
export type Itiraz = {
  id: Kimlik;
  faturaId: Kimlik;
  faturaAd: string;
  donem: string;
  kapi: string;
  /** The objector's name. */
  ad: string;
  tutar: number;
  metin: string;
  olusturma: string;
  durum: 'acik' | 'kapali';
  cevap?: ItirazCevabi | null;
};

export function itirazlar(): Promise<Itiraz[]> {
  return al('/itirazlar');
}

export function faturaItiraz(id: Kimlik, kayit: FaturaItirazKaydi): Promise<Itiraz> {
  return gonder(yol`/fatura/${id}/itiraz`, kayit);
}

export function itirazCevap(id: Kimlik, kayit: ItirazCevapKaydi): Promise<Itiraz> {
  return gonder(yol`/yonetim/itiraz/${id}/cevap`, kayit);
}
