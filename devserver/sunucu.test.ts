// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { sunucuOlustur, type Pano } from './sunucu';

const PAROLA = 'ornek-parola';
const YONETICI = 'yonetim@vovoza.test';
const SAKIN = 'ahmet.demir@vovoza.test';

/**
 * The test's clock in milliseconds. A test moves time by adding to it, so expiries and locks are
 * reached without waiting.
 */
let saat = 1_750_000_000_000;
let app: ReturnType<typeof sunucuOlustur>['app'];
let pano: Pano;

beforeEach(() => {
  saat = 1_750_000_000_000;
  ({ app, pano } = sunucuOlustur({
    hesaplar: {
      yoneticiEposta: YONETICI,
      sakinEposta: SAKIN,
      izleyiciEposta: 'izleyici@vovoza.test',
      parola: PAROLA,
    },
    smsKoduGerekli: true,
    simdi: () => saat,
    // Codes are sent nowhere; the tests fetch them with `pano.sonKod`.
    ilet: () => {},
  }));
});

/**
 * Sends one request in process, without a port. The method follows from the body: none gives GET,
 * and any body, even `{}`, gives POST, unless `method` says otherwise. `basliklar` is spread last
 * and so can replace the headers set here. The answer is parsed as JSON whatever its status, so a
 * refusal without a JSON body would fail the test at this point.
 */
async function istek(
  yol: string,
  govde?: unknown,
  jeton?: string,
  method?: string,
  basliklar: Record<string, string> = {},
) {
  const cevap = await app.request(`/api${yol}`, {
    method: method ?? (govde === undefined ? 'GET' : 'POST'),
    headers: {
      'Content-Type': 'application/json',
      ...(jeton ? { Authorization: `Bearer ${jeton}` } : {}),
      ...basliklar,
    },
    ...(govde === undefined ? {} : { body: JSON.stringify(govde) }),
  });
  return { durum: cevap.status, govde: (await cevap.json()) as Record<string, unknown> };
}

async function gir(eposta: string, parola = PAROLA) {
  return istek('/giris', { eposta, parola });
}

describe('oturum', () => {
  it('refuses a missing or unknown token with 401 and serves the open paths without one', async () => {
    // A request without a token and one with an unknown token get different codes under the same
    // 401.
    expect(await istek('/ben')).toMatchObject({ durum: 401, govde: { hata: 'oturum-yok' } });
    expect(await istek('/ben', undefined, 'uydurma')).toMatchObject({
      durum: 401,
      govde: { hata: 'oturum-gecersiz' },
    });
    expect(await istek('/surum')).toMatchObject({ durum: 200, govde: { enAz: '1.0.0' } });
  });

  it('signs in with an opaque token and answers the signed-in user', async () => {
    // Spaces around the address and capital letters in it must not matter: the padded, upper-case
    // form still finds the account.
    const giris = await gir(`  ${SAKIN.toUpperCase()} `);
    expect(giris.durum).toBe(200);
    const jeton = String(giris.govde.jeton);
    // At least 40 letters, digits, underscores or hyphens. A token with dots between its parts
    // would not match.
    expect(jeton).toMatch(/^[\w-]{40,}$/);
    const ben = await istek('/ben', undefined, jeton);
    expect(ben.govde).toMatchObject({
      ad: 'Ahmet Demir',
      rol: 'uye',
      izleyici: false,
      villaId: 'v1',
      villa: { kapi: 'A1' },
      parolaVar: true,
      site: { villaSayisi: 14 },
    });
    // The digest is never part of an answer.
    expect(ben.govde).not.toHaveProperty('parolaOzeti');
  });

  it('ends the token and its device registrations on sign-out, and on revocation', async () => {
    // The device is registered under this session, so the count going from 1 to 0 shows that
    // signing out removes the registration along with the token.
    const jeton = String((await gir(SAKIN)).govde.jeton);
    await istek('/bildirim/cihaz', { jeton: 'cihaz-1', platform: 'android' }, jeton);
    expect(pano.veri.cihazlar).toHaveLength(1);
    expect((await istek('/cikis', {}, jeton)).durum).toBe(200);
    expect(pano.veri.cihazlar).toHaveLength(0);
    expect((await istek('/ben', undefined, jeton)).durum).toBe(401);

    // The second session is opened through the switchboard, since the first token is already
    // spent. Revoking it must have the same effect on `/ben` as signing out.
    const ikinci = pano.oturumAc(SAKIN);
    expect(pano.jetonIptal(ikinci)).toBe(true);
    expect((await istek('/ben', undefined, ikinci)).durum).toBe(401);
  });

  it('keeps /yonetim/ for managers with 403, not 401', async () => {
    const sakin = pano.oturumAc(SAKIN);
    const yonetici = pano.oturumAc(YONETICI);
    expect(await istek('/yonetim/site', undefined, sakin)).toMatchObject({
      durum: 403,
      govde: { hata: 'yetki-yok' },
    });
    // These two checks prove only that the guard lets a manager pass. What the route itself
    // answers is left open, so a change there does not break this test.
    expect((await istek('/yonetim/site', undefined, yonetici)).durum).not.toBe(403);
    expect((await istek('/yonetim/site', undefined, yonetici)).durum).not.toBe(401);
  });
});

describe('giris', () => {
  it('counts down the tries, then locks for 15 minutes, then lets the right password in', async () => {
    const kalanlar = [];
    // The tries run one after another, so the remaining counts come in order. The fifth wrong
    // password still answers 400 with 0 left; the lock shows from the next request on.
    for (let i = 0; i < 5; i += 1) {
      const c = await gir(SAKIN, 'yanlis-parola');
      expect(c).toMatchObject({ durum: 400, govde: { hata: 'parola-hatali' } });
      kalanlar.push(c.govde.kalanDeneme);
    }
    expect(kalanlar).toEqual([4, 3, 2, 1, 0]);
    // Locked: even the right password is refused, with the wait in seconds.
    expect(await gir(SAKIN)).toMatchObject({
      durum: 429,
      govde: { hata: 'cok-deneme', saniye: 900 },
    });
    // Ten of the fifteen minutes pass: 900 − 600 = 300 seconds remain. The refused sign-in just
    // before did not start the wait again.
    saat += 600_000;
    expect((await gir(SAKIN)).govde).toMatchObject({ hata: 'cok-deneme', saniye: 300 });
    // Now exactly 900 seconds after the lock began, which already counts as over.
    saat += 300_000;
    expect((await gir(SAKIN)).govde.jeton).toBeTypeOf('string');
    // The successful sign-in cleared the count, so a new wrong password leaves 4 again.
    expect((await gir(SAKIN, 'yine-yanlis')).govde.kalanDeneme).toBe(4);
  });

  it('counts wrong passwords sent at once, each one, and locks after the fifth', async () => {
    // All six requests start before any is answered. If a try were counted only after the slow
    // password check, several could read the same count and a number would appear twice. The
    // default sort compares as text, which puts the digits before 'cok-deneme' whatever order the
    // answers were made in.
    const hepsi = await Promise.all(Array.from({ length: 6 }, () => gir(SAKIN, 'yanlis-parola')));
    expect(hepsi.map((c) => c.govde.kalanDeneme ?? c.govde.hata).sort()).toEqual([
      0,
      1,
      2,
      3,
      4,
      'cok-deneme',
    ]);
    expect(await gir(SAKIN)).toMatchObject({ durum: 429, govde: { hata: 'cok-deneme' } });
  });

  // `gir` sends the sample password in all four rows, and the expected code names the state of the
  // account instead of a wrong password.
  it.each([
    ['ece.tan@vovoza.test', 409, 'parola-yok'],
    ['onur.bas@vovoza.test', 403, 'hesap-askida'],
    ['derya.uslu@vovoza.test', 403, 'onay-bekliyor'],
    ['kimse@vovoza.test', 404, 'kayitli-degil'],
  ])('refuses %s with %i %s', async (eposta, durum, kod) => {
    expect(await gir(eposta)).toMatchObject({ durum, govde: { hata: kod } });
  });
});

describe('parola kodu', () => {
  const EPOSTA = 'ece.tan@vovoza.test';

  it('sets a first password with the e-mailed code and signs in at once', async () => {
    expect((await istek('/parola-unuttum', { eposta: EPOSTA })).govde).toEqual({
      postaGitti: true,
    });
    const kod = pano.sonKod(EPOSTA)!;
    // A wrong code that is sure to differ from the random one: "000000", or "111111" in the rare
    // case that the real code is "000000".
    const yanlis = kod === '000000' ? '111111' : '000000';
    // The right code with too short a password is refused for the password. It neither spends the
    // code nor costs a try: the wrong code sent next still leaves 2 of 3.
    expect(
      await istek('/parola-yenile', { eposta: EPOSTA, kod, yeniParola: 'kisa' }),
    ).toMatchObject({ durum: 400, govde: { hata: 'parola-kisa' } });
    expect(
      (await istek('/parola-yenile', { eposta: EPOSTA, kod: yanlis, yeniParola: 'yeni-parola' }))
        .govde,
    ).toEqual({ hata: 'kod-hatali', kalanDeneme: 2 });

    // One wrong try has not spoiled the code. The answer carries a token, so no separate sign-in
    // is needed.
    const tamam = await istek('/parola-yenile', { eposta: EPOSTA, kod, yeniParola: 'yeni-parola' });
    expect(tamam.govde).toMatchObject({ kullanici: { parolaVar: true } });
    expect((await istek('/ben', undefined, String(tamam.govde.jeton))).durum).toBe(200);
    expect((await gir(EPOSTA, 'yeni-parola')).durum).toBe(200);
    // A code works once.
    expect(
      (await istek('/parola-yenile', { eposta: EPOSTA, kod, yeniParola: 'baska-parola' })).govde
        .hata,
    ).toBe('kod-hatali');
  });

  it('lets a code set a password once, also when it is sent twice at once', async () => {
    await istek('/parola-unuttum', { eposta: EPOSTA });
    const kod = pano.sonKod(EPOSTA);
    // Both requests carry the same valid code and differ only in the password. Checking the code
    // and spending it must not be split by a wait, or both would succeed.
    const iki = await Promise.all(
      ['ilk-parola', 'ikinci-parola'].map((yeniParola) =>
        istek('/parola-yenile', { eposta: EPOSTA, kod, yeniParola }),
      ),
    );
    expect(iki.map((c) => c.durum).sort()).toEqual([200, 400]);
    // The losing request must not leave a session behind either.
    expect(pano.jetonlar()).toHaveLength(1);
  });

  it('lets a code expire after an hour and gives no code to an unknown address', async () => {
    await istek('/parola-unuttum', { eposta: EPOSTA });
    const kod = pano.sonKod(EPOSTA);
    // Exactly one hour, in milliseconds: a code of that age is already expired.
    saat += 3_600_000;
    expect(
      (await istek('/parola-yenile', { eposta: EPOSTA, kod, yeniParola: 'yeni-parola' })).govde
        .hata,
    ).toBe('kod-suresi-doldu');
    // Answered as a known address is, so the answer tells nobody who lives here.
    expect((await istek('/parola-unuttum', { eposta: 'kimse@vovoza.test' })).govde).toEqual({
      postaGitti: true,
    });
    expect(pano.sonKod('kimse@vovoza.test')).toBeUndefined();
  });

  it('gives an address one code a minute and ten wrong codes an hour across its codes', async () => {
    // `kod` may be undefined because `sonKod` returns that when an address has no code;
    // `JSON.stringify` then leaves the field out of the body.
    const yenile = (kod: string | undefined) =>
      istek('/parola-yenile', { eposta: EPOSTA, kod, yeniParola: 'yeni-parola' });
    for (const eposta of [EPOSTA, 'kimse@vovoza.test']) {
      expect((await istek('/parola-unuttum', { eposta })).durum).toBe(200);
    }
    // 20 of the 60 seconds have passed, so 40 remain. The unknown address must be held to the same
    // wait, or the difference would show which addresses have an account.
    saat += 20_000;
    for (const eposta of [EPOSTA, 'kimse@vovoza.test']) {
      expect(await istek('/parola-unuttum', { eposta })).toMatchObject({
        durum: 429,
        govde: { hata: 'cok-sik', saniye: 40 },
      });
    }
    // Three wrong tries spend a code; a new code a minute later brings no new guesses.
    let yanlis = 0;
    // Runs four rounds of 3, 3, 3 and 1 wrong codes, ten in all. The inner loop steps both
    // counters, so it stops at three tries per code and at ten in total. Each round ends by moving
    // the clock a minute, which the next code request needs in order to be accepted.
    while (yanlis < 10) {
      const kod = pano.sonKod(EPOSTA)!;
      for (let i = 0; i < 3 && yanlis < 10; i += 1, yanlis += 1) {
        expect((await yenile(kod === '000000' ? '111111' : '000000')).govde.hata).toBe(
          'kod-hatali',
        );
      }
      saat += 60_000;
      expect((await istek('/parola-unuttum', { eposta: EPOSTA })).durum).toBe(200);
    }
    // The code sent here is the right, newest one, yet it is refused, because the ten wrong tries
    // count against the address and not against a single code.
    expect(await yenile(pano.sonKod(EPOSTA))).toMatchObject({
      durum: 429,
      govde: { hata: 'cok-deneme' },
    });
    // After an hour the wrong tries no longer count. The last code has expired by then as well, so
    // a new one is requested first.
    saat += 3_600_000;
    await istek('/parola-unuttum', { eposta: EPOSTA });
    expect((await yenile(pano.sonKod(EPOSTA))).durum).toBe(200);
  });
});

describe('parola', () => {
  it('counts wrong current passwords against the sign-in tries and lock', async () => {
    const jeton = pano.oturumAc(SAKIN);
    // Tries to change the password while signed in. The new password stays the same, so only the
    // current one decides the outcome.
    const degistir = (eskiParola: string) =>
      istek('/parola', { eskiParola, yeniParola: 'yeni-parola' }, jeton);
    for (const kalan of [4, 3]) {
      expect((await degistir('yanlis')).govde).toEqual({
        hata: 'eski-parola-hatali',
        kalanDeneme: kalan,
      });
    }
    // The sign-in route goes on from the count that the password route left: 4, 3, then 2 here.
    expect((await gir(SAKIN, 'yanlis')).govde.kalanDeneme).toBe(2);
    // The fourth and fifth wrong tries use up the count, so the right password is then refused on
    // both routes.
    await degistir('yanlis');
    await degistir('yanlis');
    expect(await degistir(PAROLA)).toMatchObject({ durum: 429, govde: { hata: 'cok-deneme' } });
    expect((await gir(SAKIN)).govde.hata).toBe('cok-deneme');
  });
});

describe('kayit', () => {
  // The spaces around the name and the punctuation in the phone number are deliberate: the tests
  // below expect the name trimmed and the phone number kept as typed.
  const BASVURU = {
    ad: ' Yeni Komşu ',
    eposta: 'yeni@vovoza.test',
    telefon: '+90 (555) 123-45-67',
    parola: 'yeni-parola',
  };

  it('asks for the SMS code, counts wrong codes and keeps the application', async () => {
    expect((await istek('/kayit/kod', { telefon: BASVURU.telefon })).govde).toEqual({
      gerekli: true,
    });
    saat += 20_000;
    // The same number written another way. It must count as one phone, or a different spelling
    // would get round the minute's wait; 60 − 20 = 40 seconds remain.
    expect((await istek('/kayit/kod', { telefon: '0555 123 45 67' })).govde).toEqual({
      hata: 'cok-sik',
      saniye: 40,
    });
    // An empty code asks for one without costing a try: the wrong code after it still leaves 2 of
    // 3.
    expect((await istek('/kayit', { ...BASVURU, kod: '' })).govde.hata).toBe('kod-gerekli');
    const kod = pano.sonKod(BASVURU.telefon)!;
    const yanlis = kod === '000000' ? '111111' : '000000';
    expect((await istek('/kayit', { ...BASVURU, kod: yanlis })).govde).toEqual({
      hata: 'kod-hatali',
      kalanDeneme: 2,
    });

    expect((await istek('/kayit', { ...BASVURU, kod })).durum).toBe(201);
    expect(pano.veri.basvurular.at(-1)).toMatchObject({
      ad: 'Yeni Komşu',
      eposta: 'yeni@vovoza.test',
      telefon: BASVURU.telefon,
      durum: 'bekliyor',
    });
    // Sending the accepted application again is answered with the waiting application, not with an
    // error about the spent code.
    expect((await istek('/kayit', { ...BASVURU, kod })).govde.hata).toBe('basvuru-var');
    expect((await gir(BASVURU.eposta, BASVURU.parola)).govde.hata).toBe('onay-bekliyor');
  });

  it.each([
    [{ parola: 'kisa' }, 'parola-kisa'],
    [{ telefon: '0655 123 45 67' }, 'telefon-gecersiz'],
    [{ eposta: SAKIN }, 'zaten-kayitli'],
    [{ telefon: '0532 200 30 01' }, 'telefon-kayitli'],
  ])('refuses %o with %s', async (degisen, kod) => {
    // Each row replaces one field of a valid application. No code was requested here, so '123456'
    // matches none, and the expected answers show that these fields are checked before the code.
    expect((await istek('/kayit', { ...BASVURU, kod: '123456', ...degisen })).govde.hata).toBe(kod);
  });
});

describe('kayit yarisi', () => {
  it('makes one application of sign-ups for one address sent at once', async () => {
    ({ app, pano } = sunucuOlustur({ ...pano.ayar, smsKoduGerekli: false }));
    const once = pano.veri.basvurular.length;
    // The phone numbers differ, so the e-mail address is the only thing the three applications
    // share and the only ground for refusing two of them.
    const hepsi = await Promise.all(
      ['555 100 00 01', '555 100 00 02', '555 100 00 03'].map((telefon) =>
        istek('/kayit', { ad: 'Yeni Komşu', eposta: 'yeni@vovoza.test', telefon, parola: PAROLA }),
      ),
    );
    expect(hepsi.map((c) => c.govde.hata ?? c.durum).sort()).toEqual([
      201,
      'basvuru-var',
      'basvuru-var',
    ]);
    expect(pano.veri.basvurular).toHaveLength(once + 1);
  });
});

describe('Idempotency-Key', () => {
  // Finds a villa that still owes at least 100 for the listed period, so that the payment of 100
  // below has a debt to go to.
  async function acikVilla(jeton: string) {
    const { govde } = await istek('/malikler', undefined, jeton);
    const satir = (govde.liste as { villaId: string; buAyKalan: number }[]).find(
      (x) => x.buAyKalan >= 100,
    )!;
    return { villaId: satir.villaId, donem: String(govde.donem) };
  }

  it('applies a write once and answers every repeat, also one sent meanwhile, the first answer', async () => {
    const jeton = pano.oturumAc(YONETICI);
    const { villaId, donem } = await acikVilla(jeton);
    // Counts in the live records rather than in an answer, since a payment entered twice could
    // hide behind two equal answers.
    const kayitlar = () => pano.veri.aidat.odemeler.filter((o) => o.villaId === villaId).length;
    const once = kayitlar();
    // The key is fixed and only the amount varies: the same amount repeats the request, another
    // amount makes it a different request under the same key.
    const odeme = (tutar: number) =>
      istek('/yonetim/odeme', { villaId, donem, tutar, yontem: 'havale' }, jeton, 'POST', {
        'Idempotency-Key': 'gonderim-1',
      });

    // The second request arrives while the first may still be in progress, so it has to wait for
    // that answer instead of applying the payment again. The third comes after the first is
    // finished.
    const [ilk, ayniAnda] = await Promise.all([odeme(100), odeme(100)]);
    const sonra = await odeme(100);
    expect(ilk.durum).toBe(201);
    expect(ayniAnda).toEqual(ilk);
    expect(sonra).toEqual(ilk);
    expect(kayitlar()).toBe(once + 1);

    // The same key for another request is refused, and applies nothing either.
    expect(await odeme(50)).toMatchObject({ durum: 422, govde: { hata: 'anahtar-baska-istek' } });
    expect(kayitlar()).toBe(once + 1);
  });

  it("holds no key for the session's own calls: a wrong password sent again is a new try", async () => {
    const jeton = pano.oturumAc(SAKIN);
    // Key and body are identical both times. A replayed answer would show 4 twice; the 3 proves
    // that the second call was checked and counted anew.
    const degistir = () =>
      istek('/parola', { eskiParola: 'yanlis', yeniParola: 'yeni-parola' }, jeton, 'POST', {
        'Idempotency-Key': 'parola-1',
      });
    expect((await degistir()).govde.kalanDeneme).toBe(4);
    expect((await degistir()).govde.kalanDeneme).toBe(3);
  });
});

describe('pano', () => {
  it('forces an answer for a number of requests, then serves again; reset starts afresh', async () => {
    // The last argument is how many requests get the forced answer: with 1, the first sign-in gets
    // 503 and the second is served normally.
    pano.zorla('POST /giris', 503, { hata: 'bakimda' }, 1);
    expect(await gir(SAKIN)).toMatchObject({ durum: 503, govde: { hata: 'bakimda' } });
    expect((await gir(SAKIN)).durum).toBe(200);

    pano.enAzSurum('1.0.2', 'Yeni sürüm var');
    expect((await istek('/surum')).govde).toMatchObject({ enAz: '1.0.2', not: 'Yeni sürüm var' });
    // Changes the live seed directly. The reset has to undo this, the session opened above and the
    // raised minimum version.
    pano.veri.kullanicilar[0]!.ad = 'Değişti';
    pano.sifirla();
    expect(pano.jetonlar()).toEqual([]);
    expect(pano.veri.kullanicilar[0]!.ad).toBe('Selin Aydın');
    expect((await istek('/surum')).govde.enAz).toBe('1.0.0');
  });

  it('answers a body that is not a JSON record with 400', async () => {
    // Calls the app directly because `istek` would label the body as JSON, while a plain string
    // goes out as text. `[1,2]` parses as JSON but is a list, so it is refused for its shape and
    // not for its syntax.
    const c = await app.request('/api/giris', { method: 'POST', body: '[1,2]' });
    expect(c.status).toBe(400);
    expect(await c.json()).toEqual({ hata: 'gecersiz-istek' });
  });
});
