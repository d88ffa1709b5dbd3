// The dues area's sample: seven issued periods with each villa's payments, the villas with
// unassessed periods, and the residents' history (a former tenant of A7 who left with a debt).
import { YONETICI_AD, gunu, iz, zaman, type OrnekTakvim } from '../../ornek';
import type { KullaniciKaydi } from '../site/kayitlar';
import type { TemelTohum } from '../site/tohum';
import type { AidatTohumu, OdemeKaydi, SakinKaydi } from './kayitlar';

/** Who the stand-in adds to the base estate: a former tenant of A7 who left with a debt. */
export const ESKI_KIRACI: Omit<KullaniciKaydi, 'parolaOzeti'> = {
  id: 'k18',
  ad: 'Levent Ak',
  eposta: 'levent.ak@vovoza.test',
  telefon: '0551 181 18 18',
  rol: 'uye',
  tur: 'kiraci',
  izleyici: false,
  villaId: null,
  kisiId: null,
  durum: 'aktif',
};

// Dues of each villa in the seven periods, oldest first: T paid, K part paid, - unpaid,
// N not assessed, B paid through an approved payment notice.
const DURUMLAR: Record<string, string> = {
  v1: 'TTTNTK-',
  v2: 'TTTTTTT',
  v3: 'TTTTTTT',
  v4: 'TT-TTTT',
  v5: 'TTB----',
  v6: 'TTTTTTN',
  v7: '-TTTTTT',
  v8: 'TTTTTTK',
  v9: 'TTTTTT-',
  v10: 'TTTTTTT',
  v11: 'TTTTTTT',
  v12: 'TTTT---',
  v13: 'TTTTTTT',
  v14: 'TTTTTT-',
};

const YONTEMLER = ['havale', 'havale', 'elden', 'kredi kartı', 'nakit'];

export function aidatTohumu(temel: TemelTohum, t: OrnekTakvim): AidatTohumu {
  const { bugun, D, P, onceki } = t;
  if (!temel.kullanicilar.some((k) => k.id === ESKI_KIRACI.id)) {
    temel.kullanicilar.push({ ...ESKI_KIRACI, parolaOzeti: null });
  }
  const aidat = temel.site.aidat;

  const odemeler: OdemeKaydi[] = [];
  const tahakkukYok: AidatTohumu['tahakkukYok'] = [];
  let sira = 0;
  const odeme = (villaId: string, donem: string, tutar: number, ek: Partial<OdemeKaydi> = {}) => {
    sira += 1;
    const kayit: OdemeKaydi = {
      id: `o${sira}`,
      villaId,
      donem,
      tutar,
      tarih: gunu(donem, 2 + (sira % 7), bugun),
      yontem: YONTEMLER[sira % YONTEMLER.length]!,
      not: '',
      girenAd: YONETICI_AD,
      duzeltmeSayisi: 0,
      iptal: null,
      ...ek,
    };
    odemeler.push(kayit);
    return kayit;
  };

  for (const [villaId, dizi] of Object.entries(DURUMLAR)) {
    [...dizi].forEach((harf, i) => {
      const donem = P(i);
      if (harf === 'T') odeme(villaId, donem, aidat);
      if (harf === 'N') tahakkukYok.push({ villaId, donem });
      if (harf === 'B') odeme(villaId, donem, aidat, { yontem: 'havale', bildirimId: 'ob3' });
    });
  }
  // A1's part-paid period: one standing instalment and one cancelled as entered twice.
  odeme('v1', P(5), 1000, { yontem: 'havale', not: 'ilk taksit' });
  odeme('v1', P(5), 500, {
    yontem: 'elden',
    iptal: iz('Aynı ödeme iki kez girilmiş', zaman(gunu(P(5), 20, bugun))),
  });
  // A8 paid part of the current period, with kuruş.
  odeme('v8', P(6), 750.5, { yontem: 'havale', not: 'kalanı ay sonunda' });
  // A corrected record and a full period paid in two instalments.
  const duzeltilen = odemeler.find((o) => o.villaId === 'v3' && o.donem === P(5));
  if (duzeltilen) Object.assign(duzeltilen, { duzeltmeSayisi: 1, not: 'elden alındı' });
  const taksitli = odemeler.find((o) => o.villaId === 'v10' && o.donem === P(4));
  if (taksitli) {
    taksitli.tutar = 1000;
    odeme('v10', P(4), 500, { yontem: 'elden' });
  }
  const nakit = odemeler.find((o) => o.villaId === 'v11' && o.donem === P(6));
  if (nakit) nakit.yontem = 'nakit';

  // Villas beyond the sample's fourteen have paid every period, and so has every villa the
  // earlier periods of a larger scale.
  for (const x of temel.villalar) {
    if (!(x.id in DURUMLAR)) for (const donem of D) odeme(x.id, donem, aidat);
  }
  for (const donem of onceki) for (const x of temel.villalar) odeme(x.id, donem, aidat);

  const sakinler: SakinKaydi[] = temel.villalar.flatMap((v): SakinKaydi[] => {
    const malik = temel.kullanicilar.find((k) => k.kisiId !== null && k.kisiId === v.malikId);
    const kiraci = temel.kullanicilar.find((k) => k.id === v.kiraciId);
    if (v.id === 'v7') {
      return [
        {
          villaId: v.id,
          ad: ESKI_KIRACI.ad,
          tur: 'kiraci',
          kullaniciId: ESKI_KIRACI.id,
          bas: '2024-03-01',
          bit: `${P(0)}-28`,
        },
        {
          villaId: v.id,
          ad: malik?.ad ?? '',
          tur: 'malik',
          kullaniciId: malik?.id ?? null,
          bas: `${P(1)}-01`,
          bit: '',
        },
      ];
    }
    if (v.id === 'v1') {
      return [
        {
          villaId: v.id,
          ad: 'Tuncay Er',
          tur: 'kiraci',
          kullaniciId: null,
          bas: '2023-05-01',
          bit: '2024-04-30',
        },
        {
          villaId: v.id,
          ad: malik?.ad ?? '',
          tur: 'malik',
          kullaniciId: malik?.id ?? null,
          bas: '2024-05-01',
          bit: '',
        },
      ];
    }
    if (kiraci) {
      return [
        {
          villaId: v.id,
          ad: kiraci.ad,
          tur: 'kiraci',
          kullaniciId: kiraci.id,
          bas: '2024-09-01',
          bit: '',
        },
      ];
    }
    if (v.oturan === 'bos' || !malik) return [];
    return [
      {
        villaId: v.id,
        ad: malik.ad,
        tur: 'malik',
        kullaniciId: malik.id,
        bas: '2023-01-01',
        bit: '',
      },
    ];
  });

  return {
    donemler: [...onceki, ...D].map((donem) => ({ donem, aidat })),
    tahakkukYok,
    odemeler,
    sakinler,
    hatirlatmalar: [],
  };
}
