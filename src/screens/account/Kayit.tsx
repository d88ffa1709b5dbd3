import { Text } from 'react-native';
import type { Palet } from '../../ui/tema';

/** The sign-up application, as POST /kayit receives it. */
export type Basvuru = {
  ad: string;
  eposta: string;
  telefon: string;
  parola: string;
  kod: string;
};

export type KayitProps = {
  R: Palet;
  onGeri: () => void;
  onGonderildi: (basvuru: Pick<Basvuru, 'ad'>) => void;
};

export function Kayit({ R }: KayitProps) {
  return <Text style={{ color: R.yz }}>Kayıt ol</Text>;
}
