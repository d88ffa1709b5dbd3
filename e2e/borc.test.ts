/*
 * Follows one carried-over debt through its whole life in the manager's screens: entered for Ece
 * Tan, partly collected, then cancelled. The debtor's row on the list is the thread, read before
 * the entry, after it, after the collection and after the cancellation. Each stage builds on the
 * amount the previous one left, so the steps cannot be reordered. Waiting for a text on the next
 * screen separates one save or navigation from the following check.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { yolculuklar, yoneticiOlarakGir } from './yolculuk';

const yolculuk = yolculuklar();

/**
 * The accessible name goes on after the comma with details that change during the test, so only
 * its beginning is matched. The locator is looked up again at each use and therefore sees the
 * redrawn row.
 */
const ece = (s: Page) => s.getByRole('button', { name: /^Ece Tan borç detayı, / });

describe('borç', () => {
  it('a manager enters a carried-over debt through the pickers, collects part of it and cancels it', async () => {
    const { sayfa: s, resim } = await yolculuk();
    await yoneticiOlarakGir(s);
    await s.getByRole('button', { name: 'Borçlular', exact: true }).tap();
    await s.getByText('SİTENİN TOPLAM ALACAĞI').waitFor();
    // The tenant of A9 owes the current period only.
    expect(await ece(s).textContent()).not.toContain('Devreden');

    await s.getByRole('button', { name: 'Borç gir', exact: true }).tap();
    await s.getByLabel('Başlık', { exact: true }).fill('Eski kiracıdan devir');
    // Turkish notation: the dot groups thousands and the comma starts the decimals, so this is one
    // thousand two hundred and fifty and a half.
    await s.getByLabel('Tutar (₺)', { exact: true }).fill('1.250,50');
    await s.getByRole('radio', { name: 'Diğer' }).tap();
    await s.getByRole('button', { name: 'Kim borçlu: Kişi seç' }).tap();
    await s.getByText('Borç bu kişinin hesabına işlenir.').waitFor();
    await s.getByRole('button', { name: 'Ece Tan', exact: true }).tap();
    await s.getByRole('button', { name: 'Hangi ev (isteğe bağlı): Ev belirtme' }).tap();
    await s.getByRole('button', { name: 'A9', exact: true }).tap();
    await s.getByRole('button', { name: 'Hangi ev (isteğe bağlı): A9' }).waitFor();
    // Every typed value came back through both pickers.
    await s.getByRole('button', { name: 'Kim borçlu: Ece Tan' }).waitFor();
    // `inputValue()` reads once without retrying for a value, which is why the form is awaited
    // above before these checks.
    expect(await s.getByLabel('Başlık', { exact: true }).inputValue()).toBe('Eski kiracıdan devir');
    expect(await s.getByLabel('Tutar (₺)', { exact: true }).inputValue()).toBe('1.250,50');
    expect(await s.getByRole('radio', { name: 'Diğer' }).getAttribute('aria-checked')).toBe('true');
    await s.getByText('1.250,50 ₺ borç yazılacak').waitFor();
    await resim('borc-ekle');
    await s.getByRole('button', { name: 'Borcu kaydet' }).tap();

    // Back on the list, the debt is part of the row.
    await s.getByText('SİTENİN TOPLAM ALACAĞI').waitFor();
    // Searched inside Ece Tan's row, so the same amount elsewhere on the page cannot satisfy it.
    await ece(s)
      .getByText(/ · Devreden 1\.250,50$/)
      .waitFor();
    await ece(s).tap();
    await s.getByText('Borç detayı', { exact: true }).waitFor();
    await s.getByText('Eski kiracıdan devir').waitFor();
    await s.getByText('1.250,50 borç').waitFor();

    await s.getByRole('button', { name: 'Tahsilat işle' }).tap();
    const tutar = s.getByLabel('Tahsil edilen (₺)', { exact: true });
    // The collection form proposes the full open amount; a partial payment has to overwrite it.
    expect(await tutar.inputValue()).toBe('1.250,50');
    await tutar.fill('250,50');
    // 1.250,50 − 250,50 leaves exactly 1.000, shown without decimals.
    await s.getByText('Parçalı ödeme · 1.000 ₺ borç kalacak').waitFor();
    await s.getByRole('radio', { name: 'elden' }).tap();
    await s.getByRole('button', { name: 'Tahsilatı işle' }).tap();

    // The debtor's page loads again with the collection.
    await s.getByText('250,50 ödendi').waitFor();
    // The middle part of the line is left open; amount and payment method are pinned at both ends.
    await s.getByText(/^250,50 ₺ · .+ · elden$/).waitFor();
    await resim('borclu-detay');
    await s.getByRole('button', { name: 'Geri' }).tap();
    // The end anchor matters: without it a remainder such as 1.000,50 would match as well.
    await ece(s)
      .getByText(/ · Devreden 1\.000$/)
      .waitFor();

    await ece(s).tap();
    await s.getByRole('button', { name: 'İptal et' }).tap();
    // The dialog's confirm button has the same name as the button that opened it, so the next
    // steps search inside the dialog.
    const soru = s.getByRole('alertdialog', { name: 'Borç kaydı iptal edilsin mi?' });
    await soru.getByRole('textbox').fill('Yanlış kişiye yazıldı');
    await soru.getByRole('button', { name: 'İptal et' }).tap();
    // Waits for the entry to leave the page, which shows that the cancellation took effect before
    // going back.
    await s.getByText('Eski kiracıdan devir').waitFor({ state: 'detached' });
    await s.getByRole('button', { name: 'Geri' }).tap();
    await s.getByText('SİTENİN TOPLAM ALACAĞI').waitFor();
    await ece(s).waitFor();
    // The same check as at the start: the cancelled remainder of 1.000 no longer counts in the
    // row.
    expect(await ece(s).textContent()).not.toContain('Devreden');
  });
});
