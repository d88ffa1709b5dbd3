/*
 * Shows that values put into the `html` template stay text, by parsing the result with `DOMParser`
 * and by comparing exact strings.
 */
import { describe, expect, it } from 'vitest';
import { html, kacis, sayi } from './html';

/**
 * Holds all five escaped characters and would create an `img` element if written raw.
 */
const KOTU = `<img src=x onerror=alert(1)>&"'`;

describe('html', () => {
  it('escapes every value so that none becomes an element, and shows it verbatim', () => {
    const belge = html`<p title="${KOTU}">${KOTU}</p>
      <ul>
        ${[KOTU, 7].map((x) => html`<li>${x}</li>`)}
      </ul>`;
    const dom = new DOMParser().parseFromString(String(belge), 'text/html');
    // The same value sits in an attribute, in text and in a nested list, so a gap in any of these
    // places would show here.
    expect(dom.querySelectorAll('img')).toHaveLength(0);
    expect(dom.querySelector('p')?.textContent).toBe(KOTU);
    expect(dom.querySelector('p')?.getAttribute('title')).toBe(KOTU);
    expect([...dom.querySelectorAll('li')].map((li) => li.textContent)).toEqual([KOTU, '7']);
  });

  it('writes nothing for a missing value and keeps markup it made itself', () => {
    const ic = html`<b>${'a<b'}</b>`;
    // The inner `<` is escaped once, not again on insertion. 0 is written because only false, null
    // and undefined are skipped.
    expect(String(html`${undefined}${null}${false}${ic}${0}`)).toBe('<b>a&lt;b</b>0');
  });

  it('escapes the five characters and nothing else', () => {
    expect(kacis(`a&b<c>d"e'f İĞŞıçöü`)).toBe('a&amp;b&lt;c&gt;d&quot;e&#39;f İĞŞıçöü');
  });
});

describe('sayi', () => {
  // Markup is not numeric, so it becomes 0 rather than passing through.
  it.each([
    [12, 12],
    ['12', 12],
    ['<b>3</b>', 0],
    [Number.NaN, 0],
    [Infinity, 0],
    [undefined, 0],
  ])('%s → %s', (x, beklenen) => expect(sayi(x)).toBe(beklenen));
});
