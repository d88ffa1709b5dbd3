/*
 * Draws the shared Yertutucu view titled Borçlular, with a sample row for onKisi. That callback
 * gets the whole row, of which only kullaniciId has a known type.
 */
import { Yertutucu } from '../../ui/Yertutucu';
import type { Palet } from '../../ui/tema';
import type { Kimlik } from '../../api';

/** A row of the debtors list. */
export type Borclu = { kullaniciId: Kimlik; [alan: string]: unknown };

export type BorclularProps = {
  R: Palet;
  yonetici: boolean;
  tazele: number;
  onGeri: () => void;
  onKisi: (borclu: Borclu) => void;
  onEkle: () => void;
};

export function Borclular(p: BorclularProps) {
  return (
    <Yertutucu
      R={p.R}
      ad="Borçlular"
      onGeri={p.onGeri}
      p={p}
      ornek={{ onKisi: [{ kullaniciId: '1' }] }}
    />
  );
}
