// The projects' sample: the camera renewal under way (A5 missing, A8 half, one cancelled double
// booking; spendings with a bill, with only its number and with neither; two quotes), the pool
// filter finished from the paper book (a decision number without a decision record, no refund),
// a cancelled gate painting, and the lighting under way that the resident's two villas owe.
import { belgeAdresi } from '../hesap/kurallar';
import { ornekResim } from '../odemeBildirimi/tohum';
import { iki, iz, zaman, type OrnekTakvim } from '../../ornek';
import type { Durum } from '../../ortak';
import type { TemelTohum } from '../site/tohum';
import type { ProjeFonu, ProjeTohumu } from './kayitlar';
import { ornekTeklifler } from './teklifTohumu';

const KAMERA_FATURASI = { id: 'ornek-h1', ad: 'kamera-faturasi.png' };

export function projeTohumu(temel: TemelTohum, t: OrnekTakvim): ProjeTohumu {
  const { P } = t;
  const villaSayisi = temel.villalar.length;
  const projeler: ProjeFonu[] = [
    {
      id: 'p1',
      ad: 'Güvenlik kamerası yenileme',
      aciklama:
        'Giriş ve çevre kameraları gece görüşlü modellerle değişecek, kayıt cihazı 30 gün saklayacak.',
      durum: 'devam',
      hedef: 2000 * villaSayisi,
      villaBasi: 2000,
      karar: {
        id: 'kr1',
        no: '2026/04',
        baslik: 'Kamera sisteminin yenilenmesi',
        tarih: `${P(1)}-12`,
        iptal: false,
      },
      kararMetni: '',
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
      harcamalar: [
        {
          id: 'h1',
          baslik: 'Kamera ve kayıt cihazı',
          saglayici: 'Görüntü Teknik Ltd.',
          tarih: `${P(3)}-14`,
          tutar: 18500,
          belge: {
            url: belgeAdresi(KAMERA_FATURASI.id, KAMERA_FATURASI.ad),
            ad: KAMERA_FATURASI.ad,
            boyut: ornekResim().length,
            resim: true,
          },
          belgeNo: 'GT-2291',
        },
        {
          id: 'h2',
          baslik: 'Kablolama işçiliği',
          saglayici: 'Usta Kablo',
          tarih: `${P(4)}-03`,
          tutar: 4200,
          belge: null,
          belgeNo: 'UK-118',
        },
        {
          id: 'h3',
          baslik: 'Montaj malzemesi',
          saglayici: 'Hırdavatçı Tekin',
          tarih: `${P(4)}-09`,
          tutar: 800,
          belge: null,
          belgeNo: '',
        },
      ],
      teklifler: [
        {
          id: 't1',
          firma: 'Görüntü Teknik Ltd.',
          yetkili: 'Murat Sezer',
          kalemler: [
            { is: '16 gece görüşlü kamera', tutar: 14000 },
            { is: 'Kayıt cihazı', tutar: 4500 },
            { is: 'Montaj', tutar: 4000 },
          ],
          sure: '3 hafta',
          belge: null,
          secildi: true,
        },
        {
          id: 't2',
          firma: 'Güvenpark Sistem',
          yetkili: 'Aylin Koç',
          kalemler: [
            { is: '16 kamera', tutar: 16500 },
            { is: 'Kayıt cihazı ve montaj', tutar: 9800 },
          ],
          sure: '5 hafta',
          belge: null,
          secildi: false,
        },
      ],
    },
    {
      id: 'p2',
      ad: 'Havuz filtresi',
      aciklama: 'Havuzun kum filtresi ve pompası yenilendi.',
      durum: 'bitti',
      hedef: 500 * villaSayisi,
      villaBasi: 500,
      // Kept only in the paper decision book: no record to open.
      karar: {
        no: '2024/07',
        baslik: 'Havuz filtresinin değişimi',
        tarih: '2024-06-15',
        iptal: false,
      },
      kararMetni: '',
      iptal: null,
      // Carried over from the paper book, without dates.
      katkilar: temel.villalar.map((v, i) => ({
        id: `p2-k${i + 1}`,
        villaId: v.id,
        tutar: 500,
        tarih: '',
        iptal: null,
      })),
      harcamalar: [
        {
          id: 'h4',
          baslik: 'Filtre ve pompa',
          saglayici: 'Mavi Havuz',
          tarih: '2024-07-20',
          tutar: 6400,
          belge: null,
          belgeNo: 'MH-2024-17',
        },
      ],
      teklifler: [],
    },
    {
      id: 'p3',
      ad: 'Giriş kapısı boyası',
      aciklama: 'Ana giriş kapısının boyanması.',
      durum: 'devam',
      hedef: 0,
      villaBasi: 300,
      karar: null,
      kararMetni: 'Yönetim kurulunun önerisi',
      iptal: iz('Aidat bütçesinden yapılacak', zaman(`${P(5)}-03`)),
      katkilar: [],
      harcamalar: [],
      teklifler: [],
    },
    {
      id: 'p4',
      // Characters a file name cannot hold, and one that markup reads.
      ad: 'Aydınlatma: giriş/otopark <LED>',
      aciklama: 'Giriş yolu ve otopark aydınlatması LED armatürlerle yenilenecek.',
      durum: 'devam',
      hedef: 600 * villaSayisi,
      villaBasi: 600,
      karar: null,
      kararMetni: 'Genel kurulda oy birliğiyle',
      iptal: null,
      // Ahmet Demir's A1 and A2 have given nothing yet.
      katkilar: temel.villalar
        .filter((v) => v.id !== 'v1' && v.id !== 'v2')
        .map((v, i) => ({
          id: `p4-k${i + 1}`,
          villaId: v.id,
          tutar: 600,
          tarih: `${P(5)}-${iki(3 + (i % 20))}`,
          iptal: null,
        })),
      harcamalar: [],
      teklifler: [],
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

  ornekTeklifler(projeler[0]!, t);
  return { projeler };
}

/** The sample bill is a real file of the document store, so that it opens; put there on the first
 * read of a project, as the sample receipts are. */
export function ornekFaturalar(d: Durum): void {
  const depo = d.veri.hesap.belgeler;
  if (depo.has(KAMERA_FATURASI.id)) return;
  depo.set(KAMERA_FATURASI.id, {
    id: KAMERA_FATURASI.id,
    ad: KAMERA_FATURASI.ad,
    tur: 'image/png',
    veri: ornekResim(),
    yukleyenId: '',
  });
}
