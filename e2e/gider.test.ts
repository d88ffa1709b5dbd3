import { describe, expect, it } from 'vitest';
import { griPng, yolculuklar, yoneticiOlarakGir } from './yolculuk';

const yolculuk = yolculuklar();

/** A small grey picture, enough for the browser to draw and re-encode. */
const fisPng = () => griPng(40, 60, (y) => (y % 8 === 4 ? 0x88 : 0xf0));

describe('gider', () => {
  it('a manager enters an expense with a photographed receipt, corrects its amount, cancels and restores it', async () => {
    const { sayfa: s, pano, resim } = await yolculuk();
    await yoneticiOlarakGir(s);
    await s.getByRole('tab', { name: 'Yönetim' }).tap();
    await s.getByRole('button', { name: 'Gider ve fatura ekle' }).tap();
    await s.getByText('Gider ekle', { exact: true }).waitFor();
    await s.getByLabel('Ne için ödendi', { exact: true }).fill('Jeneratör bakımı');
    await s.getByLabel('Tutar (₺)', { exact: true }).fill('2750');
    await s.getByLabel('Kime ödendi', { exact: true }).fill('Enerji Servis');
    await s.getByRole('radio', { name: 'Elektrik' }).tap();

    // The wait is set up before the tap; if it began afterwards, the event could already have
    // passed. It is awaited only once the button has been tapped.
    const secici = s.waitForEvent('filechooser');
    await s.getByRole('button', { name: 'Fotoğraf çek' }).tap();
    await (await secici).setFiles({ name: 'fis.png', mimeType: 'image/png', buffer: fisPng() });
    // The remove button appears once the picture is attached, so the form is not saved without it.
    await s.getByRole('button', { name: 'Belgeyi kaldır' }).waitFor();
    await resim('gider-ekle');
    await s.getByRole('button', { name: 'Gideri kaydet' }).tap();

    // Saved: the feed opens afresh and lists it.
    await s.getByRole('tab', { name: 'Akış', selected: true }).waitFor();
    await s.getByRole('button', { name: 'Jeneratör bakımı' }).first().tap();
    await s.getByText('Gider kaydı', { exact: true }).waitFor();
    await s.getByText('2.750', { exact: true }).waitFor();
    await s.getByRole('button', { name: 'Belgeyi büyüt' }).waitFor();
    // Read straight from the server's memory, after the record's page has shown that the save went
    // through.
    const kayit = pano.veri.gider.giderler.find((g) => g.baslik === 'Jeneratör bakımı')!;
    // The typed string '2750' must have been stored as a number, with the category taken from the
    // chosen radio button.
    expect(kayit).toMatchObject({ kategori: 'Elektrik', tutar: 2750, belgeTuru: 'fatura' });
    expect(kayit.belge?.resim).toBe(true);
    await resim('gider-kaydi');

    await s.getByRole('button', { name: 'Kaydı düzelt' }).tap();
    await s.getByText('Gideri düzelt', { exact: true }).waitFor();
    const tutar = s.getByLabel('Tutar (₺)', { exact: true });
    // The form gives back the plain digits, without the grouping dot that the record's page shows
    // as 2.750.
    expect(await tutar.inputValue()).toBe('2750');
    await tutar.fill('2900');
    await s.getByText('2.900 ₺ olarak kaydedilecek.').waitFor();
    await s
      .getByLabel('Düzeltme gerekçesi (isteğe bağlı)', { exact: true })
      .fill('faturadaki tutar farklıymış');
    await s.getByRole('button', { name: 'Değişikliği kaydet' }).tap();
    await s.getByText('2.900', { exact: true }).waitFor();
    // Corrections are appended, so the last one belongs to the save just made.
    expect(pano.veri.defter.duzeltmeler.at(-1)).toMatchObject({
      hedef: 'gider',
      gerekce: 'faturadaki tutar farklıymış',
    });

    // Cancelled through the prompt, with a reason.
    await s.getByRole('button', { name: 'Kaydı düzelt' }).tap();
    await s.getByRole('button', { name: 'Kaydı iptal et' }).tap();
    // The prompt has the same title as the button that opened it; its role tells them apart, and
    // the reason and confirmation are looked up inside it.
    const istem = s.getByRole('alertdialog', { name: 'Kaydı iptal et' });
    await istem.getByRole('textbox').fill('yanlış kayıt');
    await istem.getByRole('button', { name: 'İptal et' }).tap();
    await s.getByText('İPTAL EDİLDİ', { exact: true }).waitFor();
    // The reason stands beside the name of the manager who cancelled.
    await s.getByText(/yanlış kayıt — Selin Aydın/).waitFor();
    await resim('gider-iptal');

    // The button keeps the accessible name "Kaydı düzelt" while its visible text changes for a
    // cancelled record, so it is found by the one and checked by the other.
    await s.getByRole('button', { name: 'Kaydı düzelt' }).getByText('İptali geri al').waitFor();
    await s.getByRole('button', { name: 'Kaydı düzelt' }).tap();
    await s.getByText('Bu kayıt iptal edildi').waitFor();
    await s.getByRole('button', { name: 'İptali geri al' }).tap();
    // The paid status is back in place of the cancelled mark, which shows that the restore was
    // saved before leaving.
    await s.getByText(/^ÖDENDİ · /).waitFor();

    // The feed reads the same record: corrected, standing.
    await s.getByRole('button', { name: 'Geri' }).tap();
    await s.getByRole('tab', { name: 'Akış', selected: true }).waitFor();
    // The sign is the typographic minus U+2212, not a hyphen. The amount is the corrected 2.900,
    // so restoring did not bring back the first value.
    await s.getByRole('button', { name: 'Jeneratör bakımı' }).first().getByText('−2.900').waitFor();
  });
});
