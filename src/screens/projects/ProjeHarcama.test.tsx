/*
 * Checks the spending screen as an owner sees it and as a manager uses it to attach a bill. The
 * file and picker modules are mocked, so pressing the button leads straight to two requests: the
 * upload, which answers with `YUKLENEN`, and the attach, whose reply each test chooses through
 * `yuklemeKur`.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` factories are lifted above the imports, so the spy they use has to be hoisted with
 * them; a plain constant would not be initialised yet.
 */
const { belgeSec } = vi.hoisted(() => ({ belgeSec: vi.fn() }));
vi.mock('../../platform/dosya', () => ({
  dosya: { base64Oku: () => Promise.resolve('JVBERi0=') },
}));
vi.mock('../../platform/secici', () => ({
  secici: {
    // Permission is granted at once, so no test stops at a prompt.
    izinIste: () => Promise.resolve(true),
    kameradanAl: vi.fn(),
    galeridenAl: vi.fn(),
    belgeSec,
  },
}));

import { SUNUCU, type BelgeKaydi, type Harcama } from '../../api';
import { projeKaydi } from './testKayitlari';
import { UyariHost, uyarilariTemizle } from '../../platform/uyari';
import { sahteSunucu } from '../../test/testOrtami';
import { paletler } from '../../ui/tema';
import { ProjeHarcama } from './ProjeHarcama';

const R = paletler.acik;
const sunucu = sahteSunucu();
// Every test starts with a picker that returns one PDF.
beforeEach(() => belgeSec.mockResolvedValue([{ adres: 'blob:secilen', ad: 'fatura.pdf' }]));
afterEach(() => act(() => uyarilariTemizle()));

/**
 * A spending without a bill: null `belge` and empty `belgeNo` give the missing texts. The amount
 * 4200.5 is shown as 4.200,50 and the date as 3 Şub.
 */
const HARCAMA: Harcama = {
  id: 'h2',
  baslik: 'Kablolama işçiliği',
  saglayici: 'Usta Kablo',
  tarih: '2026-02-03',
  tutar: 4200.5,
  belge: null,
  belgeNo: '',
};
const YUKLENEN: BelgeKaydi = {
  url: '/belge/b9/fatura.pdf',
  ad: 'fatura.pdf',
  boyut: 4096,
  resim: false,
};

function ac(yonetici: boolean) {
  render(
    <>
      <ProjeHarcama
        R={R}
        proje={projeKaydi({ id: 'p/1', ad: 'Kamera' })}
        harcama={HARCAMA}
        yonetici={yonetici}
        onGeri={vi.fn()}
      />
      <UyariHost />
    </>,
  );
}

/**
 * The returned array starts empty and fills as attach requests arrive, so it is read after the
 * screen has reacted.
 */
function yuklemeKur(ekle: () => Response) {
  const govdeler: unknown[] = [];
  sunucu.use(
    http.post(`${SUNUCU}/yonetim/belge`, () => HttpResponse.json(YUKLENEN)),
    http.post(`${SUNUCU}/yonetim/proje/:id/harcama/:h/belge`, async ({ request, params }) => {
      // The project id 'p/1' contains a slash, so it fits the single `:id` segment only when the
      // caller encodes it; here it arrives decoded.
      govdeler.push({ id: params.id, h: params.h, govde: await request.json() });
      return ekle();
    }),
  );
  return govdeler;
}

describe('ProjeHarcama', () => {
  it('shows the spending with "—" for a missing bill number; an owner gets no upload', () => {
    ac(false);
    expect(screen.getByText('Kablolama işçiliği')).toBeTruthy();
    expect(screen.getByText('4.200,50')).toBeTruthy();
    expect(screen.getByText('ÖDENDİ · 3 Şub')).toBeTruthy();
    expect(screen.getByText('Kamera')).toBeTruthy();
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByText('Fatura eklenmemiş')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'PDF seç' })).toBeNull();
  });

  it('sends the upload’s record itself and lays the reply over the shown spending', async () => {
    // A partial reply: the fields it leaves out stay as shown.
    const govdeler = yuklemeKur(() =>
      HttpResponse.json({ id: 'h2', belge: YUKLENEN, belgeNo: 'UK-1' }),
    );
    ac(true);
    await userEvent.click(screen.getByRole('button', { name: 'PDF seç' }));
    expect(await screen.findByText('UK-1')).toBeTruthy();
    expect(screen.getByText('PDF belge')).toBeTruthy();
    expect(screen.getByText('Kablolama işçiliği')).toBeTruthy();
    // Exactly one attach is made, and its body is the upload's record with no wrapper around it.
    expect(govdeler).toEqual([{ id: 'p/1', h: 'h2', govde: YUKLENEN }]);
  });

  it('a refused attach reaches the card’s "Yüklenemedi" and the spending stays as it was', async () => {
    // The upload itself succeeds and only the attach is refused, so the alert depends on the
    // screen passing that rejection back to the card.
    yuklemeKur(() => HttpResponse.json({ hata: 'belge-gecersiz' }, { status: 400 }));
    ac(true);
    await userEvent.click(screen.getByRole('button', { name: 'PDF seç' }));
    const u = await screen.findByRole('alertdialog', { name: 'Yüklenemedi' });
    expect(within(u).getByText(/^Dosya gönderilemedi/)).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Fatura eklenmemiş')).toBeTruthy());
    expect(screen.getByText('—')).toBeTruthy();
  });
});
