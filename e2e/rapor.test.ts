/*
 * Takes a resident through the report with a chosen range of months, compares its printed form
 * with the screen, and then follows a month down to one expense and back. The PDF is made from the
 * HTML the app hands to its print frame and is inspected with pdfinfo and pdftotext, which must be
 * installed. The total is read from the screen while the chosen range is still showing, so that
 * part has to come before the walk that leaves the page.
 */
import { execFile } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';
import { KOK } from '../scripts/yapim';
import { girisYap, HESAPLAR, yolculuklar } from './yolculuk';

const yolculuk = yolculuklar();
const calistir = promisify(execFile);

describe('rapor', () => {
  it('opens the report, picks a custom range, prints it on an A4 page, and walks to an expense and back', async () => {
    const { sayfa: s, pano, baglam, resim } = await yolculuk();
    // Changed before sign-in so that the app loads this name. Its Turkish letters are looked for
    // in the PDF's text later, which shows that they survive printing.
    pano.veri.site.ad = 'Tivorla Vovoza İĞŞıçöü';
    const donemler = pano.veri.aidat.donemler.map((d) => d.donem);
    const [bas, bit] = [donemler[1]!, donemler[4]!];
    // Turns a period key into the label on the month button: "2026-04" gives month 4, index 3, so
    // "Nis 2026".
    const kisa = (d: string) =>
      `${['Oca', 'Şub', 'Mar', 'Nis', 'May', 'Haz', 'Tem', 'Ağu', 'Eyl', 'Eki', 'Kas', 'Ara'][Number(d.slice(5, 7)) - 1]} ${d.slice(0, 4)}`;

    await girisYap(s, HESAPLAR.sakinEposta);
    await s.getByRole('button', { name: 'Raporlar' }).first().tap();
    await s.getByText('Raporlar', { exact: true }).waitFor();
    await s.getByRole('radio', { name: 'Tarih seç' }).tap();
    await s.getByText('Tarih aralığı', { exact: true }).waitFor();
    // The bit month is tapped before the bas month, so the picker has to accept the two ends in
    // this order.
    await s.getByRole('button', { name: kisa(bit) }).tap();
    await s.getByRole('button', { name: kisa(bas) }).tap();
    // The button that applies the range is found by the spaced dash between its two ends, whatever
    // months were picked.
    await s.getByRole('button', { name: / — / }).tap();
    await s.getByText(/arası kayıtlar\. Aşağıdaki her şey PDF'e de giriyor\.$/).waitFor();
    expect(await s.getByRole('radio', { name: 'Tarih seç' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    await resim('rapor');

    // The browser prints the app's own HTML; Chromium renders it to a PDF here.
    await s.getByRole('button', { name: 'PDF olarak paylaş' }).tap();
    const cerceve = s.locator('iframe[sandbox]');
    await cerceve.waitFor({ state: 'attached' });
    const html = (await cerceve.getAttribute('srcdoc')) ?? '';
    expect(await cerceve.getAttribute('sandbox')).toBe('allow-same-origin allow-modals');
    // A plain desktop context: the phone's pixel ratio would round the page size.
    const baskiBaglami = await baglam.browser()!.newContext();
    const baski = await baskiBaglami.newPage();
    await baski.setContent(html);
    // Chromium leaves backgrounds out of a PDF unless asked, and takes the page size from the
    // document's CSS when preferCSSPageSize is set.
    const pdf = await baski.pdf({ preferCSSPageSize: true, printBackground: true });
    const dosya = path.join(KOK, 'e2e-out', 'rapor.pdf');
    mkdirSync(path.dirname(dosya), { recursive: true });
    writeFileSync(dosya, pdf);
    await baskiBaglami.close();
    const bilgi = (await calistir('pdfinfo', [dosya])).stdout;
    // This Chromium lays the page out in 1/300 inch, so A4 comes out a fraction of a point off
    // 595.28 × 841.89; pdfinfo still names it A4.
    const [, en = '0', boy = '0'] = /Page size:\s+([\d.]+) x ([\d.]+) pts \(A4\)/.exec(bilgi) ?? [];
    // When the pattern finds no A4 page both sizes fall back to '0', which is far outside the
    // limit of 1, so the check fails.
    expect(Math.abs(Number(en) - 595.28)).toBeLessThan(1);
    expect(Math.abs(Number(boy) - 841.89)).toBeLessThan(1);
    const metin = (await calistir('pdftotext', ['-layout', dosya, '-'])).stdout;
    expect(metin).toContain('Tivorla Vovoza İĞŞıçöü');
    expect(metin).toContain('Kasa ve aidat raporu');
    expect(metin).toContain('İki ayrı kese.');
    // The figure sits beside its label, so the text of their common parent is read. From a text
    // such as "TOPLAM KASA12.345 ₺" the pattern keeps "12.345", and the PDF must contain that same
    // figure.
    const kasa = (await s.getByText('TOPLAM KASA').locator('..').textContent()) ?? '';
    const rakam = /TOPLAM KASA([\d.,]+)/.exec(kasa)?.[1] ?? 'yok';
    expect(metin).toContain(`${rakam} ₺`);

    // A month of the range, one of its expenses, and back as the root wires it.
    await s
      .getByRole('button', { name: /dökümü$/ })
      .first()
      .tap();
    await s.getByText('Aylık döküm', { exact: true }).waitFor();
    const gider = s.getByRole('button', { name: /gider kaydı$/ }).first();
    // Cutting the fixed ending off the button's label leaves the expense's own name, which must
    // then appear on its detail page.
    const ad = ((await gider.getAttribute('aria-label')) ?? '').replace(/ gider kaydı$/, '');
    await gider.tap();
    await s.getByText('Gider kaydı', { exact: true }).waitFor();
    await s.getByText(ad, { exact: true }).first().waitFor();
    await s.getByRole('button', { name: 'Geri' }).tap();
    await s.getByText('Aylık döküm', { exact: true }).waitFor();
    // The button that closes the month's expenses is there, so the list is still open after coming
    // back from the detail.
    await s.getByRole('button', { name: /giderlerini kapat$/ }).waitFor();
    await s.getByRole('button', { name: 'Geri' }).tap();
    await s.getByText('Raporlar', { exact: true }).waitFor();
    // Unlike the way back to the month, returning to the report does not keep the choice: the
    // custom range is gone and "Tümü" is selected again.
    await s.getByRole('radio', { name: 'Tümü', checked: true }).waitFor();
  });
});
