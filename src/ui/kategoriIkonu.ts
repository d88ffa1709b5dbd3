import type { IkonAdi } from './Ikon';

/** The icon of each expense category; any other category is drawn as a document. */
export const KATEGORI_IKONU: Readonly<Record<string, IkonAdi>> = {
  Personel: 'kalkan',
  Güvenlik: 'kalkan',
  Bahçe: 'yaprak',
  Havuz: 'havuz',
  Elektrik: 'simsek',
  Su: 'su',
  Bakım: 'cop',
  Diğer: 'belge',
};

/** Own keys only: a category named like an Object.prototype member must not match. */
export function kategoriIkonu(kategori: string | undefined): IkonAdi {
  return kategori !== undefined && Object.hasOwn(KATEGORI_IKONU, kategori)
    ? (KATEGORI_IKONU[kategori] ?? 'belge')
    : 'belge';
}
