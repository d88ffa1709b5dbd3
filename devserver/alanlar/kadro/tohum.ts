// The roster's sample: the manager with a term that runs out only in a year, an auditor whose
// written term has run out, a board member with hidden contact chosen by decision kr1, and a
// former member.
import { donemKaydir } from '../../para';
import { YONETICI_AD, type OrnekTakvim } from '../../ornek';
import type { KadroKisiKaydi, KadroTohumu } from './kayitlar';

export function kadroTohumu(t: OrnekTakvim): KadroTohumu {
  const { P } = t;
  const kisi = (k: Partial<KadroKisiKaydi> & Pick<KadroKisiKaydi, 'id' | 'ad' | 'unvan'>) => ({
    villaId: null,
    telefon: '',
    eposta: '',
    gorevBas: null,
    gorevBit: null,
    not_: '',
    kararId: null,
    iletisimGizli: false,
    ayrilma: null,
    ...k,
  });
  const kadro: KadroKisiKaydi[] = [
    kisi({
      id: 'kd1',
      ad: YONETICI_AD,
      unvan: 'Yönetici',
      villaId: 'v3',
      telefon: '0530 100 20 03',
      eposta: 'yonetim@vovoza.test',
      gorevBas: `${P(0)}-01`,
      gorevBit: `${donemKaydir(P(6), 12)}-01`,
      not_: 'Aidat tahsilatı ve gider kayıtları',
    }),
    kisi({
      id: 'kd2',
      ad: 'Elif Şahin',
      unvan: 'Denetçi',
      villaId: 'v5',
      telefon: '0533 118 40 05',
      gorevBas: `${donemKaydir(P(0), -12)}-01`,
      // Written to end last month: the manager is warned.
      gorevBit: `${P(5)}-01`,
    }),
    kisi({
      id: 'kd3',
      ad: 'Zeynep Arslan',
      unvan: 'Kurul üyesi',
      villaId: 'v7',
      telefon: '0535 707 07 07',
      eposta: 'malik7@vovoza.test',
      kararId: 'kr1',
      iletisimGizli: true,
      not_: 'Güvenlik ve kamera sistemi',
    }),
    kisi({
      id: 'kd4',
      ad: 'Murat Koç',
      unvan: 'Denetçi',
      gorevBas: `${donemKaydir(P(0), -24)}-01`,
      gorevBit: `${donemKaydir(P(0), -1)}-28`,
      ayrilma: { gerekce: '', zaman: `${P(0)}-01T09:00:00.000Z` },
    }),
  ];
  return { kadro, unvanlar: ['Yönetici', 'Denetçi', 'Kurul üyesi'] };
}
