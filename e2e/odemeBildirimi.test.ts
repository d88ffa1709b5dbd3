import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { girisYap, griPng, HESAPLAR, TELEFON, yolculuklar, yoneticiOlarakGir } from './yolculuk';
import { paraOku } from '../src/ui/bicim';

const yolculuk = yolculuklar();

/** A small white picture with grey lines, enough for the browser to draw and re-encode. */
const makbuzPng = () => griPng(60, 80, (y) => (y % 10 === 5 ? 0x99 : 0xff));

/** A shown amount ("2.757,25 ₺ BORÇ") in kuruş, so sums compare exactly. */
const kurus = (metin: string) => Math.round(paraOku(metin) * 100);
/** The dues band's right text, "2.000 ₺ borç" or "borç yok", in kuruş. */
const aidatBorcu = async (s: Page) =>
  kurus(
    (await s
      .getByText(/^(\S+ ₺ BORÇ|BORÇ YOK)$/)
      .first()
      .textContent()) ?? '',
  );

describe('ödeme bildirimi', () => {
  it('a resident reports a dues payment with a picture receipt, the manager approves it, the statement shows it', async () => {
    const { sayfa: s, baglam, resim } = await yolculuk();
    await girisYap(s, HESAPLAR.sakinEposta);
    await s.getByRole('button', { name: 'Hesabım', exact: true }).tap();
    await s.getByText('Toplam ödenmemiş borcun').waitFor();
    const onceki = await aidatBorcu(s);

    await s.getByRole('button', { name: 'Ödeme bildir', exact: true }).tap();
    await s.getByText('Ne için ödedin'.toLocaleUpperCase('tr')).waitFor();
    // The dues periods follow the hand-entered debts; the last is the newest open period.
    const satir = s.getByRole('button', { name: / lira$/ }).last();
    const etiket = (await satir.getAttribute('aria-label')) ?? '';
    const [, , tutarMetni = ''] = /^(.*) (\d+(?:\.\d+)?) lira$/.exec(etiket) ?? [];
    const tutar = Number(tutarMetni);
    expect(tutar).toBeGreaterThan(0);
    await satir.tap();
    expect(await s.getByLabel('Ödediğin tutar (₺)', { exact: true }).inputValue()).not.toBe('');

    const secici = s.waitForEvent('filechooser');
    await s.getByRole('button', { name: 'Galeriden seç' }).tap();
    await (
      await secici
    ).setFiles({ name: 'makbuz.png', mimeType: 'image/png', buffer: makbuzPng() });
    await s.getByRole('button', { name: 'Dekontu kaldır' }).waitFor();
    // The photo is re-encoded as JPEG, as the phone's library delivers it.
    await s.getByText('makbuz.jpg', { exact: true }).waitFor();
    await resim('odeme-bildir');
    await s.getByRole('button', { name: 'Ödemeyi bildir' }).tap();
    const tamam = s.getByRole('alertdialog', { name: 'Bildirildi' });
    await tamam.getByRole('button', { name: 'Tamam' }).tap();
    await s.getByText('ÖDEME BİLDİRİMLERİN').waitFor();
    expect(await s.getByText(/ · onaylandı$/).count()).toBe(0);

    // The manager, on another phone.
    const yonBaglam = await baglam.browser()!.newContext({
      ...TELEFON,
      baseURL: new URL(s.url()).origin,
    });
    try {
      const y = await yonBaglam.newPage();
      y.setDefaultTimeout(10_000);
      await yoneticiOlarakGir(y);
      await y.getByRole('button', { name: 'Ödeme bildirimleri', exact: true }).tap();
      await y.getByText('BEKLEYEN').waitFor();
      const tutarYazisi = tutar.toLocaleString('tr-TR', { maximumFractionDigits: 2 });
      await y.getByRole('button', { name: `Ahmet Demir ${tutarYazisi} lira BEKLİYOR` }).tap();
      await y.getByText('ONAY BEKLİYOR').waitFor();
      await y.getByText('Borcun tamamı').waitFor();
      // The server matched the notice to the chosen period, which titles it and is not repeated.
      await y.getByText('Bu borcun tutarı', { exact: true }).waitFor();
      await y
        .getByText(/^\p{L}+ \d{4}$/u)
        .first()
        .waitFor();
      expect(await y.getByText('Dönem', { exact: true }).count()).toBe(0);
      // The receipt came with the manager's token and is drawn.
      await y
        .getByRole('button', { name: 'Dekontu büyüt' })
        .locator('img[src^="blob:"]')
        .waitFor({ state: 'attached' });
      await y.screenshot({ path: 'e2e-out/odeme-bildirimi-inceleme.png' });
      await y.getByRole('button', { name: 'Onayla', exact: true }).tap();
      const soru = y.getByRole('alertdialog', { name: 'Ödeme onaylansın mı?' });
      await soru
        .getByText(/Onaylayınca borç kapanmış olarak kaydedilecek\. Kişiye bildirim gider\./)
        .waitFor();
      await soru.getByRole('button', { name: 'Onayla' }).tap();
      await y.getByText('ONAYLANDI').waitFor();
      await y.getByText('Kayda işlendi').waitFor();
      expect(await y.getByRole('button', { name: 'Onayla', exact: true }).count()).toBe(0);
    } finally {
      await yonBaglam.close();
    }

    // Back on the resident's phone the statement loads again.
    await s.getByRole('button', { name: 'Geri' }).tap();
    await s.getByRole('button', { name: 'Hesabım', exact: true }).tap();
    await s.getByText(/ · onaylandı$/).waitFor();
    expect(await aidatBorcu(s)).toBe(onceki - Math.round(tutar * 100));
    await resim('hesabim-onaylandi');
  });
});
