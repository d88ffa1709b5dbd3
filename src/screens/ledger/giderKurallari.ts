// The expense forms' rules: reading the typed amount and date, when a form may be sent, and the
// bodies in the order the server reads them.
import type { Gider, GiderDuzeltKaydi, GiderEkleKaydi, GiderKategorisi } from '../../api';
import { gercekGun, paraOku } from '../../ui/bicim';

/** The entry form's chips, in order: every category but "Güvenlik". */
export const EKLE_KATEGORILERI: readonly GiderKategorisi[] = [
  'Personel',
  'Bahçe',
  'Havuz',
  'Elektrik',
  'Su',
  'Bakım',
  'Diğer',
];

/** A payroll for staff, an invoice for everything else. */
export function belgeTuru(kategori: string): 'fatura' | 'bordro' {
  return kategori === 'Personel' ? 'bordro' : 'fatura';
}

/** Keeps the digits only, as the entry form's amount field does while typing. */
export function rakamlar(metin: string): string {
  return metin.replace(/\D/g, '');
}

/** Digits only, read as whole lira; nothing left reads 0. */
export function rakamTutar(metin: string): number {
  const rakam = rakamlar(metin);
  return rakam === '' ? 0 : Number(rakam);
}

export type EkleFormu = {
  baslik: string;
  tutar: string;
  saglayici: string;
  belgeNo: string;
  kategori: GiderKategorisi;
  sabit: boolean;
};

export function ekleHazir(f: Pick<EkleFormu, 'baslik' | 'tutar'>): boolean {
  return f.baslik.trim().length > 2 && rakamTutar(f.tutar) > 0;
}

export function ekleGovdesi(f: EkleFormu): GiderEkleKaydi {
  return {
    baslik: f.baslik.trim(),
    tutar: rakamTutar(f.tutar),
    kategori: f.kategori,
    saglayici: f.saglayici.trim(),
    belgeNo: f.belgeNo.trim(),
    sabit: f.sabit,
    belgeTuru: belgeTuru(f.kategori),
  };
}

/**
 * The amount as the correction form shows it at first: plain digits for whole lira, else the
 * lira without grouping and the kuruş after a comma ("310,75"), so nothing is lost; empty for 0.
 */
export function tutarMetni(tutar: unknown): string {
  const n = typeof tutar === 'number' && Number.isFinite(tutar) ? tutar : 0;
  if (n <= 0) return '';
  const kurus = Math.round(n * 100);
  const lira = Math.trunc(kurus / 100);
  const kesir = kurus % 100;
  return kesir === 0 ? String(lira) : `${lira},${String(kesir).padStart(2, '0')}`;
}

/**
 * The correction's amount. Untouched, the stored amount goes as it is (a reading could move an
 * amount with kuruş); typed with a comma, the comma is the decimal mark; otherwise digits only.
 */
export function duzeltmeTutari(metin: string, dokunuldu: boolean, asil: unknown): number {
  if (!dokunuldu) return typeof asil === 'number' && Number.isFinite(asil) ? asil : 0;
  return metin.includes(',') ? paraOku(metin) : rakamTutar(metin);
}

/** YYYY-MM-DD exactly, a real calendar day, and not after today (compared as text). */
export function tarihGecerli(metin: string, bugun: string): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(metin) && gercekGun(metin) && metin <= bugun;
}

/** The date is valid and names another month than the record's. */
export function ayTasiniyor(
  metin: string,
  kayitTarihi: string | undefined,
  bugun: string,
): boolean {
  return tarihGecerli(metin, bugun) && metin.slice(0, 7) !== (kayitTarihi ?? '').slice(0, 7);
}

export type DuzeltmeFormu = {
  baslik: string;
  kategori: string;
  tutar: number;
  tarih: string;
  saglayici: string;
  belgeNo: string;
  gerekce: string;
};

export function duzeltmeHazir(f: DuzeltmeFormu, bugun: string): boolean {
  return f.baslik.trim().length > 1 && f.tutar > 0 && tarihGecerli(f.tarih, bugun);
}

/** Every field, changed or not, in this order. */
export function duzeltmeGovdesi(f: DuzeltmeFormu): GiderDuzeltKaydi {
  return {
    baslik: f.baslik.trim(),
    kategori: f.kategori.trim(),
    tutar: f.tutar,
    tarih: f.tarih,
    saglayici: f.saglayici.trim(),
    belgeNo: f.belgeNo.trim(),
    gerekce: f.gerekce.trim(),
  };
}

/** The form as it opens on a record. */
export function duzeltmeBaslangici(g: Gider, bugun: string) {
  return {
    baslik: g.baslik ?? '',
    kategori: g.kategori ?? '',
    tutar: tutarMetni(g.tutar),
    tarih: g.tarih ? g.tarih : bugun,
    saglayici: g.saglayici ?? '',
    belgeNo: g.belgeNo ?? '',
  };
}

const MESAJLAR: Record<string, string> = {
  'tarih-gecersiz': 'Tarih geçersiz; ileri tarih girilemez.',
  'tutar-gecersiz': 'Tutar geçersiz.',
  'gerekce-gerekli': 'İptal için kısa bir gerekçe yazmalısın.',
  'iptal-edilmis': 'Bu kayıt iptal edilmiş. Önce iptali geri al.',
};

/** The message for a refused correction, cancellation or undo, by the server's code. */
export function hataMesaji(e: unknown): string {
  const alan = (ad: string) =>
    typeof e === 'object' && e !== null ? (e as Record<string, unknown>)[ad] : undefined;
  const kod = alan('hata') ?? alan('kod');
  return (
    (typeof kod === 'string' && Object.hasOwn(MESAJLAR, kod) && MESAJLAR[kod]) ||
    'Kaydedilemedi. Bağlantını kontrol et.'
  );
}
