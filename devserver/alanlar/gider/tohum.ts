// The expenses' sample: a fixed salary and garden care every month, lighting every other month,
// several one-off repairs and one cancelled expense; at a larger scale the monthly ones of every
// earlier period.
import { gunu, iz, zaman, type OrnekTakvim } from '../../ornek';
import type { IptalIzi } from '../../yazim';
import type { GiderKaydi, GiderTohumu } from './kayitlar';

export function giderTohumu(t: OrnekTakvim): GiderTohumu {
  const { bugun, D, P, onceki } = t;
  const giderler: GiderKaydi[] = [];
  const gider = (g: Omit<GiderKaydi, 'id' | 'iptal'> & { iptal?: IptalIzi | null }) => {
    giderler.push({ ...g, id: `g${giderler.length + 1}`, iptal: g.iptal ?? null });
  };
  // g1 is the current month's pool maintenance (the sample inbox points to it).
  gider({
    baslik: 'Havuz bakımı',
    kategori: 'Havuz',
    tutar: 4800,
    tarih: gunu(P(6), 1, bugun),
    donem: P(6),
    sabit: false,
    saglayici: 'Mavi Havuz Ltd.',
    belgeNo: 'MH-2231',
  });
  const aylik = (donem: string, aydinlatma: { tutar: number; belgeNo: string } | null) => {
    gider({
      baslik: 'Güvenlik personeli maaşı',
      kategori: 'Personel',
      tutar: 18000,
      tarih: gunu(donem, 1, bugun),
      donem,
      sabit: true,
      saglayici: 'Kale Güvenlik',
      belgeNo: `BR-${donem.replace('-', '')}`,
    });
    gider({
      baslik: 'Bahçe bakımı',
      kategori: 'Bahçe',
      tutar: 4500,
      tarih: gunu(donem, 1, bugun),
      donem,
      sabit: true,
      saglayici: 'Yeşil Peyzaj',
      belgeNo: '',
    });
    if (aydinlatma) {
      gider({
        baslik: 'Ortak alan aydınlatması',
        kategori: 'Elektrik',
        tutar: aydinlatma.tutar,
        tarih: gunu(donem, 1, bugun),
        donem,
        sabit: false,
        saglayici: 'Akdeniz Elektrik',
        belgeNo: aydinlatma.belgeNo,
      });
    }
  };
  D.forEach((donem, i) => {
    aylik(donem, i % 2 === 0 ? { tutar: 1250.4 + i * 10, belgeNo: `EL-${i}` } : null);
  });
  gider({
    baslik: 'Sulama suyu',
    kategori: 'Su',
    tutar: 2300,
    tarih: `${P(5)}-18`,
    donem: P(5),
    sabit: false,
    saglayici: 'Vovoza Su İdaresi',
    belgeNo: 'SU-4470',
  });
  gider({
    baslik: 'Kamera kaydedici tamiri',
    kategori: 'Güvenlik',
    tutar: 3650,
    tarih: `${P(4)}-09`,
    donem: P(4),
    sabit: false,
    saglayici: 'Optik Teknik',
    belgeNo: 'OT-77',
  });
  gider({
    baslik: 'Çatı oluğu onarımı',
    kategori: 'Bakım',
    tutar: 5200,
    tarih: `${P(3)}-21`,
    donem: P(3),
    sabit: false,
    saglayici: 'Usta Yapı',
    belgeNo: 'UY-301',
  });
  gider({
    baslik: 'Kırtasiye ve posta',
    kategori: 'Diğer',
    tutar: 310.75,
    tarih: `${P(5)}-11`,
    donem: P(5),
    sabit: false,
    saglayici: '',
    belgeNo: '',
  });
  gider({
    baslik: 'Bahçe ilaçlaması',
    kategori: 'Bahçe',
    tutar: 2750,
    tarih: `${P(5)}-14`,
    donem: P(5),
    sabit: false,
    saglayici: 'Yeşil Peyzaj',
    belgeNo: 'YP-88',
    iptal: iz('Aynı fatura iki kez girilmiş', zaman(`${P(5)}-15`)),
  });

  // The earlier periods of a larger scale: the same monthly expenses, after the sample's.
  onceki.forEach((donem, i) => {
    aylik(donem, i % 2 === 0 ? { tutar: 1250.4, belgeNo: `EL-${donem.replace('-', '')}` } : null);
  });

  return { giderler };
}
