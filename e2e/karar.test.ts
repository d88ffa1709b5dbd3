/*
 * Follows a meeting decision from its entry form into the decision book, then into a new project
 * that refers to it, and back through the project's link. One page is used throughout, and the
 * steps depend on each other: the picker can offer the decision because it was saved first, and
 * the link exists because the project was opened with it. The title and project name are constants
 * because later steps search for them again.
 */
import { describe, expect, it } from 'vitest';
import { yolculuklar, yoneticiOlarakGir } from './yolculuk';

const yolculuk = yolculuklar();

const BASLIK = 'Çatı kaplamasının yenilenmesi';
const PROJE = 'Çatı onarımı';

describe('karar', () => {
  it('a manager writes a decision, opens a project tied to it, and the project’s link opens the book on it', async () => {
    const { sayfa: s, resim } = await yolculuk();
    await yoneticiOlarakGir(s);
    await s.getByRole('button', { name: 'Toplantı kararları', exact: true }).tap();
    await s.getByText('İptali geri al', { exact: true }).waitFor();
    await s.getByRole('button', { name: 'Karar yaz', exact: true }).tap();

    // The date decides the number the decision gets: a 2019 day leads to 2019/1, which the rest of
    // the test uses to find it.
    await s.getByLabel('Toplantı tarihi', { exact: true }).fill('2019-09-20');
    await s.getByRole('radio', { name: 'Olağanüstü' }).tap();
    await s.getByLabel('Karar başlığı', { exact: true }).fill(BASLIK);
    await s.getByLabel('Karar metni', { exact: true }).fill('Çatı kaplaması bu yaz yenilenecek.');
    await s.getByLabel('Karar maddesi 1', { exact: true }).fill('Üç firmadan teklif alınır.');
    await s.getByLabel('Karar maddesi 2', { exact: true }).fill('Bedel proje fonundan ödenir.');
    // The votes are meant not to add up: 6 for and 3 against make 9, while 10 attended. The form
    // has to warn about this and still let the decision be saved.
    await s.getByLabel('Katılan', { exact: true }).fill('10');
    await s.getByLabel('Kabul', { exact: true }).fill('6');
    await s.getByLabel('Ret', { exact: true }).fill('3');
    await s.getByText('Oy toplamı 9, katılan 10. Uyuşmuyor — yine de kaydedebilirsin.').waitFor();
    await resim('karar-yaz');
    await s.getByRole('button', { name: 'Karar defterine yaz', exact: true }).tap();
    await s
      .getByRole('alertdialog', { name: 'Karar defterine yazılsın mı?' })
      .getByRole('button', { name: 'Yaz', exact: true })
      .tap();

    // Back in the book, loaded again: the new decision leads, numbered within its year.
    const kart = s.getByRole('article', { name: `2019/1 ${BASLIK}` });
    await kart.waitFor();
    // Read after the wait above, since the order means nothing until the reloaded book holds the
    // new entry.
    expect(await s.getByRole('article').first().getAttribute('aria-label')).toBe(
      `2019/1 ${BASLIK}`,
    );
    await kart.getByText('Bedel proje fonundan ödenir.', { exact: true }).waitFor();
    await s.getByText('20 EYLÜL 2019 · OLAĞANÜSTÜ TOPLANTI').waitFor();
    await resim('kararlar');

    // The project, tied to it through the picker; the draft survives the trip.
    await s.getByRole('button', { name: 'Geri', exact: true }).tap();
    await s.getByRole('button', { name: 'Yeni proje aç', exact: true }).tap();
    await s.getByLabel('Proje adı', { exact: true }).fill(PROJE);
    // The dot is the Turkish thousands separator, so this is 1500 lira a villa, and the target
    // shown is 14 × 1500 = 21000.
    await s.getByLabel('Villa başı katkı (₺)', { exact: true }).fill('1.500');
    await s.getByText('14 villa × 1.500 ₺ = 21.000 ₺ bütçe hedefi').waitFor();
    // The picker button's accessible name contains the current choice. It is found here by its
    // empty state and, after the pick, by the number and title of the decision.
    await s.getByRole('button', { name: 'Hangi kararla: Toplantı seç' }).tap();
    await s.getByRole('button', { name: BASLIK, exact: true }).tap();
    await s.getByRole('button', { name: `Hangi kararla: 2019/1 — ${BASLIK}` }).waitFor();
    expect(await s.getByLabel('Proje adı', { exact: true }).inputValue()).toBe(PROJE);
    // With a decision from the book chosen, the field for one that is not in the book must be
    // gone.
    expect(await s.getByLabel('Karar defterinde yoksa', { exact: true }).count()).toBe(0);
    await resim('proje-ekle');
    await s.getByRole('button', { name: 'Projeyi aç', exact: true }).tap();

    // The new project's detail; its decision link opens the book focused, and back returns.
    const baglanti = s.getByRole('button', { name: '2019/1 sayılı kararı aç' });
    await baglanti.waitFor();
    await s.getByText(PROJE, { exact: true }).first().waitFor();
    await baglanti.tap();
    const odak = s.getByRole('article', { name: `2019/1 ${BASLIK}` });
    await odak.waitFor();
    // The aria-current mark is what tells the focused decision from a book that was merely opened.
    expect(await odak.getAttribute('aria-current')).toBe('true');
    await s.getByRole('button', { name: 'Geri', exact: true }).tap();
    await baglanti.waitFor();
  });
});
