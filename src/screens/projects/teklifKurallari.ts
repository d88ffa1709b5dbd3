// The quote screens' rules, apart from the drawing so they are tested as tables: the entry form's
// counting lines, total and estimate per villa, and the detail's vote control and attach answer.
import {
  ayniKimlik,
  type BelgeKaydi,
  type TeklifEkleKaydi,
  type TeklifKalemi,
  type TeklifKaydi,
} from '../../api';
import { bugunUtc } from '../../ui/bicim';

// ---------------------------------------------------------------------------------------------
// The entry form

export type KalemSatiri = { is: string; tutar: string };

export type TeklifFormu = {
  firma: string;
  yetkili: string;
  telefon: string;
  eposta: string;
  gecerlilik: string;
  sure: string;
  garanti: string;
  not: string;
  kalemler: KalemSatiri[];
};

export const BOS_FORM: TeklifFormu = {
  firma: '',
  yetkili: '',
  telefon: '',
  eposta: '',
  gecerlilik: '',
  sure: '',
  garanti: '',
  not: '',
  kalemler: [{ is: '', tutar: '' }],
};

/** Digits only, as typed into an amount. */
export function rakamlar(metin: string): string {
  return metin.replace(/\D/g, '');
}

/** The lines that count: a text once trimmed and an amount above 0; the others are not sent. */
export function sayilanKalemler(satirlar: readonly KalemSatiri[]): TeklifKalemi[] {
  return satirlar
    .map((x) => ({ is: x.is.trim(), tutar: Number(rakamlar(x.tutar) || '0') }))
    .filter((k) => k.is !== '' && k.tutar > 0);
}

export function kalemToplami(kalemler: readonly TeklifKalemi[]): number {
  return kalemler.reduce((t, k) => t + k.tutar, 0);
}

/** One villa's share rounded up to the next 100 lira; none for a total of 0. */
export function villaBasiTahmin(toplam: number, villaSayisi: number): number | null {
  if (toplam <= 0) return null;
  return Math.ceil(toplam / (villaSayisi * 100)) * 100;
}

export function formGecerli(f: TeklifFormu): boolean {
  return f.firma.trim().length >= 2 && sayilanKalemler(f.kalemler).length > 0;
}

export function teklifGovdesi(f: TeklifFormu, bugun: string = bugunUtc()): TeklifEkleKaydi {
  return {
    firma: f.firma.trim(),
    yetkili: f.yetkili.trim(),
    telefon: f.telefon.trim(),
    eposta: f.eposta.trim().toLowerCase(),
    tarih: bugun,
    gecerlilik: f.gecerlilik.trim(),
    kalemler: sayilanKalemler(f.kalemler),
    sure: f.sure.trim(),
    garanti: f.garanti.trim(),
    not: f.not.trim(),
  };
}

// ---------------------------------------------------------------------------------------------
// The detail

/** "01" … "99", "100". */
export function kalemNo(i: number): string {
  return String(i + 1).padStart(2, '0');
}

export function oySayisi(t: TeklifKaydi): number {
  return t.oylar?.length ?? 0;
}

/** An owner may vote on a quote not yet selected of an ongoing project. */
export function oyVerilir(malSahibi: boolean, t: TeklifKaydi, projeDurumu: string): boolean {
  return malSahibi && !t.secildi && projeDurumu === 'devam';
}

/** The copy after a vote that worked: the user's vote counted in. */
export function oyEklendi(t: TeklifKaydi): TeklifKaydi {
  return { ...t, oylar: [...(t.oylar ?? []), { ad: 'sen' }] };
}

/** The copy after a selection that worked; who selected it and when show once reloaded. */
export function secildi(t: TeklifKaydi, gerekce: string): TeklifKaydi {
  return { ...t, secildi: true, secimGerekce: gerekce };
}

/** The attach answer when it is this quote's record; otherwise the copy with the new document. */
export function belgeEklendi(t: TeklifKaydi, cevap: unknown, belge: BelgeKaydi): TeklifKaydi {
  if (typeof cevap === 'object' && cevap !== null) {
    const c = cevap as Partial<TeklifKaydi>;
    if (c.id !== undefined && ayniKimlik(c.id, t.id) && Array.isArray(c.kalemler)) {
      return c as TeklifKaydi;
    }
  }
  return { ...t, belge };
}
