import { Text } from 'react-native';
import type { Palet } from '../../ui/tema';

export type DogrulaProps = {
  R: Palet;
  eposta: string;
  postaGitti: boolean;
  ilkParola: boolean;
  onGeri: () => void;
  onGirdi: (kullanici: unknown) => void;
};

export function Dogrula({ R }: DogrulaProps) {
  return <Text style={{ color: R.yz }}>Doğrulama</Text>;
}
