import { Yertutucu } from '../../ui/Yertutucu';
import type { Palet } from '../../ui/tema';
import type { KadroKisisi } from '../../api';

export type KadroProps = {
  R: Palet;
  yonetici: boolean;
  tazele: number;
  onGeri: () => void;
  onEkle: (unvanlar: string[]) => void;
  onDuzenle: (kisi: KadroKisisi, unvanlar: string[]) => void;
};

export function Kadro(p: KadroProps) {
  return (
    <Yertutucu
      R={p.R}
      ad="Yönetim kadrosu"
      onGeri={p.onGeri}
      p={p}
      ornek={{ onEkle: [[]], onDuzenle: [{ id: '1' }, []] }}
    />
  );
}
