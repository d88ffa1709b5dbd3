/*
 * Tests the invoice correction form through real typing: how numbers are shown and read back, when
 * a reason is demanded, and what is sent. ac answers the PATCH request with whatever the test
 * supplies, collects the bodies and renders the form with a fixed invoice and UyariHost, so a
 * refusal can be read from its dialog.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SUNUCU, type Fatura } from '../../api';
import { uyarilariTemizle, UyariHost } from '../../platform/uyari';
import { bekleyen, sahteSunucu } from '../../test/testOrtami';
import { paletler } from '../../ui/tema';
import { FaturaDuzelt } from './FaturaDuzelt';

const R = paletler.acik;
const sunucu = sahteSunucu();
afterEach(() => act(() => uyarilariTemizle()));

/**
 * birimFiyat is 0 on purpose: the form shows an empty field for it, yet the body must still carry
 * 0.
 */
const FATURA: Fatura = {
  id: 'f3',
  ad: 'Su Faturası',
  tur: 'Su',
  donem: '2026-03',
  toplamTutar: 1234.5,
  paylasim: 'tuketim',
  toplamM3: 90,
  birimFiyat: 0,
  saglayici: 'Vovoza Su',
  belgeNo: 'SU-1',
};

function ac(cevap: () => Promise<Response> | Response) {
  const govdeler: unknown[] = [];
  sunucu.use(
    http.patch(`${SUNUCU}/yonetim/fatura/:id`, async ({ request }) => {
      // The body is stored before the answer is produced, so the list also counts requests that
      // are refused or still waiting.
      govdeler.push(await request.json());
      return cevap();
    }),
  );
  const p = { onGeri: vi.fn(), onKaydedildi: vi.fn() };
  const r = render(
    <>
      <FaturaDuzelt R={R} fatura={FATURA} {...p} />
      <UyariHost />
    </>,
  );
  return { ...p, ...r, govdeler };
}

/**
 * The exact match keeps a label from being found as part of a longer one; the cast gives access to
 * the input's value.
 */
const alan = (ad: string) => screen.getByLabelText(ad, { exact: true }) as HTMLInputElement;
/**
 * Looked up anew on each call. While the form is sending, the button carries another name, so this
 * lookup works only before and after.
 */
const kaydet = () => screen.getByRole('button', { name: 'Düzeltmeyi kaydet' });

describe('FaturaDuzelt', () => {
  it('asks a reason only while the total is changed, and sends the fields in their order once', async () => {
    const cevap = bekleyen<Response>();
    const p = ac(() => cevap.soz);
    expect(screen.getByText('YÖNETİCİ')).toBeTruthy();
    expect(alan('Toplam tutar (₺)').value).toBe('1.234,5');
    expect(alan('Faturadaki toplam m³').value).toBe('90');
    expect(alan('Birim fiyat (₺/m³)').value).toBe('');
    expect(screen.queryByLabelText('Neden düzeltiliyor?')).toBeNull();

    await userEvent.clear(alan('Toplam tutar (₺)'));
    // The space groups thousands and the comma marks decimals, so "1 300,25" must be read as
    // 1300.25.
    await userEvent.type(alan('Toplam tutar (₺)'), '1 300,25');
    expect(screen.getByText('1.234,50 ₺ → 1.300,25 ₺ · gerekçe zorunlu')).toBeTruthy();
    expect(kaydet().getAttribute('aria-disabled')).toBe('true');
    // Trimmed, this leaves two characters, too few to enable saving. Typing "c" afterwards makes "
    // ab c", which is sent as "ab c": the inner space stays and the outer one goes.
    await userEvent.type(alan('Neden düzeltiliyor?'), ' ab ');
    expect(kaydet().getAttribute('aria-disabled')).toBe('true');
    await userEvent.type(alan('Neden düzeltiliyor?'), 'c');
    await userEvent.click(kaydet());
    expect(await screen.findByRole('button', { name: 'Kaydediliyor…' })).toBeTruthy();
    cevap.coz(HttpResponse.json({ id: 'f3' }));
    await waitFor(() => expect(p.onKaydedildi).toHaveBeenCalledTimes(1));
    expect(p.govdeler).toEqual([
      {
        ad: 'Su Faturası',
        toplamTutar: 1300.25,
        saglayici: 'Vovoza Su',
        belgeNo: 'SU-1',
        toplamM3: 90,
        birimFiyat: 0,
        gerekce: 'ab c',
      },
    ]);
    // toEqual ignores the order of keys, so the order is checked separately as a list.
    expect(Object.keys(p.govdeler[0] as object)).toEqual([
      'ad',
      'toplamTutar',
      'saglayici',
      'belgeNo',
      'toplamM3',
      'birimFiyat',
      'gerekce',
    ]);
  });

  // Only the name changes here, so no reason is needed and saving is possible at once. After the
  // refusal the typed name must still be in the field, ready for another try.
  it('a refused amount says so and keeps the form', async () => {
    const p = ac(() => HttpResponse.json({ hata: 'tutar-gecersiz' }, { status: 400 }));
    await userEvent.clear(alan('Fatura adı'));
    await userEvent.type(alan('Fatura adı'), 'Mart suyu');
    await userEvent.click(kaydet());
    const uyari = await screen.findByRole('alertdialog', { name: 'Kaydedilemedi' });
    expect(within(uyari).getByText('Tutar geçersiz.')).toBeTruthy();
    expect(alan('Fatura adı').value).toBe('Mart suyu');
    expect(p.onKaydedildi).not.toHaveBeenCalled();
    expect(p.govdeler).toHaveLength(1);
  });
});
