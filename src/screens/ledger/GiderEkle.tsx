import { Yertutucu } from '../../ui/Yertutucu';
import type { Palet } from '../../ui/tema';

export type GiderEkleProps = {
  R: Palet;
  onGeri: () => void;
  onEklendi: () => void;
};

export function GiderEkle(p: GiderEkleProps) {
  return <Yertutucu R={p.R} ad="Gider ekle" onGeri={p.onGeri} p={p} />;
}
