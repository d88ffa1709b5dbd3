/*
 * Draws the shared Yertutucu view titled Borç gir; an existing debt, a kept draft and the
 * callbacks reach it through p.
 */
import { Yertutucu } from '../../ui/Yertutucu';
import type { Palet } from '../../ui/tema';
import type { Kimlik } from '../../api';
import type { Secenek } from '../../ui/Secim';
import type { DevredenBorc } from './BorcluDetay';

/** The form's typed values, kept across the choice picker. */
export type BorcTaslagi = { [alan: string]: unknown };

export type BorcEkleProps = {
  R: Palet;
  borc?: DevredenBorc;
  taslak?: BorcTaslagi;
  onGeri: () => void;
  onKaydedildi: () => void;
  onSecim: (istek: {
    baslik: string;
    aciklama?: string;
    secenekler: Secenek[];
    seciliId?: Kimlik;
    taslak: BorcTaslagi;
    /**
     * Takes the chosen option and a draft and returns a draft, so the form decides how a choice
     * enters its values.
     */
    uygula: (secenek: Secenek, taslak: BorcTaslagi) => BorcTaslagi;
  }) => void;
};

export function BorcEkle(p: BorcEkleProps) {
  return <Yertutucu R={p.R} ad="Borç gir" onGeri={p.onGeri} p={p} />;
}
