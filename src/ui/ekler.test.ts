import { describe, expect, it } from 'vitest';
import { ekli, type Ek } from './ekler';

describe('ekli', () => {
  it.each<[string | number, Ek, string]>([
    // A day of the month, by the word its last digits are read with.
    [1, 'i', "1'i"],
    [2, 'i', "2'si"],
    [3, 'i', "3'ü"],
    [6, 'i', "6'sı"],
    [9, 'i', "9'u"],
    [10, 'i', "10'u"],
    [15, 'i', "15'i"],
    [20, 'i', "20'si"],
    [28, 'i', "28'i"],
    [30, 'i', "30'u"],
    [40, 'i', "40'ı"],
    [100, 'i', "100'ü"],
    [2000, 'i', "2000'i"],
    [3000000, 'i', "3000000'u"],
    [0, 'i', "0'ı"],
    [1, 'inde', "1'inde"],
    [2, 'inde', "2'sinde"],
    [6, 'inde', "6'sında"],
    [10, 'inde', "10'unda"],
    [4, 'inde', "4'ünde"],
    // Where: hard consonants take t, back vowels a.
    [5, 'de', "5'te"],
    [9, 'de', "9'da"],
    [40, 'de', "40'ta"],
    [1, 'de', "1'de"],
    ['Tivorla Vovoza', 'de', "Tivorla Vovoza'da"],
    ['İzmir', 'de', "İzmir'de"],
    ['Bodrum', 'de', "Bodrum'da"],
    ['Çeşme', 'i', "Çeşme'si"],
    ['Blok 7', 'de', "Blok 7'de"],
    // From and to, as a date's year takes them.
    ['1 Ocak 2026', 'den', "1 Ocak 2026'dan"],
    ['1 Ocak 2025', 'den', "1 Ocak 2025'ten"],
    [2020, 'den', "2020'den"],
    ['31 Aralık 2026', 'e', "31 Aralık 2026'ya"],
    [2030, 'e', "2030'a"],
    [2025, 'e', "2025'e"],
    [2, 'e', "2'ye"],
  ])('%s + %s → %s', (soz, ek, beklenen) => {
    expect(ekli(soz, ek)).toBe(beklenen);
  });

  it('takes the apostrophe the text uses', () => {
    expect(ekli('Tivorla Vovoza', 'de', '’')).toBe('Tivorla Vovoza’da');
  });
});
