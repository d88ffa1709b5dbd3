/*
 * Runs the polls screen against a mocked server and drives it as a user would, finding things by
 * role and accessible name. Each test calls kur, which installs the handlers, renders the screen
 * beside the alert host and hands back the recorded writes and a load count. Tests judge the
 * screen by those two and by what is drawn: a count of 1 means only the first load ran, 2 that a
 * write was followed by a reload.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SUNUCU, type Anket } from '../../api';
import { UyariHost, uyarilariTemizle } from '../../platform/uyari';
import { bekleyen, sahteSunucu } from '../../test/testOrtami';
import { paletler } from '../../ui/tema';
import { Anketler } from './Anketler';

const R = paletler.acik;
const sunucu = sahteSunucu();
// Alerts live outside the rendered screen, so one left open could show up in the next test. act is
// needed because clearing them can re-render a host that is still mounted.
afterEach(() => {
  act(() => uyarilariTemizle());
});

/**
 * An open poll the user may vote in, with no vote cast and its results hidden. The overrides are
 * spread last and replace whole fields: passing secenekler drops both default options and doesn't
 * merge with them.
 */
const anket = (ek: Partial<Anket> & Pick<Anket, 'id' | 'baslik'>): Anket => ({
  aciklama: '',
  kitle: 'hepsi',
  izleyiciOy: false,
  durum: 'acik',
  secenekler: [
    { id: 'e', ad: 'Evet', oy: 0 },
    { id: 'h', ad: 'Hayır', oy: 0 },
  ],
  benimOyum: '',
  sonucGorunur: false,
  toplamOy: 0,
  oyVerebilir: true,
  bitis: '',
  ...ek,
});

/**
 * Path without the host, and the parsed JSON body.
 */
type Yazma = { yol: string; govde: unknown };

/** `liste` answers every load; writes are recorded and answered by `cevap`, held by `bekle`. */
function kur(
  liste: () => Anket[] | Response,
  opt: { cevap?: () => Response; bekle?: Promise<void>; yonetici?: boolean } = {},
) {
  const yazmalar: Yazma[] = [];
  let yuklenen = 0;
  // Serves all three write endpoints; the path in each record tells them apart.
  const yaz = async ({ request }: { request: Request }) => {
    // Recorded before the wait below, so a write held open by `bekle` is already counted.
    yazmalar.push({ yol: new URL(request.url).pathname, govde: await request.json() });
    await opt.bekle;
    return opt.cevap ? opt.cevap() : HttpResponse.json({ tamam: true });
  };
  // Installed before the render, because the screen loads its list as soon as it mounts.
  sunucu.use(
    http.get(`${SUNUCU}/anketler`, () => {
      // Counted before the answer is built, so a failed load counts too.
      yuklenen += 1;
      // Called afresh on each load, which lets a test change what the reload returns.
      const l = liste();
      return l instanceof Response ? l : HttpResponse.json(l);
    }),
    http.post(`${SUNUCU}/anket/:id/oy`, yaz),
    http.post(`${SUNUCU}/yonetim/anket`, yaz),
    http.post(`${SUNUCU}/yonetim/anket/:id/kapat`, yaz),
  );
  // The host stands beside the screen so that alerts are drawn where the queries can find them.
  render(
    <>
      <Anketler R={R} yonetici={!!opt.yonetici} onGeri={vi.fn()} />
      <UyariHost />
    </>,
  );
  // The array is shared and fills up as writes arrive. The count is a number, so it goes out
  // through a function; returned directly it would stay at 0.
  return { yazmalar, yuklenen: () => yuklenen };
}

/**
 * Searches the whole document and throws when two match, so use it only with a single poll on
 * screen.
 */
const secenek = (ad: string) => screen.getByRole('radio', { name: ad });

describe('Anketler, the list', () => {
  it('shows counts and bars only where the answer allows, and each card its footer', async () => {
    kur(() => [
      anket({ id: 'a1', baslik: 'Gizli sonuç', bitis: '2026-09-30' }),
      anket({ id: 'a2', baslik: 'Henüz oy yok', sonucGorunur: true }),
      anket({
        id: 'a3',
        baslik: 'Kapandı',
        durum: 'kapali',
        oyVerebilir: false,
        sonucGorunur: true,
        toplamOy: 3,
        kitle: 'malsahibi',
        izleyiciOy: true,
        secenekler: [
          { id: 'x', ad: 'Bir', oy: 1 },
          { id: 'y', ad: 'İki', oy: 1 },
          { id: 'z', ad: 'Üç', oy: 1 },
        ],
      }),
    ]);
    await screen.findByText('Gizli sonuç');
    expect(screen.getByText('Sonuçlar oy verince görünür · 30 Eyl bitiyor')).toBeTruthy();
    // Both options of the second poll: its results are visible though nobody has voted. The first
    // poll shows no counts at all.
    expect(screen.getAllByText('0 · %0')).toHaveLength(2);
    expect(screen.getByText('0 oy')).toBeTruthy();
    // 1 of 3 votes is 33 percent for each option of the closed poll.
    expect(screen.getAllByText('1 · %33')).toHaveLength(3);
    // Bars only on the poll with votes.
    expect(screen.getAllByTestId('olcek')).toHaveLength(3);
    expect(screen.getByText('YALNIZ MAL SAHİPLERİ + İZLEYİCİLER')).toBeTruthy();
    expect(screen.getByText('KAPANDI')).toBeTruthy();
    // Only the closed poll has oyVerebilir false with no vote cast.
    expect(screen.getAllByText('Oy hakkın yok')).toHaveLength(1);
  });

  it('draws a long history of polls a window at a time', async () => {
    // Ids are numbers here and strings in the other tests; the screen takes both.
    kur(() => Array.from({ length: 300 }, (_, i) => anket({ id: i + 1, baslik: `Soru ${i + 1}` })));
    expect(await screen.findByText('Soru 1')).toBeTruthy();
    expect(screen.queryByText('Soru 300')).toBeNull();
    // The exact size of the window is left open; 40 of 300 is the upper limit.
    expect(screen.getAllByText(/^Soru \d+$/).length).toBeLessThanOrEqual(40);
  });

  it('a failed load says so in place of the list', async () => {
    kur(() => new HttpResponse(null, { status: 500 }));
    expect(await screen.findByText('Sunucuya ulaşamadım.')).toBeTruthy();
    expect(screen.queryByText('Sana açık anket yok.')).toBeNull();
  });

  // The first two codes have their own text. An unknown code, 'baska', falls back to the general
  // failure message.
  it.each<[string, number, string]>([
    ['anket-kapali', 409, 'Anket kapandı.'],
    ['oy-yetkisi-yok', 403, 'Bu ankette oy hakkın yok.'],
    ['baska', 400, 'Sunucuya ulaşamadım.'],
  ])('a vote refused with %s says %j', async (kod, durum, mesaj) => {
    const { yuklenen } = kur(() => [anket({ id: 'a1', baslik: 'Park' })], {
      cevap: () => HttpResponse.json({ hata: kod }, { status: durum }),
    });
    await userEvent.click(await screen.findByRole('radio', { name: 'Evet' }));
    const uyari = await screen.findByRole('alertdialog', { name: 'Oy verilemedi' });
    expect(within(uyari).getByText(mesaj)).toBeTruthy();
    // A refused vote leaves the list as it was: no second load.
    expect(yuklenen()).toBe(1);
  });

  it('while a vote runs, another tap on the poll sends nothing; the choice shows after the reload', async () => {
    // Holds the server's answer back until coz is called, which keeps the first vote running
    // during the next two taps.
    const tut = bekleyen<void>();
    let oy = '';
    const { yazmalar } = kur(
      () => [anket({ id: 'a1', baslik: 'Park', benimOyum: oy, sonucGorunur: oy !== '' })],
      { bekle: tut.soz },
    );
    await userEvent.click(await screen.findByRole('radio', { name: 'Evet' }));
    await userEvent.click(secenek('Hayır'));
    await userEvent.click(secenek('Evet'));
    // Set before the answer is released, as the reload follows it at once and must already find
    // the vote.
    oy = 'e';
    tut.coz();
    await waitFor(() => expect(secenek('Evet').getAttribute('aria-checked')).toBe('true'));
    // Three taps, one write: the first one.
    expect(yazmalar).toEqual([{ yol: '/api/anket/a1/oy', govde: { secenekId: 'e' } }]);
  });

  it('a poll the user may not vote in ignores taps', async () => {
    const { yazmalar } = kur(() => [anket({ id: 'a1', baslik: 'Park', oyVerebilir: false })]);
    await userEvent.click(await screen.findByRole('radio', { name: 'Evet' }));
    // Can be checked straight after the click, since the screen returns before it starts a
    // request.
    expect(yazmalar).toEqual([]);
  });

  // Both directions post to the same path; `ac` in the body says which: false closes, true
  // reopens.
  it.each<[string, Anket['durum'], string, boolean]>([
    ['closes an open poll', 'acik', 'Anketi kapat', false],
    ['reopens a closed one', 'kapali', 'Yeniden aç', true],
  ])('%s', async (_, durum, ad, ac) => {
    const { yazmalar, yuklenen } = kur(() => [anket({ id: 'a7', baslik: 'Park', durum })], {
      yonetici: true,
    });
    await userEvent.click(await screen.findByRole('button', { name: ad }));
    // The first load and the one after the write.
    await waitFor(() => expect(yuklenen()).toBe(2));
    expect(yazmalar).toEqual([{ yol: '/api/yonetim/anket/a7/kapat', govde: { ac } }]);
  });

  it('a failed close says so and does not reload', async () => {
    const { yuklenen } = kur(() => [anket({ id: 'a7', baslik: 'Park' })], {
      yonetici: true,
      cevap: () => new HttpResponse(null, { status: 500 }),
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Anketi kapat' }));
    const uyari = await screen.findByRole('alertdialog', { name: 'Olmadı' });
    expect(within(uyari).getByText('Sunucuya ulaşamadım.')).toBeTruthy();
    expect(yuklenen()).toBe(1);
  });
});

describe('Anketler, the form', () => {
  // Fields are found by erisimAdi, which is the only name an option field has, as its label is
  // empty and hidden.
  const alan = (ad: string) => screen.getByRole<HTMLInputElement>('textbox', { name: ad });

  it('offers 2 to 8 options, a removal moving the later ones up', async () => {
    kur(() => [], { yonetici: true });
    await userEvent.click(await screen.findByRole('button', { name: 'Yeni' }));
    // The form starts with two options, the minimum, so none can be removed.
    expect(screen.queryByRole('button', { name: 'Seçeneği kaldır' })).toBeNull();
    // Two to start with and six more make eight, the maximum.
    for (let i = 0; i < 6; i += 1) {
      await userEvent.click(screen.getByRole('button', { name: 'Seçenek ekle' }));
    }
    expect(screen.queryByRole('button', { name: 'Seçenek ekle' })).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Seçeneği kaldır' })).toHaveLength(8);
    await userEvent.type(alan('3. seçenek'), 'c');
    // Index 1 is the second option, still empty, so the 'c' typed into the third moves to second
    // place.
    await userEvent.click(screen.getAllByRole('button', { name: 'Seçeneği kaldır' })[1]!);
    expect(alan('2. seçenek').value).toBe('c');
    // Seven options are left, so adding is possible again.
    expect(screen.getByRole('button', { name: 'Seçenek ekle' })).toBeTruthy();
  });

  it('sends the trimmed poll with its audience and viewers, then shows the list', async () => {
    const { yazmalar, yuklenen } = kur(() => [], { yonetici: true });
    await userEvent.click(await screen.findByRole('button', { name: 'Yeni' }));
    // The second of the three options stays empty on purpose: it must neither block the form nor
    // be sent.
    await userEvent.click(screen.getByRole('button', { name: 'Seçenek ekle' }));
    await userEvent.type(alan('1. seçenek'), 'E');
    await userEvent.type(alan('3. seçenek'), ' H ');
    await userEvent.type(alan('Anket sorusu'), ' abc ');
    // Looked up anew each time, so the check sees the button as it is after the latest render.
    const ac = () => screen.getByRole('button', { name: 'Anketi aç' });
    // ' abc ' trims to three characters, which is too short a question; the 'd' typed next makes
    // it 'abc d'.
    expect(ac().getAttribute('aria-disabled')).toBe('true');
    await userEvent.type(alan('Anket sorusu'), 'd');
    expect(ac().getAttribute('aria-disabled')).toBeNull();
    await userEvent.click(screen.getByRole('radio', { name: 'Yalnız mal sahipleri' }));
    const izleyici = screen.getByRole('checkbox', { name: 'İzleyiciler de oy versin' });
    await userEvent.click(izleyici);
    expect(izleyici.getAttribute('aria-checked')).toBe('true');
    await userEvent.click(ac());
    await waitFor(() => expect(yuklenen()).toBe(2));
    // Outer spaces are gone and the empty option is dropped, while the space inside 'abc d' stays.
    expect(yazmalar).toEqual([
      {
        yol: '/api/yonetim/anket',
        govde: {
          baslik: 'abc d',
          aciklama: '',
          secenekler: ['E', 'H'],
          kitle: 'malsahibi',
          bitis: '',
          izleyiciOy: true,
        },
      },
    ]);
    // Back on the list; the form starts afresh.
    await userEvent.click(screen.getByRole('button', { name: 'Yeni' }));
    expect(alan('Anket sorusu').value).toBe('');
  });

  it('a refused end date reads as the form’s own text and keeps what was typed', async () => {
    kur(() => [], {
      yonetici: true,
      // The form lets 30 February through, so it is the server that refuses the date.
      cevap: () => HttpResponse.json({ hata: 'tarih-gecersiz' }, { status: 400 }),
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Yeni' }));
    await userEvent.type(alan('Anket sorusu'), 'Park?');
    await userEvent.type(alan('1. seçenek'), 'E');
    await userEvent.type(alan('2. seçenek'), 'H');
    await userEvent.type(alan('Bitiş tarihi'), '2026-02-30');
    await userEvent.click(screen.getByRole('button', { name: 'Anketi aç' }));
    const uyari = await screen.findByRole('alertdialog', { name: 'Açılamadı' });
    expect(within(uyari).getByText(/^Bitiş tarihini gerçek bir gün/)).toBeTruthy();
    // The draft is cleared only after a success, so the user can correct the date without typing
    // everything again.
    expect(alan('Bitiş tarihi').value).toBe('2026-02-30');
  });
});
