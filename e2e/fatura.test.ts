import { describe, expect, it } from 'vitest';
import { ciddiIhlaller } from './erisim';
import { girisYap, griPng, HESAPLAR, TELEFON, yolculuklar, yoneticiOlarakGir } from './yolculuk';

const yolculuk = yolculuklar();

/** A small grey picture of an invoice, enough for the browser to draw and re-encode. */
const faturaPng = () => griPng(40, 60, (y) => (y % 8 === 4 ? 0x88 : 0xee));

describe('fatura', () => {
  it('a manager enters a water invoice with every reading, saves it, opens it from the tab and marks a share paid; the resident sees the own share', async () => {
    const { sayfa: s, baglam, resim } = await yolculuk();
    await yoneticiOlarakGir(s);
    await s.getByRole('tab', { name: 'Fatura' }).tap();
    await s.getByText('Faturalar', { exact: true }).waitFor();
    await s.getByRole('button', { name: 'Fatura gir' }).tap();

    // The last water invoice gives the previous readings; A6 was not read then.
    const a1 = s.getByLabel('A1 önceki okuma', { exact: true });
    await expect.poll(() => a1.inputValue()).not.toBe('');
    expect(await s.getByLabel('Birim fiyat (₺/m³)', { exact: true }).inputValue()).toBe('42,5');
    expect(await s.getByLabel('A14 önceki okuma').count()).toBe(0);
    for (let no = 1; no <= 13; no += 1) {
      const onceki = Number(
        await s.getByLabel(`A${no} önceki okuma`, { exact: true }).inputValue(),
      );
      await s.getByLabel(`A${no} son okuma`, { exact: true }).fill(String(onceki + 10));
    }
    await s.getByLabel('Toplam tutar (₺)', { exact: true }).fill('6000');
    // 130 m³ at 42,50 is 5.525; the common 475 over 13 villas.
    await s.getByText('Villaların toplamı 130 m³').waitFor();
    await s.getByText('→ 13 villaya eşit: kişi başı 36,54 ₺').waitFor();
    await s.getByText('1 villa hattı olmadığı için bölüşmeye girmiyor.').waitFor();

    const secici = s.waitForEvent('filechooser');
    await s.getByRole('button', { name: 'Galeriden' }).tap();
    await (
      await secici
    ).setFiles({ name: 'fatura.png', mimeType: 'image/png', buffer: faturaPng() });
    await s.getByText('EKLENDİ', { exact: true }).waitFor();
    await resim('fatura-gir');
    await s.getByRole('button', { name: 'Faturayı kaydet ve dağıt' }).tap();

    // Back on the tab, which loads again: the new invoice is open and first.
    const kart = s.getByRole('button', { name: 'Su Faturası faturası', exact: true });
    await kart.waitFor();
    await kart.tap();
    await s.getByText('Su Faturası', { exact: true }).waitFor();
    await s.getByText('Tahsil edilen 0 ₺').waitFor();
    await s.getByRole('button', { name: 'A4 ödendi işaretle' }).tap();
    const soru = s.getByRole('alertdialog', { name: /^A4 · / });
    await soru.getByRole('button', { name: 'Ödendi' }).tap();
    await s.getByRole('button', { name: 'A4 ödendi işaretini kaldır' }).waitFor();
    await s.getByText('1/13 ÖDEDİ').waitFor();
    await resim('fatura-detay');
    // The spoken names of the share rows are the estate's own, longer than what they show.
    expect(await ciddiIhlaller(s, ['label-content-name-mismatch'])).toEqual([]);
    // A14 has no water line: its share is outside the split and has nothing to mark.
    expect(await s.getByRole('button', { name: /^A14 ödendi/ }).count()).toBe(0);

    // The resident, on another phone, owes A1's share of it.
    const sakin = await baglam.browser()!.newContext({
      ...TELEFON,
      baseURL: new URL(s.url()).origin,
    });
    try {
      const r = await sakin.newPage();
      r.setDefaultTimeout(10_000);
      await girisYap(r, HESAPLAR.sakinEposta);
      await r.getByRole('tab', { name: 'Fatura' }).tap();
      await r.getByText('Senin ödenmemiş payın').waitFor();
      await r.getByRole('button', { name: 'Su Faturası faturası', exact: true }).tap();
      await r.getByText('SENİN PAYIN · A1').waitFor();
      await r.getByRole('button', { name: 'Tutara itiraz et' }).waitFor();
      expect(await r.getByRole('button', { name: /ödendi işaretle$/ }).count()).toBe(0);
    } finally {
      await sakin.close();
    }
  });
});
