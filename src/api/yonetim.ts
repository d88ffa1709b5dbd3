import { al, gonder } from './istemci';
import { yol, type Kimlik } from './turler';

/** One group of settings at a time. */
export type SiteAyariKaydi =
  | { aidat?: number; aidatGunu?: number; otomatikAidat?: boolean }
  | { smsHatirlatma?: boolean; smsHatirlatmaAra?: number; smsHatirlatmaEnFazla?: number }
  | { suBirimFiyat?: number | null; suBirimNot?: string }
  | { hesap: { iban?: string; adSoyad?: string; banka?: string } };

export type KullaniciEkleKaydi = {
  ad: string;
  eposta?: string;
  telefon?: string;
  tur: string;
  villaId?: Kimlik | null;
  kisiId?: Kimlik | null;
};

/** One change at a time. */
export type HesapTuruKaydi = {
  tur?: string;
  villaId?: Kimlik | null;
  kisiId?: Kimlik | null;
  eposta?: string;
  telefon?: string;
  durum?: string;
  anketOy?: boolean;
  kisitli?: boolean;
};

export type BasvuruOnaylaKaydi = { tur: string; villaId?: Kimlik | null; kisiId?: Kimlik | null };

/** One change at a time; `malikId` "" clears the owner. */
export type VillaAyarlaKaydi = {
  ustParsel?: string | null;
  malikId?: Kimlik;
  suYok?: boolean;
  elektrikYok?: boolean;
};

export type VillaOturmaKaydi = { tur: string; ad?: string; tarih?: string; hesapKapat?: boolean };

export type KadroEkleKaydi = {
  ad: string;
  unvan: string;
  villaId?: Kimlik | null;
  telefon?: string;
  eposta?: string;
  gorevBas?: string;
  gorevBit?: string | null;
  not_?: string;
  kararId?: Kimlik | null;
  iletisimGizli?: boolean;
};

export type KadroDuzeltKaydi = Partial<KadroEkleKaydi> & { aktif?: boolean };

export function siteAyari<T = unknown>(): Promise<T> {
  return al<T>('/yonetim/site');
}

export function siteAyariYaz<T = unknown>(kayit: SiteAyariKaydi): Promise<T> {
  return gonder<T>('/yonetim/site', kayit, 'PATCH');
}

export function yetkililer<T = unknown>(): Promise<T> {
  return al<T>('/yonetim/yetkililer');
}

export function kullaniciEkle<T = unknown>(kayit: KullaniciEkleKaydi): Promise<T> {
  return gonder<T>('/yonetim/kullanici', kayit);
}

export function hesapTuru<T = unknown>(id: Kimlik, kayit: HesapTuruKaydi): Promise<T> {
  return gonder<T>(yol`/yonetim/kullanici/${id}`, kayit, 'PATCH');
}

export function yetkiDegistir<T = unknown>(kullaniciId: Kimlik, yonetici: boolean): Promise<T> {
  return gonder<T>('/yonetim/yetki', { kullaniciId, yonetici });
}

export function girisKoduUret<T = unknown>(kullaniciId: Kimlik): Promise<T> {
  return gonder<T>(yol`/yonetim/kod/${kullaniciId}`);
}

export function oturumKapat<T = unknown>(kullaniciId: Kimlik): Promise<T> {
  return gonder<T>(yol`/yonetim/oturum-kapat/${kullaniciId}`);
}

export function basvurular<T = unknown>(): Promise<T> {
  return al<T>('/yonetim/basvurular');
}

export function basvuruOnayla<T = unknown>(id: Kimlik, kayit: BasvuruOnaylaKaydi): Promise<T> {
  return gonder<T>(yol`/yonetim/basvuru/${id}/onayla`, kayit);
}

export function basvuruReddet<T = unknown>(id: Kimlik): Promise<T> {
  return gonder<T>(yol`/yonetim/basvuru/${id}/reddet`);
}

export function yonetimVillalar<T = unknown>(): Promise<T> {
  return al<T>('/yonetim/villalar');
}

export function villaAyarla<T = unknown>(id: Kimlik, kayit: VillaAyarlaKaydi): Promise<T> {
  return gonder<T>(yol`/yonetim/villa/${id}`, kayit, 'PATCH');
}

export function villaOturma<T = unknown>(id: Kimlik, kayit: VillaOturmaKaydi): Promise<T> {
  return gonder<T>(yol`/yonetim/villa/${id}/oturma`, kayit);
}

export function kisiler<T = unknown>(): Promise<T> {
  return al<T>('/yonetim/kisiler');
}

export function kisiEkle<T = unknown>(kayit: Record<string, unknown>): Promise<T> {
  return gonder<T>('/yonetim/kisi', kayit);
}

export function kisiVillalari<T = unknown>(id: Kimlik, villaIds: Kimlik[]): Promise<T> {
  return gonder<T>(yol`/yonetim/kisi/${id}/villalar`, { villaIds }, 'PATCH');
}

export function kadro<T = unknown>(): Promise<T> {
  return al<T>('/kadro');
}

export function kadroEkle<T = unknown>(kayit: KadroEkleKaydi): Promise<T> {
  return gonder<T>('/yonetim/kadro', kayit);
}

export function kadroDuzelt<T = unknown>(id: Kimlik, kayit: KadroDuzeltKaydi): Promise<T> {
  return gonder<T>(yol`/yonetim/kadro/${id}`, kayit, 'PATCH');
}

export function kadroCikar<T = unknown>(id: Kimlik, gerekce: string): Promise<T> {
  return gonder<T>(yol`/yonetim/kadro/${id}/cikar`, { gerekce });
}

export function duzeltmeler<T = unknown>(): Promise<T> {
  return al<T>('/yonetim/duzeltmeler');
}
