import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { SUNUCU, type AidatDonemi, type AidatOdemesi, type Villa } from '../../../api';
import { istemAyarla, uyarilariTemizle, UyariHost } from '../../../platform/uyari';
import { paletler } from '../../../ui/tema';
import { OdemeGir } from './OdemeGir';
import { bekleyen, sahteSunucu, saatiSabitle } from '../../../test/testOrtami';

const R = paletler.acik;
const sunucu = sahteSunucu();
saatiSabitle('2026-04-15T09:00:00Z');
afterEach(() => {
  act(() => uyarilariTemizle());
  istemAyarla(true);
});

const VILLA: Villa = { id: 'v3', kapi: 'B-7', malik: 'Deniz Aksoy' };
const donem = (ek: Partial<AidatDonemi> = {}): AidatDonemi => ({
  donem: '2026-03',
  ad: 'Mart 2026',
  odenen: 0,
  beklenen: 1500,
  kalan: 1500,
  ...ek,
});
const KAYIT: AidatOdemesi = {
  id: 'k2',
  tutar: 500,
  tarih: '2026-03-10',
  yontem: 'elden',
  not: 'ilk taksit',
  girenAd: 'Selin Yönetici',
  duzeltmeSayisi: 1,
};
const IPTALLI: AidatOdemesi = {
  ...KAYIT,
  iptal: { gerekce: 'yanlış villa', yapanAd: 'Selin Yönetici', zaman: '2026-03-11T10:00:00Z' },
};

const hata =
  (govde: object, durum = 409) =>
  () =>
    HttpResponse.json(govde, { status: durum });

type Istek = { yontem: string; yol: string; govde: unknown };

/** Records every write and answers it with `cevap`. */
function yazmalar(cevap: () => Response | Promise<Response> = () => HttpResponse.json({})) {
  const gelen: Istek[] = [];
  const kaydet = async ({ request }: { request: Request }) => {
    gelen.push({
      yontem: request.method,
      yol: new URL(request.url).pathname,
      govde: (await request.json()) as unknown,
    });
    return cevap();
  };
  sunucu.use(
    http.post(`${SUNUCU}/yonetim/odeme`, kaydet),
    http.patch(`${SUNUCU}/yonetim/odeme/:id`, kaydet),
    http.post(`${SUNUCU}/yonetim/odeme/:id/iptal`, kaydet),
    http.post(`${SUNUCU}/yonetim/odeme/:id/iptal-geri`, kaydet),
  );
  return gelen;
}

function kur(d: AidatDonemi = donem(), kayit?: AidatOdemesi) {
  const cb = { onGeri: vi.fn(), onKaydedildi: vi.fn() };
  render(
    <>
      <OdemeGir R={R} villa={VILLA} donem={d} kayit={kayit} {...cb} />
      <UyariHost />
    </>,
  );
  // Presses on a disabled control still arrive, so the busy guard itself is tested.
  return { ...cb, kullanici: userEvent.setup({ pointerEventsCheck: 0 }) };
}

const alan = (ad: string) => screen.getByLabelText(ad) as HTMLInputElement;
const var_ = (m: string | RegExp) => screen.queryByText(m) !== null;
const ana = () =>
  screen.getByRole('button', { name: /işaretle|işle$|Değişikliği kaydet|Kaydediliyor…/ });
const sonuk = (e: HTMLElement) => e.getAttribute('aria-disabled') === 'true';
const secili = (ad: string) =>
  screen.getByRole('button', { name: ad }).getAttribute('aria-pressed') === 'true';

async function yaz(k: ReturnType<typeof userEvent.setup>, ad: string, metin: string) {
  await k.clear(alan(ad));
  if (metin !== '') await k.type(alan(ad), metin);
}

describe('OdemeGir amounts', () => {
  it('starts a new payment at kalan and follows what is typed', async () => {
    const { kullanici } = kur(donem({ kalan: 1000, odenen: 500 }));
    expect(screen.getByText('Ödeme işle')).toBeTruthy();
    expect(var_('Deniz Aksoy · B-7')).toBe(true);
    expect(var_('Mart 2026 · aidat 1.500 ₺')).toBe(true);
    expect(var_('Daha önce 500 ₺ ödendi · kalan 1.000 ₺')).toBe(true);
    expect(alan('Tutar (₺)').value).toBe('1.000');
    expect(alan('Tutar (₺)').placeholder).toBe('1000');
    expect(ana().getAttribute('aria-label')).toBe('1.000 ₺ ödendi işaretle');
    expect(var_('Tamamı ödendi olarak işaretlenecek.')).toBe(true);

    await yaz(kullanici, 'Tutar (₺)', '750');
    expect(var_('Parçalı ödeme · bu dönemde 250 ₺ borç kalır.')).toBe(true);
    expect(ana().getAttribute('aria-label')).toBe('750 ₺ parçalı işle');
    expect(sonuk(ana())).toBe(false);

    await yaz(kullanici, 'Tutar (₺)', '1.100');
    expect(var_('Bu dönemde en çok 1.000 ₺ girilebilir.')).toBe(true);
    expect(sonuk(ana())).toBe(true);

    await yaz(kullanici, 'Tutar (₺)', '0');
    expect(sonuk(ana())).toBe(true);
  });

  it.each([
    // Kuruş left are shown as they are, so the figure the form names is one it accepts.
    [749.5, '750', 'Bu dönemde en çok 749,50 ₺ girilebilir.', '750 ₺ ödendi işaretle'],
    [749.5, '749,5', 'Tamamı ödendi olarak işaretlenecek.', '749,50 ₺ ödendi işaretle'],
    [0.4, '0,4', 'Tamamı ödendi olarak işaretlenecek.', '0,40 ₺ ödendi işaretle'],
    [1000.75, '1000', 'Parçalı ödeme · bu dönemde 0,75 ₺ borç kalır.', '1.000 ₺ parçalı işle'],
  ])('with %s left, %s reads "%s" on "%s"', async (kalan, metin, satir, dugme) => {
    const { kullanici } = kur(donem({ kalan }));
    await yaz(kullanici, 'Tutar (₺)', metin);
    expect(var_(satir)).toBe(true);
    expect(ana().getAttribute('aria-label')).toBe(dugme);
  });

  it.each([
    ['new, kalan null: the dues', donem({ kalan: null }), undefined, '1.500', '1500', '1501'],
    ['correct, kalan 250: plus the record', donem({ kalan: 250 }), KAYIT, '500', '750', '751'],
    ['correct, kalan null', donem({ kalan: null }), KAYIT, '500', '500', '501'],
    ['correct, kalan 0', donem({ kalan: 0 }), KAYIT, '500', '500', '500,01'],
  ])('caps %s', async (_, d, kayit, baslangic, enCok, fazla) => {
    const { kullanici } = kur(d, kayit);
    expect(alan('Tutar (₺)').value).toBe(baslangic);
    await yaz(kullanici, 'Tutar (₺)', enCok);
    expect(var_(/en çok/)).toBe(false);
    expect(sonuk(ana())).toBe(false);
    await yaz(kullanici, 'Tutar (₺)', fazla);
    expect(var_(/^Bu dönemde en çok .* ₺ girilebilir\.$/)).toBe(true);
    expect(sonuk(ana())).toBe(true);
  });
});

describe('OdemeGir dates', () => {
  it('defaults a past period to its last day and checks the typed date by its text', async () => {
    const { kullanici } = kur(donem({ donem: '2025-02', ad: 'Şubat 2025' }));
    expect(alan('Ödeme tarihi').value).toBe('2025-02-28');
    expect(var_('28 Şub')).toBe(true);
    expect(secili('Dönem sonu')).toBe(true);
    expect(secili('Bugün')).toBe(false);

    for (const kotu of ['2025-4-30', '2026-04-16']) {
      await yaz(kullanici, 'Ödeme tarihi', kotu);
      expect(var_('YYYY-AA-GG · ileri tarih girilemez')).toBe(true);
      expect(sonuk(ana())).toBe(true);
    }
    await kullanici.click(screen.getByRole('button', { name: 'Bugün' }));
    expect(alan('Ödeme tarihi').value).toBe('2026-04-15');
    expect(secili('Bugün')).toBe(true);
    expect(secili('Dönem sonu')).toBe(false);
    expect(sonuk(ana())).toBe(false);
    await kullanici.click(screen.getByRole('button', { name: 'Dönem sonu' }));
    expect(alan('Ödeme tarihi').value).toBe('2025-02-28');
  });

  it('selects both chips for the current period, whose end is clamped to today', () => {
    kur(donem({ donem: '2026-04', ad: 'Nisan 2026' }));
    expect(alan('Ödeme tarihi').value).toBe('2026-04-15');
    expect(secili('Dönem sonu')).toBe(true);
    expect(secili('Bugün')).toBe(true);
  });

  it('takes today from the UTC calendar, not the local one', () => {
    // Just past midnight in Istanbul on 1 May is still 30 April in UTC.
    vi.setSystemTime(new Date('2026-04-30T21:30:00Z'));
    kur(donem({ donem: 'bozuk' }));
    expect(alan('Ödeme tarihi').value).toBe('2026-04-30');
  });
});

describe('OdemeGir saving', () => {
  it('sends a new payment exactly, stays busy after success and never sends twice', async () => {
    // The answer waits until the second press has landed, however slow the machine.
    const tut = bekleyen<void>();
    const gelen = yazmalar(async () => {
      await tut.soz;
      return HttpResponse.json({ tamam: true });
    });
    const { kullanici, onKaydedildi } = kur(donem({ kalan: 1000 }));
    await yaz(kullanici, 'Tutar (₺)', '750,5');
    await kullanici.click(screen.getByRole('button', { name: 'elden' }));
    await yaz(kullanici, 'Not (isteğe bağlı)', '  kapıda  ');
    expect(ana().getAttribute('aria-label')).toBe('750,50 ₺ parçalı işle');
    await kullanici.click(ana());
    await waitFor(() => expect(gelen).toHaveLength(1));
    await kullanici.click(ana());
    expect(ana().getAttribute('aria-label')).toBe('Kaydediliyor…');
    expect(sonuk(ana())).toBe(true);
    expect(gelen).toHaveLength(1);
    expect(onKaydedildi).not.toHaveBeenCalled();
    tut.coz();
    await waitFor(() => expect(onKaydedildi).toHaveBeenCalledTimes(1));
    expect(gelen).toEqual([
      {
        yontem: 'POST',
        yol: '/api/yonetim/odeme',
        govde: {
          villaId: 'v3',
          donem: '2026-03',
          tutar: 750.5,
          tarih: '2026-03-31',
          yontem: 'elden',
          not: 'kapıda',
        },
      },
    ]);
    expect(ana().getAttribute('aria-label')).toBe('Kaydediliyor…');
    expect(sonuk(ana())).toBe(true);
  });

  it('a payment tried again unchanged after a failure goes under the same key; changed, under a new one', async () => {
    const anahtarlar: (string | null)[] = [];
    sunucu.use(
      http.post(`${SUNUCU}/yonetim/odeme`, ({ request }) => {
        anahtarlar.push(request.headers.get('Idempotency-Key'));
        // The first may have been applied though its answer never came: the server tells by key.
        return HttpResponse.error();
      }),
    );
    const { kullanici } = kur();
    const dene = async () => {
      await kullanici.click(ana());
      await screen.findByRole('alertdialog', { name: 'Ödeme kaydedilmedi' });
      act(() => uyarilariTemizle());
    };
    await dene();
    await dene();
    await yaz(kullanici, 'Tutar (₺)', '1000');
    await dene();
    expect(anahtarlar).toHaveLength(3);
    expect(anahtarlar[0]).toMatch(/^[0-9a-f]{32}-1$/);
    expect(anahtarlar[1]).toBe(anahtarlar[0]);
    expect(anahtarlar[2]).not.toBe(anahtarlar[0]);
  });

  it('keeps a method word outside the chips and sends it back with the correction', async () => {
    const gelen = yazmalar();
    const { kullanici, onKaydedildi } = kur(donem({ kalan: 250 }), { ...KAYIT, yontem: 'nakit' });
    expect(screen.getByText('Ödemeyi düzelt')).toBeTruthy();
    expect(var_('500 ₺ · 10 Mar · giren: Selin Yönetici · 1 kez düzeltilmiş')).toBe(true);
    expect(['havale', 'elden', 'kredi kartı'].map(secili)).toEqual([false, false, false]);
    await yaz(kullanici, 'Tutar (₺)', '600');
    await yaz(kullanici, 'Düzeltme gerekçesi (isteğe bağlı)', ' tutar yanlıştı ');
    expect(ana().getAttribute('aria-label')).toBe('Değişikliği kaydet');
    await kullanici.click(ana());
    await waitFor(() => expect(onKaydedildi).toHaveBeenCalled());
    expect(gelen).toEqual([
      {
        yontem: 'PATCH',
        yol: '/api/yonetim/odeme/k2',
        govde: {
          tutar: 600,
          tarih: '2026-03-10',
          yontem: 'nakit',
          not: 'ilk taksit',
          gerekce: 'tutar yanlıştı',
        },
      },
    ]);
  });

  const hata =
    (govde: object, durum = 409) =>
    () =>
      HttpResponse.json(govde, { status: durum });
  it.each([
    ['zaten-odendi', hata({ hata: 'zaten-odendi' }), 'Bu dönem zaten tamamen ödenmiş.'],
    [
      'kalandan-fazla',
      hata({ hata: 'kalandan-fazla', kalan: 1250.4 }),
      'Kalan borçtan fazla giremezsin. Kalan 1.250,40 ₺.',
    ],
    [
      'gerekce-gerekli',
      hata({ hata: 'gerekce-gerekli' }),
      'İptal için kısa bir gerekçe yazmalısın.',
    ],
    [
      'iptal-edilmis',
      hata({ hata: 'iptal-edilmis' }),
      'Bu kayıt iptal edilmiş. Önce iptali geri al.',
    ],
    ['tutar-gecersiz', hata({ hata: 'tutar-gecersiz' }, 400), 'Tutarı kontrol et.'],
    [
      'tarih-gecersiz',
      hata({ hata: 'tarih-gecersiz' }, 400),
      'Ödeme tarihi geçersiz: YYYY-AA-GG · ileri tarih girilemez.',
    ],
    [
      'a body too large',
      hata({ hata: 'istek-cok-buyuk' }, 413),
      'Gönderdiğin bilgiler çok büyük. Notu kısalt ya da daha küçük bir belge ekle.',
    ],
    ['an unknown code', hata({ hata: 'yetki-yok' }, 403), 'Kaydedilemedi. Bağlantını kontrol et.'],
    ['no code', hata({}, 500), 'Kaydedilemedi. Bağlantını kontrol et.'],
    ['no connection', () => HttpResponse.error(), 'Kaydedilemedi. Bağlantını kontrol et.'],
  ])('a failed save (%s) says why and leaves the form usable', async (_, cevap, mesaj) => {
    yazmalar(cevap);
    const { kullanici, onKaydedildi } = kur(donem({ kalan: 1000 }));
    await yaz(kullanici, 'Tutar (₺)', '400');
    await kullanici.click(ana());
    const p = await screen.findByRole('alertdialog', { name: 'Ödeme kaydedilmedi' });
    expect(within(p).getByText(mesaj)).toBeTruthy();
    expect(onKaydedildi).not.toHaveBeenCalled();
    expect(alan('Tutar (₺)').value).toBe('400');
    expect(ana().getAttribute('aria-label')).toBe('400 ₺ parçalı işle');
    expect(sonuk(ana())).toBe(false);
  });

  it('titles a failed correction "Düzeltilemedi"', async () => {
    yazmalar(hata({ hata: 'kalandan-fazla', kalan: 250 }));
    const { kullanici } = kur(donem({ kalan: 250 }), KAYIT);
    await kullanici.click(ana());
    const p = await screen.findByRole('alertdialog', { name: 'Düzeltilemedi' });
    expect(within(p).getByText('Kalan borçtan fazla giremezsin. Kalan 250 ₺.')).toBeTruthy();
  });
});

describe('OdemeGir cancelling', () => {
  it('asks the reason in the prompt, refuses a short one and sends it trimmed', async () => {
    const gelen = yazmalar();
    const { kullanici, onKaydedildi } = kur(donem(), KAYIT);
    const iptalDugmesi = screen.getByRole('button', { name: 'Kaydı iptal et' });

    await kullanici.click(iptalDugmesi);
    let p = screen.getByRole('alertdialog', { name: 'Kaydı iptal et' });
    expect(
      within(p).getByText(
        'Kayıt silinmez, iptal edilmiş olarak görünür ve paradan düşülür. Gerekçe yaz:',
      ),
    ).toBeTruthy();
    await kullanici.type(within(p).getByRole('textbox'), '  ab  ');
    await kullanici.click(within(p).getByRole('button', { name: 'İptal et' }));
    const uyari = screen.getByRole('alertdialog', { name: 'Gerekçe gerekli' });
    expect(
      within(uyari).getByText('Neden iptal ettiğini kısaca yaz; bu kayıt maliklere de görünür.'),
    ).toBeTruthy();
    await kullanici.click(within(uyari).getByRole('button', { name: 'Tamam' }));
    expect(gelen).toEqual([]);

    // "Vazgeç" closes the prompt and sends nothing.
    await kullanici.click(iptalDugmesi);
    p = screen.getByRole('alertdialog', { name: 'Kaydı iptal et' });
    await kullanici.click(within(p).getByRole('button', { name: 'Vazgeç' }));
    expect(gelen).toEqual([]);

    await kullanici.click(iptalDugmesi);
    p = screen.getByRole('alertdialog', { name: 'Kaydı iptal et' });
    await kullanici.type(within(p).getByRole('textbox'), ' abc ');
    await kullanici.click(within(p).getByRole('button', { name: 'İptal et' }));
    await waitFor(() => expect(onKaydedildi).toHaveBeenCalledTimes(1));
    expect(gelen).toEqual([
      { yontem: 'POST', yol: '/api/yonetim/odeme/k2/iptal', govde: { gerekce: 'abc' } },
    ]);
  });

  it('without a prompt cancels at once with the correction reason field', async () => {
    istemAyarla(false);
    const gelen = yazmalar();
    const { kullanici, onKaydedildi } = kur(donem(), KAYIT);
    await kullanici.click(screen.getByRole('button', { name: 'Kaydı iptal et' }));
    expect(screen.getByRole('alertdialog', { name: 'Gerekçe gerekli' })).toBeTruthy();
    expect(gelen).toEqual([]);
    act(() => uyarilariTemizle());

    await yaz(kullanici, 'Düzeltme gerekçesi (isteğe bağlı)', '  çift kayıt ');
    await kullanici.click(screen.getByRole('button', { name: 'Kaydı iptal et' }));
    await waitFor(() => expect(onKaydedildi).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(gelen).toEqual([
      { yontem: 'POST', yol: '/api/yonetim/odeme/k2/iptal', govde: { gerekce: 'çift kayıt' } },
    ]);
  });

  it('titles a failed cancellation "İptal edilemedi" and clears busy', async () => {
    istemAyarla(false);
    yazmalar(hata({ hata: 'iptal-edilmis' }));
    const { kullanici, onKaydedildi } = kur(donem(), KAYIT);
    await yaz(kullanici, 'Düzeltme gerekçesi (isteğe bağlı)', 'çift kayıt');
    await kullanici.click(screen.getByRole('button', { name: 'Kaydı iptal et' }));
    const p = await screen.findByRole('alertdialog', { name: 'İptal edilemedi' });
    expect(within(p).getByText('Bu kayıt iptal edilmiş. Önce iptali geri al.')).toBeTruthy();
    expect(onKaydedildi).not.toHaveBeenCalled();
    expect(sonuk(ana())).toBe(false);
  });
});

describe('OdemeGir restoring', () => {
  it('shows only the cancellation box and restores the record', async () => {
    const tut = bekleyen<void>();
    const gelen = yazmalar(async () => {
      await tut.soz;
      return HttpResponse.json({});
    });
    const { kullanici, onKaydedildi } = kur(donem(), IPTALLI);
    expect(screen.getByText('Ödemeyi düzelt')).toBeTruthy();
    expect(var_('Bu kayıt iptal edildi')).toBe(true);
    expect(var_('yanlış villa — Selin Yönetici')).toBe(true);
    expect(screen.queryByLabelText('Tutar (₺)')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Kaydı iptal et' })).toBeNull();

    await kullanici.click(screen.getByRole('button', { name: 'İptali geri al' }));
    await waitFor(() => expect(gelen).toHaveLength(1));
    const dugme = screen.getByRole('button', { name: 'Geri alınıyor…' });
    await kullanici.click(dugme);
    expect(sonuk(dugme)).toBe(true);
    expect(gelen).toHaveLength(1);
    tut.coz();
    await waitFor(() => expect(onKaydedildi).toHaveBeenCalledTimes(1));
    expect(gelen).toEqual([{ yontem: 'POST', yol: '/api/yonetim/odeme/k2/iptal-geri', govde: {} }]);
  });

  it('titles a failed restore "Geri alınamadı" and lets it be tried again', async () => {
    yazmalar(() => HttpResponse.error());
    const { kullanici, onKaydedildi } = kur(donem(), IPTALLI);
    await kullanici.click(screen.getByRole('button', { name: 'İptali geri al' }));
    const p = await screen.findByRole('alertdialog', { name: 'Geri alınamadı' });
    expect(within(p).getByText('Kaydedilemedi. Bağlantını kontrol et.')).toBeTruthy();
    expect(onKaydedildi).not.toHaveBeenCalled();
    expect(sonuk(screen.getByRole('button', { name: 'İptali geri al' }))).toBe(false);
  });
});
