// The invoices' sample: water and electricity of the last two periods, a cancelled gas invoice
// and a paid share of the waste container.
import { gunu, iz, zaman, type OrnekTakvim } from '../../ornek';
import { ayAdi } from '../../para';
import type { IptalIzi } from '../../yazim';
import type { TemelTohum } from '../site/tohum';
import type { FaturaKaydi, FaturaTohumu, FaturaTuru } from './kayitlar';

// Water use (m³) and electricity use (kWh) per villa, A1..A14.
const SU = [14, 11, 18, 9, 16, 12, 10, 21, 13, 15, 8, 17, 19, 2];
const ELEKTRIK = [210, 180, 260, 150, 240, 170, 160, 300, 190, 220, 140, 230, 250, 0];
/** The shares are rounded to kuruş as the invoice lists them. */
function kurus(x: number): number {
  return Math.round(x * 100) / 100;
}

export function faturaTohumu(temel: TemelTohum, t: OrnekTakvim): FaturaTohumu {
  const { bugun, P } = t;
  // Invoice shares: `odenmeyen` villas owe their share, everyone else has paid it whole.
  const fatura = (
    id: string,
    tur: FaturaTuru,
    donem: string,
    ek: { ad: string; saglayici: string; belgeNo: string; birim: number; birimAd: string },
    tuketim: number[],
    odenmeyen: string[],
    iptal: IptalIzi | null = null,
  ): FaturaKaydi => {
    const tarih = gunu(donem, 12, bugun);
    return {
      id,
      tur,
      donem,
      tarih,
      iptal,
      ...ek,
      paylar: temel.villalar.map((v, i) => {
        const t = tuketim[i] ?? 0;
        const tutar = kurus(t * ek.birim);
        const ode = tutar > 0 && !odenmeyen.includes(v.id);
        return {
          villaId: v.id,
          tuketim: t,
          tutar,
          odemeler: ode ? [{ id: `${id}-${v.id}`, tutar, tarih, yontem: 'havale' }] : [],
        };
      }),
    };
  };
  const faturalar: FaturaKaydi[] = [
    fatura(
      'f1',
      'Su',
      P(5),
      {
        ad: `${ayAdi(P(5))} su faturası`,
        saglayici: 'Vovoza Su İdaresi',
        belgeNo: 'SU-4471',
        birim: 42.5,
        birimAd: '₺/m³',
      },
      SU,
      [],
    ),
    fatura(
      'f2',
      'Elektrik',
      P(6),
      {
        ad: `${ayAdi(P(6))} elektrik faturası`,
        saglayici: 'Akdeniz Elektrik',
        belgeNo: 'EL-90812',
        birim: 3.15,
        birimAd: '₺/kWh',
      },
      ELEKTRIK,
      ['v1', 'v4', 'v5', 'v6', 'v8', 'v9', 'v12'],
    ),
    fatura(
      'f3',
      'Su',
      P(6),
      {
        ad: `${ayAdi(P(6))} su faturası`,
        saglayici: '',
        belgeNo: 'SU-4502',
        birim: 42.5,
        birimAd: '₺/m³',
      },
      SU,
      ['v1', 'v5', 'v8', 'v12'],
    ),
    fatura(
      'f4',
      'Doğalgaz',
      P(4),
      {
        ad: `${ayAdi(P(4))} ortak kazan doğalgazı`,
        saglayici: 'Vovoza Gaz',
        belgeNo: 'DG-118',
        birim: 9.8,
        birimAd: '₺/m³',
      },
      SU,
      ['v1', 'v2', 'v3'],
      iz('Tutar yanlış okunmuş, yeniden girilecek', zaman(gunu(P(4), 25, bugun))),
    ),
    fatura(
      'f5',
      'Diğer',
      P(3),
      {
        ad: 'Çöp konteyneri payı',
        saglayici: 'Vovoza Belediyesi',
        belgeNo: '',
        birim: 20,
        birimAd: '₺/adet',
      },
      SU.map(() => 6),
      [],
    ),
  ];
  // A8 has paid part of the current water share.
  const a8su = faturalar[2]!.paylar.find((p) => p.villaId === 'v8');
  a8su?.odemeler.push({ id: 'f3-v8-1', tutar: 100, tarih: gunu(P(6), 1, bugun), yontem: 'elden' });

  return { faturalar };
}
