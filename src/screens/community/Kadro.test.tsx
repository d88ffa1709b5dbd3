/*
 * Renders the roster screen against a fake server and checks what managers and other readers see,
 * which writes go out and how failures read. `kur` installs the request handlers, renders the
 * screen beside the alert host, and returns the callback spies with a list that fills as writes
 * arrive. The answer to the roster request is a function, so a test can change it between loads.
 * Alerts and the link opener live outside the component, so both are reset after each test.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';

// The pull gesture has its own tests; here a button stands in for it.
vi.mock('../../platform/yenile', () => ({
  YenileKontrol: ({ onRefresh }: { onRefresh?: () => void }) => (
    <button aria-label="Çek" onClick={() => onRefresh?.()} />
  ),
}));

import { SUNUCU, type KadroCevabi, type KadroKaydi } from '../../api';
import { aciciAyarla } from '../../platform/baglanti';
import { UyariHost, uyarilariTemizle } from '../../platform/uyari';
import { sahteSunucu, saatiSabitle } from '../../test/testOrtami';
import { paletler } from '../../ui/tema';
import { Kadro } from './Kadro';

const R = paletler.acik;
const sunucu = sahteSunucu();
// At 22:30 UTC on 15 April it is already 16 April in Türkiye (UTC+3). The expectations below hold
// only if today is the UTC day, the 15th.
saatiSabitle('2026-04-15T22:30:00Z');
afterEach(() => {
  // Clearing alerts can update a host that is still mounted, hence act.
  act(() => uyarilariTemizle());
  aciciAyarla();
});

/**
 * `ek` is spread last, so it overrides the defaults: a test names only the fields it cares about,
 * and the dates stay null unless given.
 */
const kisi = (id: string, ad: string, ek: Partial<KadroKaydi> = {}): KadroKaydi => ({
  id,
  ad,
  unvan: 'Denetçi',
  villaId: null,
  gorevBas: null,
  gorevBit: null,
  not_: '',
  kararId: null,
  iletisimGizli: false,
  ...ek,
});

/**
 * `cevap` runs once per GET, not once per test, so it can answer a reload differently from the
 * first load.
 */
function kur(cevap: () => KadroCevabi | Response, yonetici = false) {
  // The same array is returned to the test and filled later, so wait for its length before
  // comparing its contents.
  const yazmalar: { yol: string; govde: unknown }[] = [];
  const yaz = async ({ request }: { request: Request }) => {
    yazmalar.push({ yol: new URL(request.url).pathname, govde: await request.json() });
    return HttpResponse.json({ tamam: true });
  };
  sunucu.use(
    http.get(`${SUNUCU}/kadro`, () => {
      const c = cevap();
      // A ready Response passes through untouched, which lets a test send a bare 500; plain data
      // is wrapped as JSON.
      return c instanceof Response ? c : HttpResponse.json(c);
    }),
    http.post(`${SUNUCU}/yonetim/kadro/:id/cikar`, yaz),
    http.patch(`${SUNUCU}/yonetim/kadro/:id`, yaz),
  );
  const p = { onGeri: vi.fn(), onEkle: vi.fn(), onDuzenle: vi.fn() };
  render(
    <>
      <Kadro R={R} yonetici={yonetici} tazele={0} {...p} />
      <UyariHost />
    </>,
  );
  return { ...p, yazmalar };
}

const UYARI = 'Yazılı görev süresi geçmiş. Süreyi güncelle ya da kadrodan çıkar.';
/**
 * Dates are set around the fixed day: `a` ends on it, `b` the day before, `c` and `d` have no end.
 * The order matters too, because the removal test picks `d` by its position.
 */
const cevap: KadroCevabi = {
  kadro: [
    kisi('a', 'Bugün Biten', { gorevBit: '2026-04-15' }),
    kisi('b', 'Dün Biten', { gorevBit: '2026-04-14', gorevBas: '2025-01-01' }),
    kisi('c', 'Gizli Kişi', { iletisimGizli: true, kararNo: '2026/3' }),
    kisi('d', 'Açık Kişi', { telefon: '0532 000 00 00', eposta: 'a@b.c?cc=x@y.z&x=1', kapi: 'A1' }),
  ],
  gecmis: [kisi('e', 'Eski Üye', { gorevBit: '2025-01-01', ayrilma: { gerekce: '' } })],
  unvanlar: ['Yönetici'],
};

describe('Kadro', () => {
  // Both modes get the same data. For a manager the count is 1 and not 2 because 2026-04-14 is
  // before today while 2026-04-15 is today itself, so the last day still counts as in office.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'manager mode %s: the run-out warning on yesterday’s end only (%i)',
    async (yonetici, sayi) => {
      kur(() => cevap, yonetici);
      await screen.findByText('Bugün Biten');
      expect(screen.queryAllByText(UYARI)).toHaveLength(sayi);
      // With only an end date the card reads "until"; with both dates it shows a range.
      expect(screen.getByText("15 Nisan 2026'ya kadar")).toBeTruthy();
      expect(screen.getByText('1 Ocak 2025 – 14 Nisan 2026')).toBeTruthy();
    },
  );

  it('shows withheld contact as not shared, and opens the links with safe addresses', async () => {
    const ac = vi.fn();
    // The spy takes the place of the real opener, so a click records the address instead of
    // leaving the page.
    aciciAyarla(ac);
    kur(() => cevap);
    await screen.findByText('Gizli Kişi');
    expect(screen.getByText('İletişim bilgisi paylaşılmıyor')).toBeTruthy();
    expect(screen.getByText('iletişim gizli')).toBeTruthy();
    expect(screen.getByText('2026/3 sayılı kararla')).toBeTruthy();
    await userEvent.click(screen.getByRole('link', { name: '0532 000 00 00' }));
    await userEvent.click(screen.getByRole('link', { name: 'a@b.c?cc=x@y.z&x=1' }));
    // The phone number loses its spaces. In the mail address `?`, `=` and `&` are percent-encoded,
    // so "?cc=" stays part of the address and cannot become a mailto header; the `@` signs are
    // kept.
    expect(ac.mock.calls).toEqual([['tel:05320000000'], ['mailto:a@b.c%3Fcc%3Dx@y.z%26x%3D1']]);
  });

  it('removes after asking, with an empty reason, and reinstates at once', async () => {
    const { yazmalar, onEkle } = kur(() => cevap, true);
    await screen.findByText('Açık Kişi');
    // Each of the four current members has this button for a manager, so index 3 is `d`, Açık
    // Kişi.
    await userEvent.click(screen.getAllByRole('button', { name: 'Kadrodan çıkar' })[3]!);
    const soru = screen.getByRole('alertdialog', { name: 'Açık Kişi kadrodan çıkarılsın mı?' });
    await userEvent.click(within(soru).getByRole('button', { name: 'Çıkar' }));
    // No dialog is answered here: reinstating goes straight to the server.
    await userEvent.click(screen.getByRole('button', { name: 'Göreve al' }));
    await waitFor(() => expect(yazmalar).toHaveLength(2));
    // The order is checked as well: the POST for the removal first, then the PATCH for the former
    // member.
    expect(yazmalar).toEqual([
      { yol: '/api/yonetim/kadro/d/cikar', govde: { gerekce: '' } },
      { yol: '/api/yonetim/kadro/e', govde: { aktif: true } },
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Ekle' }));
    // The titles come from the loaded answer and are handed on to the form.
    expect(onEkle).toHaveBeenCalledWith(['Yönetici']);
  });

  it('draws a long history of former members a window at a time', async () => {
    // With 300 rows the first is drawn and the last is absent from the DOM, which shows that the
    // list does not mount every row.
    const gecmis = Array.from({ length: 300 }, (_, i) => kisi(`e${i + 1}`, `Eski ${i + 1}`));
    kur(() => ({ kadro: [kisi('a', 'Şimdiki Üye')], gecmis, unvanlar: [] }));
    expect(await screen.findByText('Eski 1')).toBeTruthy();
    expect(screen.getByText('Şimdiki Üye')).toBeTruthy();
    expect(screen.queryByText('Eski 300')).toBeNull();
  });

  it('a failed load can be pulled again', async () => {
    let n = 0;
    // `n++ === 0` is true for the first request alone: that one gets a 500 and later ones the
    // roster.
    kur(() => (n++ === 0 ? new HttpResponse(null, { status: 500 }) : cevap));
    await screen.findByText('Sunucuya ulaşamadım.');
    await userEvent.click(screen.getByRole('button', { name: 'Çek' }));
    expect(await screen.findByText('Açık Kişi')).toBeTruthy();
  });

  // Columns: case name, server answer, manager mode, expected text. The failure is tried as a
  // manager, whose empty roster would show a different text, so a failure taken for an empty list
  // would not pass.
  it.each<[string, () => KadroCevabi | Response, boolean, string]>([
    ['a failed load', () => new HttpResponse(null, { status: 500 }), true, 'Sunucuya ulaşamadım.'],
    [
      'an empty roster',
      () => ({ kadro: [], gecmis: [], unvanlar: [] }),
      false,
      'Yönetim kadrosu henüz yayınlanmadı.',
    ],
  ])('%s reads as such', async (_, c, yonetici, metin) => {
    kur(c, yonetici);
    expect(await screen.findByText(metin)).toBeTruthy();
  });
});
