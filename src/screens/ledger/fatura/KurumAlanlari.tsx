import { Alan } from '../../../ui/FormParcalari';
import type { Palet } from '../../../ui/tema';

/** Who issued the invoice and its own number: asked alike when it is entered and corrected. */
export function KurumAlanlari({
  R,
  saglayici,
  belgeNo,
  onSaglayici,
  onBelgeNo,
}: {
  R: Palet;
  saglayici: string;
  belgeNo: string;
  onSaglayici: (metin: string) => void;
  onBelgeNo: (metin: string) => void;
}) {
  return (
    <>
      <Alan
        R={R}
        etiket="Kurum"
        value={saglayici}
        onChangeText={onSaglayici}
        placeholder="Örn. Vovoza Su İdaresi"
      />
      <Alan
        R={R}
        etiket="Fatura no"
        value={belgeNo}
        onChangeText={onBelgeNo}
        placeholder="Varsa yaz"
      />
    </>
  );
}
