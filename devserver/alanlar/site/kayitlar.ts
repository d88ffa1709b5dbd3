// The estate itself: the site record, the villas, the owner persons, the accounts and the sign-up
// applications.
export type HesapTuru = 'malsahibi' | 'kiraci' | 'izleyici';
export type HesapDurumu = 'aktif' | 'askida';

export type SiteKaydi = {
  ad: string;
  villaSayisi: number;
  /** Monthly dues per villa, in lira. */
  aidat: number;
  /** Day of the month the dues fall due. */
  aidatGunu: number;
  otomatikAidat: boolean;
  smsHatirlatma: boolean;
  smsHatirlatmaAra: number;
  smsHatirlatmaEnFazla: number;
  suBirimFiyat: number;
  suBirimNot: string;
  /** `ornek` while no real account has been entered: residents are then shown none. */
  hesap: { iban: string; adSoyad: string; banka: string; ornek: boolean };
};

/** An owner person: owns villas, may have no account or several. */
export type KisiKaydi = { id: string; ad: string };

export type VillaKaydi = {
  id: string;
  /** Door label, as on the gate plan. */
  kapi: string;
  /** The owner person; null while the villa has no owner. */
  malikId: string | null;
  /** Who lives there: the owner, a tenant, or nobody. */
  oturan: 'malik' | 'kiraci' | 'bos';
  kiraciId: string | null;
  /** The tenant's name as the registry recorded it, for a tenant without an account too. */
  kiraciAd?: string;
  /** First day of the current occupancy, once the registry has recorded one. */
  oturmaBas?: string;
  suYok: boolean;
  elektrikYok: boolean;
  ustParsel: boolean;
};

export type KullaniciKaydi = {
  id: string;
  ad: string;
  eposta: string;
  telefon: string;
  /** "yonetici" gives the manager right; "uye" is everybody else. */
  rol: 'yonetici' | 'uye';
  tur: HesapTuru;
  izleyici: boolean;
  /** The villa the user lives in or answers for; null for a viewer. */
  villaId: string | null;
  /** The owner person an owner account belongs to; null for every other account. */
  kisiId: string | null;
  /** scrypt digest "salt:hash" (hex); null while the account has no password of its own. */
  parolaOzeti: string | null;
  durum: HesapDurumu;
  /** YYYY-MM-DD */
  kayitTarihi?: string;
  /** The manager who opened the account by hand; absent for one that signed up itself. */
  elleAcan?: string;
  /** A viewer may vote in polls opened to viewers. */
  anketOy?: boolean;
  /** Restricted view: only the own villa's records. */
  kisitli?: boolean;
  /** Who granted the manager right: "kurucu" for the founding manager, else a manager's name. */
  yetkiVeren?: string;
  /** When the right was granted, as the list shows it ("12 Mart 2025"). */
  yetkiTarihi?: string;
};

export type BasvuruKaydi = {
  id: string;
  ad: string;
  eposta: string;
  telefon: string;
  parolaOzeti: string;
  /** YYYY-MM-DD */
  tarih: string;
  durum: 'bekliyor' | 'onaylandi' | 'reddedildi';
};

export type OrnekHesaplar = {
  yoneticiEposta: string;
  sakinEposta: string;
  izleyiciEposta: string;
  /** The password of every sample account that has one. */
  parola: string;
};
