import { Yertutucu } from '../../ui/Yertutucu';
import type { Palet } from '../../ui/tema';
import type { Fatura } from '../../api';

export type FaturaDuzeltProps = {
  R: Palet;
  fatura: Fatura;
  onGeri: () => void;
  onKaydedildi: () => void;
};

export function FaturaDuzelt(p: FaturaDuzeltProps) {
  return <Yertutucu R={p.R} ad="Faturayı düzelt" onGeri={p.onGeri} p={p} />;
}
