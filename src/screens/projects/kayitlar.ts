import type { Kimlik } from '../../api';

// Records that travel by value between these screens through the root.

/** The root reads `id` (quote calls, reopening the project) and `ad` (the quote's title). */
export type ProjeKaydi = { id: Kimlik; ad: string; [alan: string]: unknown };
export type Harcama = { id: Kimlik; [alan: string]: unknown };
export type TeklifKaydi = { id: Kimlik; [alan: string]: unknown };
export type Karar = { id: Kimlik; [alan: string]: unknown };
/** The answer of opening a project: the root reads the new project's `id`. */
export type ProjeAcCevabi = { id: Kimlik; [alan: string]: unknown };
