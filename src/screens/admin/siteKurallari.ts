// The estate settings form: its own number reader and writer, the readers of the due day and the
// reminder counts, the fields filled from a loaded record and the body of each group.
import type { Site, SiteAyariKaydi } from '../../api';
import { donemAdi } from '../../ui/bicim';
import { hataKodu } from './uyeKurallari';

/**
 * A typed amount of the settings form. Grouping points and whitespace are dropped and the first
 * comma is the decimal mark; a single point followed by one or two digits is a decimal mark too,
 * as the invoice's unit price reads it ("101.17" is 101,17, not 10.117). Never negative, rounded
 * to kuruş, 0 for anything unreadable.
 */
export function ayarParaOku(metin: string): number {
  let t = metin.replace(/\s/g, '');
  if (!t.includes(',') && /^[^.]*\.\d{1,2}$/.test(t)) t = t.replace('.', ',');
  t = t.replace(/\./g, '').replace(',', '.');
  t = t.replace(/[^0-9.]/g, '');
  const ilkNokta = t.indexOf('.');
  if (ilkNokta >= 0) t = t.slice(0, ilkNokta + 1) + t.slice(ilkNokta + 1).replace(/\./g, '');
  if (t === '' || t === '.') return 0;
  const n = Number(t);
  if (!Number.isFinite(n)) return 0;
  // Rounded through the decimal text, so 1.005 goes up as written.
  return Number(Math.round(Number(`${n}e2`)) + 'e-2');
}

/** Turkish grouping and at most two decimals, none when whole: 101.17 → "101,17", 12.5 → "12,5". */
export function ayarParaYaz(n: unknown): string {
  const sayi = typeof n === 'number' && Number.isFinite(n) ? n : 0;
  const yuvarli = Number(Math.round(Number(`${Math.abs(sayi)}e2`)) + 'e-2');
  const [tam = '0', kesir = ''] = String(yuvarli).split('.');
  const gruplu = tam.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const isaret = sayi < 0 && yuvarli !== 0 ? '-' : '';
  return isaret + gruplu + (kesir ? `,${kesir}` : '');
}

/** The due day: read as a number, 1 when it is none or 0, within 1..28, then its whole part,
 * since the server keeps a day of the month ("2,5" is no number and gives 1; "2.5" gives 2). */
export function gunOku(metin: string): number {
  const n = Number(metin);
  const gun = Number.isNaN(n) || n === 0 ? 1 : n;
  return Math.trunc(Math.min(28, Math.max(1, gun)));
}

/** A reminder count: `varsayilan` when it reads as no number or as 0; a whole count of at least
 * 1 otherwise, since the server keeps whole counts. */
export function sayimOku(metin: string, varsayilan: number): number {
  const n = Math.trunc(Number(metin));
  return !Number.isFinite(n) || n === 0 ? varsayilan : Math.max(1, n);
}

export type AyarFormu = {
  aidat: string;
  aidatGunu: string;
  otomatikAidat: boolean;
  smsHatirlatma: boolean;
  smsAra: string;
  smsEnFazla: string;
  suFiyat: string;
  suNot: string;
  iban: string;
  adSoyad: string;
  banka: string;
};

/** Before the first answer. */
export const BOS_FORM: AyarFormu = {
  aidat: '',
  aidatGunu: '',
  otomatikAidat: true,
  smsHatirlatma: false,
  smsAra: '3',
  smsEnFazla: '6',
  suFiyat: '',
  suNot: '',
  iban: '',
  adSoyad: '',
  banka: '',
};

const sayiMetni = (n: number | undefined, varsayilan: string) =>
  typeof n === 'number' && n !== 0 ? String(n) : varsayilan;

/** Every field from the stored record: an edit not yet saved is replaced. */
export function formDoldur(site: Site): AyarFormu {
  const hesap = site.hesap;
  return {
    aidat: ayarParaYaz(site.aidat),
    aidatGunu: sayiMetni(site.aidatGunu, '1'),
    otomatikAidat: site.otomatikAidat !== false,
    smsHatirlatma: site.smsHatirlatma === true,
    smsAra: sayiMetni(site.smsHatirlatmaAra, '3'),
    smsEnFazla: sayiMetni(site.smsHatirlatmaEnFazla, '6'),
    suFiyat: site.suBirimFiyat ? ayarParaYaz(site.suBirimFiyat) : '',
    suNot: site.suBirimNot ?? '',
    // A sample account shows no IBAN; its holder and bank are filled all the same.
    iban: !hesap || hesap.ornek ? '' : (hesap.iban ?? ''),
    adSoyad: hesap?.adSoyad ?? '',
    banka: hesap?.banka ?? '',
  };
}

/** Whether saving the dues asks first: the amount differs from the stored one, in kuruş. */
export function aidatDegisti(f: AyarFormu, site: Site): boolean {
  return Math.round(ayarParaOku(f.aidat) * 100) !== Math.round((site.aidat ?? 0) * 100);
}

export function aidatGovdesi(f: AyarFormu): SiteAyariKaydi {
  return {
    aidat: ayarParaOku(f.aidat),
    aidatGunu: gunOku(f.aidatGunu),
    otomatikAidat: f.otomatikAidat,
  };
}

export function smsGovdesi(f: AyarFormu): SiteAyariKaydi {
  return {
    smsHatirlatma: f.smsHatirlatma,
    smsHatirlatmaAra: sayimOku(f.smsAra, 3),
    smsHatirlatmaEnFazla: sayimOku(f.smsEnFazla, 6),
  };
}

export function suGovdesi(f: AyarFormu): SiteAyariKaydi {
  return {
    suBirimFiyat: f.suFiyat.trim() === '' ? 0 : ayarParaOku(f.suFiyat),
    suBirimNot: f.suNot.trim(),
  };
}

/** The IBAN goes without the spaces typed in it: the server takes its 26 characters only. */
export function hesapGovdesi(f: AyarFormu): SiteAyariKaydi {
  return {
    hesap: {
      iban: f.iban.replace(/\s/g, ''),
      adSoyad: f.adSoyad.trim(),
      banka: f.banka.trim(),
    },
  };
}

const KAYIT_HATALARI: Record<string, string> = {
  'iban-gecersiz': 'IBAN geçersiz. TR ile başlayan 26 hane olmalı.',
  'tutar-gecersiz': 'Tutar geçersiz.',
};

export function kayitHatasi(e: unknown): string {
  const kod = hataKodu(e);
  return (typeof kod === 'string' && KAYIT_HATALARI[kod]) || 'Sunucuya ulaşamadım.';
}

/** The first line under the top bar. */
export function siteSatiri(site: Site): string {
  const donem = site.donemSayisi && site.donemSayisi > 0;
  return (
    `${site.ad ?? ''} · ${site.villaSayisi ?? 0} villa · güncel dönem ${donemAdi(site.guncelDonem ?? '')}` +
    (donem ? ` · ${site.donemSayisi} dönem açık` : ' · açık dönem yok')
  );
}
