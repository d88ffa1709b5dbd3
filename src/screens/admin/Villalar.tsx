import { Yertutucu } from '../../ui/Yertutucu';
import type { Palet } from '../../ui/tema';
import type { KisiKimligi } from '../../api';
import type { SecimIstegi } from './kayitlar';

export type VillalarProps = {
  R: Palet;
  onGeri: () => void;
  onSecim: (istek: SecimIstegi) => void;
  /** Accepted; never called. */
  onKisiEvleri: (kisi: KisiKimligi) => void;
};

export function Villalar(p: VillalarProps) {
  return (
    <Yertutucu
      R={p.R}
      ad="Villalar"
      onGeri={p.onGeri}
      p={p}
      ornek={{
        onKisiEvleri: [{ id: '1', ad: 'Örnek' }],
        onSecim: [{ baslik: 'Örnek', secenekler: [{ id: '1', ad: 'Örnek' }], onSec: () => {} }],
      }}
    />
  );
}
