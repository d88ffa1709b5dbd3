import { Yertutucu } from '../../ui/Yertutucu';
import type { Palet } from '../../ui/tema';
import type { DuyuruKaydi } from '../../api';

export type DuyuruProps = {
  R: Palet;
  yonetici: boolean;
  tazele: number;
  onOku: (duyuru: DuyuruKaydi) => void;
  onDuzelt: (duyuru: DuyuruKaydi) => void;
  onYaz: () => void;
};

export function Duyuru(p: DuyuruProps) {
  return (
    <Yertutucu
      R={p.R}
      ad="Duyurular"
      p={p}
      ornek={{ onOku: [{ id: '1' }], onDuzelt: [{ id: '1' }] }}
    />
  );
}
