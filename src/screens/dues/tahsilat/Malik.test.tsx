/*
 * Renders the house list screen against a mocked server and reads the result back from the DOM. A
 * test builds its answer with `ev`, `cevap` and `json`, and `kur` queues such answers for the
 * `/malikler` request before it renders. `bolum`, `halkaYazilari` and `dilimler` then turn bands,
 * ring and bar into plain arrays, so order, text and colour are compared in one step. The title
 * 'Evler' appears only with loaded data, so most tests wait for it before they look further.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';

// The pull gesture has its own tests; here a button stands in for it.
vi.mock('../../../platform/yenile', () => ({
  // Vitest hoists `vi.mock` above the imports, so `Malik`, imported further down, already gets
  // this button.
  YenileKontrol: ({ refreshing, onRefresh }: { refreshing: boolean; onRefresh?: () => void }) => (
    <button aria-label="Çek" data-yenileniyor={String(refreshing)} onClick={() => onRefresh?.()} />
  ),
}));

import { SUNUCU, type MaliklerCevabi, type MalikSatiri } from '../../../api';
import { paletler } from '../../../ui/tema';
import { Malik } from './Malik';
import { sahteSunucu } from '../../../test/testOrtami';

const R = paletler.acik;
const sunucu = sahteSunucu();

/**
 * The defaults describe a house that has neither paid nor owes anything; `ek` is spread last and
 * overrides them.
 */
const ev = (villaId: number, malik: string, ek: Partial<MalikSatiri>): MalikSatiri => ({
  villaId,
  malik,
  kapi: `K-${villaId}`,
  odedi: false,
  borc: 0,
  buAyKalan: 0,
  eksikDonem: 0,
  ...ek,
});

/**
 * Three houses share a debt of 3000 (villas 1, 4 and 5), so the sort has ties and a change in
 * their order would show.
 */
const LISTE: MalikSatiri[] = [
  ev(1, 'Ali Demir', { borc: 3000, buAyKalan: 3000, eksikDonem: 1 }),
  ev(2, 'Berk Can', { odedi: true, odeme: { yontem: 'havale', tarih: '2026-03-05' } }),
  ev(3, 'Can Ak', { borc: 9000, buAyKalan: 3000, eksikDonem: 3 }),
  // Paid this period, an older debt remains: in both lists.
  ev(4, 'Deniz Er', {
    odedi: true,
    borc: 3000,
    eksikDonem: 1,
    odeme: { yontem: 'kısmi', tarih: '2026-03-09' },
  }),
  ev(5, 'Eda Su', { borc: 3000, buAyKalan: 3000, eksikDonem: 1 }),
  // Not paid and owing nothing: in neither list.
  ev(6, 'Fulya Öz', {}),
  // A payer without a payment record.
  ev(7, 'Gül Tan', { odedi: true }),
];

/**
 * `ek` replaces whole top-level fields, so a test that passes `ozet` has to give all of its
 * figures.
 */
const cevap = (ek: Partial<MaliklerCevabi> = {}): MaliklerCevabi => ({
  donem: '2026-03',
  ozet: { ayGelir: 34860, beklenen: 42000, toplamAlacak: 18000 },
  liste: LISTE,
  ...ek,
});

function kur(...cevaplar: (() => Response)[]) {
  let n = 0;
  // Each request takes the next answer and the last one repeats: with two answers, a third request
  // has n = 2 and gets index 1 again.
  sunucu.use(http.get(`${SUNUCU}/malikler`, () => cevaplar[Math.min(n++, cevaplar.length - 1)]!()));
  const onMalik = vi.fn();
  const { container } = render(<Malik R={R} onMalik={onMalik} />);
  return { onMalik, container, u: userEvent.setup() };
}

const json = (c: MaliklerCevabi) => () => HttpResponse.json(c);

/** Owner names of the rows under a band, in order, up to the next band. */
function bolum(ad: string): string[] {
  // True when `b` comes after `a` in document order.
  const once = (a: Node, b: Node) =>
    !!(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);
  // The bands are matched in capitals, as rendered, although the screen passes 'Gecikenler' and
  // 'Ödeyenler'.
  const bantlar = ['GECİKENLER', 'ÖDEYENLER'].flatMap((b) => screen.queryAllByText(b));
  const bant = screen.getByText(ad);
  // Undefined for the last band, in which case every later button counts as one of its rows.
  const sonraki = bantlar.find((b) => once(bant, b));
  return screen
    .getAllByRole('button')
    .filter((e) => once(bant, e) && (!sonraki || once(e, sonraki)))
    .map((e) => e.getAttribute('aria-label') ?? '');
}

const halkaYazilari = (c: HTMLElement) =>
  Array.from(c.querySelectorAll('svg text')).map((t) => t.textContent);

/**
 * Pairs of inline width and computed background, one for each segment in the bar, from left to
 * right.
 */
const dilimler = () =>
  Array.from(screen.getByTestId('olcek').children).map((c) => [
    (c as HTMLElement).style.width,
    getComputedStyle(c).backgroundColor,
  ]);

describe('Malik', () => {
  it('lists the late houses by debt, stable, and the payers in order, each list on its own', async () => {
    kur(json(cevap()));
    await screen.findByText('Evler');
    expect(screen.getByText('Mart 2026')).toBeTruthy();
    // 9000 comes first; the three debts of 3000 keep the order of the answer, villas 1, 4, 5.
    expect(bolum('GECİKENLER')).toEqual(['Can Ak', 'Ali Demir', 'Deniz Er', 'Eda Su']);
    expect(bolum('ÖDEYENLER')).toEqual(['Berk Can', 'Deniz Er', 'Gül Tan']);
    expect(screen.getByText('34.860')).toBeTruthy();
    // 34860 / 42000 is exactly 0.83.
    expect(screen.getByText('/ 42.000 ₺ · %83')).toBeTruthy();
    expect(screen.getByText('18.000')).toBeTruthy();
    // Four late rows, the same number as the names in the band above.
    expect(screen.getByText('4 ev')).toBeTruthy();
    expect(screen.getByText('3 dönem')).toBeTruthy();
    expect(screen.getByText('havale · 5 Mar')).toBeTruthy();
    expect(screen.getByText('kısmi · 9 Mar')).toBeTruthy();
    // The payer without a payment record has no second line.
    const gul = screen.getByRole('button', { name: 'Gül Tan' });
    expect(within(gul).queryByText(/·/)).toBeNull();
    expect(within(gul).getByText('ÖDENDİ')).toBeTruthy();
  });

  it('draws one arc per house, the paid ones in the text colour, and counts them in the centre', async () => {
    const { container } = kur(json(cevap()));
    await screen.findByText('Evler');
    // The arcs sit inside a `g`; the ring's base circle lies outside it, as the test without
    // houses shows.
    const yaylar = Array.from(container.querySelectorAll('g circle'));
    // The arcs follow the answer's order and look at `odedi` alone: Deniz Er counts as paid
    // despite an old debt, Fulya Öz as unpaid despite owing nothing.
    expect(yaylar.map((c) => c.getAttribute('stroke'))).toEqual(
      LISTE.map((m) => (m.odedi ? R.yz : R.vur)),
    );
    expect(halkaYazilari(container)).toEqual(['3', '/ 7 MALİK']);
  });

  it.each([
    [
      'more collected than expected fills the bar',
      { ayGelir: 46000, beklenen: 42000 },
      '%110',
      [['100%', R.yz]],
    ],
    ['nothing expected: all accent', { ayGelir: 5000, beklenen: 0 }, '%0', [['100%', R.vur]]],
    [
      '83 percent',
      { ayGelir: 34860, beklenen: 42000 },
      '%83',
      [
        ['83%', R.yz],
        ['17%', R.vur],
      ],
    ],
  ])('%s', async (_ad, ozet, son, beklenen) => {
    kur(json(cevap({ ozet: { ...ozet, toplamAlacak: 0 } })));
    // The label keeps the real share, 46000 / 42000 rounded to 110, while the bar stops at 100%. A
    // segment of zero width is expected to be absent, hence the single pair in the first two
    // cases.
    expect(await screen.findByText(new RegExp(`· ${son}$`))).toBeTruthy();
    // Sends the palette colour through a style, so both sides of the comparison are written in the
    // same colour notation.
    const renk = (c: string) => {
      const d = document.createElement('div');
      d.style.backgroundColor = c;
      return d.style.backgroundColor;
    };
    expect(dilimler()).toEqual(beklenen.map(([en, c]) => [en, renk(c!)]));
  });

  it('an estate without houses: an empty ring, no late band, no payers', async () => {
    const { container } = kur(json(cevap({ liste: [] })));
    await screen.findByText('Evler');
    expect(container.querySelectorAll('g circle')).toHaveLength(0);
    expect(container.querySelectorAll('svg circle')).toHaveLength(1);
    expect(halkaYazilari(container)).toEqual(['0', '/ 0 MALİK']);
    expect(screen.queryByText('GECİKENLER')).toBeNull();
    // Unlike the late band, the payers band stays when it has no rows.
    expect(screen.getByText('ÖDEYENLER')).toBeTruthy();
    expect(bolum('ÖDEYENLER')).toEqual([]);
    expect(screen.getByText('0 ev')).toBeTruthy();
  });

  it('a tap on a row of either list opens that villa', async () => {
    const { u, onMalik } = kur(json(cevap()));
    await u.click(await screen.findByRole('button', { name: 'Can Ak' }));
    await u.click(screen.getByRole('button', { name: 'Gül Tan' }));
    expect(onMalik.mock.calls).toEqual([[3], [7]]);
  });

  it('shows only the loading text first, and only the failure text after a failed load', async () => {
    kur(() => HttpResponse.json({}, { status: 500 }));
    // Checked without waiting, before the answer can arrive.
    expect(screen.getByText('Yükleniyor…')).toBeTruthy();
    expect(screen.queryByText('Evler')).toBeNull();
    expect(await screen.findByText('Sunucuya ulaşamadım.')).toBeTruthy();
    expect(screen.queryByText('Evler')).toBeNull();
  });

  it('a pull loads again; a failed one replaces everything with the failure text, with no pull', async () => {
    const yeni = cevap({ liste: [ev(9, 'Hale Ok', { odedi: true })] });
    // First load, first pull and second pull, in that order; the last is a network failure rather
    // than an error status.
    const { u } = kur(json(cevap()), json(yeni), () => HttpResponse.error());
    await screen.findByText('Evler');
    await u.click(screen.getByRole('button', { name: 'Çek' }));
    expect(await screen.findByRole('button', { name: 'Hale Ok' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Can Ak' })).toBeNull();
    await u.click(screen.getByRole('button', { name: 'Çek' }));
    expect(await screen.findByText('Sunucuya ulaşamadım.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Hale Ok' })).toBeNull();
    // The pull control goes away together with the list, so this state offers no pull to try
    // again.
    expect(screen.queryByRole('button', { name: 'Çek' })).toBeNull();
  });
});
