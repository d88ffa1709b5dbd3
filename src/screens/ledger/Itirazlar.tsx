import { Yertutucu } from '../../ui/Yertutucu';
import type { Palet } from '../../ui/tema';

export type ItirazlarProps = {
  R: Palet;
  yonetici: boolean;
  onGeri: () => void;
};

export function Itirazlar(p: ItirazlarProps) {
  return <Yertutucu R={p.R} ad="Fatura itirazları" onGeri={p.onGeri} p={p} />;
}
