// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { istek, kur, pano, proje, sakin, yonetici } from './projeDeneme';

// Opens projects through POST `/yonetim/proje` as the administrator and reads them back as the
// resident, so both the write and the detail answer are covered. Refusals are also checked against
// the stored list, which must not grow.
beforeEach(() => kur());

describe('opening a project', () => {
  // The free text is sent together with `kararId` on purpose: the linked decision wins and `karar`
  // comes back empty. The target of 21000 is 1500 for each of the 14 sample villas.
  it('ties it to a standing decision, numbered by the book, with villa × contribution as its target', async () => {
    const c = await istek('POST', '/yonetim/proje', yonetici, {
      ad: '  Çatı onarımı ',
      aciklama: ' Kaplama ',
      kararId: 'kr4',
      karar: 'serbest metin',
      villaBasi: 1500,
    });
    expect(c.durum).toBe(201);
    const p = await proje(String(c.govde.id));
    const kr4 = (
      (await istek('GET', '/kararlar', sakin)).govde.kararlar as { id: string; no: string }[]
    ).find((k) => k.id === 'kr4')!;
    expect(p).toMatchObject({
      ad: 'Çatı onarımı',
      aciklama: 'Kaplama',
      durum: 'devam',
      kararId: 'kr4',
      kararNo: kr4.no,
      karar: '',
      villaBasi: 1500,
      hedef: 21000,
    });
  });

  // No `villaBasi` is sent, so it defaults to 0 and so does the target.
  it('keeps the free text without a decision', async () => {
    const c = await istek('POST', '/yonetim/proje', yonetici, {
      ad: 'Boya',
      kararId: null,
      karar: ' 12 Nisan toplantısı ',
    });
    expect(await proje(String(c.govde.id))).toMatchObject({
      kararNo: '',
      karar: '12 Nisan toplantısı',
      hedef: 0,
    });
  });

  it.each<[string, Record<string, unknown>, number, string]>([
    ['a name of 2 characters', { ad: ' ab ' }, 400, 'ad-gecersiz'],
    ['a cancelled decision', { ad: 'Boya', kararId: 'kr6' }, 409, 'karar-iptal'],
    ['an unknown decision', { ad: 'Boya', kararId: 'yok' }, 404, 'karar-yok'],
    ['a contribution with kuruş', { ad: 'Boya', villaBasi: 10.5 }, 400, 'tutar-gecersiz'],
  ])('refuses %s', async (_ad, govde, durum, hata) => {
    // Taken before the request, so the comparison does not depend on how many projects the sample
    // data has.
    const once = pano.veri.proje.projeler.length;
    const c = await istek('POST', '/yonetim/proje', yonetici, govde);
    expect([c.durum, c.govde.hata]).toEqual([durum, hata]);
    expect(pano.veri.proje.projeler).toHaveLength(once);
  });
});
