// The account area: the notification inbox and preferences, and document uploads with their
// (token-guarded) download addresses.
import { bosGovde, evetHayir, govdeDogrula, z } from '../../dogrulama';
import { hata, kullanici, turunde, type AlanModulu } from '../../ortak';
import { TERCIH_ANAHTARLARI, type TercihAnahtari } from './kayitlar';
import { YuklemeGovdesi, belgeKaydet, kutuCevabi, kutu } from './kurallar';
import { VARSAYILAN_TERCIH } from './tohum';
import type { BildirimlerCevabi, BildirimTercihi } from '../../../src/api/bildirim';
import type { Tamam } from '../../../src/api/turler';

// Only the known switches, each true or false, and at least one of them.
const TercihGovdesi = z
  .strictObject(
    Object.fromEntries(TERCIH_ANAHTARLARI.map((k) => [k, evetHayir.optional()])) as Record<
      TercihAnahtari,
      z.ZodOptional<typeof evetHayir>
    >,
  )
  .refine((g) => Object.keys(g).length > 0);

export const hesapYollari: AlanModulu = (api, d) => {
  api.get('/bildirimler', (c) => {
    // A first read stores the sample inbox for this user, so this GET can write to the store.
    const liste = kutu(d, kullanici(c).id);
    // The order must stay that of liste: kutuCevabi drops gunOnce, so the filters below look it up
    // in the raw record at the same index.
    const hepsi = liste.map((b) => kutuCevabi(d, b));
    return c.json(
      turunde<BildirimlerCevabi>()({
        liste: hepsi,
        bugun: hepsi.filter((_, i) => liste[i]!.gunOnce === 0),
        gecmis: hepsi.filter((_, i) => liste[i]!.gunOnce !== 0),
      }),
    );
  });

  api.post('/bildirim/temizle', govdeDogrula(bosGovde), (c) => {
    // Deleting the entry instead would bring the sample inbox back on the next read.
    d.veri.hesap.bildirimler.set(kullanici(c).id, []);
    return c.json(turunde<Tamam>()({ tamam: true as const }));
  });

  api.get('/bildirim/ayar', (c) => {
    // The defaults are answered without being stored; a user gets an entry of their own only on
    // the first change.
    return c.json(
      turunde<BildirimTercihi>()(d.veri.hesap.tercihler.get(kullanici(c).id) ?? VARSAYILAN_TERCIH),
    );
  });

  api.post('/bildirim/ayar', govdeDogrula(TercihGovdesi), (c) => {
    const id = kullanici(c).id;
    // Copied before the change, since the fallback is the one defaults object shared by all users.
    const yeni = { ...(d.veri.hesap.tercihler.get(id) ?? VARSAYILAN_TERCIH) };
    for (const [k, v] of Object.entries(c.req.valid('json'))) {
      // The schema makes each switch optional, so a value may be undefined by type; skipping it
      // keeps the current setting and narrows v to a boolean.
      if (v !== undefined) yeni[k as TercihAnahtari] = v;
    }
    d.veri.hesap.tercihler.set(id, yeni);
    return c.json(turunde<BildirimTercihi>()(yeni));
  });

  // The schema settles only the shape of the body; belgeKaydet then checks the base64, the type
  // and the decoded size, in that order.
  api.post('/yonetim/belge', govdeDogrula(YuklemeGovdesi), (c) =>
    belgeKaydet(c, d, 'bl', c.req.valid('json')),
  );

  // Reached only through the session check like every other path: documents are not public.
  api.get('/belge/:id/:ad', (c) => {
    const belge = d.veri.hesap.belgeler.get(c.req.param('id'));
    if (!belge) return hata(c, 404, 'bulunamadi');
    // Uploads are kept as a Buffer and seed documents as a plain byte array; copying into a new
    // Uint8Array serves both alike. The stored type is sent with nosniff, so a browser does not
    // guess another.
    return c.body(new Uint8Array(belge.veri), 200, {
      'Content-Type': belge.tur,
      'Content-Length': String(belge.veri.length),
      'Cache-Control': 'private, no-store',
      'X-Content-Type-Options': 'nosniff',
    });
  });
};
