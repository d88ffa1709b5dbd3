/*
 * Exercises the on-demand loading wrapper with a scripted loader: a test lists in advance how
 * successive loads end, then checks what is drawn and how often the loader ran. Separate renders
 * inside a test go through the same wrapper and so share its loading state, while each test builds
 * its own. The label printed by a loaded screen shows which props reached it.
 */
import { Suspense } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { paletler, type Palet } from '../ui/tema';
import { tembel } from './tembel';

type P = { R: Palet; ad: string };
const R = paletler.acik;

function kur(sonuclar: ('hata' | 'tamam')[]) {
  const yukle = vi.fn(async () => {
    // Each load consumes one outcome. Past the end of the list a load succeeds, so an unexpected
    // extra load shows up only in the call count.
    if (sonuclar.shift() === 'hata')
      throw new TypeError('Failed to fetch dynamically imported module');
    return ({ ad }: P) => <Text>{`Ekran ${ad}`}</Text>;
  });
  const Ekran = tembel<P>(yukle, (p) => p.R);
  const ciz = (ad: string) => (
    <Suspense fallback={null}>
      <Ekran R={R} ad={ad} />
    </Suspense>
  );
  return { yukle, ciz, Ekran };
}

describe('tembel', () => {
  it('draws a chunk that failed to load as the no-connection message, and asks again only once that view is left', async () => {
    const { yukle, ciz } = kur(['hata', 'tamam']);
    const ilk = render(ciz('a'));
    expect(await screen.findByText('Sunucuya ulaşamadım.')).toBeTruthy();
    // New props on the failure view do not start another request.
    ilk.rerender(ciz('b'));
    expect(screen.getByText('Sunucuya ulaşamadım.')).toBeTruthy();
    expect(yukle).toHaveBeenCalledTimes(1);
    // Leaving the failure view runs its effect cleanup, which puts a fresh lazy component in
    // place. Without this the next render would reuse the settled failure.
    ilk.unmount();

    render(ciz('c'));
    expect(await screen.findByText('Ekran c')).toBeTruthy();
    expect(yukle).toHaveBeenCalledTimes(2);
  });

  it('loads the code once for every later drawing after a success', async () => {
    const { yukle, ciz } = kur(['tamam']);
    const ilk = render(ciz('a'));
    expect(await screen.findByText('Ekran a')).toBeTruthy();
    ilk.unmount();
    render(ciz('b'));
    expect(await screen.findByText('Ekran b')).toBeTruthy();
    expect(yukle).toHaveBeenCalledTimes(1);
  });

  it('draws code started ahead at once, without a waiting frame or a second load', async () => {
    const { yukle, ciz, Ekran } = kur(['tamam']);
    await Ekran.onYukle();
    render(ciz('a'));
    // A synchronous query on purpose: a waiting frame would draw the null fallback and fail here.
    expect(screen.getByText('Ekran a')).toBeTruthy();
    expect(yukle).toHaveBeenCalledTimes(1);
  });

  it('asks again on drawing when the early start failed', async () => {
    const { yukle, ciz, Ekran } = kur(['hata', 'tamam']);
    await expect(Ekran.onYukle()).rejects.toThrow();
    render(ciz('a'));
    expect(await screen.findByText('Ekran a')).toBeTruthy();
    expect(yukle).toHaveBeenCalledTimes(2);
  });

  it('keeps a drawn screen mounted when its code arrives meanwhile', async () => {
    const { ciz, Ekran } = kur(['tamam']);
    const ilk = render(ciz('a'));
    expect(await screen.findByText('Ekran a')).toBeTruthy();
    const dugum = screen.getByText('Ekran a');
    await Ekran.onYukle();
    ilk.rerender(ciz('a'));
    // Compares the node itself, since a remounted screen would show the same text in a new node.
    expect(screen.getByText('Ekran a')).toBe(dugum);
  });
});
