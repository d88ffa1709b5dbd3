import { Yertutucu } from '../../ui/Yertutucu';
import type { Palet } from '../../ui/tema';

export type TaleplerProps = {
  R: Palet;
  yonetici: boolean;
  izleyici: boolean;
  onGeri: () => void;
};

export function Talepler(p: TaleplerProps) {
  return <Yertutucu R={p.R} ad="Talepler" onGeri={p.onGeri} p={p} />;
}
