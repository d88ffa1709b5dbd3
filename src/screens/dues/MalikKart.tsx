import { Yertutucu } from '../../ui/Yertutucu';
import type { Palet } from '../../ui/tema';
import type { Kimlik } from '../../api';

/** One dues period of the villa card. */
export type AidatDonemi = { donem: string; [alan: string]: unknown };
/** One payment of a period. */
export type AidatOdemesi = { id: Kimlik; [alan: string]: unknown };
export type Villa = { id: Kimlik; kapi: string; malik?: string; kiraci?: string };

export type MalikKartProps = {
  R: Palet;
  villaId: Kimlik;
  yonetici: boolean;
  tazele: number;
  onGeri: () => void;
  /** `kayit` is absent for a new payment. */
  onOdemeGir: (donem: AidatDonemi, villa: Villa, kayit?: AidatOdemesi) => void;
};

export function MalikKart(p: MalikKartProps) {
  return (
    <Yertutucu
      R={p.R}
      ad="Villa"
      onGeri={p.onGeri}
      p={p}
      ornek={{ onOdemeGir: [{ donem: '2026-01' }, { id: '1', kapi: 'A1' }] }}
    />
  );
}
