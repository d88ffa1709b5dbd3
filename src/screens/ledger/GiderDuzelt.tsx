import { Yertutucu } from '../../ui/Yertutucu';
import type { Palet } from '../../ui/tema';
import type { Gider } from '../../api';

export type GiderDuzeltProps = {
  R: Palet;
  gider: Gider;
  onGeri: () => void;
  onKaydedildi: () => void;
};

export function GiderDuzelt(p: GiderDuzeltProps) {
  return <Yertutucu R={p.R} ad="Gideri düzelt" onGeri={p.onGeri} p={p} />;
}
