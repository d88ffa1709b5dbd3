/*
 * Draws the shared Yertutucu view titled Borçlu, with a sample debt for both callbacks that take
 * one. The exported debt type guarantees only an id; other fields are unknown and need narrowing
 * before use.
 */
import { Yertutucu } from '../../ui/Yertutucu';
import type { Palet } from '../../ui/tema';
import type { Kimlik } from '../../api';

/** A hand-entered debt. */
export type DevredenBorc = { id: Kimlik; [alan: string]: unknown };

export type BorcluDetayProps = {
  R: Palet;
  kullaniciId: Kimlik;
  yonetici: boolean;
  tazele: number;
  onGeri: () => void;
  onBorcDuzelt: (borc: DevredenBorc) => void;
  onOdeme: (borc: DevredenBorc) => void;
};

export function BorcluDetay(p: BorcluDetayProps) {
  return (
    <Yertutucu
      R={p.R}
      ad="Borçlu"
      onGeri={p.onGeri}
      p={p}
      ornek={{ onBorcDuzelt: [{ id: '1' }], onOdeme: [{ id: '1' }] }}
    />
  );
}
