import { al, gonder } from './istemci';
import { yol, type Kimlik } from './turler';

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

export function kararlar<T = unknown>(): Promise<T> {
  return al<T>('/kararlar');
}

export function kararDetay<T = unknown>(id: Kimlik): Promise<T> {
  return al<T>(yol`/karar/${id}`);
}

export function kararEkle<T = unknown>(kayit: KararEkleKaydi): Promise<T> {
  return gonder<T>('/yonetim/karar', kayit);
}

export function kararDuzelt<T = unknown>(id: Kimlik, kayit: KararDuzeltKaydi): Promise<T> {
  return gonder<T>(yol`/yonetim/karar/${id}`, kayit, 'PATCH');
}

export function kararIptal<T = unknown>(id: Kimlik, gerekce: string): Promise<T> {
  return gonder<T>(yol`/yonetim/karar/${id}/iptal`, { gerekce });
}

export function kararIptalGeri<T = unknown>(id: Kimlik): Promise<T> {
  return gonder<T>(yol`/yonetim/karar/${id}/iptal-geri`);
}

export function kararBelgesi<T = unknown>(id: Kimlik, kayit: Record<string, unknown>): Promise<T> {
  return gonder<T>(yol`/yonetim/karar/${id}/belge`, kayit);
}

export function anketler<T = unknown>(): Promise<T> {
  return al<T>('/anketler');
}

export function anketAc<T = unknown>(kayit: AnketAcKaydi): Promise<T> {
  return gonder<T>('/yonetim/anket', kayit);
}

export function anketOyVer<T = unknown>(id: Kimlik, secenekId: Kimlik): Promise<T> {
  return gonder<T>(yol`/anket/${id}/oy`, { secenekId });
}

/** `ac` true reopens a closed poll, false closes it. */
export function anketKapat<T = unknown>(id: Kimlik, ac: boolean): Promise<T> {
  return gonder<T>(yol`/yonetim/anket/${id}/kapat`, { ac });
}

export function talepler<T = unknown>(): Promise<T> {
  return al<T>('/talepler');
}

export function talepAc<T = unknown>(kayit: TalepAcKaydi): Promise<T> {
  return gonder<T>('/talep', kayit);
}

export function talepMesaj<T = unknown>(id: Kimlik, metin: string): Promise<T> {
  return gonder<T>(yol`/talep/${id}/mesaj`, { metin });
}

/** `ac` true reopens, false closes. */
export function talepKapat<T = unknown>(id: Kimlik, ac: boolean): Promise<T> {
  return gonder<T>(yol`/yonetim/talep/${id}/kapat`, { ac });
}
