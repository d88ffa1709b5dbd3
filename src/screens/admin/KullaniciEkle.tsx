import { Yertutucu } from '../../ui/Yertutucu';
import type { Palet } from '../../ui/tema';

export type KullaniciEkleProps = {
  R: Palet;
  onGeri: () => void;
  onEklendi: () => void;
};

export function KullaniciEkle(p: KullaniciEkleProps) {
  return <Yertutucu R={p.R} ad="Elle kullanıcı ekle" onGeri={p.onGeri} p={p} />;
}
