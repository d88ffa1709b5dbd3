/*
 * Fills in the quote form as a user would and checks the JSON that reaches the mocked server, the
 * figures shown while typing, and whether the parent is told. The request goes through the real
 * API function, so the path and body are those sent over HTTP. The clock is fixed once for the
 * file, as the body carries today's date.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SUNUCU, type ProjeKaydi } from '../../api';
import { UyariHost, uyarilariTemizle } from '../../platform/uyari';
import { saatiSabitle, sahteSunucu } from '../../test/testOrtami';
import { paletler } from '../../ui/tema';
import { TeklifEkle } from './TeklifEkle';

const R = paletler.acik;
const sunucu = sahteSunucu();
// Just after local midnight in Istanbul: the UTC day is still the previous one.
saatiSabitle('2026-05-01T21:30:00Z');
afterEach(() => {
  act(() => uyarilariTemizle());
});

const PROJE = { id: 'p1', ad: 'Çatı onarımı', durum: 'devam' } as ProjeKaydi;

/**
 * The returned array fills up as requests arrive, so a test can hold it from the start and read it
 * at the end. cevap is a function, so each request gets a fresh Response, whose body can be read
 * only once.
 */
function sunucuKur(cevap?: () => Response) {
  const yazmalar: unknown[] = [];
  sunucu.use(
    http.post(`${SUNUCU}/yonetim/proje/:id/teklif`, async ({ request }) => {
      // Recorded before the reply is chosen, so a request answered with 500 is counted too.
      yazmalar.push({ yol: new URL(request.url).pathname, govde: await request.json() });
      return cevap ? cevap() : HttpResponse.json({ id: 't9' }, { status: 201 });
    }),
  );
  return yazmalar;
}

function ac(villaSayisi?: number) {
  const p = { onGeri: vi.fn(), onEklendi: vi.fn() };
  render(
    <>
      <TeklifEkle R={R} proje={PROJE} villaSayisi={villaSayisi} {...p} />
      <UyariHost />
    </>,
  );
  return p;
}

const alan = (ad: string) => screen.getByRole<HTMLInputElement>('textbox', { name: ad });
/**
 * Pasting delivers the text as one change, so "8.000" reaches the amount filter whole. On a field
 * that already has text it adds to it.
 */
async function gir(ad: string, metin: string) {
  await userEvent.click(alan(ad));
  await userEvent.paste(metin);
}
const kaydet = () => screen.getByRole('button', { name: 'Teklifi kaydet' });

describe('TeklifEkle', () => {
  it('sends the counting lines, the lower-cased e-mail and the UTC date, then opens the project', async () => {
    const yazmalar = sunucuKur();
    const p = ac();
    expect(screen.getByText('Çatı onarımı')).toBeTruthy();
    await gir('İşi yapacak firma', ' Yapı Usta ');
    await gir('E-posta', 'Teklif@YapiUsta.COM');
    expect(alan('E-posta').getAttribute('autocapitalize')).toBe('none');
    await gir('Kalem 1 açıklaması', ' Çatı kaplaması ');
    await gir('Kalem 1 tutarı', '8.000');
    expect(alan('Kalem 1 tutarı').value).toBe('8000');
    await userEvent.click(screen.getByRole('button', { name: 'Kalem ekle' }));
    await gir('Kalem 2 açıklaması', 'İskele');
    await userEvent.click(screen.getByRole('button', { name: 'Kalem ekle' }));
    await gir('Kalem 3 tutarı', '500');
    await userEvent.click(screen.getByRole('button', { name: 'Kalem ekle' }));
    await gir('Kalem 4 açıklaması', 'Oluk');
    await gir('Kalem 4 tutarı', '2000');
    // Lines 2 and 3 lack an amount or a text: not counted.
    expect(screen.getByText('2 KALEM')).toBeTruthy();
    expect(screen.getByText('10.000 ₺')).toBeTruthy();
    // 10000 over 14 villas is about 714; it shows as 800, so the figure is rounded up and not to
    // the nearest hundred, which would be 700.
    expect(screen.getByText('Seçilirse villa başı yaklaşık 800 ₺ olur.')).toBeTruthy();
    await gir('Teklif geçerlilik tarihi', '20.05.2026');
    await userEvent.click(kaydet());
    await waitFor(() => expect(p.onEklendi).toHaveBeenCalledTimes(1));
    expect(yazmalar).toEqual([
      {
        yol: '/api/yonetim/proje/p1/teklif',
        govde: {
          firma: 'Yapı Usta',
          yetkili: '',
          telefon: '',
          eposta: 'teklif@yapiusta.com',
          tarih: '2026-05-01',
          gecerlilik: '20.05.2026',
          kalemler: [
            { is: 'Çatı kaplaması', tutar: 8000 },
            { is: 'Oluk', tutar: 2000 },
          ],
          sure: '',
          garanti: '',
          not: '',
        },
      },
    ]);
  });

  it('removes a line and renumbers the ones after it; a single line has no remove control', async () => {
    ac();
    expect(screen.queryByRole('button', { name: 'Kalemi sil' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Kalem ekle' }));
    await gir('Kalem 2 açıklaması', 'İskele');
    await userEvent.click(screen.getAllByRole('button', { name: 'Kalemi sil' })[0]!);
    expect(alan('Kalem 1 açıklaması').value).toBe('İskele');
    expect(screen.queryByRole('button', { name: 'Kalemi sil' })).toBeNull();
  });

  it('divides by the estate’s villas and shows no estimate for a total of 0', async () => {
    ac(10);
    expect(screen.queryByText(/^Seçilirse villa başı/)).toBeNull();
    await gir('Kalem 1 açıklaması', 'Çatı');
    await gir('Kalem 1 tutarı', '10000');
    expect(screen.getByText('Seçilirse villa başı yaklaşık 1.000 ₺ olur.')).toBeTruthy();
  });

  it('stays inert for a one-letter firm; a failure says so and keeps the form', async () => {
    const yazmalar = sunucuKur(() => HttpResponse.json({ hata: 'x' }, { status: 500 }));
    const p = ac();
    await gir('İşi yapacak firma', 'Y');
    await gir('Kalem 1 açıklaması', 'Çatı');
    await gir('Kalem 1 tutarı', '100');
    // The item line is already complete, so the one-letter firm is the only thing holding the
    // button back.
    expect(kaydet().getAttribute('aria-disabled')).toBe('true');
    // Added to the "Y", this makes "Ya"; two letters are enough.
    await gir('İşi yapacak firma', 'a');
    await userEvent.click(kaydet());
    const uyari = await screen.findByRole('alertdialog', { name: 'Eklenemedi' });
    expect(within(uyari).getByText('Sunucuya ulaşamadım.')).toBeTruthy();
    expect(yazmalar).toHaveLength(1);
    expect(alan('İşi yapacak firma').value).toBe('Ya');
    expect(p.onEklendi).not.toHaveBeenCalled();
  });
});
