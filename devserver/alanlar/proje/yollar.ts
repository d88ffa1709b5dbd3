// Projects: the list and one project in full, attaching a spending's bill, and deleting.
import { evetHayir, govdeDogrula, z } from '../../dogrulama';
import { hata, kullanici, yanitla, type AlanModulu } from '../../ortak';
import { yapan } from '../../yazim';
import { belgeAlani } from '../hesap/kurallar';
import { harcamaBelgesi, projeBul, projeCevabi, projeListesi, projeSil } from './kurallar';
import { ornekFaturalar } from './tohum';

const SilGovdesi = z.object({ katkilariDaSil: evetHayir.default(false) });

export const projeYollari: AlanModulu = (api, d) => {
  api.get('/projeler', (c) => c.json(projeListesi(d.veri)));

  // A cancelled project is out of the list but still opens by its id.
  api.get('/proje/:id', (c) => {
    ornekFaturalar(d);
    const p = projeBul(d.veri, c.req.param('id'));
    return p ? c.json(projeCevabi(d.veri, p)) : hata(c, 404, 'bulunamadi');
  });

  api.post('/yonetim/proje/:id/harcama/:h/belge', govdeDogrula(belgeAlani(d)), (c) => {
    const s = harcamaBelgesi(
      d.veri,
      c.req.param('id'),
      c.req.param('h'),
      c.req.valid('json'),
      yapan(d, kullanici(c).ad),
    );
    return yanitla(c, s, (h) => h);
  });

  api.post('/yonetim/proje/:id/sil', govdeDogrula(SilGovdesi), (c) => {
    const g = c.req.valid('json');
    const s = projeSil(d.veri, c.req.param('id'), g.katkilariDaSil, yapan(d, kullanici(c).ad));
    return yanitla(c, s, (x) => x);
  });
};
