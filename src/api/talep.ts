import { al, gonder } from './istemci';
import { yol, type Kimlik, type Tamam } from './turler';

/** The kinds of a request, in the order the form's chips offer them. */
export type TalepTuru = 'istek' | 'oneri' | 'sikayet';

export type TalepMesaji = {
  id: Kimlik;
  ad: string;
  /** Written by the management. */
  yonetici: boolean;
  /** Date and time; only its first 10 characters are shown. */
  zaman: string;
  metin: string;
};

/** A request with its thread, as GET /talepler lists it. */
export type Talep = {
  id: Kimlik;
  /** A `TalepTuru`; another value is shown as it is. */
  tur: string;
  baslik: string;
  /** Who opened it. */
  ad: string;
  /** That person's door label; absent when he has none. */
  kapi?: string;
  /** "acik" or "kapali"; any other value is listed with the closed ones. */
  durum: string;
  mesajSayisi: number;
  /** Date and time it was opened. */
  olusturma: string;
  /** Who closed it; may be absent. */
  kapatan?: string;
  /** The thread in the server's order; absent counts as empty. */
  mesajlar?: TalepMesaji[];
};

export type TalepAcKaydi = { tur: TalepTuru; baslik: string; metin: string };

export function talepler(): Promise<Talep[]> {
  return al('/talepler');
}

export function talepAc(kayit: TalepAcKaydi): Promise<Talep> {
  return gonder('/talep', kayit);
}

export function talepMesaj(id: Kimlik, metin: string): Promise<Talep> {
  return gonder(yol`/talep/${id}/mesaj`, { metin });
}

/** `ac` true reopens, false closes. */
export function talepKapat(id: Kimlik, ac: boolean): Promise<Tamam> {
  return gonder(yol`/yonetim/talep/${id}/kapat`, { ac });
}
