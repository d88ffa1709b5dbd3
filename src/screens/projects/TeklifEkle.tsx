import { Yertutucu } from '../../ui/Yertutucu';
import type { Palet } from '../../ui/tema';
import type { ProjeKaydi } from '../../api';

export type TeklifEkleProps = {
  R: Palet;
  proje: ProjeKaydi;
  onGeri: () => void;
  onEklendi: () => void;
};

export function TeklifEkle(p: TeklifEkleProps) {
  return <Yertutucu R={p.R} ad="Teklif ekle" onGeri={p.onGeri} p={p} />;
}
