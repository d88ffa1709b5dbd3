import { describe, expect, it } from 'vitest';
import { yolculuklar, yoneticiOlarakGir } from './yolculuk';

const yolculuk = yolculuklar();

describe('site yönetimi', () => {
  it('a manager changes the dues and the collection account, then opens an account by hand and finds it', async () => {
    const { sayfa: s, pano, resim } = await yolculuk();
    await yoneticiOlarakGir(s);
    const dugme = (ad: string) => s.getByRole('button', { name: ad, exact: true });
    const alan = (ad: string) => s.getByLabel(ad, { exact: true });

    await dugme('Site ayarları').tap();
    await alan('Aylık aidat (₺)').fill('1.750');
    await dugme('Aidat ayarlarını kaydet').tap();
    // The old and the new amount must both show before the change is confirmed: 1.500 ₺ is what
    // the fresh seed holds.
    const soru = s.getByRole('alertdialog', { name: 'Aidat tutarı değişsin mi?' });
    await soru.getByText(/^1\.500 ₺ → 1\.750 ₺/).waitFor();
    await soru.getByRole('button', { name: 'Değiştir' }).tap();
    // A locator is looked up again at each use, so this one also serves the second "Kaydedildi"
    // dialog below; the message inside tells the two apart.
    const tamam = s.getByRole('alertdialog', { name: 'Kaydedildi' });
    await tamam.getByText('Aidat ayarları güncellendi.').waitFor();
    await tamam.getByRole('button', { name: 'Tamam' }).tap();
    await s.getByText('1.750 ₺', { exact: true }).waitFor();

    await alan('IBAN').fill('TR83 0006 2000 0000 0012 3456 78');
    await alan('Hesap sahibi').fill('Tivorla Vovoza Yönetimi');
    await dugme('Tahsilat hesabını kaydet').tap();
    await tamam.getByText('Tahsilat hesabı güncellendi.').waitFor();
    await tamam.getByRole('button', { name: 'Tamam' }).tap();
    await s.getByText('TANIMLI', { exact: true }).waitFor();
    expect(await alan('IBAN').inputValue()).toBe('TR830006200000000012345678');
    expect(pano.veri.site).toMatchObject({
      aidat: 1750,
      hesap: { iban: 'TR830006200000000012345678', ornek: false },
    });
    await resim('site-ayarlari');

    await dugme('Geri').tap();
    await dugme('Kullanıcılar').tap();
    await dugme('Selin Aydın üye kartı').waitFor();
    await dugme('Elle kullanıcı ekle').tap();
    await alan('Ad soyad').fill('Hale Sezer');
    await alan('Telefon').fill('0532 555 44 33');
    await s.getByRole('radio', { name: 'Kiracı', exact: true }).tap();
    await s.getByRole('radio', { name: 'A6', exact: true }).tap();
    await dugme('Hesabı aç').tap();
    const eklendi = s.getByRole('alertdialog', { name: 'Eklendi' });
    await eklendi.getByText(/^Hale Sezer kaydedildi\./).waitFor();
    await eklendi.getByRole('button', { name: 'Tamam' }).tap();
    // Role and house are looked for inside this row, since other rows may carry the same words.
    const satir = dugme('Hale Sezer üye kartı');
    await satir.getByText('Kiracı · A6').waitFor();
    await satir.getByText('Yetkisiz · oturum yok').waitFor();
    await resim('kullanicilar');
  });
});
