/*
 * Drives the villa-ticking screen of one person against a mocked server and checks what it draws,
 * what it sends and when it reports success. Each test calls ac, which installs the handlers
 * before rendering, then waits for text that appears once the load has settled. The request bodies
 * gather in an array that ac hands back, so a test compares the exact sets sent. The alert host is
 * rendered beside the screen because failures of a save are shown there.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SUNUCU } from '../../api';
import { UyariHost, uyarilariTemizle } from '../../platform/uyari';
import { sahteSunucu } from '../../test/testOrtami';
import { paletler } from '../../ui/tema';
import { KisiEvleri } from './KisiEvleri';

const R = paletler.acik;
const sunucu = sahteSunucu();
afterEach(() => {
  // Wrapped in act so that state updates caused by clearing the alerts are flushed before the next
  // test.
  act(() => uyarilariTemizle());
});

// The person's id comes as a number; the villas name their owner as text, and one other owner.
const VILLALAR = [
  { id: 1, kapi: 'A1', malikId: '12', malik: 'Ahmet', durum: 'malsahibi', ustParsel: false },
  { id: 2, kapi: 'A2', malikId: 12, malik: 'Ahmet', durum: 'kiraci', ustParsel: false },
  { id: 3, kapi: 'A3', malikId: 'ks9', malik: 'Selin Aydın', durum: 'bos', ustParsel: true },
  { id: 4, kapi: 'A4', malikId: '', malik: '', ustParsel: false },
];

/**
 * The returned array is still empty at that moment; the patch handler fills it later, so it is
 * read after the save.
 */
function ac(opt: { yuklenemez?: boolean; kayitHata?: boolean } = {}) {
  const govdeler: unknown[] = [];
  sunucu.use(
    http.get(`${SUNUCU}/yonetim/villalar`, () =>
      opt.yuklenemez ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json(VILLALAR),
    ),
    http.patch(`${SUNUCU}/yonetim/kisi/:id/villalar`, async ({ request }) => {
      // The body is recorded before the answer is chosen, which lets a test inspect a refused save
      // too.
      govdeler.push(await request.json());
      return opt.kayitHata ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json([]);
    }),
  );
  const onKaydedildi = vi.fn();
  render(
    <>
      <KisiEvleri
        R={R}
        kisi={{ id: 12, ad: 'Ahmet' }}
        onGeri={() => {}}
        onKaydedildi={onKaydedildi}
      />
      <UyariHost />
    </>,
  );
  return { govdeler, onKaydedildi };
}

/**
 * The tick state is part of the row's name, so a row must be looked up under its new name after
 * each press.
 */
const kutu = (ad: string) => screen.getByRole('checkbox', { name: ad });

describe('KisiEvleri', () => {
  it('ticks the person’s villas compared as text and saves the whole set as texts', async () => {
    const { govdeler, onKaydedildi } = ac();
    await screen.findByText('Ahmet · evleri');
    expect(kutu('A1 seçili').getAttribute('aria-checked')).toBe('true');
    expect(kutu('A2 seçili').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByText('2 SEÇİLİ')).toBeTruthy();
    await userEvent.click(kutu('A3 seçili değil'));
    // The stored owner stays named while the row is ticked.
    expect(within(kutu('A3 seçili')).getByText('Şu an Selin Aydın adına kayıtlı')).toBeTruthy();
    await userEvent.click(kutu('A1 seçili'));
    await userEvent.click(screen.getByRole('button', { name: '2 evi Ahmet adına kaydet' }));
    expect(onKaydedildi).toHaveBeenCalledTimes(1);
    // The stored owners give 1 and 2; ticking A3 adds 3 and unticking A1 removes 1, which leaves 2
    // and 3, as texts although the villas have number ids.
    expect(govdeler).toEqual([{ villaIds: ['2', '3'] }]);
  });

  it('sends an empty set when every tick is removed, and keeps the ticks after a failure', async () => {
    const { govdeler, onKaydedildi } = ac({ kayitHata: true });
    await screen.findByText('Ahmet · evleri');
    await userEvent.click(kutu('A1 seçili'));
    await userEvent.click(kutu('A2 seçili'));
    await userEvent.click(screen.getByRole('button', { name: '0 evi Ahmet adına kaydet' }));
    expect(await screen.findByRole('alertdialog', { name: 'Kaydedilemedi' })).toBeTruthy();
    expect(govdeler).toEqual([{ villaIds: [] }]);
    expect(onKaydedildi).not.toHaveBeenCalled();
    // An emptied set is still the user's choice: the count stays 0 and does not fall back to the
    // two stored owners.
    expect(screen.getByText('0 SEÇİLİ')).toBeTruthy();
  });

  it('offers no save after a failed load', async () => {
    ac({ yuklenemez: true });
    expect(await screen.findByText('Sunucuya ulaşamadım.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /adına kaydet$/ })).toBeNull();
  });
});
