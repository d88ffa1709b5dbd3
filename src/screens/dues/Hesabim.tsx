/*
 * Draws the shared Yertutucu view titled Hesabım, handing it the back callback and the props.
 */
import { Yertutucu } from '../../ui/Yertutucu';
import type { Palet } from '../../ui/tema';

export type HesabimProps = {
  R: Palet;
  tazele: number;
  onGeri: () => void;
  onBildir: () => void;
};

export function Hesabim(p: HesabimProps) {
  return <Yertutucu R={p.R} ad="Hesabım" onGeri={p.onGeri} p={p} />;
}
