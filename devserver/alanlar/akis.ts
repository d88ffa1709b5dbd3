// The home feed's area: the feed with its three query forms, the months, announcements, polls,
// and the manager's marking of invoice shares from the feed.
import {
  DONEM_DESENI,
  akisFaturasi,
  aralikOzeti,
  aylar,
  faturaOdeme,
  faturaOdemeGeri,
  faturaToplami,
  gecerli,
  hareketler,
  kasaOzeti,
  kurus,
  simdikiDonem,
  yanitla,
  yapan,
} from '../defter';
import { govde, hata, kullanici, type AlanModulu } from '../ortak';

export const akisYollari: AlanModulu = (api, d) => {
  api.get('/akis', (c) => {
    const v = d.veri;
    const q = c.req.query();
    // The answer's `donem` names the current period even when another month or range is asked for.
    const donem = simdikiDonem(v);
    let bas = donem;
    let bit = donem;
    // The plain form answers the current period and leaves the range summary to `ozet`.
    let aralikVar = false;
    // A single `donem` wins over `bas` and `bit`, which are then ignored, and becomes a range of
    // one month.
    if (q.donem !== undefined) {
      if (!DONEM_DESENI.test(q.donem)) return hata(c, 400, 'donem-gecersiz');
      bas = bit = q.donem;
      aralikVar = true;
    } else if (q.bas !== undefined || q.bit !== undefined) {
      // Both ends are needed, and the range must not run backwards. Periods compare as text, so
      // 2025-03 to 2025-01 is refused.
      if (!DONEM_DESENI.test(q.bas ?? '') || !DONEM_DESENI.test(q.bit ?? '') || q.bas! > q.bit!) {
        return hata(c, 400, 'donem-gecersiz');
      }
      bas = q.bas!;
      bit = q.bit!;
      aralikVar = true;
    }
    // Both ends are included. The list keeps every invoice of the range, while `faturaToplam` adds
    // up only those that pass `gecerli`.
    const faturalar = v.aidat.faturalar.filter((f) => f.donem >= bas && f.donem <= bit);
    return c.json({
      donem,
      ozet: kasaOzeti(d),
      ...(aralikVar ? { aralik: aralikOzeti(v, bas, bit) } : {}),
      hareketler: hareketler(v, bas, bit),
      faturalar: faturalar.map((f) => akisFaturasi(v, f)),
      faturaToplam: kurus(gecerli(faturalar).reduce((t, f) => t + faturaToplami(f), 0)),
    });
  });

  api.get('/aylar', (c) => {
    const yil = c.req.query('yil');
    // Four digits are required when a year is given; without one, undefined is passed on to
    // `aylar`.
    if (yil !== undefined && !/^\d{4}$/.test(yil)) return hata(c, 400, 'yil-gecersiz');
    return c.json({ aylar: aylar(d.veri, yil) });
  });

  api.get('/duyurular', (c) => {
    // A user with no entry yet gets an empty set, so all announcements come out unread.
    const okunan = d.veri.hesap.okunanDuyurular.get(kullanici(c).id) ?? new Set<string>();
    // Copied first, because `sort` works in place and would reorder the stored announcements.
    const liste = [...d.veri.aidat.duyurular]
      .sort((a, b) => b.tarih.localeCompare(a.tarih))
      .map((x) => ({ ...x, okundu: okunan.has(x.id) }));
    return c.json(liste);
  });

  api.get('/anketler', (c) => {
    const k = kullanici(c);
    return c.json(
      d.veri.aidat.anketler.map((a) => {
        // `oylar` maps user ids to option ids. It is taken out of the answer, which carries only
        // the counts and the reader's own vote.
        const { oylar, ...kalan } = a;
        // An empty string means no vote yet, and `oyVerebilir` relies on it: the poll must be
        // open, the reader must not have voted, and a viewer also needs `izleyiciOy`.
        const benimOyum = oylar[k.id] ?? '';
        const oylar_ = Object.values(oylar);
        return {
          ...kalan,
          secenekler: a.secenekler.map((s) => ({
            ...s,
            oy: oylar_.filter((x) => x === s.id).length,
          })),
          toplamOy: oylar_.length,
          benimOyum,
          oyVerebilir: a.durum === 'acik' && benimOyum === '' && (!k.izleyici || a.izleyiciOy),
        };
      }),
    );
  });

  // The path picks the invoice and the body's `villaId` picks the share; the reversal below is
  // addressed in the same way.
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
