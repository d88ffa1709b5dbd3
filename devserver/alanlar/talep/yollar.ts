// Requests: the list each user receives, opening one, a message in its thread, and the manager's
// closing and reopening.
import { KISA_YAZI, UZUN_YAZI, evetHayir, govdeDogrula, secim, yazi, z } from '../../dogrulama';
import { kullanici, turunde, yanitla, type AlanModulu } from '../../ortak';
import { yapan } from '../../yazim';
import type { Talep } from '../../../src/api/talep';
import { talepAc, talepKapat, talepListesi, talepMesaj } from './kurallar';

/**
 * Each field carries its own refusal code, so the client can tell which one was wrong; `tur` takes
 * just these three values.
 */
const AcGovdesi = z.object({
  tur: secim(['istek', 'oneri', 'sikayet'], 'tur-gecersiz'),
  baslik: yazi(KISA_YAZI, 'baslik-gecersiz'),
  metin: yazi(UZUN_YAZI, 'metin-gecersiz'),
});

const MesajGovdesi = z.object({ metin: yazi(UZUN_YAZI, 'metin-gecersiz') });

/**
 * One route serves both closing and reopening, and this flag carries the direction to
 * `talepKapat`.
 */
const KapatGovdesi = z.object({ ac: evetHayir });

export const talepYollari: AlanModulu = (api, d) => {
  api.get('/talepler', (c) => c.json(turunde<Talep[]>()(talepListesi(d.veri, kullanici(c)))));

  api.post('/talep', govdeDogrula(AcGovdesi), (c) => {
    const k = kullanici(c);
    // The account is passed twice in effect: whole, as the one asking, and by name through
    // `yapan`, as the author of the write.
    const s = talepAc(d.veri, c.req.valid('json'), k, yapan(d, k.ad));
    // An opened request answers 201; the message and closing routes name no status of their own.
    return yanitla(c, s, (x) => x, 201);
  });

  api.post('/talep/:id/mesaj', govdeDogrula(MesajGovdesi), (c) => {
    const k = kullanici(c);
    const s = talepMesaj(d.veri, c.req.param('id'), c.req.valid('json').metin, k, yapan(d, k.ad));
    return yanitla(c, s, (x) => x);
  });

  api.post('/yonetim/talep/:id/kapat', govdeDogrula(KapatGovdesi), (c) => {
    // Unlike the two routes above, this one hands over just the account and no `yapan` value.
    const s = talepKapat(d.veri, c.req.param('id'), c.req.valid('json').ac, kullanici(c));
    return yanitla(c, s, (x) => x);
  });
};
