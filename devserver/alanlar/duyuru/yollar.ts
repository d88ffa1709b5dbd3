// Announcements: the list, newest first, with the caller's read marks, and marking one read.
import { kullanici, type AlanModulu } from '../../ortak';

export const duyuruYollari: AlanModulu = (api, d) => {
  api.get('/duyurular', (c) => {
    const okunan = d.veri.duyuru.okunanlar.get(kullanici(c).id) ?? new Set<string>();
    const liste = [...d.veri.duyuru.duyurular]
      .sort((a, b) => b.tarih.localeCompare(a.tarih))
      .map((x) => ({ ...x, okundu: okunan.has(x.id) }));
    return c.json(liste);
  });

  api.post('/duyuru/:id/okundu', (c) => {
    const id = kullanici(c).id;
    const okunan = d.veri.duyuru.okunanlar.get(id) ?? new Set<string>();
    okunan.add(c.req.param('id'));
    d.veri.duyuru.okunanlar.set(id, okunan);
    return c.json({ tamam: true });
  });
};
