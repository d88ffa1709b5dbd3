// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { istek, kur, pano, satirlar, yonetici } from './yonetimDeneme';

// Owners and stays are rewritten below, so each test sets up its own records.
beforeEach(() => kur());

describe('villa registry', () => {
  // Reads the list anew on every call, so a villa fetched after a write shows its effect.
  const villa = async (kapi: string) =>
    (await satirlar('/yonetim/villalar')).find((x) => x.kapi === kapi)!;

  it('lists who owns and who lives in each villa, and since when', async () => {
    expect(await villa('A2')).toMatchObject({
      malik: 'Ahmet Demir',
      durum: 'kiraci',
      oturan: 'Can Yılmaz',
      basladi: '2024-09-01',
    });
    // A let villa may have neither a recorded tenant name nor a tenant account; the name is then
    // empty, but the state stays 'kiraci'.
    expect(await villa('A10')).toMatchObject({ durum: 'kiraci', oturan: '' });
    expect(await villa('A13')).toMatchObject({ malik: '', malikId: '' });
    expect(await villa('A14')).toMatchObject({ durum: 'bos', suYok: true, elektrikYok: true });
    expect(await villa('A1')).toMatchObject({ durum: 'malsahibi' });
  });

  // One change is allowed per call, and the two supply lines count as one only when sent together,
  // so `suYok` alone is refused.
  it.each<[string, unknown]>([
    ['two changes', { ustParsel: true, malikId: '' }],
    ['one line alone', { suYok: true }],
    ['nothing', {}],
    ['an unknown field', { kapi: 'B1' }],
  ])('refuses %s', async (_, govde) => {
    const c = await istek('PATCH', '/yonetim/villa/v3', yonetici, govde);
    expect([c.durum, c.govde.hata]).toEqual([400, 'gecersiz-istek']);
  });

  it('changes the owner and answers who owns and lives there; "" clears it', async () => {
    // v2 is door A2. Only the owner changes: the tenant stays in the answer as before.
    const c = await istek('PATCH', '/yonetim/villa/v2', yonetici, { malikId: 'ks6' });
    expect(c.govde).toEqual({
      malik: 'Elif Şahin',
      malikId: 'ks6',
      oturan: 'Can Yılmaz',
      oturanTur: 'kiraci',
    });
    // The empty string is stored as null and listed as an empty string again.
    await istek('PATCH', '/yonetim/villa/v2', yonetici, { malikId: '' });
    expect(await villa('A2')).toMatchObject({ malik: '', malikId: '' });
    expect(pano.veri.defter.duzeltmeler.at(-1)).toMatchObject({ hedef: 'villa', hedefId: 'v2' });
  });

  it('empties a let villa from a day, closing the tenant account and its sessions', async () => {
    // A live session is needed to show that closing the account ends it.
    const jeton = pano.oturumAc('can.yilmaz@vovoza.test');
    const c = await istek('POST', '/yonetim/villa/v2/oturma', yonetici, {
      tur: 'bos',
      ad: '',
      tarih: '2026-03-01',
      hesapKapat: true,
    });
    expect(c.durum).toBe(200);
    expect(c.govde).toMatchObject({ kapatilan: ['Can Yılmaz'], oturma: { bas: '2026-03-01' } });
    expect(pano.jetonlar()).not.toContain(jeton);
    expect(await villa('A2')).toMatchObject({ durum: 'bos', oturan: '', basladi: '2026-03-01' });
    // An empty villa gets no new stay, so the last row is still the tenant's, now closed on the
    // day before 2026-03-01: 2026-02-28, as 2026 is no leap year.
    const sakinler = pano.veri.aidat.sakinler.filter((s) => s.villaId === 'v2');
    expect(sakinler.at(-1)).toMatchObject({ ad: 'Can Yılmaz', bit: '2026-02-28' });
  });

  it('records a named tenant, and refuses a day that is no day or precedes the stay', async () => {
    const yaz = (tarih: string) =>
      istek('POST', '/yonetim/villa/v5/oturma', yonetici, {
        tur: 'kiraci',
        ad: ' Aylin Sarı ',
        tarih,
      });
    // The text has the right shape, but February has no 30th day.
    expect((await yaz('2026-02-30')).govde.hata).toBe('tarih-gecersiz');
    // A real day, but earlier than the start of the present stay. Days are compared as text, which
    // works because they are written year first.
    expect((await yaz('2019-01-01')).govde.hata).toBe('tarih-gecersiz');
    // No account is closed here, since only emptying a villa can do that.
    expect((await yaz('2026-04-01')).govde).toMatchObject({ kapatilan: [] });
    expect(await villa('A5')).toMatchObject({ durum: 'kiraci', oturan: 'Aylin Sarı' });
  });

  it('makes exactly the listed villas a person’s', async () => {
    // ks2 owns A1 and A2 at first. The list names A2 and A13, so A1 loses its owner, A2 stays and
    // A13 is gained.
    const c = await istek('PATCH', '/yonetim/kisi/ks2/villalar', yonetici, {
      villaIds: ['v2', 'v13'],
    });
    expect(c.durum).toBe(200);
    expect((await villa('A1')).malikId).toBe('');
    expect((await villa('A13')).malik).toBe('Ahmet Demir');
    // Every listed villa is looked up before any owner is changed, so one unknown id refuses the
    // whole call.
    expect(
      (await istek('PATCH', '/yonetim/kisi/ks2/villalar', yonetici, { villaIds: ['v99'] })).durum,
    ).toBe(404);
  });
});
