// The correction log: every correction, cancellation and restore the stand-in applied, newest
// first, after the sample estate's older trail.
import type { Duzeltme } from '../../../src/api/yonetim';
import { turunde, type AlanModulu } from '../../ortak';
import type { DuzeltmeIzi } from '../../yazim';

type Iz = Omit<DuzeltmeIzi, 'hedef'> & { hedef: string };

// The trail the sample estate starts with: kinds the app opens and kinds it does not, one line
// without a record to open and one of a kind the app does not know.
const ORNEK_IZ: Iz[] = [
  {
    zaman: '2025-01-20T09:12:00.000Z',
    yapanAd: 'Selin Aydın',
    hedef: 'yetki',
    hedefId: 'k4',
    islem: 'Kerem Yıldız yönetici yapıldı',
    gerekce: '',
  },
  {
    zaman: '2025-01-18T16:40:00.000Z',
    yapanAd: 'Selin Aydın',
    hedef: 'villa',
    hedefId: 'v14',
    islem: 'A14 su hattı kapatıldı',
    gerekce: '',
  },
  {
    zaman: '2025-01-15T11:05:00.000Z',
    yapanAd: 'Selin Aydın',
    hedef: 'kullanici',
    hedefId: 'k17',
    islem: 'Onur Baş hesabı askıya alındı',
    gerekce: 'Kira sözleşmesi bitti',
  },
  {
    zaman: '2025-01-10T08:30:00.000Z',
    yapanAd: 'Selin Aydın',
    hedef: 'gider',
    hedefId: '',
    islem: 'Eski yönetimden devreden gider kaydı silindi',
    gerekce: 'Mükerrer',
  },
  {
    zaman: '2025-01-05T14:00:00.000Z',
    yapanAd: 'Selin Aydın',
    hedef: 'arsiv',
    hedefId: 'a1',
    islem: 'Arşiv klasörü taşındı',
    gerekce: '',
  },
];

/** The kind of a line: what the trail calls its record, in the app's words. */
const TUR: Record<string, string> = { tahsilat: 'borc', bildirim: 'odeme-bildirimi' };

function satir(iz: Iz, sira: number): Duzeltme {
  const tur = Object.hasOwn(TUR, iz.hedef) ? TUR[iz.hedef]! : iz.hedef;
  return {
    id: `dz${sira}`,
    tur,
    aciklama: iz.gerekce ? `${iz.islem} · ${iz.gerekce}` : iz.islem,
    yapan: iz.yapanAd,
    zaman: iz.zaman,
    hedefTur: tur,
    ...(iz.hedefId ? { hedefId: iz.hedefId } : {}),
  };
}

export const duzeltmeYollari: AlanModulu = (api, d) => {
  api.get('/yonetim/duzeltmeler', (c) => {
    const canli = d.veri.defter.duzeltmeler;
    const liste = [
      ...canli.map((iz, i) => satir(iz, i + 1)).reverse(),
      ...ORNEK_IZ.map((iz, i) => satir(iz, -i - 1)),
    ];
    return c.json(turunde<Duzeltme[]>()(liste));
  });
};
