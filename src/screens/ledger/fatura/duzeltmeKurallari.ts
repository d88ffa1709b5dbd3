// The invoice correction's own numbers: its amount reader and the Turkish writing it pre-fills
// with (at most two decimals, no trailing zeros), and the body it sends.
import type { Fatura, FaturaDuzeltKaydi } from '../../../api';
import { birimSayisi, grupla } from '../../../ui/bicim';

/** Blanks and every "." go, the first "," is the decimal mark; two decimals, halves up. */
export function duzeltmeOku(metin: string | null | undefined): number {
  const temiz = (metin ?? '')
    .replace(/\s+/g, '')
    .replace(/\./g, '')
    .replace(',', '.')
    .replace(/[^0-9.]/g, '');
  if (temiz === '' || temiz === '.') return 0;
  const n = Number(temiz);
  return Number.isFinite(n) ? Number(birimSayisi(n, 2)) / 100 : 0;
}

/** 12.5 → "12,5", 1000 → "1.000", 1234.567 → "1.234,57". */
export function turkceSayi(n: number): string {
  const birim = birimSayisi(Math.abs(n), 2);
  const kesir = (birim % 100n).toString().padStart(2, '0').replace(/0+$/, '');
  return kesir === '' ? grupla(birim / 100n) : `${grupla(birim / 100n)},${kesir}`;
}

export type DuzeltmeFormu = {
  ad: string;
  toplam: string;
  miktar: string;
  birimFiyat: string;
  saglayici: string;
  belgeNo: string;
  gerekce: string;
};

const yaziya = (n: number | undefined) => (n ? turkceSayi(n) : '');

export function ilkForm(f: Fatura): DuzeltmeFormu {
  const E = f.paylasim === 'elektrik';
  return {
    ad: f.ad ?? '',
    toplam: turkceSayi(f.toplamTutar ?? 0),
    miktar: yaziya(E ? f.toplamKwh : f.toplamM3),
    birimFiyat: yaziya(f.birimFiyat),
    saglayici: f.saglayici ?? '',
    belgeNo: f.belgeNo ?? '',
    gerekce: '',
  };
}

export type DuzeltmeHesabi = {
  E: boolean;
  toplam: number;
  miktar: number;
  birim: number;
  degisti: boolean;
  kaydedilir: boolean;
};

export function duzeltmeHesabi(f: Fatura, form: DuzeltmeFormu): DuzeltmeHesabi {
  const E = f.paylasim === 'elektrik';
  const toplam = duzeltmeOku(form.toplam);
  const miktar = duzeltmeOku(form.miktar);
  const birim = E ? 0 : duzeltmeOku(form.birimFiyat);
  const degisti = toplam !== (f.toplamTutar ?? 0);
  const gecerli =
    form.ad.trim().length > 2 && toplam > 0 && (E ? miktar > 0 : miktar > 0 || birim > 0);
  return {
    E,
    toplam,
    miktar,
    birim,
    degisti,
    kaydedilir: gecerli && (!degisti || form.gerekce.trim().length > 2),
  };
}

/** The fields in their order; the reason always, even when the total went back. */
export function duzeltmeGovdesi(form: DuzeltmeFormu, h: DuzeltmeHesabi): FaturaDuzeltKaydi {
  return {
    ad: form.ad.trim(),
    toplamTutar: h.toplam,
    saglayici: form.saglayici.trim(),
    belgeNo: form.belgeNo.trim(),
    ...(h.E ? { toplamKwh: h.miktar } : { toplamM3: h.miktar, birimFiyat: h.birim }),
    gerekce: form.gerekce.trim(),
  };
}
