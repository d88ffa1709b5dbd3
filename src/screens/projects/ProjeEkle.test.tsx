/*
 * Runs the new-project form against a mocked server and checks the trip through the decision
 * picker, the posted body, the budget line and what a failed load or save leaves on screen.
 * `sunucuKur` installs the two request handlers and `ac` mounts the form with spies beside the
 * alert host. No picker is rendered: the first test plays its part by calling `uygula` from the
 * captured request and mounting the form again with the draft that returns.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SUNUCU, type Karar } from '../../api';
import { UyariHost, uyarilariTemizle } from '../../platform/uyari';
import { bekleyen, sahteSunucu } from '../../test/testOrtami';
import { paletler } from '../../ui/tema';
import { ProjeEkle, type ProjeEkleProps, type ProjeTaslagi } from './ProjeEkle';

const R = paletler.acik;
const sunucu = sahteSunucu();
// Alerts are held outside the rendered form, so one left open could show up in the next test.
// `act` lets React finish the host's update.
afterEach(() => {
  act(() => uyarilariTemizle());
});

/**
 * The defaults describe a decision that was not cancelled. `x` is spread last, so it can replace
 * any default.
 */
function karar(id: string | number, x: Partial<Karar> = {}): Karar {
  return {
    id,
    no: `2026/${id}`,
    toplantiTarihi: '2026-04-12',
    tur: 'Olağan',
    baslik: `Karar ${id}`,
    metin: 'Metin',
    yazanAd: 'Selin Aydın',
    olusturma: '2026-04-12T20:30:00Z',
    ...x,
  };
}

/**
 * The ids mix numbers and strings on purpose, as the picker must hand each back in the type it
 * came in. Decision '2' carries `iptal`, which keeps it out of the options.
 */
const KITAP = [
  karar(1),
  karar('2', { iptal: { gerekce: 'Yanlış', yapanAd: 'Selin', zaman: '2026-04-13T10:00Z' } }),
  karar('3', { tur: 'Olağanüstü', toplantiTarihi: '2026-02-01' }),
];

/**
 * `kitap: 'hata'` makes the book answer 500, `cevap` replaces the default 201 reply, and `bekle`
 * holds the POST open until its promise resolves.
 */
function sunucuKur(
  opt: { kitap?: Karar[] | 'hata'; cevap?: () => Response; bekle?: Promise<void> } = {},
) {
  const yazmalar: unknown[] = [];
  let yukleme = 0;
  sunucu.use(
    http.get(`${SUNUCU}/kararlar`, () => {
      yukleme += 1;
      const k = opt.kitap ?? KITAP;
      return k === 'hata'
        ? HttpResponse.json({ hata: 'x' }, { status: 500 })
        : HttpResponse.json({ kararlar: k });
    }),
    http.post(`${SUNUCU}/yonetim/proje`, async ({ request }) => {
      // The body is recorded before the wait, so a second request would be counted even while the
      // first is still held.
      yazmalar.push(await request.json());
      await opt.bekle;
      return opt.cevap ? opt.cevap() : HttpResponse.json({ id: 'p9' }, { status: 201 });
    }),
  );
  // `yuklenen` is a function because the counter changes later; returning the number here would
  // freeze it at 0. The array needs no such wrapper, since the handler pushes into the same one.
  return { yazmalar, yuklenen: () => yukleme };
}

/**
 * `p` is spread after the spies, so a test may replace one, but the returned object still holds
 * the default spies.
 */
function ac(p: Partial<ProjeEkleProps> = {}) {
  const geri = { onGeri: vi.fn(), onAcildi: vi.fn(), onSecim: vi.fn() };
  const sonuc = render(
    <>
      <ProjeEkle R={R} {...geri} {...p} />
      <UyariHost />
    </>,
  );
  return { ...geri, ...sonuc };
}

const alan = (ad: string) => screen.getByRole<HTMLInputElement>('textbox', { name: ad });
/**
 * A paste adds to what the field already holds: 'ab' and then 'c' leave 'abc'.
 */
async function gir(ad: string, metin: string) {
  await userEvent.click(alan(ad));
  await userEvent.paste(metin);
}
/**
 * The accessible name is the label, a colon and the value or placeholder. Matching only the label
 * finds the button whatever is chosen.
 */
const secici = () => screen.getByRole('button', { name: /^Hangi kararla: / });

describe('ProjeEkle', () => {
  it('takes the decision through the picker: the draft goes and comes back, the pick links it', async () => {
    const { yuklenen } = sunucuKur();
    const ilk = ac();
    await gir('Proje adı', 'Havuz yenileme');
    await gir('Karar defterinde yoksa', '12 Nisan toplantısı');
    await gir('Villa başı katkı (₺)', '1.500');
    // Until the book has loaded the placeholder says it is empty, and a press would raise the
    // alert instead of calling `onSecim`.
    await waitFor(() =>
      expect(secici().getAttribute('aria-label')).toBe('Hangi kararla: Toplantı seç'),
    );
    await userEvent.click(secici());
    const istek = ilk.onSecim.mock.calls[0]![0] as Parameters<ProjeEkleProps['onSecim']>[0];
    // The cancelled decision is not offered; the first option stands chosen while none is linked.
    expect(istek.secenekler.map((x) => x.id)).toEqual(['', 1, '3']);
    expect(istek.seciliId).toBe('');
    const taslak: ProjeTaslagi = {
      ad: 'Havuz yenileme',
      aciklama: '',
      karar: '12 Nisan toplantısı',
      secilenKarar: null,
      villaBasi: '1.500',
    };
    expect(istek.taslak).toEqual(taslak);
    // Two mounted forms would give every by-role lookup two matches, so each one goes before the
    // next is rendered.
    ilk.unmount();

    // The picker's back: the form mounts anew from the snapshot and loads the book again.
    const geri = ac({ taslak: istek.taslak });
    expect(alan('Proje adı').value).toBe('Havuz yenileme');
    expect(alan('Karar defterinde yoksa').value).toBe('12 Nisan toplantısı');
    await waitFor(() => expect(yuklenen()).toBe(2));
    geri.unmount();

    // A pick: the decision is linked and the free text hidden, though kept in the snapshot.
    const secilen = istek.uygula(istek.secenekler[1]!, istek.taslak);
    const son = ac({ taslak: secilen });
    expect(secici().getAttribute('aria-label')).toBe('Hangi kararla: 2026/1 — Karar 1');
    expect(screen.queryByRole('textbox', { name: 'Karar defterinde yoksa' })).toBeNull();
    await waitFor(() => expect(yuklenen()).toBe(3));
    await userEvent.click(secici());
    // The id is still the number 1, not the text '1'.
    expect((son.onSecim.mock.calls[0]![0] as typeof istek).seciliId).toBe(1);
    expect((son.onSecim.mock.calls[0]![0] as typeof istek).taslak.karar).toBe(
      '12 Nisan toplantısı',
    );
  });

  it('opens with the linked decision and no free text, then hands the reply on', async () => {
    const { yazmalar } = sunucuKur();
    const p = ac({
      taslak: {
        ad: '  Çatı ',
        aciklama: ' Kaplama ',
        karar: 'serbest',
        secilenKarar: { id: 1, no: '2026/1', baslik: 'Karar 1' },
        villaBasi: '2.000',
      },
    });
    await userEvent.click(screen.getByRole('button', { name: 'Projeyi aç' }));
    await waitFor(() => expect(p.onAcildi).toHaveBeenCalledWith({ id: 'p9' }));
    // The texts are trimmed, '2.000' is read as 2000 with the dot as a thousands separator, and
    // 'serbest' is sent as an empty string because a decision is linked.
    expect(yazmalar).toEqual([
      { ad: 'Çatı', aciklama: 'Kaplama', kararId: 1, karar: '', villaBasi: 2000 },
    ]);
  });

  // Each row gives the title, the prop and the expected line: 14 × 1.500 = 21.000 when the count
  // is missing, 20 × 1.500 = 30.000 when it is given.
  it.each<[string, number | undefined, string]>([
    ['14 without a villa count', undefined, '14 villa × 1.500 ₺ = 21.000 ₺ bütçe hedefi'],
    ['the estate’s count', 20, '20 villa × 1.500 ₺ = 30.000 ₺ bütçe hedefi'],
  ])('the budget line counts %s', async (_ad, villaSayisi, satir) => {
    sunucuKur();
    ac({ villaSayisi });
    expect(
      screen.getByText('Boş bırakırsan bütçe hedefi olmadan açılır, sonra teklif ekleyebilirsin.'),
    ).toBeTruthy();
    await gir('Villa başı katkı (₺)', '1.500');
    expect(screen.getByText(satir)).toBeTruthy();
  });

  it('with an empty or unreadable book says so instead of opening the picker', async () => {
    const { yuklenen } = sunucuKur({ kitap: 'hata' });
    const p = ac();
    // The label reads the same before the book has loaded, so the request count is what shows that
    // it was asked for.
    await waitFor(() => expect(yuklenen()).toBe(1));
    expect(secici().getAttribute('aria-label')).toBe('Hangi kararla: Karar defteri boş');
    expect(
      screen.getByText('Henüz karar yazılmadı — Toplantı kararları ekranından yazabilirsin.'),
    ).toBeTruthy();
    await userEvent.click(secici());
    await screen.findByRole('alertdialog', { name: 'Karar defteri boş' });
    expect(p.onSecim).not.toHaveBeenCalled();
  });

  it('dims the button for a short name, opens once on a double tap, and a failure keeps the form', async () => {
    // Holding the reply keeps the form in its sending state long enough to see the button's
    // 'Açılıyor…'.
    const tut = bekleyen<void>();
    const { yazmalar } = sunucuKur({
      bekle: tut.soz,
      cevap: () => HttpResponse.json({ hata: 'x' }, { status: 500 }),
    });
    const p = ac();
    await gir('Proje adı', 'ab');
    // Two letters are too few for a name; the third, added below, makes the form valid.
    expect(screen.getByRole('button', { name: 'Projeyi aç' }).getAttribute('aria-disabled')).toBe(
      'true',
    );
    await gir('Proje adı', 'c');
    // The second press lands while the first request is held, and must not send another.
    await userEvent.dblClick(screen.getByRole('button', { name: 'Projeyi aç' }));
    await screen.findByRole('button', { name: 'Açılıyor…' });
    await act(async () => tut.coz());
    const uyari = await screen.findByRole('alertdialog', { name: 'Proje açılmadı' });
    expect(within(uyari).getByText('Kaydedilemedi. Bağlantını kontrol et.')).toBeTruthy();
    expect(yazmalar).toHaveLength(1);
    expect(alan('Proje adı').value).toBe('abc');
    // With the request over, the button is live again and the name is kept, so the user can retry
    // without typing it anew.
    expect(
      screen.getByRole('button', { name: 'Projeyi aç' }).getAttribute('aria-disabled'),
    ).toBeNull();
    expect(p.onAcildi).not.toHaveBeenCalled();
  });
});
