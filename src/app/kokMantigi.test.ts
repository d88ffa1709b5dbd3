/*
 * Checks the root's three decisions as pure functions: state goes in, the next state or an effect
 * comes out, and no component is mounted. The back cases compare a state before with a state
 * after, and the notification cases feed loose records, as a payload of unknown shape would
 * arrive. The foreground cases pass the `an` of one step into the next by hand, since the function
 * keeps nothing between calls. Time is a plain argument, so no clock has to be faked.
 */
import { describe, expect, it } from 'vitest';
import { dokunmaKarari, geriKarari, onPlanAdimi, type GeriDurumu } from './kokMantigi';
import type { Rota } from './rotalar';

const hesap: Rota = { ekran: 'hesap' };
/**
 * One level of nesting tells the two outcomes apart: back from here must give `hesap`, and back
 * from `hesap`, which has no `geri`, must give null.
 */
const parola: Rota = { ekran: 'parola', geri: hesap };
/**
 * `as const` keeps `ekran` as the literal 'kod'; widened to string it would no longer fit the
 * GirisRotasi union.
 */
const kod = { ekran: 'kod', eposta: 'a@b.c', postaGitti: true, ilkParola: false } as const;

const girisli = (sekme: string, rota: Rota | null = null): GeriDurumu => ({
  rota,
  girisli: true,
  sekme,
  girisRotasi: { ekran: 'giris' },
});
/**
 * `rota` is null here because geriKarari looks at an open route before it asks whether anyone is
 * signed in.
 */
const girissiz = (girisRotasi: GeriDurumu['girisRotasi']): GeriDurumu => ({
  rota: null,
  girisli: false,
  sekme: 'Akış',
  girisRotasi,
});

describe('geriKarari', () => {
  it.each<[string, GeriDurumu, GeriDurumu, boolean]>([
    ['a route opens its geri', girisli('Evler', parola), girisli('Evler', hesap), true],
    ['a route without geri shows the tab it left', girisli('Proje', hesap), girisli('Proje'), true],
    ['the feed is left to the system', girisli('Akış'), girisli('Akış'), false],
    ['another tab selects the feed', girisli('Evler'), girisli('Akış'), true],
    ['the manager tab selects the feed', girisli('Yönetim'), girisli('Akış'), true],
    [
      'sign-in is left to the system',
      girissiz({ ekran: 'giris' }),
      girissiz({ ekran: 'giris' }),
      false,
    ],
    ['the code screen returns to sign-in', girissiz(kod), girissiz({ ekran: 'giris' }), true],
    [
      'sign-up returns to sign-in',
      girissiz({ ekran: 'kayit' }),
      girissiz({ ekran: 'giris' }),
      true,
    ],
    [
      'waiting returns to sign-in',
      girissiz({ ekran: 'onay', basvuru: { ad: 'Ayşe' } }),
      girissiz({ ekran: 'giris' }),
      true,
    ],
  ])('%s', (_ad, durum, sonraki, tuketildi) => {
    // toEqual tells null from undefined, so the row for a route without `geri` also holds the `??
    // null` in place.
    expect(geriKarari(durum)).toEqual({ durum: sonraki, tuketildi });
  });

  it('keeps the parent route whole, params and its own geri included', () => {
    const kart: Rota = { ekran: 'malikKart', id: 7, geri: { ekran: 'raporlar' } };
    const donem = { donem: '2026-03', ad: 'Mart 2026', odenen: 0, beklenen: 1500 };
    const odeme: Rota = { ekran: 'odemeGir', donem, villa: { id: 7, kapi: 'A-7' }, geri: kart };
    // toBe asks for the same object, so a parent rebuilt from some of its fields would fail even
    // if it looked alike.
    expect(geriKarari(girisli('Evler', odeme)).durum.rota).toBe(kart);
  });
});

describe('dokunmaKarari', () => {
  it.each<[string, Record<string, unknown>, ReturnType<typeof dokunmaKarari>]>([
    [
      'gider with id',
      { ekran: 'gider', id: 42 },
      { tur: 'rota', rota: { ekran: 'gider', id: 42 } },
    ],
    ['gider without id', { ekran: 'gider' }, { tur: 'yok' }],
    ['gider with an empty id', { ekran: 'gider', id: '' }, { tur: 'yok' }],
    ['gider with a record for an id', { ekran: 'gider', id: { id: 4 } }, { tur: 'yok' }],
    ['duyuru', { ekran: 'duyuru', id: 3 }, { tur: 'sekme', sekme: 'Duyuru' }],
    [
      'karar with id',
      { ekran: 'karar', id: 'k9' },
      { tur: 'rota', rota: { ekran: 'kararlar', odakId: 'k9' } },
    ],
    ['karar without id', { ekran: 'karar' }, { tur: 'rota', rota: { ekran: 'kararlar' } }],
    ['malik', { ekran: 'malik' }, { tur: 'sekme', sekme: 'Evler' }],
    ['unknown', { ekran: 'proje', id: 1 }, { tur: 'yok' }],
  ])('%s', (_ad, veri, beklenen) => {
    expect(dokunmaKarari(veri)).toEqual(beklenen);
  });

  it('leaves odakId out entirely when karar has no id', () => {
    const etki = dokunmaKarari({ ekran: 'karar' });
    // toEqual treats an undefined property as absent, so the table above would also accept
    // `odakId: undefined`; only `in` sees the difference.
    expect(etki.tur === 'rota' && 'odakId' in etki.rota).toBe(false);
  });
});

describe('onPlanAdimi', () => {
  const cikis = 1000;
  // The limit itself still keeps the content: 21000 - 1000 is 20000, which is not above 20000,
  // while 21001 gives 20001 and reloads.
  it.each<[string, number, boolean]>([
    ['exactly 20000 ms keeps the tab content', cikis + 20000, false],
    ['just above reloads it', cikis + 20001, true],
    ['a short absence keeps it', cikis + 5, false],
  ])('%s', (_ad, donus, yenile) => {
    const gitti = onPlanAdimi(null, 'background', cikis);
    expect(onPlanAdimi(gitti.an, 'active', donus)).toEqual({ an: null, yenile });
  });

  it('keeps the first moment when inactive is followed by background', () => {
    const a = onPlanAdimi(null, 'inactive', 1000);
    const b = onPlanAdimi(a.an, 'background', 15000);
    expect(b.an).toBe(1000);
    // Counted from 1000 the absence is 20001 ms and reloads; had the second step restarted it at
    // 15000, it would be 6001 ms and would not.
    expect(onPlanAdimi(b.an, 'active', 21001).yenile).toBe(true);
  });

  it('does nothing on becoming active without a kept moment', () => {
    // Without the null check, null would count as 0 in the subtraction and 99999 would pass the
    // limit.
    expect(onPlanAdimi(null, 'active', 99999)).toEqual({ an: null, yenile: false });
  });
});
