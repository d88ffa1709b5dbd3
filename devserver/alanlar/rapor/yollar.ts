// The estate report over a range of months: the treasury, the months, every villa's dues by
// period, the expense by category and the project funds.
import type { RaporCevabi, RaporVillasi } from '../../../src/api/akis';
import { malikAdi } from '../site/kurallar';
import { villaDonemi } from '../../defter/donemler';
import { aylar, kasaOzeti } from '../../defter/kasa';
import { donem as donemAlani, sorguDogrula, z } from '../../dogrulama';
import { hata, turunde, type AlanModulu, type Durum } from '../../ortak';
import { donemAdi, gecerli, kurus, topla } from '../../para';
import { projeCevabi } from '../proje/kurallar';
import { aidatSatirlari } from '../akis/aylar';

const RaporSorgusu = z.object({ bas: donemAlani.optional(), bit: donemAlani.optional() });

/**
 * The chosen periods are worked out first, and the months, expenses and villa figures are then
 * limited to them. The treasury summary and the project funds are not: they come out the same for
 * any range.
 */
export function raporCevabi(d: Durum, bas?: string, bit?: string): RaporCevabi {
  const v = d.veri;
  const tum = v.aidat.donemler.map((x) => x.donem);
  // Both ends are inclusive and a missing end leaves its side open. The comparison is on text, so
  // it relies on period keys whose text order is also their time order.
  const donemler = tum.filter((x) => (!bas || x >= bas) && (!bit || x <= bit));
  const icinde = new Set(donemler);
  // The filter makes a new array, so reversing in place does not disturb the list aylar returned.
  const aylik = aylar(v)
    .filter((a) => icinde.has(a.donem))
    .reverse()
    .map((a) => {
      const satirlar = aidatSatirlari(v, a.donem).satirlar;
      return {
        ...a,
        net: kurus(a.giren - a.cikan),
        odeyen: satirlar.filter((s) => s.durum === 'odendi').length,
      };
    });
  const giderler = gecerli(v.gider.giderler).filter((g) => icinde.has(g.donem));
  // Amounts are collected per category and summed once in the answer: 100 and 50 under one
  // category become [100, 50], then 150. The largest total comes first.
  const kategoriler = new Map<string, number[]>();
  for (const g of giderler)
    kategoriler.set(g.kategori, [...(kategoriler.get(g.kategori) ?? []), g.tutar]);
  // An unknown remainder (null) counts as no debt. Remainders of 0, 500 and null give a borc of
  // 500 and an eksikDonem of 1.
  const villalar: RaporVillasi[] = v.villalar.map((x) => {
    // The `!` just satisfies the type checker; the filter is what drops periods without an entry
    // for this villa. Such a period is absent from odemeler, not false.
    const durumlar = donemler.map((donem) => villaDonemi(v, x.id, donem)!).filter(Boolean);
    const kiraci = x.kiraciId ? v.kullanicilar.find((k) => k.id === x.kiraciId)?.ad : undefined;
    return {
      villaId: x.id,
      kapi: x.kapi,
      malik: malikAdi(v, x.id),
      ...(kiraci ? { kiraci } : {}),
      borc: topla(durumlar.map((s) => s.kalan ?? 0)),
      eksikDonem: durumlar.filter((s) => (s.kalan ?? 0) > 0).length,
      odenen: durumlar.filter((s) => s.odendi).length,
      odemeler: Object.fromEntries(durumlar.map((s) => [s.donem, s.odendi])),
    };
  });
  // Despite its name, yil sums the chosen months, whether they make up a year or not.
  return {
    ozet: kasaOzeti(d),
    uretim: new Date(d.ayar.simdi()).toISOString(),
    site: { ad: v.site.ad, villaSayisi: v.villalar.length, aidat: v.site.aidat },
    donemler: donemler.map((donem) => ({ donem, ad: donemAdi(donem) })),
    aylik,
    yil: { giren: topla(aylik.map((a) => a.giren)), cikan: topla(aylik.map((a) => a.cikan)) },
    kategoriler: [...kategoriler]
      .map(([ad, xs]) => ({ ad, tutar: topla(xs) }))
      .sort((a, b) => b.tutar - a.tutar),
    villalar,
    projeler: gecerli(v.proje.projeler).map((p) => {
      // The spread copies the whole project answer, then harcamalar replaces its spendings with
      // just title, supplier and amount.
      const c = projeCevabi(v, p);
      return {
        ...c,
        harcamalar: c.harcamalar.map((h) => ({
          baslik: h.baslik,
          saglayici: h.saglayici,
          tutar: h.tutar,
        })),
      };
    }),
    aralik: { tumDonemler: tum },
  };
}

export const raporYollari: AlanModulu = (api, d) => {
  api.get('/rapor', sorguDogrula(RaporSorgusu), (c) => {
    const { bas, bit } = c.req.valid('query');
    // Both ends or neither; an end after the start is no range.
    if ((bas === undefined) !== (bit === undefined) || (bas && bit && bas > bit)) {
      // A lone bas or bit is refused here, although raporCevabi could handle it. Equal ends pass
      // and give a single month.
      return hata(c, 400, 'donem-gecersiz');
    }
    return c.json(turunde<RaporCevabi>()(raporCevabi(d, bas, bit)));
  });
};
