// Debts: who owes what, one person's debts item by item, and the manager's hand-entered debts with
// their collections.
import { borclular, kisiDefteri } from '../../defter/kisiDefteri';
import { kisininEvleri } from '../site/kurallar';
import {
  UZUN_YAZI,
  bosGovde,
  donemYaDaBos,
  gerekce,
  govdeDogrula,
  kimlik,
  secim,
  tarihYaDaBos,
  tutar,
  yazi,
  z,
} from '../../dogrulama';
import { hata, kullanici, turunde, yanitla, type AlanModulu, type Durum } from '../../ortak';
import { tutulanCevap, yapan } from '../../yazim';
import type { KullaniciKaydi } from '../site/kayitlar';
import type { ElleBorcKaydi } from './kayitlar';
import {
  BORC_TURLERI,
  borcDurumu,
  borcDuzelt,
  borcEkle,
  borcIptal,
  borcIptalGeri,
  borcTahsilat,
  tahsilatIptal,
} from './kurallar';
import type { BorcluCevabi, BorclularCevabi, DevredenBorc } from '../../../src/api/borc';

/**
 * Exposes the debts over HTTP. The two GET routes read ledgers computed by `borclular` and
 * `kisiDefteri` and answer through `tutulanCevap`; the POST routes check the body, call one rule
 * from `kurallar` with the acting manager from `yapan`, and answer through `yanitla`. Debts leave
 * in one shape, built here by joining the person's name and the villa's door to the record and
 * adding the computed paid and remaining amounts. A person or villa that is not found gives an
 * empty string.
 */
function borcCevabi(d: Durum, b: ElleBorcKaydi) {
  const v = d.veri;
  return turunde<DevredenBorc>()({
    ...b,
    ad: v.kullanicilar.find((k) => k.id === b.kullaniciId)?.ad ?? '',
    kapi: v.villalar.find((x) => x.id === b.villaId)?.kapi ?? '',
    ...borcDurumu(b),
  });
}

/**
 * Shared by creation and correction. The person, villa and type are left out, so the strict
 * correction schema refuses a body that tries to change them.
 */
const BorcAlanlari = {
  baslik: yazi(),
  aciklama: yazi(UZUN_YAZI).optional(),
  tutar,
  donem: donemYaDaBos.optional(),
  tarih: tarihYaDaBos.optional(),
};

/**
 * The ids may be absent or null here; `borcEkle` decides what that means, requiring a known person
 * but allowing a debt without a villa.
 */
const YeniBorcGovdesi = z.object({
  ...BorcAlanlari,
  kullaniciId: kimlik.nullish(),
  villaId: kimlik.nullish(),
  tur: secim(BORC_TURLERI, 'tur-gecersiz'),
});

// A correction names only fields it may change: a misspelt one would otherwise change nothing.
const DuzeltmeGovdesi = z.strictObject(BorcAlanlari).partial().extend({ gerekce });

const IptalGovdesi = z.object({ gerekce });

/**
 * Only the form is checked here. Whether the amount fits the remainder depends on the stored debt
 * and is left to `borcTahsilat`.
 */
const TahsilatGovdesi = z.object({
  tutar,
  tarih: tarihYaDaBos.optional(),
  yontem: yazi().optional(),
  not: yazi(UZUN_YAZI).optional(),
});

/** One person's debts item by item. */
function borcluCevabi(d: Durum, k: KullaniciKaydi) {
  // Computed once and used for both the totals and the item list, so the two agree within one
  // answer.
  const defter = kisiDefteri(d.veri, k.id);
  return {
    ad: k.ad,
    evler: kisininEvleri(d.veri, k).map((x) => x.kapi),
    tur: k.tur,
    durum: k.durum,
    toplamBorc: defter.toplamBorc,
    aidat: defter.aidat,
    fatura: defter.fatura,
    proje: defter.proje,
    elle: defter.elle,
    // Cancelled debts are not listed; a cancelled collection stays with its mark.
    borclar: defter.borclar.map((b) => borcCevabi(d, b)),
  };
}

export const borcYollari: AlanModulu = (api, d) => {
  api.get('/borclular', (c) => {
    return tutulanCevap(c, d.veri, 'borclular', () => {
      const liste = borclular(d.veri);
      // Rounds the sum to hundredths, because adding decimal amounts as floating point leaves
      // residue: 0.1 + 0.2 gives 0.30000000000000004, which becomes 0.3.
      const toplam = Math.round(liste.reduce((t, b) => t + b.toplam, 0) * 100) / 100;
      return turunde<BorclularCevabi>()({ liste, toplam, kisiSayisi: liste.length });
    });
  });

  api.get('/borclu/:kullaniciId', (c) => {
    const k = d.veri.kullanicilar.find((x) => x.id === c.req.param('kullaniciId'));
    // An unknown id is answered before `tutulanCevap` is reached, so the keys below are made only
    // from existing accounts.
    if (!k) return hata(c, 404, 'bulunamadi');
    return tutulanCevap(c, d.veri, `borclu|${k.id}`, () =>
      turunde<BorcluCevabi>()(borcluCevabi(d, k)),
    );
  });

  // Answers 201 with the new debt, whose remainder equals its full amount because it starts
  // without collections.
  api.post('/yonetim/borc', govdeDogrula(YeniBorcGovdesi), (c) => {
    const g = c.req.valid('json');
    const s = borcEkle(d.veri, g, yapan(d, kullanici(c).ad));
    return yanitla(c, s, (b) => borcCevabi(d, b), 201);
  });

  api.post('/yonetim/borc/:id/duzelt', govdeDogrula(DuzeltmeGovdesi), (c) => {
    const g = c.req.valid('json');
    // The body, `gerekce` included, goes to the rule whole; the rule picks out the fields it
    // stores.
    const s = borcDuzelt(d.veri, c.req.param('id'), g, yapan(d, kullanici(c).ad));
    return yanitla(c, s, (b) => borcCevabi(d, b));
  });

  api.post('/yonetim/borc/:id/iptal', govdeDogrula(IptalGovdesi), (c) => {
    const g = c.req.valid('json');
    const s = borcIptal(d.veri, c.req.param('id'), g.gerekce, yapan(d, kullanici(c).ad));
    return yanitla(c, s, (b) => borcCevabi(d, b));
  });

  // Restoring takes no reason, unlike cancelling, so the body carries no fields.
  api.post('/yonetim/borc/:id/iptal-geri', govdeDogrula(bosGovde), (c) => {
    const s = borcIptalGeri(d.veri, c.req.param('id'), yapan(d, kullanici(c).ad));
    return yanitla(c, s, (b) => borcCevabi(d, b));
  });

  api.post('/yonetim/borc/:id/odeme', govdeDogrula(TahsilatGovdesi), (c) => {
    const g = c.req.valid('json');
    const s = borcTahsilat(d.veri, c.req.param('id'), g, yapan(d, kullanici(c).ad));
    // The 201 stands for the new collection, but the body is the whole debt, so the caller gets
    // the new remainder without a second request.
    return yanitla(c, s, (b) => borcCevabi(d, b), 201);
  });

  api.post('/yonetim/borc/:id/odeme/:odemeId/iptal', govdeDogrula(IptalGovdesi), (c) => {
    const g = c.req.valid('json');
    // Both ids are passed on, because the rule accepts a collection only within its own debt.
    const s = tahsilatIptal(
      d.veri,
      c.req.param('id'),
      c.req.param('odemeId'),
      g.gerekce,
      yapan(d, kullanici(c).ad),
    );
    return yanitla(c, s, (b) => borcCevabi(d, b));
  });
};
