/*
 * Drives dues payments from a villa's owner card and checks the card after each change. The first
 * test takes one record through its whole life: partial payment, correction, cancellation and
 * restoring, each step starting from the state the last one left. The second delays the server's
 * answer past the client's time-out and presses the button again, counting records in the test
 * server's own data to show that the retry adds none.
 */
import { describe, expect, it } from 'vitest';
import { bugunUtc, donemAdi } from '../src/ui/bicim';
import { yolculuklar, yoneticiOlarakGir } from './yolculuk';

const yolculuk = yolculuklar();

describe('malikKart', () => {
  it('a manager records, corrects, cancels and restores a partial payment from the villa card', async () => {
    const { sayfa: s, resim } = await yolculuk();
    await yoneticiOlarakGir(s);
    await s.getByRole('tab', { name: 'Evler' }).tap();
    // A1 owes the current period in full.
    await s.getByRole('button', { name: 'Ahmet Demir', exact: true }).first().tap();
    await s.getByText('Malik kartı', { exact: true }).waitFor();
    await s.getByText('A1', { exact: true }).first().waitFor();

    // The first seven characters of the day are the year and month, the same form as the period
    // key the second test compares with o.donem.
    const ay = donemAdi(bugunUtc().slice(0, 7));
    await s.getByRole('button', { name: `${ay} için ödeme işle` }).tap();
    await s.getByText('Ödeme işle', { exact: true }).waitFor();
    const tutar = s.getByLabel('Tutar (₺)', { exact: true });
    // The form opens with the full due filled in. Replacing 1.500 with 500 makes it a partial
    // payment with 1.000 left, and the button below changes its name to match.
    expect(await tutar.inputValue()).toBe('1.500');
    await tutar.fill('500');
    await s.getByText('Parçalı ödeme · bu dönemde 1.000 ₺ borç kalır.').waitFor();
    await s.getByRole('button', { name: 'elden', exact: true }).tap();
    await resim('odemeGir');
    await s.getByRole('button', { name: '500 ₺ parçalı işle' }).tap();

    // Back on the card, loaded again with the new record under the period.
    await s.getByText('Malik kartı', { exact: true }).waitFor();
    await s.getByText('500 / 1.500 ₺ ödendi · 1 taksit').waitFor();
    // Finds a record by period and amount. The amount is part of the accessible name, so after the
    // correction the record answers to kayit('600') and no longer to kayit('500').
    const kayit = (tl: string) =>
      s.getByRole('button', { name: `${ay} · ${tl} lira ödemeyi düzelt` });
    await kayit('500').getByText('Selin Aydın girdi').waitFor();
    await resim('malikKart-parcali');

    await kayit('500').tap();
    await s.getByText('Ödemeyi düzelt', { exact: true }).waitFor();
    await s.getByLabel('Tutar (₺)', { exact: true }).fill('600');
    await s.getByLabel('Düzeltme gerekçesi (isteğe bağlı)', { exact: true }).fill('eksik yazılmış');
    await s.getByRole('button', { name: 'Değişikliği kaydet' }).tap();
    await s.getByText('600 / 1.500 ₺ ödendi · 1 taksit').waitFor();
    // The record keeps who entered it and counts the correction, while the period line above still
    // speaks of one instalment: the 500 was changed to 600, not joined by a second payment.
    await kayit('600').getByText('Selin Aydın girdi · 1 kez düzeltilmiş').waitFor();

    // Cancelled through the prompt, with a reason.
    await kayit('600').tap();
    await s.getByRole('button', { name: 'Kaydı iptal et' }).tap();
    // The prompt has the same name as the button that opened it, so its controls are looked up
    // inside the dialog.
    const istem = s.getByRole('alertdialog', { name: 'Kaydı iptal et' });
    await istem.getByRole('textbox').fill('yanlış villa');
    await istem.getByRole('button', { name: 'İptal et' }).tap();
    await s.getByText('Malik kartı', { exact: true }).waitFor();
    // Cancelling does not remove the row. It stays with its reason and an offer to undo, while the
    // period counts as unpaid again.
    await kayit('600').getByText('İptal edildi · yanlış villa').waitFor();
    await kayit('600').getByText('geri al').waitFor();
    await s.getByText('Ödenmedi').first().waitFor();
    await resim('malikKart-iptal');

    await kayit('600').tap();
    await s.getByText('Bu kayıt iptal edildi').waitFor();
    await s.getByText('yanlış villa — Selin Aydın').waitFor();
    await s.getByRole('button', { name: 'İptali geri al' }).tap();
    // Restoring brings back the corrected 600, not the 500 first entered.
    await s.getByText('600 / 1.500 ₺ ödendi · 1 taksit').waitFor();
    await kayit('600').getByText('düzelt', { exact: true }).waitFor();

    // The card's own back still leads to the houses tab.
    await s.getByRole('button', { name: 'Geri' }).tap();
    await s.getByRole('tab', { name: 'Evler' }).waitFor();
  });

  it('a payment whose answer came after the time-out, pressed again, is booked once', async () => {
    const { sayfa: s, pano } = await yolculuk();
    // The page's clock runs as usual until it is moved past the client's time-out.
    await s.clock.install();
    // The clock has to be in place before the app loads, so that the time-out of its requests runs
    // on the clock the test moves.
    await yoneticiOlarakGir(s);
    await s.getByRole('tab', { name: 'Evler' }).tap();
    await s.getByRole('button', { name: 'Ahmet Demir', exact: true }).first().tap();
    await s.getByText('Malik kartı', { exact: true }).waitFor();
    const donem = bugunUtc().slice(0, 7);
    await s.getByRole('button', { name: `${donemAdi(donem)} için ödeme işle` }).tap();
    await s.getByLabel('Tutar (₺)', { exact: true }).fill('500');

    const villa = pano.veri.villalar.find((v) => v.kapi === 'A1')!;
    // Counts the records of this villa and period straight from the server's data, so it sees a
    // payment the page has not been told about.
    const kayitlar = () =>
      pano.veri.aidat.odemeler.filter((o) => o.villaId === villa.id && o.donem === donem).length;
    const once = kayitlar();
    // Set before the tap, so that the payment is stored while its answer is held back.
    pano.sonraBeklet('POST /yonetim/odeme', 5_000, 1);
    const isle = s.getByRole('button', { name: '500 ₺ parçalı işle' });
    await isle.tap();
    // Applied, its answer still on the way: the client gives up on it.
    await expect.poll(kayitlar).toBe(once + 1);
    await s.clock.fastForward('00:13');
    const hata = s.getByRole('alertdialog', { name: 'Ödeme kaydedilmedi' });
    await hata.getByText('Kaydedilemedi. Bağlantını kontrol et.').waitFor();
    await hata.getByRole('button', { name: 'Tamam' }).tap();

    // The form is still open under the closed alert, so the second tap sends the same payment
    // again. It has to succeed on screen and leave the count at once + 1.
    await isle.tap();
    await s.getByText('Malik kartı', { exact: true }).waitFor();
    await s.getByText('500 / 1.500 ₺ ödendi · 1 taksit').waitFor();
    expect(kayitlar()).toBe(once + 1);
  });
});
