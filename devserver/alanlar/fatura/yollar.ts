// Invoices: the manager marking a villa's share paid from the feed, or taking it back.
import { govdeDogrula, kimlik, z } from '../../dogrulama';
import { kullanici, yanitla, type AlanModulu } from '../../ortak';
import { yapan } from '../../yazim';
import { faturaOdeme, faturaOdemeGeri } from './kurallar';

const PayGovdesi = z.object({ villaId: kimlik });

export const faturaYollari: AlanModulu = (api, d) => {
  api.post('/yonetim/fatura/:id/odeme', govdeDogrula(PayGovdesi), (c) => {
    const g = c.req.valid('json');
    const s = faturaOdeme(d.veri, c.req.param('id'), g.villaId, yapan(d, kullanici(c).ad));
    return yanitla(c, s, (p) => ({ tamam: true, ...p }));
  });

  api.post('/yonetim/fatura/:id/odeme-geri', govdeDogrula(PayGovdesi), (c) => {
    const g = c.req.valid('json');
    const s = faturaOdemeGeri(d.veri, c.req.param('id'), g.villaId, yapan(d, kullanici(c).ad));
    return yanitla(c, s, (p) => ({ tamam: true, ...p }));
  });
};
