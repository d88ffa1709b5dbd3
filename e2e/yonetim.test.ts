import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { girisYap, HESAPLAR, yolculuklar } from './yolculuk';

const yolculuk = yolculuklar();

async function yoneticiModunda(s: Page) {
  await girisYap(s, HESAPLAR.yoneticiEposta);
  await s.getByRole('button', { name: 'Hesabın' }).tap();
  await s.getByLabel('Yönetici', { exact: true }).getByRole('button', { name: 'Geç' }).tap();
}

const sekmeSecili = (s: Page, ad: string) =>
  s.getByRole('tab', { name: ad }).getAttribute('aria-selected');

describe('yönetim', () => {
  it('a manager opens a menu row and comes back to the tab', async () => {
    const { sayfa, resim } = await yolculuk();
    await yoneticiModunda(sayfa);

    const satir = (ad: string) => sayfa.getByRole('button', { name: ad, exact: true });
    // The unpaid count and the footer figures are derived from the sample ledger, which follows the
    // calendar; their shape is what the menu owns.
    await satir('Ödeme işaretle')
      .getByText(/^\d+ bekleyen$/)
      .waitFor();
    await satir('Kayıt başvuruları').getByText('3 bekleyen').waitFor();
    await sayfa.getByText(/^Kasa [\d.,]+ ₺ · alacak [\d.,]+ ₺ · bu ay \d+\/14 ödedi$/).waitFor();
    expect(await sayfa.getByRole('tab').count()).toBe(6);
    expect(await sekmeSecili(sayfa, 'Yönetim')).toBe('true');
    await resim('yonetim');

    // A row opens its screen over the tabs; the back arrow returns to the tab, mounted afresh.
    await satir('Fatura itirazları').tap();
    await sayfa.getByText(/^Fatura payına itiraz eden/).waitFor();
    expect(await sayfa.getByRole('tab').count()).toBe(0);
    await sayfa.getByRole('button', { name: 'Geri' }).tap();
    await sayfa.getByRole('tab', { name: 'Yönetim' }).waitFor();
    expect(await sekmeSecili(sayfa, 'Yönetim')).toBe('true');
    await satir('Kayıt başvuruları').getByText('3 bekleyen').waitFor();

    await sayfa.getByRole('button', { name: 'Malik moduna dön' }).tap();
    await sayfa.getByRole('tab', { name: 'Akış' }).waitFor();
    expect(await sekmeSecili(sayfa, 'Akış')).toBe('true');
    expect(await sayfa.getByRole('tab').count()).toBe(5);
  });
});
