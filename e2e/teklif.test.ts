import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { KOK } from '../scripts/yapim';
import { girisYap, HESAPLAR, TELEFON, yoneticiOlarakGir, yolculuklar } from './yolculuk';

const yolculuk = yolculuklar();
const PROJE = 'Güvenlik kamerası yenileme';
/**
 * The ampersand and the angle brackets test escaping: put into the summary's HTML as they are,
 * `<Yapı>` would be read as a tag and drop out of the printed text.
 */
const FIRMA = 'Çatı & Cephe <Yapı>';

describe('teklif', () => {
  it('a manager enters a quote, an owner votes on it, the manager selects it and prints its summary', async () => {
    const { sayfa: s, baglam, resim } = await yolculuk();
    await yoneticiOlarakGir(s);
    await s.getByRole('tab', { name: 'Proje' }).tap();
    await s.getByRole('button', { name: PROJE, exact: true }).tap();
    await s.getByRole('button', { name: 'Teklif ekle', exact: true }).tap();

    await s.getByLabel('İşi yapacak firma', { exact: true }).fill(FIRMA);
    await s.getByLabel('E-posta', { exact: true }).fill('Teklif@CatiCephe.com');
    // Amounts are typed both with and without the thousands dot, and must add up alike: 8000 +
    // 3000 + 1500 = 12500.
    const kalemler: [string, string][] = [
      ['Kamera direkleri', '8.000'],
      ['Kablolama', '3000'],
      ['Montaj', '1500'],
    ];
    for (const [i, [is, tutar]] of kalemler.entries()) {
      // The form starts with one empty item, so only the second and third need a new row.
      if (i > 0) await s.getByRole('button', { name: 'Kalem ekle', exact: true }).tap();
      await s.getByLabel(`Kalem ${i + 1} açıklaması`, { exact: true }).fill(is);
      await s.getByLabel(`Kalem ${i + 1} tutarı`, { exact: true }).fill(tutar);
    }
    await s.getByText('12.500 ₺', { exact: true }).waitFor();
    // 12500 shared by 14 villas is about 893, which the screen rounds to 900.
    await s.getByText('Seçilirse villa başı yaklaşık 900 ₺ olur.').waitFor();
    await resim('teklif-ekle');
    await s.getByRole('button', { name: 'Teklifi kaydet', exact: true }).tap();

    // The project, loaded again, lists it.
    const satir = s.getByRole('button', { name: FIRMA, exact: true });
    await satir.waitFor();

    // The owner votes from another phone.
    const malikBaglam = await baglam.browser()!.newContext({
      ...TELEFON,
      baseURL: new URL(s.url()).origin,
    });
    try {
      const m = await malikBaglam.newPage();
      m.setDefaultTimeout(10_000);
      await girisYap(m, HESAPLAR.sakinEposta);
      await m.getByRole('tab', { name: 'Proje' }).tap();
      await m.getByRole('button', { name: PROJE, exact: true }).tap();
      await m.getByRole('button', { name: FIRMA, exact: true }).tap();
      await m.getByText('DEĞERLENDİRİLDİ', { exact: true }).waitFor();
      await m.getByRole('button', { name: 'Bu teklife oy ver', exact: true }).tap();
      const oy = m.getByRole('alertdialog', { name: 'Oyun kaydedildi' });
      await oy.getByRole('button', { name: 'Tamam', exact: true }).tap();
      await m.getByText('Bu teklife oy ver · 1 oy', { exact: true }).waitFor();
    } finally {
      await malikBaglam.close();
    }

    // The manager opens the project afresh: the owner's vote counts, and the selection makes the
    // budget.
    await s.getByRole('button', { name: 'Geri', exact: true }).tap();
    await s.getByRole('button', { name: PROJE, exact: true }).tap();
    await satir.tap();
    await s.getByText('Bu teklife oy ver · 1 oy', { exact: true }).waitFor();
    await s.getByRole('button', { name: 'Bu teklifi seç', exact: true }).tap();
    const soru = s.getByRole('alertdialog', { name: 'Bu teklif neden seçildi?' });
    await soru.getByRole('textbox').fill('En uygun fiyat');
    await soru.getByRole('button', { name: 'Seç', exact: true }).tap();
    const secildi = s.getByRole('alertdialog', { name: 'Seçildi' });
    await secildi.getByText('Proje bütçesi 12.500 ₺ olarak güncellendi.').waitFor();
    await secildi.getByRole('button', { name: 'Tamam', exact: true }).tap();
    await s.getByText('SEÇİLEN TEKLİF', { exact: true }).waitFor();
    await s.getByText('En uygun fiyat', { exact: true }).waitFor();
    await resim('teklif-secildi');

    await s.getByRole('button', { name: 'PDF olarak paylaş', exact: true }).tap();
    // The summary is printed in a frame that runs no script; what it was given is rendered here.
    const cerceve = s.locator('iframe[sandbox]');
    // Waiting for "attached" is enough, as the frame need not be visible; the default would wait
    // until it is.
    await cerceve.waitFor({ state: 'attached' });
    const belge = (await cerceve.getAttribute('srcdoc')) ?? '';
    const baski = await baglam.newPage();
    await baski.setContent(belge);
    const dosya = path.join(KOK, 'e2e-out', 'teklif-ozeti.pdf');
    // `preferCSSPageSize` lets the document's own page rule set the paper, so the size check below
    // tests the summary and not a default of the printer call.
    writeFileSync(dosya, await baski.pdf({ preferCSSPageSize: true }));
    const boyut = /Page size:\s+([\d.]+) x ([\d.]+) pts/.exec(
      execFileSync('pdfinfo', [dosya]).toString(),
    );
    // A4 in points: 210 mm / 25.4 × 72 = 595.28 wide and 841.89 high. If `pdfinfo` gives no size
    // line, the value becomes NaN and the check fails.
    expect(Math.abs(Number(boyut?.[1]) - 595.28)).toBeLessThan(0.5);
    expect(Math.abs(Number(boyut?.[2]) - 841.89)).toBeLessThan(0.5);
    // `-layout` keeps an item and its amount on one line, which the pattern for "Kamera direkleri"
    // relies on; the last dash sends the text to standard output.
    const metin = execFileSync('pdftotext', ['-layout', dosya, '-']).toString();
    expect(metin).toContain(FIRMA);
    // Ignoring case does not pair "i" with "İ" in a JavaScript pattern, so both spellings are
    // written out.
    expect(metin).toMatch(/SEÇİLEN TEKLİF|Seçilen teklif/i);
    expect(metin).toMatch(/Kamera direkleri\s+8\.000 ₺/);
    expect(metin).toMatch(/12\.500 ₺/);
    // Entered with capitals, the address is expected in lower case.
    expect(metin).toContain('teklif@caticephe.com');

    // Back on the project, loaded again: the quote's total is the budget target.
    await s.getByRole('button', { name: 'Geri', exact: true }).tap();
    await satir.waitFor();
    // `count()` does not wait, so it is polled until the figure stands twice, once as the quote's
    // total and once as the target.
    await expect.poll(() => s.getByText('12.500', { exact: true }).count()).toBe(2);
  });
});
