import type { Kimlik } from '../../api';

// Records that travel by value between these screens through the root.
export type DuyuruKaydi = { id: Kimlik; [alan: string]: unknown };
/** An entry of the staff roster. */
export type KadroKisisi = { id: Kimlik; [alan: string]: unknown };
