/*
 * Feeds made-up padding values to the safe-area measurement and checks the numbers and the
 * cleanup.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ilkAlanOlculeri } from './guvenliAlan';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('ilkAlanOlculeri', () => {
  it('reads the insets the page resolves for the safe area, with the window as the frame', () => {
    // Bound before the spy is set, so the mock can call the real function without calling itself.
    const gercek = window.getComputedStyle.bind(window);
    // "47px" parses to 47; the empty string parses to NaN, which falls back to 0.
    const dolgu: Record<string, string> = {
      'padding-top': '47px',
      'padding-bottom': '34px',
      'padding-left': '',
      'padding-right': '0px',
    };
    vi.spyOn(window, 'getComputedStyle').mockImplementation((el) => {
      const stil = gercek(el);
      return { ...stil, getPropertyValue: (ad: string) => dolgu[ad] ?? '' } as CSSStyleDeclaration;
    });

    expect(ilkAlanOlculeri()).toEqual({
      insets: { top: 47, right: 0, bottom: 34, left: 0 },
      frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    });
    // The measuring element does not stay in the page.
    expect(document.body.children).toHaveLength(0);
  });
});
