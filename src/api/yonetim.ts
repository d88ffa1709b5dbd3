import { al, gonder } from './istemci';
import { yol, type Kimlik } from './turler';

/** The account types. */
export type HesapTuru = 'malsahibi' | 'kiraci' | 'izleyici';
/** The manager right: "yonetici", or "malik" for none. */
export type KullaniciRolu = 'yonetici' | 'malik';
/** Whether the account may sign in. */
export type ErisimDurumu = 'onayli' | 'askida';

/** A user account as the administration lists and edits it. */
export type Uye = {
  id: Kimlik;
  ad: string;
  /** Empty when none is known. */
  eposta?: string;
  telefon?: string;
  /** A missing or unknown type reads as a tenant. */
  tur?: HesapTuru;
  rol?: KullaniciRolu;
  durum?: ErisimDurumu;
  izleyici?: boolean;
  /** The door label of the account's villa; empty when none is assigned. */
  kapi?: string;
  villaId?: Kimlik | null;
  /** The owner person an owner account belongs to. */
  kisiId?: Kimlik | null;
  kisiAd?: string;
  /** Door labels of the villas the owner person owns. */
  sahipVillalar?: string[];
  oturum?: number;
  cihaz?: number;
  parolaVar?: boolean;
  /** "YYYY-MM-DD…" */
  kayitTarihi?: string;
  /** The manager who opened the account by hand; empty for one that signed up itself. */
  elleAcan?: string;
  anketOy?: boolean;
  kisitli?: boolean;
  /** "kurucu" for the founding manager, else the granting manager's name. */
  yetkiVeren?: string;
  /** A display text, shown as sent. */
  yetkiTarihi?: string;
};

/** The debt form's name for the same record. */
export type KullaniciSatiri = Uye;

/** An owner person. */
export type Kisi = {
  id: Kimlik;
  ad: string;
  /** Door labels of the person's villas. */
  villalar?: string[];
};
export type KisiKimligi = { id: Kimlik; ad: string };

/** A sign-up application waiting for a manager. */
export type Basvuru = {
  id: Kimlik;
  ad: string;
  /** Where the one-time code goes. */
  eposta: string;
  /** "YYYY-MM-DD…" */
  tarih: string;
};

/** The waiting applications with the villas and owner persons the pickers offer. */
export type BasvurularCevabi = { liste?: Basvuru[]; villalar?: YonetimVillasi[]; kisiler?: Kisi[] };

/** The one-time sign-in code of an approval, or of a new code for an account. */
export type GirisKoduCevabi = {
  /** Empty when the e-mail carrying it went out. */
  girisKodu: string;
  postaGitti: boolean;
  /** The new account's name and door label (an approval only). */
  ad?: string;
  kapi?: string;
  eposta: string;
};

/** The account residents pay into. */
export type TahsilatHesabi = {
  iban?: string;
  adSoyad?: string;
  banka?: string;
  /** The record holds a sample while no real account has been entered. */
  ornek?: boolean;
};

/** The estate settings; the server computes the read-only fields. */
export type Site = {
  ad?: string;
  villaSayisi?: number;
  /** "YYYY-MM" */
  guncelDonem?: string;
  /** Open periods; 0 or absent for none. */
  donemSayisi?: number;
  aidat?: number;
  /** 1..28; absent counts as 1. */
  aidatGunu?: number;
  /** Only `false` turns it off. */
  otomatikAidat?: boolean;
  /** Only `true` turns it on. */
  smsHatirlatma?: boolean;
  smsHatirlatmaAra?: number;
  smsHatirlatmaEnFazla?: number;
  /** SMS sending is configured on the server. */
  smsAcik?: boolean;
  /** The water unit price in lira per m³; 0 or absent when none is set. */
  suBirimFiyat?: number | null;
  suBirimNot?: string;
  hesap?: TahsilatHesabi;
};

/** Who lives in a villa; a missing or other value reads as the owner. */
export type OturmaDurumu = 'malsahibi' | 'kiraci' | 'bos';

/** A villa of the registry (the record the administration calls `Villa`), as GET
 * /yonetim/villalar lists it. */
export type YonetimVillasi = {
  id: Kimlik;
  kapi: string;
  /** The owner person's name; empty when none is set. */
  malik?: string;
  /** The owner person's id; empty when none is set. */
  malikId?: Kimlik | null;
  ustParsel?: boolean;
  suYok?: boolean;
  elektrikYok?: boolean;
  durum?: OturmaDurumu;
  /** The tenant's name; may be empty. */
  oturan?: string;
  /** First day of the current occupancy, "YYYY-MM-DD". */
  basladi?: string;
  /** The accounts registered to the villa (the applications' list only). */
  kayitli?: { id: Kimlik; ad: string }[];
};

/** The answer of an owner change. */
export type VillaSahibiCevabi = {
  malik?: string;
  malikId?: Kimlik | null;
  oturan?: string;
  oturanTur?: OturmaDurumu;
};

/** The answer of an occupancy change. */
export type OturmaCevabi = {
  /** Names of the accounts closed with it. */
  kapatilan: string[];
  oturma: { bas: string };
  gecmis: { ad: string; tur: string; bas: string; bit: string }[];
};

/** One group of settings at a time. */
export type SiteAyariKaydi =
  | { aidat?: number; aidatGunu?: number; otomatikAidat?: boolean }
  | { smsHatirlatma?: boolean; smsHatirlatmaAra?: number; smsHatirlatmaEnFazla?: number }
  | { suBirimFiyat?: number; suBirimNot?: string }
  | { hesap: { iban: string; adSoyad: string; banka: string } };

/** No villa or person is sent as "". */
export type KullaniciEkleKaydi = {
  ad: string;
  eposta: string;
  telefon: string;
  tur: HesapTuru;
  villaId: Kimlik;
  kisiId: Kimlik;
};

/** One change at a time. */
export type HesapTuruKaydi = {
  tur?: HesapTuru;
  villaId?: Kimlik | null;
  kisiId?: Kimlik | null;
  eposta?: string;
  telefon?: string;
  durum?: ErisimDurumu;
  anketOy?: boolean;
  kisitli?: boolean;
};

export type BasvuruOnaylaKaydi =
  { tur: 'kiraci'; villaId: Kimlik } | { tur: 'malsahibi'; kisiId: Kimlik } | { tur: 'izleyici' };

/** One change at a time; `malikId` "" clears the owner. */
export type VillaAyarlaKaydi =
  { ustParsel: boolean } | { malikId: Kimlik } | { suYok: boolean; elektrikYok: boolean };

/** `hesapKapat` only for "bos". */
export type VillaOturmaKaydi = {
  tur: OturmaDurumu;
  ad: string;
  tarih: string;
  hesapKapat?: boolean;
};

export function siteAyari(): Promise<Site> {
  return al('/yonetim/site');
}

export function siteAyariYaz(kayit: SiteAyariKaydi): Promise<unknown> {
  return gonder('/yonetim/site', kayit, 'PATCH');
}

export function yetkililer(): Promise<Uye[]> {
  return al('/yonetim/yetkililer');
}

export function kullaniciEkle(kayit: KullaniciEkleKaydi): Promise<Uye> {
  return gonder('/yonetim/kullanici', kayit);
}

/** Answers the account as the list gives it. */
export function hesapTuru(id: Kimlik, kayit: HesapTuruKaydi): Promise<Partial<Uye>> {
  return gonder(yol`/yonetim/kullanici/${id}`, kayit, 'PATCH');
}

export function yetkiDegistir(kullaniciId: Kimlik, yonetici: boolean): Promise<unknown> {
  return gonder('/yonetim/yetki', { kullaniciId, yonetici });
}

export function girisKoduUret(kullaniciId: Kimlik): Promise<GirisKoduCevabi> {
  return gonder(yol`/yonetim/kod/${kullaniciId}`);
}

export function oturumKapat(kullaniciId: Kimlik): Promise<unknown> {
  return gonder(yol`/yonetim/oturum-kapat/${kullaniciId}`);
}

export function basvurular(): Promise<BasvurularCevabi> {
  return al('/yonetim/basvurular');
}

export function basvuruOnayla(id: Kimlik, kayit: BasvuruOnaylaKaydi): Promise<GirisKoduCevabi> {
  return gonder(yol`/yonetim/basvuru/${id}/onayla`, kayit);
}

export function basvuruReddet(id: Kimlik): Promise<unknown> {
  return gonder(yol`/yonetim/basvuru/${id}/reddet`);
}

export function yonetimVillalar(): Promise<YonetimVillasi[]> {
  return al('/yonetim/villalar');
}

/** For `{malikId}` the answer is a `VillaSahibiCevabi`; the other changes' answers are not read. */
export function villaAyarla(id: Kimlik, kayit: VillaAyarlaKaydi): Promise<VillaSahibiCevabi> {
  return gonder(yol`/yonetim/villa/${id}`, kayit, 'PATCH');
}

export function villaOturma(id: Kimlik, kayit: VillaOturmaKaydi): Promise<OturmaCevabi> {
  return gonder(yol`/yonetim/villa/${id}/oturma`, kayit);
}

export function kisiler(): Promise<Kisi[]> {
  return al('/yonetim/kisiler');
}

export function kisiEkle(kayit: Record<string, unknown>): Promise<unknown> {
  return gonder('/yonetim/kisi', kayit);
}

export function kisiVillalari(id: Kimlik, villaIds: Kimlik[]): Promise<unknown> {
  return gonder(yol`/yonetim/kisi/${id}/villalar`, { villaIds }, 'PATCH');
}

/** One line of the correction log. */
export type Duzeltme = {
  id: Kimlik;
  /** A `DuzeltmeTuru` word; another is shown with the pen icon. */
  tur: string;
  aciklama: string;
  yapan: string;
  /** YYYY-MM-DD, then HH:MM at characters 12 to 16. */
  zaman: string;
  hedefTur?: string;
  hedefId?: Kimlik;
};

export function duzeltmeler(): Promise<Duzeltme[]> {
  return al('/yonetim/duzeltmeler');
}
