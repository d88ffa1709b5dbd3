/*
 * Exercises the request client against a fake transport and an in-memory token store, so no
 * network or device storage is involved. The client keeps its token, token version and 401
 * callback in module variables shared by all these tests, which is why each test starts by
 * resetting them through the client's own functions. A test scripts an answer, makes a call, then
 * inspects the recorded requests, the armed timers or the error the call failed with. Tests about
 * late answers first wait until the request has been recorded, because the client may read the
 * token store before it sends anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cevap, ertelenen, sahteTasimaKur } from './sahteTasima';
import { tasimaSifirla, type Cevap } from './tasima';

/**
 * Hoisted because the vi.mock factory below is moved above the imports and would otherwise run
 * before this constant exists. The map is exposed too, so a test can seed or inspect stored values
 * without adding calls to the spies.
 */
const depo = vi.hoisted(() => {
  const m = new Map<string, string>();
  return {
    m,
    al: vi.fn((k: string) => Promise.resolve(m.get(k) ?? null)),
    yaz: vi.fn((k: string, v: string) => {
      m.set(k, v);
      return Promise.resolve();
    }),
    sil: vi.fn((k: string) => {
      m.delete(k);
      return Promise.resolve();
    }),
  };
});
vi.mock('../platform/depo', () => ({
  guvenliDepo: { al: depo.al, yaz: depo.yaz, sil: depo.sil },
}));

/**
 * Imported once, so the token and the registered callback live on from test to test until
 * beforeEach replaces them.
 */
const {
  iste,
  al,
  gonder,
  jetonKaydet,
  jetonYukle,
  jetonVar,
  yetkisizOlunca,
  istekHatasiMi,
  projeRaporuHtml,
  gonderiIcinde,
  SUNUCU,
} = await import('./istemci');

/**
 * Must equal the client's own unexported storage key; otherwise seeding the map would no longer
 * sign the client in.
 */
const ANAHTAR = 'orvenda-jeton';
let ag: ReturnType<typeof sahteTasimaKur>;
let yetkisiz: ReturnType<typeof vi.fn<() => void>>;

beforeEach(async () => {
  // Goes first because it calls the store's `sil` itself. Clearing the spies afterwards drops that
  // call, which the test expecting `sil` not to have been called depends on. clearAllMocks forgets
  // calls but keeps the implementations, so the map has to be emptied separately.
  await jetonKaydet(null);
  depo.m.clear();
  vi.clearAllMocks();
  ag = sahteTasimaKur();
  yetkisiz = vi.fn<() => void>();
  yetkisizOlunca(yetkisiz);
});
afterEach(() => tasimaSifirla());

/**
 * Turns an expected failure into a value to inspect, checking on the way that it carries the
 * client's own error mark. A call that succeeds reaches the final throw, so a missing failure
 * cannot pass unnoticed.
 */
async function hatasi(p: Promise<unknown>): Promise<Record<string, unknown> & Error> {
  try {
    await p;
  } catch (e) {
    expect(istekHatasiMi(e)).toBe(true);
    return e as Record<string, unknown> & Error;
  }
  throw new Error('başarılı bitti');
}

/**
 * Falls back to an empty record, so a request that was never made shows up as a failed comparison
 * rather than a TypeError.
 */
const baslik = (i = 0) => ag.istekler[i]?.ayar.headers ?? {};

describe('answers', () => {
  const kalanGovde = { hata: 'kalandan-fazla', kalan: 150 };
  it.each([
    ['an empty success', 200, '', {}],
    ['a success with a list', 200, '[1,2]', [1, 2]],
    ['a success that is not JSON', 204, '<p>tamam</p>', {}],
    ['a success with a record', 201, '{"id":"g1"}', { id: 'g1' }],
  ])('%s resolves to its body or {}', async (_ad, durum, govde, beklenen) => {
    ag.yanit(() => Promise.resolve(cevap(durum, govde)));
    await expect(al('/x')).resolves.toStrictEqual(beklenen);
  });

  it.each([
    [
      '400 with a code and an extra field',
      400,
      JSON.stringify(kalanGovde),
      {
        message: 'kalandan-fazla',
        kod: 'kalandan-fazla',
        hata: 'kalandan-fazla',
        durum: 400,
        kalan: 150,
        govde: kalanGovde,
      },
      [],
    ],
    [
      '500 with an HTML page',
      500,
      '<html>hata</html>',
      { message: 'sunucu-hatasi', durum: 500, govde: {} },
      ['kod', 'hata'],
    ],
    [
      'a list body',
      422,
      '["a"]',
      { message: 'sunucu-hatasi', durum: 422, govde: ['a'] },
      ['kod', '0'],
    ],
    [
      'a body whose own kod, durum and govde differ',
      409,
      '{"hata":"dolu","kod":"baska","durum":1,"govde":"x"}',
      {
        message: 'dolu',
        kod: 'dolu',
        hata: 'dolu',
        durum: 409,
        govde: { hata: 'dolu', kod: 'baska', durum: 1, govde: 'x' },
      },
      [],
    ],
  ])('%s fails with the table shape', async (_ad, durum, govde, beklenen, yok) => {
    ag.yanit(() => Promise.resolve(cevap(durum, govde)));
    const e = await hatasi(al('/x'));
    expect(e).toBeInstanceOf(Error);
    // Matches the listed fields only, so fields that must be missing are checked separately with
    // `in`, which also notices a key present with the value undefined. For the list body, '0' must
    // be absent: the list is kept whole in `govde`, but its elements are not copied onto the
    // error.
    expect(e).toMatchObject(beklenen);
    for (const alan of yok) expect(alan in e).toBe(false);
  });

  it('a hostile body cannot reach the prototype or replace the message', async () => {
    // Written as raw text because JSON.parse creates an own key named __proto__, whereas an object
    // literal would set the prototype. The client skips that key by name, and skips message, name
    // and toString because the error already has them. `borc` collides with nothing and is copied,
    // while `govde` still holds the body unaltered.
    const govde =
      '{"__proto__":{"sizdi":true},"constructor":"c","prototype":1,"message":"ele geçti","toString":"t","name":"n","hata":"gecersiz","borc":40}';
    ag.yanit(() => Promise.resolve(cevap(400, govde)));
    const e = await hatasi(al('/x'));
    expect(Object.getPrototypeOf(e)).toBe(Error.prototype);
    expect(e.message).toBe('gecersiz');
    expect(e.constructor).toBe(Error);
    expect(e.sizdi).toBeUndefined();
    expect(({} as Record<string, unknown>).sizdi).toBeUndefined();
    expect(String(e)).toBe('IstekHatasi: gecersiz');
    expect(e.borc).toBe(40);
    expect((e.govde as Record<string, unknown>).message).toBe('ele geçti');
  });

  it('no answer at all gives the transport text and no kod, durum or govde', async () => {
    ag.yanit(() => Promise.reject(new TypeError('Failed to fetch')));
    const e = await hatasi(al('/x'));
    expect(e.message).toBe('Failed to fetch');
    for (const alan of ['kod', 'hata', 'durum', 'govde']) expect(alan in e).toBe(false);
  });

  it('a store that fails while loading the token fails the call the same way', async () => {
    // The token is loaded inside the same try block as the request, so the store's error is
    // wrapped like a transport error and fetch is never reached.
    depo.al.mockRejectedValueOnce(new Error('depo kapalı'));
    const e = await hatasi(al('/x'));
    expect(e.message).toBe('depo kapalı');
    expect(ag.istekler).toHaveLength(0);
  });
});

describe('request shape', () => {
  it('without a token anywhere: no Authorization, JSON type even on GET, base URL in front', async () => {
    await al('/ben');
    expect(ag.istekler[0]?.adres).toBe(`${SUNUCU}/ben`);
    expect(baslik()).toStrictEqual({ 'Content-Type': 'application/json' });
    expect(ag.istekler[0]?.ayar.method).toBe('GET');
  });

  it('a stored token is loaded first and sent; the caller’s headers win, whatever their case', async () => {
    // Seeds the store directly, leaving the token in memory null; that is what makes the client
    // read the store before sending.
    depo.m.set(ANAHTAR, 'j1');
    await iste('/x', { headers: { 'content-type': 'text/plain', 'X-Ek': '1' } });
    expect(jetonVar()).toBe(true);
    // Strict equality shows that the default Content-Type was removed, not sent beside the
    // caller's lower-case one.
    expect(baslik()).toStrictEqual({
      Authorization: 'Bearer j1',
      'content-type': 'text/plain',
      'X-Ek': '1',
    });
  });

  it('gonder sends "{}" for a missing record and keeps null but drops absent keys', async () => {
    await gonder('/a');
    await gonder('/b', { a: null, b: undefined, c: 1 }, 'PATCH');
    expect(ag.istekler.map((i) => [i.ayar.method, i.ayar.body])).toStrictEqual([
      ['POST', '{}'],
      ['PATCH', '{"a":null,"c":1}'],
    ]);
  });
});

describe('idempotency key', () => {
  const anahtari = (i: number) => baslik(i)['Idempotency-Key'];

  // The exempt paths are compared whole, after cutting off any query. So '/kayit/kod' gets no key
  // while '/kayit' does, and '/gider/3?neden=x' is looked up as '/gider/3'. The counter starts at
  // 0 and is raised before use, giving 'k-1'.
  it.each([
    ['POST', '/odeme', true],
    ['PATCH', '/odeme/7', true],
    ['DELETE', '/gider/3?neden=x', true],
    ['GET', '/odeme', false],
    ['POST', '/giris', false],
    ['POST', '/cikis', false],
    ['POST', '/kayit/kod', false],
    ['POST', '/dogrula', false],
    ['POST', '/parola', false],
    ['POST', '/parola-unuttum', false],
    ['POST', '/parola-yenile', false],
    ['POST', '/kayit', true],
  ])('%s %s sends one: %s', async (method, yol, gider) => {
    await gonderiIcinde({ anahtar: 'k', sira: 0 }, () => iste(yol, { method }));
    expect(anahtari(0)).toBe(gider ? 'k-1' : undefined);
  });

  it('a submission numbers its writes in the order they start, across scopes; reads take no number', async () => {
    const g = { anahtar: 'g', sira: 0 };
    // All three calls start synchronously while the array is built, so each takes its key before
    // the scope closes. The count is kept in `g`, not in the scope, so reopening it with the same
    // object continues at 3.
    await gonderiIcinde(g, () => Promise.all([gonder('/a'), al('/b'), gonder('/c')]));
    await gonderiIcinde(g, () => gonder('/d', {}, 'DELETE'));
    expect([0, 1, 2, 3].map(anahtari)).toStrictEqual(['g-1', undefined, 'g-2', 'g-3']);
  });

  it('outside a submission each write gets its own fresh key; a key given per call wins', async () => {
    await gonder('/a');
    await gonder('/a');
    await gonderiIcinde({ anahtar: 'g', sira: 0 }, () =>
      iste('/b', { method: 'POST', anahtar: 'el' }),
    );
    const [bir, iki] = [anahtari(0), anahtari(1)];
    // Sixteen random bytes written as two hex digits each make 32 characters.
    expect(bir).toMatch(/^[0-9a-f]{32}$/);
    expect(iki).toMatch(/^[0-9a-f]{32}$/);
    expect(bir).not.toBe(iki);
    expect(anahtari(2)).toBe('el');
  });

  it('a write started after the scope closed is not part of the submission', async () => {
    const g = { anahtar: 'g', sira: 0 };
    await gonderiIcinde(g, async () => {
      await gonder('/a');
      // The scope closed when the callback returned its promise at the first await, so this write
      // finds no submission and draws a random key. Hex digits never include 'g', so the pattern
      // below cannot match by chance.
      await gonder('/b');
    });
    expect(anahtari(0)).toBe('g-1');
    expect(anahtari(1)).not.toMatch(/^g-/);
  });
});

describe('time-out', () => {
  it.each([
    [undefined, 12000],
    [0, 12000],
    [6000, 6000],
  ])('sure %s gives %i ms, and the timer stops when the call ends', async (sure, ms) => {
    await iste('/x', sure === undefined ? {} : { sure });
    expect(ag.zamanlayicilar.map((z) => z.ms)).toStrictEqual([ms]);
    // The timer is stopped in a finally block; one left running would show up here.
    expect(ag.aktifSayisi()).toBe(0);
  });

  it('no answer in time: "zaman-asimi", the request is cancelled, a late answer is ignored', async () => {
    const gec = ertelenen<Cevap>();
    ag.yanit(() => gec.soz);
    const p = hatasi(al('/x'));
    // Expiring the timers before the request exists would test nothing: the timer is armed only
    // after the token load, just before fetch.
    await vi.waitFor(() => expect(ag.istekler).toHaveLength(1));
    ag.sureDoldur();
    gec.coz(cevap(200, '{"ok":true}'));
    const e = await p;
    expect(e).toMatchObject({ message: 'zaman-asimi', kod: 'zaman-asimi', hata: 'zaman-asimi' });
    expect('durum' in e || 'govde' in e).toBe(false);
    expect(ag.istekler[0]?.ayar.signal?.aborted).toBe(true);
  });

  // The time-out spans reading the body as well, so the 401 status is never acted on unless its
  // body arrives in time.
  it('a 401 whose body arrives late is a time-out and leaves the session alone', async () => {
    await jetonKaydet('j1');
    const govde = ertelenen<string>();
    ag.yanit(() => Promise.resolve({ status: 401, text: () => govde.soz }));
    const p = hatasi(al('/x'));
    await vi.waitFor(() => expect(ag.istekler).toHaveLength(1));
    ag.sureDoldur();
    govde.coz('{"hata":"oturum-yok"}');
    expect((await p).message).toBe('zaman-asimi');
    expect(jetonVar()).toBe(true);
    expect(yetkisiz).not.toHaveBeenCalled();
  });
});

describe('401 and the session', () => {
  const reddet = () => Promise.resolve(cevap(401, '{"hata":"oturum-yok"}'));

  it('with a token held: token gone from memory and store, callback once, call still fails', async () => {
    await jetonKaydet('j1');
    ag.yanit(reddet);
    const e = await hatasi(al('/x'));
    expect(e).toMatchObject({ durum: 401, kod: 'oturum-yok' });
    expect(jetonVar()).toBe(false);
    expect(depo.m.has(ANAHTAR)).toBe(false);
    expect(yetkisiz).toHaveBeenCalledTimes(1);
  });

  it('with no token held: the store is untouched and nobody is called', async () => {
    ag.yanit(reddet);
    await hatasi(al('/x'));
    expect(depo.sil).not.toHaveBeenCalled();
    expect(yetkisiz).not.toHaveBeenCalled();
  });

  it('five 401s together call back once', async () => {
    await jetonKaydet('j1');
    ag.yanit(reddet);
    // The first 401 handled sets the token in memory to null before it waits for the store. The
    // others then find no token held and skip the callback, though each still rejects.
    const sonuclar = await Promise.allSettled([1, 2, 3, 4, 5].map(() => al('/x')));
    expect(sonuclar.every((s) => s.status === 'rejected')).toBe(true);
    expect(yetkisiz).toHaveBeenCalledTimes(1);
  });

  it('a second registration replaces the first', async () => {
    const ikinci = vi.fn();
    yetkisizOlunca(ikinci);
    await jetonKaydet('j1');
    ag.yanit(reddet);
    await hatasi(al('/x'));
    expect(yetkisiz).not.toHaveBeenCalled();
    expect(ikinci).toHaveBeenCalledTimes(1);
  });

  it('a late 401 of an old session does not end a newer sign-in', async () => {
    await jetonKaydet('eski');
    const gec = ertelenen<Cevap>();
    ag.yanit(() => gec.soz);
    const p = hatasi(al('/x'));
    // The request must have left with 'eski' before 'yeni' is saved. The client ends the session
    // only if the current token is still the one it sent, and here the two differ.
    await vi.waitFor(() => expect(ag.istekler).toHaveLength(1));
    await jetonKaydet('yeni');
    gec.coz(cevap(401, '{}'));
    expect((await p).durum).toBe(401);
    expect(jetonVar()).toBe(true);
    expect(depo.m.get(ANAHTAR)).toBe('yeni');
    expect(yetkisiz).not.toHaveBeenCalled();
  });
});

describe('token', () => {
  it('an empty text removes the stored token', async () => {
    await jetonKaydet('j1');
    expect(depo.m.get(ANAHTAR)).toBe('j1');
    await jetonKaydet('');
    expect(jetonVar()).toBe(false);
    expect(depo.m.has(ANAHTAR)).toBe(false);
  });

  it('a load under way cannot bring back what a later save replaced', async () => {
    const okuma = ertelenen<string | null>();
    // Holds the store read open so that the save overtakes it. The save raises the token version,
    // so when the read ends with null the load sees a changed version, leaves memory alone and
    // answers 'taze'.
    depo.al.mockReturnValueOnce(okuma.soz);
    const yukleme = jetonYukle();
    await jetonKaydet('taze');
    okuma.coz(null);
    await expect(yukleme).resolves.toBe('taze');
    expect(jetonVar()).toBe(true);
  });

  it('a store that fails to save still leaves the new token in memory', async () => {
    // Memory is set before the store is written, and the store's error is passed on to the caller.
    depo.yaz.mockRejectedValueOnce(new Error('yazılamadı'));
    await expect(jetonKaydet('j1')).rejects.toThrow('yazılamadı');
    expect(jetonVar()).toBe(true);
  });
});

describe('projeRaporuHtml', () => {
  it('sends only the bearer header, encodes the id and resolves to the text', async () => {
    await jetonKaydet('j1');
    ag.yanit(() => Promise.resolve(cevap(200, '<html>rapor</html>')));
    await expect(projeRaporuHtml('p/1')).resolves.toBe('<html>rapor</html>');
    expect(ag.istekler[0]?.adres).toBe(`${SUNUCU}/proje/p%2F1/rapor`);
    expect(baslik()).toStrictEqual({ Authorization: 'Bearer j1' });
    expect(ag.zamanlayicilar.map((z) => z.ms)).toStrictEqual([90000]);
  });

  it('a 401 fails with "rapor-alinamadi" and keeps the token', async () => {
    await jetonKaydet('j1');
    ag.yanit(() => Promise.resolve(cevap(401, '{"hata":"oturum-yok"}')));
    // Reports bypass `iste`, so neither its 401 handling nor its reading of `hata` from the body
    // applies; only the status reaches the error.
    const e = await hatasi(projeRaporuHtml('p1'));
    expect(e).toMatchObject({ message: 'rapor-alinamadi', durum: 401 });
    expect('kod' in e).toBe(false);
    expect(jetonVar()).toBe(true);
    expect(yetkisiz).not.toHaveBeenCalled();
  });

  it('gives up after its bound like any failure', async () => {
    // A promise that never settles shows that the timer alone ends the wait, even if the transport
    // ignores the abort signal.
    ag.yanit(() => new Promise<Cevap>(() => {}));
    const p = hatasi(projeRaporuHtml('p1'));
    await vi.waitFor(() => expect(ag.istekler).toHaveLength(1));
    ag.sureDoldur();
    expect((await p).message).toBe('zaman-asimi');
  });
});
