/*
 * Checks the invoice list against canned server answers: how invoices are grouped and summed, what
 * a manager sees, and what remains on screen when loading fails. sunucuKur queues the answers, ac
 * renders the screen with spies for its callbacks, and kart finds a card by its accessible name.
 * The server must be set up before ac, because the tests expect the screen to load without a
 * press.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';

// The pull gesture has its own tests; here a button stands in for it.
vi.mock('../../platform/yenile', () => ({
  // The button exists only where the screen renders the control, so its absence can be asserted
  // after a failed load.
  YenileKontrol: ({ onRefresh }: { onRefresh?: () => void }) => (
    <button aria-label="Çek" onClick={() => onRefresh?.()} />
  ),
}));

import { SUNUCU, type Fatura } from '../../api';
import { sahteSunucu } from '../../test/testOrtami';
import { paletler } from '../../ui/tema';
import { YazimSonrasi, yeniYazimIsareti } from '../../ui/yazimSonrasi';
import { Faturalar } from './Faturalar';

const R = paletler.acik;
const sunucu = sahteSunucu();

/**
 * The defaults describe an open invoice whose amounts agree: 250 collected and 750 left of 1000.
 * ek is spread last, so a test names just the fields that matter to it.
 */
const fatura = (id: string, ek: Partial<Fatura> = {}): Fatura => ({
  id,
  ad: `Fatura ${id}`,
  tur: 'Su',
  donem: '2026-03',
  saglayici: 'Vovoza Su',
  toplamTutar: 1000,
  iptal: null,
  tahsilat: 250,
  kalan: 750,
  birim: 42.5,
  odeyen: 3,
  villaSayisi: 13,
  toplamTuketim: 120,
  benim: null,
  ...ek,
});

const IPTAL = { gerekce: 'Yanlış girildi', yapanAd: 'Selin', zaman: '2026-03-02T10:00:00Z' };

/**
 * Answers requests in the given order and repeats the last one once they run out: with two
 * answers, a third request gets index min(2, 1) = 1. At least one answer is required, or the index
 * would be -1.
 */
function sunucuKur(...cevaplar: (() => Response)[]) {
  let n = 0;
  sunucu.use(
    http.get(`${SUNUCU}/faturalar`, () => cevaplar[Math.min(n++, cevaplar.length - 1)]!()),
  );
  // Returned as a function because a plain number would stay at 0, the count before any request.
  return () => n;
}
/**
 * Gives a function so that each request builds its own Response; a response body can be read only
 * once.
 */
const liste = (l: Fatura[]) => () => HttpResponse.json({ liste: l });

/** `yazimla`: as the root opens the tab after an invoice was entered. */
function ac(yonetici = false, yazimla = false) {
  // Fresh spies for each render, returned so that a test can check what the screen reported.
  const p = { onFatura: vi.fn(), onEkle: vi.fn() };
  render(
    <YazimSonrasi isaret={yazimla ? yeniYazimIsareti() : null}>
      <Faturalar R={R} yonetici={yonetici} tazele={yazimla ? 1 : 0} {...p} />
    </YazimSonrasi>,
  );
  return p;
}

/**
 * Throws unless exactly one card matches, so it serves for cards that must be there; absent ones
 * need queryByRole.
 */
const kart = (ad: string) => screen.getByRole('button', { name: `${ad} faturası` });

describe('Faturalar', () => {
  // Invoices 1 and 4 are open. Invoice 2 is past because nothing is left to pay, and 3 because it
  // is cancelled, although its kalan is still the default 750.
  it('groups open and past invoices, sums the own unpaid shares that stand and folds the past', async () => {
    sunucuKur(
      liste([
        fatura('1', { benim: { evler: ['A1', 'A2'], tuketim: 14, tutar: 600.5, kalan: 600.5 } }),
        fatura('2', {
          kalan: 0,
          tahsilat: 1000,
          benim: { evler: ['A1'], tuketim: 0, tutar: 80, kalan: 0 },
        }),
        fatura('3', {
          iptal: IPTAL,
          birim: 0,
          benim: { evler: ['A1'], tuketim: 3, tutar: 90, kalan: 90 },
        }),
        fatura('4', {
          tur: 'Elektrik',
          benim: { evler: ['A1'], tuketim: 0, tutar: 99.25, kalan: 99.25 },
        }),
      ]),
    );
    const p = ac(true);
    // 600,50 + 99,25; the cancelled invoice's share is not owed.
    expect(await screen.findByText('699,75 ₺')).toBeTruthy();
    expect(screen.getByText('AÇIK FATURALAR')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    const acik = kart('Fatura 1');
    expect(within(acik).getByText('42,50 ₺/m³')).toBeTruthy();
    expect(within(acik).getByText('3/13 malik ödedi · 120 m³')).toBeTruthy();
    expect(within(acik).getByText('750 ₺ kalan')).toBeTruthy();
    expect(within(acik).getByText('Senin payın · A1, A2 · 14 m³')).toBeTruthy();
    expect(within(acik).getByText('600,50 ₺ ödenmedi')).toBeTruthy();
    // 250 of 1000 collected.
    const dilimler = within(acik).getByTestId('olcek').children;
    expect((dilimler[0] as HTMLElement).style.width).toBe('25%');
    // Same unit price as invoice 1, but the type Elektrik turns the unit into kWh.
    expect(within(kart('Fatura 4')).getByText('42,50 ₺/kWh')).toBeTruthy();

    const toggle = screen.getByRole('button', { name: 'Geçmiş faturalar, 2 fatura' });
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    // A folded card is missing from the tree rather than merely hidden.
    expect(screen.queryByRole('button', { name: 'Fatura 2 faturası' })).toBeNull();
    await userEvent.click(toggle);
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    expect(within(toggle).getByText('gizle')).toBeTruthy();
    const odendi = kart('Fatura 2');
    expect(within(odendi).getByText('ÖDENDİ')).toBeTruthy();
    expect(within(odendi).getByText('tamamlandı')).toBeTruthy();
    // With one house and a consumption of 0 the label stands bare, while invoice 1 lists its two
    // houses and 14 m³.
    expect(within(odendi).getByText('Senin payın')).toBeTruthy();
    expect(within(odendi).getByText('80 ₺ ödendi')).toBeTruthy();
    const iptal = kart('Fatura 3');
    expect(within(iptal).getByText('toplam')).toBeTruthy();
    expect(within(iptal).getByText('İptal edildi · Yanlış girildi')).toBeTruthy();
    // A cancelled invoice shows no collection bar, even though 250 of its 1000 was collected.
    expect(within(iptal).queryByTestId('olcek')).toBeNull();

    await userEvent.click(iptal);
    await userEvent.click(screen.getByRole('button', { name: 'Fatura gir' }));
    // A cancelled invoice still opens, and the callback receives its id rather than the whole
    // invoice.
    expect(p.onFatura).toHaveBeenCalledWith('3');
    expect(p.onEkle).toHaveBeenCalledTimes(1);
  });

  it('all past: no open line, the bar empty for a total of 0; no invoice at all: the empty text', async () => {
    // The first answer serves the opening load and the second, an empty list, the pull.
    const n = sunucuKur(liste([fatura('1', { kalan: 0, toplamTutar: 0, tahsilat: 0 })]), liste([]));
    ac(false);
    await userEvent.click(
      await screen.findByRole('button', { name: 'Geçmiş faturalar, 1 fatura' }),
    );
    expect(screen.queryByText('AÇIK FATURALAR')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Fatura gir' })).toBeNull();
    expect(screen.queryByText('Senin ödenmemiş payın')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Çek' }));
    expect(await screen.findByText('Henüz ortak fatura girilmemiş.')).toBeTruthy();
    expect(screen.getByText('Faturalar')).toBeTruthy();
    // One request for opening and one for the pull; a higher count would mean the screen loaded
    // again by itself.
    expect(n()).toBe(2);
  });

  it('a failed load shows only the failure, without the heading or the pull', async () => {
    sunucuKur(() => HttpResponse.json({}, { status: 500 }));
    ac(true);
    expect(await screen.findByText('Sunucuya ulaşamadım.')).toBeTruthy();
    // Checked after the failure text has appeared, since an absence tested during loading would
    // prove nothing.
    expect(screen.queryByText('Faturalar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Çek' })).toBeNull();
  });

  it('opened after an entry, a failed load says the invoice was saved rather than the failure alone', async () => {
    sunucuKur(() => HttpResponse.json({}, { status: 500 }));
    ac(true, true);
    expect(await screen.findByText('Değişiklik kaydedildi.')).toBeTruthy();
    // The failure may appear beside the saved message, but just once, so the two notices do not
    // double up.
    expect(screen.getAllByText('Sunucuya ulaşamadım.')).toHaveLength(1);
    expect(screen.queryByText('Faturalar')).toBeNull();
  });
});
