// Payment notices: a resident's receipt upload and notice, the lists, and the manager's decision
// (which posts the money to the matched debt) and deletion.
import {
  UZUN_YAZI,
  evetHayir,
  govdeDogrula,
  kimlik,
  secim,
  tarih,
  tutar,
  yazi,
  z,
} from '../../dogrulama';
import { hata, kullanici, turunde, yanitla, type AlanModulu } from '../../ortak';
import { tutulanCevap, yapan } from '../../yazim';
import { sirala } from '../../para';
import { YuklemeGovdesi, belgeAlani, belgeKaydet } from '../hesap/kurallar';
import { bildirimCevabi, bildirimEkle, bildirimKarar, bildirimSil } from './kurallar';
import { ornekDekontlar } from './tohum';
import type { OdemeBildirimiKaydi } from '../../../src/api/hesabim';
import type { Tamam } from '../../../src/api/turler';

/**
 * The remark may be left out; bildirimKarar then stores an empty one.
 */
const KararGovdesi = z.object({ onay: evetHayir, not: yazi(UZUN_YAZI).optional() });

/**
 * Leaving the flag out is fine for a notice that posted nothing; otherwise bildirimSil answers
 * 409.
 */
const SilGovdesi = z.object({ paraKaydiKalsin: evetHayir.optional() });

export const odemeBildirimiYollari: AlanModulu = (api, d) => {
  // Built inside the function because the receipt field needs d. An empty kaynak is let through on
  // purpose: bildirimEkle then derives the source from tur.
  const BildirimGovdesi = z.object({
    tur: secim(['aidat', 'fatura', 'proje'], 'tur-gecersiz'),
    kaynak: secim(['', 'donem', 'fatura', 'proje', 'borc'], 'kaynak-gecersiz').optional(),
    hedefId: kimlik.nullish(),
    hedefKapi: yazi().nullish(),
    tutar,
    tarih,
    yontem: yazi().optional(),
    not: yazi(UZUN_YAZI).optional(),
    belge: belgeAlani(d).nullish(),
  });

  // Any signed-in user may upload a receipt; it is kept like every other document.
  api.post('/dekont', govdeDogrula(YuklemeGovdesi), (c) =>
    belgeKaydet(c, d, 'dk', c.req.valid('json')),
  );

  // A viewer is refused before the body is read.
  api.post(
    '/odeme-bildirimi',
    async (c, next) => (kullanici(c).izleyici ? hata(c, 403, 'yetki-yok') : next()),
    govdeDogrula(BildirimGovdesi),
    (c) => {
      const k = kullanici(c);
      const g = c.req.valid('json');
      const s = bildirimEkle(d.veri, k, g, yapan(d, k.ad));
      // The new notice is answered in its listed form, already matched to its debt, with status
      // 201.
      return yanitla(c, s, (b) => turunde<OdemeBildirimiKaydi>()(bildirimCevabi(d.veri, b)), 201);
    },
  );

  // A manager sees every notice, anybody else their own; newest first.
  api.get('/odeme-bildirimleri', (c) => {
    // Has to come before the list is built, as it changes the receipt sizes that the answer
    // contains.
    ornekDekontlar(d);
    const k = kullanici(c);
    const hepsi = k.rol === 'yonetici';
    // The key separates lists with different contents: managers share one with an empty id part,
    // and every other user has their own. The filter also yields a new array, so sorting leaves
    // the stored order alone.
    return tutulanCevap(c, d.veri, `bildirimler|${hepsi ? '' : k.id}`, () =>
      d.veri.odemeBildirimi.bildirimler
        .filter((b) => hepsi || b.kullaniciId === k.id)
        .sort((a, b) => sirala(b.olusturma, a.olusturma))
        .map((b) => turunde<OdemeBildirimiKaydi>()(bildirimCevabi(d.veri, b))),
    );
  });

  api.post('/yonetim/odeme-bildirimi/:id/karar', govdeDogrula(KararGovdesi), (c) => {
    const g = c.req.valid('json');
    const s = bildirimKarar(d.veri, c.req.param('id'), g, yapan(d, kullanici(c).ad));
    return yanitla(c, s, (b) => {
      // By now the notice is decided, so the target in this answer is the snapshot from before the
      // posting, not the debt's new state.
      const x = bildirimCevabi(d.veri, b);
      return turunde<Partial<OdemeBildirimiKaydi>>()({
        id: x.id,
        durum: x.durum,
        karar: x.karar,
        ...(x.hedef ? { hedef: x.hedef } : {}),
      });
    });
  });

  api.post('/yonetim/odeme-bildirimi/:id/sil', govdeDogrula(SilGovdesi), (c) => {
    const g = c.req.valid('json');
    // Without paraKaydiKalsin, deleting a notice with posted money is refused with the posted
    // text, and the same call with true goes through.
    const s = bildirimSil(d.veri, c.req.param('id'), g.paraKaydiKalsin, yapan(d, kullanici(c).ad));
    return yanitla(c, s, () => turunde<Tamam>()({ tamam: true as const }));
  });
};
