import { describe, expect, it } from 'vitest';
import { girisYap, HESAPLAR, ikinciTelefon, yolculuklar, yoneticiOlarakGir } from './yolculuk';

const yolculuk = yolculuklar();

const SORU = 'Otopark boyansın mı?';
const TALEP = 'Çöp konteyneri taşıyor';

describe('topluluk', () => {
  it('a manager opens an owners poll and the owner votes; the owner’s request is answered and closed', async () => {
    const { sayfa: y, resim } = await yolculuk();
    await yoneticiOlarakGir(y);
    const sahip = await ikinciTelefon(y);
    const s = sahip.sayfa;
    // The second phone's context is not among those the shared hooks close, so it is closed in
    // `finally` even when a step fails.
    try {
      await y.getByRole('tab', { name: 'Yönetim' }).tap();
      await y.getByRole('button', { name: /^Anketler/ }).tap();
      await y.getByRole('button', { name: 'Yeni', exact: true }).tap();
      await y.getByLabel('Anket sorusu', { exact: true }).fill(SORU);
      await y.getByLabel('1. seçenek', { exact: true }).fill('Evet');
      await y.getByLabel('2. seçenek', { exact: true }).fill('Hayır');
      // Restricting the poll to owners makes the vote below prove that the sample resident's
      // account counts as one.
      await y.getByRole('radio', { name: 'Yalnız mal sahipleri' }).tap();
      await y.getByRole('button', { name: 'Anketi aç', exact: true }).tap();
      await y.getByText(SORU, { exact: true }).waitFor();

      // The owner, on another phone, finds it on the feed's poll card and votes.
      await girisYap(s, HESAPLAR.sakinEposta);
      await s.getByRole('button', { name: 'Anket', exact: true }).tap();
      const anket = s.getByRole('radiogroup', { name: SORU });
      await anket.getByRole('radio', { name: 'Evet' }).tap();
      // The first vote is the only one, so its option shows 1 vote and 100 percent.
      await s.getByText('1 · %100').waitFor();
      // The `checked` filter makes the wait last until the choice is marked as the owner's own.
      await anket.getByRole('radio', { name: 'Evet', checked: true }).waitFor();
      await resim('anket-oy');

      // The owner opens a request.
      await s.getByRole('button', { name: 'Geri' }).tap();
      await s.getByRole('button', { name: 'Talep / şikayet' }).tap();
      await s.getByRole('button', { name: 'Yeni', exact: true }).tap();
      await s.getByRole('radio', { name: 'Şikayet' }).tap();
      await s.getByLabel('Başlık', { exact: true }).fill(TALEP);
      await s
        .getByLabel('Açıklama', { exact: true })
        .fill('B blok önündeki konteyner her akşam taşıyor.');
      await s.getByRole('button', { name: 'Gönder', exact: true }).tap();
      await s.getByRole('button', { name: TALEP }).waitFor();

      // The manager answers and closes it.
      await y.getByRole('button', { name: 'Geri' }).tap();
      await y.getByRole('button', { name: /^Talepler/ }).tap();
      await y.getByRole('button', { name: TALEP }).tap();
      await y.getByText('B blok önündeki konteyner her akşam taşıyor.').waitFor();
      await y
        .getByLabel('Mesaj', { exact: true })
        .fill('Belediyeye bildirdik, ek konteyner gelecek.');
      await y.getByRole('button', { name: 'Gönder', exact: true }).tap();
      await y.getByText('Belediyeye bildirdik, ek konteyner gelecek.').waitFor();
      await y.getByRole('button', { name: 'Talebi kapat' }).tap();
      await y.getByText('KAPATILDI').waitFor();

      // The owner reads the answer in the closed thread.
      await s.getByRole('button', { name: 'Geri' }).tap();
      await s.getByRole('button', { name: 'Talep / şikayet' }).tap();
      await s.getByRole('button', { name: TALEP }).tap();
      await s.getByText('Belediyeye bildirdik, ek konteyner gelecek.').waitFor();
      // The answer has to be labelled as coming from the management, and the closing note must
      // show under the owner's account too.
      await s.getByText('YÖNETİM').waitFor();
      await s.getByText(/^Bu talep kapatıldı\./).waitFor();
      await resim('talep-kapandi');
    } finally {
      await sahip.kapat();
    }
  });

  it('a manager adds a staff member with a term and a decision, and the owner sees the card', async () => {
    const { sayfa: y, resim } = await yolculuk();
    await yoneticiOlarakGir(y);
    // The term is built from the current year so that it does not run out: in a run during 2026 it
    // goes from 2026-01-01 to 2027-12-31.
    const yil = new Date().getUTCFullYear();
    await y.getByRole('tab', { name: 'Yönetim' }).tap();
    await y.getByRole('button', { name: /^Yönetim kadrosu/ }).tap();
    await y.getByRole('button', { name: 'Ekle', exact: true }).tap();
    await y.getByLabel('Ad soyad', { exact: true }).fill('Deniz Kurt');
    await y.getByRole('radio', { name: 'Denetçi' }).tap();
    await y.getByRole('radio', { name: 'A9' }).tap();
    await y.getByLabel('Başlangıç', { exact: true }).fill(`${yil}-01-01`);
    await y.getByLabel('Bitiş', { exact: true }).fill(`${yil + 1}-12-31`);
    // `nth` counts from zero, so this is the second choice in the group.
    const karar = y
      .getByRole('radiogroup', { name: 'Hangi kararla seçildi' })
      .getByRole('radio')
      .nth(1);
    await karar.waitFor();
    // The decision's label comes from the seed, so it is read from the page instead of written
    // here, and is looked for again on the owner's card.
    const kararNo = (await karar.getAttribute('aria-label')) ?? '';
    await karar.tap();
    await y.getByRole('button', { name: 'Kadroya ekle', exact: true }).tap();
    await y.getByText('Deniz Kurt', { exact: true }).waitFor();

    const sahip = await ikinciTelefon(y);
    const s = sahip.sayfa;
    try {
      await girisYap(s, HESAPLAR.sakinEposta);
      await s.getByRole('button', { name: 'Yönetim kadrosu' }).tap();
      await s.getByText('Deniz Kurt', { exact: true }).waitFor();
      // Dates entered as year-month-day must come out in long Turkish form, such as "1 Ocak 2026".
      await s.getByText(`1 Ocak ${yil} – 31 Aralık ${yil + 1}`).waitFor();
      await s.getByText(`${kararNo} sayılı kararla`).waitFor();
      // The card is on screen by now, so a count of zero means the owner is offered no remove
      // button, not that the page is still loading.
      expect(await s.getByRole('button', { name: 'Kadrodan çıkar' }).count()).toBe(0);
      await resim('kadro-malik');
    } finally {
      await sahip.kapat();
    }
  });
});
