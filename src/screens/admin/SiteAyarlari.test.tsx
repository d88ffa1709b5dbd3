/*
 * Runs the settings screen against a mocked server that remembers what is written, checking how
 * the form is filled, what body each group sends and what stands on screen afterwards. sunucuKur
 * returns the log of writes and a counter of reads, ac mounts the screen with its alert host, and
 * the small helpers find, fill and press by visible name. Tests wait for the line with the current
 * period before they type, because the fields are drawn only once the record has loaded.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { SUNUCU, type Site } from '../../api';
import { UyariHost, uyarilariTemizle } from '../../platform/uyari';
import { bekleyen, sahteSunucu } from '../../test/testOrtami';
import { paletler } from '../../ui/tema';
import { SiteAyarlari } from './SiteAyarlari';

const R = paletler.acik;
const sunucu = sahteSunucu();
afterEach(() => {
  act(() => uyarilariTemizle());
});

/**
 * The account is marked as a sample, which keeps its IBAN out of the form. The interval and limit
 * of the reminders are absent, so the 3 and 6 seen later are the form's own defaults.
 */
const SITE: Site = {
  ad: 'Tivorla Vovoza',
  villaSayisi: 14,
  guncelDonem: '2026-05',
  donemSayisi: 2,
  aidat: 1500,
  aidatGunu: 5,
  otomatikAidat: true,
  smsHatirlatma: false,
  smsAcik: false,
  suBirimFiyat: 42.5,
  suBirimNot: 'Belediye',
  hesap: { iban: 'TR00', adSoyad: 'Site Yönetimi', banka: 'Örnek Bankası', ornek: true },
};

/**
 * anahtar is the Idempotency-Key header of the write, null when it was not sent.
 */
type Yazma = { govde: unknown; anahtar: string | null };

/** `kayit` is what GET answers; a PATCH lays its body over it unless `cevap` answers instead. */
function sunucuKur(
  opt: { cevap?: () => Response; bekle?: Promise<void>; yuklenemez?: boolean } = {},
) {
  // A copy for each call, so what one test writes does not show up in the next.
  let kayit: Site = structuredClone(SITE);
  const yazmalar: Yazma[] = [];
  let okuma = 0;
  sunucu.use(
    http.get(`${SUNUCU}/yonetim/site`, () => {
      okuma += 1;
      return opt.yuklenemez ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json(kayit);
    }),
    http.patch(`${SUNUCU}/yonetim/site`, async ({ request }) => {
      const govde = (await request.json()) as Partial<Site>;
      yazmalar.push({ govde, anahtar: request.headers.get('Idempotency-Key') });
      // The write is logged before this wait, so a request that is being held back already counts.
      await opt.bekle;
      // An answer supplied by the test leaves the stored record as it was.
      if (opt.cevap) return opt.cevap();
      kayit = { ...kayit, ...govde };
      return HttpResponse.json(kayit);
    }),
  );
  // okumalar is a function because okuma is a plain number: returned directly it would stay at 0,
  // while the array of writes is shared and keeps growing.
  return { yazmalar, okumalar: () => okuma };
}

function ac() {
  render(
    <>
      <SiteAyarlari R={R} onGeri={() => {}} />
      <UyariHost />
    </>,
  );
}

const alan = (ad: string) => screen.getByRole<HTMLInputElement>('textbox', { name: ad });
const bas = (ad: string) => userEvent.click(screen.getByRole('button', { name: ad }));
const uyari = (ad: string) => screen.findByRole('alertdialog', { name: ad });

/**
 * Clears the field first, so the text replaces the loaded value; an empty metin just leaves it
 * blank.
 */
async function yaz(ad: string, metin: string) {
  await userEvent.clear(alan(ad));
  if (metin) await userEvent.type(alan(ad), metin);
}

describe('SiteAyarlari', () => {
  it('shows the stored settings, a sample account without its IBAN', async () => {
    sunucuKur();
    ac();
    expect(
      await screen.findByText('Tivorla Vovoza · 14 villa · güncel dönem Mayıs 2026 · 2 dönem açık'),
    ).toBeTruthy();
    // Numbers are put into the fields in Turkish notation: 1500 becomes 1.500 and 42.5 becomes
    // 42,5.
    expect(alan('Aylık aidat (₺)').value).toBe('1.500');
    expect(alan('Birim fiyat (₺/m³)').value).toBe('42,5');
    // The record does hold TR00, but a sample account's IBAN is left blank while its holder is
    // still filled in.
    expect(alan('IBAN').value).toBe('');
    expect(alan('Hesap sahibi').value).toBe('Site Yönetimi');
    expect(screen.getByText(/IBAN yazılana kadar/)).toBeTruthy();
    expect(
      screen.getByText('SMS gönderimi kapalı — sunucuda ayarlanana kadar bu anahtar çalışmaz.'),
    ).toBeTruthy();
  });

  it('shows the failed load', async () => {
    sunucuKur({ yuklenemez: true });
    ac();
    expect(await screen.findByText('Sunucuya ulaşamadım.')).toBeTruthy();
    // After a failed load no field is drawn, so an empty form cannot be saved over the real
    // settings.
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('asks before a new dues amount, sends nothing on Vazgeç, and saves on Değiştir', async () => {
    const { yazmalar } = sunucuKur();
    ac();
    await screen.findByText(/güncel dönem/);
    await yaz('Aylık aidat (₺)', '1.750');
    // A day past 28 is brought down to 28: the body below carries 28 although 31 was typed.
    await yaz('Son ödeme günü', '31');
    await bas('Aidat ayarlarını kaydet');
    const soru = await uyari('Aidat tutarı değişsin mi?');
    expect(within(soru).getByText(/^1\.500 ₺ → 1\.750 ₺/)).toBeTruthy();
    await userEvent.click(within(soru).getByRole('button', { name: 'Vazgeç' }));
    // Cancelling keeps the typed values, so the next press asks the same question again without
    // retyping.
    expect(yazmalar).toEqual([]);

    await bas('Aidat ayarlarını kaydet');
    await userEvent.click(
      within(await uyari('Aidat tutarı değişsin mi?')).getByRole('button', { name: 'Değiştir' }),
    );
    const tamam = await uyari('Kaydedildi');
    expect(within(tamam).getByText('Aidat ayarları güncellendi.')).toBeTruthy();
    expect(yazmalar.map((y) => y.govde)).toEqual([
      { aidat: 1750, aidatGunu: 28, otomatikAidat: true },
    ]);
    expect(yazmalar[0]!.anahtar).toBeTruthy();
    // The reload shows what was stored.
    await waitFor(() => expect(alan('Son ödeme günü').value).toBe('28'));
  });

  it('saves an unchanged dues amount without asking, replacing an unsaved water price', async () => {
    const { yazmalar, okumalar } = sunucuKur();
    ac();
    await screen.findByText(/güncel dönem/);
    // This edit belongs to another group and is never saved. Saving the dues reloads the record
    // and refills every field, which brings back 42,5.
    await yaz('Birim fiyat (₺/m³)', '101.17');
    await bas('Aidat ayarlarını kaydet');
    await uyari('Kaydedildi');
    expect(yazmalar.map((y) => y.govde)).toEqual([
      { aidat: 1500, aidatGunu: 5, otomatikAidat: true },
    ]);
    // One read on opening and one after the write. The alert comes only after that reload, so the
    // field can be checked right away.
    expect(okumalar()).toBe(2);
    expect(alan('Birim fiyat (₺/m³)').value).toBe('42,5');
  });

  it('sends the IBAN without its spaces and keeps it after a refusal', async () => {
    const { yazmalar } = sunucuKur({
      // Any write is refused here, to show that the server's code is turned into a readable
      // sentence.
      cevap: () => HttpResponse.json({ hata: 'iban-gecersiz' }, { status: 400 }),
    });
    ac();
    await screen.findByText(/güncel dönem/);
    await yaz('IBAN', 'TR83 0006 2000 0000 0012 3456 79');
    await bas('Tahsilat hesabını kaydet');
    const red = await uyari('Kaydedilemedi');
    expect(within(red).getByText('IBAN geçersiz. TR ile başlayan 26 hane olmalı.')).toBeTruthy();
    expect(yazmalar.map((y) => y.govde)).toEqual([
      {
        hesap: {
          iban: 'TR830006200000000012345679',
          adSoyad: 'Site Yönetimi',
          banka: 'Örnek Bankası',
        },
      },
    ]);
    // A refused save does not reload, so the text stays as typed, spaces included, and can be
    // corrected.
    expect(alan('IBAN').value).toBe('TR83 0006 2000 0000 0012 3456 79');
  });

  it('saves once for two presses, greying only the busy group', async () => {
    // Holds the write open until coz is called, so the presses in between fall inside a running
    // save.
    const tut = bekleyen<void>();
    const { yazmalar } = sunucuKur({ bekle: tut.soz });
    ac();
    await screen.findByText(/güncel dönem/);
    await yaz('Birim fiyat (₺/m³)', '');
    const dugme = screen.getByRole('button', { name: 'Su birim fiyatını kaydet' });
    // The two presses follow each other directly, both before the held write is answered; the
    // second must be dropped.
    fireEvent.click(dugme);
    fireEvent.click(dugme);
    expect(await screen.findByRole('button', { name: 'Kaydediliyor…' })).toBeTruthy();
    // This button keeps its own label while the water group is busy, yet its press sends nothing
    // either: the log below holds a single write.
    await bas('Hatırlatma ayarlarını kaydet');
    tut.coz();
    const tamam = await uyari('Kaydedildi');
    expect(within(tamam).getByText('Su birim fiyatı temizlendi.')).toBeTruthy();
    // A blank price is sent as 0, which the alert reports as cleared.
    expect(yazmalar.map((y) => y.govde)).toEqual([{ suBirimFiyat: 0, suBirimNot: 'Belediye' }]);
  });

  it('saves the reminders without an alert', async () => {
    const { yazmalar, okumalar } = sunucuKur();
    ac();
    await screen.findByText(/güncel dönem/);
    await userEvent.click(
      screen.getByRole('switch', { name: 'Borcu olana kendiliğinden SMS gönder' }),
    );
    expect(screen.getByText('3 GÜNDE BİR')).toBeTruthy();
    await bas('Hatırlatma ayarlarını kaydet');
    // This group shows no alert to wait for, so the second read is the sign that the save went
    // through.
    await waitFor(() => expect(okumalar()).toBe(2));
    expect(yazmalar.map((y) => y.govde)).toEqual([
      { smsHatirlatma: true, smsHatirlatmaAra: 3, smsHatirlatmaEnFazla: 6 },
    ]);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
