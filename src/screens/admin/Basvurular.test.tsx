/*
 * Drives the application list through its alerts and its hand-over to a picker, against a mock
 * server that records each decision it receives. The picker itself is not rendered: `onSecim` is a
 * spy, and a case plays the picker by calling the request's `onSec`. Alerts are drawn by a host
 * mounted beside the screen. Alerts and action results outlive a rendered screen, so both are
 * cleared after each case.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SUNUCU, type BasvurularCevabi } from '../../api';
import { UyariHost, uyarilariTemizle } from '../../platform/uyari';
import { bekleyen, sahteSunucu } from '../../test/testOrtami';
import { paletler } from '../../ui/tema';
import { Basvurular } from './Basvurular';
import { eylemSonuclariniTemizle } from './eylemSonuclari';
import type { SecimIstegi } from './kayitlar';

const R = paletler.acik;
const sunucu = sahteSunucu();
afterEach(() => {
  // Wrapped in `act` because clearing the alerts can update a host that is still mounted.
  act(() => uyarilariTemizle());
  eylemSonuclariniTemizle();
});

/**
 * `kisiler` is empty on purpose for the owner choice, which must then stop with a message. The
 * list stays the same after a decision, so an approved application is still listed.
 */
const CEVAP: BasvurularCevabi = {
  liste: [
    { id: 'b1', ad: 'Derya Uslu', eposta: 'derya@vovoza.test', tarih: '2025-01-10' },
    { id: 'b3', ad: 'Gül Akın', eposta: 'gul@postasiz.test', tarih: '2025-01-16' },
  ],
  villalar: [
    { id: 'v2', kapi: 'A2', malik: 'Ahmet Demir', durum: 'kiraci', oturan: 'Can', kayitli: [] },
  ],
  kisiler: [],
};

/**
 * Serves the list and both decisions, and returns the decisions received. `onay` returns a promise
 * so a case can hold an approval open; without it the approval reports that no mail went out and
 * gives a code to pass on by hand.
 */
function sunucuKur(opt: { onay?: () => Promise<Response>; red?: () => Response } = {}) {
  const istekler: { yol: string; govde: unknown }[] = [];
  sunucu.use(
    http.get(`${SUNUCU}/yonetim/basvurular`, () => HttpResponse.json(CEVAP)),
    http.post(`${SUNUCU}/yonetim/basvuru/:id/:islem`, async ({ request, params }) => {
      // Stored before the answer is chosen, so refused or pending decisions are recorded too, in
      // the form 'b3/onayla'.
      istekler.push({
        yol: `${String(params.id)}/${String(params.islem)}`,
        govde: await request.json(),
      });
      if (params.islem === 'reddet') return opt.red ? opt.red() : HttpResponse.json({});
      return opt.onay
        ? opt.onay()
        : HttpResponse.json({
            girisKodu: '482913',
            postaGitti: false,
            ad: 'Gül Akın',
            kapi: 'A2',
            eposta: 'gul@postasiz.test',
          });
    }),
  );
  return istekler;
}

/**
 * Without `UyariHost` beside the screen no alert dialog would appear for the cases to find.
 */
function ac() {
  const onSecim = vi.fn<(i: SecimIstegi) => void>();
  const sonuc = render(
    <>
      <Basvurular R={R} onGeri={() => {}} onSecim={onSecim} />
      <UyariHost />
    </>,
  );
  return { onSecim, ...sonuc };
}

/**
 * Climbs from the name through its text column and the top row to the card, since the button names
 * repeat on every card. It depends on the nesting in `BasvuruKarti`: another wrapper around the
 * name breaks it.
 */
const kart = async (ad: string) =>
  (await screen.findByText(ad)).closest('div[class]')!.parentElement!.parentElement!.parentElement!;
/**
 * Looks for the button inside the dialog with this title, because a name such as 'Reddet' is on
 * the cards as well.
 */
const secim = async (baslik: string, dugme: string) =>
  userEvent.click(
    within(await screen.findByRole('alertdialog', { name: baslik })).getByRole('button', {
      name: dugme,
    }),
  );

describe('Basvurular', () => {
  it('shows the code box on the screen rebuilt after the picker, while the application is listed', async () => {
    const istekler = sunucuKur();
    const { onSecim, unmount } = ac();
    await userEvent.click(within(await kart('Gül Akın')).getByRole('button', { name: 'Onayla' }));
    await secim('Gül Akın', 'Kiracı · ev ata');
    const istek = onSecim.mock.calls[0]![0];
    expect(istek.secenekler).toEqual([
      { id: 'v2', rozet: 'A2', ad: 'Ahmet Demir', alt: 'Kiracı: Can' },
    ]);
    // The screen goes away before the choice is made, as when a picker takes its place. The
    // approval therefore starts from a callback of an unmounted screen, and its result must show
    // on the next one.
    unmount();
    void istek.onSec(istek.secenekler[0]!);
    ac();
    const onay = await screen.findByRole('alertdialog', { name: 'Onaylandı' });
    expect(within(onay).getByText(/E-posta gönderilemedi\. Giriş kodu: 482913/)).toBeTruthy();
    // Matches an element whose whole text is the code, so it finds the box on the card and not the
    // longer alert sentence.
    expect(await screen.findByText('482913')).toBeTruthy();
    expect(istekler).toEqual([{ yol: 'b3/onayla', govde: { tur: 'kiraci', villaId: 'v2' } }]);
  });

  it('opens no picker without owner persons, and approves a viewer at once, once for two presses', async () => {
    // Keeps the approval unanswered until `tut.coz` is called, so the second round below runs
    // while the first request is still open.
    const tut = bekleyen<Response>();
    const istekler = sunucuKur({ onay: () => tut.soz });
    const { onSecim } = ac();
    const onayla = within(await kart('Derya Uslu')).getByRole('button', { name: 'Onayla' });
    await userEvent.click(onayla);
    await secim('Derya Uslu', 'Mal sahibi');
    expect(await screen.findByRole('alertdialog', { name: 'Mal sahibi listesi boş' })).toBeTruthy();
    expect(onSecim).not.toHaveBeenCalled();
    act(() => uyarilariTemizle());
    // Goes through the full path twice, pressing the button and choosing the viewer type each
    // time.
    for (let i = 0; i < 2; i++) {
      fireEvent.click(onayla);
      await secim('Derya Uslu', 'İzleyici · sadece görüntüler');
    }
    tut.coz(
      HttpResponse.json({
        girisKodu: '',
        postaGitti: true,
        ad: 'Derya Uslu',
        kapi: '',
        eposta: 'derya@vovoza.test',
      }),
    );
    const onay = await screen.findByRole('alertdialog', { name: 'Onaylandı' });
    expect(
      within(onay).getByText(/Giriş kodu derya@vovoza\.test adresine gönderildi\./),
    ).toBeTruthy();
    // Two rounds left one request, and a viewer's body carries the type alone, with no house or
    // person.
    expect(istekler).toEqual([{ yol: 'b1/onayla', govde: { tur: 'izleyici' } }]);
  });

  it('keeps the list under the saved note when the load after an approval fails', async () => {
    sunucuKur();
    ac();
    const onayla = within(await kart('Derya Uslu')).getByRole('button', { name: 'Onayla' });
    // Added after the first load has drawn the card. A later handler takes precedence, so just the
    // reload after the approval fails.
    sunucu.use(
      http.get(`${SUNUCU}/yonetim/basvurular`, () => HttpResponse.json({}, { status: 500 })),
    );
    await userEvent.click(onayla);
    await secim('Derya Uslu', 'İzleyici · sadece görüntüler');
    await screen.findByRole('alertdialog', { name: 'Onaylandı' });
    expect(await screen.findByText('Değişiklik kaydedildi.')).toBeTruthy();
    expect(screen.getByText('Derya Uslu')).toBeTruthy();
  });

  it('says when a rejection failed and keeps the card', async () => {
    sunucuKur({ red: () => HttpResponse.json({}, { status: 500 }) });
    ac();
    await userEvent.click(within(await kart('Derya Uslu')).getByRole('button', { name: 'Reddet' }));
    await secim('Reddedilsin mi?', 'Reddet');
    const uyari = await screen.findByRole('alertdialog', { name: 'Olmadı' });
    expect(within(uyari).getByText('Sunucuya ulaşamadım.')).toBeTruthy();
    // Two buttons mean that both cards are still listed and the confirmation, which has a button
    // of the same name, is gone.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Reddet' })).toHaveLength(2));
  });

  it('shows a failed load, not an empty list', async () => {
    sunucu.use(
      http.get(`${SUNUCU}/yonetim/basvurular`, () => HttpResponse.json({}, { status: 500 })),
    );
    ac();
    expect(await screen.findByText('Sunucuya ulaşamadım.')).toBeTruthy();
    // An empty-list text here would wrongly tell the manager that nobody is waiting.
    expect(screen.queryByText('Bekleyen başvuru yok.')).toBeNull();
  });
});
