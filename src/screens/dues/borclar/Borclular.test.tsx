/*
 * Renders the debtor list against a mocked server and checks the owner view, the empty manager
 * view and a failed load. Each test first sets the answer with cevapla and then mounts with ac,
 * which hands back the callback spies. The first look at the screen waits with findByText, since
 * the rows come only after the request; the later ones can read at once.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { SUNUCU, type Borclu, type BorclularCevabi } from '../../../api';
import { paletler } from '../../../ui/tema';
import { Borclular } from './Borclular';
import { sahteSunucu } from '../../../test/testOrtami';

const R = paletler.acik;
const sunucu = sahteSunucu();

/**
 * The total is 1500.75 + 2000 = 3500.75. The two zero kinds must not show up in the sub-line.
 */
const AYSE: Borclu = {
  kullaniciId: 'u1',
  ad: 'Ayşe Kaya',
  durum: 'aktif',
  evler: ['A3', 'B5'],
  aidat: 1500.75,
  fatura: 0,
  proje: 0,
  elle: 2000,
  toplam: 3500.75,
};
/**
 * Covers the other branches of a row: no houses, so the sub-line starts with the kind, and a
 * suspended account, which adds the 'hesap kapalı' mark to the name.
 */
const CAN: Borclu = {
  kullaniciId: 'u2',
  ad: 'Can Demir',
  durum: 'askida',
  evler: [],
  aidat: 0,
  fatura: 0,
  proje: 0,
  elle: 800,
  toplam: 800,
};

/**
 * Plain data is sent as a JSON success, while a function builds its own response, as the status
 * 500 test needs. Call it before ac, because the request goes out on mounting.
 */
function cevapla(c: BorclularCevabi | (() => Response)) {
  sunucu.use(
    http.get(`${SUNUCU}/borclular`, () => (typeof c === 'function' ? c() : HttpResponse.json(c))),
  );
}

/**
 * Owner mode is the default; pass true for the manager.
 */
function ac(yonetici = false) {
  const p = { onGeri: vi.fn(), onKisi: vi.fn(), onEkle: vi.fn() };
  render(<Borclular R={R} yonetici={yonetici} tazele={0} {...p} />);
  return p;
}

describe('Borclular', () => {
  it('lists each debtor with houses and non-zero kinds, the total with kuruş', async () => {
    cevapla({ liste: [AYSE, CAN], toplam: 4300.75, kisiSayisi: 2 });
    const p = ac();
    expect(await screen.findByText('4.300,75 ₺')).toBeTruthy();
    expect(screen.getByText('2 kişi')).toBeTruthy();
    expect(screen.getByText('A3, B5 · Aidat 1.500,75 · Devreden 2.000')).toBeTruthy();
    expect(screen.getByText('Devreden 800')).toBeTruthy();
    expect(screen.getByText('3.500,75')).toBeTruthy();
    expect(screen.getByText('· hesap kapalı', { exact: false })).toBeTruthy();
    // Owner mode: no add button, the short footnote.
    expect(screen.queryByRole('button', { name: 'Borç gir' })).toBeNull();
    expect(
      screen.getByText('Aidat, fatura ve proje borçları kayıtlardan kendiliğinden hesaplanır.'),
    ).toBeTruthy();

    await userEvent.click(
      screen.getByRole('button', { name: 'Ayşe Kaya borç detayı, 3.500,75 lira' }),
    );
    // The row hands over the whole debtor, not just the id. The object came through JSON, so it is
    // compared by content.
    expect(p.onKisi).toHaveBeenCalledWith(AYSE);
  });

  it('shows the empty state, and in manager mode the add button and the long footnote', async () => {
    // The list is left out on purpose, hence the cast: the screen has to treat a missing list like
    // an empty one.
    cevapla({ toplam: 0, kisiSayisi: 0 } as BorclularCevabi);
    const p = ac(true);
    expect(await screen.findByText('Kimsenin borcu görünmüyor.')).toBeTruthy();
    expect(screen.getByText('Borçlu yok.')).toBeTruthy();
    expect(screen.queryByText('KİM NE KADAR BORÇLU')).toBeNull();
    expect(
      screen.getByText(
        'Aidat, fatura ve proje borçları kayıtlardan kendiliğinden hesaplanır. Uygulamadan önce kalan ya da devreden borçları "Borç gir" ile eklersin.',
      ),
    ).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Borç gir' }));
    expect(p.onEkle).toHaveBeenCalledTimes(1);
  });

  it('a failed load shows the failure with the back control and no add button', async () => {
    cevapla(() => HttpResponse.json({ hata: 'x' }, { status: 500 }));
    const p = ac(true);
    expect(await screen.findByText('Sunucuya ulaşamadım.')).toBeTruthy();
    // Even the manager gets no add button here, because it waits for loaded data.
    expect(screen.queryByRole('button', { name: 'Borç gir' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Geri' }));
    expect(p.onGeri).toHaveBeenCalled();
  });
});
