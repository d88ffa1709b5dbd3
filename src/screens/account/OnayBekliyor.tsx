import { Text } from 'react-native';
import type { Palet } from '../../ui/tema';
import type { Basvuru } from './Kayit';

export type OnayBekliyorProps = {
  R: Palet;
  basvuru: Pick<Basvuru, 'ad'>;
  onDuzelt: () => void;
};

export function OnayBekliyor({ R }: OnayBekliyorProps) {
  return <Text style={{ color: R.yz }}>Yönetici onayı bekleniyor</Text>;
}
