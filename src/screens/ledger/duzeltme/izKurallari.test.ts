/*
 * Checks the correction log's search, its row limit and counter text, the screen each line opens
 * and the icon of each kind. The cases share one builder that fills in a plain payment entry, so
 * each test states only the fields it depends on.
 */
import { describe, expect, it } from 'vitest';
import type { Duzeltme } from '../../../api';
import { arananlar, izHedefi, izIkonu, sayacYazisi } from './izKurallari';

const iz = (id: number, ek: Partial<Duzeltme> = {}): Duzeltme => ({
  id,
  tur: 'odeme',
  aciklama: `Kayıt ${id}`,
  yapan: 'Selin Aydın',
  zaman: '2026-03-01T10:15:00Z',
  ...ek,
});

const LOG = [
  iz(1, { aciklama: 'İPTAL: bahçe gideri', tur: 'gider', hedefTur: 'gider', hedefId: 'g1' }),
  iz(2, {
    aciklama: 'Isıtma faturası düzeltildi',
    tur: 'fatura',
    hedefTur: 'fatura',
    hedefId: 'f1',
  }),
  iz(3, { yapan: 'Işık Tan', aciklama: 'Ödeme silindi', hedefTur: 'gider' }),
  iz(4, { aciklama: 'Yetki verildi', tur: 'yetki' }),
];

describe('correction log', () => {
  // The padded input shows that the search is trimmed. For "gider", entry 1 matches by its kind
  // and text, entry 3 by its target alone.
  it.each<[string, string, number[]]>([
    ['a capital dotted İ as a small i', '  iptal ', [1]],
    ['the same with the capital', 'İPTAL', [1]],
    ['a capital I as a dotless ı', 'ISITMA', [2]],
    ['the name of who made it', 'ışık', [3]],
    ['the kind and the target words', 'gider', [1, 3]],
    ['nothing typed', '', [1, 2, 3, 4]],
  ])('searches %s', (_, arama, idler) => {
    expect(arananlar(LOG, arama).map((d) => d.id)).toEqual(idler);
  });

  // The three matches among 401 entries still carry the "ilk 400" note, because the counter
  // compares the whole log with the limit, not the number shown.
  it('shows at most 400 and says so whenever the log is longer, search or not', () => {
    const uzun = Array.from({ length: 401 }, (_, i) => iz(i, i < 3 ? { aciklama: 'bulunan' } : {}));
    expect(arananlar(uzun, '')).toHaveLength(400);
    expect(sayacYazisi(400, 401)).toBe('400 kayıt · ilk 400');
    expect(sayacYazisi(arananlar(uzun, 'bulunan').length, 401)).toBe('3 kayıt · ilk 400');
    expect(sayacYazisi(400, 400)).toBe('400 kayıt');
  });

  // Villa and user targets need an id to open anything, yet the result leaves it out. A payment
  // opens nothing even with an id.
  it.each<[Partial<Duzeltme>, unknown]>([
    [
      { hedefTur: 'gider', hedefId: 'g1' },
      { ekran: 'gider', id: 'g1' },
    ],
    [
      { hedefTur: 'fatura', hedefId: 7 },
      { ekran: 'fatura', id: 7 },
    ],
    [
      { hedefTur: 'proje', hedefId: 'p1' },
      { ekran: 'proje', id: 'p1' },
    ],
    [{ hedefTur: 'villa', hedefId: 'v1' }, { ekran: 'villalar' }],
    [{ hedefTur: 'kullanici', hedefId: 'k1' }, { ekran: 'yetkililer' }],
    [{ hedefTur: 'villa' }, null],
    [{ hedefTur: 'gider' }, null],
    [{ hedefTur: 'odeme', hedefId: 'o1' }, null],
  ])('%o opens %o', (ek, hedef) => {
    expect(izHedefi(iz(1, ek))).toEqual(hedef);
  });

  // "constructor" exists on every plain object by inheritance, so it must reach the fallback icon
  // and not the inherited function.
  it.each([
    ['yetki', 'kilit'],
    ['odeme-bildirimi-sil', 'kasa'],
    ['arsiv', 'kalem'],
    ['constructor', 'kalem'],
  ])('a %s line shows %s', (tur, ikon) => {
    expect(izIkonu(tur)).toBe(ikon);
  });
});
