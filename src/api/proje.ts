import { al, gonder } from './istemci';
import type { HatirlatmaSonucu } from './aidat';
import { yol, type BelgeKaydi, type IptalBilgisi, type Kimlik, type Tamam } from './turler';

/** A contribution entered for one villa. */
export type KatkiKaydi = {
  id: Kimlik;
  /** The villa's door label. */
  kapi: string;
  tutar: number;
  /** Date of the entry; empty for one carried over without a date. */
  tarih: string;
  /** Who paid; may be empty. */
  odeyen: string;
};

/** One owner's contribution over all of the owner's villas. */
export type MalikKatkisi = {
  kapi: string;
  malik: string;
  /** "tam" paid in full, "yarim" paid in part, anything else nothing paid yet. */
  durum: string;
  /** Expected from this owner, all villas together. */
  beklenen: number;
  verdigi: number;
  evSayisi: number;
  villaId: Kimlik;
  /** Every villa, in the order a contribution is split over them; absent: `villaId` alone. */
  villaIdler?: Kimlik[];
};

/** A spending paid from a project's fund. */
export type Harcama = {
  id: Kimlik;
  baslik: string;
  saglayici: string;
  /** "YYYY-MM-DD…" */
  tarih: string;
  tutar: number;
  belge: BelgeKaydi | null;
  /** The bill's number; may be empty. */
  belgeNo: string;
};

/** A contractor's quote for a project. */
export type TeklifKaydi = {
  id: Kimlik;
  firma: string;
  yetkili: string;
  telefon?: string;
  /** Lower-cased at entry. */
  eposta?: string;
  /** YYYY-MM-DD: the UTC day it was entered. */
  tarih?: string;
  /** The validity as typed; not always a date. */
  gecerlilik?: string;
  /** Never empty. */
  kalemler: TeklifKalemi[];
  /** The work's duration, as text. */
  sure: string;
  garanti?: string;
  not?: string;
  /** Set by the server from the items. */
  toplam: number;
  belge: BelgeKaydi | null;
  secildi: boolean;
  /** The reason given at selection; may be empty. */
  secimGerekce?: string;
  secen?: string;
  secimZamani?: string;
  /** One entry per owner whose vote is on this quote; absent: none. */
  oylar?: { ad: string }[];
};

/** A project as GET /projeler lists it: its figures only. */
export type ProjeKarti = {
  id: Kimlik;
  ad: string;
  /** "devam" while ongoing; any other value is finished. */
  durum: string;
  /** 0 or absent: no target yet. */
  hedef?: number;
  toplanan: number;
  toplanmayan: number;
  harcanan: number;
  /** May be below 0. */
  kasada: number;
  iade?: number;
  villaBasi: number;
  katkiVeren: number;
  toplamVilla: number;
};

/** A project in full, as GET /proje/{id} answers it and as the routes carry it. */
export type ProjeKaydi = ProjeKarti & {
  aciklama: string;
  /** The approving decision's number; empty when none is linked. */
  kararNo: string;
  /** May be absent even with `kararNo`. */
  kararId?: Kimlik;
  kararBaslik: string;
  kararTarihi: string;
  kararIptal: boolean;
  /** Free text about the approval, for a project without a linked decision. */
  karar: string;
  iptal: IptalBilgisi | null;
  katkiKayitlari?: KatkiKaydi[];
  teklifler?: TeklifKaydi[];
  harcamalar: Harcama[];
  katkiListesi: MalikKatkisi[];
};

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

export function projeler(): Promise<ProjeKarti[]> {
  return al('/projeler');
}

export function projeDetay(id: Kimlik): Promise<ProjeKaydi> {
  return al(yol`/proje/${id}`);
}

export function projeAc(kayit: ProjeAcKaydi): Promise<ProjeAcCevabi> {
  return gonder('/yonetim/proje', kayit);
}

export function projeKararAyarla(id: Kimlik, kayit: Record<string, unknown>): Promise<unknown> {
  return gonder(yol`/yonetim/proje/${id}/karar`, kayit, 'PATCH');
}

export function projeSil(id: Kimlik, katkilariDaSil?: boolean): Promise<Tamam> {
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

export function projeHatirlatma(id: Kimlik): Promise<HatirlatmaSonucu> {
  return gonder(yol`/yonetim/proje/${id}/hatirlatma`);
}

export function harcamaBelgesi(id: Kimlik, harcamaId: Kimlik, belge: BelgeKaydi): Promise<Harcama> {
  return gonder(yol`/yonetim/proje/${id}/harcama/${harcamaId}/belge`, belge);
}

export function teklifEkle(id: Kimlik, kayit: TeklifEkleKaydi): Promise<TeklifKaydi> {
  return gonder(yol`/yonetim/proje/${id}/teklif`, kayit);
}

export function teklifOy(id: Kimlik, teklifId: Kimlik): Promise<TeklifKaydi> {
  return gonder(yol`/proje/${id}/teklif/${teklifId}/oy`);
}

export function teklifSec(id: Kimlik, teklifId: Kimlik, gerekce: string): Promise<TeklifKaydi> {
  return gonder(yol`/yonetim/proje/${id}/teklif/${teklifId}/sec`, { gerekce });
}

export function teklifBelgesi(
  id: Kimlik,
  teklifId: Kimlik,
  belge: BelgeKaydi,
): Promise<TeklifKaydi> {
  return gonder(yol`/yonetim/proje/${id}/teklif/${teklifId}/belge`, belge);
}
