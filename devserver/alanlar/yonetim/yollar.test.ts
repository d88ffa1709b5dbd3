// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { kasaOzetiHesapla } from '../../defter/kasa';
import { yaz } from '../../yazim';
import { SAKIN, istek, kur, pano, yonetici } from './yonetimDeneme';

beforeEach(() => kur());

/**
 * Twenty-six characters without spaces. The refused IBANs in the table below each differ from it
 * in one respect: grouping spaces, 84 in place of 83, or one character fewer.
 */
const GECERLI_IBAN = 'TR830006200000000012345678';

describe('management area', () => {
  it('derives the summary from the dues ledger', async () => {
    const sakin = pano.oturumAc(SAKIN);
    const { durum, govde } = await istek('GET', '/ozet', sakin);
    expect(durum).toBe(200);
    // The expected figures come from the ledger function run on the same data, so this checks that
    // the route passes them on. Only the villa count is pinned as a number.
    const o = kasaOzetiHesapla(pano.veri);
    expect(govde).toEqual({
      kasa: o.kasa,
      aidatKasasi: o.aidatKasasi,
      projeKasasi: o.projeKasasi,
      toplamAlacak: o.toplamAlacak,
      toplamVilla: 14,
      odeyen: o.odeyen,
    });
    // A9's open period booked: one more payer, its dues no longer receivable.
    const donem = pano.veri.aidat.donemler.at(-1)!.donem;
    const v = pano.veri;
    // The summary has already been read once when this record is booked, so the second read must
    // reflect the change and not repeat the first answer. The amount equals the full dues of 1500,
    // which is why the payer count moves by exactly one.
    yaz(v, () =>
      v.aidat.odemeler.push({
        id: 'x1',
        villaId: 'v9',
        donem,
        tutar: 1500,
        tarih: `${donem}-01`,
        yontem: 'havale',
        not: '',
        girenAd: 'Selin Aydın',
        duzeltmeSayisi: 0,
        iptal: null,
      }),
    );
    expect((await istek('GET', '/ozet', sakin)).govde).toMatchObject({
      odeyen: o.odeyen + 1,
      toplamAlacak: o.toplamAlacak - 1500,
    });
  });

  it('lists the pending applications with the villas and owner persons', async () => {
    const { durum, govde } = await istek('GET', '/yonetim/basvurular', yonetici);
    expect(durum).toBe(200);
    // toEqual pins the order and the exact fields: a row that carried anything beyond these four
    // would fail.
    expect(govde.liste).toEqual([
      { id: 'b1', ad: 'Derya Uslu', eposta: 'derya.uslu@vovoza.test', tarih: '2025-01-10' },
      { id: 'b2', ad: 'Mert Erkan', eposta: 'mert.erkan@vovoza.test', tarih: '2025-01-14' },
      { id: 'b3', ad: 'Gül Akın', eposta: 'gul.akin@postasiz.test', tarih: '2025-01-16' },
    ]);
    const villalar = govde.villalar as Record<string, unknown>[];
    expect(villalar).toHaveLength(14);
    // Index 1 relies on the registry's order, where A2 comes second. This villa has an owner and a
    // different occupant, so the test can tell malik from oturan.
    expect(villalar[1]).toMatchObject({
      kapi: 'A2',
      malik: 'Ahmet Demir',
      durum: 'kiraci',
      oturan: 'Can Yılmaz',
    });
    const kisiler = govde.kisiler as Record<string, unknown>[];
    expect(kisiler.find((k) => k.ad === 'Ahmet Demir')).toMatchObject({ villalar: ['A1', 'A2'] });
  });

  it('leaves decided applications out', async () => {
    // The first application is b1. Once its state is no longer 'bekliyor' the list must shrink to
    // b2 and b3, still in their order.
    yaz(pano.veri, () => (pano.veri.basvurular[0]!.durum = 'onaylandi'));
    const { govde } = await istek('GET', '/yonetim/basvurular', yonetici);
    expect((govde.liste as { id: string }[]).map((b) => b.id)).toEqual(['b2', 'b3']);
  });

  it('refuses the applications to a non-manager with 403', async () => {
    // The resident is signed in, so the answer has to be 403 for a missing right and not 401 for a
    // missing session.
    const sakin = pano.oturumAc(SAKIN);
    expect((await istek('GET', '/yonetim/basvurular', sakin)).durum).toBe(403);
  });
});

describe('estate settings', () => {
  it('derives the read-only fields', async () => {
    const { govde } = await istek('GET', '/yonetim/site', yonetici);
    const donemler = pano.veri.aidat.donemler;
    // No account has been saved yet, so hesap comes back as the sample one, marked with ornek:
    // true.
    expect(govde).toMatchObject({
      ad: 'Tivorla Vovoza',
      villaSayisi: 14,
      aidat: 1500,
      guncelDonem: donemler.at(-1)!.donem,
      smsAcik: false,
      hesap: { ornek: true, adSoyad: 'Tivorla Vovoza Sitesi' },
    });
    // Periods where some villa still owes: P0 (A7), P2 (A4), P3–P6 (A5 …); P1 is paid by all.
    expect(govde.donemSayisi).toBe(6);
  });

  // Each row holds a title, a body and the expected error code. The first two bodies pass the
  // route's schema, where every field is optional, so their refusal comes from siteYaz. The
  // amounts and the due day already fail in the schema, while the IBANs fit its length limit and
  // are refused by siteYaz too.
  it.each<[string, unknown, string]>([
    ['two groups at once', { aidat: 1600, suBirimFiyat: 40 }, 'gecersiz-istek'],
    ['no group', {}, 'gecersiz-istek'],
    ['a negative amount', { aidat: -500 }, 'tutar-gecersiz'],
    ['a price with three decimals', { suBirimFiyat: 1.005 }, 'tutar-gecersiz'],
    ['a due day of 29', { aidatGunu: 29 }, 'gecersiz-istek'],
    [
      'an IBAN with spaces',
      { hesap: { iban: 'TR83 0006 2000 0000 0012 3456 78' } },
      'iban-gecersiz',
    ],
    [
      'an IBAN with wrong check digits',
      { hesap: { iban: 'TR840006200000000012345678' } },
      'iban-gecersiz',
    ],
    ['an IBAN of 25 characters', { hesap: { iban: 'TR83000620000000001234567' } }, 'iban-gecersiz'],
  ])('refuses %s and changes nothing', async (_, govde, kod) => {
    // The copy must be deep: a plain reference would be compared with itself and would hide a
    // change made in place.
    const once = structuredClone(pano.veri.site);
    const { durum, govde: cevap } = await istek('PATCH', '/yonetim/site', yonetici, govde);
    expect([durum, cevap.hata]).toEqual([400, kod]);
    expect(pano.veri.site).toEqual(once);
  });

  it('keeps a valid account, and an empty IBAN leaves none', async () => {
    const hesap = { iban: GECERLI_IBAN, adSoyad: 'Site Yönetimi', banka: 'Vovoza Bankası' };
    expect((await istek('PATCH', '/yonetim/site', yonetici, { hesap })).durum).toBe(200);
    expect((await istek('GET', '/yonetim/site', yonetici)).govde.hesap).toEqual({
      ...hesap,
      ornek: false,
    });
    // Clearing the IBAN brings the sample account back, so ornek turns from false to true again.
    await istek('PATCH', '/yonetim/site', yonetici, {
      hesap: { iban: '', adSoyad: '', banka: '' },
    });
    expect((await istek('GET', '/yonetim/site', yonetici)).govde.hesap).toMatchObject({
      ornek: true,
    });
  });

  it('applies a new dues amount to the open periods; a villa that paid one keeps its amount', async () => {
    const simdiki = pano.veri.aidat.donemler.at(-1)!.donem;
    // Index 1 is the period every villa has paid, the one case in which the old amount must
    // survive.
    const ilk = pano.veri.aidat.donemler[1]!.donem;
    // Amount and due day may travel together, unlike the amount and the water price in the refusal
    // table, so these two count as one group.
    expect(
      (await istek('PATCH', '/yonetim/site', yonetici, { aidat: 1750, aidatGunu: 10 })).durum,
    ).toBe(200);
    expect(pano.veri.site).toMatchObject({ aidat: 1750, aidatGunu: 10 });
    // Reads the figures through the owner route instead of the data, so the test sees what a
    // client would see after the change.
    const malik = async (villaId: string) =>
      (await istek('GET', `/malik/${villaId}`, yonetici)).govde.donemler as {
        donem: string;
        kalan: number | null;
      }[];
    // A9 owes the current period: now the new amount; A2 paid it: nothing owed.
    expect((await malik('v9')).find((p) => p.donem === simdiki)?.kalan).toBe(1750);
    // A2 paid 1500 under the old amount. If the new amount applied to it as well, 250 would be
    // left open here.
    expect((await malik('v2')).find((p) => p.donem === simdiki)?.kalan).toBe(0);
    // A period every villa has paid is closed and keeps its amount.
    expect(pano.veri.aidat.donemler.find((p) => p.donem === ilk)?.aidat).toBe(1500);
  });
});
