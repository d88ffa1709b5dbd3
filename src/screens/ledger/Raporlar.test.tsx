/*
 * Tests the report screen with a mocked server, a fixed clock and replaceable print and share
 * functions. The helper `kur` answers each date range by its query string, records the queries in
 * order and returns the callbacks as mocks. Promises that the test settles by hand control when an
 * answer or a printed file arrives, which makes overlapping requests and repeated taps
 * reproducible. The first group covers range choice, drawing and navigation; the second covers the
 * path from the PDF button through printing to sharing.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SUNUCU, type RaporCevabi } from '../../api';
import { paylasiciAyarla } from '../../platform/paylas';
import { Alert } from '../../platform/uyari';
import { yaziciAyarla } from '../../platform/yazdir';
import { paletler } from '../../ui/tema';
import { bekleyen, sahteSunucu, saatiSabitle } from '../../test/testOrtami';
import { raporOrnegi } from './raporOrnegi';
import { Raporlar, type RaporlarProps } from './Raporlar';

const sunucu = sahteSunucu();
// The expected ranges below are worked out from this day, so moving it changes every preset's
// query.
saatiSabitle('2026-01-15T12:00:00Z');
// The printer and sharer are set at module level, so they are reset here; otherwise a fake from
// one test would serve the next.
afterEach(() => {
  vi.restoreAllMocks();
  yaziciAyarla();
  paylasiciAyarla();
});

/** Answers each range (its query, "" for none) as given; records what was asked. */
function kur(
  cevaplar: Record<string, () => Response | Promise<Response>>,
  ek: Partial<RaporlarProps> = {},
) {
  const sorular: string[] = [];
  sunucu.use(
    http.get(`${SUNUCU}/rapor`, ({ request }) => {
      // `search` keeps the leading "?" and is empty when there is no query, which is why the keys
      // of `cevaplar` are written that way.
      const q = new URL(request.url).search;
      sorular.push(q);
      // "*" answers any range not listed. Without it an unlisted range would call undefined and
      // throw inside the handler.
      return (cevaplar[q] ?? cevaplar['*'])!();
    }),
  );
  const cb = {
    onGeri: vi.fn(),
    onMalik: vi.fn(),
    onAylar: vi.fn(),
    onBorclular: vi.fn(),
    onAralik: vi.fn(),
  };
  // Calls are recorded but no dialog opens, so alerts are checked by their arguments and not by
  // text on screen.
  const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => {});
  render(<Raporlar R={paletler.acik} {...cb} {...ek} />);
  // A busy button ignores pointers; the taps on it check that it also does nothing.
  return { ...cb, sorular, alert, k: userEvent.setup({ pointerEventsCheck: 0 }) };
}

/**
 * Returns a function so that each request gets a new Response; a body can be read only once.
 */
const json = (r: RaporCevabi) => () => HttpResponse.json(r);
/**
 * Gives the attribute's text, so compare it with "true" and not with a boolean.
 */
const secili = (ad: string) => screen.getByRole('radio', { name: ad }).getAttribute('aria-checked');

describe('Raporlar', () => {
  it('asks each preset on the local calendar and keeps the old report until the new one comes', async () => {
    const gec = bekleyen<Response>();
    const { k, sorular } = kur({
      '': json(raporOrnegi()),
      '?bas=2025-02&bit=2026-01': () => gec.soz,
      '*': json(raporOrnegi()),
    });
    await screen.findByText(
      "Ocak 2026 — Şubat 2026 arası kayıtlar. Aşağıdaki her şey PDF'e de giriyor.",
    );
    await k.click(screen.getByRole('radio', { name: 'Son 12 ay' }));
    // The chip switches at once although its answer is still pending, and the old report stays
    // readable below it.
    expect(secili('Son 12 ay')).toBe('true');
    expect(screen.getByText('TOPLAM KASA')).toBeTruthy();
    // An empty report is used because its message cannot come from the first one, which proves
    // that the view was replaced.
    gec.coz(HttpResponse.json(raporOrnegi({ donemler: [] })));
    await screen.findByText('Seçtiğin aralıkta kayıt yok. Başka bir aralık seç.');
    await k.click(screen.getByRole('radio', { name: 'Bu yıl' }));
    await k.click(screen.getByRole('radio', { name: 'Geçen yıl' }));
    await waitFor(() => expect(sorular).toHaveLength(4));
    // From 15 January 2026, the last twelve months run from February 2025 to January 2026 with the
    // current month included, while "Bu yıl" runs on to December.
    expect(sorular).toEqual([
      '',
      '?bas=2025-02&bit=2026-01',
      '?bas=2026-01&bit=2026-12',
      '?bas=2025-01&bit=2025-12',
    ]);
  });

  it('drops a slow answer that a later chip superseded; a later failure replaces the view', async () => {
    const buYil = bekleyen<Response>();
    const gecenYil = bekleyen<Response>();
    const { k } = kur({
      '': json(raporOrnegi()),
      '?bas=2026-01&bit=2026-12': () => buYil.soz,
      '?bas=2025-01&bit=2025-12': () => gecenYil.soz,
    });
    await k.click(await screen.findByRole('radio', { name: 'Bu yıl' }));
    await k.click(screen.getByRole('radio', { name: 'Geçen yıl' }));
    buYil.coz(HttpResponse.json(raporOrnegi({ donemler: [] })));
    // An absence cannot be awaited, so this gives the outdated answer 30 ms to arrive before
    // checking that it was ignored.
    await new Promise((r) => setTimeout(r, 30));
    expect(screen.queryByText('Seçtiğin aralıkta kayıt yok. Başka bir aralık seç.')).toBeNull();
    gecenYil.coz(HttpResponse.json({ hata: 'x' }, { status: 500 }));
    expect(await screen.findByText('Sunucuya ulaşamadım.')).toBeTruthy();
    // The chips vanish with the report, so the error takes over the whole view and not just the
    // figures.
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('labels the custom chip with its range and hands the picker the known months', async () => {
    const { k, onAralik, sorular } = kur(
      { '*': json(raporOrnegi()) },
      { secim: 'ozel', basAy: '2025-11', bitAy: '2026-02' },
    );
    await screen.findByText('TOPLAM KASA');
    expect(screen.getByText('Kas 25 — Şub 26')).toBeTruthy();
    expect(secili('Tarih seç')).toBe('true');
    await k.click(screen.getByRole('radio', { name: 'Tarih seç' }));
    // The chosen range runs from 2025-11 to 2026-02, while the limits reach from 2025-07 to
    // 2026-03, so the limits are not simply the selection repeated.
    expect(onAralik).toHaveBeenCalledWith({
      bas: '2025-11',
      bit: '2026-02',
      enErken: '2025-07',
      enGec: '2026-03',
    });
    // A single request: the custom range is used from the first load, and tapping its chip only
    // opens the picker.
    expect(sorular).toEqual(['?bas=2025-11&bit=2026-02']);
  });

  it('draws months newest first, debtors with their periods, and the tiles call with no period', async () => {
    const { k, onAylar, onMalik, onBorclular } = kur({ '': json(raporOrnegi()) });
    // The pattern ends in "dökümü", so the tile named "Ay ay döküm" is not picked up with the
    // month rows.
    const aylar = await screen.findAllByRole('button', { name: /dökümü$/ });
    expect(aylar.map((a) => a.getAttribute('aria-label'))).toEqual([
      'Şubat 2026 dökümü',
      'Ocak 2026 dökümü',
    ]);
    // The sign is a true minus character, not a hyphen, and a zero net is written with a plus.
    expect(screen.getByText('−3.000')).toBeTruthy();
    expect(screen.getByText('+0')).toBeTruthy();
    expect(screen.getByText('1 DÖNEM EKSİK')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Elif Şahin' })).toBeNull();
    await k.click(screen.getByRole('button', { name: 'Ahmet Demir' }));
    await k.click(screen.getByRole('button', { name: 'Ay ay döküm' }));
    await k.click(screen.getByRole('button', { name: 'Ocak 2026 dökümü' }));
    await k.click(screen.getByRole('button', { name: 'Borçlular' }));
    expect(onMalik).toHaveBeenCalledWith('v1');
    // Comparing the raw calls shows that the tile passes no argument at all, not even the press
    // event, while a month row passes its period.
    expect(onAylar.mock.calls).toEqual([[], ['2026-01']]);
    expect(onBorclular).toHaveBeenCalledTimes(1);
  });
});

describe('PDF', () => {
  // Each row gives whether sharing is available, the alerts expected and the number of share
  // calls. The file is printed in both cases.
  it.each([
    ['a share sheet', true, [], 1],
    ['no share sheet', false, [['PDF hazır', 'Paylaşım bu cihazda kapalı.']], 0],
  ] as const)('with %s', async (_, var_, alertler, paylasma) => {
    const yazici = vi.fn(async () => '/cache/rapor.pdf');
    const paylas = vi.fn(async () => {});
    yaziciAyarla(yazici);
    paylasiciAyarla({ paylasilabilir: async () => var_, paylas });
    const { k, alert } = kur({ '': json(raporOrnegi()) });
    await k.click(await screen.findByRole('button', { name: 'PDF olarak paylaş' }));
    await waitFor(() => expect(yazici).toHaveBeenCalledTimes(1));
    // The idle label returns only after the whole run, so the checks for no alert or no share
    // below are not made too early.
    await waitFor(() => expect(screen.getByText('Raporu PDF olarak paylaş')).toBeTruthy());
    expect(alert.mock.calls).toEqual(alertler);
    expect(paylas).toHaveBeenCalledTimes(paylasma);
    if (paylasma)
      expect(paylas).toHaveBeenCalledWith('/cache/rapor.pdf', {
        tur: 'application/pdf',
        uti: 'com.adobe.pdf',
      });
  });

  it('prints once however often it is tapped, says nothing when printing keeps the file, and fails cleanly', async () => {
    // Left unsettled so that the second tap comes while the first print is still running.
    const bitir = bekleyen<string | undefined>();
    const yazici = vi.fn(() => bitir.soz);
    yaziciAyarla(yazici);
    const { k, alert } = kur({ '': json(raporOrnegi()) });
    const dugme = await screen.findByRole('button', { name: 'PDF olarak paylaş' });
    await k.click(dugme);
    await k.click(dugme);
    expect(screen.getByText('PDF hazırlanıyor…')).toBeTruthy();
    // Printing that ends without a path leaves nothing to share, and that counts as a normal end,
    // not a failure.
    bitir.coz(undefined);
    await screen.findByText('Raporu PDF olarak paylaş');
    expect(yazici).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    // The same button is used again with a printer that rejects, which also shows that the earlier
    // run released it.
    yaziciAyarla(() => Promise.reject(new Error('yazdirilamadi')));
    await k.click(dugme);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Olmadı', 'PDF üretilemedi.'));
  });

  it('cannot build a report without periods', async () => {
    const yazici = vi.fn(async () => undefined);
    yaziciAyarla(yazici);
    const { k, alert } = kur({ '': json(raporOrnegi({ donemler: [] })) });
    await k.click(await screen.findByRole('button', { name: 'PDF olarak paylaş' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Olmadı', 'PDF üretilemedi.'));
    // The run stops before the printer is reached, yet the user sees the same alert as for a
    // failed print.
    expect(yazici).not.toHaveBeenCalled();
    // With the initial range the message is this short form; after a preset chip, the first test
    // expects the longer one that suggests another range.
    expect(screen.getByText('Seçtiğin aralıkta kayıt yok.')).toBeTruthy();
  });
});
