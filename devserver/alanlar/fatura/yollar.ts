// Invoices: the list and the detail for everybody; entering, cancelling, restoring, attaching the
// document and marking a villa's share paid or taking it back for the manager.
import {
  KISA_YAZI,
  UZUN_YAZI,
  bosGovde,
  evetHayir,
  donem,
  gerekce,
  govdeDogrula,
  kimlik,
  secim,
  tarih,
  tutar,
  yazi,
  z,
  TUTAR_GECERSIZ,
} from '../../dogrulama';
import { hata, kullanici, turunde, yanitla, type AlanModulu, type Durum } from '../../ortak';
import { EN_BUYUK_TUTAR } from '../../para';
import { tutulanCevap, yapan } from '../../yazim';
import { belgeAlani } from '../hesap/kurallar';
import { faturaDetayi, faturaSatiri, itirazCevabi } from './cevaplar';
import type { BelgeIzi } from './kayitlar';
import { ornekFaturaBelgeleri } from './tohum';
import {
  faturaBelgesi,
  faturaBul,
  faturaDuzelt,
  faturaEkle,
  faturaIptal,
  faturaIptalGeri,
  faturaOdeme,
  faturaOdemeGeri,
  itirazCevapla,
  itirazEt,
} from './kurallar';
import type { FaturaListesi, FaturaPayiDurumu } from '../../../src/api/fatura';

/**
 * Marking a share paid and taking it back name the share the same way: the invoice in the path,
 * the villa in the body.
 */
const PayGovdesi = z.object({ villaId: kimlik });

/**
 * Handed to each check of a reading, so a missing value, a fraction and a negative number all
 * answer with the same code instead of the validator's own text.
 */
const OKUMA_GECERSIZ = { error: 'okuma-gecersiz' };
/**
 * A meter may stand at 0, as a new one does; -1 and 10.5 are refused.
 */
const okuma = z.number(OKUMA_GECERSIZ).int(OKUMA_GECERSIZ).nonnegative(OKUMA_GECERSIZ);
const Sayac = z.object({ onceki: okuma, son: okuma }, OKUMA_GECERSIZ);
/** 0 or a positive amount below the cap. */
const sifirYaDa = z
  .number({ error: TUTAR_GECERSIZ })
  .nonnegative({ error: TUTAR_GECERSIZ })
  .lt(EN_BUYUK_TUTAR, { error: TUTAR_GECERSIZ });

/**
 * A function, because `belgeAlani` needs the running state to judge a document. Left out amounts
 * become 0, and left out meters become null, so the rules meet one form of "none" for them.
 * `paylasim` has no default and reaches the rules as undefined.
 */
function EkleGovdesi(d: Durum) {
  return z.object({
    ad: yazi(KISA_YAZI, 'ad-gecersiz'),
    tur: secim(['Su', 'Elektrik', 'Doğalgaz', 'Diğer'], 'tur-gecersiz'),
    tarih,
    donem,
    saglayici: yazi().default(''),
    belgeNo: yazi().default(''),
    toplamTutar: tutar,
    sabitPay: sifirYaDa.default(0),
    paylasim: secim(['elektrik', 'tuketim'], 'paylasim-gecersiz').optional(),
    toplamKwh: sifirYaDa.default(0),
    toplamM3: sifirYaDa.default(0),
    birimFiyat: sifirYaDa.default(0),
    belge: belgeAlani(d).nullish(),
    ortakSayac: Sayac.nullish().transform((x) => x ?? null),
    anaSayac: Sayac.nullish().transform((x) => x ?? null),
    okumalar: z
      .array(z.object({ villaId: kimlik, onceki: okuma, son: okuma }, OKUMA_GECERSIZ))
      .max(5000, OKUMA_GECERSIZ)
      .default([]),
  });
}

/** The document as the store keeps it: its name, size and kind come from the stored file. */
function belgeIzi(d: Durum, url: string): BelgeIzi {
  // Takes the part between '/belge/' and the next slash: '/belge/abc/f.png' gives 'abc'.
  const id = /^\/belge\/([^/]+)\//.exec(url)?.[1] ?? '';
  // The store is asked and not the request, so a size or kind sent by the client never reaches the
  // record. With a stored file, all that is not a PDF counts as a picture.
  const b = d.veri.hesap.belgeler.get(id);
  return {
    url,
    ad: b?.ad ?? '',
    boyut: b?.veri.length ?? 0,
    resim: b ? b.tur !== 'application/pdf' : true,
  };
}

// A correction names only what it changes, and nothing it does not know.
const DuzeltmeGovdesi = z.strictObject({
  ad: yazi(KISA_YAZI, 'ad-gecersiz').optional(),
  toplamTutar: tutar.optional(),
  saglayici: yazi().optional(),
  belgeNo: yazi().optional(),
  toplamKwh: sifirYaDa.optional(),
  toplamM3: sifirYaDa.optional(),
  birimFiyat: sifirYaDa.optional(),
  gerekce: gerekce.optional(),
});

/**
 * The writing routes share one path: `govdeDogrula` checks the body, a rule from './kurallar' does
 * the work with `yapan` naming who did it, and `yanitla` turns the result into the answer. A new
 * rule belongs in './kurallar', not in a handler.
 */
export const faturaYollari: AlanModulu = (api, d) => {
  // Newest first; the caller's own part by the "Who owes" rule.
  api.get('/faturalar', (c) => {
    // Stands outside the callback below, so it runs on each request and not only when the list is
    // built.
    ornekFaturaBelgeleri(d.veri);
    const k = kullanici(c);
    // The user's id is part of the key because the rows hold the caller's own share; under a
    // common key one resident could be answered with another's figures. The list is copied before
    // sorting, since `sort` would reorder the store's own array.
    return tutulanCevap(c, d.veri, `faturalar|${k.id}`, () =>
      turunde<FaturaListesi>()({
        liste: [...d.veri.fatura.faturalar]
          .sort((a, b) => b.tarih.localeCompare(a.tarih))
          .map((f) => faturaSatiri(d.veri, f, k)),
      }),
    );
  });

  api.get('/fatura/:id', (c) => {
    const f = faturaBul(d.veri, c.req.param('id'));
    if (!f) return hata(c, 404, 'bulunamadi');
    ornekFaturaBelgeleri(d.veri);
    // No user is passed here: unlike a list row, the detail does not depend on who asks.
    return c.json(faturaDetayi(d.veri, f));
  });

  api.post('/yonetim/fatura', govdeDogrula(EkleGovdesi(d)), (c) => {
    const g = c.req.valid('json');
    // `belge` follows the spread on purpose, so that the stored facts replace what the client
    // sent. A body without a document passes null on, and the refusal is left to the rule.
    const s = faturaEkle(
      d.veri,
      { ...g, belge: g.belge ? belgeIzi(d, g.belge.url) : null },
      yapan(d, kullanici(c).ad),
    );
    return yanitla(c, s, (f) => faturaDetayi(d.veri, f), 201);
  });

  api.patch('/yonetim/fatura/:id', govdeDogrula(DuzeltmeGovdesi), (c) => {
    // The body goes on as it came: a field left out is undefined, which is how the rule can tell
    // "not mentioned" from a new value.
    const s = faturaDuzelt(
      d.veri,
      c.req.param('id'),
      c.req.valid('json'),
      yapan(d, kullanici(c).ad),
    );
    return yanitla(c, s, (f) => faturaDetayi(d.veri, f));
  });

  // The reason is required by the schema here, while a correction may leave it out.
  api.post('/yonetim/fatura/:id/iptal', govdeDogrula(z.object({ gerekce })), (c) => {
    const s = faturaIptal(
      d.veri,
      c.req.param('id'),
      c.req.valid('json').gerekce,
      yapan(d, kullanici(c).ad),
    );
    return yanitla(c, s, () => ({ tamam: true }));
  });

  api.post('/yonetim/fatura/:id/iptal-geri', govdeDogrula(bosGovde), (c) => {
    const s = faturaIptalGeri(d.veri, c.req.param('id'), yapan(d, kullanici(c).ad));
    return yanitla(c, s, () => ({ tamam: true }));
  });

  // The body is the document itself, not wrapped in a `belge` field as it is when an invoice is
  // entered.
  api.post('/yonetim/fatura/:id/belge', govdeDogrula(belgeAlani(d)), (c) => {
    const belge = belgeIzi(d, c.req.valid('json').url);
    const s = faturaBelgesi(d.veri, c.req.param('id'), belge, yapan(d, kullanici(c).ad));
    return yanitla(c, s, (f) => faturaDetayi(d.veri, f));
  });

  // A manager sees every objection, anybody else their own; waiting ones first, newest first.
  api.get('/itirazlar', (c) => {
    const k = kullanici(c);
    // `filter` gives a new array, so sorting leaves the store's order alone. The flags compare as
    // 0 and 1, and a tie falls to the next key: (0,0) is waiting, (1,0) answered but open, (1,1)
    // answered and closed. Within a group the later `olusturma` comes first.
    const liste = d.veri.fatura.itirazlar
      .filter((i) => k.rol === 'yonetici' || i.kullaniciId === k.id)
      .sort(
        (a, b) =>
          Number(!!a.cevap) - Number(!!b.cevap) ||
          Number(a.durum === 'kapali') - Number(b.durum === 'kapali') ||
          b.olusturma.localeCompare(a.olusturma),
      );
    return c.json(liste.map((i) => itirazCevabi(d.veri, i)));
  });

  api.post(
    '/fatura/:id/itiraz',
    govdeDogrula(z.object({ metin: yazi(UZUN_YAZI, 'metin-kisa'), villaId: kimlik })),
    (c) => {
      const k = kullanici(c);
      // The id is passed beside `yapan` because the rule must check that this very user owes the
      // villa's share; the name alone could not tell.
      const s = itirazEt(d.veri, c.req.param('id'), c.req.valid('json'), k.id, yapan(d, k.ad));
      return yanitla(c, s, (i) => itirazCevabi(d.veri, i), 201);
    },
  );

  api.post(
    '/yonetim/itiraz/:id/cevap',
    govdeDogrula(
      z.object({ metin: yazi(UZUN_YAZI, 'metin-kisa'), kapat: evetHayir.default(false) }),
    ),
    (c) => {
      // `kapat` is false when the body leaves it out, so closing has to be asked for.
      const s = itirazCevapla(
        d.veri,
        c.req.param('id'),
        c.req.valid('json'),
        yapan(d, kullanici(c).ad),
      );
      return yanitla(c, s, (i) => itirazCevabi(d.veri, i));
    },
  );

  api.post('/yonetim/fatura/:id/odeme', govdeDogrula(PayGovdesi), (c) => {
    const g = c.req.valid('json');
    const s = faturaOdeme(d.veri, c.req.param('id'), g.villaId, yapan(d, kullanici(c).ad));
    // The share's new state is spread beside `tamam`, so the caller can update its row without
    // fetching the invoice again.
    return yanitla(c, s, (p) => turunde<FaturaPayiDurumu>()({ tamam: true as const, ...p }));
  });

  api.post('/yonetim/fatura/:id/odeme-geri', govdeDogrula(PayGovdesi), (c) => {
    const g = c.req.valid('json');
    // Same body and same shape of answer as marking it paid, so a client can handle both alike.
    const s = faturaOdemeGeri(d.veri, c.req.param('id'), g.villaId, yapan(d, kullanici(c).ad));
    return yanitla(c, s, (p) => turunde<FaturaPayiDurumu>()({ tamam: true as const, ...p }));
  });
};
