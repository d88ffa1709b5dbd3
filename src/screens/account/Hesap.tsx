import { Text } from 'react-native';
import type { Palet, TemaTercihi } from '../../ui/tema';

/** What the account screen reads of the signed-in user. */
export type HesapKullanicisi = {
  ad: string;
  rol?: string;
  villa?: { kapi?: string } | null;
  parolaVar?: boolean;
};

export type HesapModu = 'malik' | 'yonetici';

export type HesapProps = {
  R: Palet;
  kullanici: HesapKullanicisi;
  mod: HesapModu;
  tema: TemaTercihi;
  onTema: (tema: TemaTercihi) => void;
  onMod: (mod: HesapModu) => void;
  onKapat: () => void;
  onCikis: () => void;
  onParola: () => void;
};

export function Hesap({ R, kullanici }: HesapProps) {
  return <Text style={{ color: R.yz }}>{kullanici.ad}</Text>;
}
