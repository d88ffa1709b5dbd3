import { Text } from 'react-native';
import type { Palet } from '../../ui/tema';

export type BildirimlerProps = {
  R: Palet;
  onGeri: () => void;
  onAyar: () => void;
  onGider: (id: string | number) => void;
  onDuyuru: () => void;
  onMalik: () => void;
};

export function Bildirimler({ R }: BildirimlerProps) {
  return <Text style={{ color: R.yz }}>Bildirimler</Text>;
}
