/*
 * Renders the quote screen beside the real alert host and drives it as a user would, so a test
 * reads both the screen's text and the dialogs that open. Callbacks are spies resolving to an
 * empty object, except where a test passes its own: a promise it holds open, or the real API call
 * against a mocked HTTP reply. Settings for alerts, prompts and printing are reset after each
 * test, so one case does not reach into the next.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SUNUCU, teklifOy, type ProjeKaydi, type TeklifKaydi } from '../../api';
import { UyariHost, istemAyarla, uyarilariTemizle } from '../../platform/uyari';
import { yaziciAyarla } from '../../platform/yazdir';
import { bekleyen, sahteSunucu } from '../../test/testOrtami';
import { paletler } from '../../ui/tema';
import { Teklif, type TeklifProps } from './Teklif';

const R = paletler.acik;
const sunucu = sahteSunucu();
// These settings live outside the component, so unmounting would not undo them. Passing true
// brings back the prompt that one test turns off, and calling yaziciAyarla with nothing replaces
// the spy printer another installs. Clearing the alerts runs in act because a host that is still
// mounted may re-render.
afterEach(() => {
  act(() => uyarilariTemizle());
  istemAyarla(true);
  yaziciAyarla();
});

/**
 * A hundred items of 150 add up to the 15000 total, so rows and total agree, and the last row
 * reaches a three-digit number. There is no oylar field and secildi is false: unless a test
 * overrides it, the quote is open with no votes.
 */
const TEKLIF: TeklifKaydi = {
  id: 't1',
  firma: 'Yapı Usta',
  yetkili: 'Ali Er',
  telefon: '0216 000 00 00',
  eposta: 'teklif@yapiusta.com',
  tarih: '2026-05-01',
  gecerlilik: '2026-05-20',
  kalemler: Array.from({ length: 100 }, (_, i) => ({ is: `İş ${i + 1}`, tutar: 150 })),
  toplam: 15000,
  sure: '18 iş günü',
  garanti: '5 yıl',
  not: '',
  belge: null,
  secildi: false,
};

const PROJE = { id: 'p1', ad: 'Çatı onarımı', durum: 'devam' } as ProjeKaydi;

/**
 * Overrides are spread last and win over the spies. A test that passes its own onOy must check
 * that one, because the returned spy is then not wired to the screen.
 */
function ac(p: Partial<TeklifProps> = {}) {
  const geri = {
    onGeri: vi.fn(),
    onOy: vi.fn(() => Promise.resolve({})),
    onSecildi: vi.fn(() => Promise.resolve({})),
    onBelge: vi.fn(() => Promise.resolve({})),
  };
  render(
    <>
      <Teklif
        R={R}
        teklif={TEKLIF}
        proje={PROJE}
        projeAd="Çatı onarımı"
        yonetici={false}
        malSahibi
        {...geri}
        {...p}
      />
      <UyariHost />
    </>,
  );
  return geri;
}

/**
 * A query, not a get, so it gives null when the control is hidden. It matches the fixed accessible
 * name, which stays the same when the visible text gains a count.
 */
const oyDugmesi = () => screen.queryByRole('button', { name: 'Bu teklife oy ver' });

describe('Teklif', () => {
  it.each<[string, boolean, boolean, string, boolean]>([
    ['an owner on an open quote', true, false, 'devam', true],
    ['a viewer', false, false, 'devam', false],
    ['a selected quote', true, true, 'devam', false],
    ['a finished project', true, false, 'bitti', false],
  ])('%s: vote control %s, else the count line', (_ad, malSahibi, secildi, durum, gorunur) => {
    const oylar = [{ ad: 'A' }, { ad: 'B' }, { ad: 'C' }];
    ac({ malSahibi, teklif: { ...TEKLIF, secildi, oylar }, proje: { ...PROJE, durum } });
    expect(!!oyDugmesi()).toBe(gorunur);
    expect(!!screen.queryByText('3 mal sahibi bu teklife oy verdi')).toBe(!gorunur);
    if (gorunur) expect(screen.getByText('Bu teklife oy ver · 3 oy')).toBeTruthy();
  });

  it('numbers a hundred items to "100" and shows the total with two spaces before the sign', () => {
    ac();
    expect(screen.getByText('01')).toBeTruthy();
    // The band's count and the last row's number.
    expect(screen.getAllByText('100')).toHaveLength(2);
    // The sign is its own smaller run inside the figure.
    expect(
      screen.getByText((_, el) => el?.textContent === '15.000  ₺' && el.childElementCount === 1),
    ).toBeTruthy();
    expect(screen.queryByText(/ mal sahibi bu teklife oy verdi$/)).toBeNull();
  });

  it('counts "sen" into an absent list, and a double press votes once', async () => {
    // The held promise keeps the first vote unfinished through both presses, so the second one
    // meets a send still under way.
    const tut = bekleyen<unknown>();
    const onOy = vi.fn(() => tut.soz);
    ac({ onOy });
    await userEvent.dblClick(oyDugmesi()!);
    await act(async () => tut.coz({}));
    await screen.findByRole('alertdialog', { name: 'Oyun kaydedildi' });
    expect(onOy).toHaveBeenCalledExactlyOnceWith('t1');
    expect(screen.getByText('Bu teklife oy ver · 1 oy')).toBeTruthy();
  });

  it.each([
    ['oy-yetkisi-yok', 'Teklife yalnız mal sahipleri oy verebilir.'],
    ['zaman-asimi', 'Sunucuya ulaşamadım.'],
  ])('a refused vote (%s) says so and counts nothing', async (hata, metin) => {
    // Both rows answer 403, so the message can only follow from the hata code in the body: the
    // first has a text of its own, the second falls to the general one.
    sunucu.use(
      http.post(`${SUNUCU}/proje/p1/teklif/t1/oy`, () =>
        HttpResponse.json({ hata }, { status: 403 }),
      ),
    );
    // The real API call is used so that the rejection carries the error shape the screen tests
    // for.
    ac({ onOy: (id) => teklifOy('p1', id) });
    await userEvent.click(oyDugmesi()!);
    const uyari = await screen.findByRole('alertdialog', { name: 'Olmadı' });
    expect(within(uyari).getByText(metin)).toBeTruthy();
    expect(screen.getByText('Bu teklife oy ver')).toBeTruthy();
  });

  it('selects with the trimmed reason, then shows it and no more controls', async () => {
    const p = ac({ yonetici: true });
    await userEvent.click(screen.getByRole('button', { name: 'Bu teklifi seç' }));
    const soru = screen.getByRole('alertdialog', { name: 'Bu teklif neden seçildi?' });
    await userEvent.type(within(soru).getByRole('textbox'), '  En kısa süre ');
    await userEvent.click(within(soru).getByRole('button', { name: 'Seç' }));
    await screen.findByRole('alertdialog', { name: 'Seçildi' });
    expect(screen.getByText('Proje bütçesi 15.000 ₺ olarak güncellendi.')).toBeTruthy();
    expect(p.onSecildi).toHaveBeenCalledExactlyOnceWith('t1', 'En kısa süre');
    expect(screen.getByText('SEÇİLEN TEKLİF')).toBeTruthy();
    expect(screen.getByText('En kısa süre')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Bu teklifi seç' })).toBeNull();
    expect(oyDugmesi()).toBeNull();
  });

  it('a reason of blanks goes as "" and draws no reason box', async () => {
    const p = ac({ yonetici: true });
    await userEvent.click(screen.getByRole('button', { name: 'Bu teklifi seç' }));
    const soru = screen.getByRole('alertdialog', { name: 'Bu teklif neden seçildi?' });
    await userEvent.type(within(soru).getByRole('textbox'), '   ');
    await userEvent.click(within(soru).getByRole('button', { name: 'Seç' }));
    await screen.findByRole('alertdialog', { name: 'Seçildi' });
    expect(p.onSecildi).toHaveBeenCalledExactlyOnceWith('t1', '');
    expect(screen.queryByText('NEDEN BU TEKLİF')).toBeNull();
  });

  it('without a prompt one press selects with an empty reason', async () => {
    istemAyarla(false);
    const p = ac({ yonetici: true });
    await userEvent.click(screen.getByRole('button', { name: 'Bu teklifi seç' }));
    await screen.findByRole('alertdialog', { name: 'Seçildi' });
    expect(p.onSecildi).toHaveBeenCalledExactlyOnceWith('t1', '');
  });

  it('shows the reason box with who selected it and when', () => {
    ac({
      teklif: {
        ...TEKLIF,
        secildi: true,
        secimGerekce: 'Garanti uzun',
        secen: 'Selin Aydın',
        secimZamani: '2026-05-03T10:00:00Z',
      },
    });
    expect(screen.getByText('NEDEN BU TEKLİF')).toBeTruthy();
    expect(screen.getByText('Selin Aydın seçti · 3 May')).toBeTruthy();
  });

  it('a double press prints the summary once, and the control says it is busy meanwhile', async () => {
    const tut = bekleyen<string | undefined>();
    const yazdir = vi.fn(() => tut.soz);
    yaziciAyarla(yazdir);
    ac();
    // The button is found by its accessible name; the text that changes to the busy wording is
    // separate.
    await userEvent.dblClick(screen.getByRole('button', { name: 'PDF olarak paylaş' }));
    expect(screen.getByText('PDF hazırlanıyor…')).toBeTruthy();
    // Settling the print lets the screen clear its busy state, so the label returns.
    await act(async () => tut.coz(undefined));
    await waitFor(() => expect(screen.getByText('PDF olarak paylaş')).toBeTruthy());
    expect(yazdir).toHaveBeenCalledTimes(1);
  });
});
