import { al, gonder } from './istemci';
import { yol, type Kimlik } from './turler';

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

export function borclular<T = unknown>(): Promise<T> {
  return al<T>('/borclular');
}

export function borclu<T = unknown>(kullaniciId: Kimlik): Promise<T> {
  return al<T>(yol`/borclu/${kullaniciId}`);
}

export function borcEkle<T = unknown>(kayit: BorcEkleKaydi): Promise<T> {
  return gonder<T>('/yonetim/borc', kayit);
}

export function borcDuzelt<T = unknown>(id: Kimlik, kayit: BorcDuzeltKaydi): Promise<T> {
  return gonder<T>(yol`/yonetim/borc/${id}/duzelt`, kayit);
}

export function borcIptal<T = unknown>(id: Kimlik, gerekce: string): Promise<T> {
  return gonder<T>(yol`/yonetim/borc/${id}/iptal`, { gerekce });
}

export function borcIptalGeri<T = unknown>(id: Kimlik): Promise<T> {
  return gonder<T>(yol`/yonetim/borc/${id}/iptal-geri`);
}

export function borcOdeme<T = unknown>(id: Kimlik, kayit: BorcOdemeKaydi): Promise<T> {
  return gonder<T>(yol`/yonetim/borc/${id}/odeme`, kayit);
}

export function borcOdemeIptal<T = unknown>(
  id: Kimlik,
  odemeId: Kimlik,
  gerekce: string,
): Promise<T> {
  return gonder<T>(yol`/yonetim/borc/${id}/odeme/${odemeId}/iptal`, { gerekce });
}
