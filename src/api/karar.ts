import { al, gonder } from './istemci';
import { yol, type Kimlik } from './turler';

/** A meeting decision travelling by value between the decision screens, which give it its fields. */
export type Karar = { id: Kimlik; [alan: string]: unknown };

/** A poll as GET /anketler lists it. */
export type Anket = {
  id?: Kimlik;
  baslik: string;
  /** "acik" for an open poll. */
  durum: string;
  oyVerebilir?: boolean;
  /** Empty when the user has not voted. */
  benimOyum?: unknown;
};

export type KararEkleKaydi = {
  no?: string | number;
  toplantiTarihi?: string;
  tur?: string;
  baslik: string;
  metin?: string;
  maddeler?: unknown[];
  katilan?: number;
  kabul?: number;
  ret?: number;
  cekimser?: number;
  bildirim?: boolean;
};

export type KararDuzeltKaydi = Omit<KararEkleKaydi, 'bildirim'>;

export type AnketAcKaydi = {
  baslik: string;
  aciklama?: string;
  secenekler: unknown[];
  kitle?: string;
  bitis?: string | null;
  izleyiciOy?: boolean;
};

export type TalepAcKaydi = { tur: string; baslik: string; metin: string };

export function kararlar(): Promise<unknown> {
  return al('/kararlar');
}

export function kararDetay(id: Kimlik): Promise<unknown> {
  return al(yol`/karar/${id}`);
}

export function kararEkle(kayit: KararEkleKaydi): Promise<unknown> {
  return gonder('/yonetim/karar', kayit);
}

export function kararDuzelt(id: Kimlik, kayit: KararDuzeltKaydi): Promise<unknown> {
  return gonder(yol`/yonetim/karar/${id}`, kayit, 'PATCH');
}

export function kararIptal(id: Kimlik, gerekce: string): Promise<unknown> {
  return gonder(yol`/yonetim/karar/${id}/iptal`, { gerekce });
}

export function kararIptalGeri(id: Kimlik): Promise<unknown> {
  return gonder(yol`/yonetim/karar/${id}/iptal-geri`);
}

export function kararBelgesi(id: Kimlik, kayit: Record<string, unknown>): Promise<unknown> {
  return gonder(yol`/yonetim/karar/${id}/belge`, kayit);
}

export function anketler(): Promise<Anket[]> {
  return al('/anketler');
}

export function anketAc(kayit: AnketAcKaydi): Promise<unknown> {
  return gonder('/yonetim/anket', kayit);
}

export function anketOyVer(id: Kimlik, secenekId: Kimlik): Promise<unknown> {
  return gonder(yol`/anket/${id}/oy`, { secenekId });
}

/** `ac` true reopens a closed poll, false closes it. */
export function anketKapat(id: Kimlik, ac: boolean): Promise<unknown> {
  return gonder(yol`/yonetim/anket/${id}/kapat`, { ac });
}

export function talepler(): Promise<unknown> {
  return al('/talepler');
}

export function talepAc(kayit: TalepAcKaydi): Promise<unknown> {
  return gonder('/talep', kayit);
}

export function talepMesaj(id: Kimlik, metin: string): Promise<unknown> {
  return gonder(yol`/talep/${id}/mesaj`, { metin });
}

/** `ac` true reopens, false closes. */
export function talepKapat(id: Kimlik, ac: boolean): Promise<unknown> {
  return gonder(yol`/yonetim/talep/${id}/kapat`, { ac });
}
