// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { istek, kur, pano, satirlar, yonetici } from './yonetimDeneme';

// The tests approve applications, demote managers and suspend accounts, so each needs its own
// setup; otherwise the counts and the "last manager" cases would depend on the order they run in.
beforeEach(() => kur());

describe('accounts and owner persons', () => {
  it('lists each account with its person, villas, grant and sessions', async () => {
    // Opened before the list is read, so that Ahmet's row has a session to count: `oturum: 1`
    // below.
    pano.oturumAc('ahmet.demir@vovoza.test');
    const liste = await satirlar('/yonetim/yetkililer');
    const bul = (ad: string) => liste.find((k) => k.ad === ad);
    // The list uses its own words: `uyeCevabi` gives 'onayli' for an account that is not
    // suspended, though the record says 'aktif'.
    expect(bul('Selin Aydın')).toMatchObject({
      rol: 'yonetici',
      yetkiVeren: 'kurucu',
      durum: 'onayli',
    });
    expect(bul('Kerem Yıldız')).toMatchObject({ rol: 'yonetici', yetkiVeren: 'Selin Aydın' });
    // 'malik' is what the list calls every account that is not a manager, tenants included; the
    // granter is blank for them too.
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
    // A tenant account may have no villa at all, and its door is then an empty string, not null.
    expect(bul('Levent Ak')).toMatchObject({ tur: 'kiraci', kapi: '' });
  });

  it('lists the owner persons with their doors', async () => {
    const liste = (await istek('GET', '/yonetim/kisiler', yonetici)).govde as unknown as {
      ad: string;
      villalar: string[];
    }[];
    expect(liste.find((k) => k.ad === 'Ahmet Demir')?.villalar).toEqual(['A1', 'A2']);
  });

  // Each row spoils one field of a body that is otherwise accepted, so the code can come from that
  // field alone. ' Ab ' has four characters but two after trimming, below the minimum of three;
  // the known e-mail differs in case to show that addresses are compared normalised.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['a short name', { ad: ' Ab ' }, 400, 'ad-gecersiz'],
    ['a bad e-mail', { eposta: 'yok@' }, 400, 'eposta-gecersiz'],
    ['a bad phone', { telefon: '0123' }, 400, 'telefon-gecersiz'],
    ['a known e-mail', { eposta: 'CAN.yilmaz@vovoza.test' }, 409, 'zaten-kayitli'],
    ['an unknown villa', { villaId: 'v99' }, 404, 'villa-yok'],
  ])('refuses a hand-opened account with %s', async (_, ek, durum, kod) => {
    // Counted before the call, because a refusal must leave the account list as long as it was.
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
    // This second account also has a blank e-mail, which must not count as a duplicate of the
    // first. It sends v5 as well, but a viewer holds no villa, so the id is dropped without a
    // refusal.
    const izleyici = await ac('Naz Ekin', 'izleyici');
    expect(izleyici.govde).toMatchObject({ villaId: null, kapi: '' });
  });
});

describe('applications and accounts', () => {
  it('approves with the applicant’s password and a one-time code, shown when it cannot be mailed', async () => {
    const gonderilen: string[] = [];
    // Runs the setup again with a mail callback that keeps each recipient, so the test can see who
    // was written to.
    kur((_, kime) => gonderilen.push(kime));
    const mailed = await istek('POST', '/yonetim/basvuru/b1/onayla', yonetici, {
      tur: 'kiraci',
      villaId: 'v5',
    });
    // Once the code has been mailed it is not shown to the manager, hence the empty `girisKodu`.
    expect(mailed.govde).toMatchObject({
      postaGitti: true,
      girisKodu: '',
      ad: 'Derya Uslu',
      kapi: 'A5',
    });
    expect(gonderilen).toEqual(['derya.uslu@vovoza.test']);
    // This applicant's domain is the one `postaGider` turns down, so the code comes back in the
    // answer.
    const elle = await istek('POST', '/yonetim/basvuru/b3/onayla', yonetici, { tur: 'izleyici' });
    expect(elle.govde).toMatchObject({ postaGitti: false, eposta: 'gul.akin@postasiz.test' });
    expect(elle.govde.girisKodu).toMatch(/^\d{6}$/);
    // The code shown must be the one stored for signing in, or the manager would pass on a useless
    // number.
    expect(pano.veri.parolaKodlari.get('gul.akin@postasiz.test')?.kod).toBe(elle.govde.girisKodu);
    // Approved once: the application has left the list.
    expect(
      (await istek('POST', '/yonetim/basvuru/b3/onayla', yonetici, { tur: 'izleyici' })).durum,
    ).toBe(404);
    expect((await istek('POST', '/yonetim/basvuru/b2/reddet', yonetici, {})).durum).toBe(200);
    // b1 and b3 were approved and b2 refused, so none of the three is still waiting.
    expect(
      ((await istek('GET', '/yonetim/basvurular', yonetici)).govde.liste as unknown[]).length,
    ).toBe(0);
  });

  it('changes one field of an account at a time; a new e-mail ends its sessions', async () => {
    const jeton = pano.oturumAc('can.yilmaz@vovoza.test');
    const degistir = (govde: unknown) => istek('PATCH', '/yonetim/kullanici/k3', yonetici, govde);
    expect((await degistir({ eposta: 'ece.tan@vovoza.test' })).govde.hata).toBe('zaten-kayitli');
    expect((await degistir({ telefon: '12' })).govde.hata).toBe('telefon-gecersiz');
    // Both fields are valid alone; together they are two changes in one call, which
    // `hesapDegistir` refuses.
    expect((await degistir({ kisitli: false, anketOy: true })).govde.hata).toBe('gecersiz-istek');
    expect((await degistir({ kisitli: false })).govde).toMatchObject({ kisitli: false });
    // Lifting the restriction leaves the session running, which shows that the later loss of the
    // token comes from the new e-mail.
    expect(pano.jetonlar()).toContain(jeton);
    expect((await degistir({ eposta: 'can@vovoza.test' })).govde).toMatchObject({
      eposta: 'can@vovoza.test',
    });
    expect(pano.jetonlar()).not.toContain(jeton);
    // Only the person is sent; the villa is derived from what that person owns.
    expect((await degistir({ tur: 'malsahibi', kisiId: 'ks6' })).govde).toMatchObject({
      tur: 'malsahibi',
      kisiAd: 'Elif Şahin',
      sahipVillalar: ['A5'],
    });
  });

  it('grants the right under the granter’s name and keeps the last manager', async () => {
    const yetki = (kullaniciId: string, yetkili: boolean) =>
      istek('POST', '/yonetim/yetki', yonetici, { kullaniciId, yonetici: yetkili });
    // The order matters: taking the right from k5 leaves k1 as the only active manager, which the
    // next two refusals depend on.
    expect((await yetki('k5', false)).govde).toMatchObject({ rol: 'malik', yetkiVeren: '' });
    expect((await yetki('k1', false)).govde.hata).toBe('son-yonetici');
    // Suspending the last manager is a second way to lose them, guarded separately in
    // `hesapDegistir`.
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
    // The count of 1 is the session opened at the start, so making a new code did not end it.
    expect((await istek('POST', '/yonetim/oturum-kapat/k2', yonetici, {})).govde).toEqual({
      kapatilan: 1,
    });
    const ahmet = (await satirlar('/yonetim/yetkililer')).find((k) => k.id === 'k2');
    expect(ahmet).toMatchObject({ oturum: 0, cihaz: 0 });
  });
});
