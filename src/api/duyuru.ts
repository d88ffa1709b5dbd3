import { al, gonder } from './istemci';
import { yol, type Kimlik } from './turler';

export type DuyuruDuzeltKaydi = {
  baslik?: string;
  metin?: string;
  kategori?: string;
  sabit?: boolean;
};

export type DuyuruYayinlaKaydi = DuyuruDuzeltKaydi & { bildirim?: boolean };

export function duyurular<T = unknown>(): Promise<T> {
  return al<T>('/duyurular');
}

export function duyuruOkundu<T = unknown>(id: Kimlik): Promise<T> {
  return gonder<T>(yol`/duyuru/${id}/okundu`);
}

export function duyuruYayinla<T = unknown>(kayit: DuyuruYayinlaKaydi): Promise<T> {
  return gonder<T>('/yonetim/duyuru', kayit);
}

export function duyuruDuzelt<T = unknown>(id: Kimlik, kayit: DuyuruDuzeltKaydi): Promise<T> {
  return gonder<T>(yol`/yonetim/duyuru/${id}`, kayit, 'PATCH');
}

export function duyuruSil<T = unknown>(id: Kimlik): Promise<T> {
  return gonder<T>(yol`/yonetim/duyuru/${id}`, undefined, 'DELETE');
}
