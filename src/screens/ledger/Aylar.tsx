import { Yertutucu } from '../../ui/Yertutucu';
import type { Palet } from '../../ui/tema';
import type { Kimlik } from '../../api';

export type AylarProps = {
  R: Palet;
  /** YYYY-MM; absent asks for the current year. */
  donem?: string;
  onGeri: () => void;
  onGider: (id: Kimlik) => void;
};

export function Aylar(p: AylarProps) {
  return <Yertutucu R={p.R} ad="Ay ay döküm" onGeri={p.onGeri} p={p} ornek={{ onGider: ['1'] }} />;
}
