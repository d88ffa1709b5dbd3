import { al, gonder } from './istemci';
import { yol, type BelgeKaydi, type Kimlik } from './turler';

// Records travelling by value between the project screens, which give them their fields.
/** The root reads `id` (quote calls, reopening the project) and `ad` (the quote's title). */
export type ProjeKaydi = { id: Kimlik; ad: string; [alan: string]: unknown };
export type Harcama = { id: Kimlik; [alan: string]: unknown };
export type TeklifKaydi = { id: Kimlik; [alan: string]: unknown };
/** The answer of opening a project: the root reads the new project's `id`. */
export type ProjeAcCevabi = { id: Kimlik; [alan: string]: unknown };

export type ProjeAcKaydi = {
  ad: string;
  aciklama?: string;
  kararId?: Kimlik | null;
  karar?: string | null;
  villaBasi?: number;
};

export type TeklifKalemi = { is: string; tutar: number };

export type TeklifEkleKaydi = {
  firma: string;
  yetkili?: string;
  telefon?: string;
  eposta?: string;
  tarih?: string;
  gecerlilik?: string;
  kalemler: TeklifKalemi[];
  /** The work's duration, as text. */
  sure?: string;
  garanti?: string;
  not?: string;
};

export function projeler(): Promise<unknown> {
  return al('/projeler');
}

export function projeDetay(id: Kimlik): Promise<unknown> {
  return al(yol`/proje/${id}`);
}

export function projeAc(kayit: ProjeAcKaydi): Promise<ProjeAcCevabi> {
  return gonder('/yonetim/proje', kayit);
}

export function projeKararAyarla(id: Kimlik, kayit: Record<string, unknown>): Promise<unknown> {
  return gonder(yol`/yonetim/proje/${id}/karar`, kayit, 'PATCH');
}

export function projeSil(id: Kimlik, katkilariDaSil?: boolean): Promise<unknown> {
  return gonder(yol`/yonetim/proje/${id}/sil`, { katkilariDaSil: !!katkilariDaSil });
}

export function projeIptal(id: Kimlik, gerekce: string): Promise<unknown> {
  return gonder(yol`/yonetim/proje/${id}/iptal`, { gerekce });
}

export function projeIptalGeri(id: Kimlik): Promise<unknown> {
  return gonder(yol`/yonetim/proje/${id}/iptal-geri`);
}

export function projeKatkiGir(id: Kimlik, villaId: Kimlik, tutar: number): Promise<unknown> {
  return gonder(yol`/yonetim/proje/${id}/katki`, { villaId, tutar });
}

export function projeKatkiIptal(id: Kimlik, katkiId: Kimlik, gerekce: string): Promise<unknown> {
  return gonder(yol`/yonetim/proje/${id}/katki/${katkiId}/iptal`, { gerekce });
}

export function projeHatirlatma(id: Kimlik): Promise<unknown> {
  return gonder(yol`/yonetim/proje/${id}/hatirlatma`);
}

export function harcamaBelgesi(id: Kimlik, harcamaId: Kimlik, belge: BelgeKaydi): Promise<unknown> {
  return gonder(yol`/yonetim/proje/${id}/harcama/${harcamaId}/belge`, belge);
}

export function teklifEkle(id: Kimlik, kayit: TeklifEkleKaydi): Promise<unknown> {
  return gonder(yol`/yonetim/proje/${id}/teklif`, kayit);
}

export function teklifOy(id: Kimlik, teklifId: Kimlik): Promise<unknown> {
  return gonder(yol`/proje/${id}/teklif/${teklifId}/oy`);
}

export function teklifSec(id: Kimlik, teklifId: Kimlik, gerekce: string): Promise<unknown> {
  return gonder(yol`/yonetim/proje/${id}/teklif/${teklifId}/sec`, { gerekce });
}

export function teklifBelgesi(id: Kimlik, teklifId: Kimlik, belge: BelgeKaydi): Promise<unknown> {
  return gonder(yol`/yonetim/proje/${id}/teklif/${teklifId}/belge`, belge);
}
