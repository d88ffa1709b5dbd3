/*
 * Mounts the payment notices screen against a mocked HTTP server and checks what a manager or a
 * resident reads there. Each test first queues the server's answers with sirayla and then mounts
 * with kur, because the screen asks for its list without being told to. Rows are read back through
 * their aria-labels, which carry the name, the amount and the state in one string. The mocked pull
 * control turns a refresh into a plain click, so a second queued answer can be reached.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';

// The pull gesture has its own tests; here a button stands in for it.
vi.mock('../../../platform/yenile', () => ({
  YenileKontrol: ({ onRefresh }: { onRefresh?: () => void }) => (
    <button aria-label="Çek" onClick={() => onRefresh?.()} />
  ),
}));

import { SUNUCU, type OdemeBildirimiKaydi } from '../../../api';
import { paletler } from '../../../ui/tema';
import { OdemeBildirimleri } from './OdemeBildirimleri';
import { sahteSunucu } from '../../../test/testOrtami';

const R = paletler.acik;
const sunucu = sahteSunucu();

const n = (id: number, ek: Partial<OdemeBildirimiKaydi> = {}): OdemeBildirimiKaydi => ({
  id,
  ad: `Kişi ${id}`,
  tur: 'aidat',
  tutar: 1500,
  tarih: '2026-03-04',
  yontem: 'havale',
  durum: 'bekliyor',
  olusturma: '2026-03-04T09:00:00Z',
  ...ek,
});

/**
 * The counter belongs to one call and Math.min stops it at the last answer: with two answers,
 * requests one, two and three get entries 0, 1 and 1. The answers are functions because a Response
 * body can be read only once, so each request needs a new one.
 */
function sirayla(...cevaplar: (() => Response)[]) {
  let i = 0;
  sunucu.use(
    http.get(`${SUNUCU}/odeme-bildirimleri`, () => cevaplar[Math.min(i++, cevaplar.length - 1)]!()),
  );
}

function kur(yonetici = true, tazele = 0) {
  const onAc = vi.fn();
  const el = (
    <OdemeBildirimleri R={R} yonetici={yonetici} tazele={tazele} onGeri={() => {}} onAc={onAc} />
  );
  const r = render(el);
  return { onAc, r };
}

/**
 * Reads the labels in document order, so comparing the result with a list also checks the order of
 * the rows. The back and pull buttons are dropped because they are not rows.
 */
const etiketler = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.getAttribute('aria-label'))
    .filter((a) => a !== 'Geri' && a !== 'Çek');

describe('OdemeBildirimleri', () => {
  it('files pending notices first and an unknown state under "Geçmiş" without tint', async () => {
    sirayla(() =>
      HttpResponse.json([
        n(1, { durum: 'onaylandi', tutar: 750.5 }),
        n(2, {
          hedef: { ad: 'Mart 2026 aidatı', donem: '2026-03', kapi: 'A-3' },
          belge: { url: '/b', ad: 'd.jpg', boyut: 1, resim: true },
        }),
        n(3, { durum: 'askida' }),
        n(4, { durum: 'reddedildi', yontem: '' }),
        // A dues period is titled by its name: the row names it once.
        n(5, { durum: 'onaylandi', hedef: { ad: 'Aralık 2026', donem: '2026-12', kapi: 'A1' } }),
      ]),
    );
    const { onAc } = kur();
    expect(await screen.findByText('BEKLEYEN')).toBeTruthy();
    expect(screen.getByText(/^Bildirilen ödemeler\. Satıra dokun/)).toBeTruthy();
    // Notice 2 is second in the answer but leads here, as the only one whose state is "bekliyor".
    // The others keep the answer's order 1, 3, 4, 5, and notice 3 stays among them although its
    // label reads BEKLİYOR.
    expect(etiketler()).toEqual([
      'Kişi 2 1.500 lira BEKLİYOR',
      'Kişi 1 750,50 lira ONAYLANDI',
      'Kişi 3 1.500 lira BEKLİYOR',
      'Kişi 4 1.500 lira REDDEDİLDİ',
      'Kişi 5 1.500 lira ONAYLANDI',
    ]);
    expect(screen.getByText('GEÇMİŞ')).toBeTruthy();
    expect(screen.getByText('Mart 2026 aidatı · Mart 2026 · A-3 · havale · 4 Mar')).toBeTruthy();
    // Notice 4 has no matched debt and an empty method: the kind takes the title's place and the
    // method leaves no stray separator.
    expect(screen.getByText('aidat · 4 Mar')).toBeTruthy();
    expect(screen.getByText('Aralık 2026 · A1 · havale · 4 Mar')).toBeTruthy();
    const tint = (ad: string) =>
      getComputedStyle(screen.getByRole('button', { name: ad })).backgroundColor;
    // A transparent background computes to rgba(0, 0, 0, 0). Notices 2 and 3 carry the same state
    // word, so the tint is what tells the really pending one apart.
    expect(tint('Kişi 2 1.500 lira BEKLİYOR')).not.toBe('rgba(0, 0, 0, 0)');
    expect(tint('Kişi 3 1.500 lira BEKLİYOR')).toBe('rgba(0, 0, 0, 0)');
    await userEvent.click(screen.getByRole('button', { name: 'Kişi 3 1.500 lira BEKLİYOR' }));
    expect(onAc).toHaveBeenCalledWith(expect.objectContaining({ id: 3 }));
  });

  it('shows "Bildirim yok." for an empty list, with the resident intro', async () => {
    sirayla(() => HttpResponse.json([]));
    kur(false);
    expect(await screen.findByText('Bildirim yok.')).toBeTruthy();
    expect(screen.getByText('Bildirdiğin ödemeler ve yöneticinin kararı.')).toBeTruthy();
    expect(screen.queryByText('BEKLEYEN')).toBeNull();
  });

  it('shows a failed load as a failure, not as an empty list, and a pull loads again', async () => {
    sirayla(
      () => HttpResponse.json({}, { status: 500 }),
      () => HttpResponse.json([n(1)]),
    );
    kur();
    expect(await screen.findByText('Sunucuya ulaşamadım.')).toBeTruthy();
    expect(screen.queryByText('Bildirim yok.')).toBeNull();
    await userEvent.click(screen.getByLabelText('Çek'));
    expect(await screen.findByText('BEKLEYEN')).toBeTruthy();
    // The pull took the second queued answer, so the error has to give way to the list.
    expect(within(document.body).queryByText('Sunucuya ulaşamadım.')).toBeNull();
  });

  it('replaces the list when a pull fails after a load', async () => {
    sirayla(
      () => HttpResponse.json([n(1)]),
      () => HttpResponse.error(),
    );
    kur();
    await screen.findByText('BEKLEYEN');
    await userEvent.click(screen.getByLabelText('Çek'));
    expect(await screen.findByText('Sunucuya ulaşamadım.')).toBeTruthy();
    expect(screen.queryByText('BEKLEYEN')).toBeNull();
  });
});
