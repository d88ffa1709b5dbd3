import { Yertutucu } from '../../ui/Yertutucu';
import type { Palet } from '../../ui/tema';
import type { Gider, Kimlik } from '../../api';

export type GiderKaydiProps = {
  R: Palet;
  giderId: Kimlik;
  yonetici: boolean;
  tazele: number;
  onGeri: () => void;
  onDuzelt: (gider: Gider) => void;
};

export function GiderKaydi(p: GiderKaydiProps) {
  return (
    <Yertutucu R={p.R} ad="Gider" onGeri={p.onGeri} p={p} ornek={{ onDuzelt: [{ id: '1' }] }} />
  );
}
