import { Yertutucu } from '../../ui/Yertutucu';
import type { Palet } from '../../ui/tema';
import type { Fatura, FaturaPayi, Kimlik } from '../../api';

export type FaturaDetayProps = {
  R: Palet;
  faturaId: Kimlik;
  yonetici: boolean;
  benimVillaId?: Kimlik;
  izleyici: boolean;
  tazele: number;
  onGeri: () => void;
  onItiraz: (fatura: Fatura, satir: FaturaPayi) => void;
  onDuzelt: (fatura: Fatura) => void;
};

export function FaturaDetay(p: FaturaDetayProps) {
  return (
    <Yertutucu
      R={p.R}
      ad="Fatura"
      onGeri={p.onGeri}
      p={p}
      ornek={{ onItiraz: [{ id: '1' }, { villaId: '1' }], onDuzelt: [{ id: '1' }] }}
    />
  );
}
