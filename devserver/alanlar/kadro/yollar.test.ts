// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { KadroCevabi } from '../../../src/api/kadro';
import { sunucuOlustur, type Pano } from '../../sunucu';
import { istekYap, oturumlar } from '../../yolDeneme';

let app: ReturnType<typeof sunucuOlustur>['app'];
let pano: Pano;
let jeton: Record<'yonetici' | 'ahmet', string>;

// Both app and pano are replaced before each test, since several tests here write to the roster
// and its correction trail.
beforeEach(() => {
  ({ app, pano } = sunucuOlustur({
    hesaplar: {
      yoneticiEposta: 'yonetim@vovoza.test',
      sakinEposta: 'ahmet.demir@vovoza.test',
      izleyiciEposta: 'izleyici@vovoza.test',
      parola: 'ornek-parola',
    },
    ilet: () => {},
  }));
  // The tokens come from the pano built just above, so this has to follow sunucuOlustur, and the
  // addresses must match those given in hesaplar.
  jeton = oturumlar(pano, { yonetici: 'yonetim@vovoza.test', ahmet: 'ahmet.demir@vovoza.test' });
});

/**
 * Takes a function instead of app itself: app is still unassigned when this line runs and gets a
 * new value before each test.
 */
const istek = istekYap(() => app);

const kadro = async (j: string) =>
  (await istek('GET', '/kadro', j)).govde as unknown as KadroCevabi;

/**
 * A complete, valid entry that the tests spread and override field by field, so a refusal comes
 * down to the one field changed.
 */
const GOVDE = {
  ad: 'Ece Tan',
  unvan: 'Denetçi',
  villaId: 'v9',
  telefon: '0545 160 16 16',
  eposta: '',
  gorevBas: '2026-01-01',
  gorevBit: null,
  not_: '',
  kararId: null,
  iletisimGizli: false,
};

describe('the roster', () => {
  it('fills the door label and withholds hidden contact from everyone but managers', async () => {
    const sakin = await kadro(jeton.ahmet);
    // kd2's written term has run out, yet it is still in the current list: only ayrilma moves an
    // entry to gecmis, as with kd4.
    expect(sakin.kadro.map((k) => k.id)).toEqual(['kd1', 'kd2', 'kd3']);
    expect(sakin.gecmis.map((k) => [k.id, k.ayrilma?.gerekce])).toEqual([['kd4', '']]);
    const gizli = sakin.kadro.find((k) => k.id === 'kd3')!;
    // The door label A7 is derived from villa v7. The contact fields are left out altogether,
    // while the flag itself is still sent.
    expect([gizli.kapi, gizli.telefon, gizli.eposta, gizli.iletisimGizli]).toEqual([
      'A7',
      undefined,
      undefined,
      true,
    ]);
    expect((await kadro(jeton.yonetici)).kadro.find((k) => k.id === 'kd3')?.telefon).toBe(
      '0535 707 07 07',
    );
    // Looked up instead of written out, because the number starts with the meeting's year and the
    // sample's dates move with the calendar.
    const kr1 = pano.veri.karar.kararlar.find((k) => k.id === 'kr1')!;
    expect(gizli.kararNo).toBe(kr1.no);
  });

  it('adds, removes with an empty reason and reinstates, each in the correction trail', async () => {
    const r = await istek('POST', '/yonetim/kadro', jeton.yonetici, { ...GOVDE, ad: ' Ece Tan ' });
    expect(r.durum).toBe(201);
    expect(r.govde).toMatchObject({ ad: 'Ece Tan', kapi: 'A9', gorevBit: null });
    const id = String(r.govde.id);
    expect(
      (await istek('POST', `/yonetim/kadro/${id}/cikar`, jeton.yonetici, { gerekce: '' })).durum,
    ).toBe(200);
    expect((await kadro(jeton.ahmet)).gecmis.some((k) => k.id === id)).toBe(true);
    // A body of just aktif makes the same PATCH route reinstate instead of correct.
    expect(
      (await istek('PATCH', `/yonetim/kadro/${id}`, jeton.yonetici, { aktif: true })).durum,
    ).toBe(200);
    expect((await kadro(jeton.ahmet)).kadro.some((k) => k.id === id)).toBe(true);
    // One trail entry each for adding, removing and reinstating.
    expect(
      pano.veri.defter.duzeltmeler.filter((x) => x.hedef === 'kadro' && x.hedefId === id),
    ).toHaveLength(3);
  });

  // Each row changes one field of GOVDE. 2026-02-30 has the right shape but is no calendar day,
  // and 2025-12-31 is one day before GOVDE's start of 2026-01-01.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['a short name', { ad: 'Ec' }, 400, 'ad-gecersiz'],
    ['a date that is no day', { gorevBas: '2026-02-30' }, 400, 'tarih-gecersiz'],
    ['a padded date', { gorevBas: ' 2026-01-01' }, 400, 'tarih-gecersiz'],
    ['an end before the start', { gorevBit: '2025-12-31' }, 400, 'tarih-sirasi'],
    ['an unknown villa', { villaId: 'v99' }, 404, 'villa-yok'],
    ['an unknown decision', { kararId: 'kr99' }, 404, 'karar-yok'],
  ])('refuses %s', async (_, ek, durum, kod) => {
    const r = await istek('POST', '/yonetim/kadro', jeton.yonetici, { ...GOVDE, ...ek });
    expect([r.durum, r.govde.hata]).toEqual([durum, kod]);
  });

  it('corrects a whole entry; a resident may not', async () => {
    // kd2 starts on villa v5. The body replaces the whole entry, so GOVDE's v9 takes its place
    // along with the new end date.
    const r = await istek('PATCH', '/yonetim/kadro/kd2', jeton.yonetici, {
      ...GOVDE,
      ad: 'Elif Şahin',
      gorevBit: '2027-12-31',
    });
    expect(r.govde).toMatchObject({ gorevBit: '2027-12-31', villaId: 'v9' });
    expect((await istek('POST', '/yonetim/kadro', jeton.ahmet, GOVDE)).durum).toBe(403);
  });
});
