/*
 * Drives the decision form against a mocked server the way a user would, through labels, buttons
 * and dialogs instead of component state. `sunucuKur` answers both write routes and logs what
 * arrives, `ac` renders the form beside the alert host, and `doldur` types the least that makes a
 * new decision savable. Tests that save set the server up first, act on the form, wait for
 * `onKaydedildi` or a failure dialog, and then compare the log. The clock is pinned, so the
 * default date is known.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SUNUCU, type Karar } from '../../api';
import { UyariHost, uyarilariTemizle } from '../../platform/uyari';
import { bekleyen, saatiSabitle, sahteSunucu } from '../../test/testOrtami';
import { paletler } from '../../ui/tema';
import { KararYaz } from './KararYaz';

const R = paletler.acik;
const sunucu = sahteSunucu();
// In a zone an hour and a half or more ahead of UTC this moment is already 21 September, so
// expecting '2026-09-20' there tells the UTC day from the local one.
saatiSabitle('2026-09-20T22:30:00Z');
// An alert left open could be matched by the next test's dialog queries. `act` lets a mounted host
// redraw before the test ends.
afterEach(() => {
  act(() => uyarilariTemizle());
});

/**
 * The zero in `katilan` opens as a blank field while the zero in `ret` opens as '0'; the
 * correction test reads both. Two items give three rows, the last one blank.
 */
const KARAR: Karar = {
  id: 'kr3',
  no: '2026/3',
  toplantiTarihi: '2026-04-12',
  tur: 'Olağanüstü',
  baslik: 'Çocuk parkına gölgelik',
  metin: 'Gölgelik yapılacak.',
  maddeler: ['Bir', 'İki'],
  katilan: 0,
  kabul: 5,
  ret: 0,
  cekimser: 1,
  sonuc: 'kabul',
  yazanAd: 'Selin Aydın',
  olusturma: '2026-04-12T20:30:00.000Z',
};

type Yazma = { yontem: string; yol: string; govde: Record<string, unknown> };

/**
 * Serves POST and PATCH with one handler, so a single log covers both. `cevap` is called for each
 * request, which gives each its own Response, as a body can be read only once. `bekle` holds the
 * answer back until its promise settles.
 */
function sunucuKur(opt: { cevap?: () => Response; bekle?: Promise<void> } = {}) {
  const yazmalar: Yazma[] = [];
  const yaz = async ({ request }: { request: Request }) => {
    // Logged before the wait below, so a request whose answer is still held already counts.
    yazmalar.push({
      yontem: request.method,
      yol: new URL(request.url).pathname,
      govde: (await request.json()) as Record<string, unknown>,
    });
    await opt.bekle;
    return opt.cevap ? opt.cevap() : HttpResponse.json(KARAR);
  };
  sunucu.use(
    http.post(`${SUNUCU}/yonetim/karar`, yaz),
    http.patch(`${SUNUCU}/yonetim/karar/:id`, yaz),
  );
  // The live array, filled as requests arrive: compare it only after waiting for the outcome.
  return yazmalar;
}

/**
 * Without `karar` the form opens for a new decision. The host is rendered as a sibling because the
 * confirmations and failures are looked up as dialogs on the same screen.
 */
function ac(karar?: Karar, toplamVilla = 14) {
  const p = { onGeri: vi.fn(), onKaydedildi: vi.fn() };
  render(
    <>
      <KararYaz R={R} karar={karar} toplamVilla={toplamVilla} {...p} />
      <UyariHost />
    </>,
  );
  return p;
}

/**
 * Matches the whole accessible name and throws when there is no match or more than one.
 */
const alan = (ad: string) => screen.getByRole<HTMLInputElement>('textbox', { name: ad });

/** Puts the text in at once, as typing each letter is slow on a loaded machine. */
async function gir(ad: string, metin: string) {
  // Paste goes to the focused element and does not replace the text already there, so a filled
  // field such as the date is cleared before this is used on it.
  await userEvent.click(alan(ad));
  await userEvent.paste(metin);
}

/**
 * With the default date this is enough to save; number, items and votes may stay as they opened.
 */
async function doldur() {
  await gir('Karar başlığı', 'Çatı onarımı');
  await gir('Karar metni', 'Çatı kaplaması yenilenecek.');
}

describe('KararYaz, new', () => {
  it('starts empty on today in UTC with the villa count, and warns when the votes do not add up', async () => {
    ac();
    expect(alan('Toplantı tarihi').value).toBe('2026-09-20');
    expect(['Katılan', 'Kabul', 'Ret', 'Çekimser'].map((a) => alan(a).value)).toEqual([
      '',
      '',
      '0',
      '0',
    ]);
    // The form passes '14 villa'; the heading shows it in Turkish capitals, with the dotted İ.
    expect(screen.getByText('14 VİLLA')).toBeTruthy();
    // 6 for, 3 against and the default 0 abstaining make 9, one short of the 10 present.
    await gir('Katılan', '10');
    await gir('Kabul', '6');
    await gir('Ret', '3');
    expect(
      screen.getByText('Oy toplamı 9, katılan 10. Uyuşmuyor — yine de kaydedebilirsin.'),
    ).toBeTruthy();
  });

  it('asks before writing and sends the form read, with the switch as bildirim', async () => {
    const yazmalar = sunucuKur();
    const p = ac();
    await doldur();
    // The blanks around the text are there to be trimmed: the body below carries 'Üç teklif'.
    await gir('Karar maddesi 1', ' Üç teklif ');
    await gir('Karar maddesi 2', 'Bütçe 40.000 ₺');
    // A blank row follows the filled ones, and it must not reach the body as an empty item.
    expect(alan('Karar maddesi 3').value).toBe('');
    await gir('Katılan', '10');
    // Not a number, so `kabul` is sent as 0 and the save still goes through.
    await gir('Kabul', 'x');
    // The switch starts on: one press gives `bildirim: false`.
    await userEvent.click(screen.getByRole('switch', { name: 'Bildirim gönder' }));
    await userEvent.click(screen.getByRole('button', { name: 'Karar defterine yaz' }));
    const soru = screen.getByRole('alertdialog', { name: 'Karar defterine yazılsın mı?' });
    await userEvent.click(within(soru).getByRole('button', { name: 'Yaz' }));
    await waitFor(() => expect(p.onKaydedildi).toHaveBeenCalledTimes(1));
    // Comparing the whole log also proves that a single request was made. The untouched number
    // goes out as an empty string, not left out.
    expect(yazmalar).toEqual([
      {
        yontem: 'POST',
        yol: '/api/yonetim/karar',
        govde: {
          no: '',
          toplantiTarihi: '2026-09-20',
          tur: 'Olağan',
          baslik: 'Çatı onarımı',
          metin: 'Çatı kaplaması yenilenecek.',
          maddeler: ['Üç teklif', 'Bütçe 40.000 ₺'],
          katilan: 10,
          kabul: 0,
          ret: 0,
          cekimser: 0,
          bildirim: false,
        },
      },
    ]);
  });

  it('two confirmations queued by two presses write one decision', async () => {
    // Holds the server's answer, so the first write is still running when a further confirmation
    // is pressed.
    const tut = bekleyen<void>();
    const yazmalar = sunucuKur({ bekle: tut.soz });
    const p = ac();
    await doldur();
    const dugme = screen.getByRole('button', { name: 'Karar defterine yaz' });
    await userEvent.click(dugme);
    await userEvent.click(dugme);
    for (const soru of screen.getAllByRole('alertdialog', {
      name: 'Karar defterine yazılsın mı?',
    })) {
      await userEvent.click(within(soru).getByRole('button', { name: 'Yaz' }));
    }
    // The busy label shows the write is in flight; only then is the answer released.
    await screen.findByText('Kaydediliyor…');
    await act(async () => tut.coz());
    await waitFor(() => expect(p.onKaydedildi).toHaveBeenCalledTimes(1));
    expect(yazmalar).toHaveLength(1);
  });

  it.each<[string, string, string]>([
    ['any failure', 'sunucu-ici-hata', 'Sunucuya ulaşamadım.'],
    ['a refused date', 'tarih-gecersiz', 'Toplantı tarihi takvimde yok: YYYY-AA-GG yaz.'],
  ])('%s says so and keeps what was typed', async (_ad, hata, metin) => {
    // Both rows answer with status 400, so the wording turns on the `hata` code alone.
    sunucuKur({ cevap: () => HttpResponse.json({ hata }, { status: 400 }) });
    const p = ac();
    await doldur();
    await userEvent.click(screen.getByRole('button', { name: 'Karar defterine yaz' }));
    await userEvent.click(screen.getByRole('button', { name: 'Yaz' }));
    const uyari = await screen.findByRole('alertdialog', { name: 'Yazılamadı' });
    expect(within(uyari).getByText(metin)).toBeTruthy();
    expect(alan('Karar başlığı').value).toBe('Çatı onarımı');
    expect(p.onKaydedildi).not.toHaveBeenCalled();
  });

  it('stays inert on a date that is not a day of the calendar, says why, and shows no villa count without one', async () => {
    const yazmalar = sunucuKur();
    // A villa count of 0 stands for none known, and the vote heading then carries no figure.
    ac(undefined, 0);
    expect(screen.queryByText(/VİLLA$/)).toBeNull();
    expect(screen.getByText('YYYY-AA-GG')).toBeTruthy();
    await doldur();
    await userEvent.clear(alan('Toplantı tarihi'));
    // The right shape with a thirteenth month: matching YYYY-AA-GG is not enough to pass.
    await gir('Toplantı tarihi', '2026-13-01');
    expect(screen.getByText('Toplantı tarihi takvimde yok: YYYY-AA-GG yaz.')).toBeTruthy();
    const dugme = screen.getByRole('button', { name: 'Karar defterine yaz' });
    expect(dugme.getAttribute('aria-disabled')).toBe('true');
    // user-event refuses to click where pointer events are off, as they may be on a disabled
    // button. Without the check the press is really attempted, and the form has to ignore it.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(dugme);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(yazmalar).toEqual([]);
  });
});

describe('KararYaz, correction', () => {
  it('opens from the record, keeps its number in the title, saves at once without bildirim', async () => {
    const yazmalar = sunucuKur();
    const p = ac(KARAR);
    expect(screen.getByText('2026/3 — düzelt')).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(['Katılan', 'Ret', 'Çekimser'].map((a) => alan(a).value)).toEqual(['', '0', '1']);
    expect(
      ['Karar maddesi 1', 'Karar maddesi 2', 'Karar maddesi 3'].map((a) => alan(a).value),
    ).toEqual(['Bir', 'İki', '']);
    // Only filled items can be removed.
    expect(screen.getAllByRole('button', { name: 'Maddeyi kaldır' })).toHaveLength(2);
    await userEvent.clear(alan('Karar no'));
    await gir('Karar no', '2026/30');
    // The title names the record being corrected, not the number being typed.
    expect(screen.getByText('2026/3 — düzelt')).toBeTruthy();
    // Removes 'Bir', after which 'İki' moves up and is the only item sent.
    await userEvent.click(screen.getAllByRole('button', { name: 'Maddeyi kaldır' })[0]!);
    await userEvent.click(screen.getByRole('button', { name: 'Düzeltmeyi kaydet' }));
    await waitFor(() => expect(p.onKaydedildi).toHaveBeenCalledTimes(1));
    // `toEqual` would fail on a `bildirim` of true or false here, so a correction carries no such
    // value. The attendance shown blank goes back as 0.
    expect(yazmalar).toEqual([
      {
        yontem: 'PATCH',
        yol: '/api/yonetim/karar/kr3',
        govde: {
          no: '2026/30',
          toplantiTarihi: '2026-04-12',
          tur: 'Olağanüstü',
          baslik: 'Çocuk parkına gölgelik',
          metin: 'Gölgelik yapılacak.',
          maddeler: ['İki'],
          katilan: 0,
          kabul: 5,
          ret: 0,
          cekimser: 1,
        },
      },
    ]);
  });

  it('a failure is titled for the correction', async () => {
    // Nothing is typed in this test: a form opened from a record can be saved as it stands.
    sunucuKur({ cevap: () => HttpResponse.json({ hata: 'x' }, { status: 500 }) });
    ac(KARAR);
    await userEvent.click(screen.getByRole('button', { name: 'Düzeltmeyi kaydet' }));
    await screen.findByRole('alertdialog', { name: 'Düzeltilemedi' });
  });
});
