import type { Kimlik } from '../../api';
import type { Secenek } from '../../ui/Secim';

// Records that travel by value between these screens through the root.
/** A user account as the administration lists it. */
export type Uye = { id: Kimlik; [alan: string]: unknown };
/** An owner person. */
export type Kisi = { id: Kimlik; ad: string; [alan: string]: unknown };
export type KisiKimligi = { id: Kimlik; ad: string };

/** A choice the screen starts its own action with; `onSec` gives no route. */
export type SecimIstegi = {
  baslik: string;
  aciklama?: string;
  secenekler: Secenek[];
  seciliId?: Kimlik;
  onSec: (secenek: Secenek) => unknown;
};
