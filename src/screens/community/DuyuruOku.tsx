import { Yertutucu } from '../../ui/Yertutucu';
import type { Palet } from '../../ui/tema';
import type { DuyuruKaydi } from '../../api';

export type DuyuruOkuProps = {
  R: Palet;
  duyuru: DuyuruKaydi;
  yonetici: boolean;
  onGeri: () => void;
  onDuzelt: (duyuru: DuyuruKaydi) => void;
};

export function DuyuruOku(p: DuyuruOkuProps) {
  return (
    <Yertutucu R={p.R} ad="Duyuru" onGeri={p.onGeri} p={p} ornek={{ onDuzelt: [{ id: '1' }] }} />
  );
}
