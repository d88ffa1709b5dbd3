/*
 * Draws the tab bar alone, with the safe-area insets handed in through the context, and reads it
 * back as a screen reader would: by role, label and selected state. The selected tab stays fixed
 * at Evler, so the cases vary just the mode and the bottom inset.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { paletler } from '../ui/tema';
import { SekmeCubugu } from './SekmeCubugu';

function ciz(yonetici: boolean, alt = 0) {
  const onSec = vi.fn();
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: alt }}>
      <SekmeCubugu R={paletler.acik} sekme="Evler" yonetici={yonetici} onSec={onSec} />
    </SafeAreaInsetsContext.Provider>,
  );
  return onSec;
}

describe('SekmeCubugu', () => {
  // Order counts here as well as content, since the arrays are compared position by position.
  it.each([
    [false, ['Akış', 'Evler', 'Fatura', 'Proje', 'Duyuru']],
    [true, ['Akış', 'Evler', 'Fatura', 'Proje', 'Duyuru', 'Yönetim']],
  ])('in manager mode %j announces these tabs, the selected one marked', (yonetici, adlar) => {
    ciz(yonetici);
    const sekmeler = screen.getAllByRole('tab');
    expect(sekmeler.map((s) => s.getAttribute('aria-label'))).toEqual(adlar);
    expect(sekmeler.map((s) => s.getAttribute('aria-selected'))).toEqual(
      adlar.map((a) => String(a === 'Evler')),
    );
  });

  it('gives the tapped label and adds the bottom inset to its padding', async () => {
    const onSec = ciz(false, 34);
    await userEvent.click(screen.getByRole('tab', { name: 'Proje' }));
    expect(onSec).toHaveBeenCalledWith('Proje');
    // The bar's own 8 plus the inset of 34 gives 42.
    expect(getComputedStyle(screen.getByRole('tablist')).paddingBottom).toBe('42px');
  });
});
