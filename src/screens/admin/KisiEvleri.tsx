import { Yertutucu } from '../../ui/Yertutucu';
import type { Palet } from '../../ui/tema';
import type { KisiKimligi } from '../../api';

export type KisiEvleriProps = {
  R: Palet;
  kisi: KisiKimligi;
  onGeri: () => void;
  onKaydedildi: () => void;
};

export function KisiEvleri(p: KisiEvleriProps) {
  return <Yertutucu R={p.R} ad="Evleri" onGeri={p.onGeri} p={p} />;
}
