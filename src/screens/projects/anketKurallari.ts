// The polls' rules: audience labels, option shares, the form's validity and body, and the
// failure texts.
import { istekHatasiMi, type Anket, type AnketAcKaydi, type AnketKitlesi } from '../../api';
import { ULASAMADIM } from '../../ui/Yuklemeli';

export const KITLELER: readonly { deger: AnketKitlesi; ad: string }[] = [
  { deger: 'hepsi', ad: 'Herkes' },
  { deger: 'malsahibi', ad: 'Yalnız mal sahipleri' },
  { deger: 'kiraci', ad: 'Yalnız kiracılar' },
];

export const EN_AZ_SECENEK = 2;
export const EN_COK_SECENEK = 8;

/** The card's top line: the audience, and the viewers when they may vote too. */
export function kitleEtiketi(a: Pick<Anket, 'kitle' | 'izleyiciOy'>): string {
  const ad = KITLELER.find((k) => k.deger === a.kitle)?.ad ?? String(a.kitle ?? '');
  return a.izleyiciOy ? `${ad} + izleyiciler` : ad;
}

/** An option's share in per cent, rounded half up on its own; 0 while counts are hidden or none. */
export function pay(a: Pick<Anket, 'sonucGorunur' | 'toplamOy'>, oy: number): number {
  if (!a.sonucGorunur || !(a.toplamOy > 0)) return 0;
  return Math.floor((oy * 100) / a.toplamOy + 0.5);
}

/** Bars show only where there are counts to show. */
export function cubukVar(a: Pick<Anket, 'sonucGorunur' | 'toplamOy'>): boolean {
  return a.sonucGorunur && a.toplamOy > 0;
}

export type AnketFormu = {
  baslik: string;
  aciklama: string;
  secenekler: string[];
  kitle: AnketKitlesi;
  bitis: string;
  izleyiciOy: boolean;
};

export function bosForm(): AnketFormu {
  return {
    baslik: '',
    aciklama: '',
    secenekler: ['', ''],
    kitle: 'hepsi',
    bitis: '',
    izleyiciOy: false,
  };
}

export function formGecerli(f: AnketFormu): boolean {
  return (
    f.baslik.trim().length > 3 &&
    f.secenekler.filter((s) => s.trim() !== '').length >= EN_AZ_SECENEK
  );
}

/** The end date goes as typed; the server refuses one that is not a real day. */
export function acGovdesi(f: AnketFormu): AnketAcKaydi {
  return {
    baslik: f.baslik.trim(),
    aciklama: f.aciklama.trim(),
    secenekler: f.secenekler.map((s) => s.trim()).filter((s) => s !== ''),
    kitle: f.kitle,
    bitis: f.bitis,
    izleyiciOy: f.izleyiciOy,
  };
}

/** A close sends `ac` false, a reopen true. */
export function acilacakMi(a: Pick<Anket, 'durum'>): boolean {
  return a.durum === 'kapali';
}

const kodu = (e: unknown) => (istekHatasiMi(e) ? (e.kod ?? e.hata) : undefined);

export function oyHatasi(e: unknown): string {
  const kod = kodu(e);
  if (kod === 'anket-kapali') return 'Anket kapandı.';
  if (kod === 'oy-yetkisi-yok') return 'Bu ankette oy hakkın yok.';
  return ULASAMADIM;
}

export function acmaHatasi(e: unknown): string {
  return kodu(e) === 'tarih-gecersiz'
    ? 'Bitiş tarihini gerçek bir gün olarak YYYY-AA-GG biçiminde yaz (örn. 2026-09-30) ya da boş bırak.'
    : ULASAMADIM;
}
