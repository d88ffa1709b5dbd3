// Announcements: the list with the caller's read marks, marking one read, and the manager's
// publishing, correcting and deleting.
import { KISA_YAZI, bosGovde, evetHayir, govdeDogrula, yazi, z } from '../../dogrulama';
import { kullanici, yanitla, type AlanModulu } from '../../ortak';
import { yapan } from '../../yazim';
import {
  duyuruCevabi,
  duyuruDuzelt,
  duyuruListesi,
  duyuruOkundu,
  duyuruSil,
  duyuruYayinla,
} from './kurallar';

/** Longest announcement text: room for a long notice, far below what a phone draws slowly. */
export const EN_UZUN_DUYURU = 20_000;
const KATEGORI_BOYU = 40;

const DuyuruAlanlari = {
  baslik: yazi(KISA_YAZI, 'baslik-gecersiz'),
  metin: yazi(EN_UZUN_DUYURU, 'metin-gecersiz'),
  kategori: yazi(KATEGORI_BOYU, 'kategori-gecersiz'),
  sabit: evetHayir,
};

const YayinGovdesi = z.object({
  ...DuyuruAlanlari,
  sabit: evetHayir.default(false),
  bildirim: evetHayir.default(true),
});

// A correction names at least one field it may change, and no other: a misspelt one would change
// nothing, and `bildirim` is not one of them.
const DuzeltmeGovdesi = z
  .strictObject(DuyuruAlanlari)
  .partial()
  .refine((g) => Object.keys(g).length > 0);

export const duyuruYollari: AlanModulu = (api, d) => {
  api.get('/duyurular', (c) => c.json(duyuruListesi(d.veri, kullanici(c).id)));

  api.post('/duyuru/:id/okundu', govdeDogrula(bosGovde), (c) => {
    const s = duyuruOkundu(d.veri, c.req.param('id'), kullanici(c).id);
    return yanitla(c, s, (x) => x);
  });

  api.post('/yonetim/duyuru', govdeDogrula(YayinGovdesi), (c) => {
    const k = kullanici(c);
    const s = duyuruYayinla(d.veri, c.req.valid('json'), yapan(d, k.ad), k.id);
    return yanitla(c, s, (x) => duyuruCevabi(d.veri, x, k.id), 201);
  });

  api.patch('/yonetim/duyuru/:id', govdeDogrula(DuzeltmeGovdesi), (c) => {
    const k = kullanici(c);
    const s = duyuruDuzelt(d.veri, c.req.param('id'), c.req.valid('json'), yapan(d, k.ad));
    return yanitla(c, s, (x) => duyuruCevabi(d.veri, x, k.id));
  });

  api.delete('/yonetim/duyuru/:id', govdeDogrula(bosGovde), (c) => {
    const s = duyuruSil(d.veri, c.req.param('id'), yapan(d, kullanici(c).ad));
    return yanitla(c, s, (x) => x);
  });
};
