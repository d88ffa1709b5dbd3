import { al, gonder } from './istemci';
import { yol, type BelgeKaydi, type Kimlik } from './turler';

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

export function projeler<T = unknown>(): Promise<T> {
  return al<T>('/projeler');
}

export function projeDetay<T = unknown>(id: Kimlik): Promise<T> {
  return al<T>(yol`/proje/${id}`);
}

export function projeAc<T = unknown>(kayit: ProjeAcKaydi): Promise<T> {
  return gonder<T>('/yonetim/proje', kayit);
}

export function projeKararAyarla<T = unknown>(
  id: Kimlik,
  kayit: Record<string, unknown>,
): Promise<T> {
  return gonder<T>(yol`/yonetim/proje/${id}/karar`, kayit, 'PATCH');
}

export function projeSil<T = unknown>(id: Kimlik, katkilariDaSil?: boolean): Promise<T> {
  return gonder<T>(yol`/yonetim/proje/${id}/sil`, { katkilariDaSil: !!katkilariDaSil });
}

export function projeIptal<T = unknown>(id: Kimlik, gerekce: string): Promise<T> {
  return gonder<T>(yol`/yonetim/proje/${id}/iptal`, { gerekce });
}

export function projeIptalGeri<T = unknown>(id: Kimlik): Promise<T> {
  return gonder<T>(yol`/yonetim/proje/${id}/iptal-geri`);
}

export function projeKatkiGir<T = unknown>(id: Kimlik, villaId: Kimlik, tutar: number): Promise<T> {
  return gonder<T>(yol`/yonetim/proje/${id}/katki`, { villaId, tutar });
}

export function projeKatkiIptal<T = unknown>(
  id: Kimlik,
  katkiId: Kimlik,
  gerekce: string,
): Promise<T> {
  return gonder<T>(yol`/yonetim/proje/${id}/katki/${katkiId}/iptal`, { gerekce });
}

export function projeHatirlatma<T = unknown>(id: Kimlik): Promise<T> {
  return gonder<T>(yol`/yonetim/proje/${id}/hatirlatma`);
}

export function harcamaBelgesi<T = unknown>(
  id: Kimlik,
  harcamaId: Kimlik,
  belge: BelgeKaydi,
): Promise<T> {
  return gonder<T>(yol`/yonetim/proje/${id}/harcama/${harcamaId}/belge`, belge);
}

export function teklifEkle<T = unknown>(id: Kimlik, kayit: TeklifEkleKaydi): Promise<T> {
  return gonder<T>(yol`/yonetim/proje/${id}/teklif`, kayit);
}

export function teklifOy<T = unknown>(id: Kimlik, teklifId: Kimlik): Promise<T> {
  return gonder<T>(yol`/proje/${id}/teklif/${teklifId}/oy`);
}

export function teklifSec<T = unknown>(id: Kimlik, teklifId: Kimlik, gerekce: string): Promise<T> {
  return gonder<T>(yol`/yonetim/proje/${id}/teklif/${teklifId}/sec`, { gerekce });
}

export function teklifBelgesi<T = unknown>(
  id: Kimlik,
  teklifId: Kimlik,
  belge: BelgeKaydi,
): Promise<T> {
  return gonder<T>(yol`/yonetim/proje/${id}/teklif/${teklifId}/belge`, belge);
}
