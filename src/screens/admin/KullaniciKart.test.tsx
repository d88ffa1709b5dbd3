/*
 * Drives the account card through its rows, switches and prompts against a mocked server, checking
 * both the requests that leave and what the card shows afterwards. sunucuKur installs the handlers
 * and returns the log of requests, ac renders the card beside the alert host, and satir, uyari and
 * istem find and work what is on screen. Answers, alerts and the prompt setting live outside the
 * component, so they are reset after each test; otherwise an answer stored for k3 would lie over
 * the same record in the next one.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SUNUCU, type Kisi, type Uye } from '../../api';
import { UyariHost, istemAyarla, uyarilariTemizle } from '../../platform/uyari';
import { sahteSunucu } from '../../test/testOrtami';
import { paletler } from '../../ui/tema';
import { eylemSonuclari, eylemSonuclariniTemizle } from './eylemSonuclari';
import type { SecimIstegi } from './kayitlar';
import { KullaniciKart } from './KullaniciKart';

const R = paletler.acik;
const sunucu = sahteSunucu();
// Clearing the alerts can redraw a mounted UyariHost, hence the act. Prompts are switched on again
// because one test turns them off.
afterEach(() => {
  act(() => uyarilariTemizle());
  istemAyarla(true);
  eylemSonuclariniTemizle();
});

/**
 * The tests lean on these values: two sessions appear in the closing question, the role is not yet
 * yonetici, and the id differs from the default benimId, so the access row is drawn.
 */
const CAN: Uye = {
  id: 'k3',
  ad: 'Can Yılmaz',
  eposta: 'can@vovoza.test',
  telefon: '0533 300 40 02',
  tur: 'kiraci',
  rol: 'malik',
  durum: 'onayli',
  kapi: 'A2',
  villaId: 'v2',
  kayitTarihi: '2024-04-05',
  oturum: 2,
  kisitli: false,
  parolaVar: true,
};
const KISILER: Kisi[] = [{ id: 'ks6', ad: 'Elif Şahin', villalar: ['A5'] }];

/** PATCH answers `cevap` of the body it got (the body laid over the record by default). */
function sunucuKur(opt: { cevap?: (g: Record<string, unknown>) => Response } = {}) {
  const istekler: { yol: string; govde: unknown }[] = [];
  // Returns the parsed body as well as logging it, because a request body can be read only once
  // and the PATCH handler needs it for its answer.
  const kaydet = async (request: Request) => {
    const govde = (await request.json()) as Record<string, unknown>;
    istekler.push({ yol: `${request.method} ${new URL(request.url).pathname}`, govde });
    return govde;
  };
  sunucu.use(
    http.patch(`${SUNUCU}/yonetim/kullanici/:id`, async ({ request }) => {
      const g = await kaydet(request);
      return opt.cevap ? opt.cevap(g) : HttpResponse.json({ id: 'k3', ...g });
    }),
    http.post(`${SUNUCU}/yonetim/yetki`, async ({ request }) => {
      await kaydet(request);
      return HttpResponse.json({});
    }),
    http.post(`${SUNUCU}/yonetim/oturum-kapat/:id`, async ({ request }) => {
      // Logs null without parsing anything, so this entry does not depend on the request having a
      // JSON body.
      istekler.push({ yol: `${request.method} ${new URL(request.url).pathname}`, govde: null });
      return HttpResponse.json({});
    }),
    http.post(`${SUNUCU}/yonetim/kod/:id`, async ({ request }) => {
      await kaydet(request);
      return HttpResponse.json({
        girisKodu: '553311',
        postaGitti: false,
        eposta: 'can@vovoza.test',
      });
    }),
  );
  return istekler;
}

/**
 * p is spread last, so a test can replace any default. The merged props are handed back for
 * mounting the same card a second time.
 */
function ac(p: Partial<Parameters<typeof KullaniciKart>[0]> = {}) {
  const onSecim = vi.fn<(i: SecimIstegi) => void>();
  const props = {
    R,
    kullanici: CAN,
    benimId: 'k1',
    kisiListesi: KISILER,
    onGeri: () => {},
    onDegisti: () => {},
    onKisiEvleri: () => {},
    onSecim,
    ...p,
  };
  // The questions and prompts are drawn by UyariHost, so without it next to the card no
  // alertdialog would ever be found.
  const sonuc = render(
    <>
      <KullaniciKart {...props} />
      <UyariHost />
    </>,
  );
  return { onSecim, ...sonuc, props };
}

const satir = (ad: string) => screen.getByRole('button', { name: ad });
const uyari = (ad: string) => screen.findByRole('alertdialog', { name: ad });

/**
 * Answers a prompt and returns the text it was prefilled with, read before the field is cleared.
 * An empty metin leaves the field blank and still presses Kaydet.
 */
async function istem(baslik: string, metin: string) {
  const p = await uyari(baslik);
  const girdi = within(p).getByRole<HTMLInputElement>('textbox');
  const eski = girdi.value;
  await userEvent.clear(girdi);
  if (metin) await userEvent.type(girdi, metin);
  await userEvent.click(within(p).getByRole('button', { name: 'Kaydet' }));
  return eski;
}

describe('KullaniciKart', () => {
  it('sends the e-mail only when it changed, an empty one included, and the phone always', async () => {
    const istekler = sunucuKur();
    ac();
    await userEvent.click(satir('E-posta'));
    // Trimmed, the typed text equals the stored address, so this round must send nothing. The
    // final list shows it: three prompts are saved but only two bodies are logged.
    expect(await istem('Can Yılmaz · e-posta', ' can@vovoza.test ')).toBe('can@vovoza.test');
    await userEvent.click(satir('E-posta'));
    await istem('Can Yılmaz · e-posta', '');
    await userEvent.click(satir('Telefon'));
    expect(await istem('Can Yılmaz · telefon', '0533 300 40 02')).toBe('0533 300 40 02');
    await screen.findByText('girilmemiş · dönem postası gitmiyor');
    expect(istekler.map((i) => i.govde)).toEqual([{ eposta: '' }, { telefon: '0533 300 40 02' }]);
  });

  it('lays the answer over the record: a field the answer lacks keeps its value', async () => {
    const istekler = sunucuKur({ cevap: () => HttpResponse.json({ id: 'k3' }) });
    ac();
    await userEvent.click(screen.getByRole('switch', { name: 'Kısıtlı görünüm' }));
    // The answer did not carry `kisitli`: once it has come, the switch stays where it was.
    await waitFor(() => expect(istekler).toHaveLength(1));
    // A logged request only proves that it left. Waiting until no action is running keeps the
    // check below from passing merely because the answer had not come yet.
    await waitFor(() => expect(eylemSonuclari().calisan.size).toBe(0));
    expect(
      screen.getByRole('switch', { name: 'Kısıtlı görünüm' }).getAttribute('aria-checked'),
    ).toBe('false');
  });

  it('flips the right after the answer and shows a code whose e-mail failed', async () => {
    const istekler = sunucuKur();
    ac();
    // The rights endpoint answers an empty object, so the switch can only turn on through the role
    // the card works out itself.
    await userEvent.click(screen.getByRole('switch', { name: 'Yönetici' }));
    await screen.findByRole('switch', { name: 'Yönetici', checked: true });
    await userEvent.click(satir('Giriş kodu gönder'));
    expect(
      within(await uyari('Giriş kodu gönderildi')).getByText('E-posta gönderilemedi. Kod: 553311'),
    ).toBeTruthy();
    // The match is on the whole text, so the longer alert sentence does not count: this finds the
    // code in the card's own box.
    expect(screen.getByText('553311')).toBeTruthy();
    // The switch was awaited before the code was requested, so the rights request is reliably the
    // first entry.
    expect(istekler[0]).toEqual({
      yol: 'POST /api/yonetim/yetki',
      govde: { kullaniciId: 'k3', yonetici: true },
    });
  });

  it('shows the type chosen in the picker on the card rebuilt after it', async () => {
    sunucuKur();
    const { onSecim, unmount, props } = ac();
    await userEvent.click(satir('Hesap türü'));
    await userEvent.click(
      within(await uyari('Can Yılmaz')).getByRole('button', { name: 'Mal sahibi' }),
    );
    const istek = onSecim.mock.calls[0]![0];
    expect(istek.secenekler).toEqual([{ id: 'ks6', ad: 'Elif Şahin', alt: '1 ev · A5' }]);
    // The card is gone when the choice is made, as when a picker screen replaces it. The second
    // render gets the same old props, so it can show the new type only from the stored answer.
    unmount();
    void istek.onSec(istek.secenekler[0]!);
    render(<KullaniciKart {...props} />);
    expect(await screen.findByText('Mal sahibi')).toBeTruthy();
  });

  it('closes the access after its question, then offers to open it again', async () => {
    const istekler = sunucuKur();
    ac();
    await userEvent.click(satir('Erişimi kapat'));
    await userEvent.click(
      within(await uyari('Erişim kapatılsın mı?')).getByRole('button', { name: 'Kapat' }),
    );
    expect(await screen.findByText('ERİŞİM KAPALI')).toBeTruthy();
    // This row exists under its new name only once the first answer has set durum to askida, which
    // is why the closed mark is awaited before it.
    await userEvent.click(satir('Erişimi aç'));
    await userEvent.click(
      within(await uyari('Erişim açılsın mı?')).getByRole('button', { name: 'Aç' }),
    );
    await waitFor(() => expect(screen.queryByText('ERİŞİM KAPALI')).toBeNull());
    expect(istekler.map((i) => i.govde)).toEqual([{ durum: 'askida' }, { durum: 'onayli' }]);
  });

  it('closes the sessions it counts in its question, and the card then reads none', async () => {
    const istekler = sunucuKur();
    ac();
    await userEvent.click(satir('Oturumları kapat'));
    const soru = await uyari('Oturumlar kapatılsın mı?');
    expect(
      within(soru).getByText('Can Yılmaz · 2 açık oturum kapatılacak, kayıtlı cihazlar silinecek.'),
    ).toBeTruthy();
    await userEvent.click(within(soru).getByRole('button', { name: 'Kapat' }));
    // The server answers an empty object here, so the missing sessions come from the zero the card
    // lays over the record, where CAN had 2.
    expect(await screen.findByText(/tarihinde kayıtlı · oturum yok$/)).toBeTruthy();
    expect(istekler).toEqual([{ yol: 'POST /api/yonetim/oturum-kapat/k3', govde: null }]);
  });

  it('has no access row on one’s own card, and falls back where no prompt is offered', async () => {
    sunucuKur();
    istemAyarla(false);
    // benimId now equals the id of CAN, which hides the access row. The pattern below covers both
    // of its names, for opening and for closing.
    ac({ benimId: 'k3' });
    expect(screen.queryByRole('button', { name: /^Erişimi/ })).toBeNull();
    await userEvent.click(satir('Telefon'));
    expect(
      within(await uyari('Desteklenmiyor')).getByText('Telefonu panelden değiştirebilirsin.'),
    ).toBeTruthy();
  });

  it('opens no person picker without persons', async () => {
    sunucuKur();
    const { onSecim } = ac({ kisiListesi: [] });
    // Choosing the owner type with an empty list must end in an alert, before any request for a
    // picker is handed out.
    await userEvent.click(satir('Hesap türü'));
    await userEvent.click(
      within(await uyari('Can Yılmaz')).getByRole('button', { name: 'Mal sahibi' }),
    );
    expect(await uyari('Mal sahibi yok')).toBeTruthy();
    expect(onSecim).not.toHaveBeenCalled();
  });
});
