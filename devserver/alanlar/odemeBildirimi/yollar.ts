// Payment notices: a resident's receipt upload and notice, the lists, and the manager's decision
// (which posts the money to the matched debt) and deletion.
import { govde, hata, kullanici, yanitla, type AlanModulu } from '../../ortak';
import { yapan } from '../../yazim';
import { belgeKaydet } from '../hesap/kurallar';
import { bildirimCevabi, bildirimEkle, bildirimKarar, bildirimSil } from './kurallar';
import { ornekDekontlar } from './tohum';

export const odemeBildirimiYollari: AlanModulu = (api, d) => {
  // Any signed-in user may upload a receipt; it is kept like every other document.
  api.post('/dekont', (c) => belgeKaydet(c, d, 'dk'));

  api.post('/odeme-bildirimi', async (c) => {
    const k = kullanici(c);
    if (k.izleyici) return hata(c, 403, 'yetki-yok');
    const g = await govde(c);
    const s = bildirimEkle(d.veri, k, g, yapan(d, k.ad));
    return yanitla(c, s, (b) => bildirimCevabi(d.veri, b), 201);
  });

  // A manager sees every notice, anybody else their own; newest first.
  api.get('/odeme-bildirimleri', (c) => {
    ornekDekontlar(d);
    const k = kullanici(c);
    const liste = d.veri.odemeBildirimi.bildirimler
      .filter((b) => k.rol === 'yonetici' || b.kullaniciId === k.id)
      .sort((a, b) => b.olusturma.localeCompare(a.olusturma));
    return c.json(liste.map((b) => bildirimCevabi(d.veri, b)));
  });

  api.post('/yonetim/odeme-bildirimi/:id/karar', async (c) => {
    const g = await govde(c);
    const s = bildirimKarar(d.veri, c.req.param('id'), g, yapan(d, kullanici(c).ad));
    return yanitla(c, s, (b) => {
      const x = bildirimCevabi(d.veri, b);
      return { id: x.id, durum: x.durum, karar: x.karar, ...(x.hedef ? { hedef: x.hedef } : {}) };
    });
  });

  api.post('/yonetim/odeme-bildirimi/:id/sil', async (c) => {
    const g = await govde(c);
    const s = bildirimSil(d.veri, c.req.param('id'), g.paraKaydiKalsin, yapan(d, kullanici(c).ad));
    return yanitla(c, s, () => ({ tamam: true }));
  });
};
