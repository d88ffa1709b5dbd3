import { Yertutucu } from '../../ui/Yertutucu';
import type { Palet } from '../../ui/tema';
import type { Kimlik, Kisi, KisiKimligi, Uye } from '../../api';

export type YetkililerProps = {
  R: Palet;
  /** The signed-in user's id, which marks the own row. */
  benimId: Kimlik;
  tazele: number;
  onGeri: () => void;
  onEkle: () => void;
  onKullanici: (uye: Uye, kisiler: Kisi[]) => void;
  /** Accepted; never called. */
  onKisiEvleri: (kisi: KisiKimligi) => void;
};

export function Yetkililer(p: YetkililerProps) {
  return (
    <Yertutucu
      R={p.R}
      ad="Kullanıcılar"
      onGeri={p.onGeri}
      p={p}
      ornek={{ onKullanici: [{ id: '1' }, []], onKisiEvleri: [{ id: '1', ad: 'Örnek' }] }}
    />
  );
}
