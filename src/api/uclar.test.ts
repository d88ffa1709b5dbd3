/*
 * Checks the endpoint wrappers against a table of expected requests. A row's call runs on a fresh
 * fake transport, and the one request it makes is compared by address, method, body and time-out.
 * A last test compares the table with the module's exports, so a wrapper added without a row
 * fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sahteTasimaKur } from './sahteTasima';
import { tasimaSifirla } from './tasima';
import { satirlar } from './uclarTablosu';

vi.mock('../platform/depo', () => ({
  guvenliDepo: {
    al: () => Promise.resolve(null),
    yaz: () => Promise.resolve(),
    sil: () => Promise.resolve(),
  },
}));

const api = await import('./index');

let ag: ReturnType<typeof sahteTasimaKur>;
beforeEach(() => {
  ag = sahteTasimaKur();
});
afterEach(() => tasimaSifirla());

describe('endpoint wrappers', () => {
  const durumlar = satirlar.map(([ad, cagri, method, yol, govde, sure]) => {
    return { ad, cagri, method, yol, govde, sure };
  });
  // A row without a time-out expects 12000 ms; a wrapper that sets its own, as surumBilgisi does
  // with 6000, must state it in its row.
  it.each(durumlar)('$ad → $method $yol', async ({ cagri, method, yol, govde, sure = 12000 }) => {
    await cagri();
    expect(ag.istekler).toHaveLength(1);
    const { adres, ayar } = ag.istekler[0]!;
    expect(adres).toBe(api.SUNUCU + yol);
    expect(ayar.method).toBe(method);
    // A missing body falls back to "yok", which is not JSON, so the parse throws and the row
    // fails.
    if (govde === undefined) expect(ayar.body).toBeUndefined();
    else expect(JSON.parse(ayar.body ?? 'yok')).toStrictEqual(govde);
    expect(ag.zamanlayicilar.map((z) => z.ms)).toStrictEqual([sure]);
  });

  it('a writing wrapper whose caller gives no record still sends "{}"', async () => {
    await api.kisiEkle(undefined as unknown as Record<string, unknown>);
    expect(ag.istekler[0]?.ayar.body).toBe('{}');
  });

  it('every operation is exported under its name and every wrapper is in the table', () => {
    // Exported functions that are not endpoint wrappers. A new helper has to be listed here, or it
    // counts as a wrapper without a row.
    const istemciIslevleri = [
      'iste',
      'al',
      'gonder',
      'jetonYukle',
      'jetonKaydet',
      'jetonDegisince',
      'jetonVar',
      'jetonAl',
      'yetkisizOlunca',
      'istekHatasiMi',
      'yeniAnahtar',
      'gonderiIcinde',
      'ayniKimlik',
    ];
    const islemler = Object.entries(api)
      .filter(([ad, deger]) => typeof deger === 'function' && !istemciIslevleri.includes(ad))
      .map(([ad]) => ad)
      .sort();
    // The set merges wrappers that have several rows; projeRaporuHtml is added by hand.
    const tablodakiler = [...new Set([...satirlar.map((s) => s[0]), 'projeRaporuHtml'])].sort();
    expect(islemler).toStrictEqual(tablodakiler);
    // 119 catalogue wrappers, plus ben, cikisYap and projeRaporuHtml.
    expect(islemler).toHaveLength(122);
  });
});
