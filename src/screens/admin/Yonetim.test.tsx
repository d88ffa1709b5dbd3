/*
 * Renders the administration menu over faked HTTP answers for its two loads and checks what it
 * draws and which callbacks it calls. `sunucuKur` has to set both answers before `ciz` renders,
 * because the loads start on mount. `ciz` hands back one mock per callback plus `sira`, the shared
 * record of the order they ran in, and `satir` narrows a query to one row. The footer is drawn
 * only with a usable summary, so waiting for it proves that this load has landed.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { SUNUCU } from '../../api';
import { paletler } from '../../ui/tema';
import { Yonetim, type YonetimProps } from './Yonetim';
import { sahteSunucu } from '../../test/testOrtami';

const sunucu = sahteSunucu();

/**
 * Everyone has paid here, so the first row counts 14 - 14 = 0; `aidatKasasi` is an extra field the
 * menu does not read.
 */
const OZET = { toplamVilla: 14, odeyen: 14, kasa: 1234567, toplamAlacak: 48250, aidatKasasi: 1 };
const basvuru = (id: number) => ({
  id,
  ad: `Kişi ${id}`,
  eposta: `k${id}@ornek.tr`,
  tarih: '2026-01-02',
});

type Cevap = { durum?: number; govde?: Record<string, unknown> };
/**
 * A `durum` makes the endpoint answer with that error status and ignores `govde`; without one,
 * `govde` goes out with status 200.
 */
function sunucuKur(ozet: Cevap, basvurular: Cevap) {
  const yanit = (c: Cevap) => () =>
    c.durum
      ? HttpResponse.json({ hata: 'olmadi' }, { status: c.durum })
      : HttpResponse.json(c.govde);
  sunucu.use(
    http.get(`${SUNUCU}/ozet`, yanit(ozet)),
    http.get(`${SUNUCU}/yonetim/basvurular`, yanit(basvurular)),
  );
}

/**
 * The banner's callback stands first and the rest follow the rows from top to bottom. The order
 * test compares the clicks with `slice(1)`, so a row that moves in the menu has to move here too.
 */
const CAGRILAR = [
  'onMalikModu',
  'onTahsilat',
  'onGiderEkle',
  'onFaturaEkle',
  'onOdemeBildirimleri',
  'onProjeEkle',
  'onDuyuruYaz',
  'onTalepler',
  'onItirazlar',
  'onAnketler',
  'onKararlar',
  'onKadro',
  'onBorclular',
  'onRaporlar',
  'onBasvurular',
  'onYetkililer',
  'onVillalar',
  'onSiteAyarlari',
  'onDuzeltmeler',
] as const;

function ciz() {
  const sira: string[] = [];
  // Each mock pushes its own name, which gives one order across separate mocks; their own call
  // counts could not show it.
  const cb = Object.fromEntries(
    CAGRILAR.map((c) => [c, vi.fn(() => sira.push(c))]),
  ) as unknown as Omit<YonetimProps, 'R'>;
  render(<Yonetim R={paletler.acik} {...cb} />);
  return { ...cb, sira };
}

/**
 * A string `name` must match the whole accessible name, so a row is found by its title alone,
 * without the line under it.
 */
const satir = (ad: string) => within(screen.getByRole('button', { name: ad }));

describe('Yonetim', () => {
  it('shows the waiting figures and the footer once both loads answer', async () => {
    sunucuKur(
      { govde: OZET },
      { govde: { liste: [basvuru(1), basvuru(2), basvuru(3)], villalar: [], kisiler: [] } },
    );
    ciz();
    await waitFor(() => expect(satir('Ödeme işaretle').getByText('0 bekleyen')).toBeTruthy());
    await waitFor(() => expect(satir('Kayıt başvuruları').getByText('3 bekleyen')).toBeTruthy());
    expect(screen.getByText('Kasa 1.234.567 ₺ · alacak 48.250 ₺ · bu ay 14/14 ödedi')).toBeTruthy();
    expect(screen.getByText('Girdiğin her kayıt adınla görünür ve silinemez.')).toBeTruthy();
  });

  it('writes the unpaid count without grouping', async () => {
    // 1400 - 200 = 1200, a number large enough to show that this text skips the grouping the
    // footer's amounts get.
    sunucuKur({ govde: { ...OZET, toplamVilla: 1400, odeyen: 200 } }, { govde: { liste: [] } });
    ciz();
    await waitFor(() => expect(satir('Ödeme işaretle').getByText('1200 bekleyen')).toBeTruthy());
  });

  it.each<[string, Cevap]>([
    ['an empty list', { govde: { liste: [] } }],
    ['a missing list', { govde: {} }],
    ['a failed call', { durum: 500 }],
  ])('reads "yok" for applications on %s', async (_ad, cevap) => {
    sunucuKur({ govde: OZET }, cevap);
    ciz();
    // The summary arriving shows the loads have ended.
    await waitFor(() => expect(screen.getByText(/^Kasa /)).toBeTruthy());
    expect(satir('Kayıt başvuruları').getByText('yok')).toBeTruthy();
  });

  it('without a summary: no first right text and no footer, every row still usable', async () => {
    sunucuKur({ durum: 500 }, { govde: { liste: [basvuru(1)] } });
    const cb = ciz();
    await waitFor(() => expect(satir('Kayıt başvuruları').getByText('1 bekleyen')).toBeTruthy());
    expect(satir('Ödeme işaretle').queryByText(/bekleyen/)).toBeNull();
    expect(screen.queryByText(/^Kasa /)).toBeNull();
    expect(screen.queryByText(/silinemez/)).toBeNull();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Ödeme işaretle' }));
    expect(cb.onTahsilat).toHaveBeenCalledTimes(1);
  });

  it('draws eighteen rows in five sections, each calling its own callback', async () => {
    sunucuKur({ govde: OZET }, { govde: { liste: [] } });
    const cb = ciz();
    for (const bolum of ['PARA', 'PROJE', 'İLETİŞİM', 'RAPOR', 'SİTE']) {
      expect(screen.getByText(bolum)).toBeTruthy();
    }
    const kullanici = userEvent.setup();
    // The banner is a button too; without it the sections leave 4 + 1 + 6 + 2 + 5 = 18 rows.
    const satirlar = screen
      .getAllByRole('button')
      .filter((d) => d.getAttribute('aria-label') !== 'Malik moduna dön');
    expect(satirlar).toHaveLength(18);
    // The clicks are awaited one by one, so `sira` fills in drawing order.
    for (const d of satirlar) await kullanici.click(d);
    // Top to bottom, each row calls the next callback of the menu's order, once.
    expect(cb.sira).toEqual(CAGRILAR.slice(1));
    await waitFor(() => expect(screen.getByText(/^Kasa /)).toBeTruthy());
  });

  it('the banner returns to owner mode', async () => {
    sunucuKur({ govde: OZET }, { govde: { liste: [] } });
    const cb = ciz();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Malik moduna dön' }));
    expect(cb.onMalikModu).toHaveBeenCalledTimes(1);
    // No argument may reach the callback, not even a press event.
    expect(cb.onMalikModu).toHaveBeenCalledWith();
    await waitFor(() => expect(screen.getByText(/^Kasa /)).toBeTruthy());
  });
});
