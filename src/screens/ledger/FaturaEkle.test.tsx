import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';

// The document card picks through the platform; here every pick is one photo.
vi.mock('../../platform/dosya', () => ({ dosya: { base64Oku: () => Promise.resolve('QUJD') } }));
vi.mock('../../platform/secici', () => ({
  secici: {
    izinIste: () => Promise.resolve(true),
    kameradanAl: () => Promise.resolve([{ adres: 'blob:foto' }]),
    galeridenAl: () => Promise.resolve([]),
    belgeSec: () => Promise.resolve([]),
  },
}));
// Watched, so that a test can wait until an answer it held back has reached the screen.
vi.mock('../../api', async (gercek) => {
  const api = await gercek<typeof import('../../api')>();
  return { ...api, faturaDetay: vi.fn(api.faturaDetay), faturaEkle: vi.fn(api.faturaEkle) };
});

import { faturaDetay, faturaEkle, SUNUCU, type Fatura, type YonetimVillasi } from '../../api';
import { uyarilariTemizle, UyariHost } from '../../platform/uyari';
import { bekleyen, saatiSabitle, sahteSunucu } from '../../test/testOrtami';
import { paletler } from '../../ui/tema';
import { FaturaEkle } from './FaturaEkle';

const R = paletler.acik;
const sunucu = sahteSunucu();
saatiSabitle('2026-08-28T09:00:00Z');
beforeEach(() => vi.clearAllMocks());
afterEach(() => act(() => uyarilariTemizle()));

const VILLALAR: YonetimVillasi[] = [
  { id: 'v1', kapi: 'A1', malik: 'Ahmet' },
  { id: 'v2', kapi: 'A2', malik: 'Elif', ustParsel: true },
  { id: 'v3', kapi: 'A3', malik: 'Murat', suYok: true, elektrikYok: true },
];

const LISTE: Fatura[] = [
  { id: 'e1', ad: 'Elektrik', tur: 'Elektrik', donem: '2026-07', toplamTutar: 1 },
  {
    id: 's0',
    ad: 'Su',
    tur: 'Su',
    donem: '2026-07',
    toplamTutar: 1,
    iptal: { gerekce: 'x', yapanAd: 'S', zaman: '' },
  },
  { id: 's1', ad: 'Su', tur: 'Su', donem: '2026-07', toplamTutar: 1 },
];

const DETAYLAR: Record<string, Fatura> = {
  s1: {
    ...LISTE[2]!,
    saglayici: 'Vovoza Su',
    okumalar: [
      { villaId: 'v1', onceki: 100, son: 120 },
      { villaId: 'v2', onceki: 200, son: 230 },
    ],
    anaSayac: { onceki: 1000, son: 1060 },
  },
  e1: {
    ...LISTE[0]!,
    saglayici: 'Akdeniz Elektrik',
    okumalar: [{ villaId: 'v2', onceki: 7000, son: 7300 }],
    ortakSayac: { onceki: 50000, son: 50400 },
  },
};

type Ayar = { liste?: () => Response; detay?: (id: string) => Promise<Response> | Response };

function sunucuKur(ayar: Ayar = {}) {
  const govdeler: unknown[] = [];
  sunucu.use(
    http.get(`${SUNUCU}/yonetim/site`, () => HttpResponse.json({ suBirimFiyat: 42.5 })),
    http.get(`${SUNUCU}/yonetim/villalar`, () => HttpResponse.json(VILLALAR)),
    http.get(`${SUNUCU}/faturalar`, () =>
      ayar.liste ? ayar.liste() : HttpResponse.json({ liste: LISTE }),
    ),
    http.get(`${SUNUCU}/fatura/:id`, ({ params }) => {
      const id = String(params.id);
      return ayar.detay ? ayar.detay(id) : HttpResponse.json(DETAYLAR[id]);
    }),
    http.post(`${SUNUCU}/yonetim/belge`, () =>
      HttpResponse.json({ url: '/belge/b1/fatura.jpg', ad: 'fatura.jpg', boyut: 3, resim: true }),
    ),
    http.post(`${SUNUCU}/yonetim/fatura`, async ({ request }) => {
      govdeler.push(await request.json());
      return HttpResponse.json({ id: 'yeni' }, { status: 201 });
    }),
  );
  return govdeler;
}

function ac() {
  const p = { onGeri: vi.fn(), onEklendi: vi.fn() };
  const r = render(
    <>
      <FaturaEkle R={R} {...p} />
      <UyariHost />
    </>,
  );
  return { ...p, ...r };
}

const alan = (ad: string) => screen.getByLabelText(ad, { exact: true }) as HTMLInputElement;
/** One input event for the whole text: each keystroke redraws the whole form and its preview. */
const yaz = async (ad: string, metin: string) => {
  await userEvent.clear(alan(ad));
  await userEvent.paste(metin);
};

/** Until `kac` calls of a watched request have had their answers, and the screen drew after. */
async function cevaplandi(cagri: Mock, kac: number) {
  await waitFor(() =>
    expect(cagri.mock.settledResults.filter((s) => s.type !== 'incomplete')).toHaveLength(kac),
  );
  await act(async () => {});
}

describe('FaturaEkle', () => {
  it('fills in from the tariff and the last water invoice, previews, and saves the water body', async () => {
    const govdeler = sunucuKur();
    const p = ac();
    await waitFor(() => expect(alan('A1 önceki okuma').value).toBe('120'));
    expect(screen.getByText('YÖNETİCİ')).toBeTruthy();
    expect(alan('Birim fiyat (₺/m³)').value).toBe('42,5');
    expect(alan('Kurum').value).toBe('Vovoza Su');
    expect(alan('Ana sayaç önceki').value).toBe('1060');
    expect(alan('Fatura tarihi').value).toBe('2026-08-28');
    expect(screen.getByText('Dönem: Ağustos 2026')).toBeTruthy();
    expect(screen.queryByLabelText('A3 önceki okuma')).toBeNull();
    expect(
      screen.getByText(
        "1 villanın su hattı yok; bu faturaya hiç girmiyor. Yönetim ▸ Villalar'dan değişir.",
      ),
    ).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Su' }).getAttribute('aria-checked')).toBe('true');

    // A decimal mark in the total is dropped as it comes in: what is read is what shows.
    await yaz('Toplam tutar (₺)', '1.234,5');
    expect(alan('Toplam tutar (₺)').value).toBe('12345');
    await yaz('Toplam tutar (₺)', '2000');
    await yaz('A1 son okuma', '130');
    await yaz('A2 son okuma', '240');
    expect(screen.getByText('Villaların toplamı 20 m³')).toBeTruthy();
    // 20 m³ at 42,50 is 850; 1150 common over two villas.
    expect(screen.getByText('42,50 ₺ / m³')).toBeTruthy();
    expect(screen.getByText('→ 2 villaya eşit: kişi başı 575 ₺')).toBeTruthy();
    const kaydet = screen.getByRole('button', { name: 'Faturayı kaydet ve dağıt' });
    expect(kaydet.getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByText("Faturanın fotoğrafı ya da PDF'i zorunlu.")).toBeTruthy();

    await userEvent.click(screen.getByRole('button', { name: 'Fotoğraf çek' }));
    await waitFor(() => expect(kaydet.getAttribute('aria-disabled')).toBeNull());
    // A second tap while the save runs sends nothing.
    const ikinci = userEvent.setup({ pointerEventsCheck: 0 });
    await ikinci.click(kaydet);
    await ikinci.click(kaydet);
    await waitFor(() => expect(p.onEklendi).toHaveBeenCalledTimes(1));
    expect(govdeler).toEqual([
      {
        ad: 'Su Faturası',
        tur: 'Su',
        tarih: '2026-08-28',
        donem: '2026-08',
        saglayici: 'Vovoza Su',
        belgeNo: '',
        toplamTutar: 2000,
        sabitPay: 0,
        paylasim: 'tuketim',
        toplamKwh: 0,
        toplamM3: 0,
        birimFiyat: 42.5,
        belge: { url: '/belge/b1/fatura.jpg', ad: 'fatura.jpg', boyut: 3, resim: true },
        ortakSayac: null,
        anaSayac: null,
        okumalar: [
          { villaId: 'v1', onceki: 120, son: 130 },
          { villaId: 'v2', onceki: 230, son: 240 },
        ],
      },
    ]);
  });

  it('a late water pre-fill does not reach the electricity form chosen meanwhile', async () => {
    const su = bekleyen<void>();
    sunucuKur({
      detay: async (id) => {
        if (id === 's1') await su.soz;
        return HttpResponse.json(DETAYLAR[id]);
      },
    });
    ac();
    await userEvent.click(await screen.findByRole('radio', { name: 'Elektrik' }));
    expect(alan('Fatura adı').value).toBe('Elektrik Faturası');
    await waitFor(() => expect(alan('A2 önceki okuma').value).toBe('7300'));
    expect(alan('Ortak alan sayacı önceki').value).toBe('50400');
    expect(alan('Kurum').value).toBe('Akdeniz Elektrik');
    su.coz();
    await cevaplandi(vi.mocked(faturaDetay), 2);
    expect(alan('A2 önceki okuma').value).toBe('7300');
    expect(alan('Kurum').value).toBe('Akdeniz Elektrik');
    expect(screen.queryByLabelText('A1 önceki okuma')).toBeNull();
  });

  it('a failed invoice list keeps the villas that loaded, and a name of the manager’s own stays', async () => {
    sunucuKur({ liste: () => HttpResponse.json({}, { status: 500 }) });
    ac();
    expect(await screen.findByLabelText('A1 önceki okuma')).toBeTruthy();
    await yaz('Fatura adı', 'Kazan suyu');
    await userEvent.click(screen.getByRole('radio', { name: 'Elektrik' }));
    expect(await screen.findByLabelText('A2 önceki okuma')).toBeTruthy();
    expect(alan('Fatura adı').value).toBe('Kazan suyu');
  });

  it('a refused save says why and keeps everything; a late success after leaving moves nothing', async () => {
    sunucuKur();
    const cevap = bekleyen<Response>();
    let n = 0;
    sunucu.use(
      http.post(`${SUNUCU}/yonetim/fatura`, async () => {
        n += 1;
        if (n === 1) return HttpResponse.json({ hata: 'belge-zorunlu' }, { status: 400 });
        return cevap.soz;
      }),
    );
    const p = ac();
    await waitFor(() => expect(alan('A1 önceki okuma').value).toBe('120'));
    await yaz('Toplam tutar (₺)', '500');
    await yaz('A1 son okuma', '130');
    await userEvent.click(screen.getByRole('button', { name: 'Fotoğraf çek' }));
    const kaydet = await screen.findByRole('button', { name: 'Faturayı kaydet ve dağıt' });
    await waitFor(() => expect(kaydet.getAttribute('aria-disabled')).toBeNull());
    await userEvent.click(kaydet);
    const uyari = await screen.findByRole('alertdialog', { name: 'Kaydedilemedi' });
    expect(within(uyari).getByText('Faturanın görselini eklemen gerekiyor.')).toBeTruthy();
    await userEvent.click(within(uyari).getByRole('button', { name: 'Tamam' }));
    expect(alan('Toplam tutar (₺)').value).toBe('500');

    await userEvent.click(screen.getByRole('button', { name: 'Faturayı kaydet ve dağıt' }));
    expect(await screen.findByRole('button', { name: 'Kaydediliyor…' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Geri' }));
    expect(p.onGeri).toHaveBeenCalledTimes(1);
    p.unmount();
    cevap.coz(HttpResponse.json({ id: 'x' }, { status: 201 }));
    await cevaplandi(vi.mocked(faturaEkle), 2);
    expect(p.onEklendi).not.toHaveBeenCalled();
  });
});
