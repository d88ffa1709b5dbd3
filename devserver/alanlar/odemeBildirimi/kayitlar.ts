// The payment notices residents send, with their receipt and the manager's decision.
export type BelgeIzi = { url: string; ad: string; boyut?: number; resim: boolean };

export type BildirimHedefi = {
  ad?: string;
  donem?: string;
  kapi?: string;
  belgeNo?: string;
  devreden?: boolean;
  cozulmedi?: boolean;
  tutar?: number | null;
  odenen?: number | null;
  kalan?: number | null;
};

export type BildirimKarari = {
  yapanAd: string;
  zaman: string;
  islendi: string;
  islenmedi: string;
  not: string;
};

/** What kind of debt a notice names. */
export const BILDIRIM_KAYNAKLARI = ['donem', 'fatura', 'proje', 'borc'] as const;
export type BildirimKaynagi = (typeof BILDIRIM_KAYNAKLARI)[number];

export type OdemeBildirimKaydi = {
  id: string;
  kullaniciId: string;
  ad: string;
  tur: string;
  kaynak: BildirimKaynagi;
  hedefId: string;
  hedefKapi: string;
  tutar: number;
  tarih: string;
  yontem: string;
  not: string;
  belge: BelgeIzi | null;
  /** "bekliyor", "onaylandi", "reddedildi"; anything else is kept as it is. */
  durum: string;
  olusturma: string;
  /** The matched debt as it stood when the decision was made (pending notices match live). */
  hedef?: BildirimHedefi;
  karar?: BildirimKarari;
};

export type OdemeBildirimiTohumu = { bildirimler: OdemeBildirimKaydi[] };
