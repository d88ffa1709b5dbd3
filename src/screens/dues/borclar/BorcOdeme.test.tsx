/*
 * Exercises the collection form through its visible fields and button, with a fake server behind
 * it and the clock fixed. One helper installs the payment endpoint and records the bodies it
 * receives; another renders the form beside the alert host, so refusals can be read as dialogs.
 * The cases cover the amount limit, the date limit, the body that is sent and the wording of
 * server refusals.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SUNUCU, type DevredenBorc } from '../../../api';
import { uyarilariTemizle, UyariHost } from '../../../platform/uyari';
import { paletler } from '../../../ui/tema';
import { BorcOdeme } from './BorcOdeme';
import { sahteSunucu, saatiSabitle } from '../../../test/testOrtami';

const R = paletler.acik;
const sunucu = sahteSunucu();
// Makes today 2026-03-15, on which both the default payment date and the future date case depend.
saatiSabitle('2026-03-15T09:00:00Z');
// Clearing alerts can update the mounted host, hence the `act`. An alert left open would otherwise
// be found by the next test.
afterEach(() => {
  act(() => uyarilariTemizle());
});

/**
 * The amounts agree with each other: 999.5 paid and 2000.5 left make 3000. The fractions also
 * exercise kuruş formatting and the exact upper limit.
 */
const BORC: DevredenBorc = {
  id: 'b1',
  kullaniciId: 'u1',
  ad: 'Ayşe Kaya',
  tur: 'aidat',
  baslik: 'Eski aidat',
  tutar: 3000,
  odenen: 999.5,
  kalan: 2000.5,
  tarih: '2026-01-10',
};

/**
 * Records each body before answering, so a refused request is recorded too. The answer is a
 * function because a response body can be read once, and each request needs a new one.
 */
function sunucuKur(cevap: () => Response = () => HttpResponse.json({ tamam: true })) {
  const govdeler: unknown[] = [];
  sunucu.use(
    http.post(`${SUNUCU}/yonetim/borc/b1/odeme`, async ({ request }) => {
      govdeler.push(await request.json());
      return cevap();
    }),
  );
  return govdeler;
}

function ac() {
  const p = { onGeri: vi.fn(), onKaydedildi: vi.fn() };
  render(
    <>
      <BorcOdeme R={R} borc={BORC} {...p} />
      <UyariHost />
    </>,
  );
  return p;
}

/**
 * Queries again on each call, so the value read is the one currently on screen.
 */
const tutar = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Tahsil edilen (₺)' });
const sonuk = () =>
  screen.getByRole('button', { name: 'Tahsilatı işle' }).getAttribute('aria-disabled') === 'true';

describe('BorcOdeme', () => {
  it('starts at what is left, accepts it, refuses a kuruş more, and sends a partial one', async () => {
    const govdeler = sunucuKur();
    const p = ac();
    expect(screen.getByText('Borç 3.000 ₺ · 999,50 ödendi')).toBeTruthy();
    expect(screen.getByText('Kalan 2.000,50 ₺')).toBeTruthy();
    expect(tutar().value).toBe('2.000,50');
    expect(screen.getByText('Borcun tamamı kapanacak.')).toBeTruthy();
    expect(sonuk()).toBe(false);

    // The balance is 2000.50, so 2000.51 is the smallest amount over the limit.
    await userEvent.clear(tutar());
    await userEvent.type(tutar(), '2000,51');
    expect(screen.getByText('Kalan borç 2.000,50 ₺, fazlasını giremezsin.')).toBeTruthy();
    expect(sonuk()).toBe(true);

    await userEvent.clear(tutar());
    expect(sonuk()).toBe(true);
    // A payment of 500 leaves 2000.50 - 500 = 1500.50, the figure the help line must show.
    await userEvent.type(tutar(), '500');
    expect(screen.getByText('Parçalı ödeme · 1.500,50 ₺ borç kalacak')).toBeTruthy();
    await userEvent.click(screen.getByRole('radio', { name: 'elden' }));
    await userEvent.type(
      screen.getByRole('textbox', { name: 'Not (isteğe bağlı)' }),
      ' ilk taksit ',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Tahsilatı işle' }));
    await waitFor(() => expect(p.onKaydedildi).toHaveBeenCalledTimes(1));
    // The amount goes out as a number, the untouched date is the fixed today and the note has lost
    // its outer spaces.
    expect(govdeler).toEqual([
      { tutar: 500, tarih: '2026-03-15', yontem: 'elden', not: 'ilk taksit' },
    ]);
  });

  it('a future date dims the button with its help line', async () => {
    sunucuKur();
    ac();
    const tarih = screen.getByRole('textbox', { name: 'Ödeme tarihi' });
    // The 16th is one day past the fixed clock, the nearest date that must be refused.
    await userEvent.clear(tarih);
    await userEvent.type(tarih, '2026-03-16');
    expect(screen.getByText('YYYY-AA-GG · ileri tarih olamaz')).toBeTruthy();
    expect(sonuk()).toBe(true);
  });

  // The first case shows the 500 sent by the server, not the 2000.50 the form holds. The last one
  // sends an unknown code, which falls back to the general message.
  it.each([
    [{ hata: 'kalandan-fazla', kalan: 500 }, 'Kalan borçtan fazla giremezsin. Kalan 500 ₺.'],
    [{ hata: 'iptal-edilmis' }, 'Bu borç iptal edilmiş.'],
    [{ hata: 'tutar-gecersiz' }, 'Tutarı kontrol et.'],
    [{ hata: 'tarih-gecersiz' }, 'Ödeme tarihi geçersiz: YYYY-AA-GG · ileri tarih olamaz.'],
    [{ hata: 'baska-bir-sey' }, 'Sunucuya ulaşamadım.'],
  ])('a refusal %j reads "%s" and the form stays', async (govde, metin) => {
    sunucuKur(() => HttpResponse.json(govde, { status: 409 }));
    const p = ac();
    // The prefilled values are valid, so the press reaches the server and the refusal comes from
    // there. The button being active again at the end shows that the busy state was released.
    await userEvent.click(screen.getByRole('button', { name: 'Tahsilatı işle' }));
    const uyari = await screen.findByRole('alertdialog', { name: 'İşlenemedi' });
    expect(within(uyari).getByText(metin)).toBeTruthy();
    expect(p.onKaydedildi).not.toHaveBeenCalled();
    expect(sonuk()).toBe(false);
  });
});
