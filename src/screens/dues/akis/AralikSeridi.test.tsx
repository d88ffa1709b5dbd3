/*
 * Drives the range strip inside the whole feed against a faked server. The outcome is read in two
 * places: the query strings the server received, in order, and the chips marked as selected. The
 * opening load sends an empty query and counts as the first request. The tests wait for that load
 * before they tap, because the strip has no chips until months have arrived.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { akisOrtami, kur, seciliMi, yuklendi } from './akisOrtami';

const { sunucuKur } = akisOrtami();

describe('AralikSeridi in the feed', () => {
  it('a pull loads again with the selected range', async () => {
    const { akisIstekleri } = sunucuKur();
    const { kullanici } = kur();
    await yuklendi();
    await kullanici.click(screen.getByRole('button', { name: 'Şubat 2026' }));
    await waitFor(() => expect(akisIstekleri).toHaveLength(2));
    const liste = screen.getByTestId('akisListesi');
    // A pull of 200 pixels, from 100 down to 300. The third request must repeat February's query
    // and not fall back to the empty one of the opening load.
    act(() => {
      fireEvent.mouseDown(liste, { button: 0, clientY: 100 });
      fireEvent.mouseMove(window, { clientY: 300 });
      fireEvent.mouseUp(window, { clientY: 300 });
    });
    await waitFor(() => expect(akisIstekleri).toHaveLength(3));
    expect(akisIstekleri[2]).toBe('?bas=2026-02&bit=2026-02');
  });

  it('orders chips newest first from an unsorted months list and sends a month as bas = bit', async () => {
    const { akisIstekleri } = sunucuKur();
    const { kullanici } = kur();
    await yuklendi();
    const adlar = screen
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label'))
      .filter(
        (a) => ['Bu ay', 'Son 3 ay', 'Son 6 ay', 'Tümü'].includes(a ?? '') || /2026/.test(a ?? ''),
      );
    // 'Son 6 ay' passes the filter above but is not expected here: the data holds three months,
    // and the chip would fail the test if it appeared.
    expect(adlar).toEqual(['Bu ay', 'Son 3 ay', 'Tümü', 'Mart 2026', 'Şubat 2026', 'Ocak 2026']);
    expect(seciliMi('Bu ay')).toBe(true);
    await kullanici.click(screen.getByRole('button', { name: 'Şubat 2026' }));
    await waitFor(() => expect(akisIstekleri).toEqual(['', '?bas=2026-02&bit=2026-02']));
  });

  it('marks every chip of an equal range active and reloads on a tap of an active range chip', async () => {
    const { akisIstekleri } = sunucuKur();
    const { kullanici } = kur();
    await yuklendi();
    // "Bu ay" while active changes nothing.
    await kullanici.click(screen.getByRole('button', { name: 'Bu ay' }));
    // With January to March as the only months, the last three months and the whole range are the
    // same span, so one tap marks both chips. The later tap on 'Tümü' must still send that query a
    // second time.
    await kullanici.click(screen.getByRole('button', { name: 'Son 3 ay' }));
    expect(seciliMi('Son 3 ay')).toBe(true);
    expect(seciliMi('Tümü')).toBe(true);
    expect(seciliMi('Bu ay')).toBe(false);
    await kullanici.click(screen.getByRole('button', { name: 'Tümü' }));
    await waitFor(() =>
      expect(akisIstekleri).toEqual(['', '?bas=2026-01&bit=2026-03', '?bas=2026-01&bit=2026-03']),
    );
    await kullanici.click(screen.getByRole('button', { name: 'Bu ay' }));
    await waitFor(() => expect(akisIstekleri).toHaveLength(4));
    expect(akisIstekleri[3]).toBe('');
  });
});
