import { describe, expect, it } from 'vitest';
import { yolculuklar, yoneticiOlarakGir } from './yolculuk';

const yolculuk = yolculuklar();

const BASLIK = 'Çatı kaplamasının yenilenmesi';

describe('karar', () => {
  it('a manager writes a decision into the book, where it leads numbered by its year', async () => {
    const { sayfa: s, resim } = await yolculuk();
    await yoneticiOlarakGir(s);
    await s.getByRole('button', { name: 'Toplantı kararları', exact: true }).tap();
    await s.getByText('İptali geri al', { exact: true }).waitFor();
    await s.getByRole('button', { name: 'Karar yaz', exact: true }).tap();

    await s.getByLabel('Toplantı tarihi', { exact: true }).fill('2019-09-20');
    await s.getByRole('radio', { name: 'Olağanüstü' }).tap();
    await s.getByLabel('Karar başlığı', { exact: true }).fill(BASLIK);
    await s.getByLabel('Karar metni', { exact: true }).fill('Çatı kaplaması bu yaz yenilenecek.');
    await s.getByLabel('Karar maddesi 1', { exact: true }).fill('Üç firmadan teklif alınır.');
    await s.getByLabel('Karar maddesi 2', { exact: true }).fill('Bedel proje fonundan ödenir.');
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

    const kart = s.getByRole('article', { name: `2019/1 ${BASLIK}` });
    await kart.waitFor();
    expect(await s.getByRole('article').first().getAttribute('aria-label')).toBe(
      `2019/1 ${BASLIK}`,
    );
    await kart.getByText('Bedel proje fonundan ödenir.', { exact: true }).waitFor();
    await s.getByText('20 EYLÜL 2019 · OLAĞANÜSTÜ TOPLANTI').waitFor();
    await resim('kararlar');
  });
});
