/*
 * Checks the invoice section inside the whole feed against a faked server: how shares are grouped,
 * and what a manager's mark sends, shows and blocks. Each test opens the water invoice first,
 * because shares are drawn only while their invoice is open. The proof lies in what reaches the
 * mark's address and in the list of feed loads, which holds one entry after opening and grows with
 * a reload.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { SUNUCU } from '../../../api';
import { uyarilariTemizle } from '../../../platform/uyari';
import type { AkisProps } from './Akis';
import { akisOrtami, kur, suFaturasi, tekAy, yuklendi } from './akisOrtami';
import { bekleyen } from '../../../test/testOrtami';

const { sunucu, sunucuKur } = akisOrtami();

describe('FaturaBolumu share marking', () => {
  // Opens in manager mode unless `ek` says otherwise; it is spread last, so its fields win. The
  // fake server must be set up before this call, since the feed loads at once.
  async function acFatura(ek: Partial<AkisProps> = {}) {
    const g = kur({ yonetici: true, ...ek });
    await yuklendi();
    await g.kullanici.click(screen.getByRole('button', { name: 'Su faturası · ev listesini aç' }));
    return g;
  }

  // Two unpaid shares and one paid one make up the "1/3". 'Boş Ev' has nothing to pay and nothing
  // paid, so it must appear in neither group.
  it('groups shares, leaves out an empty one and marks the own share', async () => {
    sunucuKur();
    const { kullanici, onFatura } = await acFatura({ yonetici: false });
    expect(screen.getByText('Su · 10 Mar · 42,50 ₺/m³')).toBeTruthy();
    expect(screen.getByText('1/3 ödedi')).toBeTruthy();
    expect(screen.getByText('ÖDEMEYENLER · 2')).toBeTruthy();
    expect(screen.getByText('ÖDEYENLER · 1')).toBeTruthy();
    expect(screen.getByText('Ayşe Kaya · sen')).toBeTruthy();
    expect(screen.queryByText('Boş Ev')).toBeNull();
    // Outside manager mode the rows do not react and offer no mark.
    expect(screen.queryByText('işaretle')).toBeNull();
    expect(screen.queryByRole('button', { name: 'A-1 ödendi işaretle' })).toBeNull();
    await kullanici.click(screen.getByRole('link', { name: 'Fatura detayı' }));
    expect(onFatura).toHaveBeenCalledWith('f1');
    await kullanici.click(screen.getByRole('button', { name: 'Su faturası · ev listesini kapat' }));
    expect(screen.queryByText('ÖDEMEYENLER · 2')).toBeNull();
  });

  // Each row holds the button, the question, the confirm button and the end of the address. A-1 is
  // unpaid and A-2 is paid, so the two rows cover both directions of the mark.
  it.each([
    [
      'A-1 ödendi işaretle',
      'Su faturası payı 800 ₺. Ödendi olarak işaretlensin mi?',
      'Ödendi',
      '/odeme',
    ],
    [
      'A-2 ödendi işaretini kaldır',
      'Su faturası payı 800 ₺ ödendi görünüyor. İşareti kaldırılsın mı?',
      'İşareti kaldır',
      '/odeme-geri',
    ],
  ])('%s asks first, then sends and reloads', async (dugme, mesaj, eylem, uc) => {
    const { akisIstekleri } = sunucuKur();
    const govdeler: unknown[] = [];
    sunucu.use(
      http.post(`${SUNUCU}/yonetim/fatura/f1${uc}`, async ({ request }) => {
        govdeler.push(await request.json());
        return HttpResponse.json({ tamam: true });
      }),
    );
    const { kullanici } = await acFatura();
    // The first three characters of the label are the door, "A-1" or "A-2", from which the
    // expected owner and villa id follow.
    const kapi = dugme.slice(0, 3);
    await kullanici.click(screen.getByRole('button', { name: dugme }));
    const pencere = screen.getByRole('alertdialog', {
      name: `${kapi} · ${kapi === 'A-1' ? 'Ali Demir' : 'Berk Can'}`,
    });
    expect(within(pencere).getByText(mesaj)).toBeTruthy();
    // Cancelling first shows that the question alone sends nothing. The same button must then ask
    // again.
    await kullanici.click(within(pencere).getByRole('button', { name: 'Vazgeç' }));
    expect(govdeler).toHaveLength(0);
    await kullanici.click(screen.getByRole('button', { name: dugme }));
    await kullanici.click(screen.getByRole('button', { name: eylem }));
    await waitFor(() => expect(akisIstekleri).toHaveLength(2));
    // The full list is compared, so a body sent twice or for the wrong villa fails here.
    expect(govdeler).toEqual([{ villaId: kapi === 'A-1' ? 'v1' : 'v2' }]);
    // The open invoice stays open across the reload.
    expect(await screen.findByText('ÖDEMEYENLER · 2')).toBeTruthy();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // The first two codes have a text of their own. An unknown code and an answer without any code
  // must both end in the general message.
  it.each([
    ['zaten-odendi', 409, 'Bu ev payını ödemiş.'],
    ['odeme-yok', 409, 'Bu evde kayıtlı ödeme yok.'],
    ['baska-bir-kod', 400, 'Sunucuya ulaşamadım.'],
    [undefined, 500, 'Sunucuya ulaşamadım.'],
  ])('a refusal %s shows its message and does not reload', async (hata, status, mesaj) => {
    const { akisIstekleri } = sunucuKur();
    sunucu.use(
      http.post(`${SUNUCU}/yonetim/fatura/f1/odeme`, () =>
        HttpResponse.json(hata ? { hata } : {}, { status }),
      ),
    );
    const { kullanici } = await acFatura();
    await kullanici.click(screen.getByRole('button', { name: 'A-1 ödendi işaretle' }));
    await kullanici.click(screen.getByRole('button', { name: 'Ödendi' }));
    const pencere = await screen.findByRole('alertdialog', { name: 'Kaydedilemedi' });
    expect(within(pencere).getByText(mesaj)).toBeTruthy();
    // Still only the opening load: a refused mark changed nothing, so there is nothing to fetch
    // again.
    expect(akisIstekleri).toHaveLength(1);
  });

  it('ignores a second confirm on a share whose mark is still being sent', async () => {
    // The handler below waits on this promise, which keeps the first mark unanswered until the
    // test releases it.
    const tut = bekleyen<void>();
    let gonderim = 0;
    // The reload after the mark draws A-1 among the payers, so the end of the write can be seen.
    const sonra = tekAy({
      faturalar: [
        {
          ...suFaturasi,
          odeyen: 2,
          satirlar: suFaturasi.satirlar.map((s) => (s.villaId === 'v1' ? { ...s, kalan: 0 } : s)),
        },
      ],
    });
    let okuma = 0;
    // The first read gives the original invoice and later reads give the one with A-1 paid, so the
    // new heading can appear only after a reload.
    const { akisIstekleri } = sunucuKur({ akis: () => (okuma++ === 0 ? tekAy() : sonra) });
    sunucu.use(
      http.post(`${SUNUCU}/yonetim/fatura/f1/odeme`, async () => {
        gonderim += 1;
        await tut.soz;
        return HttpResponse.json({ tamam: true });
      }),
    );
    const { kullanici } = await acFatura();
    // Both rounds finish before the answer is released. The row still shows A-1 as unpaid, so the
    // question opens a second time, and it is the second confirm that must send nothing.
    for (let i = 0; i < 2; i++) {
      await kullanici.click(screen.getByRole('button', { name: 'A-1 ödendi işaretle' }));
      await kullanici.click(screen.getByRole('button', { name: 'Ödendi' }));
    }
    tut.coz();
    // The reload goes out only once the first mark is answered, after the second confirm, and
    // through the same client: a second mark would have reached the server before it.
    expect(await screen.findByText('ÖDEYENLER · 2')).toBeTruthy();
    expect(gonderim).toBe(1);
    expect(akisIstekleri).toHaveLength(2);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('a mark whose reload fails keeps the feed under a note that it was saved; that share takes no second mark', async () => {
    let okuma = 0;
    const { akisIstekleri } = sunucuKur({
      // The opening load succeeds and any later one fails as a network error, not as an answer
      // with a status.
      akis: () => (okuma++ === 0 ? tekAy() : HttpResponse.error()),
    });
    let gonderim = 0;
    sunucu.use(
      http.post(`${SUNUCU}/yonetim/fatura/f1/odeme`, () => {
        gonderim += 1;
        return HttpResponse.json({ tamam: true });
      }),
    );
    const { kullanici } = await acFatura();
    await kullanici.click(screen.getByRole('button', { name: 'A-1 ödendi işaretle' }));
    await kullanici.click(screen.getByRole('button', { name: 'Ödendi' }));
    expect(await screen.findByText('Değişiklik kaydedildi.')).toBeTruthy();
    // The screen still shows the old data, with A-1 among the unpaid, although the server has
    // accepted the mark.
    expect(screen.getByText('ÖDEMEYENLER · 2')).toBeTruthy();
    expect(akisIstekleri).toHaveLength(2);
    // Clears the note first, so that the later search for a dialog can find only one opened by the
    // new tap. It runs outside a user event, hence the act.
    act(() => uyarilariTemizle());
    // The stale row still offers the mark. The tap must not even open the question, and the write
    // count stays at 1.
    await kullanici.click(screen.getByRole('button', { name: 'A-1 ödendi işaretle' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(gonderim).toBe(1);
  });
});
