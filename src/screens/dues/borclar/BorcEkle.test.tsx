/*
 * Drives the debt form through the screen against a faked server, both for a new debt and for
 * correcting an existing one. sunucuKur sets the answers and records the writes, and must run
 * before ac mounts the form. A pick is played by taking the request caught from onSecim, calling
 * its uygula and mounting a fresh form with the resulting draft.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SUNUCU, type DevredenBorc } from '../../../api';
import { uyarilariTemizle, UyariHost } from '../../../platform/uyari';
import { paletler } from '../../../ui/tema';
import { BorcEkle, type BorcSecimIstegi, type BorcTaslagi } from './BorcEkle';
import { sahteSunucu, saatiSabitle } from '../../../test/testOrtami';

const R = paletler.acik;
const sunucu = sahteSunucu();
// Fixes today as 15 March 2026: the form's default debt date and the refusal of 16 March as a
// future date both depend on it.
saatiSabitle('2026-03-15T09:00:00Z');
afterEach(() => {
  act(() => uyarilariTemizle());
});

/**
 * u2 has no house and a suspended account but is still offered as a debtor, while the viewer u3
 * must not appear among the choices.
 */
const HESAPLAR = [
  { id: 'u1', ad: 'Ayşe Kaya', kapi: 'A3', tur: 'malsahibi', durum: 'aktif' },
  { id: 'u2', ad: 'Can Demir', kapi: '', tur: 'kiraci', durum: 'askida' },
  { id: 'u3', ad: 'İzleyen Bey', kapi: '', tur: 'izleyici', durum: 'aktif' },
];
const EVLER = [
  { villaId: 'v3', kapi: 'A3', malik: 'Ayşe Kaya', borc: 0, buAyKalan: 0, eksikDonem: 0 },
  { villaId: 'v5', kapi: 'B5', malik: 'Berk Can', borc: 0, buAyKalan: 0, eksikDonem: 0 },
];

type Yazma = { yol: string; govde: unknown };

/**
 * yetkililer replaces the whole body of the accounts answer, kayit answers the writes, and
 * listeHatasi makes both list reads fail with status 500.
 */
function sunucuKur(
  opt: { yetkililer?: unknown; kayit?: () => Response; listeHatasi?: boolean } = {},
) {
  const yazmalar: Yazma[] = [];
  // Counts requests for the accounts list alone, failed ones included; the house list is not
  // counted.
  let yukleme = 0;
  // Builds a new response for each request, since a response body can be read only once.
  const liste = (govde: unknown) => () =>
    opt.listeHatasi ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json(govde as never);
  // The wildcard in the POST path catches both the new entry at /borc and the correction at
  // /borc/b7/duzelt.
  sunucu.use(
    http.get(`${SUNUCU}/yonetim/yetkililer`, () => {
      yukleme += 1;
      return liste(opt.yetkililer ?? { liste: HESAPLAR })();
    }),
    http.get(`${SUNUCU}/malikler`, liste({ donem: '2026-03', ozet: {}, liste: EVLER })),
    http.post(`${SUNUCU}/yonetim/borc*`, async ({ request }) => {
      // Recorded before the answer is chosen, so a refused write is kept too.
      yazmalar.push({ yol: new URL(request.url).pathname, govde: await request.json() });
      return opt.kayit ? opt.kayit() : HttpResponse.json({ tamam: true });
    }),
  );
  // yuklemeler is a function because a plain number would stay at its value of this moment; the
  // yazmalar array is shared and needs no such step.
  return { yazmalar, yuklemeler: () => yukleme };
}

/** Mounts the form as the route would, and keeps what it asked the picker. */
function ac(ek: { borc?: DevredenBorc; taslak?: BorcTaslagi } = {}) {
  // Removes the previous form first, so that queries do not find two forms and whatever survives
  // must have come through taslak.
  cleanup();
  // A new array for each mount, so istekler[0] is the first picker request of the form now on
  // screen.
  const istekler: BorcSecimIstegi[] = [];
  const p = {
    onGeri: vi.fn(),
    onKaydedildi: vi.fn(),
    onSecim: vi.fn((i: BorcSecimIstegi) => void istekler.push(i)),
  };
  render(
    <>
      <BorcEkle R={R} {...ek} {...p} />
      <UyariHost />
    </>,
  );
  return { ...p, istekler };
}

const alan = (ad: string) => screen.getByRole<HTMLInputElement>('textbox', { name: ad });
const kaydetDugmesi = (ad = 'Borcu kaydet') => screen.getByRole('button', { name: ad });
/**
 * Reads the dimmed state from aria-disabled, the attribute the button is expected to expose.
 */
const sonuk = (ad?: string) => kaydetDugmesi(ad).getAttribute('aria-disabled') === 'true';

// Upper bounds, not waits: on a loaded machine the lists and the save can take seconds.
const SURE = { timeout: 10_000 };

/** One input event for the whole text: the typed text matters here, not each keystroke. */
async function yaz(ad: string, metin: string) {
  await userEvent.clear(alan(ad));
  // An empty text only clears the field, with nothing to paste.
  if (metin !== '') await userEvent.paste(metin);
}

describe('BorcEkle, new entry', () => {
  it('keeps the draft across picker round trips and a back, and sends empty house and period', async () => {
    const s = sunucuKur();
    let f = ac();
    await screen.findByRole('button', { name: 'Kim borçlu: Kişi seç' }, SURE);
    await yaz('Başlık', ' Eski aidat ');
    expect(sonuk()).toBe(true);
    // The dot groups thousands and the comma marks decimals, so this text is sent as 1500.75
    // below.
    await yaz('Tutar (₺)', '1.500,75');
    expect(screen.getByText('1.500,75 ₺ borç yazılacak')).toBeTruthy();
    await userEvent.click(screen.getByRole('radio', { name: 'Proje' }));
    // Without a person the button stays dimmed.
    expect(sonuk()).toBe(true);

    await userEvent.click(screen.getByRole('button', { name: 'Kim borçlu: Kişi seç' }));
    let istek = f.istekler[0]!;
    // Extra keys such as taslak and uygula are ignored here, but arrays must match in length, so
    // this also proves that the viewer is left out.
    expect(istek).toMatchObject({
      baslik: 'Kim borçlu',
      aciklama: 'Borç bu kişinin hesabına işlenir.',
      seciliId: '',
      secenekler: [
        { id: 'u1', ad: 'Ayşe Kaya', alt: 'A3 · mal sahibi' },
        { id: 'u2', ad: 'Can Demir', alt: 'kiracı · hesap kapalı' },
      ],
    });
    // The draft travels inside the request: uygula puts the chosen person into it, and the new
    // mount starts from the result.
    f = ac({ taslak: istek.uygula(istek.secenekler[0]!, istek.taslak) });
    expect(await screen.findByRole('button', { name: 'Kim borçlu: Ayşe Kaya' }, SURE)).toBeTruthy();
    // The outer spaces survive in the draft; they are trimmed only in the body sent.
    expect(alan('Başlık').value).toBe(' Eski aidat ');
    expect(alan('Tutar (₺)').value).toBe('1.500,75');
    expect(screen.getByRole('radio', { name: 'Proje' }).getAttribute('aria-checked')).toBe('true');

    await userEvent.click(
      screen.getByRole('button', { name: 'Hangi ev (isteğe bağlı): Ev belirtme' }),
    );
    istek = f.istekler[0]!;
    // The choice without a house comes first with an empty id, which is how a house already chosen
    // can be cleared again.
    expect(istek.secenekler).toEqual([
      { id: '', ad: 'Ev belirtme', alt: 'boş bırak' },
      { id: 'v3', ad: 'A3', alt: 'Ayşe Kaya' },
      { id: 'v5', ad: 'B5', alt: 'Berk Can' },
    ]);
    f = ac({ taslak: istek.uygula(istek.secenekler[2]!, istek.taslak) });
    await screen.findByRole('button', { name: 'Hangi ev (isteğe bağlı): B5' }, SURE);

    // Back out of the picker: the form as it was.
    await userEvent.click(screen.getByRole('button', { name: 'Hangi ev (isteğe bağlı): B5' }));
    istek = f.istekler[0]!;
    expect(istek.seciliId).toBe('v5');
    // Going back is the request's own draft without uygula, so B5 and the person must both still
    // be there.
    f = ac({ taslak: istek.taslak });
    await screen.findByRole('button', { name: 'Hangi ev (isteğe bağlı): B5' }, SURE);
    expect(screen.getByRole('button', { name: 'Kim borçlu: Ayşe Kaya' })).toBeTruthy();

    // "Ev belirtme" clears the house.
    await userEvent.click(screen.getByRole('button', { name: 'Hangi ev (isteğe bağlı): B5' }));
    istek = f.istekler[0]!;
    f = ac({ taslak: istek.uygula(istek.secenekler[0]!, istek.taslak) });
    await screen.findByRole('button', { name: 'Hangi ev (isteğe bağlı): Ev belirtme' }, SURE);
    // Five mounts, one accounts read each: the first form, the person, the house, the way back and
    // the cleared house.
    expect(s.yuklemeler()).toBe(5);

    await userEvent.click(kaydetDugmesi());
    await waitFor(() => expect(f.onKaydedildi).toHaveBeenCalledTimes(1), SURE);
    // Comparing the whole list also proves there was a single write. House and period go out as
    // empty strings rather than being left out, and the date is the fixed today.
    expect(s.yazmalar).toEqual([
      {
        yol: '/api/yonetim/borc',
        govde: {
          kullaniciId: 'u1',
          villaId: '',
          tur: 'proje',
          baslik: 'Eski aidat',
          aciklama: '',
          tutar: 1500.75,
          donem: '',
          tarih: '2026-03-15',
        },
      },
    ]);
  });

  it('help lines follow the period and the date, and an invalid one dims the button', async () => {
    // The accounts come here as a bare array without the liste wrapper, and the form must open all
    // the same.
    sunucuKur({ yetkililer: HESAPLAR });
    ac({ taslak: { kisi: { id: 'u1', ad: 'Ayşe Kaya' }, baslik: 'Eski', tutar: '10' } });
    await screen.findByText('Uygulamadan önceki bir ay da yazılabilir.', {}, SURE);
    expect(alan('Borç tarihi').value).toBe('2026-03-15');
    expect(sonuk()).toBe(false);
    // The shape is right but there is no month 13, so a check of the digits alone would not be
    // enough.
    await yaz('Dönem (isteğe bağlı)', '2025-13');
    expect(screen.getByText('YYYY-AA yaz, örn. 2025-12')).toBeTruthy();
    expect(sonuk()).toBe(true);
    await yaz('Dönem (isteğe bağlı)', '2025-12');
    expect(screen.getByText('Aralık 2025')).toBeTruthy();
    // One day after the fixed today. The period is valid again by now, so the date alone dims the
    // button.
    await yaz('Borç tarihi', '2026-03-16');
    expect(screen.getByText('YYYY-AA-GG · ileri tarih olamaz')).toBeTruthy();
    expect(sonuk()).toBe(true);
  });

  it('a failed list load shows the failure with the top bar instead of the form', async () => {
    sunucuKur({ listeHatasi: true });
    const f = ac();
    expect(await screen.findByText('Sunucuya ulaşamadım.', {}, SURE)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Borcu kaydet' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Geri' }));
    expect(f.onGeri).toHaveBeenCalled();
  });

  // The first four codes have their own text; "baska" stands for a code the form does not know and
  // gets the general failure message.
  it.each([
    ['tutar-gecersiz', 'Tutarı kontrol et.'],
    ['kullanici-yok', 'Kişi bulunamadı.'],
    ['tarih-gecersiz', 'Borç tarihi geçersiz: YYYY-AA-GG · ileri tarih olamaz.'],
    ['donem-gecersiz', 'Dönemi YYYY-AA yaz, örn. 2025-12.'],
    ['baska', 'Sunucuya ulaşamadım.'],
  ])('a refusal %s gives "%s" and keeps the values', async (kod, metin) => {
    sunucuKur({ kayit: () => HttpResponse.json({ hata: kod }, { status: 400 }) });
    const f = ac({ taslak: { kisi: { id: 'u1', ad: 'Ayşe Kaya' }, baslik: 'Eski', tutar: '10' } });
    await userEvent.click(await screen.findByRole('button', { name: 'Borcu kaydet' }, SURE));
    const uyari = await screen.findByRole('alertdialog', { name: 'Kaydedilemedi' }, SURE);
    expect(within(uyari).getByText(metin)).toBeTruthy();
    expect(f.onKaydedildi).not.toHaveBeenCalled();
    expect(alan('Başlık').value).toBe('Eski');
    // The button must be usable again after a refusal, so the user can correct the values and
    // retry.
    expect(sonuk()).toBe(false);
  });
});

describe('BorcEkle, correction', () => {
  const BORC: DevredenBorc = {
    id: 'b7',
    kullaniciId: 'u1',
    ad: 'Ayşe Kaya',
    villaId: 'v3',
    kapi: 'A3',
    tur: 'fatura',
    baslik: 'Su payı',
    aciklama: 'devir',
    tutar: 250.5,
    odenen: 0,
    kalan: 250.5,
    donem: '2025-11',
    tarih: '2026-01-02',
  };

  it('starts at "250,50" without loading lists, needs a reason and sends 250.5 unchanged', async () => {
    const s = sunucuKur();
    const f = ac({ borc: BORC });
    // Read without waiting, straight after the mount: a correction has no lists to wait for, and
    // person and kind cannot be changed.
    expect(screen.getByText('Borcu düzelt')).toBeTruthy();
    expect(alan('Tutar (₺)').value).toBe('250,50');
    expect(screen.queryByRole('button', { name: /Kim borçlu/ })).toBeNull();
    expect(screen.queryByRole('radio', { name: 'Aidat' })).toBeNull();
    expect(sonuk('Düzeltmeyi kaydet')).toBe(true);
    // Three characters with the space but two without it, and still too short a reason.
    await yaz('Düzeltme gerekçesi', 'ab ');
    expect(sonuk('Düzeltmeyi kaydet')).toBe(true);
    await yaz('Düzeltme gerekçesi', ' yanlış dönem ');
    await userEvent.click(kaydetDugmesi('Düzeltmeyi kaydet'));
    await waitFor(() => expect(f.onKaydedildi).toHaveBeenCalled(), SURE);
    // The debt is named by its id in the path, so the body carries no person, house or kind; the
    // reason is trimmed.
    expect(s.yazmalar).toEqual([
      {
        yol: '/api/yonetim/borc/b7/duzelt',
        govde: {
          baslik: 'Su payı',
          aciklama: 'devir',
          tutar: 250.5,
          donem: '2025-11',
          tarih: '2026-01-02',
          gerekce: 'yanlış dönem',
        },
      },
    ]);
    expect(s.yuklemeler()).toBe(0);
  });
});
