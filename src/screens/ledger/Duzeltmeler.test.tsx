/*
 * Checks the correction trail screen against a fake HTTP server: which rows open a record, how the
 * search changes the list and its counter, and how a failed load differs from an empty trail. Each
 * test calls ac, which queues the server's answers, renders the screen and hands back its callback
 * mocks, and then works through labels and visible text.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';

// The pull gesture has its own tests; here a button stands in for it.
vi.mock('../../platform/yenile', () => ({
  YenileKontrol: ({ onRefresh }: { onRefresh?: () => void }) => (
    <button aria-label="Çek" onClick={() => onRefresh?.()} />
  ),
}));

import { SUNUCU, type Duzeltme } from '../../api';
import { sahteSunucu } from '../../test/testOrtami';
import { paletler } from '../../ui/tema';
import { Duzeltmeler } from './Duzeltmeler';

const R = paletler.acik;
const sunucu = sahteSunucu();

/**
 * The second entry has no hedefId, so its row must offer nothing to open. Its zaman is a bare
 * date, so the row shows "3 Mar" without an hour.
 */
const LOG: Duzeltme[] = [
  {
    id: 1,
    tur: 'fatura',
    aciklama: 'Su faturası iptal',
    yapan: 'Selin',
    zaman: '2026-03-04T09:05:00Z',
    hedefTur: 'fatura',
    hedefId: 'f3',
  },
  {
    id: 2,
    tur: 'gider',
    aciklama: 'Gider silindi',
    yapan: 'Selin',
    zaman: '2026-03-03',
    hedefTur: 'gider',
  },
];

/**
 * Answers are functions because a Response body can be read only once, so each request builds its
 * own. The index stops at the last answer: with two of them, requests get 0, 1, 1 and so on.
 */
function ac(...cevaplar: (() => Response)[]) {
  let n = 0;
  sunucu.use(
    http.get(`${SUNUCU}/yonetim/duzeltmeler`, () =>
      cevaplar[Math.min(n++, cevaplar.length - 1)]!(),
    ),
  );
  const p = { onGeri: vi.fn(), git: vi.fn() };
  render(<Duzeltmeler R={R} {...p} />);
  return p;
}

describe('Duzeltmeler', () => {
  it('opens a line’s record; a line without one does not react', async () => {
    const p = ac(() => HttpResponse.json(LOG));
    await userEvent.click(await screen.findByRole('button', { name: 'Su faturası iptal' }));
    expect(p.git).toHaveBeenCalledWith({ ekran: 'fatura', id: 'f3' });
    expect(screen.getByText('Selin · 4 Mar 09:05 · kaydı aç')).toBeTruthy();
    expect(screen.getByText('Selin · 3 Mar')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Gider silindi' })).toBeNull();
    expect(screen.getByText('2 KAYIT')).toBeTruthy();
    await userEvent.type(screen.getByLabelText('Düzeltme geçmişinde ara'), 'yok böyle');
    expect(screen.getByText('Bu aramada kayıt yok.')).toBeTruthy();
    expect(screen.getByText('0 KAYIT')).toBeTruthy();
  });

  it('a failed load says so, not an empty trail, and can be pulled again', async () => {
    ac(
      () => HttpResponse.json({}, { status: 500 }),
      () => HttpResponse.json([]),
    );
    expect(await screen.findByText('Sunucuya ulaşamadım.')).toBeTruthy();
    // Runs after the error text has appeared, so the load has settled and the absence means
    // something.
    expect(screen.queryByText('Düzeltme izi yok.')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Çek' }));
    expect(await screen.findByText('Düzeltme izi yok.')).toBeTruthy();
  });
});
