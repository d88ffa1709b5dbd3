// Expenses: one expense as everyone reads it, and the manager's writes.
import {
  bosGovde,
  gerekce,
  govdeDogrula,
  secim,
  tarih,
  tutar,
  yazi,
  evetHayir,
  z,
} from '../../dogrulama';
import { hata, kullanici, yanitla, type AlanModulu, type Durum } from '../../ortak';
import { yapan } from '../../yazim';
import { belgeAlani } from '../hesap/kurallar';
import type { BelgeIzi } from '../odemeBildirimi/kayitlar';
import {
  giderBelgesi,
  giderBul,
  giderCevabi,
  giderDuzelt,
  giderEkle,
  giderIptal,
  giderIptalGeri,
  giderSil,
} from './kurallar';

/** The document as the store keeps it: its name, size and kind are the store's, not the body's. */
function sakliBelge(d: Durum, url: string): BelgeIzi {
  // The id is the first segment after /belge/: "/belge/bl7/fatura.pdf" gives "bl7".
  const id = /^\/belge\/([^/]+)\//.exec(url)?.[1] ?? '';
  // The assertion holds because the only caller passes a url that BelgeGovdesi has accepted, and
  // that check looked the id up in this same map. Called with an unchecked url, b would be
  // undefined and the next line would throw.
  const b = d.veri.hesap.belgeler.get(id)!;
  // boyut counts the stored bytes, and each kept type other than PDF counts as an image.
  return { url, ad: b.ad, boyut: b.veri.length, resim: b.tur !== 'application/pdf' };
}

const YeniGiderGovdesi = z.object({
  baslik: yazi(),
  tutar,
  kategori: yazi().optional(),
  saglayici: yazi().optional(),
  belgeNo: yazi().optional(),
  sabit: evetHayir.optional(),
  belgeTuru: secim(['fatura', 'bordro'], 'tur-gecersiz').optional(),
});

// A correction names only fields it may change: a misspelt one would otherwise change nothing.
const DuzeltmeGovdesi = z.strictObject({
  baslik: yazi().optional(),
  kategori: yazi().optional(),
  tutar: tutar.optional(),
  tarih: tarih.optional(),
  saglayici: yazi().optional(),
  belgeNo: yazi().optional(),
  gerekce: gerekce.optional(),
});

/**
 * A cancellation must state its reason, while a correction may leave gerekce out.
 */
const IptalGovdesi = z.object({ gerekce });

export const giderYollari: AlanModulu = (api, d) => {
  // Built once for the route, yet its url check reads the store whenever a body arrives, so
  // documents uploaded after start-up are accepted too.
  const BelgeGovdesi = belgeAlani(d);

  api.get('/gider/:id', (c) => {
    const g = giderBul(d.veri, c.req.param('id'));
    if (!g) return hata(c, 404, 'bulunamadi');
    return c.json(giderCevabi(g));
  });

  api.post('/yonetim/gider', govdeDogrula(YeniGiderGovdesi), (c) => {
    const s = giderEkle(d.veri, c.req.valid('json'), yapan(d, kullanici(c).ad));
    // 201 because a record is created; the other writes here pass no status of their own.
    return yanitla(c, s, giderCevabi, 201);
  });

  api.patch('/yonetim/gider/:id', govdeDogrula(DuzeltmeGovdesi), (c) => {
    const s = giderDuzelt(
      d.veri,
      c.req.param('id'),
      c.req.valid('json'),
      yapan(d, kullanici(c).ad),
    );
    return yanitla(c, s, giderCevabi);
  });

  api.post('/yonetim/gider/:id/iptal', govdeDogrula(IptalGovdesi), (c) => {
    const g = c.req.valid('json');
    const s = giderIptal(d.veri, c.req.param('id'), g.gerekce, yapan(d, kullanici(c).ad));
    return yanitla(c, s, giderCevabi);
  });

  api.post('/yonetim/gider/:id/iptal-geri', govdeDogrula(bosGovde), (c) => {
    const s = giderIptalGeri(d.veri, c.req.param('id'), yapan(d, kullanici(c).ad));
    return yanitla(c, s, giderCevabi);
  });

  api.post('/yonetim/gider/:id/sil', govdeDogrula(bosGovde), (c) => {
    const s = giderSil(d.veri, c.req.param('id'), yapan(d, kullanici(c).ad));
    // The rule's result goes out unchanged instead of through giderCevabi, which shapes an
    // expense.
    return yanitla(c, s, (x) => x);
  });

  api.post('/yonetim/gider/:id/belge', govdeDogrula(BelgeGovdesi), (c) => {
    // The schema also lets ad, boyut and resim through, but they stop here: only the url is used.
    const belge = sakliBelge(d, c.req.valid('json').url);
    const s = giderBelgesi(d.veri, c.req.param('id'), belge, yapan(d, kullanici(c).ad));
    return yanitla(c, s, giderCevabi);
  });
};
