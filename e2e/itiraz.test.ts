/*
 * Carries one objection across two signed-in pages: a resident disputes a water bill share, then a
 * manager on a second page finds it, answers and closes it. The manager's half reads what the
 * resident's half sent, so the sending must be confirmed before the second page opens.
 */
import { describe, expect, it } from 'vitest';
import { girisYap, HESAPLAR, ikinciTelefon, yolculuklar, yoneticiOlarakGir } from './yolculuk';

const yolculuk = yolculuklar();

describe('itiraz', () => {
  it('the resident objects to the own water share; the manager answers and closes it', async () => {
    const { sayfa: r, resim } = await yolculuk();
    await girisYap(r, HESAPLAR.sakinEposta);
    await r.getByRole('tab', { name: 'Fatura' }).tap();
    await r
      .getByRole('button', { name: /su faturası faturası$/ })
      .first()
      .tap();
    await r.getByRole('button', { name: 'Tutara itiraz et' }).tap();
    await r.getByRole('button', { name: 'Sayaç okuması yanlış görünüyor.' }).tap();
    // Choosing the reason above puts its sentence in the box, and fill replaces the whole value.
    // The current text is therefore read back first and extended, and the manager's page later
    // waits for both sentences joined by one space.
    await r
      .getByLabel('İtiraz metni')
      .fill(`${await r.getByLabel('İtiraz metni').inputValue()} Fotoğrafı ayrıca ilettim.`);
    await r.getByRole('button', { name: 'İtirazı gönder' }).tap();
    await r.getByRole('alertdialog', { name: 'İletildi' }).waitFor();

    const y = await ikinciTelefon(r);
    // The second page is opened inside the test, so the finally block closes it even when a step
    // in between throws.
    try {
      const m = y.sayfa;
      await yoneticiOlarakGir(m);
      await m.getByRole('button', { name: 'Fatura itirazları', exact: true }).tap();
      await m.getByRole('button', { name: /^A1 .*su faturası itirazı$/ }).tap();
      await m.getByText('Sayaç okuması yanlış görünüyor. Fotoğrafı ayrıca ilettim.').waitFor();
      await m.getByLabel('Cevap', { exact: true }).fill('Sayaç yeniden okundu, pay doğru.');
      await m.getByRole('button', { name: 'Cevapla ve kapat' }).tap();
      await m.getByText('Bu itiraz kapatıldı.').waitFor();
      await m.getByText('Sayaç yeniden okundu, pay doğru.').waitFor();
      await resim('itiraz-cevap');
      await m.getByRole('button', { name: 'Geri' }).tap();
      // Back on the list the answered objection is among the closed ones.
      expect(await m.getByRole('button', { name: /itirazı$/ }).count()).toBe(4);
    } finally {
      await y.kapat();
    }
  });
});
