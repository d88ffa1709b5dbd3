/*
 * Pins how a villa record turns into registry text and picker options, using partial records and a
 * fixed clock. The cases concentrate on the boundaries: the date from which a stay's start is
 * shown, the turn of the UTC month, and missing occupants, owners or accounts. No state is shared
 * between them.
 */
import { describe, expect, it } from 'vitest';
import type { YonetimVillasi as Villa } from '../../api';
import {
  hatMetni,
  kisiSecenekleri,
  malikSecenekleri,
  oturmaMetni,
  varsayilanTarih,
  villaSecenekleri,
} from './villaKurallari';

/**
 * Id 'v1' and door 'A1' are the defaults that the option test below expects back as `id` and
 * `rozet`.
 */
const villa = (ek: Partial<Villa>): Villa => ({ id: 'v1', kapi: 'A1', ...ek });

describe('a villa in the registry', () => {
  it.each<[Partial<Villa>, string]>([
    [{ durum: 'kiraci', oturan: 'Can', basladi: '2020-01-01' }, 'Kiracı: Can'],
    [{ durum: 'kiraci', basladi: '2020-01-02' }, 'Kiracı · 2020-01-02 itibarıyla'],
    [{ durum: 'bos', basladi: '2019-05-01' }, 'Boş · aidat mal sahibine yazılır'],
    [{}, 'Mal sahibi oturuyor'],
    [{ durum: 'malsahibi', basladi: '2026-03-01' }, 'Mal sahibi oturuyor · 2026-03-01 itibarıyla'],
  ])('%j reads %j', (ek, metin) => {
    // The start shows only when later than 2020-01-01, compared as ISO text: that very day is left
    // out, the next day is shown.
    expect(oturmaMetni(villa(ek))).toBe(metin);
  });

  it.each<[Partial<Villa>, string]>([
    [{ suYok: true, elektrikYok: true }, 'Su ve elektrik hattı yok · faturaya girmiyor'],
    [{ suYok: true }, 'Su hattı yok · su faturasına girmiyor'],
    [{ elektrikYok: true }, 'Elektrik hattı yok · elektrik faturasına girmiyor'],
    [{}, 'Su ve elektrik hattı var'],
  ])('lines %j read %j', (ek, metin) => {
    // The row lacking both lines needs its own check ahead of the single ones, or it would read as
    // water only.
    expect(hatMetni(villa(ek))).toBe(metin);
  });

  it('defaults to the first day of the UTC month, also when the local day has turned', () => {
    // 23:30 UTC on the last day of March is already April in Istanbul.
    expect(varsayilanTarih(new Date('2026-03-31T23:30:00Z'))).toBe('2026-03-01');
    // Half an hour after the instant above, the UTC month itself turns and the default moves with
    // it.
    expect(varsayilanTarih(new Date('2026-04-01T00:00:00Z'))).toBe('2026-04-01');
  });
});

describe('the pickers’ options', () => {
  it.each<[Partial<Villa>, boolean, { ad: string; alt: string }]>([
    [
      {
        malik: 'Ahmet',
        durum: 'kiraci',
        oturan: 'Can',
        kayitli: [
          { id: 1, ad: 'a' },
          { id: 2, ad: 'b' },
        ],
      },
      true,
      { ad: 'Ahmet', alt: 'Kiracı: Can · 2 kayıtlı hesap' },
    ],
    [
      { malik: 'Ahmet', durum: 'kiraci', kayitli: [{ id: 1, ad: 'a' }] },
      false,
      { ad: 'Ahmet', alt: 'Kiracı: —' },
    ],
    [{ durum: 'bos', kayitli: [] }, true, { ad: 'Sahibi belirlenmedi', alt: 'Boş' }],
    [{ malik: 'Elif' }, true, { ad: 'Elif', alt: 'Mal sahibi oturuyor' }],
  ])('villa %j (counting accounts: %s)', (ek, say, beklenen) => {
    // The second row has one account but `say` is false, so no count appears; its missing occupant
    // becomes a dash. In the third, counting is on but zero accounts add nothing.
    expect(villaSecenekleri([villa(ek)], say)).toEqual([{ id: 'v1', rozet: 'A1', ...beklenen }]);
  });

  it('lists the persons with their doors and puts "no owner" last', () => {
    const kisiler = [
      { id: 'ks1', ad: 'Ahmet', villalar: ['A1', 'A2'] },
      { id: 'ks2', ad: 'Seda', villalar: [] },
    ];
    expect(kisiSecenekleri(kisiler).map((s) => s.alt)).toEqual(['2 ev · A1, A2', 'Evi yok']);
    // The empty id stands for "no owner", so this option can be picked like a person.
    expect(malikSecenekleri(kisiler).at(-1)).toEqual({
      id: '',
      ad: 'Sahibi belirlenmedi',
      alt: 'Sahibi bilinmeyen ev',
    });
  });
});
