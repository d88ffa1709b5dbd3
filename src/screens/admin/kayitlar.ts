import type { Kimlik } from '../../api';
import type { Secenek } from '../../ui/Secim';

/** A choice the screen starts its own action with; `onSec` gives no route. */
export type SecimIstegi = {
  baslik: string;
  aciklama?: string;
  secenekler: Secenek[];
  seciliId?: Kimlik;
  onSec: (secenek: Secenek) => unknown;
};
