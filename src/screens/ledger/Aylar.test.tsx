/*
 * Tests the monthly breakdown screen against a mocked `/aylar` endpoint. The fixtures at the top
 * describe one full month, one month with only a cancelled expense, and two years built from them.
 * `kur` installs the handler, renders the screen and records the year each request asked for. The
 * tests then check opening and closing months, switching years, the figures in the cards, drawing
 * a long villa list in part, and a failed load.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SUNUCU, type AylarCevabi, type AyOzeti, type Gider } from '../../api';
import { paletler } from '../../ui/tema';
import { bekleyen, sahteSunucu } from '../../test/testOrtami';
import { Aylar } from './Aylar';

const sunucu = sahteSunucu();
afterEach(() => vi.restoreAllMocks());

/**
 * Builds a live March expense of 1000; fields in `ek` are spread last and so replace the defaults.
 */
const gider = (id: string, ek: Partial<Gider> = {}): Gider => ({
  id,
  baslik: `Gider ${id}`,
  kategori: 'Bakım',
  tutar: 1000,
  tarih: '2026-03-05',
  donem: '2026-03',
  saglayici: '',
  belgeNo: '',
  belgeTuru: 'fatura',
  sabit: false,
  kese: 'aidat',
  girenAd: '',
  duzeltmeSayisi: 0,
  ...ek,
});

/**
 * Builds a month with zero figures and neither dues, expenses nor categories unless `ek` adds
 * them.
 */
const ay = (donem: string, ad: string, ek: Partial<AyOzeti> = {}): AyOzeti => ({
  donem,
  ad,
  giren: 0,
  cikan: 0,
  kayit: 0,
  net: 0,
  odeyen: 0,
  ...ek,
});

/**
 * The figures agree with each other: 3000 − 2200.5 gives the net 799.5, and the villas' 1500 +
 * 750.5 + 1500 gives the 3750.5 collected, 749.5 short of 4500. Of the three expenses one is
 * cancelled, so two count as live.
 */
const MART = ay('2026-03', 'Mart 2026', {
  giren: 3000,
  cikan: 2200.5,
  net: 799.5,
  kayit: 4,
  aidat: {
    beklenen: 4500,
    toplanan: 3750.5,
    odeyen: 2,
    villaSayisi: 3,
    satirlar: [
      {
        villaId: 'v1',
        kapi: 'A1',
        ad: 'Ahmet Demir',
        durum: 'odendi',
        odenen: 1500,
        kalan: 0,
        tarih: '2026-03-02',
        yontem: 'havale',
      },
      { villaId: 'v2', kapi: 'A2', ad: 'Can Yılmaz', durum: 'eksik', odenen: 750.5, kalan: 749.5 },
      { villaId: 'v3', kapi: 'A3', ad: 'Selin Aydın', durum: 'odendi', odenen: 1500, kalan: 0 },
    ],
  },
  giderler: [
    gider('g1', {
      baslik: 'Maaş',
      sabit: true,
      saglayici: 'Kale',
      belge: { url: '/b', ad: 'b', resim: true },
    }),
    gider('g2', { baslik: 'Kırtasiye', kategori: 'Diğer', tutar: 200.5 }),
    gider('g3', { baslik: 'İptal edilen', iptal: { gerekce: 'x', yapanAd: 'y', zaman: '' } }),
  ],
  kategoriler: [
    { ad: 'Personel', tutar: 2000, yuzde: 91 },
    { ad: 'Diğer', tutar: 200.5, yuzde: 0 },
  ],
  sabit: 2000,
  degisken: 200.5,
});

/**
 * Carries a category although its only expense is cancelled, so the test can tell whether the
 * categories are hidden when no live expense is left.
 */
const IPTALLI = ay('2026-02', 'Şubat 2026', {
  giderler: [gider('g4', { iptal: { gerekce: 'x', yapanAd: 'y', zaman: '' } })],
  kategoriler: [{ ad: 'Bakım', tutar: 1000, yuzde: 100 }],
});

/**
 * The year's totals differ by 3000 − 3200 = −200, and the 3200 is not the sum of the listed
 * months, so "−200" on screen can only come from the year's own totals.
 */
const YIL_2026: AylarCevabi = {
  yil: '2026',
  yillar: ['2026', '2025'],
  yilGiren: 3000,
  yilCikan: 3200,
  aylar: [MART, IPTALLI],
};
/**
 * Only `yil` and `aylar` differ from 2026; the year chips and the year totals are carried over.
 */
const YIL_2025: AylarCevabi = { ...YIL_2026, yil: '2025', aylar: [ay('2025-12', 'Aralık 2025')] };

/**
 * `cevaplar` is keyed by the `yil` query value, with '' for a request that names no year.
 * `sorular` collects those values in order of arrival.
 */
function kur(cevaplar: Record<string, () => Response | Promise<Response>>, donem?: string) {
  const sorular: string[] = [];
  sunucu.use(
    http.get(`${SUNUCU}/aylar`, ({ request }) => {
      const yil = new URL(request.url).searchParams.get('yil') ?? '';
      sorular.push(yil);
      // A year without its own answer falls back to the '' entry. A test must therefore supply ''
      // or each year it causes to be asked, or the handler throws.
      return (cevaplar[yil] ?? cevaplar[''])!();
    }),
  );
  const onGider = vi.fn();
  render(<Aylar R={paletler.acik} donem={donem} onGeri={() => {}} onGider={onGider} />);
  return { sorular, onGider, k: userEvent.setup() };
}

/**
 * Returns a function so that each request gets a fresh response; a response body can be read only
 * once.
 */
const json = (c: AylarCevabi) => () => HttpResponse.json(c);

describe('Aylar', () => {
  it('opens the month it was given in its year, keeps it open across the year chips', async () => {
    const { k, sorular } = kur({ '2026': json(YIL_2026), '2025': json(YIL_2025) }, '2026-03');
    expect(await screen.findByRole('button', { name: 'Mart 2026 giderlerini kapat' })).toBeTruthy();
    expect(screen.getByText('AİDAT TAHSİLATI')).toBeTruthy();
    expect(screen.getByText('−200')).toBeTruthy();
    await k.click(screen.getByRole('radio', { name: '2025 yılı' }));
    await screen.findByRole('button', { name: 'Aralık 2025 giderlerini aç' });
    // 2025 has no 2026-03, so nothing is open there, though the screen still remembers the month.
    expect(screen.queryByText('AİDAT TAHSİLATI')).toBeNull();
    await k.click(screen.getByRole('radio', { name: '2026 yılı' }));
    await screen.findByRole('button', { name: 'Mart 2026 giderlerini kapat' });
    // Going back to 2026 sends a third request, so an earlier answer is not reused.
    expect(sorular).toEqual(['2026', '2025', '2026']);
  });

  it('draws the dues card unpaid first and the live expenses with their categories', async () => {
    const { k, onGider } = kur({ '2026': json(YIL_2026) }, '2026-03');
    await screen.findByText('2/3 ödedi');
    expect(screen.getByText('Toplanan 3.750,50 ₺')).toBeTruthy();
    expect(screen.getByText('749,50 ₺ eksik')).toBeTruthy();
    expect(screen.getByText('Eksik · 749,50 ₺ kaldı')).toBeTruthy();
    expect(screen.getByText('2 Mar · havale')).toBeTruthy();
    const adlar = screen
      .getAllByText(/^(Ahmet Demir|Can Yılmaz|Selin Aydın)$/)
      .map((e) => e.textContent);
    // The fixture lists Ahmet first. The partly paid villa moves to the top, and the two paid ones
    // keep their order.
    expect(adlar).toEqual(['Can Yılmaz', 'Ahmet Demir', 'Selin Aydın']);
    // The bar of a 0% category is widened to stay visible, but the text must still give the real
    // 0.
    expect(screen.getByText('%0')).toBeTruthy();
    expect(screen.getByText('2 KAYIT')).toBeTruthy();
    expect(screen.queryByText('İptal edilen')).toBeNull();
    expect(screen.getByText('Kale · 5 Mar')).toBeTruthy();
    expect(screen.getByText('Diğer · 5 Mar')).toBeTruthy();
    expect(screen.getByText('fatura var')).toBeTruthy();
    expect(screen.getByText('Sabit 2.000 · değişken 200,50')).toBeTruthy();
    expect(screen.getByText('+799,50')).toBeTruthy();
    // `getByText` with a string matches the whole text, so the expense drawn as "−200,50" does not
    // collide with the year's difference.
    expect(screen.getByText('−200')).toBeTruthy();
    await k.click(screen.getByRole('button', { name: 'Maaş gider kaydı' }));
    expect(onGider).toHaveBeenCalledWith('g1');
  });

  // With 600 villas the list should draw the first rows and leave the last one out, while its
  // footer hint is present all the same.
  it('a large estate draws a first window of the open month’s villas, with the hint after them', async () => {
    const satirlar = Array.from({ length: 600 }, (_, i) => ({
      villaId: `v${i + 1}`,
      kapi: `A${i + 1}`,
      ad: `Malik ${i + 1}`,
      durum: 'odenmedi' as const,
      odenen: 0,
      kalan: 1500,
    }));
    const aidat = { beklenen: 900000, toplanan: 0, odeyen: 0, villaSayisi: 600, satirlar };
    kur({ '2026': json({ ...YIL_2026, aylar: [{ ...MART, aidat }] }) }, '2026-03');
    expect(await screen.findByText('Malik 1')).toBeTruthy();
    expect(screen.queryByText('Malik 600')).toBeNull();
    expect(screen.getByText(/^Bir aya dokun:/)).toBeTruthy();
  });

  it('a month whose expenses are all cancelled says so, one month open at a time', async () => {
    const { k } = kur({ '': json(YIL_2026) });
    await k.click(await screen.findByRole('button', { name: 'Şubat 2026 giderlerini aç' }));
    // The February fixture still has a category of 1000, so both this message and the missing
    // "NEREYE GİTTİ" heading depend on live expenses alone.
    expect(screen.getByText('Bu ay gider kaydı girilmemiş.')).toBeTruthy();
    expect(screen.queryByText('NEREYE GİTTİ')).toBeNull();
    await k.click(screen.getByRole('button', { name: 'Mart 2026 giderlerini aç' }));
    expect(screen.queryByText('Bu ay gider kaydı girilmemiş.')).toBeNull();
    await k.click(screen.getByRole('button', { name: 'Mart 2026 giderlerini kapat' }));
    expect(screen.queryByText('NEREYE GİTTİ')).toBeNull();
  });

  it('has no chips for a single year, and the band shows the year totals', async () => {
    kur({ '': json({ ...YIL_2026, yillar: ['2026'] }) });
    await screen.findByText('2026 GİRDİ');
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByText('−200')).toBeTruthy();
  });

  it('drops a superseded answer and a failure replaces the whole view', async () => {
    // A response held open by the test, so the screen can be examined while the 2025 load is still
    // running.
    const gec = bekleyen<Response>();
    const { k } = kur(
      { '2026': json(YIL_2026), '2025': () => gec.soz, '': json(YIL_2026) },
      '2026-03',
    );
    await k.click(await screen.findByRole('radio', { name: '2025 yılı' }));
    // The old answer stays while the next load runs.
    expect(screen.getByRole('button', { name: 'Mart 2026 giderlerini kapat' })).toBeTruthy();
    // The held request now ends with status 500. The error takes the place of the months and the
    // year chips alike.
    gec.coz(HttpResponse.json({ hata: 'x' }, { status: 500 }));
    expect(await screen.findByText('Sunucuya ulaşamadım.')).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
  });
});
