import { AY_ADLARI, AY_KISA } from './tema';

// Turkish number writing is done by hand: engines disagree on grouping four-digit numbers, and
// Math.round takes -2.5 to -2 where we want halves away from zero.

/** Numeric conversion that never throws; anything that is not a finite number counts as 0. */
function sayiya(deger: unknown): number {
  let n: number;
  try {
    n = Number(deger);
  } catch {
    return 0;
  }
  return Number.isFinite(n) ? n : 0;
}

/**
 * The absolute value rounded to `basamak` decimals, halves up, as an integer count of the smallest
 * unit. Shifting through the shortest decimal text keeps 2.675 or 1.005 from rounding down
 * because of their binary form.
 */
export function birimSayisi(mutlak: number, basamak: 0 | 2 | 3): bigint {
  const metin = String(mutlak);
  const kaydirilmis = metin.includes('e') ? mutlak * 10 ** basamak : Number(`${metin}e${basamak}`);
  return BigInt(Math.round(kaydirilmis));
}

export function grupla(tam: bigint): string {
  return tam.toString().replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

function turkceYaz(n: number, basamak: 0 | 2): string {
  const birim = birimSayisi(Math.abs(n), basamak);
  // A value that rounds to zero is written without a sign.
  const isaret = n < 0 && birim !== 0n ? '-' : '';
  if (basamak === 0) return isaret + grupla(birim);
  const kurus = (birim % 100n).toString().padStart(2, '0');
  return `${isaret}${grupla(birim / 100n)},${kurus}`;
}

/**
 * An amount with Turkish grouping, no currency sign: whole lira when it is whole to the kuruş
 * (12000 → "12.000"), else with its kuruş (1000.75 → "1.000,75"), so figures never show rounded.
 */
export function tl(deger: unknown): string {
  const n = sayiya(deger);
  return turkceYaz(n, birimSayisi(Math.abs(n), 2) % 100n === 0n ? 0 : 2);
}

/** Reads a typed amount; never negative, at most two decimals. */
export function paraOku(deger: unknown): number {
  let metin: string;
  try {
    metin = deger === undefined || deger === null ? '' : String(deger);
  } catch {
    return 0;
  }
  const temiz = metin.replace(/[^0-9.,]/g, '');
  if (temiz === '') return 0;

  const son = Math.max(temiz.lastIndexOf('.'), temiz.lastIndexOf(','));
  const sonrasi = son < 0 ? 0 : temiz.length - son - 1;
  const ondalikVar = son >= 0 && (sonrasi === 1 || sonrasi === 2);

  const tamMetin = (ondalikVar ? temiz.slice(0, son) : temiz).replace(/[.,]/g, '') || '0';
  const kesir = ondalikVar ? temiz.slice(son + 1).padEnd(2, '0') : '00';
  // Whole part and fraction as one count of kuruş, so no binary fraction enters the sum.
  const sonuc = Number(tamMetin + kesir) / 100;
  return Number.isFinite(sonuc) ? sonuc : 0;
}

/** Exact amount: no decimals when whole, otherwise exactly two: 12000.5 → "12.000,50". */
export function paraYaz(deger: unknown): string {
  const n = sayiya(deger);
  return turkceYaz(n, Number.isInteger(n) ? 0 : 2);
}

/**
 * A number as the Turkish locale writes it by default: grouping ".", decimal ",", at most three
 * decimals, rounded half up, without trailing zeros (333.3 → "333,3", 0.01 → "0,01").
 */
export function yerelTutar(deger: unknown): string {
  const n = sayiya(deger);
  const birim = birimSayisi(Math.abs(n), 3);
  const isaret = n < 0 && birim !== 0n ? '-' : '';
  const kesir = (birim % 1000n).toString().padStart(3, '0').replace(/0+$/, '');
  return `${isaret}${grupla(birim / 1000n)}${kesir ? `,${kesir}` : ''}`;
}

/** An amount as `tl` writes it, with a leading "+" or "−" (U+2212) taken from the value. */
export function isaretli(deger: number | null | undefined): string {
  const n = sayiya(deger);
  const isaret = n > 0 ? '+' : n < 0 ? '−' : '';
  return isaret + tl(Math.abs(n));
}

function ayNumarasi(metin: string | undefined): number | undefined {
  if (metin === undefined || !/^\d{1,2}$/.test(metin)) return undefined;
  const ay = Number(metin);
  return ay >= 1 && ay <= 12 ? ay : undefined;
}

type TarihParcalari = { yil: string; ay: number; gun: number };

function tarihParcala(tarih: unknown): TarihParcalari | undefined {
  if (typeof tarih !== 'string') return undefined;
  const [yil = '', ayMetni, gunMetni] = tarih.slice(0, 10).split('-');
  const ay = ayNumarasi(ayMetni);
  if (ay === undefined || gunMetni === undefined || !/^\d{1,2}$/.test(gunMetni)) return undefined;
  const gun = Number(gunMetni);
  if (gun < 1 || gun > 31) return undefined;
  return { yil, ay, gun };
}

/** "2026-03" → "Mart 2026"; a full date works too. */
export function donemAdi(donem: string | null | undefined): string {
  if (typeof donem !== 'string') return '';
  const [yil = '', ayMetni] = donem.split('-');
  const ay = ayNumarasi(ayMetni);
  return ay === undefined ? '' : `${AY_ADLARI[ay]} ${yil}`;
}

/** "2026-03-05" → "5 Mar". */
export function tarihKisa(tarih: string | null | undefined): string {
  const p = tarihParcala(tarih);
  return p ? `${p.gun} ${AY_KISA[p.ay]}` : '';
}

/** "2025-12-31T23:59:00Z" → "31 Aralık 2025". */
export function tarihUzun(tarih: string | null | undefined): string {
  const p = tarihParcala(tarih);
  return p ? `${p.gun} ${AY_ADLARI[p.ay]} ${p.yil}` : '';
}

/** Short date plus HH:MM exactly as the text carries it; time zones are never converted. */
export function saatli(tarih: string | null | undefined): string {
  const kisa = tarihKisa(tarih);
  if (typeof tarih !== 'string' || tarih.length < 16 || kisa === '') return kisa;
  return `${kisa} ${tarih.slice(11, 16)}`;
}

const ikiHane = (n: number) => String(n).padStart(2, '0');

function artikYil(yil: number): boolean {
  return (yil % 4 === 0 && yil % 100 !== 0) || yil % 400 === 0;
}

/** Exactly "YYYY-MM" with a month 01–12 and a year from 0001. */
export function gercekAy(metin: unknown): boolean {
  if (typeof metin !== 'string' || !/^\d{4}-\d{2}$/.test(metin)) return false;
  const ay = Number(metin.slice(5, 7));
  return Number(metin.slice(0, 4)) >= 1 && ay >= 1 && ay <= 12;
}

/** Exactly "YYYY-MM-DD" naming a day of the calendar: no 30 February, no month 13, no year 0. */
export function gercekGun(metin: unknown): boolean {
  if (typeof metin !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(metin)) return false;
  if (!gercekAy(metin.slice(0, 7))) return false;
  const yil = Number(metin.slice(0, 4));
  const ay = Number(metin.slice(5, 7));
  const gun = Number(metin.slice(8, 10));
  const ayinGunleri = ay === 2 ? (artikYil(yil) ? 29 : 28) : [4, 6, 9, 11].includes(ay) ? 30 : 31;
  return gun >= 1 && gun <= ayinGunleri;
}

/** Today's date in UTC as "YYYY-MM-DD", read from the UTC fields so no local date is involved. */
export function bugunUtc(simdi: Date = new Date()): string {
  const yil = String(simdi.getUTCFullYear()).padStart(4, '0');
  return `${yil}-${ikiHane(simdi.getUTCMonth() + 1)}-${ikiHane(simdi.getUTCDate())}`;
}
