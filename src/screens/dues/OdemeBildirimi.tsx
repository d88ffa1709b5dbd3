/*
 * Draws the shared Yertutucu view titled Ödeme bildirimi. The notice comes in whole as a prop, and
 * onKarar may be absent, so it needs a check before a call.
 */
import { Yertutucu } from '../../ui/Yertutucu';
import type { Palet } from '../../ui/tema';
import type { Kimlik } from '../../api';

/** A payment notice, as the list held it. */
export type OdemeBildirimiKaydi = { id: Kimlik; [alan: string]: unknown };

export type OdemeBildirimiProps = {
  R: Palet;
  bildirim: OdemeBildirimiKaydi;
  yonetici: boolean;
  onGeri: () => void;
  onKarar?: () => void;
};

export function OdemeBildirimi(p: OdemeBildirimiProps) {
  return <Yertutucu R={p.R} ad="Ödeme bildirimi" onGeri={p.onGeri} p={p} />;
}
