import { Yertutucu } from '../../ui/Yertutucu';
import type { Palet } from '../../ui/tema';
import type { Harcama, Kimlik, ProjeKaydi, TeklifKaydi } from '../../api';

export type ProjeDetayProps = {
  R: Palet;
  projeId: Kimlik;
  yonetici: boolean;
  onGeri: () => void;
  onKarar: (kararId: Kimlik) => void;
  onHarcama: (proje: ProjeKaydi, harcama: Harcama) => void;
  onTeklif: (proje: ProjeKaydi, teklif: TeklifKaydi) => void;
  onTeklifEkle: (proje: ProjeKaydi) => void;
};

export function ProjeDetay(p: ProjeDetayProps) {
  return (
    <Yertutucu
      R={p.R}
      ad="Proje"
      onGeri={p.onGeri}
      p={p}
      ornek={{
        onKarar: ['1'],
        onHarcama: [{ id: '1', ad: 'Örnek' }, { id: '1' }],
        onTeklif: [{ id: '1', ad: 'Örnek' }, { id: '1' }],
        onTeklifEkle: [{ id: '1', ad: 'Örnek' }],
      }}
    />
  );
}
