/*
 * Draws the shared Yertutucu view titled Ödeme bildir, handing it the back callback and the props.
 */
import { Yertutucu } from '../../ui/Yertutucu';
import type { Palet } from '../../ui/tema';

export type OdemeBildirProps = {
  R: Palet;
  onGeri: () => void;
  onGonderildi: () => void;
};

export function OdemeBildir(p: OdemeBildirProps) {
  return <Yertutucu R={p.R} ad="Ödeme bildir" onGeri={p.onGeri} p={p} />;
}
