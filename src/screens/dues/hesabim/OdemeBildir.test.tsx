/*
 * Drives the payment notice form with simulated taps and typing, and checks the request bodies it
 * sends along with the alerts it raises. `sunucuKur` installs the server replies and records what
 * is posted; `kur` then mounts the form, and has to come second because the form requests the
 * statement on mounting. File reading and picking are mocked, so a receipt is whatever
 * `kameradanAl` resolves to. Promises from `bekleyen` hold a reply open, so that the form can be
 * examined while an upload or a send is under way.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` calls are moved above the imports and ordinary constants, so functions their factories
 * use have to be created through `vi.hoisted`.
 */
const { base64Oku, kameradanAl } = vi.hoisted(() => ({
  base64Oku: vi.fn(),
  kameradanAl: vi.fn(),
}));
vi.mock('../../../platform/dosya', () => ({ dosya: { base64Oku } }));
// Camera and gallery share one mock, so a single `mockResolvedValue` sets the result of both.
// Permission is granted and the document picker returns no file.
vi.mock('../../../platform/secici', () => ({
  secici: {
    izinIste: () => Promise.resolve(true),
    kameradanAl,
    galeridenAl: kameradanAl,
    belgeSec: () => Promise.resolve([]),
  },
}));

import {
  SUNUCU,
  type BelgeKaydi,
  type BorcBolumu,
  type BorcKalemi,
  type HesabimCevabi,
} from '../../../api';
import { Alert } from '../../../platform/uyari';
import { paletler } from '../../../ui/tema';
import { OdemeBildir } from './OdemeBildir';
import { bekleyen, sahteSunucu, saatiSabitle } from '../../../test/testOrtami';

const R = paletler.acik;
const sunucu = sahteSunucu();
// Half an hour before midnight UTC, when a clock at UTC+3 already shows the 16th. The tests expect
// the 15th as today and refuse the 16th, so the day has to be counted in UTC.
saatiSabitle('2026-03-15T23:30:00Z');
// The two URL functions are assigned directly, so a receipt can be previewed without a real blob
// address.
beforeEach(() => {
  base64Oku.mockResolvedValue('/9j/AA==');
  URL.createObjectURL = vi.fn(() => 'blob:yerel');
  URL.revokeObjectURL = vi.fn();
});
// The hoisted mocks are shared by the tests, so their recorded calls are cleared; restoring puts
// the real `Alert.alert` back after the spy.
afterEach(() => {
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

/**
 * `borcToplam` stays 0 whatever the items hold, so a correct total on the form can come only from
 * adding up the items.
 */
const bolum = (borc: BorcKalemi[]): BorcBolumu => ({
  borc,
  borcToplam: 0,
  odenen: [],
  odenenToplam: 0,
});

/**
 * Has one open debt each for dues, bills and hand-entered items, and none for projects, which
 * gives the tests a kind with nothing to offer.
 */
const cevap: HesabimCevabi = {
  izleyici: false,
  evler: ['A-3'],
  toplamBorc: 1,
  tur: 'malsahibi',
  aidat: bolum([{ tutar: 3000, donem: '2026-02', kapi: 'A-3' }]),
  fatura: bolum([{ tutar: 750.5, faturaId: 17, kapi: 'A-3', ad: 'Su Şubat' }]),
  proje: bolum([]),
  elle: bolum([{ tutar: 200, borcId: 6, tur: 'diger', ad: 'Anahtar', donem: '2025-11' }]),
  gecmisToplam: 0,
  bildirimler: [],
};

/**
 * The upload reply is the same whatever was sent, so the file name on the form after an upload is
 * this one, even for a photo picked as 'IMG_1.JPG'.
 */
const DEKONT: BelgeKaydi = {
  url: '/belge/dk1/dekont.jpg',
  ad: 'dekont.jpg',
  boyut: 4,
  resim: true,
};

/**
 * Returns live arrays that fill as requests arrive. A test that needs a failing statement passes
 * its own `hesap`.
 */
function sunucuKur(hesap: () => Response = () => HttpResponse.json(cevap)) {
  const gonderilen: JsonBodyType[] = [];
  const yuklenen: JsonBodyType[] = [];
  // Read when an upload arrives, so a test must call `bekletDekont` before it picks a file. It is
  // set through a function because the handler reads this variable, which a returned copy could
  // not change.
  let dekontBekle: Promise<void> = Promise.resolve();
  sunucu.use(
    http.get(`${SUNUCU}/hesabim`, hesap),
    http.get(`${SUNUCU}/belge/*`, () => new HttpResponse(new Uint8Array([1]))),
    http.post(`${SUNUCU}/dekont`, async ({ request }) => {
      // Recorded before the wait, so a test can check the upload's body while its reply is still
      // held back.
      yuklenen.push((await request.json()) as JsonBodyType);
      await dekontBekle;
      return HttpResponse.json(DEKONT);
    }),
    http.post(`${SUNUCU}/odeme-bildirimi`, async ({ request }) => {
      gonderilen.push((await request.json()) as JsonBodyType);
      return HttpResponse.json({ id: 9 }, { status: 201 });
    }),
  );
  return {
    gonderilen,
    yuklenen,
    bekletDekont: (p: Promise<void>) => {
      dekontBekle = p;
    },
  };
}

function kur() {
  const onGonderildi = vi.fn();
  const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => {});
  render(<OdemeBildir R={R} onGeri={() => {}} onGonderildi={onGonderildi} />);
  // An inactive button ignores pointers; the taps on it check that it also does nothing.
  return { onGonderildi, alert, k: userEvent.setup({ pointerEventsCheck: 0 }) };
}

/**
 * Matches the idle and the busy label, so the same helper finds the button before and during a
 * send.
 */
const dugme = () => screen.getByRole('button', { name: /Ödemeyi bildir|Gönderiliyor…/ });
/**
 * The inactive state is read from `aria-disabled`.
 */
const sonuk = () => dugme().getAttribute('aria-disabled') === 'true';
const tutarAlani = () => screen.getByLabelText('Ödediğin tutar (₺)') as HTMLInputElement;

describe('OdemeBildir', () => {
  it('offers the kind’s debts, hand-entered first, and sends the chosen one', async () => {
    const { gonderilen } = sunucuKur();
    const { k, alert, onGonderildi } = kur();
    const satirlar = await screen.findAllByRole('button', { name: /lira$/ });
    // The spoken labels carry the plain number, such as 750.5, while the visible amounts use the
    // Turkish form 750,50.
    expect(satirlar.map((s) => s.getAttribute('aria-label'))).toEqual([
      'Anahtar 200 lira',
      'Şubat 2026 3000 lira',
    ]);
    expect(screen.getByText('DEVREDEN')).toBeTruthy();
    // 200 of hand-entered debt plus 3000 of dues.
    expect(screen.getByText('TOPLAM 3.200 ₺')).toBeTruthy();
    expect(sonuk()).toBe(true);

    await k.click(screen.getByRole('button', { name: 'Fatura' }));
    expect(screen.queryByText('DEVREDEN')).toBeNull();
    await k.click(screen.getByRole('button', { name: 'Su Şubat 750.5 lira' }));
    // Choosing a debt fills in its amount, written the way a user would type it.
    expect(tutarAlani().value).toBe('750,50');
    expect(screen.getByText('750,50 ₺ bildirilecek')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Su Şubat 750.5 lira' }).getAttribute('aria-pressed'),
    ).toBe('true');
    await k.click(screen.getByRole('button', { name: 'elden' }));
    await k.type(screen.getByLabelText('Not (isteğe bağlı)'), '  Ziraat  ');
    await k.click(dugme());

    await waitFor(() => expect(onGonderildi).toHaveBeenCalledTimes(1));
    // The bill's numeric id 17 travels as a string, the date is the untouched default from the
    // fixed clock, the note has lost its outer spaces, and a notice without a receipt says so with
    // null.
    expect(gonderilen).toEqual([
      {
        tur: 'fatura',
        kaynak: 'fatura',
        hedefId: '17',
        hedefKapi: 'A-3',
        tutar: 750.5,
        tarih: '2026-03-15',
        yontem: 'elden',
        not: 'Ziraat',
        belge: null,
      },
    ]);
    expect(alert).toHaveBeenCalledWith(
      'Bildirildi',
      'Ödemen yöneticiye iletildi. Onaylandığında kaydına işlenecek ve haberin olacak.',
    );
  });

  it('clears the chosen debt and the amount when the kind changes, keeping the rest', async () => {
    sunucuKur();
    const { k } = kur();
    await k.click(await screen.findByRole('button', { name: 'Anahtar 200 lira' }));
    expect(tutarAlani().value).toBe('200');
    await k.type(screen.getByLabelText('Not (isteğe bağlı)'), 'not');
    await k.click(screen.getByRole('button', { name: 'Proje' }));
    expect(tutarAlani().value).toBe('');
    expect(sonuk()).toBe(true);
    expect((screen.getByLabelText('Not (isteğe bağlı)') as HTMLInputElement).value).toBe('not');
    // The project section of the reply is empty, so the hint takes the place of the debt rows.
    expect(screen.getByText(/Bu başlıkta ödenmemiş borcun görünmüyor/)).toBeTruthy();
  });

  // The refused dates are, in order, tomorrow, a month without its zero, a space for a dash, month
  // 13, 30 February and all zeros. 2024-02-29 passes because 2024 is a leap year. The amounts must
  // be numbers above zero, and the comma is the decimal sign, so '0,5' is half a lira.
  it.each([
    ['2026-03-16', '100', false],
    ['2026-3-01', '100', false],
    ['2026-03 01', '100', false],
    ['2020-13-45', '100', false],
    ['2026-02-30', '100', false],
    ['0000-00-00', '100', false],
    ['2024-02-29', '100', true],
    ['2026-03-15', '0', false],
    ['2026-03-15', 'abc', false],
    ['2026-03-15', '0,5', true],
  ])('date %s with amount "%s" allows sending: %s', async (tarih, tutar, olur) => {
    sunucuKur();
    const { k } = kur();
    await screen.findAllByRole('button', { name: /lira$/ });
    const tarihAlani = screen.getByLabelText('Ödeme tarihi');
    // The field starts with today's date, which would otherwise stay in front of the typed text.
    await k.clear(tarihAlani);
    await k.type(tarihAlani, tarih);
    await k.type(tutarAlani(), tutar);
    expect(sonuk()).toBe(!olur);
    // The hint belongs to the date alone, so a bad amount must not bring it up. The condition
    // names the table's two valid dates; a row with another valid date has to be added here as
    // well.
    expect(!!screen.queryByText('YYYY-AA-GG · ileri tarih olamaz')).toBe(
      tarih !== '2026-03-15' && tarih !== '2024-02-29',
    );
  });

  it('after a failed statement load offers nothing and sends by the kind', async () => {
    const { gonderilen } = sunucuKur(() => HttpResponse.json({}, { status: 500 }));
    const { k, alert } = kur();
    expect(await screen.findByText(/Bu başlıkta ödenmemiş borcun görünmüyor/)).toBeTruthy();
    // A failed statement load raises no alert; the form stays usable with an amount typed by hand.
    expect(alert).not.toHaveBeenCalled();
    await k.type(tutarAlani(), '1500');
    await k.click(dugme());
    await waitFor(() => expect(gonderilen).toHaveLength(1));
    // With no debt chosen, the source is 'donem' and the target id and door are empty strings.
    expect(gonderilen[0]).toMatchObject({
      kaynak: 'donem',
      hedefId: '',
      hedefKapi: '',
      tutar: 1500,
    });
  });

  it('holds the send while the receipt uploads, then sends it with the notice', async () => {
    const s = sunucuKur();
    const dekont = bekleyen<void>();
    s.bekletDekont(dekont.soz);
    // The photo has no name or type, so the upload is expected to carry 'dekont.jpg' and
    // 'image/jpeg'.
    kameradanAl.mockResolvedValue([{ adres: 'blob:foto' }]);
    const { k, onGonderildi } = kur();
    await k.type(await screen.findByLabelText('Ödediğin tutar (₺)'), '3000');
    await k.click(screen.getByRole('button', { name: 'Fotoğraf çek' }));
    expect(await screen.findByText('Yükleniyor…')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'PDF seç' })).toBeNull();
    expect(sonuk()).toBe(true);
    await waitFor(() =>
      expect(s.yuklenen).toEqual([{ veri: '/9j/AA==', tur: 'image/jpeg', ad: 'dekont.jpg' }]),
    );
    // Presses the inactive button while the upload is still held.
    await k.click(dugme());
    expect(s.gonderilen).toHaveLength(0);

    dekont.coz();
    expect(await screen.findByText('dekont.jpg')).toBeTruthy();
    expect(sonuk()).toBe(false);
    await k.click(dugme());
    await waitFor(() => expect(onGonderildi).toHaveBeenCalled());
    // A notice let through during the upload would be first here, and without its receipt.
    expect(s.gonderilen).toEqual([expect.objectContaining({ belge: DEKONT })]);
  });

  it('drops the receipt on "Kaldır" and keeps every entry when the send fails', async () => {
    const s = sunucuKur();
    // The refusal waits until the busy button has been looked at and pressed again.
    const ret = bekleyen<void>();
    // A handler added later is tried first, so this one replaces the reply from `sunucuKur` while
    // still recording into the same array.
    sunucu.use(
      http.post(`${SUNUCU}/odeme-bildirimi`, async ({ request }) => {
        s.gonderilen.push((await request.json()) as JsonBodyType);
        await ret.soz;
        return HttpResponse.json({ hata: 'tarih-gecersiz' }, { status: 400 });
      }),
    );
    kameradanAl.mockResolvedValue([{ adres: 'blob:foto', ad: 'IMG_1.JPG' }]);
    const { k, alert, onGonderildi } = kur();
    await k.type(await screen.findByLabelText('Ödediğin tutar (₺)'), '250');
    await k.click(screen.getByRole('button', { name: 'Galeriden seç' }));
    await k.click(await screen.findByRole('button', { name: 'Dekontu kaldır' }));
    expect(screen.getByRole('button', { name: 'Fotoğraf çek' })).toBeTruthy();
    await k.click(dugme());
    // Waits until the first request has arrived, so the second press surely falls within the send.
    await waitFor(() => expect(s.gonderilen).toHaveLength(1));
    await k.click(dugme());
    expect(screen.getByRole('button', { name: 'Gönderiliyor…' })).toBeTruthy();
    expect(sonuk()).toBe(true);
    expect(s.gonderilen).toHaveLength(1);
    ret.coz();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Gönderilemedi',
        'Ödeme tarihi geçersiz: YYYY-AA-GG · ileri tarih olamaz.',
      ),
    );
    expect(s.yuklenen[0]).toMatchObject({ ad: 'IMG_1.JPG', tur: 'image/jpeg' });
    // Checked again after the refusal: exactly one notice went out, and the removed receipt was
    // not in it although its upload had finished.
    expect(s.gonderilen).toEqual([expect.objectContaining({ belge: null, tutar: 250 })]);
    expect(onGonderildi).not.toHaveBeenCalled();
    // The amount is still there and the button active, so the user can correct the date and send
    // again.
    expect(tutarAlani().value).toBe('250');
    expect(sonuk()).toBe(false);
  });

  it('reports a failed upload and shows the picker tiles again', async () => {
    sunucuKur();
    sunucu.use(
      http.post(`${SUNUCU}/dekont`, () =>
        HttpResponse.json({ hata: 'dosya-buyuk' }, { status: 413 }),
      ),
    );
    kameradanAl.mockResolvedValue([{ adres: 'blob:foto' }]);
    const { k, alert } = kur();
    await k.click(await screen.findByRole('button', { name: 'Fotoğraf çek' }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Yüklenemedi', 'Dosya çok büyük (en fazla 12 MB).'),
    );
    // The tiles give way to a progress text during an upload, so their return shows that the form
    // left that state after the failure.
    expect(await screen.findByRole('button', { name: 'Fotoğraf çek' })).toBeTruthy();
  });
});
