/*
 * Checks the tab resolver: which screen key a tab label yields for a given root state, which props
 * come with it, and where each callback leads. The callbacks run against the shared operation
 * mocks, and `sonuc` then requires exactly one recorded call. Importing `testOrtami` also resets
 * those mocks before each test, so calls do not add up from case to case. The last test feeds what
 * the manager menu opened into the route table, which ties the two tables together.
 */
import { describe, expect, it } from 'vitest';
import type { KokDurumu } from './kok';
import { sekmeCozumu } from './sekmeCozumu';
import { coz, durum, islem, R, sonuc } from './testOrtami';

describe('tabs', () => {
  function sekme(ad: string, d: KokDurumu = durum()) {
    const c = sekmeCozumu(ad, d, islem);
    const props: Record<string, unknown> = c.props;
    return { anahtar: c.anahtar, props };
  }

  // 'Bilinmeyen' matches no case in the switch, so it reaches the feed after it.
  it.each([
    ['Akış', 'Akis'],
    ['Evler', 'Malik'],
    ['Fatura', 'Faturalar'],
    ['Proje', 'Proje'],
    ['Duyuru', 'Duyuru'],
    ['Yönetim', 'Yonetim'],
    ['Bilinmeyen', 'Akis'],
  ])('%s draws %s', (ad, anahtar) => {
    expect(sekme(ad).anahtar).toBe(anahtar);
  });

  it('owner mode has no manager menu: the feed shows', () => {
    expect(sekme('Yönetim', durum({ mod: 'malik' })).anahtar).toBe('Akis');
  });

  // The default state holds 5 for invoices and 3 for announcements; because they differ, swapped
  // counters would fail.
  it('the tab counters reach their lists', () => {
    expect(sekme('Fatura').props.tazele).toBe(5);
    expect(sekme('Duyuru').props.tazele).toBe(3);
  });

  it('a viewer gets no statement tile; others do', () => {
    const izleyici = durum({ kullanici: { id: 'u', ad: 'A', izleyici: true } });
    expect(sekme('Akış', izleyici).props.onHesabim).toBeUndefined();
    expect(sekme('Akış').props.onHesabim).toBeTypeOf('function');
  });

  // The 'Evler' row, traced: `onMalik('v4')` calls `islem.ac({ ekran: 'malikKart', id: 'v4' })`,
  // which `sonuc` reads back as ['ac', that route].
  it.each<[string, string, unknown[], unknown[]]>([
    ['Akış', 'onGider', ['g1'], ['ac', { ekran: 'gider', id: 'g1' }]],
    ['Akış', 'onFatura', ['f1'], ['ac', { ekran: 'fatura', id: 'f1' }]],
    ['Akış', 'onDuyuru', [], ['sekmeAc', 'Duyuru']],
    ['Akış', 'onHesabim', [], ['ac', { ekran: 'hesabim' }]],
    ['Akış', 'onBorclular', [], ['ac', { ekran: 'borclular' }]],
    ['Evler', 'onMalik', ['v4'], ['ac', { ekran: 'malikKart', id: 'v4' }]],
    ['Fatura', 'onEkle', [], ['ac', { ekran: 'faturaEkle' }]],
    ['Proje', 'onProje', ['p2'], ['ac', { ekran: 'proje', id: 'p2' }]],
    ['Duyuru', 'onOku', [{ id: 'd1' }], ['ac', { ekran: 'duyuruOku', duyuru: { id: 'd1' } }]],
    ['Duyuru', 'onDuzelt', [{ id: 'd1' }], ['ac', { ekran: 'duyuruYaz', duyuru: { id: 'd1' } }]],
    ['Duyuru', 'onYaz', [], ['ac', { ekran: 'duyuruYaz' }]],
    ['Yönetim', 'onMalikModu', [], ['onMalikModu']],
    ['Yönetim', 'onOdemeBildirimleri', [], ['ac', { ekran: 'odemeBildirimleri' }]],
  ])('%s %s', (ad, geriCagri, args, beklenen) => {
    const f = sekme(ad).props[geriCagri];
    if (typeof f !== 'function') throw new Error(`${ad} has no ${geriCagri}`);
    f(...args);
    expect(sonuc()).toEqual(beklenen);
  });

  it('every manager menu row opens a route the table knows, with no params and no geri', () => {
    const props = sekme('Yönetim').props;
    const satirlar = Object.entries(props).filter(
      ([k]) => k.startsWith('on') && k !== 'onMalikModu',
    );
    expect(satirlar).toHaveLength(18);
    for (const [, f] of satirlar) if (typeof f === 'function') f();
    const acilanlar = islem.ac.mock.calls.map((c) => c[0]);
    // The loop skips a value that is not a function; this second count would then fall below 18.
    expect(acilanlar).toHaveLength(18);
    // A single key can only be `ekran`, so neither a param nor `geri` slipped in.
    expect(acilanlar.every((r) => Object.keys(r).length === 1)).toBe(true);
    expect(acilanlar.every((r) => coz(r).props.R === R)).toBe(true);
  });
});
