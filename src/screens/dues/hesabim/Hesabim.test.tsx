/*
 * Renders the statement screen over a mocked HTTP server and checks the texts, colours and buttons
 * that a given reply produces. A test first queues its replies with `sirayla`, then mounts with
 * `ac`, because the screen asks for its statement on mounting. `cevap` supplies an empty tenant
 * statement, and each test overrides just the fields it is about. Tests wait on a `find…` query
 * before they check for absence, since a `queryBy…` check made before the reply arrives would pass
 * without proving anything.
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

import { SUNUCU, type BorcBolumu, type HesabimCevabi } from '../../../api';
import { paletler } from '../../../ui/tema';
import { Hesabim } from './Hesabim';
import { sahteSunucu } from '../../../test/testOrtami';

const R = paletler.acik;
const renk = (el: HTMLElement | undefined) => (el ? getComputedStyle(el).color : undefined);
/**
 * Computed colours come back as `rgb(r, g, b)`, so the palette's hex value is rewritten in that
 * form before comparing. '#1a2b3c' gives 26, 43 and 60. The input needs all six digits: '#fff'
 * would be read as 0x000fff and give `rgb(0, 15, 255)`.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};
const sunucu = sahteSunucu();

/**
 * One object is shared by several sections and tests, so it must not be modified.
 */
const bos: BorcBolumu = { borc: [], borcToplam: 0, odenen: [], odenenToplam: 0 };

/**
 * The spread comes last so that `ek` wins. It is shallow: a test that overrides `aidat` has to
 * give the whole section, not just the field it changes.
 */
const cevap = (ek: Partial<HesabimCevabi> = {}): HesabimCevabi => ({
  izleyici: false,
  evler: ['A-3'],
  toplamBorc: 0,
  tur: 'kiraci',
  aidat: bos,
  fatura: bos,
  gecmisToplam: 0,
  bildirimler: [],
  ...ek,
});

/**
 * Answers successive requests with successive entries and then keeps repeating the last: three
 * entries and four requests give entries 0, 1, 2, 2. Entries are functions because a Response body
 * can be read only once, so a repeated reply has to be built anew. At least one entry is required.
 */
function sirayla(...cevaplar: (() => Response)[]) {
  let n = 0;
  sunucu.use(http.get(`${SUNUCU}/hesabim`, () => cevaplar[Math.min(n++, cevaplar.length - 1)]!()));
}

function ac(props: { tazele?: number; onBildir?: () => void } = {}) {
  return render(
    <Hesabim
      R={R}
      onGeri={() => {}}
      onBildir={props.onBildir ?? (() => {})}
      tazele={props.tazele}
    />,
  );
}

describe('Hesabim', () => {
  it('shows nothing owed in the text colour, no due-day line, and still offers the button', async () => {
    const onBildir = vi.fn();
    // The due day is sent although nothing is owed, so the missing due-day line below is down to
    // the zero debt and not to missing data.
    sirayla(() => HttpResponse.json(cevap({ sonOdemeGunu: 15, evler: [] })));
    ac({ onBildir });
    expect(await screen.findByText('Ödenmemiş borcun yok')).toBeTruthy();
    expect(screen.getByText('EV ATANMAMIŞ')).toBeTruthy();
    // The match is on the whole text of an element, so '0' finds the amount alone; the lira sign
    // sits in an element of its own.
    expect(renk(screen.getByText('0'))).toBe(rgb(R.yz));
    expect(screen.queryByText(/Son ödeme günü/)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Ödeme bildir' }));
    expect(onBildir).toHaveBeenCalledTimes(1);
  });

  it('shows the debt in red with the due-day line and each section by the account type', async () => {
    // Without an `ad`, the row takes its period's name as the title, and the sub-line is built
    // from the door and the period.
    const acik = { tutar: 12000.5, donem: '2026-03', kapi: 'A-3' };
    sirayla(() =>
      HttpResponse.json(
        cevap({
          toplamBorc: 12000.5,
          sonOdemeGunu: 15,
          donemAdi: 'Mart 2026',
          tur: 'malsahibi',
          evler: ['A-3', 'B-1'],
          aidat: { borc: [acik], borcToplam: 12000.5, odenen: [], odenenToplam: 900 },
          fatura: { borc: [], borcToplam: 0, odenen: [{}], odenenToplam: 750.5 },
          elle: { borc: [], borcToplam: 0, odenen: [], odenenToplam: 0 },
          gecmis: [{ id: 1, tarih: '2026-02-03', tutar: 12000.5, tur: 'fatura', ad: 'Su' }],
          gecmisToplam: 12000.5,
        }),
      ),
    );
    ac();
    expect(await screen.findByText('Toplam ödenmemiş borcun')).toBeTruthy();
    expect(screen.getByText('A-3, B-1')).toBeTruthy();
    // Matches come in document order, so the first is the large total at the top.
    expect(renk(screen.getAllByText('12.000,50')[0])).toBe(rgb(R.vur));
    expect(screen.getByText("Son ödeme günü: ayın 15'i · Mart 2026")).toBeTruthy();
    // Every amount with its kuruş, open or paid.
    expect(screen.getByText('A-3 · Mart 2026')).toBeTruthy();
    // The three are the total at the top, the open dues row and the history row.
    expect(screen.getAllByText('12.000,50')).toHaveLength(3);
    // The two are the history heading and its single month band. The dues heading reads '12.000,50
    // ₺ borç' and so does not match.
    expect(screen.getAllByText('12.000,50 ₺')).toHaveLength(2);
    // A paid strip only where `odenen` has items, whatever the paid total says.
    expect(screen.queryByText('Bugüne kadar ödediğin aidat')).toBeNull();
    expect(screen.getByText('Bugüne kadar ödediğin fatura')).toBeTruthy();
    expect(screen.getByText('750,50 ₺')).toBeTruthy();
    expect(screen.getByText('Ödenmemiş fatura yok.')).toBeTruthy();
    // An empty hand-entered section stays hidden; an owner sees the projects even when absent.
    expect(screen.queryByText('DEVREDEN BORÇ')).toBeNull();
    // The reply has no `proje` field at all, so this also covers a section drawn from undefined.
    expect(screen.getByText('PROJE')).toBeTruthy();
    expect(screen.getByText('Ödenmemiş proje katkısı yok.')).toBeTruthy();
  });

  // Each row holds a name for the test title, the overrides, the headings that must appear and
  // those that must not.
  it.each<[string, Partial<HesabimCevabi>, string[], string[]]>([
    ['a tenant', { tur: 'kiraci' }, ['AİDAT', 'FATURA'], ['PROJE', 'DEVREDEN BORÇ']],
    [
      'a tenant with a hand-entered debt',
      {
        tur: 'kiraci',
        elle: {
          borc: [{ tutar: 50, ad: 'Eski borç', borcId: 3 }],
          borcToplam: 50,
          odenen: [],
          odenenToplam: 0,
        },
      },
      ['AİDAT', 'FATURA', 'DEVREDEN BORÇ'],
      ['PROJE'],
    ],
    ['an owner', { tur: 'malsahibi', proje: bos }, ['AİDAT', 'FATURA', 'PROJE'], ['DEVREDEN BORÇ']],
  ])('shows the sections of %s', async (_ad, ek, var_, yok) => {
    sirayla(() => HttpResponse.json(cevap(ek)));
    ac();
    // Dues are shown for each of these accounts, so this heading marks the end of loading.
    await screen.findByText('AİDAT');
    for (const b of var_) expect(screen.getByText(b)).toBeTruthy();
    for (const b of yok) expect(screen.queryByText(b)).toBeNull();
  });

  it('groups the history by month and lists the notices with their state and note', async () => {
    sirayla(() =>
      HttpResponse.json(
        cevap({
          gecmis: [
            {
              id: 1,
              tarih: '2025-01-10',
              tutar: 0.1,
              tur: 'aidat',
              donem: '2025-01',
              ad: 'Ocak aidatı',
            },
            {
              id: 2,
              tarih: '2025-03-04',
              tutar: 500,
              tur: 'aidat',
              donem: '2025-03',
              ad: 'Mart aidatı',
            },
            { id: 3, tutar: 20, tur: 'devreden', ad: 'Devir' },
            {
              id: 4,
              tarih: '2025-01-20',
              tutar: 0.2,
              tur: 'fatura',
              ad: 'Elektrik',
              donem: '2024-12',
              yontem: 'elden',
            },
          ],
          gecmisToplam: 520.3,
          bildirimler: [
            {
              id: 'n1',
              ad: 'Ayşe',
              tur: 'aidat',
              tutar: 1500,
              tarih: '2025-03-01',
              yontem: 'havale',
              durum: 'reddedildi',
              olusturma: '2025-03-01',
              karar: {
                yapanAd: 'Y',
                zaman: '2025-03-02',
                islendi: '',
                islenmedi: '',
                not: 'Dekont okunmuyor',
              },
            },
            {
              id: 'n2',
              ad: 'Ayşe',
              tur: 'fatura',
              tutar: 300,
              tarih: '2025-03-05',
              yontem: 'havale',
              durum: 'reddedildi',
              olusturma: '2025-03-05',
              belge: { url: '/d/1', ad: 'dekont.jpg', boyut: 0, resim: true },
            },
            {
              id: 'n3',
              ad: 'Ayşe',
              tur: 'aidat',
              tutar: 200,
              tarih: '2025-03-06',
              yontem: 'elden',
              durum: 'bekliyor',
              olusturma: '2025-03-06',
            },
          ],
        }),
      ),
    );
    ac();
    // The anchored pattern picks out the band titles alone, leaving sub-lines that merely contain
    // a month.
    const bantlar = (await screen.findAllByText(/^(Tarihi belirsiz|Mart 2025|Ocak 2025)$/)).map(
      (e) => e.textContent,
    );
    // The reply lists January, March, undated, January. The bands come out undated first and then
    // newest to oldest, with both January payments under one band.
    expect(bantlar).toEqual(['Tarihi belirsiz', 'Mart 2025', 'Ocak 2025']);
    // The two January amounts are 0.1 and 0.2, whose floating-point sum is 0.30000000000000004;
    // the band must still read two decimals. It also shows that grouping follows the payment date,
    // as the second payment's period is December 2024.
    expect(screen.getByText('0,30 ₺')).toBeTruthy();
    expect(screen.getByText('520,30 ₺')).toBeTruthy();
    // Dues leave their period out of the sub-line; other kinds keep it.
    expect(screen.getByText('10 Oca')).toBeTruthy();
    expect(screen.getByText('20 Oca · elden · Aralık 2024')).toBeTruthy();
    expect(screen.getByText('Devreden')).toBeTruthy();
    expect(screen.getByText('ÖDEME BİLDİRİMLERİN')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('1.500 ₺ · aidat')).toBeTruthy();
    expect(screen.getByText('1 Mar · reddedildi · Dekont okunmuyor')).toBeTruthy();
    // A refusal can come without a decision record, and then the line ends at the state.
    expect(screen.getByText('5 Mar · reddedildi')).toBeTruthy();
    expect(screen.getByText('6 Mar · yönetici onayında')).toBeTruthy();
  });

  it('gives a viewer only the viewer message, without a pull', async () => {
    sirayla(() => HttpResponse.json(cevap({ izleyici: true, tur: 'izleyici' })));
    ac();
    expect(await screen.findByText('İzleyici hesabında ödeme kaydı bulunmaz.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ödeme bildir' })).toBeNull();
    expect(screen.queryByLabelText('Çek')).toBeNull();
  });

  it('shows the failure in place of the statement, also when a pull fails, and loads on tazele', async () => {
    // The replies serve the first load, the pull and the reload through `tazele`, in that order.
    sirayla(
      () => HttpResponse.json(cevap()),
      () => HttpResponse.json({}, { status: 500 }),
      () => HttpResponse.json(cevap({ toplamBorc: 40 })),
    );
    const { rerender } = ac({ tazele: 0 });
    await screen.findByText('Ödenmemiş borcun yok');
    await userEvent.click(screen.getByLabelText('Çek'));
    expect(await screen.findByText('Sunucuya ulaşamadım.')).toBeTruthy();
    // A statement had already loaded, so this checks that the failure replaces it and is not
    // merely added beside it.
    expect(screen.queryByText('Ödenmemiş borcun yok')).toBeNull();
    expect(screen.queryByLabelText('Çek')).toBeNull();
    // `rerender` keeps the mounted screen and changes its prop from 0 to 1. Calling `ac` again
    // would mount a second screen, whose first load would hide whether the prop has any effect.
    rerender(<Hesabim R={R} onGeri={() => {}} onBildir={() => {}} tazele={1} />);
    expect(await screen.findByText('Toplam ödenmemiş borcun')).toBeTruthy();
    expect(within(document.body).getByText('40')).toBeTruthy();
  });
});
