import { Text } from 'react-native';
import type { Palet } from '../../ui/tema';

export type ParolaProps = {
  R: Palet;
  parolaVar: boolean;
  onGeri: () => void;
  onKaydedildi: () => void;
};

export function Parola({ R, parolaVar }: ParolaProps) {
  return <Text style={{ color: R.yz }}>{parolaVar ? 'Parola değiştir' : 'Parola belirle'}</Text>;
}
