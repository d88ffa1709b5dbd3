// Polls: the list as each user may see it, a vote, and the manager's opening, closing and
// reopening.
import {
  KIMLIK_BOYU,
  KISA_YAZI,
  UZUN_YAZI,
  evetHayir,
  govdeDogrula,
  secim,
  tarihYaDaBos,
  yazi,
  z,
} from '../../dogrulama';
import { kullanici, turunde, yanitla, type AlanModulu } from '../../ortak';
import { yapan } from '../../yazim';
import type { Anket } from '../../../src/api/anket';
import { anketAc, anketCevabi, anketKapat, anketListesi, oyVer } from './kurallar';

/**
 * Connects the poll routes to the rules: a schema checks the body, a function from `kurallar`
 * reads or writes, and `yanitla` turns its result into the response. The acting user comes from
 * `kullanici(c)`, not from the body, so a vote is recorded for the session's own account.
 */
const OyGovdesi = z.object({ secenekId: yazi(KIMLIK_BOYU, 'secenek-gecersiz') });

/**
 * The limit of 8 counts the options as sent, blanks included, while `anketAc` counts again after
 * dropping blanks and also requires at least two. An omitted audience means `hepsi`, and an
 * omitted `bitis` becomes an empty string.
 */
const AcGovdesi = z.object({
  baslik: yazi(KISA_YAZI, 'baslik-gecersiz'),
  aciklama: yazi(UZUN_YAZI).default(''),
  secenekler: z.array(yazi(KISA_YAZI, 'secenek-gecersiz')).max(8, { error: 'secenek-cok' }),
  kitle: secim(['hepsi', 'malsahibi', 'kiraci'], 'kitle-gecersiz').default('hepsi'),
  bitis: tarihYaDaBos.default(''),
  izleyiciOy: evetHayir.default(false),
});

const KapatGovdesi = z.object({ ac: evetHayir });

export const anketYollari: AlanModulu = (api, d) => {
  api.get('/anketler', (c) => c.json(turunde<Anket[]>()(anketListesi(d.veri, kullanici(c)))));

  api.post('/anket/:id/oy', govdeDogrula(OyGovdesi), (c) => {
    const s = oyVer(d.veri, c.req.param('id'), c.req.valid('json').secenekId, kullanici(c));
    return yanitla(c, s, (x) => x);
  });

  api.post('/yonetim/anket', govdeDogrula(AcGovdesi), (c) => {
    const k = kullanici(c);
    const s = anketAc(d.veri, c.req.valid('json'), yapan(d, k.ad));
    // The new poll is answered as its opener sees it, with counts and voting right, and not as the
    // stored record.
    return yanitla(c, s, (a) => turunde<Anket>()(anketCevabi(a, k)), 201);
  });

  api.post('/yonetim/anket/:id/kapat', govdeDogrula(KapatGovdesi), (c) => {
    const y = yapan(d, kullanici(c).ad);
    const s = anketKapat(d.veri, c.req.param('id'), c.req.valid('json').ac, y);
    return yanitla(c, s, (x) => x);
  });
};
