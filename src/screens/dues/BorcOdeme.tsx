/*
 * Draws the shared Yertutucu view titled Tahsilat işle; the debt in borc reaches it only inside p.
 */
import { Yertutucu } from '../../ui/Yertutucu';
import type { Palet } from '../../ui/tema';
import type { DevredenBorc } from './BorcluDetay';

export type BorcOdemeProps = {
  R: Palet;
  borc: DevredenBorc;
  onGeri: () => void;
  onKaydedildi: () => void;
};

export function BorcOdeme(p: BorcOdemeProps) {
  return <Yertutucu R={p.R} ad="Tahsilat işle" onGeri={p.onGeri} p={p} />;
}
