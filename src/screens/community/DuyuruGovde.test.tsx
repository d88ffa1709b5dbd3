/*
 * Renders the body component into jsdom and checks the computed styles of the blocks it draws.
 * Each test passes a small marked-up text through ciz, which returns the children of the outer
 * stack in block order, so an index in that array is the position of a block. Gaps, sizes and
 * colours are then read from those elements, while list markers and bold runs are found by their
 * text. Nothing is mocked, so the real parser decides where one block ends and the next begins.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { paletler, yazi } from '../../ui/tema';
import { DuyuruGovde } from './DuyuruGovde';

const R = paletler.acik;
/**
 * Computed colours come back as "rgb(r, g, b)" while the palette holds hex, so expected values are
 * converted first: "#0a1b2c" becomes "rgb(10, 27, 44)". It reads six hex digits after the "#".
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

/**
 * Returns the direct children of the stack, one element per block; a list counts as one however
 * many items it has.
 */
function ciz(metin: string, ek: { boy?: number; kirpik?: number } = {}) {
  const { container } = render(<DuyuruGovde R={R} metin={metin} {...ek} />);
  const yigin = container.firstElementChild as HTMLElement;
  return Array.from(yigin.children) as HTMLElement[];
}

const stil = (el: Element) => getComputedStyle(el);

describe('DuyuruGovde', () => {
  it('an empty text draws an empty stack', () => {
    // The outer stack is still rendered for an empty text, so ciz finds it and reads zero
    // children.
    expect(ciz('')).toHaveLength(0);
  });

  // Expected values are top margins in block order: 0 for a first block, 12 before a paragraph,
  // list or quote, 20 before a heading. A divider ignores its place and keeps 16 even when it
  // comes first.
  it.each<[string, string, string[]]>([
    ['paragraphs', 'a\n\nb\n\nc', ['0px', '12px', '12px']],
    ['a heading after a paragraph', 'a\nBaşlık:', ['0px', '20px']],
    ['a first heading', 'Başlık:\n- a\n> b', ['0px', '12px', '12px']],
    ['a first divider', '---\na', ['16px', '12px']],
  ])('gaps: %s', (_, metin, ustler) => {
    expect(ciz(metin).map((b) => stil(b).marginTop)).toEqual(ustler);
  });

  it('a divider keeps 16 points below it', () => {
    const [, ayrac] = ciz('a\n---');
    expect(stil(ayrac!)).toMatchObject({ marginTop: '16px', marginBottom: '16px', height: '1px' });
  });

  it.each<[string, string, [string, string][]]>([
    [
      'a first paragraph is one point larger in the text colour',
      'a\n\nb',
      [
        ['15.5px', rgb(R.yz)],
        ['14.5px', rgb(R.yz2)],
      ],
    ],
    [
      'after a first heading it is not',
      'Başlık:\nb',
      [
        ['15px', rgb(R.yz)],
        ['14.5px', rgb(R.yz2)],
      ],
    ],
  ])('%s', (_, metin, beklenen) => {
    expect(ciz(metin).map((b) => [stil(b).fontSize, stil(b).color])).toEqual(beklenen);
  });

  it('the reader size sets every derived size', () => {
    // With 15 as the base, the first paragraph is 15 + 1, the heading 15 + 0.5, the quote 15 - 0.5
    // and the list number 15 - 1.5.
    const [paragraf, baslik, alinti, liste] = ciz('a\nBaşlık:\n> b\n1. c', { boy: 15 });
    expect(stil(paragraf!).fontSize).toBe('16px');
    expect(paragraf!.style.lineHeight).toBe(`${1.62 * 16}px`);
    expect(stil(baslik!).fontSize).toBe('15.5px');
    expect(stil(alinti!.firstElementChild!).fontSize).toBe('14.5px');
    expect(stil(screen.getByText('1.')).fontSize).toBe('13.5px');
    expect(stil(liste!).marginTop).toBe('12px');
  });

  it('bold runs take the bold face and the text colour inside a faint quote', () => {
    ciz('> düz **kalın** düz');
    // Finds the nested bold element; its parent is the surrounding quote text, which must keep the
    // fainter colour.
    const kalin = screen.getByText('kalın');
    expect(stil(kalin).fontFamily).toBe(yazi.kalin);
    expect(stil(kalin).color).toBe(rgb(R.yz));
    expect(stil(kalin.parentElement!).color).toBe(rgb(R.yz3));
  });

  it('a heading shows its asterisks, an item turns them bold', () => {
    // The heading loses its outer pair of asterisks but prints the inner ones as they are, because
    // heading text is not split into bold runs.
    ciz('**Bu **hafta** toplantı**\n- **madde**');
    expect(screen.getByText('Bu **hafta** toplantı')).toBeTruthy();
    expect(stil(screen.getByText('madde')).fontFamily).toBe(yazi.kalin);
  });

  it('a numbered list counts on from its first number', () => {
    // Only the first number counts: 7, 1, 1 in the source is drawn as 7, 8, 9.
    ciz('7. a\n1. b\n1. c');
    expect(['7.', '8.', '9.'].map((n) => screen.getByText(n))).toHaveLength(3);
  });

  it.each<[number, number]>([
    [3, 3],
    [9, 5],
    [0, 5],
    [-1, 5],
  ])('kirpik %i draws %i of five blocks', (kirpik, sayi) => {
    // Five one-letter paragraphs make five blocks. Asking for 9 gives all five, and 0 or -1 mean
    // no limit. The first block keeps its larger size however the rest is cut.
    const bloklar = ciz('a\n\nb\n\nc\n\nd\n\ne', { kirpik });
    expect(bloklar).toHaveLength(sayi);
    expect(stil(bloklar[0]!).fontSize).toBe('15.5px');
  });
});
