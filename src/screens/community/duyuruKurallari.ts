/*
 * Turns announcement records into the strings, flags and icon names that cards, the reader and the
 * editor form show, and turns the form back into request bodies. Text length and reading time come
 * from the parsed blocks in duyuruBicimi, so markup is judged the same way in both places.
 * Counters from a record pass through one guard before they are printed or compared. The form path
 * runs from start values through a validity check to the body; building the body trims but does
 * not validate, so the check has to come first.
 */
import type {
  DuyuruDuzeltKaydi,
  DuyuruKaydi,
  DuyuruKategorisi,
  DuyuruYayinlaKaydi,
} from '../../api';
import { tarihUzun } from '../../ui/bicim';
import type { IkonAdi } from '../../ui/Ikon';
import { ayristir, okumaSuresi, uzunMu } from './duyuruBicimi';

export const DUYURU_KATEGORILERI: readonly DuyuruKategorisi[] = [
  'Ödeme',
  'Bakım',
  'Toplantı',
  'Genel',
];
/**
 * A filter choice rather than a category: it is compared with the selection before any record's
 * category is looked at.
 */
export const HEPSI = 'Hepsi';

const KATEGORI_IKONU: Record<DuyuruKategorisi, IkonAdi> = {
  Ödeme: 'zil',
  Bakım: 'havuz',
  Toplantı: 'kisi',
  Genel: 'belge',
};

/** Any category outside the set takes the document icon. */
export function kategoriIkonu(kategori: unknown): IkonAdi {
  // An own-key test, so inherited names such as "toString" do not return a function in place of an
  // icon.
  return Object.hasOwn(KATEGORI_IKONU, String(kategori))
    ? KATEGORI_IKONU[kategori as DuyuruKategorisi]
    : 'belge';
}

/**
 * A missing, non-numeric, NaN or infinite counter becomes 0, so labels cannot print "undefined
 * okudu".
 */
const sayi = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? n : 0);
/**
 * Strictly false: a record without the flag does not count as unread.
 */
const okunmadi = (d: DuyuruKaydi) => d.okundu === false;

/** A card shows only its first three blocks and a "read on" line when its text is long. */
export function uzunKart(metin: string | null | undefined): boolean {
  // Length catches one long block, the count catches many short ones: four one-letter paragraphs
  // are long at 4 > 3.
  return uzunMu(metin) || ayristir(metin).length > 3;
}

export function sayacMetni(liste: readonly DuyuruKaydi[]): string {
  const k = liste.filter(okunmadi).length;
  return `${liste.length} duyuru${k > 0 ? ` · ${k} okunmadı` : ''}`;
}

export function gosterilenler(liste: readonly DuyuruKaydi[], secim: string): DuyuruKaydi[] {
  // Copies the list even when nothing is filtered, so a caller may sort the result without
  // touching the source.
  return secim === HEPSI ? [...liste] : liste.filter((d) => d.kategori === secim);
}

/** Date, writer and reading time, the empty ones left out. */
export function kunyeMetni(d: DuyuruKaydi): string {
  return [tarihUzun(d.tarih), d.yazanAd, okumaSuresi(d.metin)]
    .filter((p): p is string => typeof p === 'string' && p !== '')
    .join(' · ');
}

export function kartOkuyanMetni(d: DuyuruKaydi): string {
  return `${sayi(d.duzeltmeSayisi) > 0 ? 'düzeltildi · ' : ''}${sayi(d.okuyanSayisi)} okudu`;
}

export function okuyanMetni(d: DuyuruKaydi): string {
  const duzeltme = sayi(d.duzeltmeSayisi);
  // Parts whose condition fails become false and are filtered out, so no stray separator is left.
  return [
    `${sayi(d.okuyanSayisi)} malik okudu`,
    duzeltme > 0 && `${duzeltme} kez düzeltildi`,
    !!d.sonDuzelten && `son düzelten ${d.sonDuzelten}`,
  ]
    .filter(Boolean)
    .join(' · ');
}

export type DuyuruFormu = {
  baslik: string;
  metin: string;
  kategori: string;
  sabit: boolean;
  bildirim: boolean;
};

/**
 * Uses || for the category so that an empty string also becomes 'Genel'; notification starts on
 * even for an existing record.
 */
export function ilkForm(d?: DuyuruKaydi): DuyuruFormu {
  return {
    baslik: d?.baslik ?? '',
    metin: d?.metin ?? '',
    kategori: d?.kategori || 'Genel',
    sabit: d?.sabit === true,
    bildirim: true,
  };
}

export function formGecerli(f: DuyuruFormu): boolean {
  // At least 4 characters of title and 6 of text, after trimming.
  return f.baslik.trim().length > 3 && f.metin.trim().length > 5;
}

export function duzeltGovdesi(f: DuyuruFormu): DuyuruDuzeltKaydi {
  return { baslik: f.baslik.trim(), metin: f.metin.trim(), kategori: f.kategori, sabit: f.sabit };
}

export function yayinGovdesi(f: DuyuruFormu): DuyuruYayinlaKaydi {
  // Adds the notification choice, which the edit body leaves out.
  return { ...duzeltGovdesi(f), bildirim: f.bildirim };
}

export function duzeltmeNotu(d: DuyuruKaydi): string {
  const n = sayi(d.duzeltmeSayisi);
  if (n <= 0) return 'Düzeltme maliklere yeniden bildirim göndermez.';
  return `${n} kez düzeltilmiş${d.sonDuzelten ? ` · son: ${d.sonDuzelten}` : ''}`;
}

/** Names the title as it was stored, not as it is being edited. */
export function silmeSorusu(d: DuyuruKaydi): string {
  return `"${d.baslik}" silinecek. Malikler artık göremez. Silindiği bilgisi düzeltme izinde kalır.`;
}
