import { Yertutucu } from '../../ui/Yertutucu';
import type { Palet } from '../../ui/tema';

export type AnketlerProps = {
  R: Palet;
  yonetici: boolean;
  onGeri: () => void;
};

export function Anketler(p: AnketlerProps) {
  return <Yertutucu R={p.R} ad="Anketler" onGeri={p.onGeri} p={p} />;
}
