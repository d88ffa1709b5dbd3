import { al, gonder } from './istemci';
import { yol, type Kimlik } from './turler';

/** A meeting decision travelling by value between the decision screens, which give it its fields. */
export type Karar = { id: Kimlik; [alan: string]: unknown };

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
