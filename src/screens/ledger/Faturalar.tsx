import { Yertutucu } from '../../ui/Yertutucu';
import type { Palet } from '../../ui/tema';
import type { Kimlik } from '../../api';

export type FaturalarProps = {
  R: Palet;
  yonetici: boolean;
  tazele: number;
  onFatura: (id: Kimlik) => void;
  onEkle: () => void;
};

export function Faturalar(p: FaturalarProps) {
  return <Yertutucu R={p.R} ad="Faturalar" p={p} ornek={{ onFatura: ['1'] }} />;
}
