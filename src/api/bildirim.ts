import { al, gonder } from './istemci';

/** One preference key with its new value. */
export type BildirimAyariKaydi = Record<string, boolean>;

export function cihazKaydet<T = unknown>(jeton: string, platform: string): Promise<T> {
  return gonder<T>('/bildirim/cihaz', { jeton, platform });
}

export function bildirimListesi<T = unknown>(): Promise<T> {
  return al<T>('/bildirimler');
}

export function bildirimTemizle<T = unknown>(): Promise<T> {
  return gonder<T>('/bildirim/temizle');
}

export function bildirimAyariAl<T = unknown>(): Promise<T> {
  return al<T>('/bildirim/ayar');
}

export function bildirimAyariYaz<T = unknown>(kayit: BildirimAyariKaydi): Promise<T> {
  return gonder<T>('/bildirim/ayar', kayit);
}
