import { Text } from 'react-native';
import type { Palet } from '../../ui/tema';

export type GirisProps = {
  R: Palet;
  onGirdi: () => void;
  onKod: (eposta: string, postaGitti: boolean, ilkParola: boolean) => void;
  onKayit: () => void;
};

export function Giris({ R }: GirisProps) {
  return <Text style={{ color: R.yz }}>Giriş</Text>;
}
