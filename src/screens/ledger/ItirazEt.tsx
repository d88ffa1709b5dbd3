import { Yertutucu } from '../../ui/Yertutucu';
import type { Palet } from '../../ui/tema';
import type { Fatura, FaturaPayi } from '../../api';

export type ItirazEtProps = {
  R: Palet;
  fatura: Fatura;
  satir: FaturaPayi;
  onGeri: () => void;
  onGonderildi: () => void;
};

export function ItirazEt(p: ItirazEtProps) {
  return <Yertutucu R={p.R} ad="Tutara itiraz et" onGeri={p.onGeri} p={p} />;
}
