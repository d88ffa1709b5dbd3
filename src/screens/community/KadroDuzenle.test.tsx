/*
 * Drives the roster form as a user would and checks the exact request it sends, or that it sends
 * none. `kur` answers the two side loads for villas and decisions, records writes of either kind
 * and renders the form with the alert host. The cases cover a new entry, refused dates and the
 * editing of a stored record.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SUNUCU, type KadroKaydi } from '../../api';
import { UyariHost, uyarilariTemizle } from '../../platform/uyari';
import { sahteSunucu } from '../../test/testOrtami';
import { paletler } from '../../ui/tema';
import { KadroDuzenle } from './KadroDuzenle';

const R = paletler.acik;
const sunucu = sahteSunucu();
afterEach(() => {
  act(() => uyarilariTemizle());
});

/**
 * Without `kisi` the form opens for a new entry. `kararlar` is the raw body of the decisions
 * answer, with no decisions by default.
 */
function kur(kisi?: KadroKaydi, kararlar: unknown = { kararlar: [] }) {
  const yazmalar: { yontem: string; yol: string; govde: unknown }[] = [];
  const yaz = async ({ request }: { request: Request }) => {
    // The method is recorded too, since it tells an added member (POST) from an edited one
    // (PATCH).
    yazmalar.push({
      yontem: request.method,
      yol: new URL(request.url).pathname,
      govde: await request.json(),
    });
    return HttpResponse.json({ tamam: true });
  };
  sunucu.use(
    http.get(`${SUNUCU}/yonetim/villalar`, () =>
      HttpResponse.json([
        { id: 'v1', kapi: 'A1' },
        { id: 'v2', kapi: 'A2' },
      ]),
    ),
    http.get(`${SUNUCU}/kararlar`, () => HttpResponse.json(kararlar as object)),
    http.post(`${SUNUCU}/yonetim/kadro`, yaz),
    http.patch(`${SUNUCU}/yonetim/kadro/:id`, yaz),
  );
  const p = { onGeri: vi.fn(), onKaydedildi: vi.fn() };
  // No extra titles are passed, so the title chips seen in these tests are the form's own choices.
  render(
    <>
      <KadroDuzenle R={R} kisi={kisi} unvanlar={[]} {...p} />
      <UyariHost />
    </>,
  );
  return { ...p, yazmalar };
}

const alan = (ad: string) => screen.getByRole<HTMLInputElement>('textbox', { name: ad });
/** One input event for the whole text: the typed text matters here, not each keystroke. */
async function yaz(ad: string, metin: string) {
  // Paste goes to the focused field, so the click must come first. Text already there is kept: a
  // second call on the same field appends.
  await userEvent.click(alan(ad));
  await userEvent.paste(metin);
}
/**
 * Finds the button of a new entry only; when editing, its name is "Kaydet".
 */
const kaydet = () => screen.getByRole('button', { name: 'Kadroya ekle' });

describe('KadroDuzenle', () => {
  it('sends a new entry with null ids and dates, "" texts, not_ and the chosen decision', async () => {
    const { yazmalar, onKaydedildi } = kur(undefined, {
      kararlar: [
        { id: 'kr1', no: '2026/1' },
        { id: 'kr2', no: '2026/2', iptal: { gerekce: 'hata' } },
      ],
    });
    // Waiting for this chip also proves that the decisions have arrived, so the missing 2026/2 on
    // the next line means it was filtered out as cancelled, not that it is still loading.
    await userEvent.click(await screen.findByRole('radio', { name: '2026/1' }));
    expect(screen.queryByRole('radio', { name: '2026/2' })).toBeNull();
    // A new entry starts with a title already chosen.
    expect(screen.getByRole('radio', { name: 'Yönetici' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    await userEvent.click(screen.getByRole('radio', { name: 'Denetçi' }));
    // Two letters are not enough to save. The next paste makes the field "Ece ", which is accepted
    // and sent trimmed as "Ece".
    await yaz('Ad soyad', 'Ec');
    expect(kaydet().getAttribute('aria-disabled')).toBe('true');
    await yaz('Ad soyad', 'e ');
    await yaz('Bitiş', '2026-12-31');
    await yaz('Görev tanımı', ' denetim ');
    await userEvent.click(kaydet());
    // The callback follows a successful answer, so by then the write has been recorded.
    await waitFor(() => expect(onKaydedildi).toHaveBeenCalled());
    // The whole body is compared: the untouched villa and start date go out as null, while the
    // untouched phone and e-mail go out as empty strings.
    expect(yazmalar).toEqual([
      {
        yontem: 'POST',
        yol: '/api/yonetim/kadro',
        govde: {
          ad: 'Ece',
          unvan: 'Denetçi',
          villaId: null,
          telefon: '',
          eposta: '',
          gorevBas: null,
          gorevBit: '2026-12-31',
          not_: 'denetim',
          kararId: 'kr1',
          iletisimGizli: false,
        },
      },
    ]);
  });

  // Columns: case name, start, end, title of the expected dialog. The first two fail on form, by a
  // leading space and a one-digit month; the third has well-formed dates in the wrong order.
  it.each<[string, string, string, string]>([
    ['a padded start', ' 2026-01-01', '', 'Tarih biçimi'],
    ['a one-digit month', '2026-1-01', '', 'Tarih biçimi'],
    ['an end before the start', '2026-05-01', '2026-04-30', 'Görev süresi'],
  ])('refuses %s and sends nothing', async (_, bas, bit, baslik) => {
    const { yazmalar } = kur();
    await yaz('Ad soyad', 'Ece Tan');
    await yaz('Başlangıç', bas);
    if (bit) await yaz('Bitiş', bit);
    // Only the wrong order is marked in the form before saving, so this text is looked for ahead
    // of the press.
    if (baslik === 'Görev süresi') {
      expect(screen.getByText('Bitiş tarihi başlangıçtan önce olamaz.')).toBeTruthy();
    }
    // Bad dates do not disable the button: the press has to go through for the dialog to explain
    // the refusal.
    await userEvent.click(kaydet());
    expect(await screen.findByRole('alertdialog', { name: baslik })).toBeTruthy();
    expect(yazmalar).toEqual([]);
  });

  it('keeps a stored title outside the chips, with no chip active; no decision shows the hint', async () => {
    // "Sayman" is not among the chips, and phone and e-mail are left out, as a stored record may
    // lack them.
    const { yazmalar } = kur({
      id: 'kd9',
      ad: 'Ece Tan',
      unvan: 'Sayman',
      villaId: 'v2',
      gorevBas: '2026-01-01',
      gorevBit: null,
      not_: '',
      kararId: null,
      iletisimGizli: true,
    });
    expect(screen.getByText('Kadro kaydı')).toBeTruthy();
    expect(
      await screen.findByText(
        'Henüz karar yazılmadı — Toplantı kararları ekranından yazabilirsin.',
      ),
    ).toBeTruthy();
    // The villa and decision chips are radios too, so the search is limited to the title group.
    const unvanlar = within(screen.getByRole('radiogroup', { name: 'Unvan' })).getAllByRole(
      'radio',
    );
    expect(unvanlar.some((r) => r.getAttribute('aria-checked') === 'true')).toBe(false);
    // The villa chips appear once their load is done, hence the wait.
    expect((await screen.findByRole('radio', { name: 'A2' })).getAttribute('aria-checked')).toBe(
      'true',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
    await waitFor(() => expect(yazmalar).toHaveLength(1));
    // The title without a chip is sent back unchanged, so opening and saving a record does not
    // replace it.
    expect(yazmalar[0]).toMatchObject({
      yontem: 'PATCH',
      yol: '/api/yonetim/kadro/kd9',
      govde: { unvan: 'Sayman', villaId: 'v2', gorevBas: '2026-01-01', iletisimGizli: true },
    });
  });
});
