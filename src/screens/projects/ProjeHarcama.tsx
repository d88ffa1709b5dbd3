import { Yertutucu } from '../../ui/Yertutucu';
import type { Palet } from '../../ui/tema';
import type { Harcama, ProjeKaydi } from '../../api';

export type ProjeHarcamaProps = {
  R: Palet;
  proje: ProjeKaydi;
  harcama: Harcama;
  yonetici: boolean;
  onGeri: () => void;
};

export function ProjeHarcama(p: ProjeHarcamaProps) {
  return <Yertutucu R={p.R} ad="Harcama" onGeri={p.onGeri} p={p} />;
}
