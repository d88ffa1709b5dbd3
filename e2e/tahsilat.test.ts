/*
 * Takes one debtor from the collection screen to the houses tab: his whole debt is booked with the
 * form's own defaults, then the reminder goes out, then his row is checked among the payers. The
 * journey depends on the payment coming first, because the later checks expect a house that owes
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { yolculuklar, yoneticiOlarakGir } from './yolculuk';

const yolculuk = yolculuklar();

describe('tahsilat', () => {
  it('a manager books a late villa’s old debts, sends the reminder, and the houses tab shows it paid', async () => {
    const { sayfa: s, resim } = await yolculuk();
    await yoneticiOlarakGir(s);
    await s.getByRole('button', { name: 'Ödeme işaretle', exact: true }).tap();
    await s.getByText(/ tahsilatı$/).waitFor();

    // A12 owes three periods, the current one among them.
    const pil = s.getByRole('button', { name: 'Gökhan Polat ödendi işaretle' });
    // Three periods at 1.500 ₺ make 4.500 ₺; the form below counts only two as past debt, the
    // third being the current period.
    await s.getByText('4.500 ₺ borç · 3 dönem').waitFor();
    await pil.tap();
    await s.getByText('Gökhan Polat · A12 için ödeme gir').waitFor();
    await s.getByText('Geçmiş borç · 2 dönem').waitFor();
    const anahtar = s.getByRole('switch', { name: 'En eski borçtan başlayarak dağıt' });
    // Nothing is typed in this form: the switch starts on and the amount starts at the full 4.500,
    // so saving as it stands closes all three periods.
    expect(await anahtar.getAttribute('aria-checked')).toBe('true');
    expect(await s.getByLabel('Alınan tutar', { exact: true }).inputValue()).toBe('4.500');
    await s.getByText('Borcun tamamı kapanacak.').waitFor();
    await resim('tahsilat');
    await s.getByRole('button', { name: 'Ödendi olarak kaydet' }).tap();
    // The list loads again without the villa.
    await pil.waitFor({ state: 'detached' });
    // `count()` reads the page once without waiting, so it has to follow the wait for the row to
    // go.
    expect(await s.getByLabel('Alınan tutar', { exact: true }).count()).toBe(0);

    await s.getByRole('button', { name: 'Toplu hatırlatma gönder' }).tap();
    // Either title is accepted, but the message inside must still give a number of owners.
    const pencere = s.getByRole('alertdialog', { name: /^Hatırlatma (gönderildi|hazırlandı)$/ });
    await pencere.getByText(/^\d+ malike aidat hatırlatması gitti\./).waitFor();
    await pencere.getByRole('button', { name: 'Tamam' }).tap();

    await s.getByRole('button', { name: 'Geri' }).tap();
    await s.getByRole('tab', { name: 'Evler' }).tap();
    await s.getByText('/ 14 MALİK').waitFor();
    const halka = s.locator('svg[viewBox="0 0 120 120"]');
    expect(await halka.locator('circle').count()).toBe(15);
    const satir = s.getByRole('button', { name: 'Gökhan Polat', exact: true });
    // Paid the period with nothing left owing: among the payers only.
    expect(await satir.count()).toBe(1);
    await satir.getByText('ÖDENDİ').waitFor();
    await satir.getByText(/^havale · /).waitFor();
    await resim('evler');

    // A house opens its card, and back leads to the tab again.
    await satir.tap();
    await s.getByText('Malik kartı', { exact: true }).waitFor();
    await s.getByRole('button', { name: 'Geri' }).tap();
    await s.getByRole('tab', { name: 'Evler' }).waitFor();
  });
});
