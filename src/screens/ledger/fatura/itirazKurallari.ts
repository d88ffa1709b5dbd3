// The objection form's rules: the ready sentences and how a chip puts one in front.
import type { Itiraz } from '../../../api';

export const HAZIR_CUMLELER = [
  'Sayaç okuması yanlış görünüyor.',
  'Bu tutarı zaten ödedim.',
  'Paylaşım oranı bana yanlış geldi.',
  'Bu dönemde burada oturmuyordum.',
] as const;

export const EN_AZ_ITIRAZ = 5;

/** The sentence in front of the text, unless the text already begins with it. */
export function onuneEkle(metin: string, cumle: string): string {
  return metin.startsWith(cumle) ? metin : `${cumle} ${metin}`.trim();
}

/** The user's open objection to this invoice: the first open one the list names for it. */
export function acikItiraz(liste: readonly Itiraz[], faturaId: unknown): Itiraz | undefined {
  return liste.find((i) => String(i.faturaId) === String(faturaId) && i.durum === 'acik');
}

export const SATIR_METNI = 40;

/** The list row's cut of an objection's text. */
export function kisaMetin(metin: string): string {
  return metin.length > SATIR_METNI ? `${metin.slice(0, SATIR_METNI)}…` : metin;
}

export type ItirazSatiri =
  { tur: 'bant'; ad: string; sayi: number } | { tur: 'itiraz'; itiraz: Itiraz };

/** Waiting objections first, then closed ones, each under its band and in the server's order. */
export function itirazSatirlari(liste: readonly Itiraz[]): ItirazSatiri[] {
  const bekleyen = liste.filter((i) => i.durum !== 'kapali');
  const kapali = liste.filter((i) => i.durum === 'kapali');
  const grup = (ad: string, l: Itiraz[]): ItirazSatiri[] =>
    l.length === 0
      ? []
      : [
          { tur: 'bant', ad, sayi: l.length },
          ...l.map((itiraz) => ({ tur: 'itiraz' as const, itiraz })),
        ];
  return [...grup('Bekleyen', bekleyen), ...grup('Kapatılan', kapali)];
}
