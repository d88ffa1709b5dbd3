/*
 * Drives the announcement form as a user would, for both new and existing records, and checks what
 * reaches the faked server. sunucuKur catches the three kinds of write in one handler and records
 * method, path, body and idempotency key. ac renders the form next to the alert host, since errors
 * and the delete question appear there rather than inside the form. Most tests fill the fields
 * with doldur, press a button and then wait for onYayinlandi, which stands for success of any
 * write.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SUNUCU, type DuyuruKaydi } from '../../api';
import { UyariHost, uyarilariTemizle } from '../../platform/uyari';
import { sahteSunucu } from '../../test/testOrtami';
import { paletler } from '../../ui/tema';
import { DuyuruYaz } from './DuyuruYaz';

const R = paletler.acik;
const sunucu = sahteSunucu();
// Alerts live outside the rendered form, so an open one could leak into the next test. act lets
// React process the resulting update before the test ends.
afterEach(() => {
  act(() => uyarilariTemizle());
});

/**
 * The category is deliberately one that the form has no chip for, which lets the edit test check
 * that it survives saving.
 */
const KAYIT: DuyuruKaydi = {
  id: 'd4',
  baslik: 'Eski başlık',
  metin: 'Bahçe sulaması sabah yapılacak.',
  kategori: 'Güvenlik',
  tarih: '2026-04-01',
  okundu: true,
  sabit: true,
  duzeltmeSayisi: 2,
  sonDuzelten: 'Selin Aksoy',
};

type Yazma = { yontem: string; yol: string; govde: unknown; anahtar: string | null };

/** Records every write; `cevap` answers them (success by default), `bekle` holds them. */
function sunucuKur(opt: { cevap?: () => Response; bekle?: Promise<void> } = {}) {
  // Returned empty and filled as requests arrive, so a test can keep the reference and inspect it
  // at the end.
  const yazmalar: Yazma[] = [];
  const yaz = async ({ request }: { request: Request }) => {
    yazmalar.push({
      yontem: request.method,
      yol: new URL(request.url).pathname,
      govde: await request.json(),
      anahtar: request.headers.get('Idempotency-Key'),
    });
    // The write is recorded before this wait, so a held request is already visible in the list and
    // a duplicate would be seen too. Awaiting undefined simply continues.
    await opt.bekle;
    return opt.cevap ? opt.cevap() : HttpResponse.json({ tamam: true });
  };
  sunucu.use(
    http.post(`${SUNUCU}/yonetim/duyuru`, yaz),
    http.patch(`${SUNUCU}/yonetim/duyuru/:id`, yaz),
    http.delete(`${SUNUCU}/yonetim/duyuru/:id`, yaz),
  );
  return yazmalar;
}

/**
 * Calling it without a record opens the form for a new announcement; with one it opens for
 * editing.
 */
function ac(duyuru?: DuyuruKaydi) {
  const p = { onGeri: vi.fn(), onYayinlandi: vi.fn() };
  const sonuc = render(
    <>
      <DuyuruYaz R={R} duyuru={duyuru} {...p} />
      <UyariHost />
    </>,
  );
  return { ...p, ...sonuc };
}

const alan = (ad: string) => screen.getByRole<HTMLInputElement>('textbox', { name: ad });
const dugme = (ad: string) => screen.getByRole('button', { name: ad });
/**
 * The dimmed state is read from aria-disabled, not from the disabled property, because the button
 * remains in the tree and can still be clicked by a test.
 */
const sonuk = (ad: string) => dugme(ad).getAttribute('aria-disabled') === 'true';

// Pasted in one input rather than typed key by key: each key redraws the whole form, which
// a loaded machine makes slow, and no test here is about single keys. Clearing leaves the field
// focused, so the paste lands in it.
async function doldur(baslik: string, metin: string) {
  await userEvent.clear(alan('Duyuru başlığı'));
  if (baslik) await userEvent.paste(baslik);
  await userEvent.clear(alan('Duyuru metni'));
  if (metin) await userEvent.paste(metin);
  // Confirms that both pastes landed in the right fields, so a later failure points at the form
  // and not at this helper. The values are compared untrimmed.
  expect([alan('Duyuru başlığı').value, alan('Duyuru metni').value]).toEqual([baslik, metin]);
}

describe('DuyuruYaz, new', () => {
  // Pins the limits after trimming: a title of 3 characters fails and one of 4 passes, a text of 5
  // fails and one of 6 passes. The surrounding spaces in the samples show that padding does not
  // help to reach a limit.
  it.each<[string, string, boolean]>([
    ['  abc  ', 'abcdef', false],
    ['abcd', '  abcde  ', false],
    [' abcd ', ' abcdef ', true],
  ])('title %j and text %j: the bar acts %s', async (baslik, metin, etkin) => {
    const yazmalar = sunucuKur();
    const p = ac();
    await doldur(baslik, metin);
    expect(sonuk('Yayınla')).toBe(!etkin);
    // Pressed even when dimmed: it must do nothing then.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(dugme('Yayınla'));
    // The callback arrives only after the server has answered, hence the wait when the form is
    // valid.
    await waitFor(() => expect(p.onYayinlandi).toHaveBeenCalledTimes(etkin ? 1 : 0));
    expect(yazmalar).toHaveLength(etkin ? 1 : 0);
  });

  it('sends the trimmed texts with the chosen category, pin and notify', async () => {
    const yazmalar = sunucuKur();
    const p = ac();
    // A new form starts with this category chosen, before anything is touched.
    expect(screen.getByRole('radio', { name: 'Genel' }).getAttribute('aria-checked')).toBe('true');
    // Only the outer whitespace should go: the line break between the two items has to survive, or
    // the list would turn into one line.
    await doldur('  Su kesintisi ', '\n- Perşembe\n- Cuma  \n');
    await userEvent.click(screen.getByRole('radio', { name: 'Bakım' }));
    await userEvent.click(screen.getByRole('switch', { name: 'Başa sabitle' }));
    await userEvent.click(screen.getByRole('switch', { name: 'Bildirim gönder' }));
    // This is the note on the publish bar and it stays even with notification turned off. The
    // switch has a longer note of its own, which an exact text match does not pick up.
    expect(screen.getByText('Bütün maliklere gider')).toBeTruthy();
    await userEvent.click(dugme('Yayınla'));
    await waitFor(() => expect(p.onYayinlandi).toHaveBeenCalledTimes(1));
    // Exactly one write is expected. The key must be a string, and since a missing header is
    // recorded as null, this also proves that the header was sent.
    expect(yazmalar).toEqual([
      {
        yontem: 'POST',
        yol: '/api/yonetim/duyuru',
        govde: {
          baslik: 'Su kesintisi',
          metin: '- Perşembe\n- Cuma',
          kategori: 'Bakım',
          sabit: true,
          bildirim: false,
        },
        anahtar: expect.any(String),
      },
    ]);
  });

  it('a double tap publishes once and shows the busy label meanwhile', async () => {
    let birak = () => {};
    // A promise runs its executor at once, so birak already points to the real resolver by the
    // time the form is rendered.
    const yazmalar = sunucuKur({ bekle: new Promise<void>((r) => (birak = r)) });
    const p = ac();
    await doldur('Toplantı', 'Salı akşamı toplanıyoruz.');
    // The second press falls while the first write is still held by the server, which is the
    // moment when a duplicate could slip out.
    await userEvent.dblClick(dugme('Yayınla'));
    expect(await screen.findByText('Yayınlanıyor…')).toBeTruthy();
    birak();
    await waitFor(() => expect(p.onYayinlandi).toHaveBeenCalledTimes(1));
    expect(yazmalar).toHaveLength(1);
  });

  it('a failure says so whatever the cause and keeps what was typed', async () => {
    // The server names a specific cause, yet the alert is expected to show the same general
    // message as for any other failure.
    sunucuKur({ cevap: () => HttpResponse.json({ hata: 'metin-uzun' }, { status: 400 }) });
    const p = ac();
    await doldur('Toplantı', 'Salı akşamı toplanıyoruz.');
    await userEvent.click(dugme('Yayınla'));
    const uyari = await screen.findByRole('alertdialog', { name: 'Yayınlanamadı' });
    expect(within(uyari).getByText('Sunucuya ulaşamadım.')).toBeTruthy();
    expect(alan('Duyuru başlığı').value).toBe('Toplantı');
    expect(p.onYayinlandi).not.toHaveBeenCalled();
    // After a failure the button must be usable again, so the user can retry with the text still
    // in place.
    expect(sonuk('Yayınla')).toBe(false);
  });

  it('previews the text only while there is one, and keeps it unchanged meanwhile', async () => {
    ac();
    expect(screen.queryByRole('button', { name: 'Önizle' })).toBeNull();
    // Three spaces count as no text, so the preview button stays hidden. They remain in the field,
    // and the paste that follows is added after them.
    await userEvent.type(alan('Duyuru metni'), '   ');
    expect(screen.queryByRole('button', { name: 'Önizle' })).toBeNull();
    await userEvent.paste('Gündem:\n- **Bütçe**');
    await userEvent.click(dugme('Önizle'));
    // The preview takes the place of the input instead of standing beside it.
    expect(screen.queryByRole('textbox', { name: 'Duyuru metni' })).toBeNull();
    expect(screen.getByText('Gündem')).toBeTruthy();
    expect(screen.getByText('Bütçe')).toBeTruthy();
    await userEvent.click(dugme('Düzenle'));
    // Going back shows the raw text, leading spaces and markers included; the preview only reads
    // it.
    expect(alan('Duyuru metni').value).toBe('   Gündem:\n- **Bütçe**');
  });
});

describe('DuyuruYaz, editing', () => {
  it('starts from the record and sends the changes without notify, the unknown category kept', async () => {
    const yazmalar = sunucuKur();
    const p = ac(KAYIT);
    expect(screen.getByText('Duyuruyu düzelt')).toBeTruthy();
    expect(screen.getByText('2 kez düzeltilmiş · son: Selin Aksoy')).toBeTruthy();
    expect(screen.queryByRole('switch', { name: 'Bildirim gönder' })).toBeNull();
    // None of the chips matches the stored category, so none may appear selected, and the form
    // must not fall back to a default.
    expect(
      screen.getAllByRole('radio').some((r) => r.getAttribute('aria-checked') === 'true'),
    ).toBe(false);
    // A trailing space changes the field but not the trimmed result, so the title is sent as it
    // was stored.
    await userEvent.type(alan('Duyuru başlığı'), ' ');
    await userEvent.click(dugme('Değişikliği kaydet'));
    await waitFor(() => expect(p.onYayinlandi).toHaveBeenCalledTimes(1));
    // The body has no notification field at all, as that choice belongs to new announcements. The
    // pin and the unlisted category are sent back although nobody touched them.
    expect(yazmalar).toEqual([
      {
        yontem: 'PATCH',
        yol: '/api/yonetim/duyuru/d4',
        govde: {
          baslik: 'Eski başlık',
          metin: 'Bahçe sulaması sabah yapılacak.',
          kategori: 'Güvenlik',
          sabit: true,
        },
        anahtar: expect.any(String),
      },
    ]);
  });

  it('a failed save is titled for the edit', async () => {
    sunucuKur({ cevap: () => HttpResponse.json({}, { status: 500 }) });
    ac(KAYIT);
    // Saving is possible without any change, because the stored texts already satisfy the limits.
    await userEvent.click(dugme('Değişikliği kaydet'));
    expect(await screen.findByRole('alertdialog', { name: 'Düzeltilemedi' })).toBeTruthy();
  });

  it('asks with the stored title before deleting; cancelling sends nothing', async () => {
    const yazmalar = sunucuKur();
    const p = ac(KAYIT);
    // The fields are changed first to prove that the question quotes the stored title and not the
    // one being typed.
    await doldur('Yeni başlık yazıldı', 'Bahçe sulaması akşam yapılacak.');
    await userEvent.click(dugme('Duyuruyu sil'));
    let soru = screen.getByRole('alertdialog', { name: 'Duyuruyu sil' });
    expect(
      within(soru).getByText(
        '"Eski başlık" silinecek. Malikler artık göremez. Silindiği bilgisi düzeltme izinde kalır.',
      ),
    ).toBeTruthy();
    // The search is limited to the dialog, so the button pressed is the one that belongs to the
    // question.
    await userEvent.click(within(soru).getByRole('button', { name: 'Vazgeç' }));
    expect(yazmalar).toEqual([]);

    await userEvent.click(dugme('Duyuruyu sil'));
    // Queried again because cancelling closed the first dialog; the old element is no longer in
    // the page.
    soru = screen.getByRole('alertdialog', { name: 'Duyuruyu sil' });
    await userEvent.click(within(soru).getByRole('button', { name: 'Sil' }));
    await waitFor(() => expect(p.onYayinlandi).toHaveBeenCalledTimes(1));
    // The typed changes are not part of a deletion. The body is an empty object, and the shared
    // handler can parse it as JSON like the others.
    expect(yazmalar).toEqual([
      { yontem: 'DELETE', yol: '/api/yonetim/duyuru/d4', govde: {}, anahtar: expect.any(String) },
    ]);
    // The parent callback is a spy here and does not leave the screen, so the form is still
    // mounted. It keeps the busy label after success, and so offers no second write on a record
    // that is gone.
    expect(screen.getByText('Kaydediliyor…')).toBeTruthy();
  });

  it('a failed delete says so and leaves the form usable', async () => {
    sunucuKur({ cevap: () => HttpResponse.json({}, { status: 500 }) });
    const p = ac(KAYIT);
    await userEvent.click(dugme('Duyuruyu sil'));
    await userEvent.click(
      within(screen.getByRole('alertdialog', { name: 'Duyuruyu sil' })).getByRole('button', {
        name: 'Sil',
      }),
    );
    const uyari = await screen.findByRole('alertdialog', { name: 'Silinemedi' });
    expect(within(uyari).getByText('Sunucuya ulaşamadım.')).toBeTruthy();
    expect(p.onYayinlandi).not.toHaveBeenCalled();
    // The busy mark shared with saving has to be released when a deletion fails, or the form would
    // stay locked.
    expect(sonuk('Değişikliği kaydet')).toBe(false);
    expect(alan('Duyuru başlığı').value).toBe('Eski başlık');
  });
});
