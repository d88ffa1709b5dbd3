// The account area: the notification inbox and preferences, and document uploads with their
// (token-guarded) download addresses.
import { govde, hata, kullanici, type AlanModulu } from '../../ortak';
import { TERCIH_ANAHTARLARI, type TercihAnahtari } from './kayitlar';
import { belgeKaydet, kutuCevabi, kutu } from './kurallar';
import { VARSAYILAN_TERCIH } from './tohum';

export const hesapYollari: AlanModulu = (api, d) => {
  api.get('/bildirimler', (c) => {
    const liste = kutu(d, kullanici(c).id);
    const hepsi = liste.map((b) => kutuCevabi(d, b));
    return c.json({
      liste: hepsi,
      bugun: hepsi.filter((_, i) => liste[i]!.gunOnce === 0),
      gecmis: hepsi.filter((_, i) => liste[i]!.gunOnce !== 0),
    });
  });

  api.post('/bildirim/temizle', (c) => {
    d.veri.hesap.bildirimler.set(kullanici(c).id, []);
    return c.json({ tamam: true });
  });

  api.get('/bildirim/ayar', (c) => {
    return c.json(d.veri.hesap.tercihler.get(kullanici(c).id) ?? VARSAYILAN_TERCIH);
  });

  api.post('/bildirim/ayar', async (c) => {
    const g = await govde(c);
    const degisen = Object.entries(g);
    if (
      degisen.length === 0 ||
      degisen.some(
        ([k, v]) => !TERCIH_ANAHTARLARI.includes(k as TercihAnahtari) || typeof v !== 'boolean',
      )
    ) {
      return hata(c, 400, 'gecersiz-istek');
    }
    const id = kullanici(c).id;
    const yeni = { ...(d.veri.hesap.tercihler.get(id) ?? VARSAYILAN_TERCIH) };
    for (const [k, v] of degisen) yeni[k as TercihAnahtari] = v as boolean;
    d.veri.hesap.tercihler.set(id, yeni);
    return c.json(yeni);
  });

  api.post('/yonetim/belge', (c) => belgeKaydet(c, d, 'bl'));

  // Reached only through the session check like every other path: documents are not public.
  api.get('/belge/:id/:ad', (c) => {
    const belge = d.veri.hesap.belgeler.get(c.req.param('id'));
    if (!belge) return hata(c, 404, 'bulunamadi');
    return c.body(new Uint8Array(belge.veri), 200, {
      'Content-Type': belge.tur,
      'Content-Length': String(belge.veri.length),
      'Cache-Control': 'private, no-store',
      'X-Content-Type-Options': 'nosniff',
    });
  });
};
