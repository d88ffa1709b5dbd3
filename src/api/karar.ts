import { al, gonder } from './istemci';
import { yol, type IptalBilgisi, type Kimlik } from './turler';

export type ToplantiTuru = 'Olağan' | 'Olağanüstü';
export type KararSonucu = 'kabul' | 'ret';

/** A meeting decision of the decision book. Counts may be missing on a record kept from paper. */
export type Karar = {
  id: Kimlik;
  /** "YYYY/n" when the server numbered it. */
  no: string;
  /** YYYY-MM-DD */
  toplantiTarihi: string;
  tur: ToplantiTuru;
  baslik: string;
  metin: string;
  maddeler?: string[];
  katilan?: number;
  kabul?: number;
  ret?: number;
  cekimser?: number;
  /** The estate's villas when it was written: the base of the turnout. */
  toplamVilla?: number;
  /** Set by the server; absent on a record it never weighed. */
  sonuc?: KararSonucu;
  iptal?: IptalBilgisi | null;
  duzeltmeSayisi?: number;
  yazanAd: string;
  /** Date and time it was written. */
  olusturma: string;
  /** Absent while never corrected. */
  sonDuzelten?: string;
};

/** Every decision, cancelled ones too, in the book's order. */
export type KararlarCevabi = { kararlar: Karar[] };

export type KararEkleKaydi = {
  /** Empty: the server gives the next number of the meeting's year. */
  no: string;
  toplantiTarihi: string;
  tur: ToplantiTuru;
  baslik: string;
  metin: string;
  maddeler: string[];
  katilan: number;
  kabul: number;
  ret: number;
  cekimser: number;
  /** Tell the owners at once. */
  bildirim?: boolean;
};

export type KararDuzeltKaydi = Omit<KararEkleKaydi, 'bildirim'>;

export function kararlar(): Promise<KararlarCevabi> {
  return al('/kararlar');
}

export function kararDetay(id: Kimlik): Promise<unknown> {
  return al(yol`/karar/${id}`);
}

export function kararEkle(kayit: KararEkleKaydi): Promise<Karar> {
  return gonder('/yonetim/karar', kayit);
}

export function kararDuzelt(id: Kimlik, kayit: KararDuzeltKaydi): Promise<Karar> {
  return gonder(yol`/yonetim/karar/${id}`, kayit, 'PATCH');
}

export function kararIptal(id: Kimlik, gerekce: string): Promise<Karar> {
  return gonder(yol`/yonetim/karar/${id}/iptal`, { gerekce });
}

export function kararIptalGeri(id: Kimlik): Promise<Karar> {
  return gonder(yol`/yonetim/karar/${id}/iptal-geri`);
}

export function kararBelgesi(id: Kimlik, kayit: Record<string, unknown>): Promise<unknown> {
  return gonder(yol`/yonetim/karar/${id}/belge`, kayit);
}
