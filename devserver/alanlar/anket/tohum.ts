// The polls' sample: a closed one the sample resident voted in and an open one.
import { donemKaydir } from '../../para';
import type { OrnekTakvim } from '../../ornek';
import type { AnketKaydi, AnketTohumu } from './kayitlar';

export function anketTohumu(t: OrnekTakvim): AnketTohumu {
  const { P } = t;
  const anketler: AnketKaydi[] = [
    {
      id: 'a1',
      baslik: 'Bahçe aydınlatması LED’e geçsin mi?',
      aciklama: '',
      durum: 'kapali',
      bitis: `${P(4)}-30`,
      izleyiciOy: false,
      secenekler: [
        { id: 'evet', ad: 'Evet' },
        { id: 'hayir', ad: 'Hayır' },
      ],
      oylar: { k2: 'evet', k1: 'evet', k5: 'hayir' },
    },
    {
      id: 'a2',
      baslik: 'Havuz yaz açılış saati',
      aciklama: 'Sabah açılış saati için oy ver.',
      durum: 'acik',
      bitis: `${donemKaydir(P(6), 1)}-15`,
      izleyiciOy: false,
      secenekler: [
        { id: 's8', ad: '08:00' },
        { id: 's9', ad: '09:00' },
        { id: 's10', ad: '10:00' },
      ],
      oylar: { k5: 's9' },
    },
  ];

  return { anketler };
}
