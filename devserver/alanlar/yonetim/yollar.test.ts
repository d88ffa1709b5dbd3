// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { kasaOzetiHesapla } from '../../defter/kasa';
import { sunucuOlustur, type Pano } from '../../sunucu';
import { yaz } from '../../yazim';
import { istekYap } from '../../yolDeneme';

const YONETICI = 'yonetim@vovoza.test';
const SAKIN = 'ahmet.demir@vovoza.test';

let app: ReturnType<typeof sunucuOlustur>['app'];
let pano: Pano;
let yonetici: string;

beforeEach(() => {
  ({ app, pano } = sunucuOlustur({
    hesaplar: {
      yoneticiEposta: YONETICI,
      sakinEposta: SAKIN,
      izleyiciEposta: 'izleyici@vovoza.test',
      parola: 'ornek-parola',
    },
    ilet: () => {},
  }));
  yonetici = pano.oturumAc(YONETICI);
});

const istek = istekYap(() => app);

/** A list the manager reads, its rows as plain records. */
const satirlar = async (yol: string) =>
  (await istek('GET', yol, yonetici)).govde as unknown as Record<string, unknown>[];

const GECERLI_IBAN = 'TR830006200000000012345678';

describe('management area', () => {
  it('derives the summary from the dues ledger', async () => {
    const sakin = pano.oturumAc(SAKIN);
    const { durum, govde } = await istek('GET', '/ozet', sakin);
    expect(durum).toBe(200);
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
    expect(govde.liste).toEqual([
      { id: 'b1', ad: 'Derya Uslu', eposta: 'derya.uslu@vovoza.test', tarih: '2025-01-10' },
      { id: 'b2', ad: 'Mert Erkan', eposta: 'mert.erkan@vovoza.test', tarih: '2025-01-14' },
      { id: 'b3', ad: 'Gül Akın', eposta: 'gul.akin@postasiz.test', tarih: '2025-01-16' },
    ]);
    const villalar = govde.villalar as Record<string, unknown>[];
    expect(villalar).toHaveLength(14);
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
    yaz(pano.veri, () => (pano.veri.basvurular[0]!.durum = 'onaylandi'));
    const { govde } = await istek('GET', '/yonetim/basvurular', yonetici);
    expect((govde.liste as { id: string }[]).map((b) => b.id)).toEqual(['b2', 'b3']);
  });

  it('refuses the applications to a non-manager with 403', async () => {
    const sakin = pano.oturumAc(SAKIN);
    expect((await istek('GET', '/yonetim/basvurular', sakin)).durum).toBe(403);
  });
});

describe('estate settings', () => {
  it('derives the read-only fields', async () => {
    const { govde } = await istek('GET', '/yonetim/site', yonetici);
    const donemler = pano.veri.aidat.donemler;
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
    await istek('PATCH', '/yonetim/site', yonetici, {
      hesap: { iban: '', adSoyad: '', banka: '' },
    });
    expect((await istek('GET', '/yonetim/site', yonetici)).govde.hesap).toMatchObject({
      ornek: true,
    });
  });

  it('applies a new dues amount to the open periods; a villa that paid one keeps its amount', async () => {
    const simdiki = pano.veri.aidat.donemler.at(-1)!.donem;
    const ilk = pano.veri.aidat.donemler[1]!.donem;
    expect(
      (await istek('PATCH', '/yonetim/site', yonetici, { aidat: 1750, aidatGunu: 10 })).durum,
    ).toBe(200);
    expect(pano.veri.site).toMatchObject({ aidat: 1750, aidatGunu: 10 });
    const malik = async (villaId: string) =>
      (await istek('GET', `/malik/${villaId}`, yonetici)).govde.donemler as {
        donem: string;
        kalan: number | null;
      }[];
    // A9 owes the current period: now the new amount; A2 paid it: nothing owed.
    expect((await malik('v9')).find((p) => p.donem === simdiki)?.kalan).toBe(1750);
    expect((await malik('v2')).find((p) => p.donem === simdiki)?.kalan).toBe(0);
    // A period every villa has paid is closed and keeps its amount.
    expect(pano.veri.aidat.donemler.find((p) => p.donem === ilk)?.aidat).toBe(1500);
  });
});

describe('accounts and owner persons', () => {
  it('lists each account with its person, villas, grant and sessions', async () => {
    pano.oturumAc('ahmet.demir@vovoza.test');
    const liste = await satirlar('/yonetim/yetkililer');
    const bul = (ad: string) => liste.find((k) => k.ad === ad);
    expect(bul('Selin Aydın')).toMatchObject({
      rol: 'yonetici',
      yetkiVeren: 'kurucu',
      durum: 'onayli',
    });
    expect(bul('Kerem Yıldız')).toMatchObject({ rol: 'yonetici', yetkiVeren: 'Selin Aydın' });
    expect(bul('Ahmet Demir')).toMatchObject({
      rol: 'malik',
      yetkiVeren: '',
      kisiAd: 'Ahmet Demir',
      sahipVillalar: ['A1', 'A2'],
      oturum: 1,
      parolaVar: true,
    });
    expect(bul('Onur Baş')).toMatchObject({ durum: 'askida', tur: 'kiraci', kapi: 'A12' });
    expect(bul('Can Yılmaz')).toMatchObject({ kisitli: true });
    expect(bul('Ece Tan')).toMatchObject({ elleAcan: 'Selin Aydın', parolaVar: false });
    expect(bul('Levent Ak')).toMatchObject({ tur: 'kiraci', kapi: '' });
  });

  it('lists the owner persons with their doors', async () => {
    const liste = (await istek('GET', '/yonetim/kisiler', yonetici)).govde as unknown as {
      ad: string;
      villalar: string[];
    }[];
    expect(liste.find((k) => k.ad === 'Ahmet Demir')?.villalar).toEqual(['A1', 'A2']);
  });

  it.each<[string, Record<string, unknown>, number, string]>([
    ['a short name', { ad: ' Ab ' }, 400, 'ad-gecersiz'],
    ['a bad e-mail', { eposta: 'yok@' }, 400, 'eposta-gecersiz'],
    ['a bad phone', { telefon: '0123' }, 400, 'telefon-gecersiz'],
    ['a known e-mail', { eposta: 'CAN.yilmaz@vovoza.test' }, 409, 'zaten-kayitli'],
    ['an unknown villa', { villaId: 'v99' }, 404, 'villa-yok'],
  ])('refuses a hand-opened account with %s', async (_, ek, durum, kod) => {
    const sayi = pano.veri.kullanicilar.length;
    const c = await istek('POST', '/yonetim/kullanici', yonetici, {
      ad: 'Hale Sezer',
      eposta: '',
      telefon: '',
      tur: 'kiraci',
      villaId: 'v5',
      kisiId: '',
      ...ek,
    });
    expect([c.durum, c.govde.hata]).toEqual([durum, kod]);
    expect(pano.veri.kullanicilar).toHaveLength(sayi);
  });

  it("opens an account without a password under the manager's name; two without e-mail may exist", async () => {
    const ac = (ad: string, tur: string) =>
      istek('POST', '/yonetim/kullanici', yonetici, {
        ad,
        eposta: '',
        telefon: '',
        tur,
        villaId: 'v5',
        kisiId: '',
      });
    const c = await ac('  Hale Sezer ', 'kiraci');
    expect(c.durum).toBe(201);
    expect(c.govde).toMatchObject({
      ad: 'Hale Sezer',
      tur: 'kiraci',
      kapi: 'A5',
      parolaVar: false,
      elleAcan: 'Selin Aydın',
      rol: 'malik',
    });
    const izleyici = await ac('Naz Ekin', 'izleyici');
    expect(izleyici.govde).toMatchObject({ villaId: null, kapi: '' });
  });
});

describe('villa registry', () => {
  const villa = async (kapi: string) =>
    (await satirlar('/yonetim/villalar')).find((x) => x.kapi === kapi)!;

  it('lists who owns and who lives in each villa, and since when', async () => {
    expect(await villa('A2')).toMatchObject({
      malik: 'Ahmet Demir',
      durum: 'kiraci',
      oturan: 'Can Yılmaz',
      basladi: '2024-09-01',
    });
    expect(await villa('A10')).toMatchObject({ durum: 'kiraci', oturan: '' });
    expect(await villa('A13')).toMatchObject({ malik: '', malikId: '' });
    expect(await villa('A14')).toMatchObject({ durum: 'bos', suYok: true, elektrikYok: true });
    expect(await villa('A1')).toMatchObject({ durum: 'malsahibi' });
  });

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
    const c = await istek('PATCH', '/yonetim/villa/v2', yonetici, { malikId: 'ks6' });
    expect(c.govde).toEqual({
      malik: 'Elif Şahin',
      malikId: 'ks6',
      oturan: 'Can Yılmaz',
      oturanTur: 'kiraci',
    });
    await istek('PATCH', '/yonetim/villa/v2', yonetici, { malikId: '' });
    expect(await villa('A2')).toMatchObject({ malik: '', malikId: '' });
    expect(pano.veri.defter.duzeltmeler.at(-1)).toMatchObject({ hedef: 'villa', hedefId: 'v2' });
  });

  it('empties a let villa from a day, closing the tenant account and its sessions', async () => {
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
    expect((await yaz('2026-02-30')).govde.hata).toBe('tarih-gecersiz');
    expect((await yaz('2019-01-01')).govde.hata).toBe('tarih-gecersiz');
    expect((await yaz('2026-04-01')).govde).toMatchObject({ kapatilan: [] });
    expect(await villa('A5')).toMatchObject({ durum: 'kiraci', oturan: 'Aylin Sarı' });
  });

  it('makes exactly the listed villas a person’s', async () => {
    const c = await istek('PATCH', '/yonetim/kisi/ks2/villalar', yonetici, {
      villaIds: ['v2', 'v13'],
    });
    expect(c.durum).toBe(200);
    expect((await villa('A1')).malikId).toBe('');
    expect((await villa('A13')).malik).toBe('Ahmet Demir');
    expect(
      (await istek('PATCH', '/yonetim/kisi/ks2/villalar', yonetici, { villaIds: ['v99'] })).durum,
    ).toBe(404);
  });
});

describe('applications and accounts', () => {
  it('approves with the applicant’s password and a one-time code, shown when it cannot be mailed', async () => {
    const gonderilen: string[] = [];
    ({ app, pano } = sunucuOlustur({
      hesaplar: pano.ayar.hesaplar,
      ilet: (_, kime) => gonderilen.push(kime),
    }));
    yonetici = pano.oturumAc(YONETICI);
    const mailed = await istek('POST', '/yonetim/basvuru/b1/onayla', yonetici, {
      tur: 'kiraci',
      villaId: 'v5',
    });
    expect(mailed.govde).toMatchObject({
      postaGitti: true,
      girisKodu: '',
      ad: 'Derya Uslu',
      kapi: 'A5',
    });
    expect(gonderilen).toEqual(['derya.uslu@vovoza.test']);
    const elle = await istek('POST', '/yonetim/basvuru/b3/onayla', yonetici, { tur: 'izleyici' });
    expect(elle.govde).toMatchObject({ postaGitti: false, eposta: 'gul.akin@postasiz.test' });
    expect(elle.govde.girisKodu).toMatch(/^\d{6}$/);
    expect(pano.veri.parolaKodlari.get('gul.akin@postasiz.test')?.kod).toBe(elle.govde.girisKodu);
    // Approved once: the application has left the list.
    expect(
      (await istek('POST', '/yonetim/basvuru/b3/onayla', yonetici, { tur: 'izleyici' })).durum,
    ).toBe(404);
    expect((await istek('POST', '/yonetim/basvuru/b2/reddet', yonetici, {})).durum).toBe(200);
    expect(
      ((await istek('GET', '/yonetim/basvurular', yonetici)).govde.liste as unknown[]).length,
    ).toBe(0);
  });

  it('changes one field of an account at a time; a new e-mail ends its sessions', async () => {
    const jeton = pano.oturumAc('can.yilmaz@vovoza.test');
    const degistir = (govde: unknown) => istek('PATCH', '/yonetim/kullanici/k3', yonetici, govde);
    expect((await degistir({ eposta: 'ece.tan@vovoza.test' })).govde.hata).toBe('zaten-kayitli');
    expect((await degistir({ telefon: '12' })).govde.hata).toBe('telefon-gecersiz');
    expect((await degistir({ kisitli: false, anketOy: true })).govde.hata).toBe('gecersiz-istek');
    expect((await degistir({ kisitli: false })).govde).toMatchObject({ kisitli: false });
    expect(pano.jetonlar()).toContain(jeton);
    expect((await degistir({ eposta: 'can@vovoza.test' })).govde).toMatchObject({
      eposta: 'can@vovoza.test',
    });
    expect(pano.jetonlar()).not.toContain(jeton);
    expect((await degistir({ tur: 'malsahibi', kisiId: 'ks6' })).govde).toMatchObject({
      tur: 'malsahibi',
      kisiAd: 'Elif Şahin',
      sahipVillalar: ['A5'],
    });
  });

  it('grants the right under the granter’s name and keeps the last manager', async () => {
    const yetki = (kullaniciId: string, yetkili: boolean) =>
      istek('POST', '/yonetim/yetki', yonetici, { kullaniciId, yonetici: yetkili });
    expect((await yetki('k5', false)).govde).toMatchObject({ rol: 'malik', yetkiVeren: '' });
    expect((await yetki('k1', false)).govde.hata).toBe('son-yonetici');
    expect(
      (await istek('PATCH', '/yonetim/kullanici/k1', yonetici, { durum: 'askida' })).govde.hata,
    ).toBe('son-yonetici');
    expect((await yetki('k2', true)).govde).toMatchObject({
      rol: 'yonetici',
      yetkiVeren: 'Selin Aydın',
    });
  });

  it('makes a new code and ends every session of an account', async () => {
    pano.oturumAc('ahmet.demir@vovoza.test');
    expect((await istek('POST', '/yonetim/kod/k2', yonetici, {})).govde).toMatchObject({
      postaGitti: true,
      eposta: 'ahmet.demir@vovoza.test',
    });
    expect((await istek('POST', '/yonetim/oturum-kapat/k2', yonetici, {})).govde).toEqual({
      kapatilan: 1,
    });
    const ahmet = (await satirlar('/yonetim/yetkililer')).find((k) => k.id === 'k2');
    expect(ahmet).toMatchObject({ oturum: 0, cihaz: 0 });
  });
});
