import { al, gonder } from './istemci';
import type { Tamam } from './turler';

/** One inbox item. */
export type Bildirim = {
  id: string | number;
  bas?: string;
  metin?: string;
  eylem?: string;
  ikon?: string;
  acil?: boolean;
  yeni?: boolean;
  /** A date ("YYYY-MM-DD…") or a clock time. */
  saat?: string;
  /** What a tap opens: "gider", "duyuru" or "malik"; anything else opens nothing. */
  ekran?: string;
  hedefId?: string | number | null;
};

/** GET /bildirimler. Only the number of items in `liste` is read; a missing array is empty. */
export type BildirimlerCevabi = {
  liste?: Bildirim[];
  bugun?: Bildirim[];
  gecmis?: Bildirim[];
};

export type BildirimTercihi = {
  aidatHatirlatma: boolean;
  sonGunUyarisi: boolean;
  gecikmeUyarisi: boolean;
  yeniGider: boolean;
  belgeEklendi: boolean;
  projeKatkisi: boolean;
  duyuru: boolean;
  aySonuOzeti: boolean;
};

/** One preference key with its new value. */
export type BildirimAyariKaydi = Record<string, boolean>;

export function cihazKaydet(jeton: string, platform: string): Promise<Tamam> {
  return gonder('/bildirim/cihaz', { jeton, platform });
}

export function bildirimListesi(): Promise<BildirimlerCevabi> {
  return al('/bildirimler');
}

export function bildirimTemizle(): Promise<Tamam> {
  return gonder('/bildirim/temizle');
}

export function bildirimAyariAl(): Promise<BildirimTercihi> {
  return al('/bildirim/ayar');
}

/** Answers every preference as it now stands. */
export function bildirimAyariYaz(kayit: BildirimAyariKaydi): Promise<BildirimTercihi> {
  return gonder('/bildirim/ayar', kayit);
}
