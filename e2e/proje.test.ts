/*
 * Walks the projects area first as a resident, who can look but not manage, and then as a manager
 * who changes contributions and prints the report. In the manager's test each step builds on the
 * last: a contribution for two villas is entered, half of it is undone, and the amount then
 * missing is what the reminder and the printed report must both show. The report's HTML is taken
 * from the print frame, rendered to a PDF and read back with the pdfinfo and pdftotext commands,
 * which must be installed.
 */
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { KOK } from '../scripts/yapim';
import { girisYap, HESAPLAR, yoneticiOlarakGir, yolculuklar } from './yolculuk';

const yolculuk = yolculuklar();
/**
 * The colon, slash and angle brackets are there on purpose: the PDF's file name must replace them,
 * while the report itself must print them as plain text.
 */
const ADI = 'Aydınlatma: giriş/otopark <LED>';

describe('proje', () => {
  it('the resident opens the projects tab, a project and a spending, and enlarges its bill', async () => {
    const { sayfa: s, resim } = await yolculuk();
    await girisYap(s, HESAPLAR.sakinEposta);
    await s.getByRole('tab', { name: 'Proje' }).tap();
    await s.getByText('3 proje', { exact: true }).waitFor();
    // The funds' cash together: 1.500 in the camera fund, 600 left in the finished pool fund and
    // 7.200 collected for the lighting.
    await s.getByText('9.300 ₺', { exact: true }).waitFor();
    // Checked after the total has appeared, so the list is loaded and a missing delete button
    // means it is not offered.
    expect(await s.getByRole('button', { name: 'Sil', exact: true }).count()).toBe(0);
    await resim('proje-sekme');

    await s.getByRole('button', { name: 'Güvenlik kamerası yenileme', exact: true }).tap();
    await s.getByText('2026/04 sayılı kararla', { exact: true }).waitFor();
    await s.getByText('KATKI VERMEYEN · 2', { exact: true }).waitFor();
    // An owner gets no manager control.
    for (const ad of ['Projeyi sil', 'Hatırlat', 'Teklif ekle']) {
      expect(await s.getByRole('button', { name: ad, exact: true }).count()).toBe(0);
    }
    await resim('proje-detay');

    await s.getByRole('button', { name: 'Kamera ve kayıt cihazı', exact: true }).tap();
    await s.getByText('Proje harcaması', { exact: true }).waitFor();
    await s.getByText('GT-2291', { exact: true }).waitFor();
    await s.getByRole('button', { name: 'Belgeyi büyüt', exact: true }).tap();
    await s.getByRole('img', { name: 'Büyütülmüş belge' }).waitFor();
    await resim('proje-fatura');
    await s.getByRole('button', { name: 'Kapat', exact: true }).tap();
    await s.getByRole('button', { name: 'Geri', exact: true }).tap();
    // The same line as before the spending was opened shows that back leads to the project, not to
    // the list.
    await s.getByText('KATKI VERMEYEN · 2', { exact: true }).waitFor();
  });

  it('a manager records an owner’s contribution over two villas, undoes a part, reminds, and prints the report', async () => {
    const { sayfa: s, baglam, resim } = await yolculuk();
    await yoneticiOlarakGir(s);
    await s.getByRole('tab', { name: 'Proje' }).tap();
    await s.getByRole('button', { name: ADI, exact: true }).tap();
    await s.getByText('12 KAYIT', { exact: true }).waitFor();

    await s.getByRole('button', { name: 'Ahmet Demir', exact: true }).tap();
    const soru = s.getByRole('alertdialog', { name: 'Katkı girilsin mi?' });
    await soru.getByText('Ahmet Demir · A1, A2').waitFor();
    // The owner has two villas at 600 each, so one confirmation records 1.200 as two entries and
    // the count goes from 12 to 14.
    await soru.getByText('2 ev · 1.200 ₺ katkı kaydedilecek.').waitFor();
    await soru.getByRole('button', { name: 'Kaydet', exact: true }).tap();
    // One part a villa: 600 each, and the owner has given it all.
    await s.getByText('14 KAYIT', { exact: true }).waitFor();
    // With nobody left to pay, the heading disappears altogether instead of showing a zero.
    expect(await s.getByText(/^KATKI VERMEYEN/).count()).toBe(0);
    await resim('proje-katki');

    // The last undo button belongs to the part just entered for A2, as the dialog's title
    // confirms. Undoing it leaves A1's 600 in place, so 14 entries become 13 and the owner counts
    // as not having paid in full.
    await s.getByRole('button', { name: 'Geri al', exact: true }).last().tap();
    const geri = s.getByRole('alertdialog', { name: 'A2 · 600 ₺ katkısı geri alınsın mı?' });
    await geri.getByRole('button', { name: 'Geri al', exact: true }).tap();
    await s.getByText('13 KAYIT', { exact: true }).waitFor();
    await s.getByText('KATKI VERMEYEN · 1', { exact: true }).waitFor();
    await s.getByText('Villa başı 600 ₺ · 2 ev · 600 ₺ verdi', { exact: true }).waitFor();

    await s.getByRole('button', { name: 'Hatırlat', exact: true }).tap();
    const sonuc = s.getByRole('alertdialog', { name: 'Hatırlatma gönderildi' });
    // The reminder asks for the remainder, 1.200 − 600 = 600, in one message for the owner, though
    // it names both villas.
    await sonuc.getByText(/^1 malike katkı hatırlatması:\s+A1, A2 · 600 ₺$/).waitFor();
    await sonuc.getByRole('button', { name: 'Tamam', exact: true }).tap();

    await s.getByRole('button', { name: 'Proje çıktısı al', exact: true }).tap();
    // The report is printed in a frame that runs no script; what it was given is rendered here.
    const cerceve = s.locator('iframe[sandbox]');
    // Waits for the frame to be attached, not visible, since a frame used for printing need not be
    // seen.
    await cerceve.waitFor({ state: 'attached' });
    expect(await cerceve.getAttribute('sandbox')).toBe('allow-same-origin allow-modals');
    // The title carries the file name: each of the four special characters in the project's name
    // has become a hyphen.
    expect(await cerceve.getAttribute('title')).toBe(
      'Aydınlatma- giriş-otopark -LED- — proje çıktısı.pdf',
    );
    const belge = (await cerceve.getAttribute('srcdoc')) ?? '';
    const baski = await baglam.newPage();
    await baski.setContent(belge);
    const dosya = path.join(KOK, 'e2e-out', 'proje-raporu.pdf');
    writeFileSync(dosya, await baski.pdf({ preferCSSPageSize: true }));
    // The document's own @page size: A4, 595.28 × 841.89 pt, within the half point that Chromium
    // rounds its page to.
    const boyut = /Page size:\s+([\d.]+) x ([\d.]+) pts/.exec(
      execFileSync('pdfinfo', [dosya]).toString(),
    );
    // If pdfinfo's output did not match, boyut is null, Number(undefined) is NaN and the
    // comparison fails, so a missing size cannot pass.
    expect(Math.abs(Number(boyut?.[1]) - 595.28)).toBeLessThan(0.5);
    expect(Math.abs(Number(boyut?.[2]) - 841.89)).toBeLessThan(0.5);
    const metin = execFileSync('pdftotext', ['-layout', dosya, '-']).toString();
    // Finding the name with its angle brackets shows that <LED> was escaped. As a tag it would
    // have vanished from the text.
    expect(metin).toContain(ADI);
    // The -layout option keeps a table row on one line, which lets a single pattern tie the
    // villas, the owner and the missing 600 together.
    expect(metin).toMatch(/A1, A2\s+Ahmet Demir\s+600 ₺ eksik/);
  });
});
