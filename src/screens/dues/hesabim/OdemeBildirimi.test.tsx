/*
 * Exercises the notice screen through its rendered text and buttons, with the server played by msw
 * and the dialogs replaced by spies. A test usually sets the server's answers with `sunucuKur`,
 * renders with `kur`, clicks a button on the screen and then presses a dialog button through
 * `bas`. It then checks the requests recorded, the last dialog shown and whether the screen was
 * left. The groups cover the display, the decisions and the deletion, including answers in which
 * the server refuses.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jetonKaydet, SUNUCU, type OdemeBildirimiKaydi } from '../../../api';
import { Alert, istemAyarla, type IstemDugmesi, type UyariDugmesi } from '../../../platform/uyari';
import { paletler } from '../../../ui/tema';
import { OdemeBildirimi } from './OdemeBildirimi';
import { sahteSunucu } from '../../../test/testOrtami';

const R = paletler.acik;
const sunucu = sahteSunucu();
// The fixed 'blob:yerel' is what the PDF test expects to see opened, and the token 'j-1' is what
// the receipt tests look for as 'Bearer j-1'.
beforeEach(async () => {
  URL.createObjectURL = vi.fn(() => 'blob:yerel');
  URL.revokeObjectURL = vi.fn();
  await jetonKaydet('j-1');
});
// Restores the spies on Alert and window.open, turns the prompt back on after the test that
// disables it, and clears the token, so that no test depends on the one before it.
afterEach(async () => {
  vi.restoreAllMocks();
  istemAyarla(true);
  await jetonKaydet(null);
});

/**
 * A waiting notice of 600 against a debt of 1000. Overrides are spread at the top level only:
 * passing `hedef` replaces the whole target, so a test that gives `{ ad, kalan }` has no door,
 * period or paid sum.
 */
const n = (ek: Partial<OdemeBildirimiKaydi> = {}): OdemeBildirimiKaydi => ({
  id: 'n7',
  ad: 'Ayşe Kaya',
  tur: 'aidat',
  tutar: 600,
  tarih: '2026-03-04',
  yontem: 'havale',
  durum: 'bekliyor',
  olusturma: '2026-03-05T09:00:00Z',
  hedef: {
    ad: 'Mart 2026 aidatı',
    donem: '2026-03',
    kapi: 'A-3',
    tutar: 1000,
    odenen: 0,
    kalan: 1000,
  },
  ...ek,
});

type Cagri = { yol: string; govde: JsonBodyType };

/** Answers each POST with the next of `cevaplar`; records what was sent. */
function sunucuKur(...cevaplar: (() => Response)[]) {
  const cagrilar: Cagri[] = [];
  const basliklar: (string | null)[] = [];
  let i = 0;
  sunucu.use(
    http.post(`${SUNUCU}/yonetim/odeme-bildirimi/:id/:is`, async ({ request, params }) => {
      // Recorded before answering, so refused requests are counted as well.
      cagrilar.push({
        yol: `${String(params.id)}/${String(params.is)}`,
        govde: (await request.json()) as JsonBodyType,
      });
      // The last answer repeats once the list runs out: with two answers, three calls get the
      // first, the second and the second again. With no answers the index is -1 and the handler
      // throws, so tests that call `sunucuKur()` bare must not send a POST.
      return cevaplar[Math.min(i++, cevaplar.length - 1)]!();
    }),
    http.get(`${SUNUCU}/belge/*`, ({ request }) => {
      // Holds null for a request without the header, so a missing token shows up in the comparison
      // instead of going unnoticed.
      basliklar.push(request.headers.get('Authorization'));
      return new HttpResponse(new Uint8Array([1, 2]), { headers: { 'Content-Type': 'image/png' } });
    }),
  );
  return { cagrilar, basliklar };
}

/**
 * Both dialog functions are silenced here, so nothing happens after a question until the test
 * presses a button itself. Requests need their handlers set with `sunucuKur` beforehand.
 */
function kur(bildirim: OdemeBildirimiKaydi, yonetici = true) {
  const onGeri = vi.fn();
  const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => {});
  const prompt = vi.spyOn(Alert, 'prompt').mockImplementation(() => {});
  render(<OdemeBildirimi R={R} bildirim={bildirim} yonetici={yonetici} onGeri={onGeri} />);
  /** Presses the button named `ad` of the latest alert. */
  const bas = (ad: string) => {
    // Read at the time of the press, since one flow can open several dialogs and only the newest
    // is meant.
    const son = alert.mock.calls.at(-1);
    const dugme = (son?.[2] as UyariDugmesi[] | undefined)?.find((d) => d.text === ad);
    // Fails loudly on a name that is not in the dialog. A button that exists without a handler,
    // such as "Vazgeç", is simply a press that does nothing.
    if (!dugme) throw new Error(`"${ad}" yok`);
    dugme.onPress?.();
  };
  return { onGeri, alert, prompt, bas, k: userEvent.setup() };
}

describe('OdemeBildirimi head and details', () => {
  // The pill compares the amount with what remained before the notice: 600 against 1000 leaves
  // 400, and 1200 against 1000 is 200 over. A remainder of 0 is still a number, so 50 against it
  // is 50 over, while null and undefined mean that no debt was matched and no pill is shown.
  it.each<[number, number | null | undefined, string | null]>([
    [1000, 1000, 'Borcun tamamı'],
    [600, 1000, 'Kalan borç 400 ₺ · parçalı ödeme'],
    [1200, 1000, 'Borcundan 200 ₺ fazla'],
    [50, 0, 'Borcundan 50 ₺ fazla'],
    [50, null, null],
    [50, undefined, null],
  ])('tutar %s against kalan %s shows the pill %s', (tutar, kalan, hap) => {
    // For undefined the key is left out altogether, which tests an absent field separately from
    // one that is null.
    const hedef = kalan === undefined ? { ad: 'Mart' } : { ad: 'Mart', kalan };
    kur(n({ tutar, hedef }));
    const haplar = screen.queryAllByText(/^(Borcun tamamı|Kalan borç .*|Borcundan .*)$/);
    // Comparing the whole list also catches a second pill, or a wrong one, where none is expected.
    expect(haplar.map((h) => h.textContent)).toEqual(hap ? [hap] : []);
    expect(!!screen.queryByText('seçilmemiş')).toBe(typeof kalan !== 'number');
  });

  it('lays out who, what for, the note and an unmatched debt', () => {
    sunucuKur();
    kur(
      n({
        not: 'Ziraat havalesi',
        hedef: {
          ad: 'Eski borç',
          devreden: true,
          belgeNo: 'F-12',
          cozulmedi: true,
          kalan: 0,
          kapi: 'B-2',
        },
      }),
    );
    expect(screen.getByText('ONAY BEKLİYOR')).toBeTruthy();
    expect(screen.getByText('B-2 numaralı ev · bildirim 5 Mar')).toBeTruthy();
    expect(screen.getByText('Eski borç · devreden')).toBeTruthy();
    expect(screen.getByText('F-12')).toBeTruthy();
    expect(screen.getByText('bulunamadı')).toBeTruthy();
    // A remainder of 0 is shown as "0 ₺" rather than hidden, and takes the settled colour because
    // it is not above zero.
    expect(getComputedStyle(screen.getByText('0 ₺')).color).toBe('rgb(30, 86, 56)');
    expect(screen.getByText('Ziraat havalesi')).toBeTruthy();
    expect(screen.getByText('Dekont eklenmemiş.')).toBeTruthy();
  });

  it.each([
    ['a dues period titled by its name', 'Aralık 2026', false],
    ['a debt with a title of its own', 'Eski borç', true],
  ])('names the period under the title only when it differs: %s', (_, ad, donemSatiri) => {
    // Both cases use the same period, so only the title decides whether the separate period row
    // appears.
    kur(n({ hedef: { ad, donem: '2026-12' } }));
    expect(screen.queryByText('Dönem') !== null).toBe(donemSatiri);
    // Once as the title or once as the period, never twice.
    expect(screen.getAllByText('Aralık 2026')).toHaveLength(1);
  });

  it('says under the decision buttons that approving records the payment', () => {
    kur(n());
    expect(
      screen.getByText('Onaylamak ödemeyi kayda işler; işlenemeyen kısım karar bölümünde görünür.'),
    ).toBeTruthy();
  });

  // A plain image address cannot carry an Authorization header, so the picture has to be fetched
  // by code; the header recorded here proves that it was.
  it('loads an image receipt with the session token', async () => {
    const { basliklar } = sunucuKur();
    kur(n({ belge: { url: '/belge/dk1/dekont.jpg', ad: 'dekont.jpg', boyut: 2, resim: true } }));
    expect(await screen.findByRole('button', { name: 'Dekontu büyüt' })).toBeTruthy();
    // Comparing with a one-element list also proves that the receipt was requested once.
    await waitFor(() => expect(basliklar).toEqual(['Bearer j-1']));
  });

  it('opens a PDF receipt fetched with the session token, as a PDF whatever the server says', async () => {
    const { basliklar } = sunucuKur();
    const ac = vi.spyOn(window, 'open').mockImplementation(() => null);
    const blob = vi.mocked(URL.createObjectURL);
    const { k } = kur(
      n({ belge: { url: '/belge/dk2/dekont.pdf', ad: 'dekont.pdf', boyut: 2, resim: false } }),
    );
    expect(screen.getByText('Dekont (PDF)')).toBeTruthy();
    await k.click(screen.getByRole('button', { name: 'Dekontu aç' }));
    await waitFor(() => expect(ac).toHaveBeenCalledWith('blob:yerel', '_blank', 'noopener'));
    expect(basliklar).toEqual(['Bearer j-1']);
    // The fake server answers every receipt with image/png, so this type can only have been set on
    // the client.
    expect((blob.mock.calls[0]?.[0] as Blob).type).toBe('application/pdf');
  });

  it('offers no decision or delete outside manager mode, and no decision on a past or unknown state', () => {
    // The notice is still waiting, so the missing buttons are due to the manager flag alone.
    kur(n(), false);
    expect(screen.queryByRole('button', { name: 'Onayla' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Bildirimi sil' })).toBeNull();
  });

  // Deciding requires a waiting notice, while deleting depends on manager mode only. 'askida'
  // stands for a state the screen does not know.
  it.each(['askida', 'onaylandi'])('a notice in state %s has only the delete button', (durum) => {
    kur(n({ durum }));
    expect(screen.queryByRole('button', { name: 'Onayla' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reddet' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Bildirimi sil' })).toBeTruthy();
  });
});

describe('OdemeBildirimi decisions', () => {
  it('approves a part payment and merges the answer into the notice in view', async () => {
    const { cagrilar } = sunucuKur(() =>
      HttpResponse.json({
        id: 'n7',
        durum: 'onaylandi',
        karar: {
          yapanAd: 'Yönetici Can',
          zaman: '2026-03-06T10:00:00Z',
          islendi: 'Aidat Mart 2026 · A-3',
          islenmedi: '',
          not: '',
        },
      }),
    );
    const { alert, bas, k } = kur(n());
    // This click only opens the question; the request goes out when `bas` presses the dialog's own
    // button.
    await k.click(screen.getByRole('button', { name: 'Onayla' }));
    expect(alert).toHaveBeenLastCalledWith(
      'Ödeme onaylansın mı?',
      'Ayşe Kaya · 600 ₺ · Mart 2026 aidatı\n\nBu tutar borçtan düşülecek, kalan borç açık kalacak. Kişiye bildirim gider.',
      expect.any(Array),
    );
    bas('Onayla');
    expect(await screen.findByText('Yönetici Can')).toBeTruthy();
    // Comparing the full list shows that one request was sent, with an empty note for an approval.
    expect(cagrilar).toEqual([{ yol: 'n7/karar', govde: { onay: true, not: '' } }]);
    // The heading label and the result in the decision section differ in letter case, and text
    // matching is case-sensitive, so the two are checked separately.
    expect(screen.getAllByText('ONAYLANDI')).toHaveLength(1);
    expect(screen.getByText('Onaylandı')).toBeTruthy();
    expect(screen.getByText('Aidat Mart 2026 · A-3')).toBeTruthy();
    // Fields the answer lacks keep their values.
    expect(screen.getByText('Mart 2026 aidatı')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Onayla' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Bildirimi sil' })).toBeTruthy();
  });

  it('rejects with the typed note through the prompt', async () => {
    const { cagrilar } = sunucuKur(() =>
      HttpResponse.json({
        durum: 'reddedildi',
        karar: {
          yapanAd: 'Y',
          zaman: '2026-03-06',
          islendi: '',
          islenmedi: '',
          not: 'Dekont okunmuyor',
        },
      }),
    );
    const { prompt, k } = kur(n());
    await k.click(screen.getByRole('button', { name: 'Reddet' }));
    const [baslik, mesaj, dugmeler] = prompt.mock.calls[0]!;
    expect([baslik, mesaj]).toEqual(['Neden reddediyorsun?', 'Bu not kişiye gider.']);
    // The leading space is deliberate: the request below must carry the note exactly as typed. The
    // text then seen on screen comes from the server's answer, which has no space.
    (dugmeler as IstemDugmesi[]).find((d) => d.text === 'Reddet')!.onPress?.(' Dekont okunmuyor');
    expect(await screen.findByText('Reddedildi')).toBeTruthy();
    expect(screen.getByText('Dekont okunmuyor')).toBeTruthy();
    expect(cagrilar[0]?.govde).toEqual({ onay: false, not: ' Dekont okunmuyor' });
  });

  it('rejects at once with an empty note where no prompt is offered', async () => {
    // With the prompt unavailable the rejection takes its fallback path, which sends an empty note
    // without asking anything.
    istemAyarla(false);
    // This answer has no `karar`, so only the heading label changes and no decision section
    // appears; the test therefore looks for the upper-case label.
    const { cagrilar } = sunucuKur(() => HttpResponse.json({ durum: 'reddedildi' }));
    const { prompt, k } = kur(n());
    await k.click(screen.getByRole('button', { name: 'Reddet' }));
    await waitFor(() =>
      expect(cagrilar).toEqual([{ yol: 'n7/karar', govde: { onay: false, not: '' } }]),
    );
    expect(prompt).not.toHaveBeenCalled();
    expect(await screen.findByText('REDDEDİLDİ')).toBeTruthy();
  });

  // The refusals cover a fixed text, a text that takes its sum from the answer (750) and the
  // general text for an error without a known code.
  it.each([
    [{ hata: 'zaten-karara-baglandi' }, 409, 'Bu bildirim çoktan karara bağlanmış.'],
    [
      { hata: 'fatura-kismi', kalan: 750 },
      400,
      'Fatura payında kısmi ödeme olmuyor. Payın tamamı 750 ₺.',
    ],
    [{}, 500, 'Sunucuya ulaşamadım.'],
  ])('a refused decision %j keeps the notice and shows its text', async (govde, durum, metin) => {
    sunucuKur(() => HttpResponse.json(govde, { status: durum }));
    const { alert, bas, k } = kur(n());
    await k.click(screen.getByRole('button', { name: 'Onayla' }));
    bas('Onayla');
    // The confirmation was itself an alert, so the last call has to be checked rather than the
    // first.
    await waitFor(() => expect(alert).toHaveBeenLastCalledWith('Olmadı', metin));
    expect(screen.getByText('ONAY BEKLİYOR')).toBeTruthy();
    // The attribute may be absent on an enabled button, hence a check that it is not 'true'
    // instead of one for 'false'.
    expect(screen.getByRole('button', { name: 'Onayla' }).getAttribute('aria-disabled')).not.toBe(
      'true',
    );
  });
});

describe('OdemeBildirimi delete', () => {
  it('asks again when the money was posted, and "Yine de sil" keeps the record', async () => {
    // The answers are used in order: the first delete is refused because the money was posted, the
    // second is accepted.
    const { cagrilar } = sunucuKur(
      () =>
        HttpResponse.json(
          { hata: 'para-kayda-gecmis', islendi: 'Aidat Mart 2026 · A-3' },
          { status: 409 },
        ),
      () => HttpResponse.json({ tamam: true }),
    );
    const karar = {
      yapanAd: 'Y',
      zaman: '2026-03-06',
      islendi: 'Aidat Mart 2026 · A-3',
      islenmedi: '',
      not: '',
    };
    const { alert, bas, onGeri, k } = kur(n({ durum: 'onaylandi', karar }));
    await k.click(screen.getByRole('button', { name: 'Bildirimi sil' }));
    expect(alert.mock.calls.at(-1)?.[0]).toBe('Bildirim silinsin mi?');
    expect(alert.mock.calls.at(-1)?.[1]).toContain('Bu bildirim bir ödeme kaydına işlenmişti');
    bas('Sil');
    await waitFor(() =>
      expect(alert.mock.calls.at(-1)?.[0]).toBe('Bu bildirimin parası kayda geçmiş'),
    );
    expect(alert.mock.calls.at(-1)?.[1]).toBe(
      'Bildirim Aidat Mart 2026 · A-3 kaydına işlenmiş. Silersen o kayıt ve para yerinde kalır, yalnız ödemenin nereden geldiğinin izi kaybolur.',
    );
    // The refusal must leave the screen open, as the second question is still waiting for an
    // answer.
    expect(onGeri).not.toHaveBeenCalled();
    bas('Yine de sil');
    await waitFor(() => expect(onGeri).toHaveBeenCalledTimes(1));
    // The flag goes only with the second request, after the user has confirmed knowing that the
    // payment record stays.
    expect(cagrilar.map((c) => c.govde)).toEqual([{}, { paraKaydiKalsin: true }]);
  });

  it('names "bir ödeme" when the server gives no description, and "Vazgeç" leaves it', async () => {
    const { cagrilar } = sunucuKur(() =>
      HttpResponse.json({ hata: 'para-kayda-gecmis', islendi: '' }, { status: 409 }),
    );
    // The notice in view is still waiting here, which shows that the second question follows the
    // server's answer and not the state held on the screen.
    const { alert, bas, onGeri, k } = kur(n());
    await k.click(screen.getByRole('button', { name: 'Bildirimi sil' }));
    bas('Sil');
    await waitFor(() =>
      expect(alert.mock.calls.at(-1)?.[1]).toMatch(/^Bildirim bir ödeme kaydına işlenmiş\./),
    );
    // Backing out sends nothing more: the single request counted is the refused one.
    bas('Vazgeç');
    expect(cagrilar).toHaveLength(1);
    expect(onGeri).not.toHaveBeenCalled();
  });

  it.each([
    [{ hata: 'bulunamadi' }, 404, 'Bu bildirim zaten silinmiş.'],
    [{}, 500, 'Sunucuya ulaşamadım.'],
  ])('a refused delete %j stays on the review', async (govde, durum, metin) => {
    // Even when the server says the notice is already gone, the screen stays open and the user
    // leaves it by hand.
    sunucuKur(() => HttpResponse.json(govde, { status: durum }));
    const { alert, bas, onGeri, k } = kur(n());
    await k.click(screen.getByRole('button', { name: 'Bildirimi sil' }));
    expect(alert.mock.calls.at(-1)?.[1]).toContain(
      'Bu bildirim hiçbir borca işlenmemişti, para hareketi yok.',
    );
    bas('Sil');
    await waitFor(() => expect(alert).toHaveBeenLastCalledWith('Olmadı', metin));
    expect(onGeri).not.toHaveBeenCalled();
  });
});
