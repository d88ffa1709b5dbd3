/*
 * Draws the shared Yertutucu view titled Ödeme; villa, period and the optional existing payment
 * reach it only inside p.
 */
import { Yertutucu } from '../../ui/Yertutucu';
import type { Palet } from '../../ui/tema';
import type { AidatDonemi, AidatOdemesi, Villa } from './MalikKart';

export type OdemeGirProps = {
  R: Palet;
  villa: Villa;
  donem: AidatDonemi;
  kayit?: AidatOdemesi;
  onGeri: () => void;
  onKaydedildi: () => void;
};

export function OdemeGir(p: OdemeGirProps) {
  return <Yertutucu R={p.R} ad="Ödeme" onGeri={p.onGeri} p={p} />;
}
