/*
 * Draws the shared Yertutucu view titled Ödeme işaretle, handing it the back callback and the
 * props.
 */
import { Yertutucu } from '../../ui/Yertutucu';
import type { Palet } from '../../ui/tema';

export type TahsilatProps = {
  R: Palet;
  onGeri: () => void;
};

export function Tahsilat(p: TahsilatProps) {
  return <Yertutucu R={p.R} ad="Ödeme işaretle" onGeri={p.onGeri} p={p} />;
}
