/*
 * Tests the safe-area measurement by itself and then through the provider that hands it to the
 * screens. jsdom lays out no device insets, so dolguKoy replaces the computed paddings, and the
 * rest of the measuring code runs as written.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GuvenliAlanSaglayici, ilkAlanOlculeri } from './guvenliAlan';

afterEach(() => {
  vi.restoreAllMocks();
});

/** The page's safe-area insets as its styles resolve them, from now on. */
function dolguKoy(dolgu: Record<string, string>) {
  // Taken before the spy replaces it; otherwise the mock would call itself.
  const gercek = window.getComputedStyle.bind(window);
  vi.spyOn(window, 'getComputedStyle').mockImplementation((el) => {
    const stil = gercek(el);
    return { ...stil, getPropertyValue: (ad: string) => dolgu[ad] ?? '' } as CSSStyleDeclaration;
  });
}

describe('ilkAlanOlculeri', () => {
  it('reads the insets the page resolves for the safe area, with the window as the frame', () => {
    dolguKoy({
      'padding-top': '47px',
      'padding-bottom': '34px',
      'padding-left': '',
      'padding-right': '0px',
    });

    expect(ilkAlanOlculeri()).toEqual({
      insets: { top: 47, right: 0, bottom: 34, left: 0 },
      frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    });
    // The measuring element does not stay in the page.
    expect(document.body.children).toHaveLength(0);
  });
});

describe('GuvenliAlanSaglayici', () => {
  // Reads through the library's own hook, so the provider has to fill the library's context.
  function Ust() {
    const { top, bottom } = useSafeAreaInsets();
    return <Text>{`${top}/${bottom}`}</Text>;
  }

  it('gives the insets from its first drawing, and new ones once the window turns', () => {
    // Set before render, because the provider measures while its state is first created.
    dolguKoy({ 'padding-top': '47px', 'padding-bottom': '34px' });
    render(
      <GuvenliAlanSaglayici>
        <Ust />
      </GuvenliAlanSaglayici>,
    );
    expect(screen.getByText('47/34')).toBeTruthy();
    // Restored first, so the second dolguKoy wraps the real function and not the earlier mock.
    vi.restoreAllMocks();
    dolguKoy({ 'padding-top': '0px', 'padding-bottom': '21px' });
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByText('0/21')).toBeTruthy();
  });
});
