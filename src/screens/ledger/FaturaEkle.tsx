import { Yertutucu } from '../../ui/Yertutucu';
import type { Palet } from '../../ui/tema';

export type FaturaEkleProps = {
  R: Palet;
  onGeri: () => void;
  onEklendi: () => void;
};

export function FaturaEkle(p: FaturaEkleProps) {
  return <Yertutucu R={p.R} ad="Ortak fatura gir" onGeri={p.onGeri} p={p} />;
}
