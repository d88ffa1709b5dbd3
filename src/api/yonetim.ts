import { al, gonder } from './istemci';
import { yol, type Kimlik } from './turler';

/** An account as GET /yonetim/yetkililer lists it, as far as the debt form reads it. */
export type KullaniciSatiri = {
  id: Kimlik;
  ad: string;
  /** The door label of the person's house; may be empty. */
  kapi?: string;
  /** "malsahibi", "kiraci" or "izleyici". */
  tur?: string;
  /** "askida" when the account is closed. */
  durum?: string;
};

// Records travelling by value between the administration's screens, which give them their fields.
/** A user account. */
export type Uye = { id: Kimlik; [alan: string]: unknown };
/** An owner person. */
export type Kisi = { id: Kimlik; ad: string; [alan: string]: unknown };
export type KisiKimligi = { id: Kimlik; ad: string };
/** An entry of the staff roster. */
export type KadroKisisi = { id: Kimlik; [alan: string]: unknown };

/** The applications that wait: only the number of items in `liste` is read so far. */
export type BasvurularCevabi = { liste?: unknown[]; [alan: string]: unknown };

/** The estate settings, as far as the screens read them so far. */
export type Site = {
  ad?: string;
  villaSayisi?: number;
  /** The water unit price in lira per m³; 0 or absent when none is set. */
  suBirimFiyat?: number | null;
  [alan: string]: unknown;
};

/** A villa of the registry, as GET /yonetim/villalar lists it. */
export type YonetimVillasi = {
  id: Kimlik;
  kapi: string;
  /** The owner's name; may be empty. */
  malik?: string;
  ustParsel?: boolean;
  suYok?: boolean;
  elektrikYok?: boolean;
  [alan: string]: unknown;
};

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

export function siteAyari(): Promise<Site> {
  return al('/yonetim/site');
}

export function siteAyariYaz(kayit: SiteAyariKaydi): Promise<unknown> {
  return gonder('/yonetim/site', kayit, 'PATCH');
}

export function yetkililer(): Promise<KullaniciSatiri[]> {
  return al('/yonetim/yetkililer');
}

export function kullaniciEkle(kayit: KullaniciEkleKaydi): Promise<unknown> {
  return gonder('/yonetim/kullanici', kayit);
}

export function hesapTuru(id: Kimlik, kayit: HesapTuruKaydi): Promise<unknown> {
  return gonder(yol`/yonetim/kullanici/${id}`, kayit, 'PATCH');
}

export function yetkiDegistir(kullaniciId: Kimlik, yonetici: boolean): Promise<unknown> {
  return gonder('/yonetim/yetki', { kullaniciId, yonetici });
}

export function girisKoduUret(kullaniciId: Kimlik): Promise<unknown> {
  return gonder(yol`/yonetim/kod/${kullaniciId}`);
}

export function oturumKapat(kullaniciId: Kimlik): Promise<unknown> {
  return gonder(yol`/yonetim/oturum-kapat/${kullaniciId}`);
}

export function basvurular(): Promise<BasvurularCevabi> {
  return al('/yonetim/basvurular');
}

export function basvuruOnayla(id: Kimlik, kayit: BasvuruOnaylaKaydi): Promise<unknown> {
  return gonder(yol`/yonetim/basvuru/${id}/onayla`, kayit);
}

export function basvuruReddet(id: Kimlik): Promise<unknown> {
  return gonder(yol`/yonetim/basvuru/${id}/reddet`);
}

export function yonetimVillalar(): Promise<YonetimVillasi[]> {
  return al('/yonetim/villalar');
}

export function villaAyarla(id: Kimlik, kayit: VillaAyarlaKaydi): Promise<unknown> {
  return gonder(yol`/yonetim/villa/${id}`, kayit, 'PATCH');
}

export function villaOturma(id: Kimlik, kayit: VillaOturmaKaydi): Promise<unknown> {
  return gonder(yol`/yonetim/villa/${id}/oturma`, kayit);
}

export function kisiler(): Promise<unknown> {
  return al('/yonetim/kisiler');
}

export function kisiEkle(kayit: Record<string, unknown>): Promise<unknown> {
  return gonder('/yonetim/kisi', kayit);
}

export function kisiVillalari(id: Kimlik, villaIds: Kimlik[]): Promise<unknown> {
  return gonder(yol`/yonetim/kisi/${id}/villalar`, { villaIds }, 'PATCH');
}

export function kadro(): Promise<unknown> {
  return al('/kadro');
}

export function kadroEkle(kayit: KadroEkleKaydi): Promise<unknown> {
  return gonder('/yonetim/kadro', kayit);
}

export function kadroDuzelt(id: Kimlik, kayit: KadroDuzeltKaydi): Promise<unknown> {
  return gonder(yol`/yonetim/kadro/${id}`, kayit, 'PATCH');
}

export function kadroCikar(id: Kimlik, gerekce: string): Promise<unknown> {
  return gonder(yol`/yonetim/kadro/${id}/cikar`, { gerekce });
}

export function duzeltmeler(): Promise<unknown> {
  return al('/yonetim/duzeltmeler');
}
