import { Yertutucu } from '../../ui/Yertutucu';
import type { Palet } from '../../ui/tema';
import type { Kimlik } from '../../api';

export type ProjeProps = {
  R: Palet;
  yonetici: boolean;
  onProje: (id: Kimlik) => void;
};

export function Proje(p: ProjeProps) {
  return <Yertutucu R={p.R} ad="Projeler" p={p} ornek={{ onProje: ['1'] }} />;
}
