import { Yertutucu } from '../../ui/Yertutucu';
import type { Palet } from '../../ui/tema';
import type { Kimlik, Kisi, KisiKimligi, Uye } from '../../api';
import type { SecimIstegi } from './kayitlar';

export type KullaniciKartProps = {
  R: Palet;
  /** The record as the users list held it; the card keeps its own copy. */
  kullanici: Uye;
  benimId: Kimlik;
  kisiListesi: Kisi[];
  onGeri: () => void;
  onDegisti: () => void;
  onKisiEvleri: (kisi: KisiKimligi) => void;
  onSecim: (istek: SecimIstegi) => void;
};

export function KullaniciKart(p: KullaniciKartProps) {
  return (
    <Yertutucu
      R={p.R}
      ad="Kullanıcı"
      onGeri={p.onGeri}
      p={p}
      ornek={{
        onKisiEvleri: [{ id: '1', ad: 'Örnek' }],
        onSecim: [{ baslik: 'Örnek', secenekler: [{ id: '1', ad: 'Örnek' }], onSec: () => {} }],
      }}
    />
  );
}
