import { al, gonder } from './istemci';
import { sorgulu, yol, type BelgeKaydi, type BelgeYukleme, type Kimlik } from './turler';

export type OdemeIsaretleKaydi = {
  villaId: Kimlik;
  donem: string;
  tutar: number;
  yontem: string;
  tarih?: string;
  not?: string;
};

export type OdemeDagitKaydi = { villaId: Kimlik; tutar: number; yontem: string };

export type OdemeDuzeltKaydi = {
  tutar?: number;
  tarih?: string;
  yontem?: string;
  not?: string;
  gerekce: string;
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

export function malikler<T = unknown>(donem?: string): Promise<T> {
  return al<T>(sorgulu('/malikler', { donem }));
}

export function malikKart<T = unknown>(villaId: Kimlik): Promise<T> {
  return al<T>(yol`/malik/${villaId}`);
}

export function odemeIsaretle<T = unknown>(kayit: OdemeIsaretleKaydi): Promise<T> {
  return gonder<T>('/yonetim/odeme', kayit);
}

export function odemeDagit<T = unknown>(kayit: OdemeDagitKaydi): Promise<T> {
  return gonder<T>('/yonetim/odeme-dagit', kayit);
}

export function odemeDuzelt<T = unknown>(id: Kimlik, kayit: OdemeDuzeltKaydi): Promise<T> {
  return gonder<T>(yol`/yonetim/odeme/${id}`, kayit, 'PATCH');
}

export function odemeIptal<T = unknown>(id: Kimlik, gerekce: string): Promise<T> {
  return gonder<T>(yol`/yonetim/odeme/${id}/iptal`, { gerekce });
}

export function odemeIptalGeri<T = unknown>(id: Kimlik): Promise<T> {
  return gonder<T>(yol`/yonetim/odeme/${id}/iptal-geri`);
}

export function topluHatirlatma<T = unknown>(): Promise<T> {
  return gonder<T>('/yonetim/hatirlatma');
}

export function hesabim<T = unknown>(): Promise<T> {
  return al<T>('/hesabim');
}

export function dekontYukle<T = BelgeKaydi>(yukleme: BelgeYukleme): Promise<T> {
  return gonder<T>('/dekont', yukleme, 'POST', 90000);
}

export function odemeBildir<T = unknown>(kayit: OdemeBildirKaydi): Promise<T> {
  return gonder<T>('/odeme-bildirimi', kayit);
}

export function odemeBildirimleri<T = unknown>(): Promise<T> {
  return al<T>('/odeme-bildirimleri');
}

export function odemeBildirimKarar<T = unknown>(
  id: Kimlik,
  kayit: OdemeBildirimKarariKaydi,
): Promise<T> {
  return gonder<T>(yol`/yonetim/odeme-bildirimi/${id}/karar`, kayit);
}

export function odemeBildirimSil<T = unknown>(
  id: Kimlik,
  kayit?: OdemeBildirimSilKaydi,
): Promise<T> {
  return gonder<T>(yol`/yonetim/odeme-bildirimi/${id}/sil`, kayit);
}
