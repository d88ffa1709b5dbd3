import { al, gonder } from './istemci';
import { yol, type BelgeKaydi, type Kimlik } from './turler';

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

export function faturalar<T = unknown>(): Promise<T> {
  return al<T>('/faturalar');
}

export function faturaDetay<T = unknown>(id: Kimlik): Promise<T> {
  return al<T>(yol`/fatura/${id}`);
}

export function faturaEkle<T = unknown>(kayit: FaturaEkleKaydi): Promise<T> {
  return gonder<T>('/yonetim/fatura', kayit);
}

export function faturaDuzelt<T = unknown>(id: Kimlik, kayit: FaturaDuzeltKaydi): Promise<T> {
  return gonder<T>(yol`/yonetim/fatura/${id}`, kayit, 'PATCH');
}

export function faturaIptal<T = unknown>(id: Kimlik, gerekce: string): Promise<T> {
  return gonder<T>(yol`/yonetim/fatura/${id}/iptal`, { gerekce });
}

export function faturaIptalGeri<T = unknown>(id: Kimlik): Promise<T> {
  return gonder<T>(yol`/yonetim/fatura/${id}/iptal-geri`);
}

export function faturaBelgesi<T = unknown>(id: Kimlik, belge: BelgeKaydi): Promise<T> {
  return gonder<T>(yol`/yonetim/fatura/${id}/belge`, belge);
}

export function faturaOdeme<T = unknown>(id: Kimlik, kayit: FaturaOdemeKaydi): Promise<T> {
  return gonder<T>(yol`/yonetim/fatura/${id}/odeme`, kayit);
}

export function faturaOdemeGeri<T = unknown>(id: Kimlik, villaId: Kimlik): Promise<T> {
  return gonder<T>(yol`/yonetim/fatura/${id}/odeme-geri`, { villaId });
}

export function itirazlar<T = unknown>(): Promise<T> {
  return al<T>('/itirazlar');
}

export function faturaItiraz<T = unknown>(id: Kimlik, kayit: FaturaItirazKaydi): Promise<T> {
  return gonder<T>(yol`/fatura/${id}/itiraz`, kayit);
}

export function itirazCevap<T = unknown>(id: Kimlik, kayit: ItirazCevapKaydi): Promise<T> {
  return gonder<T>(yol`/yonetim/itiraz/${id}/cevap`, kayit);
}
