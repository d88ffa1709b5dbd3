// The expenses' sample: a fixed salary with its staff lines and garden care every month, lighting
// every other month, several one-off repairs of every category, one with its invoice's picture,
// and one cancelled expense; at a larger scale the monthly ones of every earlier period.
import { YONETICI_AD, gunu, iz, zaman, type OrnekTakvim } from '../../ornek';
import type { BelgeDosyasi } from '../hesap/kayitlar';
import { ornekResim } from '../odemeBildirimi/tohum';
import type { GiderKaydi, GiderTohumu } from './kayitlar';

const FATURA_KIMLIGI = 'ornek-havuz-faturasi';
const FATURA_ADI = 'havuz-faturasi.png';

/** The sample expenses' documents, kept in the document store like every upload. */
export function ornekGiderBelgeleri(): BelgeDosyasi[] {
  return [
    {
      id: FATURA_KIMLIGI,
      ad: FATURA_ADI,
      tur: 'image/png',
      veri: new Uint8Array(ornekResim()),
      yukleyenId: '',
    },
  ];
}

type YeniGider = Omit<
  GiderKaydi,
  'id' | 'iptal' | 'belgeTuru' | 'kese' | 'belge' | 'girenAd' | 'duzeltmeSayisi'
> &
  Partial<GiderKaydi>;

const VARDIYALAR = [
  { ad: 'Murat Çelik', vardiya: 'Gündüz', net: 6200 },
  { ad: 'Hasan Öz', vardiya: 'Gece', net: 6400 },
  { ad: 'İlker Şen', vardiya: 'Hafta sonu', net: 5400 },
];

export function giderTohumu(t: OrnekTakvim): GiderTohumu {
  const { bugun, D, P, onceki } = t;
  const giderler: GiderKaydi[] = [];
  const gider = (g: YeniGider) => {
    giderler.push({
      belgeTuru: g.kategori === 'Personel' ? 'bordro' : 'fatura',
      kese: 'aidat',
      belge: null,
      girenAd: YONETICI_AD,
      duzeltmeSayisi: 0,
      ...g,
      id: `g${giderler.length + 1}`,
      iptal: g.iptal ?? null,
    });
  };
  // g1 is the current month's pool maintenance (the sample inbox points to it), with its invoice.
  gider({
    belge: {
      url: `/belge/${FATURA_KIMLIGI}/${FATURA_ADI}`,
      ad: FATURA_ADI,
      boyut: ornekResim().length,
      resim: true,
    },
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
      personel: VARDIYALAR.map((p) => ({ ...p })),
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
