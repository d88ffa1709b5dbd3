import { al, gonder } from './istemci';
import { yol, type BelgeKaydi, type BelgeYukleme, type Kimlik } from './turler';

export type GiderKategorisi =
  'Personel' | 'Güvenlik' | 'Bahçe' | 'Havuz' | 'Elektrik' | 'Su' | 'Bakım' | 'Diğer';

/** An expense travelling by value between the ledger's screens, which give it its fields. */
export type Gider = { id: Kimlik; [alan: string]: unknown };

export type GiderEkleKaydi = {
  baslik: string;
  tutar: number;
  kategori?: string;
  saglayici?: string;
  belgeNo?: string;
  sabit?: boolean;
  belgeTuru?: string;
};

export type GiderDuzeltKaydi = {
  baslik?: string;
  kategori?: string;
  tutar?: number;
  tarih?: string;
  saglayici?: string;
  belgeNo?: string;
  gerekce: string;
};

export function giderDetay(id: Kimlik): Promise<unknown> {
  return al(yol`/gider/${id}`);
}

export function giderEkle(kayit: GiderEkleKaydi): Promise<unknown> {
  return gonder('/yonetim/gider', kayit);
}

export function giderDuzelt(id: Kimlik, kayit: GiderDuzeltKaydi): Promise<unknown> {
  return gonder(yol`/yonetim/gider/${id}`, kayit, 'PATCH');
}

export function giderIptal(id: Kimlik, gerekce: string): Promise<unknown> {
  return gonder(yol`/yonetim/gider/${id}/iptal`, { gerekce });
}

export function giderIptalGeri(id: Kimlik): Promise<unknown> {
  return gonder(yol`/yonetim/gider/${id}/iptal-geri`);
}

export function giderSil(id: Kimlik): Promise<unknown> {
  return gonder(yol`/yonetim/gider/${id}/sil`);
}

export function belgeYukle(yukleme: BelgeYukleme): Promise<BelgeKaydi> {
  return gonder('/yonetim/belge', yukleme, 'POST', 90000);
}

export function giderBelgesi(id: Kimlik, belge: BelgeKaydi): Promise<unknown> {
  return gonder(yol`/yonetim/gider/${id}/belge`, belge, 'POST', 90000);
}
