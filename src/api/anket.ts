import { al, gonder } from './istemci';
import { yol, type Kimlik, type Tamam } from './turler';

/** Who a poll is for, in the order the form offers them. */
export type AnketKitlesi = 'hepsi' | 'malsahibi' | 'kiraci';

export type AnketSecenegi = { id: Kimlik; ad: string; oy: number };

/** A poll as GET /anketler lists it to the signed-in user. */
export type Anket = {
  id: Kimlik;
  baslik: string;
  /** May be empty. */
  aciklama: string;
  kitle: AnketKitlesi;
  /** Viewers holding a voting right may vote too. */
  izleyiciOy: boolean;
  /** "acik" or "kapali". */
  durum: string;
  secenekler: AnketSecenegi[];
  /** The option this user voted for; empty when none. */
  benimOyum: Kimlik | '';
  /** Counts may be shown to this user. */
  sonucGorunur: boolean;
  toplamOy: number;
  oyVerebilir: boolean;
  /** "YYYY-MM-DD", or empty. */
  bitis: string;
};

export type AnketAcKaydi = {
  baslik: string;
  aciklama: string;
  secenekler: string[];
  kitle: AnketKitlesi;
  /** As typed; may be empty. */
  bitis: string;
  izleyiciOy: boolean;
};

export function anketler(): Promise<Anket[]> {
  return al('/anketler');
}

export function anketAc(kayit: AnketAcKaydi): Promise<Anket> {
  return gonder('/yonetim/anket', kayit);
}

export function anketOyVer(id: Kimlik, secenekId: Kimlik): Promise<Tamam> {
  return gonder(yol`/anket/${id}/oy`, { secenekId });
}

/** `ac` true reopens a closed poll, false closes it. */
export function anketKapat(id: Kimlik, ac: boolean): Promise<Tamam> {
  return gonder(yol`/yonetim/anket/${id}/kapat`, { ac });
}
