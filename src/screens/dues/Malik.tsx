/*
 * Draws the shared Yertutucu view titled Evler, with a sample id for onMalik and no back callback.
 */
import { Yertutucu } from '../../ui/Yertutucu';
import type { Palet } from '../../ui/tema';
import type { Kimlik } from '../../api';

export type MalikProps = {
  R: Palet;
  onMalik: (villaId: Kimlik) => void;
};

export function Malik(p: MalikProps) {
  return <Yertutucu R={p.R} ad="Evler" p={p} ornek={{ onMalik: ['1'] }} />;
}
