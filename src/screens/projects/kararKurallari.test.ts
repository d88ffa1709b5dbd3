/*
 * Checks the decision book's and form's rules as plain calls, with nothing drawn. The book cases
 * build their records from one complete default decision, so a row names just the fields it is
 * about. The form cases likewise spread their changes over one valid form. The vote bar case runs
 * the computed shares through the bar's own width function, so it checks what is drawn and not the
 * raw percentages.
 */
import { describe, expect, it } from 'vitest';
import type { Karar } from '../../api';
import { olcekGenislikleri } from '../../ui/kit/cubuklar';
import {
  grupla,
  ilkForm,
  kaydirmaHedefi,
  kararGovdesi,
  formGecerli,
  maddeKaldir,
  maddeYaz,
  oyDilimleri,
  oyUyarisi,
  sayiOku,
  suz,
  type KararFormu,
  type Suzgec,
} from './kararKurallari';

/**
 * The overrides are spread last, so a key passed as undefined erases its default instead of
 * keeping it. The cases for a missing result, missing counts and missing items depend on this.
 */
function karar(id: string, x: Partial<Karar> = {}): Karar {
  return {
    id,
    no: `2026/${id}`,
    toplantiTarihi: '2026-04-12',
    tur: 'Olağan',
    baslik: `Karar ${id}`,
    metin: 'Metin',
    katilan: 10,
    kabul: 6,
    ret: 4,
    cekimser: 0,
    sonuc: 'kabul',
    yazanAd: 'Selin Aydın',
    olusturma: '2026-04-12T20:30:00.000Z',
    ...x,
  };
}

/**
 * Decision 4 is both extraordinary and refused, so it belongs under two chips. Decision 3 has no
 * result, so apart from "Hepsi" it shows only when it is the focused one.
 */
const KITAP = [
  karar('1'),
  karar('2', { sonuc: 'ret' }),
  karar('3', { sonuc: undefined }),
  karar('4', { tur: 'Olağanüstü', sonuc: 'ret' }),
];

describe('the book', () => {
  it.each<[Suzgec, string | number | undefined, string[]]>([
    ['Hepsi', undefined, ['1', '2', '3', '4']],
    ['Kabul', undefined, ['1']],
    // A missing result reads "ret" on its pill, but the chip keeps only a real "ret".
    ['Ret', undefined, ['2', '4']],
    ['Olağanüstü', undefined, ['4']],
    ['Kabul', '3', ['1', '3']],
    ['Olağanüstü', '1', ['1', '4']],
    ['Ret', 'yok', ['2', '4']],
    // A notification may carry the id as a number.
    ['Kabul', 3, ['1', '3']],
  ])('chip %s with focus %s keeps %j', (suzgec, odak, beklenen) => {
    // With "Kabul" and focus 3, decision 1 passes by its result and 3 by its id, in book order.
    // The id "yok" matches no decision, so the chip alone decides.
    expect(suz(KITAP, suzgec, odak).map((k) => k.id)).toEqual(beklenen);
  });

  it('groups by adjacency: equal dates apart form two groups, each with its first type', () => {
    // b joins a because the last group has its date, and b's own type "Olağan" is not shown. When
    // d arrives the last group is c's, so d opens a third group although its date was seen before.
    const g = grupla([
      karar('a', { toplantiTarihi: '2026-04-12', tur: 'Olağanüstü' }),
      karar('b', { toplantiTarihi: '2026-04-12' }),
      karar('c', { toplantiTarihi: '2026-02-01' }),
      karar('d', { toplantiTarihi: '2026-04-12' }),
    ]);
    expect(g.map((x) => [x.tarih, x.tur, x.kararlar.map((k) => k.id)])).toEqual([
      ['2026-04-12', 'Olağanüstü', ['a', 'b']],
      ['2026-02-01', 'Olağan', ['c']],
      ['2026-04-12', 'Olağan', ['d']],
    ]);
    expect(grupla([])).toEqual([]);
  });

  it.each([
    [100, 40, 128],
    [0, 5, 0],
    [0, 12, 0],
  ])('scrolls group %d + card %d to %d', (g, k, y) => {
    // 100 + 40 - 12 gives 128. For 0 + 5 the sum is -7, which is held at 0, the top of the list.
    expect(kaydirmaHedefi(g, k)).toBe(y);
  });

  // With nobody present the base becomes 1, so 3 votes are a share of 300, which the bar cuts to
  // 100. In the last row a single "ret" over the same base of 1 fills the bar.
  it.each<[string, Partial<Karar>, number[]]>([
    ['shares of those present', { katilan: 10, kabul: 6, ret: 3, cekimser: 1 }, [60, 30, 10]],
    [
      '0 present, 3 for: cut at the end',
      { katilan: 0, kabul: 3, ret: 0, cekimser: 0 },
      [100, 0, 0],
    ],
    ['missing counts draw nothing', { katilan: undefined, kabul: undefined, ret: 1 }, [0, 100, 0]],
  ])('vote bar: %s', (_ad, x, beklenen) => {
    const renk = { kabul: 'k', ret: 'r', cekimser: 'c' };
    expect(olcekGenislikleri(oyDilimleri(karar('x', x), renk))).toEqual(beklenen);
  });
});

describe('the form', () => {
  it('starts a new decision today in UTC, and a correction from the record', () => {
    // The day is handed in, so the result does not depend on the clock.
    expect(ilkForm(undefined, '2026-09-20')).toMatchObject({
      no: '',
      tarih: '2026-09-20',
      tur: 'Olağan',
      maddeler: [''],
      katilan: '',
      kabul: '',
      ret: '0',
      cekimser: '0',
      bildirim: true,
    });
    // A stored 0 falls back to the field's blank value: empty for katilan and kabul, "0" for ret
    // and cekimser. The items gain a blank one at the end, because filling the last item is what
    // makes the list grow.
    const k = karar('k', { katilan: 0, kabul: 0, ret: 0, cekimser: 2, maddeler: ['Bir', 'İki'] });
    expect(ilkForm(k)).toMatchObject({
      no: '2026/k',
      katilan: '',
      kabul: '',
      ret: '0',
      cekimser: '2',
      maddeler: ['Bir', 'İki', ''],
    });
    const eski = karar('e', { katilan: undefined, ret: undefined, maddeler: undefined });
    expect(ilkForm(eski)).toMatchObject({ katilan: '', ret: '0', maddeler: [''] });
  });

  it.each([
    ['12', 12],
    [' 7 ', 7],
    ['1.5', 1.5],
    ['1,5', 0],
    ['abc', 0],
    ['', 0],
  ])('reads %j as %d', (metin, n) => {
    // Blanks around a number are ignored. "1,5" and "abc" are not numbers to JavaScript and become
    // 0, so one bad field does not turn the vote total into NaN.
    expect(sayiOku(metin)).toBe(n);
  });

  // Title and text sit exactly on the shortest accepted lengths, 4 and 6, so the rows that trim to
  // 3 and 5 fall just short.
  const gecerli = { ...ilkForm(undefined, '2026-09-20'), baslik: 'abcd', metin: 'abcdef' };
  it.each<[string, Partial<KararFormu>, boolean]>([
    ['title of 4 and text of 6', {}, true],
    ['title of 3 after trimming', { baslik: ' abc ' }, false],
    ['text of 5 after trimming', { metin: ' abcde ' }, false],
    ['a one-digit month', { tarih: '2026-9-20' }, false],
    ['a blank before the date', { tarih: ' 2026-09-20' }, false],
    ['a blank after the date', { tarih: '2026-09-20 ' }, false],
    ['month 13', { tarih: '2026-13-01' }, false],
    ['30 February', { tarih: '2026-02-30' }, false],
    ['29 February of a leap year', { tarih: '2028-02-29' }, true],
  ])('%s: valid %s', (_ad, x, beklenen) => {
    // The lengths are measured after trimming but the date is taken as typed, which is why one
    // blank on either side of it fails the form.
    expect(formGecerli({ ...gecerli, ...x })).toBe(beklenen);
  });

  it.each<[string, string, string, string, string | null]>([
    ['', '6', '3', '0', null],
    ['10', '6', '3', '0', 'Oy toplamı 9, katılan 10. Uyuşmuyor — yine de kaydedebilirsin.'],
    ['10', '0', '0', '0', null],
    ['10', '6', '4', '0', null],
    ['010', '6', '3', '0', 'Oy toplamı 9, katılan 010. Uyuşmuyor — yine de kaydedebilirsin.'],
    ['abc', '6', '3', '0', null],
  ])('present %j, votes %j %j %j: warning %j', (katilan, kabul, ret, cekimser, uyari) => {
    // A warning needs a count present above 0, a vote total above 0 and a difference between them:
    // 6 + 3 + 0 is 9 against 10. "010" is compared as 10 but quoted as typed, and "abc" reads as
    // 0, so it stays silent.
    expect(oyUyarisi({ ...gecerli, katilan, kabul, ret, cekimser })).toBe(uyari);
  });

  it('grows a blank item after the last one is filled, and keeps a cleared middle one', () => {
    // A lone blank is stored as typed but does not count as filled, so no new item follows it.
    let m = maddeYaz([''], 0, ' ');
    expect(m).toEqual([' ']);
    m = maddeYaz(m, 0, 'Bir');
    expect(m).toEqual(['Bir', '']);
    m = maddeYaz(m, 1, 'İki');
    expect(m).toEqual(['Bir', 'İki', '']);
    // Clearing an item leaves it in place, so the items after it keep their indexes while the user
    // types.
    m = maddeYaz(m, 0, '');
    expect(m).toEqual(['', 'İki', '']);
    expect(maddeKaldir(m, 1)).toEqual(['', '']);
    // Removing the only item leaves a blank one, so there is still a field to type into.
    expect(maddeKaldir(['Tek'], 0)).toEqual(['']);
  });

  it('sends trimmed texts, the filled items, the counts read, and bildirim only when new', () => {
    // bildirim is false here, unlike the starting form's true, so the value sent must come from
    // the form.
    const f: KararFormu = {
      ...gecerli,
      no: ' 2026/9 ',
      baslik: ' Çatı ',
      metin: ' Onarılacak. ',
      maddeler: [' Bir ', '  ', 'İki', ''],
      katilan: '',
      kabul: 'x',
      ret: '0',
      cekimser: '2',
      bildirim: false,
    };
    const govde = {
      no: '2026/9',
      toplantiTarihi: '2026-09-20',
      tur: 'Olağan',
      baslik: 'Çatı',
      metin: 'Onarılacak.',
      maddeler: ['Bir', 'İki'],
      katilan: 0,
      kabul: 0,
      ret: 0,
      cekimser: 2,
    };
    expect(kararGovdesi(f, true)).toEqual({ ...govde, bildirim: false });
    // A bildirim of false would fail this comparison, so a correction has to leave the key out
    // altogether.
    expect(kararGovdesi(f, false)).toEqual(govde);
  });
});
