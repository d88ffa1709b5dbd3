/*
 * Mounts the enlarged picture, turns the wheel over its area and reads the zoom back from the
 * drawn height.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { BuyukResim } from './BuyukResim';

/** The picture's drawn height: 640 at 1x. */
function yukseklik(): number {
  const resim = screen.getByRole('img', { name: 'Büyütülmüş belge' }).querySelector('img');
  // react-native-web sizes the image's box, the parent of the <img>.
  return Number.parseFloat((resim?.parentElement as HTMLElement).style.height);
}

describe('BuyukResim', () => {
  it('zooms with the wheel between one and four times the fitted size', () => {
    render(<BuyukResim adres="blob:x" onKapat={vi.fn()} />);
    const alan = screen.getByRole('img', { name: 'Büyütülmüş belge' });
    expect(yukseklik()).toBe(640);
    // Each step multiplies the scale by exp(500 × 0.002) ≈ 2.72, so the second one already hits
    // the limit of 4, and 640 × 4 = 2560.
    for (let i = 0; i < 20; i += 1) fireEvent.wheel(alan, { deltaY: -500 });
    expect(yukseklik()).toBeCloseTo(2560);
    for (let i = 0; i < 20; i += 1) fireEvent.wheel(alan, { deltaY: 500 });
    expect(yukseklik()).toBeCloseTo(640);
  });
});
