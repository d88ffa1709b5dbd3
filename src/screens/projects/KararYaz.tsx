import { Yertutucu } from '../../ui/Yertutucu';
import type { Palet } from '../../ui/tema';
import type { Karar } from '../../api';

export type KararYazProps = {
  R: Palet;
  /** Absent for a new decision. */
  karar?: Karar;
  toplamVilla: number;
  onGeri: () => void;
  onKaydedildi: () => void;
};

export function KararYaz(p: KararYazProps) {
  return <Yertutucu R={p.R} ad="Karar yaz" onGeri={p.onGeri} p={p} />;
}
