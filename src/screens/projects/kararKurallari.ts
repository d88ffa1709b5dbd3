// The decision book's and the decision form's rules, apart from the drawing so they are tested as
// tables.
import {
  ayniKimlik,
  istekHatasiMi,
  type Karar,
  type KararEkleKaydi,
  type Kimlik,
  type ToplantiTuru,
} from '../../api';
import { bugunUtc, gercekGun, saatli, tarihUzun } from '../../ui/bicim';
import type { Dilim } from '../../ui/kit';
import { ULASAMADIM } from '../../ui/Yuklemeli';

// ---------------------------------------------------------------------------------------------
// The book

export const SUZGECLER = ['Hepsi', 'Kabul', 'Ret', 'Olağanüstü'] as const;
export type Suzgec = (typeof SUZGECLER)[number];

/** The chip's decisions in the server's order; the focused one passes every chip. A missing
 * `sonuc` passes neither "Kabul" nor "Ret". */
export function suz(kararlar: readonly Karar[], suzgec: Suzgec, odakId?: Kimlik): Karar[] {
  return kararlar.filter((k) => {
    if (ayniKimlik(k.id, odakId)) return true;
    switch (suzgec) {
      case 'Hepsi':
        return true;
      case 'Kabul':
        return k.sonuc === 'kabul';
      case 'Ret':
        return k.sonuc === 'ret';
      case 'Olağanüstü':
        return k.tur === 'Olağanüstü';
    }
  });
}

export type Toplanti = { tarih: string; tur: ToplantiTuru; kararlar: Karar[] };

/** One group per run of decisions with the same meeting date, in the server's order: equal dates
 * apart form two groups. A group takes its first decision's meeting type. */
export function grupla(kararlar: readonly Karar[]): Toplanti[] {
  const gruplar: Toplanti[] = [];
  for (const k of kararlar) {
    const son = gruplar.at(-1);
    if (son && son.tarih === k.toplantiTarihi) son.kararlar.push(k);
    else gruplar.push({ tarih: k.toplantiTarihi, tur: k.tur, kararlar: [k] });
  }
  return gruplar;
}

export function grupBasligi(g: Toplanti): string {
  return `${tarihUzun(g.tarih)} · ${g.tur} toplantı`;
}

/** Where the list scrolls to bring a card 12 units under the top of its view. */
export function kaydirmaHedefi(grupY: number, kartY: number): number {
  return Math.max(grupY + kartY - 12, 0);
}

export function kartAlti(k: Karar): string {
  const n = k.duzeltmeSayisi ?? 0;
  return n > 0 ? `${k.tur} · ${n} kez düzeltildi` : k.tur;
}

export function iptalSatiri(k: Karar): string {
  if (!k.iptal) return '';
  return `${k.iptal.gerekce} — ${k.iptal.yapanAd}, ${saatli(k.iptal.zaman)}`;
}

export function yazarSatiri(k: Karar): string {
  const bas = `${k.yazanAd} yazdı · ${saatli(k.olusturma)}`;
  return k.sonDuzelten ? `${bas} · son düzelten ${k.sonDuzelten}` : bas;
}

/** Each count as a share of those present (at least 1); the bar cuts what runs past its end. */
export function oyDilimleri(k: Karar, renk: { kabul: string; ret: string; cekimser: string }) {
  const taban = Math.max(k.katilan ?? 0, 1);
  const pay = (n: number | undefined) => ((n ?? 0) / taban) * 100;
  const dilimler: Dilim[] = [
    { yuzde: pay(k.kabul), renk: renk.kabul },
    { yuzde: pay(k.ret), renk: renk.ret },
    { yuzde: pay(k.cekimser), renk: renk.cekimser },
  ];
  return dilimler;
}

export function katilanMetni(k: Karar): string {
  return `${k.katilan ?? 0}/${k.toplamVilla ?? 0}`;
}

export const IPTAL_NOTU = 'Kayıt silinmez — gerekçeyle birlikte iptal olarak görünür.';

// ---------------------------------------------------------------------------------------------
// The form

export type KararFormu = {
  no: string;
  tarih: string;
  tur: ToplantiTuru;
  baslik: string;
  metin: string;
  /** Always ends with a blank item, ready for the next one. */
  maddeler: string[];
  katilan: string;
  kabul: string;
  ret: string;
  cekimser: string;
  bildirim: boolean;
};

const bosIse = (n: number | undefined, bos: string) => (n ? String(n) : bos);

export function ilkForm(karar?: Karar, bugun: string = bugunUtc()): KararFormu {
  if (!karar) {
    return {
      no: '',
      tarih: bugun,
      tur: 'Olağan',
      baslik: '',
      metin: '',
      maddeler: [''],
      katilan: '',
      kabul: '',
      ret: '0',
      cekimser: '0',
      bildirim: true,
    };
  }
  return {
    no: karar.no,
    tarih: karar.toplantiTarihi,
    tur: karar.tur,
    baslik: karar.baslik,
    metin: karar.metin,
    maddeler: [...(karar.maddeler ?? []), ''],
    katilan: bosIse(karar.katilan, ''),
    kabul: bosIse(karar.kabul, ''),
    ret: bosIse(karar.ret, '0'),
    cekimser: bosIse(karar.cekimser, '0'),
    bildirim: true,
  };
}

/** A typed count read as a decimal number; 0 when empty or not a number ("1,5" is not one). */
export function sayiOku(metin: string): number {
  const n = Number(metin);
  return Number.isNaN(n) ? 0 : n;
}

/** The title over 3 and the text over 5 characters once trimmed, and the meeting date exactly as
 * typed a day of the calendar. */
export function formGecerli(f: KararFormu): boolean {
  return f.baslik.trim().length > 3 && f.metin.trim().length > 5 && gercekGun(f.tarih);
}

export function oyToplami(f: KararFormu): number {
  return sayiOku(f.kabul) + sayiOku(f.ret) + sayiOku(f.cekimser);
}

/** The votes do not add up to those present; the form may be saved all the same. */
export function oyUyarisi(f: KararFormu): string | null {
  const katilan = sayiOku(f.katilan);
  const toplam = oyToplami(f);
  if (katilan > 0 && toplam > 0 && toplam !== katilan) {
    return `Oy toplamı ${toplam}, katılan ${f.katilan}. Uyuşmuyor — yine de kaydedebilirsin.`;
  }
  return null;
}

/** Typing into an item; a filled last item brings a new blank one after it. */
export function maddeYaz(maddeler: readonly string[], i: number, metin: string): string[] {
  const yeni = maddeler.map((m, j) => (j === i ? metin : m));
  if (i === maddeler.length - 1 && metin.trim() !== '') yeni.push('');
  return yeni;
}

export function maddeKaldir(maddeler: readonly string[], i: number): string[] {
  const yeni = maddeler.filter((_, j) => j !== i);
  return yeni.length > 0 ? yeni : [''];
}

/** What goes to the server; `bildirim` only for a new decision, never `sonuc`. */
export function kararGovdesi(f: KararFormu, yeni: boolean): KararEkleKaydi {
  return {
    no: f.no.trim(),
    toplantiTarihi: f.tarih,
    tur: f.tur,
    baslik: f.baslik.trim(),
    metin: f.metin.trim(),
    maddeler: f.maddeler.map((m) => m.trim()).filter((m) => m !== ''),
    katilan: sayiOku(f.katilan),
    kabul: sayiOku(f.kabul),
    ret: sayiOku(f.ret),
    cekimser: sayiOku(f.cekimser),
    ...(yeni ? { bildirim: f.bildirim } : {}),
  };
}

/** The meeting date is not a day of the calendar, said under the field and for a refusal alike. */
export const TARIH_GECERSIZ = 'Toplantı tarihi takvimde yok: YYYY-AA-GG yaz.';

/** A refused date or count in the form's own words; anything else as the form always said. */
export function kayitHatasi(e: unknown): string {
  switch (istekHatasiMi(e) ? e.kod : undefined) {
    case 'tarih-gecersiz':
      return TARIH_GECERSIZ;
    case 'oy-gecersiz':
      return 'Oy sayıları tam sayı olmalı.';
    default:
      return ULASAMADIM;
  }
}
