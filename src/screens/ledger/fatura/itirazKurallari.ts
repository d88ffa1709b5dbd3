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
