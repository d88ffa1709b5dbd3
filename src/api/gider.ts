import { al, gonder } from './istemci';
import { yol, type BelgeKaydi, type BelgeYukleme, type Kimlik } from './turler';

export type GiderEkleKaydi = {
  baslik: string;
  tutar: number;
  kategori?: string;
  saglayici?: string;
  belgeNo?: string;
  sabit?: boolean;
  belgeTuru?: string;
};

export type GiderDuzeltKaydi = {
  baslik?: string;
  kategori?: string;
  tutar?: number;
  tarih?: string;
  saglayici?: string;
  belgeNo?: string;
  gerekce: string;
};

export function giderDetay<T = unknown>(id: Kimlik): Promise<T> {
  return al<T>(yol`/gider/${id}`);
}

export function giderEkle<T = unknown>(kayit: GiderEkleKaydi): Promise<T> {
  return gonder<T>('/yonetim/gider', kayit);
}

export function giderDuzelt<T = unknown>(id: Kimlik, kayit: GiderDuzeltKaydi): Promise<T> {
  return gonder<T>(yol`/yonetim/gider/${id}`, kayit, 'PATCH');
}

export function giderIptal<T = unknown>(id: Kimlik, gerekce: string): Promise<T> {
  return gonder<T>(yol`/yonetim/gider/${id}/iptal`, { gerekce });
}

export function giderIptalGeri<T = unknown>(id: Kimlik): Promise<T> {
  return gonder<T>(yol`/yonetim/gider/${id}/iptal-geri`);
}

export function giderSil<T = unknown>(id: Kimlik): Promise<T> {
  return gonder<T>(yol`/yonetim/gider/${id}/sil`);
}

export function belgeYukle<T = BelgeKaydi>(yukleme: BelgeYukleme): Promise<T> {
  return gonder<T>('/yonetim/belge', yukleme, 'POST', 90000);
}

export function giderBelgesi<T = unknown>(id: Kimlik, belge: BelgeKaydi): Promise<T> {
  return gonder<T>(yol`/yonetim/gider/${id}/belge`, belge, 'POST', 90000);
}
