/*
 * Exercises the decision book against a mocked server: grouping, chips, empty and failed loads,
 * the timed highlight, cancelling and restoring. `sunucuKur` serves a queue of books, by default
 * just `KITAP`, and logs the writes; `ac` renders the screen beside the alert host, and cards are
 * then found by their article name. Tests that follow a reload either count book requests through
 * `yuklenen` or serve a different second book. The highlight's timing runs on faked timeouts,
 * which have to be in place before the screen is rendered.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SUNUCU, type Karar } from '../../api';
import { UyariHost, istemAyarla, uyarilariTemizle } from '../../platform/uyari';
import { bekleyen, sahteSunucu } from '../../test/testOrtami';
import { paletler } from '../../ui/tema';
import { Kararlar, VURGU_MS, type KararlarProps } from './Kararlar';

const R = paletler.acik;
const sunucu = sahteSunucu();
// Undoes what outlives a render: open alerts, a prompt switched off and fake timers. With timeouts
// still faked, a later test that waits would hang on a clock nobody moves.
afterEach(() => {
  act(() => uyarilariTemizle());
  istemAyarla(true);
  vi.useRealTimers();
});

/**
 * The id also makes the number, so '1' becomes 2026/1, and `kart` relies on that. `x` is spread
 * last: an explicit `undefined` overrides the default, and the key then disappears when the book
 * is sent as JSON.
 */
function karar(id: string, x: Partial<Karar> = {}): Karar {
  return {
    id,
    no: `2026/${id}`,
    toplantiTarihi: '2026-04-12',
    tur: 'Olağan',
    baslik: `Karar ${id}`,
    metin: `Metin ${id}`,
    katilan: 10,
    kabul: 6,
    ret: 4,
    cekimser: 0,
    toplamVilla: 14,
    sonuc: 'kabul',
    yazanAd: 'Selin Aydın',
    olusturma: '2026-04-12T20:30:00.000Z',
    ...x,
  };
}

/**
 * The order matters. 1 and 3 share date and kind, but 2 stands between them, which makes three
 * groups out of two meetings. 3 is cancelled and has neither a result nor a villa total, so its
 * card shows the fallbacks.
 */
const KITAP = [
  karar('1', { maddeler: ['Üç teklif alınır.'], duzeltmeSayisi: 2, sonDuzelten: 'Ali Er' }),
  karar('2', { toplantiTarihi: '2026-02-01', tur: 'Olağanüstü', sonuc: 'ret' }),
  karar('3', {
    sonuc: undefined,
    toplamVilla: undefined,
    katilan: 12,
    iptal: { gerekce: 'Mükerrer', yapanAd: 'Selin Aydın', zaman: '2026-04-13T09:05:00Z' },
  }),
];

type Istek = { yol: string; govde: unknown };

/** Answers the book from `kitaplar` in turn (the last one from then on); records every write. */
function sunucuKur(kitaplar: (Karar[] | 'hata' | Promise<Karar[]>)[] = [KITAP]) {
  // Filled by the write route below, in order of arrival; the tests compare it whole, so an extra
  // write fails them too.
  const yazmalar: Istek[] = [];
  let sira = 0;
  sunucu.use(
    http.get(`${SUNUCU}/kararlar`, async () => {
      // The index stops at the last entry while `sira` goes on: with two books, requests 1, 2 and
      // 3 get entries 0, 1 and 1. The entry is picked before anything is awaited, so a held book
      // does not shift the turn of a later request.
      const c = kitaplar[Math.min(sira++, kitaplar.length - 1)]!;
      if (c === 'hata') return HttpResponse.json({ hata: 'x' }, { status: 500 });
      return HttpResponse.json({ kararlar: await c });
    }),
    http.post(`${SUNUCU}/yonetim/karar/:id/:islem`, async ({ request }) => {
      // One route takes both `iptal` and `iptal-geri`; the logged path tells them apart.
      yazmalar.push({ yol: new URL(request.url).pathname, govde: await request.json() });
      // The same record comes back whatever was asked, so the tests judge a write by its path, its
      // body and the load that follows.
      return HttpResponse.json(KITAP[0]);
    }),
  );
  // `yuklenen` has to be a function: returning `sira` itself would freeze it at 0, whereas the
  // array is shared and keeps filling.
  return { yazmalar, yuklenen: () => sira };
}

/**
 * Opens as an owner with no focused decision unless `p` says otherwise. `p` is spread after the
 * mocks, so a callback passed in it replaces the one returned here.
 */
function ac(p: Partial<KararlarProps> = {}) {
  const geri = { onGeri: vi.fn(), onYaz: vi.fn(), onDuzelt: vi.fn() };
  const sonuc = render(
    <>
      <Kararlar R={R} yonetici={false} tazele={0} {...geri} {...p} />
      <UyariHost />
    </>,
  );
  return { ...geri, ...sonuc };
}

/**
 * The blank after the number belongs to the pattern: without it 2026/1 would also match 2026/10.
 */
const kart = (no: string) => screen.getByRole('article', { name: new RegExp(`^2026/${no} `) });
/**
 * Card numbers in the order drawn, cut from the label at its first blank. An empty screen gives an
 * empty list instead of an error.
 */
const kartlar = () =>
  screen.queryAllByRole('article').map((k) => k.getAttribute('aria-label')!.split(' ')[0]);

describe('Kararlar', () => {
  it('draws each meeting with its cards: items, corrections, the cancelled mark and the counts', async () => {
    sunucuKur();
    ac({ yonetici: true });
    await screen.findAllByRole('article');
    // Three groups of one decision each, so the count is repeated and not summed up to 3.
    expect(screen.getAllByText('1 KARAR')).toHaveLength(3);
    expect(
      screen.getByText('1 Şubat 2026 · Olağanüstü toplantı'.toLocaleUpperCase('tr')),
    ).toBeTruthy();
    // The two decisions of 12 April are apart in the server's order: two groups, one heading each.
    expect(screen.getAllByText('12 NİSAN 2026 · OLAĞAN TOPLANTI')).toHaveLength(2);

    const bir = within(kart('1'));
    expect(bir.getByText('Olağan · 2 kez düzeltildi')).toBeTruthy();
    expect(bir.getByText('Üç teklif alınır.')).toBeTruthy();
    // The stamp of 20:30Z is expected as 20:30, not moved to another zone.
    expect(bir.getByText('Selin Aydın yazdı · 12 Nis 20:30 · son düzelten Ali Er')).toBeTruthy();
    expect(bir.getByRole('button', { name: 'İptal et' })).toBeTruthy();

    const uc = within(kart('3'));
    expect(uc.getByText('Bu karar iptal edildi')).toBeTruthy();
    expect(uc.getByText('Mükerrer — Selin Aydın, 13 Nis 09:05')).toBeTruthy();
    expect(uc.getByText('ret')).toBeTruthy();
    // Attendance over the villa total. The record has no total, which counts as 0, so 12 present
    // reads '12/0'.
    expect(uc.getByText('12/0')).toBeTruthy();
    expect(uc.getByRole('button', { name: 'İptali geri al' })).toBeTruthy();
    // The two actions exclude each other on a card, so restoring must not stand beside cancelling.
    expect(uc.queryByRole('button', { name: 'İptal et' })).toBeNull();
    expect(screen.getByText(/^Karar kaydı silinmez\./)).toBeTruthy();
  });

  it('filters by chip, keeping the focused decision under every chip', async () => {
    sunucuKur();
    ac({ odakId: '1' });
    await screen.findAllByRole('article');
    // Decision 1 was accepted at an ordinary meeting, so neither this chip nor the next would let
    // it through; it stays only because it is the focused one.
    await userEvent.click(screen.getByRole('radio', { name: 'Ret' }));
    // 3 has no result: its pill reads "ret", but the chip leaves it out.
    expect(kartlar()).toEqual(['2026/1', '2026/2']);
    await userEvent.click(screen.getByRole('radio', { name: 'Olağanüstü' }));
    expect(kartlar()).toEqual(['2026/1', '2026/2']);
    // Both chips give the same two cards, so the list alone could not show that the second press
    // took effect.
    expect(screen.getByRole('radio', { name: 'Olağanüstü' }).getAttribute('aria-checked')).toBe(
      'true',
    );
  });

  it.each<[string, boolean, Karar[] | 'hata', string]>([
    [
      'an empty book for a manager',
      true,
      [],
      'Karar defteri boş. Toplantıda alınan kararları yazarsan bütün malikler görür.',
    ],
    [
      'an empty book for an owner',
      false,
      [],
      'Toplantı yapıldığında alınan kararlar burada yayınlanır.',
    ],
    ['a failed load', true, 'hata', 'Sunucuya ulaşamadım.'],
  ])('%s says so in place of the book', async (_ad, yonetici, cevap, metin) => {
    sunucuKur([cevap]);
    ac({ yonetici });
    await screen.findByText(metin);
    // The chips go away with the book, in the failed load as well as in the two empty ones.
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('says when no decision passes the chip', async () => {
    // One ordinary decision: the book is not empty, so the chips are there and only the filter
    // leaves nothing.
    sunucuKur([[karar('1')]]);
    ac();
    await screen.findAllByRole('article');
    await userEvent.click(screen.getByRole('radio', { name: 'Olağanüstü' }));
    expect(screen.getByText('Bu süzgeçte karar yok')).toBeTruthy();
  });
});

describe('the focused decision', () => {
  /** Lets fake time pass in small steps until `kosul` holds, as the answers need real turns. */
  async function bekle(kosul: () => boolean) {
    // At most 200 steps of 5 ms, or 1000 ms of fake time, which is less than one highlight lasts.
    // The loop ends early once the condition holds.
    for (let i = 0; i < 200 && !kosul(); i++) {
      await act(() => vi.advanceTimersByTimeAsync(5));
    }
    // Fails the test here if the steps ran out, before a later check could mislead.
    expect(kosul()).toBe(true);
  }
  const vurgulu = (no: string) => kart(no).getAttribute('aria-current') === 'true';

  it('is highlighted until 2600 ms after the book arrived, counted again by a reload', async () => {
    // Only the timeouts are faked; everything else runs in real time and needs no stepping.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The changed title marks the second book. With an identical one there would be nothing on
    // screen to wait for.
    const yeniden = KITAP.map((k) => (k.id === '2' ? { ...k, baslik: 'Yeni başlık' } : k));
    sunucuKur([KITAP, yeniden]);
    const p = { onGeri: vi.fn(), onYaz: vi.fn(), onDuzelt: vi.fn() };
    // Rendered directly, not through `ac`, so that the rerender below can repeat the same props
    // and change `tazele` alone.
    const { rerender } = render(<Kararlar R={R} yonetici={false} tazele={0} odakId="2" {...p} />);
    await bekle(() => screen.queryAllByRole('article').length === 3);
    expect([vurgulu('2'), vurgulu('1')]).toEqual([true, false]);
    // 1400 ms into the highlight, which leaves 1200. The 1500 that follow the reload would outlast
    // that remainder, so only a restarted count can still show it.
    await act(() => vi.advanceTimersByTimeAsync(VURGU_MS - 1200));
    expect(vurgulu('2')).toBe(true);
    rerender(<Kararlar R={R} yonetici={false} tazele={1} odakId="2" {...p} />);
    await bekle(() => screen.queryByText('Yeni başlık') !== null);
    // Past 2600 ms from the first arrival, still highlighted: the reload restarted the count.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(vurgulu('2')).toBe(true);
    // A full highlight on top of the 1500 ms already spent, which is past the end of the restarted
    // count too.
    await act(() => vi.advanceTimersByTimeAsync(VURGU_MS));
    expect(vurgulu('2')).toBe(false);
  });

  it('leaves no timer behind once the screen is left', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    sunucuKur();
    const { unmount } = ac({ odakId: '2' });
    await bekle(() => screen.queryAllByRole('article').length === 3);
    // Makes sure timeouts are pending before the screen goes; otherwise the zero below would prove
    // nothing.
    expect(vi.getTimerCount()).toBeGreaterThanOrEqual(2);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('highlights nothing for an id that matches no decision', async () => {
    sunucuKur();
    ac({ odakId: 'yok' });
    await screen.findAllByRole('article');
    // An unhighlighted card has no `aria-current` at all, so the attribute's mere presence is what
    // is looked for.
    expect(screen.getAllByRole('article').some((k) => k.hasAttribute('aria-current'))).toBe(false);
  });
});

describe('cancelling', () => {
  it('refuses a reason of blanks, sends the trimmed reason and loads the book again', async () => {
    const { yazmalar, yuklenen } = sunucuKur();
    ac({ yonetici: true });
    await screen.findAllByRole('article');
    // Looks the button up afresh at each call and inside card 1, because card 2 and the dialog
    // have a button of the same name.
    const iptal = () =>
      userEvent.click(within(kart('1')).getByRole('button', { name: 'İptal et' }));
    await iptal();
    const soru = screen.getByRole('alertdialog', { name: '2026/1 sayılı kararı iptal et' });
    expect(
      within(soru).getByText('Kayıt silinmez — gerekçeyle birlikte iptal olarak görünür.'),
    ).toBeTruthy();
    // Three blanks trim down to nothing, which counts as no reason.
    await userEvent.type(within(soru).getByRole('textbox'), '   ');
    await userEvent.click(within(soru).getByRole('button', { name: 'İptal et' }));
    await screen.findByRole('alertdialog', { name: 'Gerekçe gerekli' });
    expect(yazmalar).toEqual([]);
    // Takes the refusal off the screen, so the second attempt starts without a leftover dialog.
    act(() => uyarilariTemizle());

    await iptal();
    const ikinci = screen.getByRole('alertdialog', { name: '2026/1 sayılı kararı iptal et' });
    // Two characters are enough here: only an empty reason is refused.
    await userEvent.type(within(ikinci).getByRole('textbox'), ' ek ');
    await userEvent.click(within(ikinci).getByRole('button', { name: 'İptal et' }));
    // Opening the screen was load 1. The second follows the write, so once it is counted the log
    // can be compared.
    await waitFor(() => expect(yuklenen()).toBe(2));
    expect(yazmalar).toEqual([{ yol: '/api/yonetim/karar/1/iptal', govde: { gerekce: 'ek' } }]);
  });

  it('without a prompt only says a reason cannot be typed here', async () => {
    // Makes the platform report that it cannot ask for text; `afterEach` switches this back on for
    // the other tests.
    istemAyarla(false);
    const { yazmalar } = sunucuKur();
    ac({ yonetici: true });
    await screen.findAllByRole('article');
    await userEvent.click(within(kart('1')).getByRole('button', { name: 'İptal et' }));
    // Found without waiting: no request stands between the press and this message.
    const uyari = screen.getByRole('alertdialog', { name: 'İptal' });
    expect(within(uyari).getByText('Bu cihazda gerekçe girilemiyor.')).toBeTruthy();
    expect(yazmalar).toEqual([]);
  });

  it('restores without asking; a failure says so and keeps the book as it was', async () => {
    const { yazmalar, yuklenen } = sunucuKur();
    ac({ yonetici: true });
    await screen.findAllByRole('article');
    await userEvent.click(within(kart('3')).getByRole('button', { name: 'İptali geri al' }));
    // No dialog is answered on the way: the press alone leads to the write and the reload.
    await waitFor(() => expect(yuklenen()).toBe(2));
    expect(yazmalar).toEqual([{ yol: '/api/yonetim/karar/3/iptal-geri', govde: {} }]);

    // A handler added later is tried first, so this one answers restoring from now on, while the
    // book route stays as it was. It logs nothing, hence the checks on the dialog and the load
    // count.
    sunucu.use(
      http.post(`${SUNUCU}/yonetim/karar/:id/iptal-geri`, () =>
        HttpResponse.json({ hata: 'iptal-yok' }, { status: 409 }),
      ),
    );
    await userEvent.click(within(kart('3')).getByRole('button', { name: 'İptali geri al' }));
    const uyari = await screen.findByRole('alertdialog', { name: 'Geri alınamadı' });
    expect(within(uyari).getByText('Sunucuya ulaşamadım.')).toBeTruthy();
    // Still 2: the failed write did not lead to another load.
    expect(yuklenen()).toBe(2);
  });

  it('a load that a later one superseded never replaces the book', async () => {
    // Keeps the first load unanswered while the second one overtakes it.
    const eski = bekleyen<Karar[]>();
    sunucuKur([eski.soz, [karar('9')]]);
    const p = { onGeri: vi.fn(), onYaz: vi.fn(), onDuzelt: vi.fn() };
    const { rerender } = render(<Kararlar R={R} yonetici={false} tazele={0} {...p} />);
    // Changing `tazele` is what starts the second load; the other props stay the same.
    rerender(<Kararlar R={R} yonetici={false} tazele={1} {...p} />);
    await screen.findByRole('article', { name: /^2026\/9 / });
    // Released only once 2026/9 is on screen, so the answers arrive in the reverse order of their
    // requests. If the old book were accepted, three cards would take the place of one.
    await act(async () => eski.coz(KITAP));
    expect(kartlar()).toEqual(['2026/9']);
  });
});
