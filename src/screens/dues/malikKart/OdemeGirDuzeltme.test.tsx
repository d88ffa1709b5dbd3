/*
 * Drives the drawn form the way a user would and checks three things: the requests that reach the
 * faked server, the alerts shown and whether `onKaydedildi` was called. Each test first installs
 * its answers with `yazmalar`, whose returned array fills up as writes arrive, and then draws the
 * form with `kur`. Passing `KAYIT` opens the form for correcting, `IPTALLI` opens the restore box.
 * The shared set-up fixes the day and, after each test, clears the alerts and turns the prompt
 * back on.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { istemAyarla, uyarilariTemizle } from '../../../platform/uyari';
import { bekleyen } from '../../../test/testOrtami';
import {
  ana,
  donem,
  hata,
  IPTALLI,
  KAYIT,
  kur,
  odemeGirOrtami,
  secili,
  sonuk,
  var_,
  yaz,
} from './odemeGirOrtami';

// Correcting, cancelling and restoring a recorded payment, each from the payment form.
const { yazmalar } = odemeGirOrtami();

describe('OdemeGir correcting', () => {
  it('keeps a method word outside the chips and sends it back with the correction', async () => {
    const gelen = yazmalar();
    // 250 remaining plus the record's 500 allow up to 750, so the 600 typed below passes only
    // because the record's own amount is added back.
    const { kullanici, onKaydedildi } = kur(donem({ kalan: 250 }), { ...KAYIT, yontem: 'nakit' });
    expect(screen.getByText('Ödemeyi düzelt')).toBeTruthy();
    expect(var_('500 ₺ · 10 Mar · giren: Selin Yönetici · 1 kez düzeltilmiş')).toBe(true);
    // 'nakit' matches no chip, so none may look pressed; falling back to the first chip would
    // silently change the record.
    expect(['havale', 'elden', 'kredi kartı'].map(secili)).toEqual([false, false, false]);
    await yaz(kullanici, 'Tutar (₺)', '600');
    await yaz(kullanici, 'Düzeltme gerekçesi (isteğe bağlı)', ' tutar yanlıştı ');
    expect(ana().getAttribute('aria-label')).toBe('Değişikliği kaydet');
    await kullanici.click(ana());
    await waitFor(() => expect(onKaydedildi).toHaveBeenCalled());
    // The date, method and note were never touched but still travel with the patch, and the reason
    // arrives without its outer spaces.
    expect(gelen).toEqual([
      {
        yontem: 'PATCH',
        yol: '/api/yonetim/odeme/k2',
        govde: {
          tutar: 600,
          tarih: '2026-03-10',
          yontem: 'nakit',
          not: 'ilk taksit',
          gerekce: 'tutar yanlıştı',
        },
      },
    ]);
  });

  it('titles a failed correction "Düzeltilemedi"', async () => {
    // The recorded 500 is within the form's own limit of 750, so the refusal can only come from
    // the server. The `kalan` of its answer fills in the amount of the message.
    yazmalar(hata({ hata: 'kalandan-fazla', kalan: 250 }));
    const { kullanici } = kur(donem({ kalan: 250 }), KAYIT);
    await kullanici.click(ana());
    const p = await screen.findByRole('alertdialog', { name: 'Düzeltilemedi' });
    expect(within(p).getByText('Kalan borçtan fazla giremezsin. Kalan 250 ₺.')).toBeTruthy();
  });
});

describe('OdemeGir cancelling', () => {
  // Goes through the prompt three times, with a short reason, with 'Vazgeç' and with a valid
  // reason, and only the last may send.
  it('asks the reason in the prompt, refuses a short one and sends it trimmed', async () => {
    const gelen = yazmalar();
    const { kullanici, onKaydedildi } = kur(donem(), KAYIT);
    const iptalDugmesi = screen.getByRole('button', { name: 'Kaydı iptal et' });

    await kullanici.click(iptalDugmesi);
    let p = screen.getByRole('alertdialog', { name: 'Kaydı iptal et' });
    expect(
      within(p).getByText(
        'Kayıt silinmez, iptal edilmiş olarak görünür ve paradan düşülür. Gerekçe yaz:',
      ),
    ).toBeTruthy();
    // The spaces must not count: trimmed, this is two letters and is refused, while the three of '
    // abc ' further down are enough.
    await kullanici.type(within(p).getByRole('textbox'), '  ab  ');
    await kullanici.click(within(p).getByRole('button', { name: 'İptal et' }));
    const uyari = screen.getByRole('alertdialog', { name: 'Gerekçe gerekli' });
    expect(
      within(uyari).getByText('Neden iptal ettiğini kısaca yaz; bu kayıt maliklere de görünür.'),
    ).toBeTruthy();
    await kullanici.click(within(uyari).getByRole('button', { name: 'Tamam' }));
    expect(gelen).toEqual([]);

    // "Vazgeç" closes the prompt and sends nothing.
    await kullanici.click(iptalDugmesi);
    p = screen.getByRole('alertdialog', { name: 'Kaydı iptal et' });
    await kullanici.click(within(p).getByRole('button', { name: 'Vazgeç' }));
    expect(gelen).toEqual([]);

    await kullanici.click(iptalDugmesi);
    p = screen.getByRole('alertdialog', { name: 'Kaydı iptal et' });
    await kullanici.type(within(p).getByRole('textbox'), ' abc ');
    await kullanici.click(within(p).getByRole('button', { name: 'İptal et' }));
    // The write is asynchronous, so the recorded requests are compared only after the success
    // callback has run.
    await waitFor(() => expect(onKaydedildi).toHaveBeenCalledTimes(1));
    expect(gelen).toEqual([
      { yontem: 'POST', yol: '/api/yonetim/odeme/k2/iptal', govde: { gerekce: 'abc' } },
    ]);
  });

  it('without a prompt cancels at once with the correction reason field', async () => {
    // Makes `gerekceSor` take its `yedek` path, which reads the form's reason field instead of
    // opening a dialog.
    istemAyarla(false);
    const gelen = yazmalar();
    const { kullanici, onKaydedildi } = kur(donem(), KAYIT);
    await kullanici.click(screen.getByRole('button', { name: 'Kaydı iptal et' }));
    // The reason field is still empty here, so the fallback meets the same refusal as a short
    // answer in the prompt.
    expect(screen.getByRole('alertdialog', { name: 'Gerekçe gerekli' })).toBeTruthy();
    expect(gelen).toEqual([]);
    // Closes the refusal, so that the later check for no alert at all speaks for the second press
    // alone.
    act(() => uyarilariTemizle());

    await yaz(kullanici, 'Düzeltme gerekçesi (isteğe bağlı)', '  çift kayıt ');
    await kullanici.click(screen.getByRole('button', { name: 'Kaydı iptal et' }));
    await waitFor(() => expect(onKaydedildi).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(gelen).toEqual([
      { yontem: 'POST', yol: '/api/yonetim/odeme/k2/iptal', govde: { gerekce: 'çift kayıt' } },
    ]);
  });

  // The server's code 'iptal-edilmis' decides the text, while the title comes from the action that
  // failed.
  it('titles a failed cancellation "İptal edilemedi" and clears busy', async () => {
    istemAyarla(false);
    yazmalar(hata({ hata: 'iptal-edilmis' }));
    const { kullanici, onKaydedildi } = kur(donem(), KAYIT);
    await yaz(kullanici, 'Düzeltme gerekçesi (isteğe bağlı)', 'çift kayıt');
    await kullanici.click(screen.getByRole('button', { name: 'Kaydı iptal et' }));
    const p = await screen.findByRole('alertdialog', { name: 'İptal edilemedi' });
    expect(within(p).getByText('Bu kayıt iptal edilmiş. Önce iptali geri al.')).toBeTruthy();
    expect(onKaydedildi).not.toHaveBeenCalled();
    // The amount and date are valid here, so only a lingering busy state could dim the button.
    // `ana` finds it under its busy label too, which is why the attribute is checked.
    expect(sonuk(ana())).toBe(false);
  });
});

describe('OdemeGir restoring', () => {
  it('shows only the cancellation box and restores the record', async () => {
    // Holds back the server's answer until `tut.coz()`, which keeps the form busy long enough to
    // look at it and press again.
    const tut = bekleyen<void>();
    const gelen = yazmalar(async () => {
      await tut.soz;
      return HttpResponse.json({});
    });
    const { kullanici, onKaydedildi } = kur(donem(), IPTALLI);
    expect(screen.getByText('Ödemeyi düzelt')).toBeTruthy();
    expect(var_('Bu kayıt iptal edildi')).toBe(true);
    expect(var_('yanlış villa — Selin Yönetici')).toBe(true);
    expect(screen.queryByLabelText('Tutar (₺)')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Kaydı iptal et' })).toBeNull();

    await kullanici.click(screen.getByRole('button', { name: 'İptali geri al' }));
    // A request is recorded before its answer is awaited, so it can be counted while the form is
    // still busy.
    await waitFor(() => expect(gelen).toHaveLength(1));
    const dugme = screen.getByRole('button', { name: 'Geri alınıyor…' });
    // `kur` turns off the pointer check, so this press is delivered although the button is dimmed;
    // the count must stay at one.
    await kullanici.click(dugme);
    expect(sonuk(dugme)).toBe(true);
    expect(gelen).toHaveLength(1);
    tut.coz();
    await waitFor(() => expect(onKaydedildi).toHaveBeenCalledTimes(1));
    // The record is named by the path alone; the body is an empty object.
    expect(gelen).toEqual([{ yontem: 'POST', yol: '/api/yonetim/odeme/k2/iptal-geri', govde: {} }]);
  });

  it('titles a failed restore "Geri alınamadı" and lets it be tried again', async () => {
    // A network failure carries no server code, so the message falls through to the general one
    // about the connection.
    yazmalar(() => HttpResponse.error());
    const { kullanici, onKaydedildi } = kur(donem(), IPTALLI);
    await kullanici.click(screen.getByRole('button', { name: 'İptali geri al' }));
    const p = await screen.findByRole('alertdialog', { name: 'Geri alınamadı' });
    expect(within(p).getByText('Kaydedilemedi. Bağlantını kontrol et.')).toBeTruthy();
    expect(onKaydedildi).not.toHaveBeenCalled();
    // Finding the button by this name already shows that the busy label is gone; the attribute
    // shows that it can be pressed again.
    expect(sonuk(screen.getByRole('button', { name: 'İptali geri al' }))).toBe(false);
  });
});
