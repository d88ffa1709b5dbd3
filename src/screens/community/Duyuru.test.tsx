/*
 * Renders the announcements tab against a mocked HTTP server and checks what a user sees and which
 * callbacks fire. Each test first queues the server's answers with `sunucuKur`, then mounts the
 * tab with `ac`, and waits for the first loaded text before acting. Later answers in the queue
 * serve a pull or a raised `tazele` counter. The last test mounts the tab by hand, to place it
 * under the after-write mark.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';

// The pull gesture has its own tests; here a button stands in for it.
vi.mock('../../platform/yenile', () => ({
  // Vitest hoists `vi.mock` above the imports, so the tab imported below already gets this button.
  // Clicking "Çek" calls the same `onRefresh` a pull would.
  YenileKontrol: ({ onRefresh }: { onRefresh?: () => void }) => (
    <button aria-label="Çek" onClick={() => onRefresh?.()} />
  ),
}));

import { SUNUCU, type DuyuruKaydi } from '../../api';
import { sahteSunucu } from '../../test/testOrtami';
import { paletler } from '../../ui/tema';
import { YazimSonrasi, yeniYazimIsareti } from '../../ui/yazimSonrasi';
import { Duyuru } from './Duyuru';

const R = paletler.acik;
const sunucu = sahteSunucu();

/**
 * Read by default, so the unread counts come only from records that say `okundu: false`.
 */
const kayit = (id: string, ek: Partial<DuyuruKaydi> = {}): DuyuruKaydi => ({
  id,
  baslik: `Duyuru ${id}`,
  metin: 'Kısa bir metin.',
  kategori: 'Genel',
  tarih: '2026-03-07',
  yazanAd: 'Yönetim',
  okundu: true,
  okuyanSayisi: 4,
  ...ek,
});

/**
 * Ten records, of which 1, 3 and 4 are unread, giving "10 duyuru · 3 okunmadı". None is in
 * 'Genel', which leaves that chip with an empty list, and only record 4 is in 'Güvenlik'.
 */
const ON_DUYURU = [
  kayit('1', { kategori: 'Bakım', okundu: false }),
  kayit('2', { kategori: 'Bakım' }),
  kayit('3', { kategori: 'Ödeme', okundu: false }),
  kayit('4', { kategori: 'Güvenlik', okundu: false }),
  ...['5', '6', '7', '8', '9', '10'].map((id) => kayit(id, { kategori: 'Toplantı' })),
];

/**
 * Answers are used in order and the last one repeats: with two given, requests three and four get
 * the second again. They are functions because a Response body can be read only once. The returned
 * function tells how many requests have come so far.
 */
function sunucuKur(...cevaplar: (() => Response)[]) {
  let n = 0;
  sunucu.use(
    http.get(`${SUNUCU}/duyurular`, () => cevaplar[Math.min(n++, cevaplar.length - 1)]!()),
  );
  return () => n;
}
const liste = (l: DuyuruKaydi[]) => () => HttpResponse.json(l);
const hata = () => HttpResponse.json({}, { status: 500 });

function ac(ek: { yonetici?: boolean; tazele?: number } = {}) {
  const p = { onOku: vi.fn(), onDuzelt: vi.fn(), onYaz: vi.fn() };
  // `yeniden` below reuses the same spies and role, so only `tazele` differs between the two
  // renders.
  const sonuc = render(
    <Duyuru R={R} yonetici={ek.yonetici ?? false} tazele={ek.tazele ?? 0} {...p} />,
  );
  const yeniden = (tazele: number) =>
    sonuc.rerender(<Duyuru R={R} yonetici={ek.yonetici ?? false} tazele={tazele} {...p} />);
  return { ...p, yeniden };
}

/**
 * The anchored pattern matches the cards alone; "Duyuru 1 duyurusunu düzelt" and "Yeni duyuru" are
 * buttons too, but do not fit it.
 */
const kartlar = () =>
  screen
    .queryAllByRole('button', { name: /^Duyuru \d+$/ })
    .map((k) => k.getAttribute('aria-label'));
const cip = (ad: string) => screen.getByRole('radio', { name: ad });

describe('Duyuru', () => {
  it('counts over the whole list whatever chip is chosen; other categories only under Hepsi', async () => {
    sunucuKur(liste(ON_DUYURU));
    ac();
    expect(await screen.findByText('10 duyuru · 3 okunmadı')).toBeTruthy();
    expect(kartlar()).toHaveLength(10);
    expect(screen.getAllByRole('img', { name: 'Okunmadı' })).toHaveLength(3);

    await userEvent.click(cip('Bakım'));
    expect(cip('Bakım').getAttribute('aria-checked')).toBe('true');
    expect(cip('Hepsi').getAttribute('aria-checked')).toBe('false');
    // Two cards are listed now, yet the head still counts all ten.
    expect(screen.getByText('10 duyuru · 3 okunmadı')).toBeTruthy();
    expect(kartlar()).toEqual(['Duyuru 1', 'Duyuru 2']);

    for (const k of ['Ödeme', 'Toplantı', 'Genel']) {
      await userEvent.click(cip(k));
      expect(kartlar().includes('Duyuru 4')).toBe(false);
    }
    // The loop ended on 'Genel', so the empty text appears here, with the title still above it.
    expect(screen.getByText('Bu başlıkta duyuru yok.')).toBeTruthy();
    expect(screen.getByText('Duyuru')).toBeTruthy();
    await userEvent.click(cip('Hepsi'));
    expect(kartlar()).toContain('Duyuru 4');
  });

  it.each<[string, DuyuruKaydi[], string]>([
    ['all read', [kayit('1'), kayit('2')], '2 duyuru'],
    ['none at all', [], '0 duyuru'],
  ])('head when %s', async (_, l, bas) => {
    sunucuKur(liste(l));
    ac();
    expect(await screen.findByText(bas)).toBeTruthy();
    if (l.length === 0) expect(screen.getByText('Bu başlıkta duyuru yok.')).toBeTruthy();
  });

  it('cuts a long card to three blocks and offers the rest, by length or by block count', async () => {
    // Record 1 is a single block of 453 characters (90 × 5 + 3), so length alone brings the offer.
    // Record 2 is short but has four blocks, and the fourth is not rendered. Record 3 has exactly
    // three and stays whole.
    sunucuKur(
      liste([
        kayit('1', { metin: `${'uzun '.repeat(90)}son` }),
        kayit('2', { metin: 'bir\n\niki\n\nüç\n\ndördüncü' }),
        kayit('3', { metin: 'bir\n\niki\n\nüç' }),
      ]),
    );
    ac();
    const [uzun, cokBlok, kisa] = await screen.findAllByRole('button', { name: /^Duyuru \d$/ });
    expect(within(uzun!).getByText('Devamını oku')).toBeTruthy();
    // The long text is in the tree to its last word, so it is not shortened as a string.
    expect(within(uzun!).getByText(/son$/)).toBeTruthy();
    expect(within(cokBlok!).getByText('Devamını oku')).toBeTruthy();
    expect(within(cokBlok!).getByText('üç')).toBeTruthy();
    expect(within(cokBlok!).queryByText('dördüncü')).toBeNull();
    expect(within(kisa!).queryByText('Devamını oku')).toBeNull();
  });

  it('a card opens the reader; the manager’s Düzelt opens the editor, and only that', async () => {
    sunucuKur(liste([kayit('1', { duzeltmeSayisi: 2, okuyanSayisi: 7 })]));
    const p = ac({ yonetici: true });
    await userEvent.click(await screen.findByRole('button', { name: 'Duyuru 1' }));
    expect(p.onOku).toHaveBeenCalledWith(expect.objectContaining({ id: '1' }));
    await userEvent.click(screen.getByRole('button', { name: 'Duyuru 1 duyurusunu düzelt' }));
    expect(p.onDuzelt).toHaveBeenCalledTimes(1);
    // Still one, from the card press above: pressing Düzelt must not open the reader as well.
    expect(p.onOku).toHaveBeenCalledTimes(1);
    expect(screen.getByText('düzeltildi · 7 okudu')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Yeni duyuru' }));
    expect(p.onYaz).toHaveBeenCalledTimes(1);
  });

  it('an owner sees no manager controls', async () => {
    sunucuKur(liste([kayit('1')]));
    ac();
    await screen.findByRole('button', { name: 'Duyuru 1' });
    expect(screen.queryByRole('button', { name: 'Yeni duyuru' })).toBeNull();
    expect(screen.queryByRole('button', { name: /düzelt$/ })).toBeNull();
  });

  it('a failed first load shows only the failure', async () => {
    const sayi = sunucuKur(hata);
    ac();
    expect(await screen.findByText('Sunucuya ulaşamadım.')).toBeTruthy();
    expect(screen.queryByText('Duyuru')).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();
    // One request only: the failure is shown without a second try.
    expect(sayi()).toBe(1);
  });

  it('a failed pull replaces the list with the failure', async () => {
    // The first load succeeds; the pull and anything after it fail.
    sunucuKur(liste([kayit('1')]), hata);
    ac();
    await screen.findByRole('button', { name: 'Duyuru 1' });
    await userEvent.click(screen.getByRole('button', { name: 'Çek' }));
    expect(await screen.findByText('Sunucuya ulaşamadım.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Duyuru 1' })).toBeNull();
  });

  // The component stays mounted here, so the second request comes from the changed `tazele` and
  // not from a new mount.
  it('a raised counter loads again', async () => {
    const sayi = sunucuKur(liste([kayit('1')]), liste([kayit('1'), kayit('2')]));
    const { yeniden } = ac({ tazele: 100 });
    await screen.findByText('1 duyuru');
    yeniden(101);
    expect(await screen.findByText('2 duyuru')).toBeTruthy();
    expect(sayi()).toBe(2);
  });

  // The counter is 1000 in both halves, so the saved message cannot depend on its value; only the
  // mark around the first tab differs.
  it('built by a write that worked, a failed load says the change was saved; built later, it does not', async () => {
    sunucuKur(hata);
    const isaret = yeniYazimIsareti();
    const yazimla = render(
      <YazimSonrasi isaret={isaret}>
        <Duyuru R={R} yonetici tazele={1000} onOku={vi.fn()} onDuzelt={vi.fn()} onYaz={vi.fn()} />
      </YazimSonrasi>,
    );
    expect(await screen.findByText('Değişiklik kaydedildi.')).toBeTruthy();
    expect(screen.getByText('Sunucuya ulaşamadım.')).toBeTruthy();
    // Without this the first tab would stay in the document, and its saved message would break the
    // last check.
    yazimla.unmount();

    // Built anew with the same counter (back from the reader, another tab), no write behind it.
    ac({ yonetici: true, tazele: 1000 });
    expect(await screen.findByText('Sunucuya ulaşamadım.')).toBeTruthy();
    expect(screen.queryByText('Değişiklik kaydedildi.')).toBeNull();
  });
});
