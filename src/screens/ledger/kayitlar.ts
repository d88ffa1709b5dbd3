import type { Kimlik } from '../../api';

/** What a line of the correction log opens. */
export type DuzeltmeHedefi =
  { ekran: 'gider' | 'fatura' | 'proje'; id: Kimlik } | { ekran: 'villalar' | 'yetkililer' };

/** The report's custom range and the months its answer knows; empty texts when unknown. */
export type AralikIstegi = { bas: string; bit: string; enErken: string; enGec: string };
