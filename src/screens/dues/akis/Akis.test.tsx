/*
 * Runs the whole feed screen against mocked server answers and checks what a user can read and
 * press. In each test sunucuKur installs the answers, with overrides for the requests that matter,
 * and runs before kur, because mounting the screen already starts the first load. kur returns the
 * callback mocks and the simulated user; yuklendi or a findBy query then waits for the load. The
 * latest-load tests hold an answer back on a promise and release it later, to fix the order in
 * which answers arrive.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import {
  akisOrtami,
  anketListesi,
  kur,
  R,
  renk,
  rgb,
  seciliMi,
  tekAy,
  yuklendi,
} from './akisOrtami';
import { bekleyen } from '../../../test/testOrtami';
import type { Anket } from '../../../api';

const { sunucuKur } = akisOrtami();

describe('Akis figures and texts', () => {
  it('draws a single period from the current-period figures, leaving cancelled rows out', async () => {
    sunucuKur();
    const { onGider, kullanici } = kur();
    await yuklendi();
    // Two spaces before the lira sign after the cash total.
    expect(screen.getByText((_, el) => el?.textContent === '1.234.567  ₺')).toBeTruthy();
    expect(screen.getByText('MART 2026 · GİDERLER')).toBeTruthy();
    expect(screen.getByText('−12.500 ₺')).toBeTruthy();
    // The two parts add up to the total above: 9.000 + 3.500 = 12.500.
    expect(screen.getByText('SABİT 9.000 · DEĞİŞKEN 3.500')).toBeTruthy();
    expect(screen.getByText('2 kayıt')).toBeTruthy();
    expect(screen.queryByText('İptal edilen gider')).toBeNull();
    expect(screen.queryByText('İptal edilen aidat')).toBeNull();
    expect(screen.queryByText('Başka tür')).toBeNull();
    expect(screen.getByText('F-12')).toBeTruthy();
    expect(screen.getByText('BELGE YOK')).toBeTruthy();
    expect(screen.getByText('AİDAT')).toBeTruthy();
    expect(screen.getAllByText('Yeşil Bahçe · 4 Mar')).toHaveLength(2);
    expect(screen.getByText('10/14 · +30.000 ₺')).toBeTruthy();
    // Derived from the paid count in the line above it: 14 homes less 10 that paid leaves 4.
    expect(screen.getByText('4 EV ÖDEMEDİ')).toBeTruthy();
    expect(screen.getByText('−11.000 ₺')).toBeTruthy();
    // The cancelled invoice is not listed; the band uses the period's name.
    expect(screen.getByText('MART 2026 · FATURALAR')).toBeTruthy();
    expect(
      screen.queryByRole('button', { name: 'Elektrik faturası · ev listesini aç' }),
    ).toBeNull();
    await kullanici.click(screen.getByRole('button', { name: 'Güvenlik maaşı' }));
    expect(onGider).toHaveBeenCalledWith('g1');
    // Dues rows do not react.
    expect(screen.queryByRole('button', { name: 'Ayşe Kaya' })).toBeNull();
  });

  it('names a range by its ends, captions rows with periods and counts unpaid dues', async () => {
    sunucuKur({
      akis: () =>
        tekAy({
          ozet: { ...tekAy().ozet, ayFarki: 0 },
          aralik: {
            bas: '2026-01',
            bit: '2026-03',
            donemSayisi: 3,
            adBas: 'Ocak 2026',
            adBit: 'Mart 2026',
            gelir: 130000,
            gider: 60000,
            sabitGider: 40000,
            degiskenGider: 20000,
            beklenen: 126000,
            odenenDonem: 40,
            toplamDonemVilla: 42,
          },
        }),
    });
    kur();
    await yuklendi();
    expect(screen.getByText('OCAK 2026 → MART 2026 · GİDERLER')).toBeTruthy();
    expect(screen.getByText('OCAK 2026 → MART 2026 · FATURALAR')).toBeTruthy();
    expect(screen.getByText('−60.000 ₺')).toBeTruthy();
    // A string matches the full text of an element, so the longer band titles that end in MART
    // 2026 are not counted among the three.
    expect(screen.getAllByText('MART 2026').length).toBe(3);
    // A range counts dues, not homes: 42 home-periods less 40 paid leaves 2.
    expect(screen.getByText('2 AİDAT ÖDENMEDİ')).toBeTruthy();
    // More came in than was expected: the unpaid figure stops at zero.
    expect(screen.getByText('−0 ₺')).toBeTruthy();
    // This is Ay farkı, set to 0 above: zero carries no sign and keeps the normal text colour. The
    // exact match keeps it apart from the unpaid figure, which has a minus sign even at zero.
    expect(renk(screen.getByText('0 ₺'))).toBe(rgb(R.yz));
  });

  // Covers the three signs: a negative difference gets a minus and the R.vur colour, zero gets no
  // sign, and a positive one gets a plus but keeps the normal colour.
  it.each([
    [-12000, '−12.000 ₺', R.vur],
    [0, '0 ₺', R.yz],
    [2500, '+2.500 ₺', R.yz],
  ])('Ay farkı of %d reads %s', async (ayFarki, metin, beklenen) => {
    sunucuKur({ akis: () => tekAy({ ozet: { ...tekAy().ozet, ayFarki, beklenen: 0 } }) });
    kur();
    await yuklendi();
    const hepsi = screen.getAllByText(metin);
    // The same amount may stand elsewhere on the screen. Matches come in document order, so taking
    // the last relies on Ay farkı being drawn after the others.
    expect(renk(hepsi[hepsi.length - 1] as HTMLElement)).toBe(rgb(beklenen));
  });

  it('shows no unpaid strip when every due is paid', async () => {
    sunucuKur({ akis: () => tekAy({ ozet: { ...tekAy().ozet, odeyen: 14 } }) });
    kur();
    await yuklendi();
    // A pattern without the number, so a strip reading 0 would fail the test too.
    expect(screen.queryByText(/EV ÖDEMEDİ/)).toBeNull();
  });
});

describe('Akis header, banner, poll and tiles', () => {
  it('picks the pinned announcement and the poll waiting for a vote, with the unread count', async () => {
    sunucuKur();
    const { kullanici, onDuyuru, onAnketler, onBildirim, onHesap } = kur();
    // The screen sets the announcement only after the poll request has settled, so once this text
    // is found the poll card can be read without another wait.
    expect(await screen.findByText('Genel kurul toplantısı')).toBeTruthy();
    expect(screen.getByText('Sabitlenmiş duyuru · 2 yeni')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: 'Bildirimler' })).getByText('2')).toBeTruthy();
    expect(screen.getByText('ANKET · OYUNU BEKLİYOR')).toBeTruthy();
    expect(screen.getByText('Havuz saatleri')).toBeTruthy();
    expect(screen.getByText('SON 3 AY')).toBeTruthy();
    expect(screen.getByText('AK')).toBeTruthy();
    await kullanici.click(screen.getByRole('button', { name: 'Genel kurul toplantısı' }));
    await kullanici.click(screen.getByRole('button', { name: 'Anket' }));
    await kullanici.click(screen.getByRole('button', { name: 'Bildirimler' }));
    await kullanici.click(screen.getByRole('button', { name: 'Hesabın' }));
    // Comparing the four counts together also catches a press that fires twice or reaches a
    // neighbour's callback.
    expect([onDuyuru, onAnketler, onBildirim, onHesap].map((f) => f.mock.calls.length)).toEqual([
      1, 1, 1, 1,
    ]);
  });

  // The voted case keeps oyVerebilir true, which shows that an existing vote outweighs the right
  // to vote when the label is chosen.
  it.each<[string, Partial<Anket>, string]>([
    ['open and votable', { durum: 'acik', oyVerebilir: true }, 'ANKET · OYUNU BEKLİYOR'],
    ['voted', { durum: 'acik', oyVerebilir: true, benimOyum: 'evet' }, 'ANKET · OY VERDİN'],
    ['closed', { durum: 'kapali', oyVerebilir: true }, 'ANKET'],
    ['open to others only', { durum: 'acik', oyVerebilir: false }, 'ANKET'],
  ])('labels a poll that is %s', async (_, ek, etiket) => {
    sunucuKur({ anketler: () => [{ id: 'a1', baslik: 'Havuz saatleri', ...ek }] as JsonBodyType });
    kur();
    const kart = await screen.findByRole('button', { name: 'Anket' });
    // The pattern finds the label whatever its ending, and the full text is compared after that,
    // so a bare ANKET case fails if a suffix is drawn.
    expect(within(kart).getByText(/^ANKET/).textContent).toBe(etiket);
  });

  it('with nothing unread and every poll voted or closed, shows the first poll and no badge', async () => {
    sunucuKur({
      duyurular: [{ id: 'd1', baslik: 'Son haber', sabit: false, okundu: true }],
      // The swapped order puts the fixture's second poll first, and that is the one the card has
      // to show.
      anketler: () => [anketListesi[1], anketListesi[0]] as JsonBodyType,
      aylar: { aylar: [] },
    });
    kur();
    expect(await screen.findByText('Son duyuru')).toBeTruthy();
    expect(screen.getByText('ANKET · OY VERDİN')).toBeTruthy();
    // Looks for any digit, so a badge showing 0 would fail as well.
    expect(
      within(screen.getByRole('button', { name: 'Bildirimler' })).queryByText(/\d/),
    ).toBeNull();
    // The number follows the length of the months list, here empty; the default answers gave SON 3
    // AY.
    expect(screen.getByText('SON 0 AY')).toBeTruthy();
    // No months: no strip.
    expect(screen.queryByRole('button', { name: 'Bu ay' })).toBeNull();
  });

  it('offers six tiles, each opening its screen, and five to a viewer', async () => {
    sunucuKur();
    const g = kur();
    await yuklendi();
    const tablo = [
      ['Hesabım', g.onHesabim],
      ['Talep / şikayet', g.onTalepler],
      ['Toplantı kararları', g.onKararlar],
      ['Yönetim kadrosu', g.onKadro],
      ['Raporlar', g.onRaporlar],
      ['Borçlular', g.onBorclular],
    ] as const;
    for (const [ad, f] of tablo) {
      await g.kullanici.click(screen.getByRole('button', { name: ad }));
      expect(f).toHaveBeenCalledTimes(1);
    }
    // The first screen has to go before the second is mounted, or each button name would match
    // twice.
    g.unmount();
    // Passing undefined explicitly removes the callback, as for a viewer.
    kur({ onHesabim: undefined });
    await yuklendi();
    expect(screen.queryByRole('button', { name: 'Hesabım' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Borçlular' })).toBeTruthy();
  });

  it('keeps the poll it showed when the poll request fails on a later load', async () => {
    // Read when a request is answered, so one handler can succeed on the first load and fail on
    // the next.
    let anketHata = false;
    sunucuKur({
      anketler: () => (anketHata ? new HttpResponse(null, { status: 500 }) : anketListesi),
    });
    const { kullanici } = kur();
    expect(await screen.findByText('Havuz saatleri')).toBeTruthy();
    anketHata = true;
    // Tümü is a different range from the initial one, so pressing it starts a new load. The main
    // answers succeed there and only the poll request fails.
    await kullanici.click(screen.getByRole('button', { name: 'Tümü' }));
    await waitFor(() => expect(seciliMi('Tümü')).toBe(true));
    await yuklendi();
    expect(screen.getByText('Havuz saatleri')).toBeTruthy();
  });
});

describe('Akis latest-load rule', () => {
  it('shows the second of two ranges even when the first answer arrives last', async () => {
    // A promise the test settles by hand: the January answer waits on soz until coz is called.
    const ocak = bekleyen<void>();
    sunucuKur({
      akis: async (u) => {
        const bas = u.searchParams.get('bas');
        // The end is checked as well, because a wider range can also start in January and must not
        // be held back.
        if (bas === '2026-01' && u.searchParams.get('bit') === '2026-01') {
          await ocak.soz;
          return tekAy({ ozet: { ...tekAy().ozet, ayGider: 111000 } });
        }
        if (bas === '2026-02') return tekAy({ ozet: { ...tekAy().ozet, ayGider: 222000 } });
        return tekAy();
      },
    });
    const { kullanici } = kur();
    await yuklendi();
    await kullanici.click(screen.getByRole('button', { name: 'Ocak 2026' }));
    // This press starts a newer load while January is still waiting, which makes the January load
    // outdated.
    await kullanici.click(screen.getByRole('button', { name: 'Şubat 2026' }));
    expect(await screen.findByText('−222.000 ₺')).toBeTruthy();
    // The short pause gives the late answer time to pass through the screen's awaits. Without it
    // the checks below could pass before that answer had any chance to overwrite February.
    await act(async () => {
      ocak.coz();
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(screen.getByText('−222.000 ₺')).toBeTruthy();
    expect(screen.queryByText('−111.000 ₺')).toBeNull();
    expect(seciliMi('Şubat 2026')).toBe(true);
  });

  it('drops an answer that arrives after the tab was left', async () => {
    const tut = bekleyen<void>();
    const { anketIstekleri } = sunucuKur({
      akis: async () => {
        await tut.soz;
        return tekAy();
      },
    });
    const { unmount } = kur();
    expect(screen.getByText('Yükleniyor…')).toBeTruthy();
    // Leaving while the answer is still held means the load finds the screen unmounted when it
    // resumes.
    unmount();
    await act(async () => {
      tut.coz();
      await new Promise((r) => setTimeout(r, 50));
    });
    // The load stopped at the first answers: the polls were never asked for.
    expect(anketIstekleri).toHaveLength(0);
  });

  it.each([
    ['the first load', true],
    ['a range load', false],
  ])('shows only the failure view when %s fails', async (_ad, ilkten) => {
    sunucuKur({
      // With ilkten true every feed request fails. Otherwise only a request with a query string
      // does, so the first load, which has no range, succeeds and the Tümü load fails.
      akis: (u) => (ilkten || u.search !== '' ? new HttpResponse(null, { status: 500 }) : tekAy()),
    });
    const { kullanici } = kur();
    if (!ilkten) {
      await yuklendi();
      await kullanici.click(screen.getByRole('button', { name: 'Tümü' }));
    }
    // No write came before this load, so even a feed that was already drawn gives way to the
    // failure view instead of being kept.
    expect(await screen.findByText('Sunucuya ulaşamadım.')).toBeTruthy();
    expect(screen.queryByText('Akış')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('opened by an expense just entered, a failed first load says the change was saved', async () => {
    sunucuKur({ akis: () => new HttpResponse(null, { status: 500 }) });
    // The second argument mounts the screen as if a successful write had opened it, so the first
    // load counts as the reload after that write.
    kur({}, true);
    expect(await screen.findByText('Değişiklik kaydedildi.')).toBeTruthy();
    // This path sets both the stale note and the failure state, so the count guards against the
    // server message being drawn twice.
    expect(screen.getAllByText('Sunucuya ulaşamadım.')).toHaveLength(1);
  });
});
