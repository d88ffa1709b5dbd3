import { Yertutucu } from '../../ui/Yertutucu';
import type { Palet } from '../../ui/tema';
import type { Karar, Kimlik } from '../../api';

export type KararlarProps = {
  R: Palet;
  yonetici: boolean;
  tazele: number;
  /** A decision to bring into view and mark. */
  odakId?: Kimlik;
  onGeri: () => void;
  onYaz: () => void;
  onDuzelt: (karar: Karar) => void;
};

export function Kararlar(p: KararlarProps) {
  return (
    <Yertutucu
      R={p.R}
      ad="Toplantı kararları"
      onGeri={p.onGeri}
      p={p}
      ornek={{ onDuzelt: [{ id: '1' }] }}
    />
  );
}
