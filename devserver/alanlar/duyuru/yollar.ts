// Announcements: the list, newest first, with the caller's read marks, and marking one read.
import { bosGovde, govdeDogrula } from '../../dogrulama';
import { hata, kullanici, type AlanModulu } from '../../ortak';

export const duyuruYollari: AlanModulu = (api, d) => {
  api.get('/duyurular', (c) => {
    const okunan = d.veri.duyuru.okunanlar.get(kullanici(c).id) ?? new Set<string>();
    const liste = [...d.veri.duyuru.duyurular]
      .sort((a, b) => b.tarih.localeCompare(a.tarih))
      .map((x) => ({ ...x, okundu: okunan.has(x.id) }));
    return c.json(liste);
  });

  api.post('/duyuru/:id/okundu', govdeDogrula(bosGovde), (c) => {
    if (!d.veri.duyuru.duyurular.some((x) => x.id === c.req.param('id'))) {
      return hata(c, 404, 'bulunamadi');
    }
    const id = kullanici(c).id;
    const okunan = d.veri.duyuru.okunanlar.get(id) ?? new Set<string>();
    okunan.add(c.req.param('id'));
    d.veri.duyuru.okunanlar.set(id, okunan);
    return c.json({ tamam: true });
  });
};
