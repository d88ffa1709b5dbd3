// Invoices: the manager marking a villa's share paid from the feed, or taking it back.
import { govde, kullanici, yanitla, type AlanModulu } from '../../ortak';
import { yapan } from '../../yazim';
import { faturaOdeme, faturaOdemeGeri } from './kurallar';

export const faturaYollari: AlanModulu = (api, d) => {
  api.post('/yonetim/fatura/:id/odeme', async (c) => {
    const g = await govde(c);
    const s = faturaOdeme(d.veri, c.req.param('id'), g.villaId, yapan(d, kullanici(c).ad));
    return yanitla(c, s, (p) => ({ tamam: true, ...p }));
  });

  api.post('/yonetim/fatura/:id/odeme-geri', async (c) => {
    const g = await govde(c);
    const s = faturaOdemeGeri(d.veri, c.req.param('id'), g.villaId, yapan(d, kullanici(c).ad));
    return yanitla(c, s, (p) => ({ tamam: true, ...p }));
  });
};
