// The projects' sample: camera renewal (A5 missing, A8 half, one cancelled double booking) and
// a pool filter carried over from the paper book.
import { iki, iz, zaman, type OrnekTakvim } from '../../ornek';
import type { TemelTohum } from '../site/tohum';
import type { ProjeFonu, ProjeTohumu } from './kayitlar';

export function projeTohumu(temel: TemelTohum, t: OrnekTakvim): ProjeTohumu {
  const { P } = t;
  const projeler: ProjeFonu[] = [
    {
      id: 'p1',
      ad: 'Güvenlik kamerası yenileme',
      villaBasi: 2000,
      iptal: null,
      katkilar: temel.villalar
        .filter((v) => v.id !== 'v5')
        .map((v, i) => ({
          id: `p1-k${i + 1}`,
          villaId: v.id,
          tutar: v.id === 'v8' ? 1000 : 2000,
          tarih: `${P(2)}-${iki(5 + (i % 20))}`,
          iptal: null,
        })),
    },
    {
      id: 'p2',
      ad: 'Havuz filtresi',
      villaBasi: 500,
      iptal: null,
      // Carried over from the paper book, without dates.
      katkilar: temel.villalar.map((v, i) => ({
        id: `p2-k${i + 1}`,
        villaId: v.id,
        tutar: 500,
        tarih: '',
        iptal: null,
      })),
    },
  ];
  // One contribution of A1 was booked twice and cancelled.
  projeler[0]!.katkilar.push({
    id: 'p1-k99',
    villaId: 'v1',
    tutar: 2000,
    tarih: `${P(2)}-07`,
    iptal: iz('Mükerrer kayıt', zaman(`${P(2)}-08`)),
  });

  return { projeler };
}
