/*
 * Checks the request rules on small records: how the list is split into bands, the line under a
 * row, and the form's validity and body. Identifiers double as titles, so a flattened list of
 * bands and ids shows grouping and order at once.
 */
import { describe, expect, it } from 'vitest';
import type { Talep } from '../../api';
import { acGovdesi, formGecerli, satirAlti, talepSatirlari } from './talepKurallari';

const talep = (id: string, durum: string, ek: Partial<Talep> = {}): Talep => ({
  id,
  tur: 'istek',
  baslik: id,
  ad: 'Ahmet Demir',
  durum,
  mesajSayisi: 1,
  olusturma: '2026-04-02T08:30:00Z',
  ...ek,
});

describe('talepSatirlari', () => {
  // 'inceleniyor' is neither open nor closed, yet it lands in the second band, after 'a' as in the
  // input.
  it('bands the open ones first and every other state under the closed, each in the server order', () => {
    const satirlar = talepSatirlari([
      talep('a', 'kapali'),
      talep('b', 'acik'),
      talep('c', 'inceleniyor'),
      talep('d', 'acik'),
    ]);
    expect(satirlar.map((x) => (x.tur === 'bant' ? `${x.ad}:${x.sayi}` : x.talep.id))).toEqual([
      'Açık:2',
      'b',
      'd',
      'Kapatılan:2',
      'a',
      'c',
    ]);
    // With no open request the first band disappears instead of showing a zero.
    expect(talepSatirlari([talep('a', 'kapali')]).map((x) => x.tur)).toEqual(['bant', 'talep']);
  });

  it('names the kind, the opener, the door when given and the messages', () => {
    expect(satirAlti(talep('a', 'acik', { tur: 'sikayet', kapi: 'A1', mesajSayisi: 3 }))).toBe(
      'Şikayet · Ahmet Demir · A1 · 3 mesaj',
    );
    expect(satirAlti(talep('a', 'acik'))).toBe('İstek · Ahmet Demir · 1 mesaj');
  });
});

// Trimming comes before counting: " abc " has 3 characters and needs 4, " abcde " has 5 and needs
// 6.
it.each<[string, string, boolean]>([
  [' abc ', 'abcdef', false],
  ['abcd', ' abcde ', false],
  ['abcd', 'abcdef', true],
])('title %j and description %j: valid %s', (baslik, metin, gecerli) => {
  expect(formGecerli({ tur: 'istek', baslik, metin })).toBe(gecerli);
  if (gecerli)
    expect(acGovdesi({ tur: 'oneri', baslik, metin })).toEqual({ tur: 'oneri', baslik, metin });
});
