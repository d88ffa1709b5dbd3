import { describe, expect, it } from 'vitest';
import { girisYap, HESAPLAR, yolculuklar } from './yolculuk';

const yolculuk = yolculuklar();

describe('proje', () => {
  it('the resident opens the projects tab, a project and a spending, and enlarges its bill', async () => {
    const { sayfa: s, resim } = await yolculuk();
    await girisYap(s, HESAPLAR.sakinEposta);
    await s.getByRole('tab', { name: 'Proje' }).tap();
    await s.getByText('2 proje', { exact: true }).waitFor();
    // The funds' cash together: 1.500 in the camera fund, 600 left in the finished pool fund.
    await s.getByText('2.100 ₺', { exact: true }).waitFor();
    expect(await s.getByRole('button', { name: 'Sil', exact: true }).count()).toBe(0);
    await resim('proje-sekme');

    await s.getByRole('button', { name: 'Güvenlik kamerası yenileme', exact: true }).tap();
    await s.getByText('2026/04 sayılı kararla', { exact: true }).waitFor();
    await s.getByText('KATKI VERMEYEN · 2', { exact: true }).waitFor();
    // An owner gets no manager control.
    for (const ad of ['Projeyi sil', 'Hatırlat', 'Teklif ekle']) {
      expect(await s.getByRole('button', { name: ad, exact: true }).count()).toBe(0);
    }
    await resim('proje-detay');

    await s.getByRole('button', { name: 'Kamera ve kayıt cihazı', exact: true }).tap();
    await s.getByText('Proje harcaması', { exact: true }).waitFor();
    await s.getByText('GT-2291', { exact: true }).waitFor();
    await s.getByRole('button', { name: 'Belgeyi büyüt', exact: true }).tap();
    await s.getByRole('img', { name: 'Büyütülmüş belge' }).waitFor();
    await resim('proje-fatura');
    await s.getByRole('button', { name: 'Kapat', exact: true }).tap();
    await s.getByRole('button', { name: 'Geri', exact: true }).tap();
    await s.getByText('KATKI VERMEYEN · 2', { exact: true }).waitFor();
  });
});
