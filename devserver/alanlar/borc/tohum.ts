// The hand-entered debts' sample: a debt carried over from the paper book with one valid and one
// cancelled collection, a former tenant's water debt, closed debts, an open one and a cancelled one.
import { YONETICI_AD, iz, zaman, type OrnekTakvim } from '../../ornek';
import { ayAdi, donemKaydir } from '../../para';
import type { BorcTohumu, ElleBorcKaydi } from './kayitlar';

/**
 * Builds six debts covering the states the rules tell apart: partly paid, unpaid, settled and
 * cancelled. Dates and periods are derived from the calendar `t`, so the sample keeps its internal
 * order whichever months it covers. The local `borc` helper fills in the bookkeeping fields, and
 * balances are not written here because `borcDurumu` computes them from the collections.
 */
export function borcTohumu(t: OrnekTakvim): BorcTohumu {
  const { P } = t;
  // One creation time shared by the debts. It is separate from `tarih`, the debt's own date, which
  // may be earlier or later.
  const olustur = zaman(`${P(1)}-03`, '09:30');
  // The defaults come before `...b`, so an entry can override them: eb1 sets its own correction
  // count and eb6 its cancellation. The type still demands the remaining fields from each entry.
  const borc = (
    b: Omit<ElleBorcKaydi, 'duzeltmeSayisi' | 'olusturanAd' | 'olusturma' | 'iptal'> &
      Partial<ElleBorcKaydi>,
  ): ElleBorcKaydi => ({
    duzeltmeSayisi: 0,
    olusturanAd: YONETICI_AD,
    olusturma: olustur,
    iptal: null,
    ...b,
  });
  // Balances that follow: eb1 leaves 1500.75 - 500 = 1000.75, since its 300 is cancelled; eb3 is
  // settled by 2000 + 1000 = 3000 and eb4 by a single 250.5; eb2 and eb5 remain due in full at
  // 820.4 and 2500. The title of eb1 is built from the same shifted period as its `donem`, one
  // month before P(0), so the two must change together. An empty `villaId` or `donem` means the
  // debt has none.
  const borclar: ElleBorcKaydi[] = [
    borc({
      id: 'eb1',
      kullaniciId: 'k2',
      villaId: 'v1',
      tur: 'aidat',
      baslik: `${donemKaydir(P(0), -1).slice(0, 4)} ${ayAdi(donemKaydir(P(0), -1))} aidatı`,
      aciklama: 'Uygulamaya geçmeden önceki defterden devreden aidat.',
      tutar: 1500.75,
      donem: donemKaydir(P(0), -1),
      tarih: `${P(0)}-15`,
      duzeltmeSayisi: 1,
      odemeler: [
        {
          id: 'et1',
          tutar: 500,
          tarih: `${P(2)}-10`,
          yontem: 'havale',
          not: 'ilk taksit',
          iptal: null,
        },
        {
          id: 'et2',
          tutar: 300,
          tarih: `${P(3)}-10`,
          yontem: 'elden',
          not: '',
          iptal: iz('Tutar yanlış girildi', zaman(`${P(3)}-11`)),
        },
      ],
    }),
    borc({
      id: 'eb2',
      kullaniciId: 'k18',
      villaId: 'v7',
      tur: 'fatura',
      baslik: 'Taşınırken kalan su borcu',
      aciklama: 'A7’den çıkarken ödenmeyen su payı.',
      tutar: 820.4,
      donem: P(0),
      tarih: `${P(1)}-02`,
      odemeler: [],
    }),
    borc({
      id: 'eb3',
      kullaniciId: 'k8',
      villaId: 'v7',
      tur: 'aidat',
      baslik: 'Eski yönetimden devreden',
      aciklama: '',
      tutar: 3000,
      donem: '',
      tarih: `${P(0)}-20`,
      odemeler: [
        { id: 'et3', tutar: 2000, tarih: `${P(1)}-05`, yontem: 'havale', not: '', iptal: null },
        {
          id: 'et4',
          tutar: 1000,
          tarih: `${P(2)}-05`,
          yontem: 'elden',
          not: 'son taksit',
          iptal: null,
        },
      ],
    }),
    borc({
      id: 'eb4',
      kullaniciId: 'k8',
      villaId: '',
      tur: 'diger',
      baslik: 'Anahtar kopyası',
      aciklama: '',
      tutar: 250.5,
      donem: '',
      tarih: `${P(1)}-12`,
      odemeler: [
        { id: 'et5', tutar: 250.5, tarih: `${P(1)}-12`, yontem: 'elden', not: '', iptal: null },
      ],
    }),
    borc({
      id: 'eb5',
      kullaniciId: 'k14',
      villaId: 'v13',
      tur: 'diger',
      baslik: 'Bahçe duvarı hasarı',
      aciklama: 'Araç çarpması sonrası onarım bedeli.',
      tutar: 2500,
      donem: '',
      tarih: `${P(4)}-16`,
      odemeler: [],
    }),
    borc({
      id: 'eb6',
      kullaniciId: 'k5',
      villaId: 'v4',
      tur: 'aidat',
      baslik: 'Yanlış kişiye girilen borç',
      aciklama: '',
      tutar: 1500,
      donem: P(2),
      tarih: `${P(3)}-01`,
      iptal: iz('Başka kişiye aitti', zaman(`${P(3)}-02`)),
      odemeler: [],
    }),
  ];

  return { borclar };
}
