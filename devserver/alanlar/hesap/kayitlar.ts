// The account area's records: each user's notification inbox and preferences, and the uploaded
// documents.
export type BildirimKaydi = {
  id: string;
  bas: string;
  metin: string;
  eylem: string;
  ikon: string;
  acil: boolean;
  yeni: boolean;
  /** Days before today (0: today) and the clock time; the date follows the stand-in's clock. */
  gunOnce: number;
  saat: string;
  ekran: 'gider' | 'duyuru' | 'malik' | 'karar';
  hedefId?: string;
};

export const TERCIH_ANAHTARLARI = [
  'aidatHatirlatma',
  'sonGunUyarisi',
  'gecikmeUyarisi',
  'yeniGider',
  'belgeEklendi',
  'projeKatkisi',
  'duyuru',
  'aySonuOzeti',
] as const;

export type TercihAnahtari = (typeof TERCIH_ANAHTARLARI)[number];

export type BelgeDosyasi = {
  id: string;
  ad: string;
  tur: string;
  /** A Buffer from an upload; a plain byte array from the seed, so the seed clones as it is. */
  veri: Uint8Array;
  yukleyenId: string;
};

export type HesapTohumu = {
  /** Inbox by user id; a user not yet listed gets the sample inbox on first read. */
  bildirimler: Map<string, BildirimKaydi[]>;
  tercihler: Map<string, Record<TercihAnahtari, boolean>>;
  belgeler: Map<string, BelgeDosyasi>;
};
