import { describe, expect, it } from 'vitest';
import { yolculuklar, yoneticiOlarakGir } from './yolculuk';

const yolculuk = yolculuklar();

describe('başvuru, üye kartı ve villalar', () => {
  it('a manager approves an application as a tenant, edits the account, and records the tenant in the registry', async () => {
    const { sayfa: s, pano, resim } = await yolculuk();
    await yoneticiOlarakGir(s);
    const dugme = (ad: string) => s.getByRole('button', { name: ad, exact: true });
    const uyari = (ad: string) => s.getByRole('alertdialog', { name: ad });

    await dugme('Kayıt başvuruları').tap();
    // Several applications each have an "Onayla" button. The path climbs from the name to the
    // nearest `div` holding one, `[1]` being the closest ancestor, so the tap approves this
    // applicant.
    const kart = s
      .getByText('Gül Akın', { exact: true })
      .locator('xpath=ancestor::div[.//*[@aria-label="Onayla"]][1]');
    await kart.getByRole('button', { name: 'Onayla' }).tap();
    await uyari('Gül Akın').getByRole('button', { name: 'Kiracı · ev ata' }).tap();
    await s.getByText('Gül Akın · ev', { exact: true }).waitFor();
    // The house is chosen by this name; the account then shows as A6, `v6` in the data.
    await dugme('Murat Koç').tap();
    const onay = uyari('Onaylandı');
    await onay.getByText(/E-posta gönderilemedi\. Giriş kodu: \d{6}/).waitFor();
    const kod = pano.veri.parolaKodlari.get('gul.akin@postasiz.test')?.kod;
    expect(await onay.getByText(`Giriş kodu: ${kod}`, { exact: false }).count()).toBe(1);
    await resim('basvuru-onay');
    await onay.getByRole('button', { name: 'Tamam' }).tap();
    await s.getByText('Gül Akın', { exact: true }).waitFor({ state: 'detached' });

    await dugme('Geri').tap();
    await dugme('Kullanıcılar').tap();
    await dugme('Gül Akın üye kartı').tap();
    await s.getByText('Kiracı · A6', { exact: true }).waitFor();
    await dugme('Telefon').tap();
    const istem = uyari('Gül Akın · telefon');
    const girdi = istem.getByRole('textbox');
    expect(await girdi.inputValue()).toBe('0549 200 20 20');
    await girdi.fill('0532 123 45 67');
    await istem.getByRole('button', { name: 'Kaydet' }).tap();
    await s.getByText('0532 123 45 67', { exact: true }).waitFor();
    const kisitli = s.getByRole('switch', { name: 'Kısıtlı görünüm' });
    await kisitli.tap();
    // This waits for the switch to turn on, where reading the attribute once could come too early.
    await s.locator('[role="switch"][aria-label="Kısıtlı görünüm"][aria-checked="true"]').waitFor();
    await resim('uye-karti');
    expect(pano.veri.kullanicilar.find((k) => k.ad === 'Gül Akın')).toMatchObject({
      telefon: '0532 123 45 67',
      kisitli: true,
      villaId: 'v6',
    });

    await dugme('Geri').tap();
    // Waiting for the list between the two steps back keeps the second tap off the card's own
    // arrow.
    await dugme('Gül Akın üye kartı').waitFor();
    await dugme('Geri').tap();
    await dugme('Villalar').tap();
    await dugme('A6 oturan durumunu değiştir').tap();
    await uyari('A6 · kim oturuyor').getByRole('button', { name: 'Kiracı girdi' }).tap();
    const ad = uyari('Kiracının adı');
    await ad.getByRole('textbox').fill('Gül Akın');
    await ad.getByRole('button', { name: 'Devam' }).tap();
    const tarih = uyari('Ne zamandan itibaren?');
    // The suggested date is the first of the current UTC month: "2026-03-17T…" is cut to "2026-03"
    // and becomes "2026-03-01".
    const ilkGun = `${new Date().toISOString().slice(0, 7)}-01`;
    expect(await tarih.getByRole('textbox').inputValue()).toBe(ilkGun);
    await tarih.getByRole('button', { name: 'Kaydet' }).tap();
    await s.getByText(`Kiracı: Gül Akın · ${ilkGun} itibarıyla`, { exact: true }).waitFor();
    await resim('villalar');
  });
});
