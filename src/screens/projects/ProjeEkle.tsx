import { Yertutucu } from '../../ui/Yertutucu';
import type { Palet } from '../../ui/tema';
import type { Kimlik, ProjeAcCevabi } from '../../api';
import type { Secenek } from '../../ui/Secim';

/** The form's typed values, kept across the choice picker. */
export type ProjeTaslagi = { [alan: string]: unknown };

export type ProjeEkleProps = {
  R: Palet;
  taslak?: ProjeTaslagi;
  /** Not given by the root: the form then counts 14. */
  villaSayisi?: number;
  onGeri: () => void;
  onAcildi: (cevap: ProjeAcCevabi) => void;
  onSecim: (istek: {
    baslik: string;
    aciklama?: string;
    secenekler: Secenek[];
    seciliId?: Kimlik;
    taslak: ProjeTaslagi;
    uygula: (secenek: Secenek, taslak: ProjeTaslagi) => ProjeTaslagi;
  }) => void;
};

export function ProjeEkle(p: ProjeEkleProps) {
  return (
    <Yertutucu
      R={p.R}
      ad="Yeni proje aç"
      onGeri={p.onGeri}
      p={p}
      ornek={{
        onAcildi: [{ id: '1' }],
        onSecim: [
          {
            baslik: 'Hangi kararla',
            secenekler: [{ id: '', ad: 'Karara bağlı değil' }],
            seciliId: '',
            taslak: p.taslak ?? {},
            uygula: (s: Secenek, t: ProjeTaslagi) => ({ ...t, kararId: s.id }),
          },
        ],
      }}
    />
  );
}
