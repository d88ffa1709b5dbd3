/*
 * Renders icons and the logo to real SVG elements and checks their tags and attributes. The cases
 * cover names with no drawing, the line style shared by the icon set, the order shapes are drawn
 * in and how size relates to line width.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IKON_ADLARI, Ikon } from './Ikon';
import { Logo } from './Logo';

describe('Ikon', () => {
  // `constructor` exists on every plain object through its prototype, so a bare property lookup
  // would find something for it.
  it.each([['bilinmeyen'], ['constructor'], [undefined]])('%j draws an empty square', (ad) => {
    const { container } = render(<Ikon ad={ad} boy={30} />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('width')).toBe('30');
    expect(svg?.getAttribute('height')).toBe('30');
    expect(svg?.children).toHaveLength(0);
  });

  it('every name is line work with round caps and joins, never filled', () => {
    // The count is exact: adding or removing an icon has to change it too.
    expect(IKON_ADLARI).toHaveLength(34);
    for (const ad of IKON_ADLARI) {
      const { container, unmount } = render(<Ikon ad={ad} />);
      const sekiller = Array.from(container.querySelectorAll('svg > *'));
      expect(sekiller.length, ad).toBeGreaterThan(0);
      for (const s of sekiller) {
        expect(s.getAttribute('fill'), ad).toBe('none');
        expect(s.getAttribute('stroke-linecap'), ad).toBe('round');
        expect(s.getAttribute('stroke-linejoin'), ad).toBe('round');
      }
      unmount();
    }
  });

  it.each([
    ['onay', ['circle', 'path']],
    ['foto', ['rect', 'circle', 'path']],
    ['kamyon', ['circle', 'circle', 'path', 'path']],
  ])('%s draws rectangle, then circles, then paths', (ad, sira) => {
    const { container } = render(<Ikon ad={ad} />);
    expect(Array.from(container.querySelectorAll('svg > *')).map((e) => e.tagName)).toEqual(sira);
  });

  it('scales the 24-unit grid, so the default line is 1.7 × boy / 24 wide', () => {
    const { container } = render(<Ikon ad="kapat" boy={40} renk="red" />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(svg?.getAttribute('width')).toBe('40');
    // The attribute stays in grid units; at this size the line is drawn 1.7 × 40 / 24 ≈ 2.83 wide.
    expect(svg?.querySelector('path')?.getAttribute('stroke-width')).toBe('1.7');
  });
});

describe('Logo', () => {
  it.each([
    [true, 'rect'],
    [false, 'path'],
  ])('kare %s starts with %s', (kare, ilk) => {
    const { container } = render(<Logo kare={kare} />);
    expect(container.querySelector('svg > *')?.tagName).toBe(ilk);
    // Both variants need this path; if it is absent the value is undefined and the check fails.
    const yay = container.querySelector('path[opacity="0.45"]');
    expect(yay?.getAttribute('fill')).toBe('none');
  });
});
