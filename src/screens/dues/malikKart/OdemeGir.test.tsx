/*
 * Drives the payment form as a user would, finding fields by label and reading the sentence and
 * main button that react to them. `kur` renders the form for a period, with an existing record
 * when a correction is tested, and the write requests are answered by a mock server. The amount
 * tests cover the cap and the full or partial wording, the date tests the default day and its
 * limits, and the saving tests the request, its retry key and the messages after a failure. Dates
 * are compared with a fixed today, 15 April 2026, unless a test sets its own clock.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { SUNUCU } from '../../../api';
import { uyarilariTemizle } from '../../../platform/uyari';
import { bekleyen } from '../../../test/testOrtami';
import {
  alan,
  ana,
  donem,
  hata,
  KAYIT,
  kur,
  odemeGirOrtami,
  secili,
  sonuk,
  var_,
  yaz,
} from './odemeGirOrtami';

// Entering a new payment; correcting, cancelling and restoring one are in OdemeGirDuzeltme.
const { sunucu, yazmalar } = odemeGirOrtami();

describe('OdemeGir amounts', () => {
  // Walks the amount through its ranges against 1000 left: equal is a full payment, less is
  // partial, more is refused and zero cannot be sent.
  it('starts a new payment at kalan and follows what is typed', async () => {
    const { kullanici } = kur(donem({ kalan: 1000, odenen: 500 }));
    expect(screen.getByText('Ödeme işle')).toBeTruthy();
    expect(var_('Deniz Aksoy · B-7')).toBe(true);
    expect(var_('Mart 2026 · aidat 1.500 ₺')).toBe(true);
    expect(var_('Daha önce 500 ₺ ödendi · kalan 1.000 ₺')).toBe(true);
    expect(alan('Tutar (₺)').value).toBe('1.000');
    expect(alan('Tutar (₺)').placeholder).toBe('1000');
    expect(ana().getAttribute('aria-label')).toBe('1.000 ₺ ödendi işaretle');
    expect(var_('Tamamı ödendi olarak işaretlenecek.')).toBe(true);

    // 1000 less 750 leaves the 250 named in the sentence.
    await yaz(kullanici, 'Tutar (₺)', '750');
    expect(var_('Parçalı ödeme · bu dönemde 250 ₺ borç kalır.')).toBe(true);
    expect(ana().getAttribute('aria-label')).toBe('750 ₺ parçalı işle');
    expect(sonuk(ana())).toBe(false);

    // The dot is a thousands separator, so this is 1100 and exceeds the cap, not 1.1, which would
    // pass as partial.
    await yaz(kullanici, 'Tutar (₺)', '1.100');
    expect(var_('Bu dönemde en çok 1.000 ₺ girilebilir.')).toBe(true);
    expect(sonuk(ana())).toBe(true);

    await yaz(kullanici, 'Tutar (₺)', '0');
    expect(sonuk(ana())).toBe(true);
  });

  // Fractions are neither rounded up nor dropped. With 749.5 left, 750 is half a lira too much
  // while 749,5 settles the period; with 1000.75 left, 1000 still leaves 0.75 owed.
  it.each([
    // Kuruş left are shown as they are, so the figure the form names is one it accepts.
    [749.5, '750', 'Bu dönemde en çok 749,50 ₺ girilebilir.', '750 ₺ ödendi işaretle'],
    [749.5, '749,5', 'Tamamı ödendi olarak işaretlenecek.', '749,50 ₺ ödendi işaretle'],
    [0.4, '0,4', 'Tamamı ödendi olarak işaretlenecek.', '0,40 ₺ ödendi işaretle'],
    [1000.75, '1000', 'Parçalı ödeme · bu dönemde 0,75 ₺ borç kalır.', '1.000 ₺ parçalı işle'],
  ])('with %s left, %s reads "%s" on "%s"', async (kalan, metin, satir, dugme) => {
    const { kullanici } = kur(donem({ kalan }));
    await yaz(kullanici, 'Tutar (₺)', metin);
    expect(var_(satir)).toBe(true);
    expect(ana().getAttribute('aria-label')).toBe(dugme);
  });

  // The cap has two sources. A new payment may reach `kalan`, or the full dues of 1500 when that
  // is null. A correction may reach `kalan` plus the record's own amount, since that amount is
  // being replaced: 250 + 500 = 750. With `kalan` null or 0, only the record's 500 remains. Each
  // row gives the starting text, the highest accepted entry and one just above it.
  it.each([
    ['new, kalan null: the dues', donem({ kalan: null }), undefined, '1.500', '1500', '1501'],
    ['correct, kalan 250: plus the record', donem({ kalan: 250 }), KAYIT, '500', '750', '751'],
    ['correct, kalan null', donem({ kalan: null }), KAYIT, '500', '500', '501'],
    ['correct, kalan 0', donem({ kalan: 0 }), KAYIT, '500', '500', '500,01'],
  ])('caps %s', async (_, d, kayit, baslangic, enCok, fazla) => {
    const { kullanici } = kur(d, kayit);
    expect(alan('Tutar (₺)').value).toBe(baslangic);
    // The cap itself is allowed, so neither the warning nor a disabled button may appear at this
    // value.
    await yaz(kullanici, 'Tutar (₺)', enCok);
    expect(var_(/en çok/)).toBe(false);
    expect(sonuk(ana())).toBe(false);
    await yaz(kullanici, 'Tutar (₺)', fazla);
    expect(var_(/^Bu dönemde en çok .* ₺ girilebilir\.$/)).toBe(true);
    expect(sonuk(ana())).toBe(true);
  });
});

describe('OdemeGir dates', () => {
  // February 2025 has 28 days, which shows that the last day is worked out per month.
  it('defaults a past period to its last day and checks the typed date by its text', async () => {
    const { kullanici } = kur(donem({ donem: '2025-02', ad: 'Şubat 2025' }));
    expect(alan('Ödeme tarihi').value).toBe('2025-02-28');
    expect(var_('28 Şub')).toBe(true);
    expect(secili('Dönem sonu')).toBe(true);
    expect(secili('Bugün')).toBe(false);

    // The first is a real day without the zero padding the format asks for; the second is well
    // formed but one day after the test's today.
    for (const kotu of ['2025-4-30', '2026-04-16']) {
      await yaz(kullanici, 'Ödeme tarihi', kotu);
      expect(var_('YYYY-AA-GG · ileri tarih girilemez')).toBe(true);
      expect(sonuk(ana())).toBe(true);
    }
    await kullanici.click(screen.getByRole('button', { name: 'Bugün' }));
    expect(alan('Ödeme tarihi').value).toBe('2026-04-15');
    expect(secili('Bugün')).toBe(true);
    expect(secili('Dönem sonu')).toBe(false);
    expect(sonuk(ana())).toBe(false);
    await kullanici.click(screen.getByRole('button', { name: 'Dönem sonu' }));
    expect(alan('Ödeme tarihi').value).toBe('2025-02-28');
  });

  // April ends on the 30th, later than today, so the default becomes the 15th. Both chips then
  // stand for the same date and both count as selected.
  it('selects both chips for the current period, whose end is clamped to today', () => {
    kur(donem({ donem: '2026-04', ad: 'Nisan 2026' }));
    expect(alan('Ödeme tarihi').value).toBe('2026-04-15');
    expect(secili('Dönem sonu')).toBe(true);
    expect(secili('Bugün')).toBe(true);
  });

  // The unreadable period offers no last day to default to, so the field shows today and nothing
  // else influences the result.
  it('takes today from the UTC calendar, not the local one', () => {
    // Just past midnight in Istanbul on 1 May is still 30 April in UTC.
    vi.setSystemTime(new Date('2026-04-30T21:30:00Z'));
    kur(donem({ donem: 'bozuk' }));
    expect(alan('Ödeme tarihi').value).toBe('2026-04-30');
  });
});

describe('OdemeGir saving', () => {
  // Covers one save from press to finish: the request is held open, a second press lands
  // meanwhile, and only then is the answer released.
  it('sends a new payment exactly, stays busy after success and never sends twice', async () => {
    // The answer waits until the second press has landed, however slow the machine.
    const tut = bekleyen<void>();
    const gelen = yazmalar(async () => {
      await tut.soz;
      return HttpResponse.json({ tamam: true });
    });
    const { kullanici, onKaydedildi } = kur(donem({ kalan: 1000 }));
    await yaz(kullanici, 'Tutar (₺)', '750,5');
    await kullanici.click(screen.getByRole('button', { name: 'elden' }));
    await yaz(kullanici, 'Not (isteğe bağlı)', '  kapıda  ');
    expect(ana().getAttribute('aria-label')).toBe('750,50 ₺ parçalı işle');
    await kullanici.click(ana());
    // Waiting for the first request here makes sure the next press meets a save already under way.
    await waitFor(() => expect(gelen).toHaveLength(1));
    await kullanici.click(ana());
    expect(ana().getAttribute('aria-label')).toBe('Kaydediliyor…');
    expect(sonuk(ana())).toBe(true);
    expect(gelen).toHaveLength(1);
    expect(onKaydedildi).not.toHaveBeenCalled();
    tut.coz();
    await waitFor(() => expect(onKaydedildi).toHaveBeenCalledTimes(1));
    // Shows what happens to the typed text on its way out: '750,5' becomes the number 750.5, the
    // spaces around the note are trimmed, and the untouched date is the last day of the period.
    expect(gelen).toEqual([
      {
        yontem: 'POST',
        yol: '/api/yonetim/odeme',
        govde: {
          villaId: 'v3',
          donem: '2026-03',
          tutar: 750.5,
          tarih: '2026-03-31',
          yontem: 'elden',
          not: 'kapıda',
        },
      },
    ]);
    // Success does not make the button usable again; the form stays busy after reporting the save,
    // so a late press cannot send the payment twice.
    expect(ana().getAttribute('aria-label')).toBe('Kaydediliyor…');
    expect(sonuk(ana())).toBe(true);
  });

  it('a payment tried again unchanged after a failure goes under the same key; changed, under a new one', async () => {
    const anahtarlar: (string | null)[] = [];
    sunucu.use(
      http.post(`${SUNUCU}/yonetim/odeme`, ({ request }) => {
        anahtarlar.push(request.headers.get('Idempotency-Key'));
        // The first may have been applied though its answer never came: the server tells by key.
        return HttpResponse.error();
      }),
    );
    const { kullanici } = kur();
    // The alert is cleared after each attempt; otherwise the next search would find the old one
    // and return before the new request had failed.
    const dene = async () => {
      await kullanici.click(ana());
      await screen.findByRole('alertdialog', { name: 'Ödeme kaydedilmedi' });
      act(() => uyarilariTemizle());
    };
    await dene();
    await dene();
    // Any edit that changes the payment would do; the new amount makes it a different payment,
    // which must not be mistaken for a repeat.
    await yaz(kullanici, 'Tutar (₺)', '1000');
    await dene();
    expect(anahtarlar).toHaveLength(3);
    // 32 hex digits followed by a counter. Only the first key's form is checked; the other two are
    // compared with it.
    expect(anahtarlar[0]).toMatch(/^[0-9a-f]{32}-1$/);
    expect(anahtarlar[1]).toBe(anahtarlar[0]);
    expect(anahtarlar[2]).not.toBe(anahtarlar[0]);
  });

  // Each row pairs a server answer with the sentence shown for it. For 'kalandan-fazla' the figure
  // comes from the answer, 1250.4, not from the 1000 the form was opened with. Unknown codes, a
  // missing code and a lost connection share the general message.
  it.each([
    ['zaten-odendi', hata({ hata: 'zaten-odendi' }), 'Bu dönem zaten tamamen ödenmiş.'],
    [
      'kalandan-fazla',
      hata({ hata: 'kalandan-fazla', kalan: 1250.4 }),
      'Kalan borçtan fazla giremezsin. Kalan 1.250,40 ₺.',
    ],
    [
      'gerekce-gerekli',
      hata({ hata: 'gerekce-gerekli' }),
      'İptal için kısa bir gerekçe yazmalısın.',
    ],
    [
      'iptal-edilmis',
      hata({ hata: 'iptal-edilmis' }),
      'Bu kayıt iptal edilmiş. Önce iptali geri al.',
    ],
    ['tutar-gecersiz', hata({ hata: 'tutar-gecersiz' }, 400), 'Tutarı kontrol et.'],
    [
      'tarih-gecersiz',
      hata({ hata: 'tarih-gecersiz' }, 400),
      'Ödeme tarihi geçersiz: YYYY-AA-GG · ileri tarih girilemez.',
    ],
    [
      'a body too large',
      hata({ hata: 'istek-cok-buyuk' }, 413),
      'Gönderdiğin bilgiler çok büyük. Notu kısalt ya da daha küçük bir belge ekle.',
    ],
    ['an unknown code', hata({ hata: 'yetki-yok' }, 403), 'Kaydedilemedi. Bağlantını kontrol et.'],
    ['no code', hata({}, 500), 'Kaydedilemedi. Bağlantını kontrol et.'],
    ['no connection', () => HttpResponse.error(), 'Kaydedilemedi. Bağlantını kontrol et.'],
  ])('a failed save (%s) says why and leaves the form usable', async (_, cevap, mesaj) => {
    yazmalar(cevap);
    const { kullanici, onKaydedildi } = kur(donem({ kalan: 1000 }));
    await yaz(kullanici, 'Tutar (₺)', '400');
    await kullanici.click(ana());
    const p = await screen.findByRole('alertdialog', { name: 'Ödeme kaydedilmedi' });
    expect(within(p).getByText(mesaj)).toBeTruthy();
    expect(onKaydedildi).not.toHaveBeenCalled();
    // What was typed survives the failure and the button is active again, so the user can retry
    // without entering it anew.
    expect(alan('Tutar (₺)').value).toBe('400');
    expect(ana().getAttribute('aria-label')).toBe('400 ₺ parçalı işle');
    expect(sonuk(ana())).toBe(false);
  });
});
