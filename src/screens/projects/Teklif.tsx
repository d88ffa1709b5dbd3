import { Yertutucu } from '../../ui/Yertutucu';
import type { Palet } from '../../ui/tema';
import type { BelgeKaydi, Kimlik, ProjeKaydi, TeklifKaydi } from '../../api';

export type TeklifProps = {
  R: Palet;
  teklif: TeklifKaydi;
  proje: ProjeKaydi;
  projeAd: string;
  yonetici: boolean;
  /** The user may vote: not a viewer. */
  malSahibi: boolean;
  onGeri: () => void;
  // The three server calls, bound to the project by the root; the screen awaits each.
  onOy: (teklifId: Kimlik) => Promise<unknown>;
  onSecildi: (teklifId: Kimlik, gerekce: string) => Promise<unknown>;
  /** A quote record it resolves to replaces the screen's copy. */
  onBelge: (teklifId: Kimlik, belge: BelgeKaydi) => Promise<unknown>;
};

export function Teklif(p: TeklifProps) {
  // The server calls go out for the quote of the route, never for an absent id.
  const id = p.teklif.id;
  return (
    <Yertutucu
      R={p.R}
      ad="Teklif"
      onGeri={p.onGeri}
      p={p}
      ornek={{
        onOy: [id],
        onSecildi: [id, ''],
        onBelge: [id, { url: '', ad: 'ornek.pdf', boyut: 0, resim: false }],
      }}
    />
  );
}
