/*
 * Checks the password form through the rendered screen, and its save rule as a plain function. The
 * rendered cases mount the screen with spied callbacks and give the mock server an answer for POST
 * /parola; most also collect the request bodies, so they can compare what the user sees with what
 * was really sent. The answer has to be installed before the save button is pressed, but may come
 * after rendering. Spies are restored after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { SUNUCU } from '../../api';
import { Alert } from '../../platform/uyari';
import { paletler } from '../../ui/tema';
import { Parola, kaydedilebilir } from './Parola';
import { sahteSunucu } from '../../test/testOrtami';

const sunucu = sahteSunucu();
// Puts back the real `Alert.alert`, which `kur` replaces with a spy each time it runs.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Mounts the screen and returns its spies together with helpers for typing and saving. The alert
 * spy does nothing, so a success message is checked by its arguments and never appears on the
 * screen.
 */
function kur(parolaVar: boolean) {
  const onGeri = vi.fn();
  const onKaydedildi = vi.fn();
  const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => {});
  render(
    <Parola R={paletler.acik} parolaVar={parolaVar} onGeri={onGeri} onKaydedildi={onKaydedildi} />,
  );
  // Presses reach a dimmed button too, so the test sees that it ignores them.
  const kullanici = userEvent.setup({ pointerEventsCheck: 0 });
  // A string label must match in full, so 'Yeni parola' does not also find 'Yeni parola (tekrar)'.
  // The cast gives access to `value`.
  const alan = (ad: string) => screen.getByLabelText(ad) as HTMLInputElement;
  // Fills the fields one after another, because typing moves the focus and parallel calls would
  // mix their keys. Typing adds to what a field already holds.
  async function doldur(degerler: Record<string, string>) {
    for (const [ad, deger] of Object.entries(degerler)) await kullanici.type(alan(ad), deger);
  }
  // The button's label changes while a request runs; matching both labels lets a case press it in
  // either state.
  const kaydet = () =>
    kullanici.click(screen.getByRole('button', { name: /Kaydet|Kaydediliyor…/ }));
  return { onGeri, onKaydedildi, alert, kullanici, alan, doldur, kaydet };
}

/** Answers POST /parola with `cevap` and keeps every body it received. */
function parola(cevap: () => Response) {
  // The caller gets this same array at once and it fills as requests arrive, so compare it after
  // the press, not before.
  const govdeler: unknown[] = [];
  sunucu.use(
    http.post(`${SUNUCU}/parola`, async ({ request }) => {
      // Recorded before the answer is built, so a request that gets an error answer is kept as
      // well.
      govdeler.push(await request.json());
      return cevap();
    }),
  );
  return govdeler;
}

describe('kaydedilebilir', () => {
  // Columns are `parolaVar`, current, new, repeat and the expected result. The pairs sit on the
  // edges of the rule: seven characters fail and eight pass, and a single blank already counts as
  // a current password.
  it.each([
    [false, '', '12345678', '12345678', true],
    [false, '', '1234567', '1234567', false],
    [false, '', '12345678', '12345679', false],
    [false, '', '12345678', '', false],
    // Nothing is trimmed: eight blanks are a password.
    [false, '', '        ', '        ', true],
    // Length in UTF-16 code units: four emoji are eight.
    [false, '', '😀😀😀😀', '😀😀😀😀', true],
    [true, '', '12345678', '12345678', false],
    [true, ' ', '12345678', '12345678', true],
  ])('parolaVar %s, eski %j, yeni %j, tekrar %j → %s', (var_, eski, yeni, tekrar, beklenen) => {
    expect(kaydedilebilir(var_, eski, yeni, tekrar)).toBe(beklenen);
  });
});

describe('Parola', () => {
  it('sets a first password with two fields and sends yeniParola alone, as typed', async () => {
    const govdeler = parola(() => HttpResponse.json({ tamam: true }));
    const { doldur, kaydet, alert, onKaydedildi } = kur(false);
    expect(screen.getByText('Parola belirle')).toBeTruthy();
    expect(screen.queryByLabelText('Mevcut parolan')).toBeNull();
    await doldur({ 'Yeni parola': '        ', 'Yeni parola (tekrar)': '        ' });
    await kaydet();
    // The callback runs after the answer arrives, so it has to be waited for; the checks below
    // rely on that.
    await waitFor(() => expect(onKaydedildi).toHaveBeenCalledTimes(1));
    expect(govdeler).toEqual([{ yeniParola: '        ' }]);
    expect(alert).toHaveBeenCalledWith(
      'Parolan belirlendi',
      'Bundan sonra bu parolayla gireceksin.',
    );
    // The screen is being left: saving stays on, so a second press sends nothing.
    expect(screen.getByRole('button', { name: 'Kaydediliyor…' })).toBeTruthy();
  });

  it('changes a password sending both, and needs the current one', async () => {
    const govdeler = parola(() => HttpResponse.json({ tamam: true }));
    const { doldur, kaydet, alert, onKaydedildi, kullanici, alan } = kur(true);
    expect(screen.getByText('Parola değiştir')).toBeTruthy();
    await doldur({ 'Yeni parola': 'yeni-parola', 'Yeni parola (tekrar)': 'yeni-parola' });
    await kaydet();
    // Both new entries are valid here, but the current password is still empty, so the press stops
    // before any request.
    expect(govdeler).toEqual([]);
    await kullanici.type(alan('Mevcut parolan'), ' eski ');
    await kaydet();
    await waitFor(() => expect(onKaydedildi).toHaveBeenCalledTimes(1));
    // The blanks around the current password must reach the server unchanged, since trimming would
    // send a different password.
    expect(govdeler).toEqual([{ eskiParola: ' eski ', yeniParola: 'yeni-parola' }]);
    expect(alert).toHaveBeenCalledWith('Parolan değişti', 'Bundan sonra bu parolayla gireceksin.');
  });

  it('shows the mismatch line only while the repeat is typed and differs', async () => {
    const { doldur, kullanici, alan, kaydet } = kur(false);
    const govdeler = parola(() => HttpResponse.json({ tamam: true }));
    await doldur({ 'Yeni parola': '12345678' });
    // An empty repeat differs from the new password too, yet shows no line, so nobody is warned
    // before starting to type it.
    expect(screen.queryByText('İki parola aynı değil.')).toBeNull();
    await kullanici.type(alan('Yeni parola (tekrar)'), '1234');
    expect(screen.getByText('İki parola aynı değil.')).toBeTruthy();
    await kaydet();
    expect(govdeler).toEqual([]);
    // Typing continues after the first half: '1234' plus '5678' gives '12345678', which equals the
    // new password, and the line goes away.
    await kullanici.type(alan('Yeni parola (tekrar)'), '5678');
    expect(screen.queryByText('İki parola aynı değil.')).toBeNull();
  });

  // Columns are the error code, extra fields of the answer, the status and the line expected. A
  // wait of 900 seconds reads as 900 / 60 = 15 minutes, and a code without a text of its own ends
  // at the connection line.
  it.each([
    ['eski-parola-hatali', {}, 400, 'Mevcut parolan yanlış.'],
    [
      'eski-parola-hatali',
      { kalanDeneme: 2 },
      400,
      'Mevcut parolan yanlış. 2 deneme hakkın kaldı.',
    ],
    ['cok-deneme', { saniye: 900 }, 429, 'Çok fazla hatalı deneme. 15 dakika sonra dene.'],
    ['parola-kisa', {}, 400, 'Parola en az 8 karakter olmalı.'],
    ['gecersiz-istek', {}, 400, 'Sunucu girdiğin bilgileri kabul etmedi. Alanları kontrol et.'],
    ['baska-kod', {}, 409, 'Kaydedemedim. İnterneti kontrol et.'],
  ])(
    'shows the line for %s %j, keeps the entries, and clears it on the next edit',
    async (kod, ek, durum, satir) => {
      parola(() => HttpResponse.json({ hata: kod, ...ek }, { status: durum }));
      const { doldur, kaydet, onKaydedildi, kullanici, alan } = kur(true);
      await doldur({
        'Mevcut parolan': 'eski',
        'Yeni parola': '12345678',
        'Yeni parola (tekrar)': '12345678',
      });
      await kaydet();
      expect(await screen.findByText(satir)).toBeTruthy();
      expect(onKaydedildi).not.toHaveBeenCalled();
      expect(alan('Yeni parola').value).toBe('12345678');
      // The label is 'Kaydet' again, so sending has ended and the user can retry with the entries
      // kept.
      expect(screen.getByRole('button', { name: 'Kaydet' })).toBeTruthy();
      // Editing a field other than the new password clears the line as well, because the fields
      // share the same change wrapper.
      await kullanici.type(alan('Mevcut parolan'), 'x');
      expect(screen.queryByText(satir)).toBeNull();
    },
  );

  it('treats no answer at all as a connection failure', async () => {
    // Makes the request itself fail, with no status or body, so there is no error code to choose a
    // line by.
    sunucu.use(http.post(`${SUNUCU}/parola`, () => HttpResponse.error()));
    const { doldur, kaydet } = kur(false);
    await doldur({ 'Yeni parola': '12345678', 'Yeni parola (tekrar)': '12345678' });
    await kaydet();
    expect(await screen.findByText('Kaydedemedim. İnterneti kontrol et.')).toBeTruthy();
  });
});
