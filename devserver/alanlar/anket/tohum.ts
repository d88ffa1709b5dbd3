// The polls' sample: a closed one the sample resident voted in, an open one whose results wait
// for his vote, one with three single votes for everybody to see, and one for owners and viewers.
import { donemKaydir } from '../../para';
import type { OrnekTakvim } from '../../ornek';
import type { AnketKaydi, AnketTohumu } from './kayitlar';

/**
 * Builds four fixed polls whose closing dates are derived from the sample calendar, so they move
 * with it. Votes are stored under the keys `secmenAnahtari` produces, `kisi:` plus the person id
 * for owners and the bare account id for others, and each value is an option id of the same poll.
 * A vote under another key form would not be recognised as the user's own, and one with an unknown
 * option id would raise the total without counting for an option.
 */
export function anketTohumu(t: OrnekTakvim): AnketTohumu {
  const { P } = t;
  // The month after P(6), used for the closing dates of a2 and a4.
  const sonra = donemKaydir(P(6), 1);
  // The poll tests lean on these ids and votes: a2 starts with a single vote for s9, and a4 is the
  // only one open to viewers.
  const anketler: AnketKaydi[] = [
    {
      id: 'a1',
      baslik: 'Bahçe aydınlatması LED’e geçsin mi?',
      aciklama: '',
      kitle: 'hepsi',
      durum: 'kapali',
      bitis: `${P(4)}-28`,
      izleyiciOy: false,
      secenekler: [
        { id: 'evet', ad: 'Evet' },
        { id: 'hayir', ad: 'Hayır' },
      ],
      oylar: { 'kisi:ks2': 'evet', 'kisi:ks1': 'evet', 'kisi:ks5': 'hayir' },
      acanAd: 'Selin Aydın',
    },
    {
      id: 'a2',
      baslik: 'Havuz yaz açılış saati',
      aciklama: 'Sabah açılış saati için oy ver.',
      kitle: 'hepsi',
      durum: 'acik',
      bitis: `${sonra}-15`,
      izleyiciOy: false,
      secenekler: [
        { id: 's8', ad: '08:00' },
        { id: 's9', ad: '09:00' },
        { id: 's10', ad: '10:00' },
      ],
      oylar: { 'kisi:ks5': 's9' },
      acanAd: 'Selin Aydın',
    },
    {
      id: 'a3',
      baslik: 'Çocuk parkının zemini',
      aciklama: 'Üç teklif geldi; en çok oy alanla görüşülecek.',
      kitle: 'hepsi',
      durum: 'acik',
      bitis: '',
      izleyiciOy: false,
      secenekler: [
        { id: 'kaucuk', ad: 'Kauçuk' },
        { id: 'cim', ad: 'Suni çim' },
        { id: 'kum', ad: 'Kum' },
      ],
      oylar: { 'kisi:ks2': 'kaucuk', 'kisi:ks6': 'cim', k16: 'kum' },
      acanAd: 'Selin Aydın',
    },
    {
      id: 'a4',
      baslik: 'Aidat artışı gündeme alınsın mı?',
      aciklama: '',
      kitle: 'malsahibi',
      durum: 'acik',
      bitis: `${sonra}-01`,
      izleyiciOy: true,
      secenekler: [
        { id: 'evet', ad: 'Evet' },
        { id: 'hayir', ad: 'Hayır' },
      ],
      oylar: {},
      acanAd: 'Selin Aydın',
    },
  ];

  return { anketler };
}
