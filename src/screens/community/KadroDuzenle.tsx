import { Yertutucu } from '../../ui/Yertutucu';
import type { Palet } from '../../ui/tema';
import type { KadroKisisi } from '../../api';

export type KadroDuzenleProps = {
  R: Palet;
  /** Absent for a new entry. */
  kisi?: KadroKisisi;
  unvanlar: string[];
  onGeri: () => void;
  onKaydedildi: () => void;
};

export function KadroDuzenle(p: KadroDuzenleProps) {
  return <Yertutucu R={p.R} ad="Kadro" onGeri={p.onGeri} p={p} />;
}
