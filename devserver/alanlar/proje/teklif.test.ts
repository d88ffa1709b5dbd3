// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { TeklifKaydi } from '../../../src/api/proje';
import { IZLEYICI, istek, kur, pano, proje, SAKIN, sakin, yonetici } from './projeDeneme';

// Several tests below change project p1 (a new quote, moved votes, another selection), and their
// expected ids and counts assume the untouched sample, so kur() has to run before each one.
beforeEach(() => kur());

/**
 * Looks the quote up in the project detail, so an assertion through it sees what was stored and
 * not just what the write answered. The cast hides a missing id: a wrong one shows up as an error
 * on the first property read.
 */
const teklif = async (p: string, t: string) =>
  (await proje(p)).teklifler!.find((x) => x.id === t) as TeklifKaydi;

describe('quotes', () => {
  // The padding and capitals are deliberate input for the trimming and lower-casing checked below.
  // The refusal table spreads this object and spoils one field per row, so it has to stay valid as
  // a whole.
  const yeni = {
    firma: ' Yapı Usta ',
    eposta: 'Teklif@YapiUsta.com',
    tarih: '2026-05-01',
    gecerlilik: '20.05.2026',
    kalemler: [
      { is: ' Çatı ', tutar: 8000 },
      { is: 'Oluk', tutar: 2000 },
    ],
  };

  it('enters a quote with its total, unselected and without votes', async () => {
    const c = await istek('POST', '/yonetim/proje/p1/teklif', yonetici, yeni);
    expect(c.durum).toBe(201);
    expect(c.govde).toMatchObject({
      firma: 'Yapı Usta',
      eposta: 'teklif@yapiusta.com',
      gecerlilik: '20.05.2026',
      kalemler: [
        { is: 'Çatı', tutar: 8000 },
        { is: 'Oluk', tutar: 2000 },
      ],
      toplam: 10000,
      secildi: false,
      belge: null,
    });
    // A quote without voters has no oylar field at all, not an empty list.
    expect(c.govde).not.toHaveProperty('oylar');
    expect((await teklif('p1', String(c.govde.id))).toplam).toBe(10000);
  });

  // Each row gives a name, a body and the expected error code. ' Y ' has three characters but only
  // one after trimming, and 2026-02-30 has the right shape but names no real day.
  it.each<[string, Record<string, unknown>, string]>([
    ['no items', { ...yeni, kalemler: [] }, 'kalem-gecersiz'],
    ['an item of 0', { ...yeni, kalemler: [{ is: 'Çatı', tutar: 0 }] }, 'tutar-gecersiz'],
    ['a blank item', { ...yeni, kalemler: [{ is: '  ', tutar: 5 }] }, 'kalem-gecersiz'],
    ['a one-letter firm', { ...yeni, firma: ' Y ' }, 'firma-gecersiz'],
    ['an entry date that is no day', { ...yeni, tarih: '2026-02-30' }, 'tarih-gecersiz'],
  ])('refuses %s', async (_ad, govde, hata) => {
    const c = await istek('POST', '/yonetim/proje/p1/teklif', yonetici, govde);
    expect([c.durum, c.govde.hata]).toEqual([400, hata]);
  });

  it('keeps one vote per owner person, moving it to the quote voted last', async () => {
    // The sample gives t2 one vote, from ks7, so this is 1. The fallback covers a quote whose last
    // vote has gone, since the field then disappears.
    const once = (await teklif('p1', 't2')).oylar?.length ?? 0;
    const c = await istek('POST', '/proje/p1/teklif/t2/oy', sakin, {});
    expect(c.durum).toBe(200);
    expect((c.govde.oylar as { ad: string }[]).map((o) => o.ad)).toContain('Ahmet Demir');
    // Again on the same quote: still one.
    await istek('POST', '/proje/p1/teklif/t2/oy', sakin, {});
    expect((await teklif('p1', 't2')).oylar).toHaveLength(once + 1);
    await istek('POST', '/proje/p1/teklif/t3/oy', sakin, {});
    // Voting for t3 withdrew the same person's vote from t2, which is back at its starting count.
    expect((await teklif('p1', 't2')).oylar?.length ?? 0).toBe(once);
    expect((await teklif('p1', 't3')).oylar!.map((o) => o.ad)).toContain('Ahmet Demir');
  });

  // Each row meets a different check of teklifOy: the voter's right first, then the lookup, then
  // whether voting is open. In the sample t1 is the selected quote.
  it.each<[string, string, string, number, string]>([
    ['a viewer', IZLEYICI, '/proje/p1/teklif/t2/oy', 403, 'oy-yetkisi-yok'],
    ['a selected quote', SAKIN, '/proje/p1/teklif/t1/oy', 409, 'oylama-kapali'],
    ['an unknown quote', SAKIN, '/proje/p1/teklif/yok/oy', 404, 'bulunamadi'],
  ])('refuses the vote of %s', async (_ad, eposta, yol, durum, hata) => {
    const c = await istek('POST', yol, pano.oturumAc(eposta), {});
    expect([c.durum, c.govde.hata]).toEqual([durum, hata]);
  });

  it('selects one quote: its total becomes the target, with the reason, who and when', async () => {
    const c = await istek('POST', '/yonetim/proje/p1/teklif/t2/sec', yonetici, {
      gerekce: ' Ucuz ',
    });
    expect(c.govde).toMatchObject({ secildi: true, secimGerekce: 'Ucuz', secen: 'Selin Aydın' });
    expect(String(c.govde.secimZamani).slice(0, 10)).toBe(new Date().toISOString().slice(0, 10));
    const p = await proje('p1');
    // The target was 2000 for each villa; now it is t2's total, 16500 + 9800 = 26300.
    expect(p.hedef).toBe(c.govde.toplam);
    // The sample starts with t1 selected, so this also shows that the earlier selection was
    // cleared.
    expect(p.teklifler!.filter((t) => t.secildi).map((t) => t.id)).toEqual(['t2']);
    // The empty reason passes validation: the refusal is about the quote being selected already.
    const yine = await istek('POST', '/yonetim/proje/p1/teklif/t2/sec', yonetici, { gerekce: '' });
    expect([yine.durum, yine.govde.hata]).toEqual([409, 'zaten-secildi']);
    expect(
      (await istek('POST', '/yonetim/proje/p1/teklif/t3/sec', sakin, { gerekce: '' })).durum,
    ).toBe(403);
  });

  it('attaches a stored document and answers the quote', async () => {
    const y = await istek('POST', '/yonetim/belge', yonetici, {
      veri: Buffer.from('%PDF-1.4').toString('base64'),
      tur: 'application/pdf',
      ad: 'teklif.pdf',
    });
    // The upload's own answer is the body here, which is how a document gets linked to a quote.
    const c = await istek('POST', '/yonetim/proje/p1/teklif/t2/belge', yonetici, y.govde);
    expect(c.govde).toMatchObject({ id: 't2', belge: { url: y.govde.url, ad: 'teklif.pdf' } });
    expect(Array.isArray(c.govde.kalemler)).toBe(true);
    // A url that belongs to no stored document is stopped by the body check, before teklifBelgesi
    // runs.
    const yok = await istek('POST', '/yonetim/proje/p1/teklif/t2/belge', yonetici, { url: '/x' });
    expect([yok.durum, yok.govde.hata]).toEqual([400, 'belge-gecersiz']);
  });

  it('carries the sample’s hostile texts, a hundred items, a validity that is no date and a reason', async () => {
    // Guards the sample itself: t3 supplies the markup, the quote marks, the hundred items and the
    // free-text validity, and t1 the reason for the selection.
    const l = (await proje('p1')).teklifler!;
    expect(l.some((t) => t.kalemler.length === 100)).toBe(true);
    expect(l.some((t) => /[<&>]/.test(t.firma) && /["']/.test(t.not ?? ''))).toBe(true);
    expect(
      l.some((t) => t.gecerlilik !== undefined && !/^\d{4}-\d{2}-\d{2}$/.test(t.gecerlilik)),
    ).toBe(true);
    expect(l.find((t) => t.secildi)?.secimGerekce).toBeTruthy();
  });
});
