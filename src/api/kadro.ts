import { al, gonder } from './istemci';
import { yol, type Kimlik, type Tamam } from './turler';

/** One entry of the staff roster, as GET /kadro lists it and as the routes carry it. */
export type KadroKaydi = {
  id: Kimlik;
  ad: string;
  unvan: string;
  villaId: Kimlik | null;
  /** The villa's door label, as the server fills it in; empty without a villa. */
  kapi?: string;
  /** Absent when the server withholds the contact. */
  telefon?: string;
  eposta?: string;
  /** "YYYY-MM-DD", or null. */
  gorevBas: string | null;
  /** "YYYY-MM-DD" as written, or null. */
  gorevBit: string | null;
  /** The duty description. */
  not_: string;
  kararId: Kimlik | null;
  /** The decision's number, as the server fills it in. */
  kararNo?: string;
  iletisimGizli: boolean;
  /** Former members only. */
  ayrilma?: { gerekce: string };
};

export type KadroCevabi = {
  kadro: KadroKaydi[];
  gecmis: KadroKaydi[];
  /** The titles the form offers as chips. */
  unvanlar: string[];
};

/** Empty ids and dates are null, empty texts "". */
export type KadroEkleKaydi = {
  ad: string;
  unvan: string;
  villaId: Kimlik | null;
  telefon: string;
  eposta: string;
  gorevBas: string | null;
  gorevBit: string | null;
  not_: string;
  kararId: Kimlik | null;
  iletisimGizli: boolean;
};

/** A whole entry, or the reinstatement of a former member. */
export type KadroDuzeltKaydi = KadroEkleKaydi | { aktif: true };

export function kadro(): Promise<KadroCevabi> {
  return al('/kadro');
}

export function kadroEkle(kayit: KadroEkleKaydi): Promise<KadroKaydi> {
  return gonder('/yonetim/kadro', kayit);
}

export function kadroDuzelt(id: Kimlik, kayit: KadroDuzeltKaydi): Promise<KadroKaydi> {
  return gonder(yol`/yonetim/kadro/${id}`, kayit, 'PATCH');
}

export function kadroCikar(id: Kimlik, gerekce: string): Promise<Tamam> {
  return gonder(yol`/yonetim/kadro/${id}/cikar`, { gerekce });
}
