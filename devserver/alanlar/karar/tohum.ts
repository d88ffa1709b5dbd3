// The decision book's sample: three meetings. The first meeting's decisions (one rejected, one
// corrected) are split in the book's order by an extraordinary meeting's decision, since one of
// them was written late and with no head count (0 present, 3 for). The third meeting has a
// cancelled decision and one carried over from paper, with neither a result nor the villa count.
import { YONETICI_AD, gunu, zaman, type OrnekTakvim } from '../../ornek';
import type { TemelTohum } from '../site/tohum';
import type { KararKaydi, KararTohumu } from './kayitlar';

/**
 * A decision before the mapping below fills in what the book works out itself: number, writer,
 * writing time and, unless the draft says otherwise, no cancellation and the site's villa count.
 * yazildi is the day it was written down, which may differ from the meeting's day.
 */
type Taslak = Omit<KararKaydi, 'no' | 'iptal' | 'yazanAd' | 'olusturma' | 'toplamVilla'> &
  Partial<Pick<KararKaydi, 'iptal' | 'toplamVilla'>> & { yazildi: string };

export function kararTohumu(temel: TemelTohum, t: OrnekTakvim): KararTohumu {
  const { P, bugun } = t;
  // A is the meeting of kr1, kr2, kr3 and kr5, B that of kr4, and C that of kr6 and kr7.
  const A = gunu(P(1), 12, bugun);
  const B = gunu(P(3), 5, bugun);
  const C = gunu(P(5), 20, bugun);
  const villa = temel.site.villaSayisi;
  // The array order is the order of writing, and both the numbering below and the reversed listing
  // in kararListesi rely on it. kr5 must stay after kr4: it belongs to meeting A but was written
  // on day B, which is what splits the first meeting in the book.
  const taslaklar: Taslak[] = [
    {
      id: 'kr1',
      toplantiTarihi: A,
      tur: 'Olağan',
      baslik: 'Kamera sisteminin yenilenmesi',
      metin:
        'Giriş ve çevre kameralarının gece görüşlü modellerle değiştirilmesine, bedelin proje fonundan karşılanmasına karar verildi.',
      maddeler: [
        'Villa başına 2.000 ₺ katkı toplanır.',
        'En az üç firmadan teklif alınır.',
        'Kayıtlar 30 gün saklanır.',
      ],
      katilan: 11,
      kabul: 9,
      ret: 1,
      cekimser: 1,
      sonuc: 'kabul',
      yazildi: A,
    },
    {
      id: 'kr2',
      toplantiTarihi: A,
      tur: 'Olağan',
      baslik: 'Aylık aidatın sabitlenmesi',
      metin: 'Aylık aidatın yıl sonuna kadar 1.500 ₺ olarak kalmasına karar verildi.',
      maddeler: [],
      katilan: 11,
      kabul: 6,
      ret: 4,
      cekimser: 1,
      sonuc: 'kabul',
      duzeltmeSayisi: 1,
      sonDuzelten: YONETICI_AD,
      yazildi: A,
    },
    {
      id: 'kr3',
      toplantiTarihi: A,
      tur: 'Olağan',
      baslik: 'Çocuk parkına gölgelik',
      metin: 'Çocuk parkına kalıcı gölgelik yapılması önerisi oylandı.',
      maddeler: [],
      katilan: 11,
      kabul: 4,
      ret: 6,
      cekimser: 1,
      sonuc: 'ret',
      yazildi: A,
    },
    {
      id: 'kr4',
      toplantiTarihi: B,
      tur: 'Olağanüstü',
      baslik: 'Havuz pompasının acil değişimi',
      metin: 'Arızalanan havuz pompasının bekletilmeden değiştirilmesine karar verildi.',
      maddeler: ['Bedel aidat kasasından ödenir.'],
      katilan: 9,
      kabul: 8,
      ret: 0,
      cekimser: 1,
      sonuc: 'kabul',
      yazildi: B,
    },
    {
      id: 'kr5',
      toplantiTarihi: A,
      tur: 'Olağan',
      baslik: 'Bahçe sulama saatleri',
      metin: 'Bahçe sulamasının sabah 06:00 ile 08:00 arasında yapılmasına karar verildi.',
      maddeler: [],
      katilan: 0,
      kabul: 3,
      ret: 0,
      cekimser: 0,
      sonuc: 'kabul',
      yazildi: B,
    },
    {
      id: 'kr6',
      toplantiTarihi: C,
      tur: 'Olağan',
      baslik: 'Kapı kartlarının yenilenmesi',
      metin: 'Bütün kapı kartlarının yeni sisteme geçirilmesine karar verildi.',
      maddeler: [],
      katilan: 10,
      kabul: 7,
      ret: 2,
      cekimser: 1,
      sonuc: 'kabul',
      iptal: {
        gerekce: 'Yanlış toplantıya yazıldı',
        yapanAd: YONETICI_AD,
        zaman: zaman(C, '21:10'),
      },
      yazildi: C,
    },
    {
      id: 'kr7',
      toplantiTarihi: C,
      tur: 'Olağan',
      baslik: 'Otopark çizgilerinin yenilenmesi',
      metin: 'Kâğıt karar defterinden aktarıldı: otopark çizgileri yeniden çizilecek.',
      maddeler: [],
      katilan: 12,
      kabul: 8,
      ret: 3,
      cekimser: 1,
      toplamVilla: undefined,
      yazildi: C,
    },
  ];
  // Numbered within each meeting's year in the order written.
  const siralar = new Map<string, number>();
  // yazildi is taken out here so that it feeds olusturma without ending up in the stored record.
  const kararlar = taslaklar.map(({ yazildi, ...x }): KararKaydi => {
    // The year is the meeting's, not the writing day's. If A and B fall in one year and C in the
    // next, kr1 to kr5 take 1 to 5, while kr6 and kr7 start again at 1 and 2. The cancelled kr6
    // uses up a number like the others.
    const yil = x.toplantiTarihi.slice(0, 4);
    const n = (siralar.get(yil) ?? 0) + 1;
    siralar.set(yil, n);
    // The order of the keys matters. The villa count and the null cancellation stand before the
    // spread so a draft can override them, as kr6 does with iptal and kr7 with toplamVilla; the
    // number, writer and time come after it.
    const k: KararKaydi = {
      toplamVilla: villa,
      iptal: null,
      ...x,
      no: `${yil}/${n}`,
      yazanAd: YONETICI_AD,
      olusturma: zaman(yazildi, '20:30'),
    };
    // kr7's explicit undefined has overwritten the villa count but left the key behind. Deleting
    // it makes the record one that has no count at all.
    if (k.toplamVilla === undefined) delete k.toplamVilla;
    return k;
  });
  return { kararlar };
}
