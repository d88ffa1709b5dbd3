// The monthly breakdown: per issued period its money in and out, its dues collection villa by
// villa, its expenses and their categories.
import type { AidatSatiri, AylarCevabi, AyOzeti, KategoriPayi } from '../../../src/api/akis';
import { malikAdi } from '../site/kurallar';
import { simdikiDonem, villaDonemi } from '../../defter/donemler';
import { aylar } from '../../defter/kasa';
import { grupla } from '../../ortak';
import { gecerli, kurus, topla } from '../../para';
import type { Tohum } from '../../tohum';
import { giderCevabi } from '../gider/kurallar';

/** The period's dues villa by villa, with its totals. */
export function aidatSatirlari(v: Tohum, donem: string) {
  const satirlar: AidatSatiri[] = [];
  let beklenen = 0;
  for (const x of v.villalar) {
    const d = villaDonemi(v, x.id, donem);
    if (!d) continue;
    // A period without assessed dues expects nothing of the villa.
    if (d.kalan !== null) beklenen += d.beklenen;
    satirlar.push({
      villaId: x.id,
      kapi: x.kapi,
      ad: malikAdi(v, x.id),
      durum: d.odendi ? 'odendi' : d.odenen > 0 ? 'eksik' : 'odenmedi',
      odenen: d.odenen,
      kalan: d.kalan ?? 0,
      ...(d.tarih ? { tarih: d.tarih } : {}),
      ...(d.yontem ? { yontem: d.yontem } : {}),
    });
  }
  const odenenler = satirlar.filter((s) => s.durum === 'odendi');
  return {
    beklenen: kurus(beklenen),
    toplanan: topla(satirlar.map((s) => s.odenen)),
    odeyen: odenenler.length,
    villaSayisi: v.villalar.length,
    satirlar,
  };
}

/** Shares in whole per cent of the month's standing expense. */
function kategoriPaylari(tutarlar: Map<string, number[]>, toplam: number): KategoriPayi[] {
  return [...tutarlar]
    .map(([ad, xs]) => ({ ad, tutar: topla(xs) }))
    .sort((a, b) => b.tutar - a.tutar)
    .map((k) => ({ ...k, yuzde: toplam > 0 ? Math.round((k.tutar / toplam) * 100) : 0 }));
}

function ayOzeti(v: Tohum, temel: { donem: string; ad: string; giren: number; cikan: number }) {
  const { donem } = temel;
  const giderler = v.gider.giderler.filter((g) => g.donem === donem);
  const duran = gecerli(giderler);
  const toplam = topla(duran.map((g) => g.tutar));
  const aidat = aidatSatirlari(v, donem);
  const kayitlar = gecerli(v.aidat.odemeler).filter((o) => o.donem === donem).length;
  const ay: AyOzeti = {
    ...temel,
    kayit: kayitlar + duran.length,
    net: kurus(temel.giren - temel.cikan),
    guncel: donem === simdikiDonem(v),
    odeyen: aidat.odeyen,
    aidat,
    giderler: giderler.map(giderCevabi),
    kategoriler: kategoriPaylari(
      new Map([...grupla(duran, (g) => g.kategori)].map(([k, gs]) => [k, gs.map((g) => g.tutar)])),
      toplam,
    ),
    sabit: topla(duran.filter((g) => g.sabit).map((g) => g.tutar)),
    degisken: topla(duran.filter((g) => !g.sabit).map((g) => g.tutar)),
  };
  return ay;
}

/**
 * With a year, that year's periods; without one, every issued period (the feed reads them all),
 * and the year is the current period's. Newest first; `yillar` newest first.
 */
export function aylarCevabi(v: Tohum, yil?: string): AylarCevabi {
  const yillar = [...new Set(v.aidat.donemler.map((d) => d.donem.slice(0, 4)))].reverse();
  const cevapYili = yil ?? simdikiDonem(v).slice(0, 4);
  const yilinki = aylar(v, cevapYili);
  return {
    yil: cevapYili,
    yillar,
    yilGiren: topla(yilinki.map((a) => a.giren)),
    yilCikan: topla(yilinki.map((a) => a.cikan)),
    aylar: aylar(v, yil).map((a) => ayOzeti(v, a)),
  };
}
