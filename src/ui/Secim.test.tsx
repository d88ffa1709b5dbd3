/*
 * Renders the picker in a DOM and checks it as a user would meet it: which row counts as selected,
 * when a badge is drawn, what a tap hands over and what an empty list shows. Most tests go through
 * `ciz`, which supplies default props and returns the two callback mocks, and read the selection
 * back with `seciliAdlar`. The shared options are built around near-collisions, so a looser
 * comparison or truthiness test in the component would fail a case.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Secim, type Secenek } from './Secim';
import { paletler } from './tema';

const R = paletler.acik;

/**
 * The ids 12 and '12' differ by type alone, and '' is a real id. The badges cover text, a number,
 * '', 0 and none.
 */
const SECENEKLER: Secenek[] = [
  { id: '', ad: 'Ev belirtme' },
  { id: 12, ad: 'Villa 12', rozet: 'A12', alt: 'Ayşe Yılmaz' },
  { id: '12', ad: 'Metin 12', rozet: '' },
  { id: 3, ad: 'Karar 3', rozet: 3 },
  { id: 4, ad: 'Karar 0', rozet: 0 },
];

/**
 * The given props are spread last and so win over the defaults; a test passing its own `onSec`
 * would leave the returned mock uncalled.
 */
function ciz(props: Partial<Parameters<typeof Secim>[0]> = {}) {
  const onSec = vi.fn();
  const onGeri = vi.fn();
  render(
    <Secim
      R={R}
      baslik="Ev seç"
      aciklama="Borcun yazılacağı evi seçin."
      secenekler={SECENEKLER}
      onGeri={onGeri}
      onSec={onSec}
      {...props}
    />,
  );
  return { onSec, onGeri };
}

/**
 * Gives the accessible names of the pressed buttons in document order. `getAllByRole` throws when
 * there is no button at all, but the back button is there even when no row is selected.
 */
function seciliAdlar() {
  return screen
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.getAttribute('aria-label'));
}

describe('Secim', () => {
  it.each<[string, string | number | undefined, string[]]>([
    ['no current choice selects nothing, not even id ""', undefined, []],
    ['"" selects the "none" option', '', ['Ev belirtme']],
    ['number 12 is not the text "12"', 12, ['Villa 12']],
    ['text "12" is not the number 12', '12', ['Metin 12']],
    ['an id outside the list', 99, []],
  ])('%s', (_ad, seciliId, beklenen) => {
    ciz({ seciliId });
    expect(seciliAdlar()).toEqual(beklenen);
    // The tick belongs to the selected row alone.
    for (const b of screen.getAllByRole('button', { name: (n) => n !== 'Geri' })) {
      // Counts circles, so it relies on the tick icon having exactly one and on the rest of a row
      // having none.
      const tik = b.querySelectorAll('svg circle').length;
      expect(tik).toBe(beklenen.includes(b.getAttribute('aria-label') ?? '') ? 1 : 0);
    }
  });

  it.each<[string, string, string | null]>([
    ['a text badge', 'Villa 12', 'A12'],
    ['a number badge', 'Karar 3', '3'],
    ['an empty badge is not drawn', 'Metin 12', null],
    ['a 0 badge is not drawn', 'Karar 0', null],
    ['no badge', 'Ev belirtme', null],
  ])('%s', (_ad, satir, rozet) => {
    ciz();
    const dugme = screen.getByRole('button', { name: satir });
    // `dir="auto"` marks the elements that react-native-web renders for `Text`. The badge comes
    // before the name in a row, so the first one tells whether a badge was drawn: 'A12' for Villa
    // 12, but the name itself for Karar 0.
    const yazilar = Array.from(dugme.querySelectorAll('[dir="auto"]')).map((e) => e.textContent);
    expect(yazilar[0]).toBe(rozet ?? satir);
  });

  it('shows the explanation, the second line, and hands the whole tapped option over once per tap', async () => {
    const { onSec, onGeri } = ciz({ seciliId: 12 });
    expect(screen.getByText('Borcun yazılacağı evi seçin.')).toBeTruthy();
    const villa = screen.getByRole('button', { name: 'Villa 12' });
    expect(within(villa).getByText('Ayşe Yılmaz')).toBeTruthy();
    await userEvent.click(villa);
    await userEvent.click(screen.getByRole('button', { name: 'Ev belirtme' }));
    expect(onSec.mock.calls).toEqual([[SECENEKLER[1]], [SECENEKLER[0]]]);
    // `toEqual` above would accept a copy; this asks for the very object from the list.
    expect(onSec.mock.calls[0]?.[0]).toBe(SECENEKLER[1]);
    // The picker does not move the selection itself.
    expect(seciliAdlar()).toEqual(['Villa 12']);
    await userEvent.click(screen.getByRole('button', { name: 'Geri' }));
    // Called with no arguments, so the press event does not leak through to the caller.
    expect(onGeri).toHaveBeenCalledExactlyOnceWith();
  });

  it('an empty list says so under the explanation', () => {
    const { container } = render(
      <Secim
        R={R}
        baslik="Karar"
        aciklama="Dayanak kararı seçin."
        secenekler={[]}
        onGeri={() => {}}
        onSec={() => {}}
      />,
    );
    const metin = container.textContent ?? '';
    // A missing empty-list text would give -1, which is greater than no index, so this proves
    // presence as well as order.
    expect(metin.indexOf('Seçenek yok.')).toBeGreaterThan(metin.indexOf('Dayanak kararı seçin.'));
    // The one button left is the way back, so no row was drawn.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
