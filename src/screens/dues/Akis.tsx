/*
 * Renders the shared Yertutucu view under the title Akış, passing it the whole props object and,
 * in ornek, a sample argument list for each of the two callbacks that take an id.
 */
import { Yertutucu } from '../../app/Yertutucu';
import type { Palet } from '../../ui/tema';
import type { Kimlik, Kullanici } from '../../api';

export type AkisProps = {
  R: Palet;
  kullanici: Kullanici;
  yonetici: boolean;
  onGider: (id: Kimlik) => void;
  onFatura: (id: Kimlik) => void;
  onDuyuru: () => void;
  onBildirim: () => void;
  onHesap: () => void;
  /** Absent for a viewer: the tile is then not drawn. */
  onHesabim?: () => void;
  onTalepler: () => void;
  onKararlar: () => void;
  onKadro: () => void;
  onRaporlar: () => void;
  onBorclular: () => void;
  onAnketler: () => void;
};

export function Akis(p: AkisProps) {
  return <Yertutucu R={p.R} ad="Akış" p={p} ornek={{ onGider: ['1'], onFatura: ['1'] }} />;
}
