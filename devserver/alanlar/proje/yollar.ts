// Projects: the list and one project in full with its report, attaching a spending's bill, and the
// fund's writes: contributions and their undo, reminders, cancelling, restoring and deleting.
import { bosGovde, evetHayir, gerekce, govdeDogrula, kimlik, tutar, z } from '../../dogrulama';
import { bugun, hata, kullanici, yanitla, type AlanModulu } from '../../ortak';
import { yapan } from '../../yazim';
import { belgeAlani } from '../hesap/kurallar';
import {
  harcamaBelgesi,
  katkiGir,
  katkiIptal,
  projeBul,
  projeCevabi,
  projeHatirlat,
  projeIptal,
  projeIptalGeri,
  projeListesi,
  projeSil,
} from './kurallar';
import { projeRaporu } from './rapor';
import { projeAcilisYollari } from './acilis';
import { teklifYollari } from './teklif';
import { ornekFaturalar } from './tohum';

/**
 * A body without katkilariDaSil is valid and reaches projeSil as false; deleting the contributions
 * too has to be asked for explicitly.
 */
const SilGovdesi = z.object({ katkilariDaSil: evetHayir.default(false) });
const KatkiGovdesi = z.object({ villaId: kimlik, tutar });
const IptalGovdesi = z.object({ gerekce });

export const projeYollari: AlanModulu = (api, d) => {
  // These two add their routes to the same api first. Routes are matched in the order they are
  // registered, so keep that in mind when adding a path that /proje/:id could also match.
  projeAcilisYollari(api, d);
  teklifYollari(api, d);
  api.get('/projeler', (c) => c.json(projeListesi(d.veri)));

  // A cancelled project is out of the list but still opens by its id.
  api.get('/proje/:id', (c) => {
    // Called for its effect on the state, since its result is not used. It has to run before
    // projeCevabi, or this answer would be built without that effect.
    ornekFaturalar(d);
    const p = projeBul(d.veri, c.req.param('id'));
    return p ? c.json(projeCevabi(d.veri, p)) : hata(c, 404, 'bulunamadi');
  });

  // The body schema depends on the server state d, so it is built here, once at registration,
  // instead of as a constant beside the schemas above.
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

  api.get('/proje/:id/rapor', (c) => {
    const p = projeBul(d.veri, c.req.param('id'));
    if (!p) return hata(c, 404, 'bulunamadi');
    // The page is built from the same projeCevabi answer that the JSON route sends, so both draw
    // on one calculation. The day comes from bugun(d), not directly from the system clock.
    return c.html(projeRaporu(projeCevabi(d.veri, p), d.veri.site.ad, bugun(d)));
  });

  api.post('/yonetim/proje/:id/katki', govdeDogrula(KatkiGovdesi), (c) => {
    const g = c.req.valid('json');
    // The name recorded with the write is the signed-in user's. It is not a body field, so a
    // client cannot choose it.
    const y = yapan(d, kullanici(c).ad);
    const s = katkiGir(d.veri, c.req.param('id'), g.villaId, g.tutar, y);
    // The 201 marks a newly created contribution; the other writes in this module pass no status.
    return yanitla(c, s, (k) => k, 201);
  });

  api.post('/yonetim/proje/:id/katki/:k/iptal', govdeDogrula(IptalGovdesi), (c) => {
    const g = c.req.valid('json');
    const y = yapan(d, kullanici(c).ad);
    const s = katkiIptal(d.veri, c.req.param('id'), c.req.param('k'), g.gerekce, y);
    return yanitla(c, s, (x) => x);
  });

  api.post('/yonetim/proje/:id/hatirlatma', govdeDogrula(bosGovde), (c) => {
    const s = projeHatirlat(d.veri, c.req.param('id'), yapan(d, kullanici(c).ad));
    return yanitla(c, s, (x) => x);
  });

  api.post('/yonetim/proje/:id/iptal', govdeDogrula(IptalGovdesi), (c) => {
    const g = c.req.valid('json');
    const s = projeIptal(d.veri, c.req.param('id'), g.gerekce, yapan(d, kullanici(c).ad));
    return yanitla(c, s, (x) => x);
  });

  api.post('/yonetim/proje/:id/iptal-geri', govdeDogrula(bosGovde), (c) => {
    // Undoing a cancellation takes no reason, unlike the cancellation itself, so the body schema
    // is bosGovde.
    const s = projeIptalGeri(d.veri, c.req.param('id'), yapan(d, kullanici(c).ad));
    return yanitla(c, s, (x) => x);
  });

  api.post('/yonetim/proje/:id/sil', govdeDogrula(SilGovdesi), (c) => {
    const g = c.req.valid('json');
    const s = projeSil(d.veri, c.req.param('id'), g.katkilariDaSil, yapan(d, kullanici(c).ad));
    return yanitla(c, s, (x) => x);
  });
};
