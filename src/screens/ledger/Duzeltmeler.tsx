import { Yertutucu } from '../../ui/Yertutucu';
import type { Palet } from '../../ui/tema';
import type { DuzeltmeHedefi } from './kayitlar';

export type DuzeltmelerProps = {
  R: Palet;
  onGeri: () => void;
  git: (hedef: DuzeltmeHedefi) => void;
};

export function Duzeltmeler(p: DuzeltmelerProps) {
  return (
    <Yertutucu
      R={p.R}
      ad="Düzeltme geçmişi"
      onGeri={p.onGeri}
      p={p}
      ornek={{ git: [{ ekran: 'villalar' }] }}
    />
  );
}
