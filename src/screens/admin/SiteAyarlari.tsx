import { Yertutucu } from '../../ui/Yertutucu';
import type { Palet } from '../../ui/tema';

export type SiteAyarlariProps = {
  R: Palet;
  onGeri: () => void;
};

export function SiteAyarlari(p: SiteAyarlariProps) {
  return <Yertutucu R={p.R} ad="Site ayarları" onGeri={p.onGeri} p={p} />;
}
