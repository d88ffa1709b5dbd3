// The staff roster: the list every signed-in user reads, and the manager's adding, correcting,
// removing and reinstating.
import {
  KISA_YAZI,
  UZUN_YAZI,
  evetHayir,
  gerekce,
  govdeDogrula,
  kimlik,
  tarih,
  yazi,
  z,
} from '../../dogrulama';
import { kullanici, turunde, yanitla, type AlanModulu } from '../../ortak';
import { yapan } from '../../yazim';
import type { KadroCevabi } from '../../../src/api/kadro';
import {
  kadroCevabi,
  kadroCikar,
  kadroDuzelt,
  kadroEkle,
  kadroGeriAl,
  kisiCevabi,
} from './kurallar';

/**
 * Only ad and unvan are required. A correction uses this schema too, so a field left out arrives
 * as its default, not as "unchanged": sending just ad and unvan hands kadroDuzelt an empty telefon
 * and a null villaId.
 */
const KayitGovdesi = z.object({
  ad: yazi(KISA_YAZI, 'ad-gecersiz'),
  unvan: yazi(KISA_YAZI, 'unvan-gecersiz'),
  villaId: kimlik.nullable().default(null),
  telefon: yazi(KISA_YAZI, 'telefon-gecersiz').default(''),
  eposta: yazi(254, 'eposta-gecersiz').default(''),
  gorevBas: tarih.nullable().default(null),
  gorevBit: tarih.nullable().default(null),
  not_: yazi(UZUN_YAZI).default(''),
  kararId: kimlik.nullable().default(null),
  iletisimGizli: evetHayir.default(false),
});

// A reinstatement sends only `aktif`; anything else is a whole entry.
const DuzeltGovdesi = z.union([z.strictObject({ aktif: z.literal(true) }), KayitGovdesi]);

/**
 * A missing reason and an empty one both arrive as '', and removal accepts that.
 */
const CikarGovdesi = z.object({ gerekce: gerekce.default('') });

export const kadroYollari: AlanModulu = (api, d) => {
  // The reader is passed along because the answer depends on who asks: hidden contact is held back
  // from residents.
  api.get('/kadro', (c) => c.json(turunde<KadroCevabi>()(kadroCevabi(d.veri, kullanici(c)))));

  api.post('/yonetim/kadro', govdeDogrula(KayitGovdesi), (c) => {
    const s = kadroEkle(d.veri, c.req.valid('json'), yapan(d, kullanici(c).ad));
    // The stored record goes through kisiCevabi, which needs the whole data to add what the record
    // lacks, such as the door label.
    return yanitla(c, s, (k) => kisiCevabi(d.veri, k), 201);
  });

  api.patch('/yonetim/kadro/:id', govdeDogrula(DuzeltGovdesi), (c) => {
    const g = c.req.valid('json');
    const y = yapan(d, kullanici(c).ad);
    const id = c.req.param('id');
    // KayitGovdesi drops keys it does not know, so aktif is present only when the strict first
    // schema matched. A body with aktif plus a name and title falls through to the second and
    // counts as a correction.
    const s = 'aktif' in g ? kadroGeriAl(d.veri, id, y) : kadroDuzelt(d.veri, id, g, y);
    return yanitla(c, s, (k) => kisiCevabi(d.veri, k));
  });

  api.post('/yonetim/kadro/:id/cikar', govdeDogrula(CikarGovdesi), (c) => {
    const s = kadroCikar(
      d.veri,
      c.req.param('id'),
      c.req.valid('json').gerekce,
      yapan(d, kullanici(c).ad),
    );
    return yanitla(c, s, (k) => kisiCevabi(d.veri, k));
  });
};
