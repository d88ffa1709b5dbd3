import type { Kimlik } from '../../api';

// Records that travel by value between these screens through the root, which reads none of
// their fields beyond the ones named here.
export type Gider = { id: Kimlik; [alan: string]: unknown };
export type Fatura = { id: Kimlik; [alan: string]: unknown };
/** One villa's share of an invoice. */
export type FaturaPayi = { villaId: Kimlik; [alan: string]: unknown };

/** What a line of the correction log opens. */
export type DuzeltmeHedefi =
  { ekran: 'gider' | 'fatura' | 'proje'; id: Kimlik } | { ekran: 'villalar' | 'yetkililer' };

/** The report's custom range and the months its answer knows; empty texts when unknown. */
export type AralikIstegi = { bas: string; bit: string; enErken: string; enGec: string };
