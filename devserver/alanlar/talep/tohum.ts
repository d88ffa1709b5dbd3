// The requests' sample: the sample resident's open request with a manager's reply and his closed
// complaint, a suggestion in a state the app does not know, and a tenant's open request.
import { YONETICI_AD, gunu, type OrnekTakvim } from '../../ornek';
import type { TalepKaydi, TalepTohumu } from './kayitlar';

/**
 * The records are built anew on each call. The rules push messages and change the state in place,
 * so a shared constant would carry one server's writes into the next.
 */
export function talepTohumu(t: OrnekTakvim): TalepTohumu {
  const { P, bugun } = t;
  // '08:30' ends up as T08:30:00.000Z after the day. Every sample time needs this one fixed-width
  // form, because talepListesi orders requests by comparing the text.
  const zaman = (donem: string, gun: number, saat: string) =>
    `${gunu(donem, gun, bugun)}T${saat}:00.000Z`;
  // The manager flag follows from the id alone: k1 writes the manager's replies in this sample.
  const mesaj = (id: string, yazanId: string, ad: string, z: string, metin: string) => ({
    id,
    yazanId,
    ad,
    yonetici: yazanId === 'k1',
    zaman: z,
    metin,
  });
  // Each acanId must be an account of the site sample, since the answer looks up the name and door
  // there: k2 gives A1, k3 A2 and k6 A5. Names inside messages are stored as written, so they must
  // be kept in step by hand. A closed request carries the closer's name in kapatan, the others an
  // empty string. The tests count on these ids, openers and states.
  const talepler: TalepKaydi[] = [
    {
      id: 't1',
      tur: 'istek',
      baslik: 'Otopark aydınlatması yanmıyor',
      acanId: 'k2',
      durum: 'acik',
      olusturma: zaman(P(6), 2, '08:30'),
      kapatan: '',
      mesajlar: [
        mesaj(
          'tm1',
          'k2',
          'Ahmet Demir',
          zaman(P(6), 2, '08:30'),
          'A blok otopark girişindeki iki lamba üç gündür yanmıyor.',
        ),
        mesaj(
          'tm2',
          'k1',
          YONETICI_AD,
          zaman(P(6), 3, '10:15'),
          'Elektrikçiye haber verdik, bu hafta değişecek.',
        ),
      ],
    },
    {
      id: 't2',
      tur: 'sikayet',
      baslik: 'Gece geç saatte havuz gürültüsü',
      acanId: 'k2',
      durum: 'kapali',
      olusturma: zaman(P(5), 12, '22:40'),
      kapatan: YONETICI_AD,
      mesajlar: [
        mesaj(
          'tm3',
          'k2',
          'Ahmet Demir',
          zaman(P(5), 12, '22:40'),
          'Havuz saat 23:00’ten sonra da kullanılıyor, ses evlere geliyor.',
        ),
        mesaj(
          'tm4',
          'k1',
          YONETICI_AD,
          zaman(P(5), 13, '09:00'),
          'Havuz 22:00’de kilitlenecek; görevliye talimat verildi.',
        ),
      ],
    },
    {
      id: 't3',
      tur: 'oneri',
      baslik: 'Ortak alana bisiklet park yeri',
      acanId: 'k6',
      durum: 'inceleniyor',
      olusturma: zaman(P(6), 1, '19:05'),
      kapatan: '',
      mesajlar: [
        mesaj(
          'tm5',
          'k6',
          'Elif Şahin',
          zaman(P(6), 1, '19:05'),
          'Giriş kapısının yanına üstü kapalı bir bisiklet park yeri yapılabilir.',
        ),
        mesaj(
          'tm6',
          'k1',
          YONETICI_AD,
          zaman(P(6), 2, '11:20'),
          'Fiyat araştırıyoruz, genel kurulda konuşacağız.',
        ),
      ],
    },
    {
      id: 't4',
      tur: 'istek',
      baslik: 'Bahçe musluğu damlatıyor',
      acanId: 'k3',
      durum: 'acik',
      olusturma: zaman(P(6), 4, '07:50'),
      kapatan: '',
      mesajlar: [
        mesaj(
          'tm7',
          'k3',
          'Can Yılmaz',
          zaman(P(6), 4, '07:50'),
          'A2 bahçesindeki musluk kapatılsa da damlatıyor.',
        ),
      ],
    },
  ];
  // The order of the array does not matter to readers, as the list is sorted by opening time.
  return { talepler };
}
