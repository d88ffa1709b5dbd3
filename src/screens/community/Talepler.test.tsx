/*
 * Drives the whole requests screen through its visible controls against a mocked server, checking
 * both what the user sees and what was posted. Each test calls kur with a function that supplies
 * the list, and kur renders the screen next to the alert host and hands back the recorded writes
 * and a load counter. Because the list function runs again on every load, a test can change the
 * server's answer between a press and the reload that follows it.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SUNUCU, type Talep } from '../../api';
import { UyariHost, uyarilariTemizle } from '../../platform/uyari';
import { sahteSunucu } from '../../test/testOrtami';
import { paletler } from '../../ui/tema';
import { Talepler } from './Talepler';

const R = paletler.acik;
const sunucu = sahteSunucu();
// Alerts are held outside the rendered tree, so one left open could show up in the next test's
// host. Clearing them may re-render a host that is still mounted, hence act.
afterEach(() => {
  act(() => uyarilariTemizle());
});

/**
 * An open request with a single message, whose id is the request's id plus m, as in t1 and t1m.
 * The overrides are spread last and therefore win over every default.
 */
const talep = (id: string, baslik: string, ek: Partial<Talep> = {}): Talep => ({
  id,
  tur: 'istek',
  baslik,
  ad: 'Ahmet Demir',
  kapi: 'A1',
  durum: 'acik',
  mesajSayisi: 1,
  olusturma: '2026-04-02T08:30:00Z',
  mesajlar: [
    {
      id: `${id}m`,
      ad: 'Ahmet Demir',
      yonetici: false,
      zaman: '2026-04-02T08:30:00Z',
      metin: 'İlk',
    },
  ],
  ...ek,
});

type Yazma = { yol: string; govde: unknown };

/**
 * Set up the handlers first and render second, since the screen loads its list on mount.
 */
function kur(
  liste: () => Talep[] | Response,
  opt: { cevap?: () => Response; yonetici?: boolean; izleyici?: boolean } = {},
) {
  const yazmalar: Yazma[] = [];
  let yuklenen = 0;
  // Records the request before it answers, so a write the server refuses still appears in
  // yazmalar.
  const yaz = async ({ request }: { request: Request }) => {
    yazmalar.push({ yol: new URL(request.url).pathname, govde: await request.json() });
    return opt.cevap ? opt.cevap() : HttpResponse.json({ tamam: true });
  };
  sunucu.use(
    http.get(`${SUNUCU}/talepler`, () => {
      yuklenen += 1;
      // A Response passes through untouched, which is how a test makes a load fail; an array is
      // wrapped as JSON.
      const l = liste();
      return l instanceof Response ? l : HttpResponse.json(l);
    }),
    http.post(`${SUNUCU}/talep`, yaz),
    http.post(`${SUNUCU}/talep/:id/mesaj`, yaz),
    http.post(`${SUNUCU}/yonetim/talep/:id/kapat`, yaz),
  );
  render(
    <>
      <Talepler R={R} yonetici={!!opt.yonetici} izleyici={!!opt.izleyici} onGeri={vi.fn()} />
      <UyariHost />
    </>,
  );
  // The counter is returned as a function because a plain number would stay frozen at its value
  // right after rendering.
  return { yazmalar, yuklenen: () => yuklenen };
}

const dugme = (ad: string) => screen.getByRole('button', { name: ad });
/**
 * Looked up afresh on each call: the composer is unmounted when the user leaves a thread, and a
 * stored element would be stale.
 */
const mesaj = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Mesaj' });

describe('Talepler', () => {
  it('closing replaces the open thread with the fresh copy; a vanished request closes it', async () => {
    let kayitlar = [talep('t1', 'Lamba yanmıyor'), talep('t2', 'Musluk')];
    const { yazmalar } = kur(() => kayitlar, { yonetici: true });
    await userEvent.click(await screen.findByRole('button', { name: 'Lamba yanmıyor' }));
    // The label is displayed in Turkish capitals, so the text to find is CEVAP YAZ.
    expect(screen.getByText('Cevap yaz'.toLocaleUpperCase('tr'))).toBeTruthy();
    // Swapped before the press, so the reload after the write already returns the closed copy.
    kayitlar = [
      talep('t1', 'Lamba yanmıyor', { durum: 'kapali', kapatan: 'Selin Aydın' }),
      kayitlar[1]!,
    ];
    await userEvent.click(dugme('Talebi kapat'));
    await screen.findByRole('button', { name: 'Talebi yeniden aç' });
    expect(screen.getByText('KAPATILDI')).toBeTruthy();
    expect(screen.getByText('· Selin Aydın')).toBeTruthy();
    expect(screen.queryByRole('textbox', { name: 'Mesaj' })).toBeNull();
    // A press on an open request sends ac as false, meaning close.
    expect(yazmalar).toEqual([{ yol: '/api/yonetim/talep/t1/kapat', govde: { ac: false } }]);
    // The next load no longer contains t1, so the reload after reopening must lead back to the
    // list.
    kayitlar = [kayitlar[1]!];
    await userEvent.click(dugme('Talebi yeniden aç'));
    await screen.findByRole('button', { name: 'Musluk' });
    expect(screen.queryByRole('button', { name: 'Lamba yanmıyor' })).toBeNull();
  });

  it('lists an unknown state under the closed ones, yet its thread takes messages', async () => {
    // The state inceleniyor is neither open nor closed to the screen: the list puts it in the
    // closed group, while the thread keeps its composer.
    kur(() => [talep('t1', 'Açık olan'), talep('t3', 'Bisiklet yeri', { durum: 'inceleniyor' })]);
    await screen.findByText('Bisiklet yeri');
    expect(screen.getByText('AÇIK')).toBeTruthy();
    expect(screen.getByText('KAPATILAN')).toBeTruthy();
    await userEvent.click(dugme('Bisiklet yeri'));
    expect(mesaj()).toBeTruthy();
    expect(screen.queryByText('KAPATILDI')).toBeNull();
  });

  it('keeps each thread’s draft to itself; a refused message keeps what was typed', async () => {
    const { yazmalar, yuklenen } = kur(() => [talep('t1', 'Lamba'), talep('t2', 'Musluk')], {
      cevap: () => HttpResponse.json({ hata: 'talep-kapali' }, { status: 409 }),
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Lamba' }));
    await userEvent.type(mesaj(), 'Hâlâ');
    await userEvent.click(dugme('Geri'));
    await userEvent.click(dugme('Musluk'));
    expect(mesaj().value).toBe('');
    expect(dugme('Gönder').getAttribute('aria-disabled')).toBe('true');
    await userEvent.type(mesaj(), '   ');
    // Three blanks are not a message, so the button stays disabled just as for an empty draft.
    expect(dugme('Gönder').getAttribute('aria-disabled')).toBe('true');
    await userEvent.click(dugme('Geri'));
    await userEvent.click(dugme('Lamba'));
    expect(mesaj().value).toBe('Hâlâ');
    await userEvent.click(dugme('Gönder'));
    const uyari = await screen.findByRole('alertdialog', { name: 'Gönderilemedi' });
    expect(within(uyari).getByText('Bu talep kapatıldı, yeni mesaj yazılamaz.')).toBeTruthy();
    expect(mesaj().value).toBe('Hâlâ');
    expect(yazmalar).toEqual([{ yol: '/api/talep/t1/mesaj', govde: { metin: 'Hâlâ' } }]);
    // One load, the one on mount: a refused write must not trigger a reload.
    expect(yuklenen()).toBe(1);
  });

  it('a message the server took, with its reload failing, says so in the thread', async () => {
    // The first load gets the list and every later one a 500, so the write succeeds and the reload
    // after it fails.
    let n = 0;
    kur(() => (n++ === 0 ? [talep('t1', 'Lamba')] : new HttpResponse(null, { status: 500 })));
    await userEvent.click(await screen.findByRole('button', { name: 'Lamba' }));
    await userEvent.type(mesaj(), 'Hâlâ yanmıyor');
    await userEvent.click(dugme('Gönder'));
    expect(await screen.findByText('Değişiklik kaydedildi.')).toBeTruthy();
    // The old message is still there because the failed reload left the earlier list in place,
    // while the draft is gone since the server did take the message.
    expect(screen.getByText('İlk')).toBeTruthy();
    expect(mesaj().value).toBe('');
  });

  it('a viewer opens no request but adds to a thread', async () => {
    const { yazmalar } = kur(() => [talep('t1', 'Lamba')], { izleyici: true });
    expect(await screen.findByText('İzleyici hesabında talep açılamaz.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Yeni' })).toBeNull();
    await userEvent.click(dugme('Lamba'));
    expect(screen.getByText('EKLE')).toBeTruthy();
    await userEvent.type(mesaj(), ' Bizde de ');
    await userEvent.click(dugme('Gönder'));
    await waitFor(() => expect(mesaj().value).toBe(''));
    expect(yazmalar).toEqual([{ yol: '/api/talep/t1/mesaj', govde: { metin: 'Bizde de' } }]);
  });

  it('sends a new request trimmed and shows the list again', async () => {
    const { yazmalar, yuklenen } = kur(() => []);
    expect(await screen.findByText('Henüz talep yok.')).toBeTruthy();
    await userEvent.click(dugme('Yeni'));
    await userEvent.click(screen.getByRole('radio', { name: 'Şikayet' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Başlık' }), ' Gürültü ');
    await userEvent.type(screen.getByRole('textbox', { name: 'Açıklama' }), 'Gece ses');
    await userEvent.click(dugme('Gönder'));
    // The first load comes from mounting, the second from the successful send.
    await waitFor(() => expect(yuklenen()).toBe(2));
    expect(yazmalar).toEqual([
      { yol: '/api/talep', govde: { tur: 'sikayet', baslik: 'Gürültü', metin: 'Gece ses' } },
    ]);
    expect(screen.getByText('Henüz talep yok.')).toBeTruthy();
  });

  it('a failed load says so in place of the list', async () => {
    kur(() => new HttpResponse(null, { status: 500 }));
    expect(await screen.findByText('Sunucuya ulaşamadım.')).toBeTruthy();
    // A failed load does not tell whether requests exist, so the empty-list text would be a false
    // claim.
    expect(screen.queryByText('Henüz talep yok.')).toBeNull();
  });
});
