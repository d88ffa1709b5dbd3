/*
 * Exercises the objections screen against a mocked HTTP server. The helper `ac` mounts the screen
 * beside an alert host and serves a list of one open and one closed objection. Its POST handler
 * changes that same list, so the reload after an answer shows the new state, and it records each
 * request body for the tests to check. The tests open the A1 row, type an answer and follow it
 * back to the list, or check failures, double taps and the view without manager rights.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SUNUCU, type Itiraz } from '../../api';
import { uyarilariTemizle, UyariHost } from '../../platform/uyari';
import { sahteSunucu } from '../../test/testOrtami';
import { paletler } from '../../ui/tema';
import { kisaMetin } from './fatura/itirazKurallari';
import { Itirazlar } from './Itirazlar';

const R = paletler.acik;
const sunucu = sahteSunucu();
afterEach(() => act(() => uyarilariTemizle()));

/**
 * Both rows share the bill, the person and the amount, so the door code is what tells them apart
 * on screen.
 */
const itiraz = (id: string, kapi: string, durum: Itiraz['durum'], metin: string): Itiraz => ({
  id,
  faturaId: 'f3',
  faturaAd: 'Su',
  donem: '2026-03',
  kapi,
  ad: 'Ahmet Yılmaz',
  tutar: 640.5,
  metin,
  olusturma: '2026-03-14T09:00:00Z',
  durum,
});

/** A stand-in that keeps the list and applies the answers it takes. */
function ac(
  opts: { yonetici?: boolean; cevap?: () => Response | undefined; gecikme?: boolean } = {},
) {
  const liste: Itiraz[] = [
    itiraz('i1', 'A1', 'acik', 'Sayaç yanlış okunmuş'),
    itiraz('i2', 'B2', 'kapali', 'Bu dönemde burada oturmuyordum.'),
  ];
  // Bodies are recorded before the delay and before a custom response, so a request that ends in
  // an error is counted too.
  const govdeler: unknown[] = [];
  sunucu.use(
    http.get(`${SUNUCU}/itirazlar`, () => HttpResponse.json(liste)),
    http.post(`${SUNUCU}/yonetim/itiraz/:id/cevap`, async ({ request, params }) => {
      const govde = (await request.json()) as { metin: string; kapat: boolean };
      govdeler.push(govde);
      // Holds the answer for 50 ms so that the second tap of a double click lands while the first
      // request is still running.
      if (opts.gecikme) await delay(50);
      // A custom response skips the list update below, which leaves the objection open as a failed
      // write would.
      const ozel = opts.cevap?.();
      if (ozel) return ozel;
      const i = liste.find((x) => x.id === params.id)!;
      // Changes the object held in `liste`; the next GET serialises it with the answer included.
      i.cevap = { metin: govde.metin, yapanAd: 'Selin', zaman: '2026-03-20T10:00:00Z' };
      if (govde.kapat) i.durum = 'kapali';
      return HttpResponse.json(i);
    }),
  );
  const onGeri = vi.fn();
  render(
    <>
      <Itirazlar R={R} yonetici={opts.yonetici ?? true} onGeri={onGeri} />
      <UyariHost />
    </>,
  );
  return { govdeler, onGeri };
}

const satir = (kapi: string) => screen.findByRole('button', { name: `${kapi} Su itirazı` });
/**
 * Looked up afresh on each use; `getByLabelText` throws when the form is not on screen.
 */
const kutu = () => screen.getByLabelText('Cevap') as HTMLTextAreaElement;

describe('Itirazlar', () => {
  it.each([
    ['exactly 40 characters stays whole', 'a'.repeat(40), 'a'.repeat(40)],
    ['41 characters are cut at 40', 'a'.repeat(41), `${'a'.repeat(40)}…`],
  ])('a row text of %s', (_, metin, beklenen) => {
    expect(kisaMetin(metin)).toBe(beklenen);
  });

  it('lists waiting then closed objections under their bands', async () => {
    ac();
    await satir('A1');
    expect(screen.getByText('BEKLEYEN')).toBeTruthy();
    expect(screen.getByText('KAPATILAN')).toBeTruthy();
    expect(screen.getByText('Ahmet Yılmaz · A1')).toBeTruthy();
    expect(screen.getByText('Su · 640,50 ₺ · Sayaç yanlış okunmuş')).toBeTruthy();
  });

  it.each([
    ['keeps it open', 'Cevapla, açık kalsın', false, 'BEKLEYEN'],
    ['closes it', 'Cevapla ve kapat', true, 'KAPATILAN'],
  ])('an answer that %s stays on the same objection', async (_, dugme, kapat, bant) => {
    const p = ac();
    await userEvent.click(await satir('A1'));
    await userEvent.type(kutu(), '  Sayaç yeniden okundu.  ');
    await userEvent.click(screen.getByRole('button', { name: dugme }));
    expect(await screen.findByText('Sayaç yeniden okundu.')).toBeTruthy();
    expect(screen.getByText('Selin · 20 Mar')).toBeTruthy();
    // The text was typed with two spaces at each end, so this also proves that the body is trimmed
    // before sending.
    expect(p.govdeler).toEqual([{ metin: 'Sayaç yeniden okundu.', kapat }]);
    expect(!!screen.queryByText('Bu itiraz kapatıldı.')).toBe(kapat);
    // Closing removes the form, so the emptied box can be read only when the objection stays open.
    if (!kapat) expect(kutu().value).toBe('');
    // The on-screen back returns to the list, where the objection now sits under its band.
    await userEvent.click(screen.getByRole('button', { name: 'Geri' }));
    // B2 is closed from the start. Once A1 is closed as well, nothing waits and the BEKLEYEN band
    // disappears instead of showing zero.
    const bantlar = screen.getAllByText(/^(BEKLEYEN|KAPATILAN)$/).map((e) => e.textContent);
    expect(bantlar).toEqual(kapat ? ['KAPATILAN'] : ['BEKLEYEN', 'KAPATILAN']);
    expect(screen.getByText(bant)).toBeTruthy();
    // Back inside an objection only clears the selection; the screen's own `onGeri` belongs to the
    // list.
    expect(p.onGeri).not.toHaveBeenCalled();
  });

  it('a failed answer alerts and keeps the typed text', async () => {
    const p = ac({ cevap: () => HttpResponse.json({}, { status: 500 }) });
    await userEvent.click(await satir('A1'));
    await userEvent.type(kutu(), 'Bakıyorum');
    await userEvent.click(screen.getByRole('button', { name: 'Cevapla ve kapat' }));
    const uyari = await screen.findByRole('alertdialog', { name: 'Gönderilemedi' });
    expect(within(uyari).getByText('Sunucuya ulaşamadım.')).toBeTruthy();
    // While sending, the button carries another label, so its return shows that the failed attempt
    // has ended.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Cevapla ve kapat' })).toBeTruthy(),
    );
    expect(kutu().value).toBe('Bakıyorum');
    expect(p.govdeler).toHaveLength(1);
  });

  it('a double tap sends the answer once; a blank answer cannot be sent', async () => {
    const p = ac({ gecikme: true });
    await userEvent.click(await satir('A1'));
    const kapat = screen.getByRole('button', { name: 'Cevapla ve kapat' });
    expect(kapat.getAttribute('aria-disabled')).toBe('true');
    // Three spaces trim to an empty string, so the buttons stay disabled although the box is not
    // empty.
    await userEvent.type(kutu(), '   ');
    expect(
      screen.getByRole('button', { name: 'Cevapla, açık kalsın' }).getAttribute('aria-disabled'),
    ).toBe('true');
    await userEvent.type(kutu(), 'Tamam');
    await userEvent.dblClick(screen.getByRole('button', { name: 'Cevapla ve kapat' }));
    expect(await screen.findByText('Bu itiraz kapatıldı.')).toBeTruthy();
    expect(p.govdeler).toHaveLength(1);
  });

  it('outside manager mode an open objection shows no answer form', async () => {
    ac({ yonetici: false });
    await userEvent.click(await satir('A1'));
    expect(screen.getByText('Sayaç yanlış okunmuş')).toBeTruthy();
    expect(screen.queryByLabelText('Cevap')).toBeNull();
  });

  it('a failed load says the server was not reached, not that there are no objections', async () => {
    sunucu.use(http.get(`${SUNUCU}/itirazlar`, () => HttpResponse.json({}, { status: 500 })));
    render(<Itirazlar R={R} yonetici onGeri={vi.fn()} />);
    expect(await screen.findByText('Sunucuya ulaşamadım.')).toBeTruthy();
    expect(screen.queryByText('İtiraz yok.')).toBeNull();
  });
});
