/*
 * Runs the villa registry against a mocked server and checks both what the manager sees and what
 * is sent. A test installs its handlers with sunucuKur, renders through ac, works the rows and
 * dialogs by their accessible names, then compares the recorded request bodies. Handlers have to
 * be in place before rendering, because mounting starts the load. Answers held back by a promise
 * let a test choose when a reply arrives, which is how a late failure and a change of screen are
 * staged.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SUNUCU, type Kisi, type YonetimVillasi as Villa } from '../../api';
import { UyariHost, istemAyarla, uyarilariTemizle } from '../../platform/uyari';
import { bekleyen, sahteSunucu, saatiSabitle } from '../../test/testOrtami';
import { paletler } from '../../ui/tema';
import { eylemSonuclariniTemizle } from './eylemSonuclari';
import type { SecimIstegi } from './kayitlar';
import { Villalar } from './Villalar';

const R = paletler.acik;
const sunucu = sahteSunucu();
// Half an hour before the end of March in UTC, while a zone such as UTC+3 is already in April. A
// month taken from local time there would give 2026-04-01, so the 2026-03-01 expected below pins
// the month to UTC.
saatiSabitle('2026-03-31T23:30:00Z');
// Alerts, the prompt setting and the action results live outside the component and would leak into
// the next test. The alerts are cleared inside act because a host that is still mounted may
// redraw.
afterEach(() => {
  act(() => uyarilariTemizle());
  istemAyarla(true);
  eylemSonuclariniTemizle();
});

/**
 * One of the two is in the upper parcel, so the band starts at "1 VİLLA" and reads "2 VİLLA" once
 * A1 is switched on. Neither has a line flag, so both rows report water and electricity. A1 is
 * lived in by its owner and A2 by a tenant, which gives the occupancy tests both starting points.
 */
const VILLALAR: Villa[] = [
  {
    id: 'v1',
    kapi: 'A1',
    malik: 'Ahmet Demir',
    malikId: 'ks2',
    durum: 'malsahibi',
    ustParsel: false,
  },
  {
    id: 'v2',
    kapi: 'A2',
    malik: 'Ahmet Demir',
    malikId: 'ks2',
    durum: 'kiraci',
    oturan: 'Can Yılmaz',
    ustParsel: true,
  },
];
const KISILER: Kisi[] = [{ id: 'ks2', ad: 'Ahmet Demir', villalar: ['A1', 'A2'] }];

type Yazma = { yol: string; govde: unknown };

/**
 * Installs the list, person, change and occupancy endpoints. The returned array keeps filling as
 * writes arrive, so a test can hold on to it and read it at the end.
 */
function sunucuKur(
  opt: {
    /**
     * A function rather than an array, so that a later load can be given a different list.
     */
    liste?: () => Villa[];
    /**
     * Returns a promise, so a test can keep the request open for as long as it needs.
     */
    yama?: (g: Record<string, unknown>) => Promise<Response>;
    oturma?: () => Response;
    kisiYok?: boolean;
  } = {},
) {
  const yazmalar: Yazma[] = [];
  sunucu.use(
    http.get(`${SUNUCU}/yonetim/villalar`, () => HttpResponse.json(opt.liste?.() ?? VILLALAR)),
    http.get(`${SUNUCU}/yonetim/kisiler`, () =>
      opt.kisiYok ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json(KISILER),
    ),
    http.patch(`${SUNUCU}/yonetim/villa/:id`, async ({ request, params }) => {
      const govde = (await request.json()) as Record<string, unknown>;
      // Recorded before the answer is awaited, so a request that yama holds open already counts.
      yazmalar.push({ yol: `villa/${String(params.id)}`, govde });
      return opt.yama ? opt.yama(govde) : HttpResponse.json({});
    }),
    http.post(`${SUNUCU}/yonetim/villa/:id/oturma`, async ({ request, params }) => {
      const govde = (await request.json()) as { tarih: string };
      yazmalar.push({ yol: `oturma/${String(params.id)}`, govde });
      // By default no account is closed and the stay starts on the day that was sent.
      return opt.oturma
        ? opt.oturma()
        : HttpResponse.json({ kapatilan: [], oturma: { bas: govde.tarih }, gecmis: [] });
    }),
  );
  return yazmalar;
}

/**
 * The alert host is rendered next to the screen because the dialogs the tests look for are drawn
 * there, not by Villalar.
 */
function ac() {
  const onSecim = vi.fn<(i: SecimIstegi) => void>();
  const sonuc = render(
    <>
      <Villalar R={R} onGeri={() => {}} onSecim={onSecim} onKisiEvleri={() => {}} />
      <UyariHost />
    </>,
  );
  return { onSecim, ...sonuc };
}

const anahtar = (kapi: string) => screen.getByRole('switch', { name: `${kapi} üst parsel` });
/**
 * Gives the attribute's text, so comparisons are with 'true' and 'false' as strings.
 */
const acik = (kapi: string) => anahtar(kapi).getAttribute('aria-checked');
/**
 * Looks for the button inside the named dialog, since a row can carry the same words: "Mal sahibi
 * oturuyor" is both a choice and the text of A1.
 */
const uyariDugmesi = async (baslik: string, dugme: string) =>
  userEvent.click(
    within(await screen.findByRole('alertdialog', { name: baslik })).getByRole('button', {
      name: dugme,
    }),
  );

describe('Villalar', () => {
  it('rolls back a failed parcel change, but not over a later change that stands', async () => {
    const ilk = bekleyen<Response>();
    let n = 0;
    const yazmalar = sunucuKur({
      yama: () => {
        n += 1;
        // The first change stays open until the test answers it; the second succeeds at once and
        // so overtakes it.
        return n === 1 ? ilk.soz : Promise.resolve(HttpResponse.json({}));
      },
    });
    ac();
    await screen.findByText('1 VİLLA');
    await userEvent.click(anahtar('A1'));
    expect(acik('A1')).toBe('true');
    expect(screen.getByText('2 VİLLA')).toBeTruthy();
    await userEvent.click(anahtar('A1'));
    // Both requests are out while the first has no answer yet: a second press does not wait for
    // the one before it.
    await waitFor(() => expect(yazmalar).toHaveLength(2));
    expect(acik('A1')).toBe('false');
    ilk.coz(HttpResponse.json({}, { status: 500 }));
    await screen.findByRole('alertdialog', { name: 'Kaydedilemedi' });
    // The later change stands: the first one's failure does not undo it.
    expect(acik('A1')).toBe('false');
    expect(yazmalar.map((y) => y.govde)).toEqual([{ ustParsel: true }, { ustParsel: false }]);
  });

  it('keeps the rows under the saved note when the load after a change that worked fails', async () => {
    sunucuKur();
    ac();
    await screen.findByText('1 VİLLA');
    // msw tries the handler added last first, so the load that already ran had the good list and
    // the next one gets a 500.
    sunucu.use(
      http.get(`${SUNUCU}/yonetim/villalar`, () => HttpResponse.json({}, { status: 500 })),
    );
    await userEvent.click(anahtar('A1'));
    expect(await screen.findByText('Değişiklik kaydedildi.')).toBeTruthy();
    expect(acik('A1')).toBe('true');
    expect(screen.getByText('2 VİLLA')).toBeTruthy();
  });

  it('rolls a failed line change back', async () => {
    sunucuKur({ yama: () => Promise.resolve(HttpResponse.json({}, { status: 500 })) });
    ac();
    await userEvent.click(
      await screen.findByRole('button', { name: 'A1 su ve elektrik hattını değiştir' }),
    );
    await uyariDugmesi('A1 · su ve elektrik hattı', 'İkisi de yok');
    await screen.findByRole('alertdialog', { name: 'Kaydedilemedi' });
    // The choice set both missing-line flags on A1; the failure puts both back, so A1 reads the
    // same as A2 again.
    expect(screen.getAllByText('Su ve elektrik hattı var')).toHaveLength(2);
  });

  it('empties a villa from the first day of the UTC month, closing the account only when asked', async () => {
    // With prompts off, the name and date steps are skipped: the name is empty and the day is the
    // default.
    istemAyarla(false);
    const yazmalar = sunucuKur({
      oturma: () =>
        HttpResponse.json({ kapatilan: ['Can Yılmaz'], oturma: { bas: '2026-03-01' }, gecmis: [] }),
    });
    ac();
    await userEvent.click(
      await screen.findByRole('button', { name: 'A2 oturan durumunu değiştir' }),
    );
    await uyariDugmesi('A2 · kim oturuyor', 'Kiracı çıktı · ev boş');
    await uyariDugmesi('A2 · kiracı çıkıyor', 'Hesabını da kapat');
    const tamam = await screen.findByRole('alertdialog', { name: 'Kaydedildi' });
    expect(within(tamam).getByText(/^Can Yılmaz hesabı kapatıldı\./)).toBeTruthy();
    await userEvent.click(within(tamam).getByRole('button', { name: 'Tamam' }));
    // The mocked list still has a tenant in A2, so this text comes from the saved change laid over
    // the loaded row.
    expect(
      screen.getByText('Boş · aidat mal sahibine yazılır · 2026-03-01 itibarıyla'),
    ).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'A1 oturan durumunu değiştir' }));
    await uyariDugmesi('A1 · kim oturuyor', 'Kiracı girdi');
    // The account choice goes only with 'bos'; the body for a new tenant has no such key.
    expect(yazmalar.map((y) => y.govde)).toEqual([
      { tur: 'bos', ad: '', tarih: '2026-03-01', hesapKapat: true },
      { tur: 'kiraci', ad: '', tarih: '2026-03-01' },
    ]);
  });

  it('asks the tenant’s name and the day, and shows no alert when nobody was closed', async () => {
    const yazmalar = sunucuKur();
    ac();
    await userEvent.click(
      await screen.findByRole('button', { name: 'A2 oturan durumunu değiştir' }),
    );
    await uyariDugmesi('A2 · kim oturuyor', 'Kiracı girdi');
    const ad = await screen.findByRole('alertdialog', { name: 'Kiracının adı' });
    const girdi = within(ad).getByRole<HTMLInputElement>('textbox');
    expect(girdi.value).toBe('Can Yılmaz');
    await userEvent.clear(girdi);
    // The spaces around the name are there to be trimmed; the body below has 'Aylin Sarı'.
    await userEvent.type(girdi, ' Aylin Sarı ');
    await userEvent.click(within(ad).getByRole('button', { name: 'Devam' }));
    const tarih = await screen.findByRole('alertdialog', { name: 'Ne zamandan itibaren?' });
    const gun = within(tarih).getByRole<HTMLInputElement>('textbox');
    expect(gun.value).toBe('2026-03-01');
    // An emptied day falls back to the default, so 2026-03-01 is still what gets sent.
    await userEvent.clear(gun);
    await userEvent.click(within(tarih).getByRole('button', { name: 'Kaydet' }));
    await screen.findByText('Kiracı: Aylin Sarı · 2026-03-01 itibarıyla');
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(yazmalar.map((y) => y.govde)).toEqual([
      { tur: 'kiraci', ad: 'Aylin Sarı', tarih: '2026-03-01' },
    ]);
  });

  it('says a refused day is the date’s fault, and leaves the row as it was', async () => {
    sunucuKur({ oturma: () => HttpResponse.json({ hata: 'tarih-gecersiz' }, { status: 400 }) });
    ac();
    await userEvent.click(
      await screen.findByRole('button', { name: 'A1 oturan durumunu değiştir' }),
    );
    await uyariDugmesi('A1 · kim oturuyor', 'Mal sahibi oturuyor');
    const tarih = await screen.findByRole('alertdialog', { name: 'Ne zamandan itibaren?' });
    // Added to the prefilled day this gives 2026-03-01-30. The screen sends it as typed and leaves
    // the verdict to the server.
    await userEvent.type(within(tarih).getByRole('textbox'), '-30');
    await userEvent.click(within(tarih).getByRole('button', { name: 'Kaydet' }));
    const uyari = await screen.findByRole('alertdialog', { name: 'Kaydedilemedi' });
    expect(within(uyari).getByText(/^Tarih geçersiz\. YYYY-AA-GG/)).toBeTruthy();
    // The single match is the row of A1; occupancy is written to the row after a successful
    // answer, so a refusal has nothing to undo.
    expect(screen.getAllByText('Mal sahibi oturuyor')).toHaveLength(1);
  });

  it('offers "no owner" last, and shows the owner change on the registry the picker returns to', async () => {
    const yama = bekleyen<void>();
    let liste = VILLALAR;
    const yazmalar = sunucuKur({
      liste: () => liste,
      yama: async () => {
        await yama.soz;
        // The list changes together with the answer, so the load that follows the change agrees
        // with it.
        liste = [{ ...VILLALAR[0]!, malik: '', malikId: '' }, VILLALAR[1]!];
        return HttpResponse.json({ malik: '', malikId: '', oturan: '', oturanTur: 'malsahibi' });
      },
    });
    const { onSecim, unmount } = ac();
    await userEvent.click(await screen.findByRole('button', { name: 'A1 mal sahibini değiştir' }));
    const istek = onSecim.mock.calls[0]![0];
    expect(istek.seciliId).toBe('ks2');
    expect(istek.secenekler.at(-1)).toMatchObject({ id: '', ad: 'Sahibi belirlenmedi' });
    // The picker takes the registry's place, and a fresh one is shown when it returns.
    unmount();
    // Called after the screen that made the request is gone, as happens when the picker has
    // replaced it. The change still has to reach the next registry.
    void istek.onSec(istek.secenekler.at(-1)!);
    ac();
    // The fresh registry loads before the change is applied, and again once it has ended.
    expect(await screen.findAllByText('Ahmet Demir')).toHaveLength(2);
    yama.coz();
    expect(await screen.findByText('Mal sahibi seç')).toBeTruthy();
    // "No owner" is sent as an empty id, not as a missing field.
    expect(yazmalar.map((y) => y.govde)).toEqual([{ malikId: '' }]);
  });

  it('opens no picker without persons', async () => {
    // The person request fails with a 500, yet the villas must still show; the screen treats the
    // failure as an empty person list.
    sunucuKur({ kisiYok: true });
    const { onSecim } = ac();
    await userEvent.click(await screen.findByRole('button', { name: 'A1 mal sahibini değiştir' }));
    expect(await screen.findByRole('alertdialog', { name: 'Mal sahibi yok' })).toBeTruthy();
    expect(onSecim).not.toHaveBeenCalled();
  });
});
