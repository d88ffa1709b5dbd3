import { Yertutucu } from '../../ui/Yertutucu';
import type { Palet } from '../../ui/tema';
import type { SecimIstegi } from './kayitlar';

export type BasvurularProps = {
  R: Palet;
  onGeri: () => void;
  onSecim: (istek: SecimIstegi) => void;
};

export function Basvurular(p: BasvurularProps) {
  return (
    <Yertutucu
      R={p.R}
      ad="Kayıt başvuruları"
      onGeri={p.onGeri}
      p={p}
      ornek={{
        onSecim: [{ baslik: 'Örnek', secenekler: [{ id: '1', ad: 'Örnek' }], onSec: () => {} }],
      }}
    />
  );
}
