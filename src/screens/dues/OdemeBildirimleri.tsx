/*
 * Draws the shared Yertutucu view titled Ödeme bildirimleri, with a sample notice for onAc, which
 * takes the whole record and not just its id.
 */
import { Yertutucu } from '../../ui/Yertutucu';
import type { Palet } from '../../ui/tema';
import type { OdemeBildirimiKaydi } from './OdemeBildirimi';

export type OdemeBildirimleriProps = {
  R: Palet;
  yonetici: boolean;
  tazele: number;
  onGeri: () => void;
  onAc: (bildirim: OdemeBildirimiKaydi) => void;
};

export function OdemeBildirimleri(p: OdemeBildirimleriProps) {
  return (
    <Yertutucu
      R={p.R}
      ad="Ödeme bildirimleri"
      onGeri={p.onGeri}
      p={p}
      ornek={{ onAc: [{ id: '1' }] }}
    />
  );
}
