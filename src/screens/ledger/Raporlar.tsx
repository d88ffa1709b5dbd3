import { Yertutucu } from '../../ui/Yertutucu';
import type { Palet } from '../../ui/tema';
import type { Kimlik } from '../../api';
import type { AralikIstegi } from './kayitlar';

export type RaporlarProps = {
  R: Palet;
  /** "tum" when absent; "ozel" is the range `basAy` to `bitAy`. */
  secim?: 'tum' | 'ozel';
  basAy?: string;
  bitAy?: string;
  onGeri: () => void;
  onMalik: (villaId: Kimlik) => void;
  onAylar: (donem?: string) => void;
  onBorclular: () => void;
  onAralik: (aralik: AralikIstegi) => void;
};

export function Raporlar(p: RaporlarProps) {
  return (
    <Yertutucu
      R={p.R}
      ad="Raporlar"
      onGeri={p.onGeri}
      p={p}
      ornek={{ onMalik: ['v1'], onAralik: [{ bas: '', bit: '', enErken: '', enGec: '' }] }}
    />
  );
}
