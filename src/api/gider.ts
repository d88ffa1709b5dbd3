import { al, gonder } from './istemci';
import { yol, type BelgeKaydi, type BelgeYukleme, type IptalBilgisi, type Kimlik } from './turler';

export type GiderKategorisi =
  'Personel' | 'Güvenlik' | 'Bahçe' | 'Havuz' | 'Elektrik' | 'Su' | 'Bakım' | 'Diğer';

/** One staff line of a payroll. */
export type PersonelSatiri = {
  /** Distinct within one payroll. */
  ad: string;
  vardiya: string;
  /** Net pay, lira. */
  net: number;
};

/** An expense of the estate, optionally a payroll with its staff lines. */
export type Gider = {
  id: Kimlik;
  baslik: string;
  /** A `GiderKategorisi` word; after a correction any text the manager typed. */
  kategori: string;
  /** Lira; entered whole, but a stored amount may carry kuruş. */
  tutar: number;
  /** YYYY-MM-DD, the day of payment. */
  tarih: string;
  /** YYYY-MM, the month in whose books it stands. */
  donem: string;
  saglayici: string;
  belgeNo: string;
  belgeTuru: 'fatura' | 'bordro';
  /** Recurs every month and is paid from inside the dues. */
  sabit: boolean;
  /** "aidat" is the dues fund; anything else the project fund. */
  kese: string;
  personel?: PersonelSatiri[] | null;
  belge?: BelgeKaydi | null;
  iptal?: IptalBilgisi | null;
  girenAd: string;
  duzeltmeSayisi: number;
};

/** A new expense; the server dates it and chooses its fund. */
export type GiderEkleKaydi = {
  baslik: string;
  tutar: number;
  kategori: string;
  saglayici: string;
  belgeNo: string;
  sabit: boolean;
  belgeTuru: 'fatura' | 'bordro';
};

/** A correction: every field, changed or not, and the reason (may be empty). */
export type GiderDuzeltKaydi = {
  baslik: string;
  kategori: string;
  tutar: number;
  tarih: string;
  saglayici: string;
  belgeNo: string;
  gerekce: string;
};

export function giderDetay(id: Kimlik): Promise<Gider> {
  return al(yol`/gider/${id}`);
}

export function giderEkle(kayit: GiderEkleKaydi): Promise<Gider> {
  return gonder('/yonetim/gider', kayit);
}

export function giderDuzelt(id: Kimlik, kayit: GiderDuzeltKaydi): Promise<Gider> {
  return gonder(yol`/yonetim/gider/${id}`, kayit, 'PATCH');
}

export function giderIptal(id: Kimlik, gerekce: string): Promise<Gider> {
  return gonder(yol`/yonetim/gider/${id}/iptal`, { gerekce });
}

export function giderIptalGeri(id: Kimlik): Promise<Gider> {
  return gonder(yol`/yonetim/gider/${id}/iptal-geri`);
}

export function giderSil(id: Kimlik): Promise<{ tamam: true }> {
  return gonder(yol`/yonetim/gider/${id}/sil`);
}

export function belgeYukle(yukleme: BelgeYukleme): Promise<BelgeKaydi> {
  return gonder('/yonetim/belge', yukleme, 'POST', 90000);
}

/** Attaches a stored document; answers the whole updated expense. */
export function giderBelgesi(id: Kimlik, belge: BelgeKaydi): Promise<Gider> {
  return gonder(yol`/yonetim/gider/${id}/belge`, belge, 'POST', 90000);
}
