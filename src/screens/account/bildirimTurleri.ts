/*
 * Holds the notification preferences as one table and derives two complete sets from it: the
 * defaults and the reading of a server answer. Both walk the same rows and build a new object on
 * each call, so a row added to the table reaches both.
 */
import type { BildirimTercihi } from '../../api';
import { ekli } from '../../ui/ekler';

/**
 * Tied to the API type, so a row with an unknown key does not compile.
 */
export type TercihAnahtari = keyof BildirimTercihi;

export type TercihSatiri = {
  anahtar: TercihAnahtari;
  grup: 'Ödeme' | 'Kayıt' | 'Duyuru';
  ad: string;
  alt: string;
  varsayilan: boolean;
};

/** The eight preferences in the order shown; the lines say when the server sends each. */
export const TERCIHLER: readonly TercihSatiri[] = [
  {
    anahtar: 'aidatHatirlatma',
    grup: 'Ödeme',
    ad: 'Aidat hatırlatması',
    alt: `Her ayın ${ekli(25, 'i', '’')}, 09:00`,
    varsayilan: true,
  },
  {
    anahtar: 'sonGunUyarisi',
    grup: 'Ödeme',
    ad: 'Son gün uyarısı',
    alt: 'Ayın son günü',
    varsayilan: true,
  },
  {
    anahtar: 'gecikmeUyarisi',
    grup: 'Ödeme',
    ad: 'Gecikme uyarısı',
    alt: 'Borç bir dönemi geçince',
    varsayilan: true,
  },
  { anahtar: 'yeniGider', grup: 'Kayıt', ad: 'Yeni gider kaydı', alt: 'Anında', varsayilan: true },
  { anahtar: 'belgeEklendi', grup: 'Kayıt', ad: 'Belge eklendi', alt: 'Anında', varsayilan: false },
  {
    anahtar: 'projeKatkisi',
    grup: 'Kayıt',
    ad: 'Proje katkısı bekleniyor',
    alt: 'Haftada bir',
    varsayilan: true,
  },
  { anahtar: 'duyuru', grup: 'Duyuru', ad: 'Yönetim duyurusu', alt: 'Anında', varsayilan: true },
  {
    anahtar: 'aySonuOzeti',
    grup: 'Duyuru',
    ad: 'Ay sonu hesap özeti',
    alt: `Her ayın ${ekli(1, 'i', '’')}`,
    varsayilan: true,
  },
];

/**
 * Repeats the names allowed in `grup`; the compiler does not compare the two, so extend them
 * together.
 */
export const TERCIH_GRUPLARI = ['Ödeme', 'Kayıt', 'Duyuru'] as const;

export function varsayilanTercihler(): BildirimTercihi {
  // The cast hides that the object starts empty. A key of the type without a row in the table
  // would stay undefined with no compile error.
  const sonuc = {} as BildirimTercihi;
  for (const t of TERCIHLER) sonuc[t.anahtar] = t.varsayilan;
  return sonuc;
}

/** The server's answer replaces all eight; a key it lacks (or does not give as true) is off. */
export function tercihleriOku(cevap: unknown): BildirimTercihi {
  const kayit =
    typeof cevap === 'object' && cevap !== null ? (cevap as Record<string, unknown>) : {};
  const sonuc = {} as BildirimTercihi;
  // Defaults play no part here: `{ aidatHatirlatma: true }` turns on that one and leaves the other
  // seven off. Values such as 1 or 'true' count as off too.
  for (const t of TERCIHLER) sonuc[t.anahtar] = kayit[t.anahtar] === true;
  return sonuc;
}
