/*
 * Drives the correction screen through its rendered form against a mocked server. `sunucuKur`
 * registers the endpoints for correcting, cancelling and undoing and returns the array their
 * requests are recorded in; `kur` renders the screen and silences both dialogs with spies, so a
 * test reads a dialog's arguments and presses its buttons itself. The clock is fixed, which gives
 * the date rules a known today. The cases check what is sent, what is refused before sending, and
 * what stays on screen after the server refuses.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SUNUCU, type Gider } from '../../api';
import { Alert, istemAyarla, type IstemDugmesi } from '../../platform/uyari';
import { paletler } from '../../ui/tema';
import { sahteSunucu, saatiSabitle } from '../../test/testOrtami';
import { GiderDuzelt } from './GiderDuzelt';

const sunucu = sahteSunucu();
// Late evening in UTC: in Istanbul it is already the 12th.
saatiSabitle('2026-03-11T22:30:00Z');
const TZ = process.env.TZ;
afterEach(() => {
  vi.restoreAllMocks();
  // Whether a prompt is available is shared module state, and one case switches it off; without
  // this the cases after it would lose the dialog.
  istemAyarla(true);
  process.env.TZ = TZ;
});

/**
 * The details matter to the cases: the amount has kuruş, the day is in the month before the fixed
 * clock, supplier and document number are empty, and the 2 corrections add the last part of the
 * summary line.
 */
const KIRTASIYE: Gider = {
  id: 'g7',
  baslik: 'Kırtasiye ve posta',
  kategori: 'Diğer',
  tutar: 310.75,
  tarih: '2026-02-28',
  donem: '2026-02',
  saglayici: '',
  belgeNo: '',
  belgeTuru: 'fatura',
  sabit: false,
  kese: 'aidat',
  girenAd: 'Selin Aydın',
  duzeltmeSayisi: 2,
};

/**
 * `yol` is a short label given when the handler is registered, not the address.
 */
type Istek = { yol: string; govde: JsonBodyType };

/**
 * `cevap` is a function because a response body can be read just once, so each request needs a
 * fresh one. The same answer serves all three endpoints. Call this before the screen sends
 * something.
 */
function sunucuKur(cevap: () => Response = () => HttpResponse.json(KIRTASIYE)) {
  const istekler: Istek[] = [];
  const kaydet =
    (yol: string) =>
    async ({ request }: { request: Request }) => {
      // Recorded before the answer is made, so a refused request shows up in the list too.
      istekler.push({ yol, govde: (await request.json()) as JsonBodyType });
      return cevap();
    };
  sunucu.use(
    http.patch(`${SUNUCU}/yonetim/gider/g7`, kaydet('duzelt')),
    http.post(`${SUNUCU}/yonetim/gider/g7/iptal`, kaydet('iptal')),
    http.post(`${SUNUCU}/yonetim/gider/g7/iptal-geri`, kaydet('geri')),
  );
  return istekler;
}

function kur(gider: Gider = KIRTASIYE) {
  const onKaydedildi = vi.fn();
  const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => {});
  const prompt = vi.spyOn(Alert, 'prompt').mockImplementation(() => {});
  render(
    <GiderDuzelt R={paletler.acik} gider={gider} onGeri={() => {}} onKaydedildi={onKaydedildi} />,
  );
  // With the pointer check on, user-event throws when it clicks an element whose style turns
  // pointer events off.
  return { k: userEvent.setup({ pointerEventsCheck: 0 }), onKaydedildi, alert, prompt };
}

const alan = (ad: string) => screen.getByLabelText(ad) as HTMLInputElement;
/**
 * The label changes while a send is running, so the pattern accepts both wordings.
 */
const kaydetDugmesi = () =>
  screen.getByRole('button', { name: /Değişikliği kaydet|Kaydediliyor…/ });
const sonuk = () => kaydetDugmesi().getAttribute('aria-disabled') === 'true';

/**
 * Clears first, because typing adds to what the field already holds. An empty `metin` leaves it
 * empty.
 */
async function yeniden(k: ReturnType<typeof userEvent.setup>, ad: string, metin: string) {
  await k.clear(alan(ad));
  if (metin) await k.type(alan(ad), metin);
}

describe('GiderDuzelt', () => {
  it('keeps an amount with kuruş exactly, and sends all seven keys in order', async () => {
    const istekler = sunucuKur();
    const { k, onKaydedildi } = kur();
    expect(
      screen.getByText('310,75 ₺ · 28 Şub · giren: Selin Aydın · 2 kez düzeltilmiş'),
    ).toBeTruthy();
    expect(alan('Tutar (₺)').value).toBe('310,75');
    expect(screen.getByText('310,75 ₺ olarak kaydedilecek.')).toBeTruthy();
    // The amount field is left alone here, so this shows that the stored 310.75 survives without
    // being typed. The spaces round the reason must be gone in the body.
    await k.type(alan('Düzeltme gerekçesi (isteğe bağlı)'), ' fiş ');
    await k.click(kaydetDugmesi());
    await waitFor(() => expect(onKaydedildi).toHaveBeenCalledTimes(1));
    // Compared as a list of entries because `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.entries(istekler[0]!.govde as object)).toEqual([
      ['baslik', 'Kırtasiye ve posta'],
      ['kategori', 'Diğer'],
      ['tutar', 310.75],
      ['tarih', '2026-02-28'],
      ['saglayici', ''],
      ['belgeNo', ''],
      ['gerekce', 'fiş'],
    ]);
  });

  it.each([
    ['320,75', '320,75 ₺ olarak kaydedilecek.', 320.75],
    ['4.900', '4.900 ₺ olarak kaydedilecek.', 4900],
  ])(
    'reads an edited amount %j with a comma as decimals, else by its digits',
    async (metin, ipucu, tutar) => {
      const istekler = sunucuKur();
      const { k } = kur();
      await yeniden(k, 'Tutar (₺)', metin);
      // The hint and the body are both checked, so the amount shown before saving is the one that
      // is sent.
      expect(screen.getByText(ipucu)).toBeTruthy();
      await k.click(kaydetDugmesi());
      await waitFor(() => expect(istekler).toHaveLength(1));
      expect(istekler[0]!.govde).toMatchObject({ tutar });
    },
  );

  it('refuses a day after the UTC date even where the local calendar has reached it, and warns of a month move', async () => {
    process.env.TZ = 'Europe/Istanbul';
    sunucuKur();
    const { k } = kur();
    // The clock stands at 22:30 UTC on 11 March, which is 01:30 on the 12th in Istanbul. The 12th
    // is today on the local calendar but still one day past the limit.
    await yeniden(k, 'Tarih', '2026-03-12');
    expect(screen.getByText('YYYY-AA-GG · ileri tarih girilemez')).toBeTruthy();
    expect(sonuk()).toBe(true);
    // The day itself is allowed; it is refused for its shape, as the month lacks its leading zero.
    await yeniden(k, 'Tarih', '2026-3-11');
    expect(sonuk()).toBe(true);
    // Allowed, but the record is dated 28 February, so March brings the warning.
    await yeniden(k, 'Tarih', '2026-03-01');
    expect(screen.getByText('1 Mar · dikkat: gider başka bir aya taşınacak.')).toBeTruthy();
    expect(sonuk()).toBe(false);
    // Back in the record's own month. The text is matched in full, so this also shows that the
    // warning is gone.
    await yeniden(k, 'Tarih', '2026-02-03');
    expect(screen.getByText('3 Şub')).toBeTruthy();
  });

  it('keeps the button greyed for a one-letter title and for a record of 0', async () => {
    sunucuKur();
    // An amount of 0 starts as an empty field, not as "0", so the 5 typed next makes it 5.
    const { k } = kur({ ...KIRTASIYE, tutar: 0 });
    expect(alan('Tutar (₺)').value).toBe('');
    expect(screen.getByText('Tutar girilmeli.')).toBeTruthy();
    await k.type(alan('Tutar (₺)'), '5');
    expect(sonuk()).toBe(false);
    await yeniden(k, 'Başlık', 'K');
    expect(sonuk()).toBe(true);
    // Typed without clearing, so the title becomes "Ka": two letters are enough.
    await k.type(alan('Başlık'), 'a');
    expect(sonuk()).toBe(false);
  });

  it('asks the reason in the prompt and refuses one under three characters', async () => {
    const istekler = sunucuKur();
    const { k, prompt, alert, onKaydedildi } = kur();
    await k.click(screen.getByRole('button', { name: 'Kaydı iptal et' }));
    expect(prompt).toHaveBeenCalledWith(
      'Kaydı iptal et',
      'Kayıt silinmez, iptal edilmiş olarak görünür ve kasadan düşülür. Gerekçe yaz:',
      expect.any(Array),
    );
    // The mocked prompt never answers, so the test takes the confirm button out of the recorded
    // call and presses it with a text of its own.
    const onay = (prompt.mock.calls[0]![2] as IstemDugmesi[]).find((d) => d.text === 'İptal et')!;
    // Two characters once the spaces are trimmed, one short of the minimum.
    onay.onPress?.(' ab ');
    expect(alert).toHaveBeenCalledWith(
      'Gerekçe gerekli',
      'Neden iptal ettiğini kısaca yaz; bu kayıt maliklere de görünür.',
    );
    onay.onPress?.(' Çift giriş ');
    await waitFor(() => expect(onKaydedildi).toHaveBeenCalled());
    // One entry in total: the refused " ab " sent nothing, and the accepted reason went out
    // trimmed.
    expect(istekler).toEqual([{ yol: 'iptal', govde: { gerekce: 'Çift giriş' } }]);
  });

  it('without a prompt takes the reason field at once', async () => {
    istemAyarla(false);
    const istekler = sunucuKur();
    const { k, prompt, alert, onKaydedildi } = kur();
    await k.click(screen.getByRole('button', { name: 'Kaydı iptal et' }));
    expect(alert).toHaveBeenCalledWith('Gerekçe gerekli', expect.any(String));
    // Exactly three characters, the shortest reason accepted. The first press found the field
    // empty and got the alert.
    await k.type(alan('Düzeltme gerekçesi (isteğe bağlı)'), 'abc');
    await k.click(screen.getByRole('button', { name: 'Kaydı iptal et' }));
    await waitFor(() => expect(onKaydedildi).toHaveBeenCalled());
    expect(prompt).not.toHaveBeenCalled();
    expect(istekler).toEqual([{ yol: 'iptal', govde: { gerekce: 'abc' } }]);
  });

  // The first three codes have a message of their own. The last has none and falls back to the
  // general text, whatever its status.
  it.each([
    ['tarih-gecersiz', 400, 'Tarih geçersiz; ileri tarih girilemez.'],
    ['tutar-gecersiz', 400, 'Tutar geçersiz.'],
    ['iptal-edilmis', 409, 'Bu kayıt iptal edilmiş. Önce iptali geri al.'],
    ['baslik-gecersiz', 400, 'Kaydedilemedi. Bağlantını kontrol et.'],
  ])('a refused save (%s) keeps the form and says why', async (hata, durum, mesaj) => {
    sunucuKur(() => HttpResponse.json({ hata }, { status: durum }));
    const { k, alert, onKaydedildi } = kur();
    await yeniden(k, 'Başlık', 'Posta');
    await k.click(kaydetDugmesi());
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Düzeltilemedi', mesaj));
    expect(onKaydedildi).not.toHaveBeenCalled();
    expect(alan('Başlık').value).toBe('Posta');
    // The button is active again after the failure, so the kept form can be sent once more.
    expect(sonuk()).toBe(false);
  });

  it('a cancelled record offers only the undo, and a refused undo says so', async () => {
    const istekler = sunucuKur(() => HttpResponse.json({ hata: 'iptal-yok' }, { status: 409 }));
    // The `iptal` entry alone makes the screen show its cancelled face in place of the form.
    const iptalli = {
      ...KIRTASIYE,
      iptal: { gerekce: 'Çift giriş', yapanAd: 'Selin Aydın', zaman: '2026-03-01T10:00Z' },
    };
    const { k, alert } = kur(iptalli);
    expect(screen.getByText('Bu kayıt iptal edildi')).toBeTruthy();
    expect(screen.getByText('Çift giriş — Selin Aydın')).toBeTruthy();
    expect(screen.queryByLabelText('Başlık')).toBeNull();
    await k.click(screen.getByRole('button', { name: 'İptali geri al' }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Geri alınamadı', 'Kaydedilemedi. Bağlantını kontrol et.'),
    );
    expect(istekler).toEqual([{ yol: 'geri', govde: {} }]);
  });
});
