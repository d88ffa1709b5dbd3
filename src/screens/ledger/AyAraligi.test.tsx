/*
 * Checks the month range picker through what a user sees and taps, with React Testing Library.
 * `kur` draws the picker with optional starting ends and returns the spied `onSec` and a
 * user-event session. The first test goes from an empty picker to a confirmed range, and the
 * second starts from a given range.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { paletler } from '../../ui/tema';
import { saatiSabitle } from '../../test/testOrtami';
import { AyAraligi } from './AyAraligi';

// The expected year list, 2027 down to 2023, runs from one year after this date to three years
// before it.
saatiSabitle('2026-06-10T12:00:00Z');

function kur(bas = '', bit = '') {
  const onSec = vi.fn();
  render(
    <AyAraligi
      R={paletler.acik}
      bas={bas}
      bit={bit}
      enErken=""
      enGec=""
      onGeri={() => {}}
      onSec={onSec}
    />,
  );
  return { onSec, k: userEvent.setup({ pointerEventsCheck: 0 }) };
}

/**
 * Looked up anew on each call, since the button's name changes from the prompt to the chosen
 * range.
 */
const dugme = () => screen.getByRole('button', { name: /İki ay seç| — / });

describe('AyAraligi', () => {
  it('lists five years without records and picks a range in either order', async () => {
    const { k, onSec } = kur();
    expect(screen.getAllByText(/^20\d\d$/).map((e) => e.textContent)).toEqual([
      '2027',
      '2026',
      '2025',
      '2024',
      '2023',
    ]);
    expect(dugme().getAttribute('aria-disabled')).toBe('true');
    await k.click(dugme());
    expect(onSec).not.toHaveBeenCalled();
    await k.click(screen.getByRole('button', { name: 'May 2026' }));
    expect(screen.getByText('Şimdi bitiş ayına dokun.')).toBeTruthy();
    // The earlier month is tapped second, yet `onSec` must receive 2026-02 first and 2026-05 last.
    await k.click(screen.getByRole('button', { name: 'Şub 2026' }));
    expect(screen.getByRole('button', { name: 'Mar 2026' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    expect(screen.getByRole('button', { name: 'Haz 2026' }).getAttribute('aria-pressed')).toBe(
      'false',
    );
    await k.click(screen.getByRole('button', { name: 'Şubat 2026 — Mayıs 2026' }));
    expect(onSec).toHaveBeenCalledWith('2026-02', '2026-05');
  });

  it('opens on the range it was given', () => {
    kur('2025-11', '2026-02');
    expect(screen.getByRole('button', { name: 'Kasım 2025 — Şubat 2026' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Oca 2026' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
  });
});
