/*
 * Pins down how announcement text is split into blocks, how bold parts are found within a line,
 * and how plain text, word count and reading time follow from it. Tables give exact results at the
 * edges of each rule. Random texts then check what must hold for any input, with one test
 * comparing the parser against two plain regular expressions. The last test guards the running
 * time, so a change to the matching code has to stay correct and roughly linear.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import {
  UZUN_ESIK,
  ayristir,
  baslikMi,
  duzMetin,
  kelimeSayisi,
  okumaSuresi,
  parcala,
  uzunMu,
  type DuyuruBlogu,
} from './duyuruBicimi';

/**
 * Makes n distinct words joined by single blanks; kelimeler(3) is 'k0 k1 k2'.
 */
const kelimeler = (n: number) => Array.from({ length: n }, (_, i) => `k${i}`).join(' ');

// Heading rows mark the limits of the colon form: eight words pass and nine do not, and 64 UTF-16
// units pass with the colon included. Thirty-two emoji are 64 units on their own, so with the
// colon they reach 65 and stay a paragraph. A sentence mark right before the colon, or a full stop
// inside as in 10.00, also keeps the line a paragraph. One colon is removed, so 'Not::' becomes
// 'Not:'.
describe('ayristir', () => {
  // List rows show that a list takes its number from its first item and ignores the rest: '07) a'
  // followed by two lines numbered 1 starts at 7. A blank line or a change of marker type ends a
  // list, so '2. a' and '5. b' with a gap between them become two lists starting at 2 and 5.
  // Numbers have at most two digits and need white space after the mark. A rule needs at least
  // three of the same character, so '-—-' stays a paragraph.
  it.each<[string, string | undefined, DuyuruBlogu[]]>([
    ['nothing', undefined, []],
    ['blank lines only', ' \n\t\n\u00a0', []],
    ['CR LF, lone CR and LF', 'a\r\nb\rc\nd', [{ tur: 'paragraf', metin: 'a\nb\nc\nd' }]],
    [
      'a white-space line separates paragraphs',
      ' a \n  \t \nb',
      [
        { tur: 'paragraf', metin: 'a' },
        { tur: 'paragraf', metin: 'b' },
      ],
    ],
    [
      'short line with a colon',
      'Su kesintisi hakkında:',
      [{ tur: 'baslik', metin: 'Su kesintisi hakkında' }],
    ],
    [
      'full stop before the colon',
      'Saat 10.00 için:',
      [{ tur: 'paragraf', metin: 'Saat 10.00 için:' }],
    ],
    ['a question mark before it', 'Ne zaman?:', [{ tur: 'paragraf', metin: 'Ne zaman?:' }]],
    ['eight words', `${kelimeler(8)}:`, [{ tur: 'baslik', metin: kelimeler(8) }]],
    ['nine words', `${kelimeler(9)}:`, [{ tur: 'paragraf', metin: `${kelimeler(9)}:` }]],
    ['64 units', `${'a'.repeat(63)}:`, [{ tur: 'baslik', metin: 'a'.repeat(63) }]],
    ['65 units', `${'a'.repeat(64)}:`, [{ tur: 'paragraf', metin: `${'a'.repeat(64)}:` }]],
    [
      'an astral letter counts two',
      `${'😀'.repeat(32)}:`,
      [{ tur: 'paragraf', metin: `${'😀'.repeat(32)}:` }],
    ],
    ['two colons keep one', 'Not::', [{ tur: 'baslik', metin: 'Not:' }]],
    ['a colon alone', ':', [{ tur: 'baslik', metin: '' }]],
    [
      'shape heading keeps its asterisks',
      'Çok **önemli** not:',
      [{ tur: 'baslik', metin: 'Çok **önemli** not' }],
    ],
    [
      'bold heading keeps an inner pair',
      '**Bu **hafta** toplantı**',
      [{ tur: 'baslik', metin: 'Bu **hafta** toplantı' }],
    ],
    [
      'bold heading drops a colon after it',
      '** Gündem: **:',
      [{ tur: 'baslik', metin: 'Gündem:' }],
    ],
    [
      'bold start then words',
      '**Dikkat** havuz kapalı',
      [{ tur: 'paragraf', metin: '**Dikkat** havuz kapalı' }],
    ],
    ['first number 0 starts at 1', '0. a\n5. b', [{ tur: 'sirali', ogeler: ['a', 'b'], bas: 1 }]],
    ['07 starts at 7', '07) a\n1) b\n1) c', [{ tur: 'sirali', ogeler: ['a', 'b', 'c'], bas: 7 }]],
    ['three digits', '123. a', [{ tur: 'paragraf', metin: '123. a' }]],
    ['no blank after the number', '1.a', [{ tur: 'paragraf', metin: '1.a' }]],
    ['a quote alone', '>', [{ tur: 'alinti', metin: '' }]],
    [
      'quotes, one block a line',
      '>  a\n>b',
      [
        { tur: 'alinti', metin: 'a' },
        { tur: 'alinti', metin: 'b' },
      ],
    ],
    ['three hyphens', '---', [{ tur: 'ayrac' }]],
    ['long rule of equals', '=======', [{ tur: 'ayrac' }]],
    ['mixed rule characters', '-—-', [{ tur: 'paragraf', metin: '-—-' }]],
    ['two hyphens', '--', [{ tur: 'paragraf', metin: '--' }]],
    ['a hyphen, a blank and two', '- --', [{ tur: 'madde', ogeler: ['--'] }]],
    ['spaced asterisks', '* * *', [{ tur: 'madde', ogeler: ['* *'] }]],
    ['an item ending with a colon', '- Gündem:', [{ tur: 'madde', ogeler: ['Gündem:'] }]],
    [
      'every bullet marker',
      '- a\n– b\n— c\n• d\n* e',
      [{ tur: 'madde', ogeler: ['a', 'b', 'c', 'd', 'e'] }],
    ],
    ['a blank after the marker may be a tab', '-\ta', [{ tur: 'madde', ogeler: ['a'] }]],
    ['a line separator inside an item', '- a\u2028b', [{ tur: 'paragraf', metin: '- a\u2028b' }]],
    ['a line separator as the blank', '-\u2028a', [{ tur: 'madde', ogeler: ['a'] }]],
    [
      'paragraph then list then paragraph',
      'Giriş\n- a\n- b\nSonra',
      [
        { tur: 'paragraf', metin: 'Giriş' },
        { tur: 'madde', ogeler: ['a', 'b'] },
        { tur: 'paragraf', metin: 'Sonra' },
      ],
    ],
    [
      'bullets then numbers',
      '- a\n3. b\n9. c\n- d',
      [
        { tur: 'madde', ogeler: ['a'] },
        { tur: 'sirali', ogeler: ['b', 'c'], bas: 3 },
        { tur: 'madde', ogeler: ['d'] },
      ],
    ],
    [
      'a gap makes two lists, each with its own first number',
      '2. a\n\n\n\n5. b',
      [
        { tur: 'sirali', ogeler: ['a'], bas: 2 },
        { tur: 'sirali', ogeler: ['b'], bas: 5 },
      ],
    ],
    [
      'a heading closes the paragraph',
      'a\nBaşlık:\nb',
      [
        { tur: 'paragraf', metin: 'a' },
        { tur: 'baslik', metin: 'Başlık' },
        { tur: 'paragraf', metin: 'b' },
      ],
    ],
  ])('%s', (_, metin, beklenen) => {
    expect(ayristir(metin)).toEqual(beklenen);
  });

  it('answers the same blocks for the same text', () => {
    // Compares by identity, not content: the second call must return the very array of the first.
    // Callers therefore share the result, and changing it in place would alter what later calls
    // receive.
    expect(ayristir('- a\n- b')).toBe(ayristir('- a\n- b'));
  });
});

// Each row lists the expected parts as text and boldness. Markers vanish only when they form a
// pair around something: '****' and a lone '**' stay as typed, and a pair does not reach across a
// line break, U+2028 included. Neighbouring bold parts are not merged, so '**a****b**' gives two.
// Empty text still yields one empty part.
describe('parcala', () => {
  it.each<[string, [string, boolean][]]>([
    ['', [['', false]]],
    ['düz', [['düz', false]]],
    [
      'a **b** c',
      [
        ['a ', false],
        ['b', true],
        [' c', false],
      ],
    ],
    [
      '**a****b**',
      [
        ['a', true],
        ['b', true],
      ],
    ],
    ['tek ** işaret', [['tek ** işaret', false]]],
    [
      '**a** **b',
      [
        ['a', true],
        [' **b', false],
      ],
    ],
    ['****', [['****', false]]],
    ['**a\nb**', [['**a\nb**', false]]],
    ['**a\u2028b**', [['**a\u2028b**', false]]],
  ])('%j', (metin, beklenen) => {
    expect(parcala(metin).map((p) => [p.metin, p.kalin])).toEqual(beklenen);
  });
});

// Word counts are taken from the plain form, where list items are joined by a dot between blanks;
// the dot counts, so two items of one word give 3. A rule and an empty quote add nothing. Reading
// time is absent below 100 words, and the step from one minute to two falls between 299 and 300,
// which fits rounding to the nearest 200 words: 299 / 200 is 1.495 and 300 / 200 is 1.5.
describe('metrics', () => {
  it.each<[string, string | undefined, string, number, string | undefined]>([
    ['nothing', undefined, '', 0, undefined],
    ['a list of two words', '- bir\n- iki', 'bir · iki', 3, undefined],
    ['markers stay', 'a **b**\n\n> c\n---\n>', 'a **b** c', 3, undefined],
    ['paragraph lines on one line', 'a\nb\u2028c', 'a b c', 3, undefined],
    ['99 words', kelimeler(99), kelimeler(99), 99, undefined],
    ['100 words', kelimeler(100), kelimeler(100), 100, '1 dk okuma'],
    ['299 words', kelimeler(299), kelimeler(299), 299, '1 dk okuma'],
    ['300 words', kelimeler(300), kelimeler(300), 300, '2 dk okuma'],
  ])('%s', (_, metin, duz, kelime, sure) => {
    expect(duzMetin(metin)).toBe(duz);
    expect(kelimeSayisi(metin)).toBe(kelime);
    expect(okumaSuresi(metin)).toBe(sure);
  });

  it('a text is long above the threshold, counted in its plain form', () => {
    // A text exactly at the threshold is not long; one character more is.
    expect(uzunMu('a'.repeat(UZUN_ESIK))).toBe(false);
    expect(uzunMu('a'.repeat(UZUN_ESIK + 1))).toBe(true);
    // The raw text has 210 + 3 + 209 = 422 characters, but its plain form joins the two paragraphs
    // with one blank and has 420, which must not count as long.
    expect(uzunMu(`${'a'.repeat(210)}\n\n\n${'b'.repeat(209)}`)).toBe(false);
    expect(uzunMu(undefined)).toBe(false);
  });
});

describe('baslikMi', () => {
  // Any run of white space separates words: the last row uses a double blank and a tab, still
  // counts nine words and so is no heading, while the eight-word row above it is.
  it.each<[string, boolean]>([
    ['Gündem:', true],
    ['Gündem', false],
    ['Gündem!:', false],
    ['a b c d e f g h:', true],
    ['a  b\tc d e f g h i:', false],
  ])('%j → %s', (satir, beklenen) => {
    expect(baslikMi(satir)).toBe(beklenen);
  });
});

// Pieces that reach every rule, so random texts fall into the corners.
const parca = fc.constantFrom(
  '-',
  '–',
  '—',
  '•',
  '*',
  '**',
  '_',
  '=',
  '>',
  ':',
  '.',
  ')',
  '!',
  '?',
  '0',
  '07',
  '1',
  '123',
  'a',
  'ş',
  '😀',
  ' ',
  '\t',
  '\u00a0',
  '\ufeff',
  '\u0085',
  '\n',
  '\r',
  '\r\n',
  '\u2028',
  '\u2029',
);
/**
 * Half the generators join up to 40 of the pieces above, which hits the syntax often; the other
 * half draws from all of Unicode, which hits characters no rule mentions.
 */
const metinUret = fc.oneof(
  fc.array(parca, { maxLength: 40 }).map((p) => p.join('')),
  fc.string({ unit: 'binary', maxLength: 60 }),
);

/**
 * States what every block must satisfy, whatever text it came from, so renderers can depend on it.
 */
function iyiKurulmus(b: DuyuruBlogu): boolean {
  // Neither empty nor padded with white space at either end.
  const kirpilmis = (m: string) => m !== '' && m === m.trim();
  switch (b.tur) {
    // A rule carries its kind and nothing else.
    case 'ayrac':
      return Object.keys(b).length === 1;
    // The start lies in 1 to 99 because a number has at most two digits and 0 is raised to 1. A
    // list without items must not exist.
    case 'sirali':
      return (
        Number.isInteger(b.bas) &&
        b.bas >= 1 &&
        b.bas <= 99 &&
        b.ogeler.length > 0 &&
        b.ogeler.every(kirpilmis)
      );
    case 'madde':
      return b.ogeler.length > 0 && b.ogeler.every(kirpilmis);
    // A paragraph may span lines, but each one is trimmed and none is empty, since a blank line
    // would have split it.
    case 'paragraf':
      return b.metin.split('\n').every(kirpilmis);
    // Headings and quotes land here. They fit on one line and are trimmed but may be empty: ':'
    // gives an empty heading and '>' an empty quote.
    default:
      return !/[\n\r]/.test(b.metin) && b.metin === b.metin.trim();
  }
}

describe('properties', () => {
  it('every text parses into well-formed blocks and a one-line plain text', () => {
    fc.assert(
      fc.property(metinUret, (metin) => {
        expect(ayristir(metin).every(iyiKurulmus)).toBe(true);
        const duz = duzMetin(metin);
        // Covers U+2028 and U+2029 too, which count as line breaks in JavaScript patterns although
        // the parser does not split lines at them.
        expect(duz).not.toMatch(/[\n\r\u2028\u2029]/);
        expect(duz).toBe(duz.trim());
        for (const b of ayristir(metin)) {
          // Collects the texts a block carries, its items or its single text; a rule has neither
          // and gives an empty list.
          const metinler =
            b.tur === 'madde' || b.tur === 'sirali' ? b.ogeler : 'metin' in b ? [b.metin] : [];
          for (const m of metinler) expect(parcala(m).length).toBeGreaterThan(0);
        }
      }),
      { numRuns: 2000 },
    );
  });

  // The items are matched by hand for speed; on one line they must mean what these patterns do.
  it('a single line is an item exactly when the plain item patterns say so', () => {
    const madde = /^[-–—•*]\s+(.*)$/;
    const sirali = /^(\d{1,2})[.)]\s+(.*)$/;
    fc.assert(
      fc.property(
        fc
          .array(
            parca.filter((p) => !/[\n\r]/.test(p)),
            { maxLength: 12 },
          )
          .map((p) => p.join('')),
        (satir) => {
          const t = satir.trim();
          const bloklar = ayristir(satir);
          // Blank lines and rules such as --- are left to the tables above, as they are not about
          // items.
          if (t === '' || /^([-–—*_=])\1{2,}$/.test(t)) return;
          const m = madde.exec(t);
          const n = m ? null : sirali.exec(t);
          if (m) expect(bloklar).toEqual([{ tur: 'madde', ogeler: [(m[1] ?? '').trim()] }]);
          else if (n) {
            // '07' becomes 7, while '0' and '00' become 0 and fall back to 1.
            const bas = Number(n[1]) || 1;
            expect(bloklar).toEqual([{ tur: 'sirali', ogeler: [(n[2] ?? '').trim()], bas }]);
          } else expect(bloklar.every((b) => b.tur !== 'madde' && b.tur !== 'sirali')).toBe(true);
        },
      ),
      { numRuns: 3000 },
    );
  });

  // Compares timings with each other, not with a fixed limit, so the result does not hang on how
  // fast the machine is.
  it('a long line costs about as much as ten lines a tenth as long', () => {
    // Each shape invites a careless pattern to retry from many positions: long runs of blanks
    // before a line separator, a bold marker that is not closed, many markers in a row, and a long
    // line ending in a colon.
    const ornekler = [
      (n: number) => `- ${' '.repeat(n)}a\u2028b`,
      (n: number) => `12. ${'\t'.repeat(n)}a\u2029b`,
      (n: number) => `**${'a'.repeat(n)}`,
      (n: number) => `${'** a '.repeat(n / 5)}\u2028`,
      (n: number) => `>${' '.repeat(n)}\u2028`,
      (n: number) => `${'a '.repeat(n / 2)}:`,
    ];
    // Appended to each generated text and raised every time, so no two texts are equal across
    // shapes, sizes and rounds.
    let tur = 0;
    // Covers parsing, the bold search in blocks with a single text, and the plain form; list items
    // reach the bold search in the property above instead.
    const isle = (metin: string) => {
      for (const b of ayristir(metin)) if ('metin' in b) parcala(b.metin);
      duzMetin(metin);
    };
    // Equal amounts of text either way, so a busy machine slows both alike; the best of a few
    // runs, each on new texts so the memo does not answer.
    const sure = (uret: (n: number) => string, n: number, kez: number) => {
      // The minimum is kept because interruptions can lengthen a run but not shorten it.
      let enIyi = Infinity;
      for (let i = 0; i < 7; i++) {
        // The texts are built before the clock starts, so building them is not measured.
        const metinler = Array.from({ length: kez }, () => `${uret(n)}${++tur}`);
        const bas = performance.now();
        metinler.forEach(isle);
        enIyi = Math.min(enIyi, performance.now() - bas);
      }
      return enIyi;
    };
    // Ten texts of about 10,000 characters and one of about 100,000 hold the same amount. The
    // floor of 0.2 ms keeps tiny timings from deciding: if the short ones took 0.05 ms, the limit
    // would be 0.8 ms and not 0.2 ms.
    for (const uret of ornekler) {
      const kisalar = sure(uret, 10_000, 10);
      const uzun = sure(uret, 100_000, 1);
      // Linear gives about 1; the quadratic patterns give about 10.
      expect(uzun).toBeLessThan(Math.max(kisalar, 0.2) * 4);
    }
  });
});
