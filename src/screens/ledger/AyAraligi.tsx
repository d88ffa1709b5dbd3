import { Yertutucu } from '../../ui/Yertutucu';
import type { Palet } from '../../ui/tema';

export type AyAraligiProps = {
  R: Palet;
  bas: string;
  bit: string;
  enErken: string;
  enGec: string;
  onGeri: () => void;
  onSec: (bas: string, bit: string) => void;
};

export function AyAraligi(p: AyAraligiProps) {
  return (
    <Yertutucu
      R={p.R}
      ad="Ay aralığı"
      onGeri={p.onGeri}
      p={p}
      ornek={{ onSec: ['2026-01', '2026-03'] }}
    />
  );
}
