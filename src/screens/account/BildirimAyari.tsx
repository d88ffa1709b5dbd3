import { Text } from 'react-native';
import type { Palet } from '../../ui/tema';

export type BildirimAyariProps = {
  R: Palet;
  onGeri: () => void;
};

export function BildirimAyari({ R }: BildirimAyariProps) {
  return <Text style={{ color: R.yz }}>Bildirimler</Text>;
}
