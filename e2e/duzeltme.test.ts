/*
 * Corrects the total of a water invoice as a manager, with a reason, and then looks that reason up
 * in the correction log. The reason typed in the form is the link between the two halves: the
 * search and the log row are both found by it. From the log the test opens the invoice and
 * returns, so it covers the way back as well.
 */
import { describe, it } from 'vitest';
import { yolculuklar, yoneticiOlarakGir } from './yolculuk';

const yolculuk = yolculuklar();

describe('düzeltme', () => {
  it('a manager corrects an invoice’s total with a reason and finds it in the log, which opens the invoice and is back after it', async () => {
    const { sayfa: s, resim } = await yolculuk();
    await yoneticiOlarakGir(s);
    await s.getByRole('tab', { name: 'Fatura' }).tap();
    // The current water invoice is open; the older one is folded with the past.
    await s
      .getByRole('button', { name: / su faturası faturası$/ })
      .first()
      .tap();
    await s.getByRole('button', { name: 'Faturayı düzelt' }).tap();
    const toplam = s.getByLabel('Toplam tutar (₺)', { exact: true });
    await toplam.fill('8.000');
    // The old amount is left open because it comes from the server's data; the new one and the
    // note that a reason is required are pinned.
    await s.getByText(/ ₺ → 8\.000 ₺ · gerekçe zorunlu$/).waitFor();
    await s.getByLabel('Neden düzeltiliyor?', { exact: true }).fill('Sayaç yeniden okundu');
    await resim('fatura-duzelt');
    await s.getByRole('button', { name: 'Düzeltmeyi kaydet' }).tap();
    await s.getByText('Tahsil edilen', { exact: false }).first().waitFor();
    await s.getByText('8.000', { exact: true }).waitFor();

    await s.getByRole('button', { name: 'Geri' }).tap();
    await s.getByRole('tab', { name: 'Yönetim' }).tap();
    await s.getByRole('button', { name: 'Düzeltme geçmişi', exact: true }).tap();
    // Typed in capitals although the reason was saved as "Sayaç", so the search has to ignore
    // case, including the Turkish ç.
    await s.getByLabel('Düzeltme geçmişinde ara', { exact: true }).fill('SAYAÇ');
    // Matched at the end of the name, where the reason stands; what precedes it is left open.
    const satir = s.getByRole('button', { name: /· Sayaç yeniden okundu$/ });
    await satir.tap();
    await s.getByText('8.000', { exact: true }).waitFor();
    await s.getByRole('button', { name: 'Geri' }).tap();
    // Finding the search box again shows that Back returned to the log and not to the tab.
    await s.getByLabel('Düzeltme geçmişinde ara', { exact: true }).waitFor();
  });
});
