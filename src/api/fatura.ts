import { al, gonder } from './istemci';
import { yol, type BelgeKaydi, type Kimlik, type Tamam } from './turler';

export type FaturaTuru = 'Su' | 'Elektrik' | 'Doğalgaz' | 'Diğer';

// An invoice and one villa's share of it, travelling by value between the ledger's screens, which
// give them their fields. The feed's own view of invoices is `AkisFaturasi`.
export type Fatura = { id: Kimlik; [alan: string]: unknown };
export type FaturaPayi = { villaId: Kimlik; [alan: string]: unknown };

/** A villa's share after a payment mark was set or taken back, money in lira. */
export type FaturaPayiDurumu = Tamam & { tutar: number; odenen: number; kalan: number };

export type SayacOkumasi = { onceki: number; son: number };

export type FaturaEkleKaydi = {
  ad: string;
  tur: string;
  tarih?: string;
  donem?: string;
  saglayici?: string;
  belgeNo?: string;
  toplamTutar: number;
  sabitPay?: number;
  paylasim?: string;
  toplamKwh?: number | null;
  toplamM3?: number | null;
  birimFiyat?: number | null;
  belge?: BelgeKaydi | null;
  ortakSayac?: SayacOkumasi | null;
  anaSayac?: SayacOkumasi | null;
  okumalar?: (SayacOkumasi & { villaId: Kimlik })[];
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

export function faturalar(): Promise<unknown> {
  return al('/faturalar');
}

export function faturaDetay(id: Kimlik): Promise<unknown> {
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

export function itirazlar(): Promise<unknown> {
  return al('/itirazlar');
}

export function faturaItiraz(id: Kimlik, kayit: FaturaItirazKaydi): Promise<unknown> {
  return gonder(yol`/fatura/${id}/itiraz`, kayit);
}

export function itirazCevap(id: Kimlik, kayit: ItirazCevapKaydi): Promise<unknown> {
  return gonder(yol`/yonetim/itiraz/${id}/cevap`, kayit);
}
