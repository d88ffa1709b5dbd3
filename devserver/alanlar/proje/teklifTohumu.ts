// The camera project's quotes in the sample, beyond the project's own two: the selected one with
// its reason and votes, a voted one, and a third whose texts hold markup characters and quote
// marks, with a hundred items and a validity that is not a date.
import { YONETICI_AD, zaman, type OrnekTakvim } from '../../ornek';
import type { ProjeFonu } from './kayitlar';

export function ornekTeklifler(p: ProjeFonu, t: OrnekTakvim): void {
  const { P } = t;
  const [secilen, ikinci] = p.teklifler;
  if (secilen) {
    Object.assign(secilen, {
      telefon: '0216 555 12 12',
      eposta: 'teklif@goruntuteknik.com.tr',
      tarih: `${P(1)}-20`,
      gecerlilik: `${P(2)}-20`,
      garanti: '2 yıl parça ve işçilik',
      not: 'Fiyatlara KDV dahildir. Ödeme iki eşit taksitte.',
      secimGerekce: 'En kısa süre ve iki yıl garanti',
      secen: YONETICI_AD,
      secimZamani: zaman(`${P(2)}-02`, '19:05'),
      oyVerenler: ['ks3', 'ks4', 'ks6'],
    });
  }
  if (ikinci) {
    Object.assign(ikinci, {
      telefon: '0216 444 30 30',
      eposta: 'satis@guvenpark.com',
      tarih: `${P(1)}-22`,
      gecerlilik: `${P(2)}-25`,
      garanti: '1 yıl',
      not: '',
      oyVerenler: ['ks7'],
    });
  }
  p.teklifler.push({
    id: 't3',
    firma: 'Kamera & Kablo <Ltd> "Özel"',
    yetkili: "Deniz O'Brien",
    telefon: '0212 333 00 00',
    eposta: 'info@kamerakablo.com',
    tarih: `${P(1)}-25`,
    gecerlilik: 'Ay sonuna kadar',
    kalemler: Array.from({ length: 100 }, (_, i) => ({
      is: `Kablo & bağlantı <${i + 1}>`,
      tutar: 250,
    })),
    sure: '"6" hafta',
    garanti: '3 yıl',
    not: 'Fiyat "sabit" değildir;\nmalzeme <zammı> & kur farkı yansıtılır.',
    belge: null,
    secildi: false,
    oyVerenler: [],
  });
}
