import { al, gonder } from './istemci';
import { yol, type Kimlik, type Tamam } from './turler';

/** The announcement categories, in the order the chips show them. */
export type DuyuruKategorisi = 'Ödeme' | 'Bakım' | 'Toplantı' | 'Genel';

/** An announcement of the management, as GET /duyurular lists it and as the routes carry it. */
export type DuyuruKaydi = {
  id: Kimlik;
  baslik: string;
  /** The body in the announcements' light markup. */
  metin: string;
  /** One of the announcement categories; another value is shown as it is. */
  kategori: string;
  /** Publication date; only its first 10 characters ("YYYY-MM-DD") are read. */
  tarih: string;
  yazanAd?: string;
  /** Whether the signed-in user has read it. */
  okundu: boolean;
  sabit?: boolean;
  /** How many owners have read it. */
  okuyanSayisi?: number;
  /** How many times it was edited; 0 or absent for never. */
  duzeltmeSayisi?: number;
  sonDuzelten?: string;
};

export type DuyuruDuzeltKaydi = {
  baslik?: string;
  metin?: string;
  kategori?: string;
  sabit?: boolean;
};

export type DuyuruYayinlaKaydi = DuyuruDuzeltKaydi & { bildirim?: boolean };

export function duyurular(): Promise<DuyuruKaydi[]> {
  return al('/duyurular');
}

export function duyuruOkundu(id: Kimlik): Promise<Tamam> {
  return gonder(yol`/duyuru/${id}/okundu`);
}

/** Answers the new announcement as the list gives it. */
export function duyuruYayinla(kayit: DuyuruYayinlaKaydi): Promise<DuyuruKaydi> {
  return gonder('/yonetim/duyuru', kayit);
}

export function duyuruDuzelt(id: Kimlik, kayit: DuyuruDuzeltKaydi): Promise<DuyuruKaydi> {
  return gonder(yol`/yonetim/duyuru/${id}`, kayit, 'PATCH');
}

export function duyuruSil(id: Kimlik): Promise<{ id: Kimlik }> {
  return gonder(yol`/yonetim/duyuru/${id}`, undefined, 'DELETE');
}
