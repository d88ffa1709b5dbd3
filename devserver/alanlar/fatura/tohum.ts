// The invoices' sample: water of the last two periods (the older with a fixed part per villa, the
// current one partly collected with one villa unread), the current electricity, a cancelled gas
// invoice and a paid "Diğer" of the waste container, each split by the entry's own rule; at a
// larger scale water and electricity, every share paid, of every earlier period. They are split
// over the sample's fourteen villas only, so that added villas change no sample share.
import { YONETICI_AD, gunu, iz, zaman, type OrnekTakvim } from '../../ornek';
import { ayAdi } from '../../para';
import type { IptalIzi } from '../../yazim';
import type { Tohum } from '../../tohum';
import { ORNEK_PDF, ornekResim } from '../odemeBildirimi/tohum';
import { ORNEK_VILLA_SAYISI, type TemelTohum } from '../site/tohum';
import { bolustur, type BolusumGirdisi } from './bolusum';
import type {
  BelgeIzi,
  FaturaKaydi,
  FaturaTohumu,
  FaturaTuru,
  ItirazKaydi,
  OkumaKaydi,
} from './kayitlar';
import { BIRIM_ADI } from './kurallar';

// Water use (m³) and electricity use (kWh) per villa, A1..A14.
const SU = [14, 11, 18, 9, 16, 12, 10, 21, 13, 15, 8, 17, 19, 2];
const ELEKTRIK = [210, 180, 260, 150, 240, 170, 160, 300, 190, 220, 140, 230, 250, 0];

/** The sample invoices' documents; their files are put in the document store with the seed. */
export const ORNEK_FATURA_BELGELERI: Record<string, BelgeIzi> = {
  f1: { url: '/belge/ornek-f1/su-faturasi.png', ad: 'su-faturasi.png', boyut: 0, resim: true },
  f2: {
    url: '/belge/ornek-f2/elektrik-faturasi.pdf',
    ad: 'elektrik-faturasi.pdf',
    boyut: 0,
    resim: false,
  },
};

type Tanim = Partial<BolusumGirdisi> & {
  tur: FaturaTuru;
  donem: string;
  ad: string;
  saglayici: string;
  belgeNo: string;
  toplamTutar: number;
};

export function faturaTohumu(temel: TemelTohum, t: OrnekTakvim): FaturaTohumu {
  const { bugun, P, onceki } = t;
  const villalar = temel.villalar.slice(0, ORNEK_VILLA_SAYISI);
  const okumalar = (tuketim: number[], taban: number, atla: string[] = []): OkumaKaydi[] =>
    villalar
      .map((v, i) => ({ villaId: v.id, onceki: taban + i * 40, son: taban + i * 40 + tuketim[i]! }))
      .filter((o) => !atla.includes(o.villaId));
  // `odenmeyen` villas owe their share, everyone else has paid it whole.
  const fatura = (
    id: string,
    x: Tanim,
    odenmeyen: string[],
    iptal: IptalIzi | null = null,
  ): FaturaKaydi => {
    const tarih = gunu(x.donem, 12, bugun);
    const g: BolusumGirdisi = {
      sabitPay: 0,
      toplamKwh: 0,
      toplamM3: 0,
      birimFiyat: 0,
      ortakSayac: null,
      anaSayac: null,
      okumalar: [],
      ...x,
    };
    const b = bolustur(g, villalar);
    if (!b.tamam) throw new Error(`sample invoice ${id}: ${b.hata}`);
    return {
      id,
      tarih,
      iptal,
      ...g,
      ad: x.ad,
      donem: x.donem,
      saglayici: x.saglayici,
      belgeNo: x.belgeNo,
      paylasim: b.deger.paylasim,
      birim: b.deger.birim,
      birimAd: BIRIM_ADI[b.deger.paylasim],
      ustSayacli: b.deger.ustSayacli,
      belge: ORNEK_FATURA_BELGELERI[id] ? { ...ORNEK_FATURA_BELGELERI[id] } : null,
      paylar: b.deger.paylar.map((p) => {
        const ode = p.tutar > 0 && !odenmeyen.includes(p.villaId);
        return {
          ...p,
          odemeler: ode
            ? [{ id: `${id}-${p.villaId}`, tutar: p.tutar, tarih, yontem: 'havale' }]
            : [],
        };
      }),
    };
  };
  const faturalar: FaturaKaydi[] = [
    // 183 m³ at 42,5 and 25 a villa for the connection.
    fatura(
      'f1',
      {
        tur: 'Su',
        donem: P(5),
        ad: `${ayAdi(P(5))} su faturası`,
        saglayici: 'Vovoza Su İdaresi',
        belgeNo: 'SU-4471',
        toplamTutar: 8102.5,
        sabitPay: 25,
        birimFiyat: 42.5,
        okumalar: okumalar(SU, 1200, ['v14']),
      },
      [],
    ),
    // 4410 for 1400 kWh: 400 kWh on the common meter, the rest by the upper parcel's meters.
    fatura(
      'f2',
      {
        tur: 'Elektrik',
        donem: P(6),
        ad: `${ayAdi(P(6))} elektrik faturası`,
        saglayici: 'Akdeniz Elektrik',
        belgeNo: 'EL-90812',
        toplamTutar: 4410,
        toplamKwh: 1400,
        ortakSayac: { onceki: 52000, son: 52400 },
        okumalar: okumalar(ELEKTRIK, 8000).filter((o) => ['v11', 'v12', 'v13'].includes(o.villaId)),
      },
      ['v1', 'v4', 'v5', 'v6', 'v8', 'v9', 'v12'],
    ),
    // A6's meter was not read: it carries only the common part (390 over 13 villas).
    fatura(
      'f3',
      {
        tur: 'Su',
        donem: P(6),
        ad: `${ayAdi(P(6))} su faturası`,
        saglayici: '',
        belgeNo: 'SU-4502',
        toplamTutar: 7657.5,
        birimFiyat: 42.5,
        anaSayac: { onceki: 30100, son: 30290 },
        okumalar: okumalar(SU, 1300, ['v6', 'v14']),
      },
      ['v1', 'v5', 'v8', 'v12'],
    ),
    fatura(
      'f4',
      {
        tur: 'Doğalgaz',
        donem: P(4),
        ad: `${ayAdi(P(4))} ortak kazan doğalgazı`,
        saglayici: 'Vovoza Gaz',
        belgeNo: 'DG-118',
        toplamTutar: 1793.4,
        birimFiyat: 9.8,
        okumalar: okumalar(SU, 400, ['v14']),
      },
      ['v1', 'v2', 'v3'],
      iz('Tutar yanlış okunmuş, yeniden girilecek', zaman(gunu(P(4), 25, bugun))),
    ),
    fatura(
      'f5',
      {
        tur: 'Diğer',
        donem: P(3),
        ad: 'Çöp konteyneri payı',
        saglayici: 'Vovoza Belediyesi',
        belgeNo: '',
        toplamTutar: 1560,
        birimFiyat: 20,
        okumalar: okumalar(
          SU.map(() => 6),
          0,
          ['v14'],
        ),
      },
      [],
    ),
  ];
  // A8 has paid part of the current water share.
  const a8su = faturalar[2]!.paylar.find((p) => p.villaId === 'v8');
  a8su?.odemeler.push({ id: 'f3-v8-1', tutar: 100, tarih: gunu(P(6), 1, bugun), yontem: 'elden' });

  // The earlier periods of a larger scale: water and electricity as the sample's, all paid.
  for (const donem of onceki) {
    const ay = `${ayAdi(donem)} ${donem.slice(0, 4)}`;
    faturalar.push(
      fatura(
        `fs-${donem}`,
        {
          tur: 'Su',
          donem,
          ad: `${ay} su faturası`,
          saglayici: 'Vovoza Su İdaresi',
          belgeNo: '',
          toplamTutar: 8102.5,
          sabitPay: 25,
          birimFiyat: 42.5,
          okumalar: okumalar(SU, 1200, ['v14']),
        },
        [],
      ),
      fatura(
        `fe-${donem}`,
        {
          tur: 'Elektrik',
          donem,
          ad: `${ay} elektrik faturası`,
          saglayici: 'Akdeniz Elektrik',
          belgeNo: '',
          toplamTutar: 4410,
          toplamKwh: 1400,
          ortakSayac: { onceki: 52000, son: 52400 },
          okumalar: okumalar(ELEKTRIK, 8000).filter((o) =>
            ['v11', 'v12', 'v13'].includes(o.villaId),
          ),
        },
        [],
      ),
    );
  }

  // Objections to the current invoices' shares, by those who owe them: waiting, answered and
  // left open, closed, and one longer than a list row shows.
  const itirazlar: ItirazKaydi[] = [
    {
      id: 'i1',
      faturaId: 'f3',
      villaId: 'v5',
      kullaniciId: 'k6',
      metin:
        'Sayaç okuması yanlış görünüyor. Geçen ay da aynı sayıyı yazmıştım, kontrol eder misiniz?',
      olusturma: zaman(gunu(P(6), 2, bugun), '09:40'),
      durum: 'acik',
      cevap: null,
    },
    {
      id: 'i2',
      faturaId: 'f2',
      villaId: 'v4',
      kullaniciId: 'k5',
      metin: 'Paylaşım oranı bana yanlış geldi.',
      olusturma: zaman(gunu(P(6), 1, bugun), '18:05'),
      durum: 'acik',
      cevap: {
        metin: 'Sayaç fotoğrafını gönderirseniz bakacağız.',
        yapanAd: YONETICI_AD,
        zaman: zaman(gunu(P(6), 2, bugun), '11:00'),
      },
    },
    {
      id: 'i3',
      faturaId: 'f1',
      villaId: 'v8',
      kullaniciId: 'k9',
      metin: 'Bu tutarı zaten ödedim.',
      olusturma: zaman(gunu(P(5), 20, bugun), '10:30'),
      durum: 'kapali',
      cevap: {
        metin: 'Ödemeniz bulundu, kayda işlendi.',
        yapanAd: YONETICI_AD,
        zaman: zaman(gunu(P(5), 21, bugun), '09:00'),
      },
    },
  ];
  return { faturalar, itirazlar };
}

/** Puts the sample invoices' documents in the document store, so that they open; on the first
 * read, as the sample receipts are. */
export function ornekFaturaBelgeleri(v: Tohum): void {
  for (const f of v.fatura.faturalar) {
    const id = /^\/belge\/(ornek-[^/]+)\//.exec(f.belge?.url ?? '')?.[1];
    if (!f.belge || !id || v.hesap.belgeler.has(id)) continue;
    const veri = f.belge.resim ? ornekResim() : ORNEK_PDF;
    v.hesap.belgeler.set(id, {
      id,
      ad: f.belge.ad,
      tur: f.belge.resim ? 'image/png' : 'application/pdf',
      veri,
      yukleyenId: 'k1',
    });
    f.belge = { ...f.belge, boyut: veri.length };
  }
}
