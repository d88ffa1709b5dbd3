import { Yertutucu } from '../../ui/Yertutucu';
import type { Palet } from '../../ui/tema';
import type { DuyuruKaydi } from '../../api';

export type DuyuruYazProps = {
  R: Palet;
  /** Absent for a new announcement. */
  duyuru?: DuyuruKaydi;
  onGeri: () => void;
  onYayinlandi: () => void;
};

export function DuyuruYaz(p: DuyuruYazProps) {
  return <Yertutucu R={p.R} ad="Duyuru yayınla" onGeri={p.onGeri} p={p} />;
}
