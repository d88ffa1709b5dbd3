/*
 * Covers the props and moves of the project, quote and decision routes. One table compares
 * selected props for a route and a root state, and another fires a callback and compares the
 * operation it reached. The last test follows the quote calls into a mocked api module, so no
 * request is sent. `islem` is shared by the tests, and the final check that nothing was opened
 * needs its call records empty at the start.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Rota } from './kok';
import {
  cagir,
  durum,
  islem,
  harcama,
  proje,
  SIMDI,
  sonucu,
  propsBekle,
  teklif,
  type GeriCagriSatiri,
  type PropSatiri,
} from './testOrtami';
import { YAZIM } from './ortak';

// Vitest hoists this above the imports, so the route table picks up these fakes when it loads.
// Each one resolves to a different text, which shows later which call answered.
vi.mock('../../api', () => ({
  teklifOy: vi.fn(() => Promise.resolve('oy')),
  teklifSec: vi.fn(() => Promise.resolve('sec')),
  teklifBelgesi: vi.fn(() => Promise.resolve('belge')),
}));
/**
 * Gives the same mock functions that the routes call, so their arguments can be checked.
 */
const api = await import('../../api');

describe('project, quote and decision routes', () => {
  const taslak = { ad: 'x', aciklama: '', karar: '', secilenKarar: null, villaBasi: '' };
  // Columns are the label, route, root state and the props to compare. The first row sets `tazele`
  // to 9 to show that the project screen is not given it. The rows without a site differ on
  // purpose: the project form gets undefined, while the decision form gets 0.
  it.each<PropSatiri>([
    [
      'project: id becomes projeId, no tazele',
      { ekran: 'proje', id: 'p1', tazele: 9 },
      durum(),
      { projeId: 'p1', tazele: undefined },
    ],
    [
      'quote: title from the project; an owner may vote',
      { ekran: 'teklif', proje, teklif },
      durum({ mod: 'malik' }),
      { projeAd: 'Çatı onarımı', malSahibi: true, yonetici: false },
    ],
    [
      'quote: a viewer may not vote',
      { ekran: 'teklif', proje, teklif },
      durum({ kullanici: { id: 'u', ad: 'A', izleyici: true } }),
      { malSahibi: false },
    ],
    [
      'project form: villa count of the estate',
      { ekran: 'projeEkle', taslak },
      durum(),
      { taslak, villaSayisi: 14 },
    ],
    [
      'quote form: villa count of the estate',
      { ekran: 'teklifEkle', proje },
      durum(),
      { proje, villaSayisi: 14 },
    ],
    [
      'project form: none without a site',
      { ekran: 'projeEkle' },
      durum({ kullanici: { id: 'u', ad: 'A' } }),
      { villaSayisi: undefined },
    ],
    [
      'decision form: villa count of the estate',
      { ekran: 'kararYaz' },
      durum(),
      { toplamVilla: 14 },
    ],
    [
      'decision form: 0 without a site',
      { ekran: 'kararYaz' },
      durum({ kullanici: { id: 'u', ad: 'A' } }),
      { toplamVilla: 0 },
    ],
    [
      'decision book: focus',
      { ekran: 'kararlar', odakId: 'k4' },
      durum(),
      { odakId: 'k4', tazele: 0 },
    ],
  ])('%s', (_ad, rota, d, beklenen) => propsBekle(rota, d, beklenen));

  // Has a `geri` of its own, so the rows below can show both sides: the project's back ignores it
  // and closes, while routes opened from the project carry the whole route with `geri` inside.
  const projeRotasi: Rota = { ekran: 'proje', id: 'p1', geri: { ekran: 'duzeltmeler' } };

  // An operation called with YAZIM has it as the last element, so a save row fails if the flag is
  // lost. The rows for a saved quote and a saved decision start from forms that have a `geri` and
  // expect a fresh route without the project's `geri`.
  it.each<GeriCagriSatiri>([
    ['project back closes even from the log', projeRotasi, 'onGeri', [], ['kapat']],
    [
      'project decision: focused book returning to the project',
      projeRotasi,
      'onKarar',
      ['k2'],
      ['ac', { ekran: 'kararlar', odakId: 'k2', geri: projeRotasi }],
    ],
    [
      'project spending',
      projeRotasi,
      'onHarcama',
      [proje, harcama],
      ['ac', { ekran: 'projeHarcama', proje, harcama, geri: projeRotasi }],
    ],
    [
      'project quote',
      projeRotasi,
      'onTeklif',
      [proje, teklif],
      ['ac', { ekran: 'teklif', proje, teklif, geri: projeRotasi }],
    ],
    [
      'project new quote',
      projeRotasi,
      'onTeklifEkle',
      [proje],
      ['ac', { ekran: 'teklifEkle', proje, geri: projeRotasi }],
    ],
    [
      'quote saved: the project without geri',
      { ekran: 'teklifEkle', proje, geri: projeRotasi },
      'onEklendi',
      [],
      ['ac', { ekran: 'proje', id: 'p1' }, YAZIM],
    ],
    [
      'quote form back: the project route',
      { ekran: 'teklifEkle', proje, geri: projeRotasi },
      'onGeri',
      [],
      ['ac', projeRotasi],
    ],
    [
      'project opened',
      { ekran: 'projeEkle' },
      'onAcildi',
      [{ id: 'p8' }],
      ['ac', { ekran: 'proje', id: 'p8' }, YAZIM],
    ],
    [
      'decision book: write',
      { ekran: 'kararlar', odakId: 'k2', geri: projeRotasi },
      'onYaz',
      [],
      ['ac', { ekran: 'kararYaz', geri: { ekran: 'kararlar' } }],
    ],
    [
      'decision book: back to the project',
      { ekran: 'kararlar', odakId: 'k2', geri: projeRotasi },
      'onGeri',
      [],
      ['ac', projeRotasi],
    ],
    [
      'decision saved: the bare book, tazele now (the project is lost)',
      { ekran: 'kararYaz', geri: { ekran: 'kararlar' } },
      'onKaydedildi',
      [],
      ['ac', { ekran: 'kararlar', tazele: SIMDI }, YAZIM],
    ],
  ])('%s', (_ad, rota, geriCagri, args, beklenen) => {
    expect(sonucu(rota, geriCagri, args)).toEqual(beklenen);
  });

  // The screen passes only the quote id and its own values; the project id 'p1' has to come from
  // the route. Awaiting the result also proves that the builder returns the promise, as a callback
  // that dropped it would give undefined.
  it('binds the three quote calls to the route project and hands back their promise', async () => {
    const r: Rota = { ekran: 'teklif', proje, teklif };
    const belge = { url: '/b', ad: 'b.pdf', boyut: 1, resim: false };
    await expect(cagir(r, 'onOy', 't1')).resolves.toBe('oy');
    await expect(cagir(r, 'onSecildi', 't1', '')).resolves.toBe('sec');
    await expect(cagir(r, 'onBelge', 't1', belge)).resolves.toBe('belge');
    expect(api.teklifOy).toHaveBeenCalledWith('p1', 't1');
    expect(api.teklifSec).toHaveBeenCalledWith('p1', 't1', '');
    expect(api.teklifBelgesi).toHaveBeenCalledWith('p1', 't1', belge);
    // Voting, selecting and attaching a document do not navigate, so the quote stays open.
    expect(islem.ac).not.toHaveBeenCalled();
  });
});
