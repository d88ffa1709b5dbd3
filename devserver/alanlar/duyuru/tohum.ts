// The announcements' sample: the newest not pinned, a pinned one and an older one.
import { YONETICI_AD, gunu, type OrnekTakvim } from '../../ornek';
import type { DuyuruKaydi, DuyuruTohumu } from './kayitlar';

export function duyuruTohumu(t: OrnekTakvim): DuyuruTohumu {
  const { bugun, P } = t;
  const duyurular: DuyuruKaydi[] = [
    {
      id: 'd1',
      baslik: 'Su kesintisi: Perşembe 10:00–14:00',
      metin: 'Ana hat bakımı nedeniyle Perşembe 10:00–14:00 arası su verilemeyecek.',
      kategori: 'Bakım',
      sabit: false,
      tarih: gunu(P(6), 1, bugun),
      yazanAd: YONETICI_AD,
    },
    {
      id: 'd2',
      baslik: 'Olağan genel kurul toplantısı',
      metin: 'Genel kurul ayın son Cumartesi günü saat 14:00’te kulüp binasında yapılacak.',
      kategori: 'Toplantı',
      sabit: true,
      tarih: `${P(5)}-20`,
      yazanAd: YONETICI_AD,
    },
    {
      id: 'd3',
      baslik: 'Havuz kış kapanışı',
      metin: 'Havuz kış bakımı için kapatıldı.',
      kategori: 'Genel',
      sabit: false,
      tarih: `${P(4)}-03`,
      yazanAd: YONETICI_AD,
    },
  ];

  return { duyurular, okunanlar: new Map() };
}
