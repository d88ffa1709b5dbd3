// The payment form's test set-up: the villa, period and records it opens on, the faked writes
// and the drawn form with the ways its tests read it.
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, vi } from 'vitest';
import { SUNUCU, type AidatDonemi, type AidatOdemesi, type Villa } from '../../../api';
import { istemAyarla, uyarilariTemizle, UyariHost } from '../../../platform/uyari';
import { paletler } from '../../../ui/tema';
import { sahteSunucu, saatiSabitle } from '../../../test/testOrtami';
import { OdemeGir } from './OdemeGir';

const R = paletler.acik;

const VILLA: Villa = { id: 'v3', kapi: 'B-7', malik: 'Deniz Aksoy' };
export const donem = (ek: Partial<AidatDonemi> = {}): AidatDonemi => ({
  donem: '2026-03',
  ad: 'Mart 2026',
  odenen: 0,
  beklenen: 1500,
  kalan: 1500,
  ...ek,
});
export const KAYIT: AidatOdemesi = {
  id: 'k2',
  tutar: 500,
  tarih: '2026-03-10',
  yontem: 'elden',
  not: 'ilk taksit',
  girenAd: 'Selin Yönetici',
  duzeltmeSayisi: 1,
};
export const IPTALLI: AidatOdemesi = {
  ...KAYIT,
  iptal: { gerekce: 'yanlış villa', yapanAd: 'Selin Yönetici', zaman: '2026-03-11T10:00:00Z' },
};

export const hata =
  (govde: object, durum = 409) =>
  () =>
    HttpResponse.json(govde, { status: durum });

type Istek = { yontem: string; yol: string; govde: unknown };

/** The faked server of one test file, on a fixed day, with the alerts and prompt reset. */
export function odemeGirOrtami() {
  const sunucu = sahteSunucu();
  saatiSabitle('2026-04-15T09:00:00Z');
  afterEach(() => {
    act(() => uyarilariTemizle());
    istemAyarla(true);
  });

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

  return { sunucu, yazmalar };
}

export function kur(d: AidatDonemi = donem(), kayit?: AidatOdemesi) {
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

export const alan = (ad: string) => screen.getByLabelText(ad) as HTMLInputElement;
export const var_ = (m: string | RegExp) => screen.queryByText(m) !== null;
export const ana = () =>
  screen.getByRole('button', { name: /işaretle|işle$|Değişikliği kaydet|Kaydediliyor…/ });
export const sonuk = (e: HTMLElement) => e.getAttribute('aria-disabled') === 'true';
export const secili = (ad: string) =>
  screen.getByRole('button', { name: ad }).getAttribute('aria-pressed') === 'true';

export async function yaz(k: ReturnType<typeof userEvent.setup>, ad: string, metin: string) {
  await k.clear(alan(ad));
  if (metin !== '') await k.type(alan(ad), metin);
}
