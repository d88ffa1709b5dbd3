/*
 * Exercises the invoice detail screen for owners, viewers and managers, including its writes and
 * their failures. The fixtures nest: pay makes a row, hesap a split of rows and fatura an invoice
 * around a split, each open to overrides. sunucuKur installs the fake endpoints, records the
 * writes and counts the loads; it must run before ac, because rendering starts the first load. ac
 * also mounts UyariHost, so dialogs land in the same document and can be queried like the rest of
 * the screen.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';

// The document card picks through the platform; here every pick is one PDF.
vi.mock('../../platform/dosya', () => ({
  dosya: { base64Oku: () => Promise.resolve('JVBERi0=') },
}));
vi.mock('../../platform/secici', () => ({
  secici: {
    // Permission is granted, while the camera and the gallery return nothing; only belgeSec yields
    // a file, so a test that attaches something has to go through the PDF button.
    izinIste: () => Promise.resolve(true),
    kameradanAl: () => Promise.resolve([]),
    galeridenAl: () => Promise.resolve([]),
    belgeSec: () => Promise.resolve([{ adres: 'blob:secilen', ad: 'f.pdf' }]),
  },
}));
import { SUNUCU, type Fatura, type FaturaHesabi, type FaturaPayi } from '../../api';
import { istemAyarla, uyarilariTemizle, UyariHost } from '../../platform/uyari';
import { bekleyen, sahteSunucu } from '../../test/testOrtami';
import { paletler } from '../../ui/tema';
import { FaturaDetay } from './FaturaDetay';

const R = paletler.acik;
const sunucu = sahteSunucu();
// Open dialogs and the prompt setting are held outside the rendered tree and would leak into the
// next test. Setting the prompt back to true undoes the test that turns it off; act covers the
// state update in a host that may still be mounted.
afterEach(() => {
  act(() => uyarilariTemizle());
  istemAyarla(true);
});

/**
 * The villa id is the door without its first letter, so "A14" becomes "v14". By default nothing is
 * paid, since kalan equals tutar; overrides are spread last and win.
 */
const pay = (kapi: string, ek: Partial<FaturaPayi> = {}): FaturaPayi => ({
  villaId: `v${kapi.slice(1)}`,
  kapi,
  malik: `Malik ${kapi}`,
  tutar: 500,
  kalan: 500,
  onceki: 100,
  son: 110,
  tuketim: 10,
  sabitPayi: 25,
  ...ek,
});

/**
 * The default rows cover four cases: unpaid (A1), paid with kalan 0 (A2), meter not read (A6) and
 * outside the split (A14). villaSayisi is 3 because A14 does not count, and 500 collected plus
 * 1000 left makes the 1500 total. The totals are written by hand, so overriding satirlar does not
 * change them.
 */
const hesap = (ek: Partial<FaturaHesabi> = {}): FaturaHesabi => ({
  paylasim: 'tuketim',
  birim: 42.5,
  tahsilat: 500,
  kalan: 1000,
  odeyen: 1,
  villaSayisi: 3,
  villaToplami: 1500,
  toplamTuketim: 30,
  anaTuketim: 0,
  ortakTuketim: 0,
  satirlar: [
    pay('A1'),
    pay('A2', { kalan: 0 }),
    pay('A6', { okunmadi: true, tutar: 30, kalan: 30 }),
    pay('A14', { haric: true, okunmadi: true, tutar: 0, kalan: 0 }),
  ],
  ...ek,
});

/**
 * An override replaces a whole top-level key. To change part of the split, pass hesap with its own
 * overrides rather than a bare object, or the other figures are lost.
 */
const fatura = (ek: Partial<Fatura> = {}): Fatura => ({
  id: 'f3',
  ad: 'Mart su faturası',
  tur: 'Su',
  donem: '2026-03',
  tarih: '2026-03-12',
  saglayici: '',
  belgeNo: 'SU-4502',
  toplamTutar: 1500,
  sabitPay: 25,
  paylasim: 'tuketim',
  belge: null,
  iptal: null,
  hesap: hesap(),
  ...ek,
});

const IPTAL = { gerekce: 'Yanlış okuma', yapanAd: 'Selin', zaman: '2026-03-14T10:00:00Z' };

type Yazim = { yol: string; govde: unknown };

/** The detail from `cevaplar` in turn (the last repeats); the writes answer `yazimCevabi`. */
function sunucuKur(cevaplar: (Fatura | (() => Response))[], yazimCevabi?: () => Promise<Response>) {
  // The counter does two jobs: it picks the next answer and it tells how many loads were made.
  let n = 0;
  const yazimlar: Yazim[] = [];
  sunucu.use(
    http.get(`${SUNUCU}/fatura/:id`, () => {
      // A plain invoice is sent as a successful JSON answer, while a function builds its own
      // Response, which is how a test makes a load fail.
      const c = cevaplar[Math.min(n++, cevaplar.length - 1)]!;
      return typeof c === 'function' ? c() : HttpResponse.json(c);
    }),
    http.post(`${SUNUCU}/yonetim/fatura/:id/:islem`, async ({ request, params }) => {
      // The write is recorded before any answer is given, so one that is still pending or later
      // refused is counted too. The last path segment, such as "odeme" or "iptal", tells the
      // writes apart.
      yazimlar.push({ yol: String(params.islem), govde: await request.json() });
      return yazimCevabi ? yazimCevabi() : HttpResponse.json({ tamam: true });
    }),
  );
  // The load count is returned as a function because a plain number would be frozen at zero,
  // before the screen has asked for anything.
  return { yazimlar, yuklemeler: () => n };
}

/**
 * The user owns v1, door A1, unless a test says otherwise; "v9" matches no row and so removes the
 * own share. tazele stays 0, so a second load can only come from the screen itself and not from
 * its caller.
 */
function ac(ek: { yonetici?: boolean; izleyici?: boolean; benimVillaId?: string } = {}) {
  const p = { onGeri: vi.fn(), onItiraz: vi.fn(), onDuzelt: vi.fn() };
  render(
    <>
      <FaturaDetay
        R={R}
        faturaId="f3"
        yonetici={ek.yonetici ?? false}
        izleyici={ek.izleyici ?? false}
        benimVillaId={ek.benimVillaId ?? 'v1'}
        tazele={0}
        {...p}
      />
      <UyariHost />
    </>,
  );
  return p;
}

const alert = (ad: string) => screen.findByRole('alertdialog', { name: ad });
/**
 * Searching inside the given dialog keeps the click away from buttons on the page behind it.
 */
const bas = async (kutu: HTMLElement, dugme: string) =>
  userEvent.click(within(kutu).getByRole('button', { name: dugme }));

describe('FaturaDetay', () => {
  it('owner mode: the own share, the facts and the rows in their order, nothing to mark', async () => {
    sunucuKur([fatura()]);
    const p = ac();
    expect(await screen.findByText('SENİN PAYIN · A1')).toBeTruthy();
    expect(screen.getByText('MART 2026 · SU')).toBeTruthy();
    expect(screen.getByText('ÖDENMEDİ')).toBeTruthy();
    // The three matches are A1's row, A2's row and the own share card, which repeats A1's reading.
    // A6 and A14 show a sentence of their own in place of the reading.
    expect(screen.getAllByText('100 → 110 · 10 m³ · sabit 25 ₺')).toHaveLength(3);
    expect(screen.getByText('Malik A1 · sen')).toBeTruthy();
    expect(screen.getByText('Sayaç okunmadı · yalnız ortak alan payı')).toBeTruthy();
    expect(screen.getByText('Su hattı yok · bu faturaya girmiyor')).toBeTruthy();
    expect(screen.getByText('42,50 ₺/m³')).toBeTruthy();
    expect(screen.getByText('Villa başı sabit')).toBeTruthy();
    // The fixture's anaTuketim is 0, and a zero main meter reading gets no line.
    expect(screen.queryByText('Ana sayaç')).toBeNull();
    expect(screen.getByText('1/3 ÖDEDİ')).toBeTruthy();
    expect(screen.getByText('Fatura eklenmemiş')).toBeTruthy();
    expect(screen.queryByText('işaretle')).toBeNull();
    expect(screen.queryByRole('button', { name: /ödendi işaretle/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Faturayı iptal et' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Tutara itiraz et' }));
    // The objection needs both the invoice and the row it is about, so the callback must receive
    // the two together.
    expect(p.onItiraz).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'f3' }),
      expect.objectContaining({ villaId: 'v1' }),
    );
  });

  it.each([
    ['a viewer sees the own share without the objection', { izleyici: true }, true],
    ['a user whose villa has no share sees no own share', { benimVillaId: 'v9' }, false],
  ])('%s', async (_, ek, kart) => {
    sunucuKur([fatura()]);
    ac(ek);
    // A2's row is drawn for both users, so waiting for it makes sure the checks for absent
    // elements run after the load and not against the spinner.
    await screen.findByText('Malik A2');
    expect(!!screen.queryByText('SENİN PAYIN · A1')).toBe(kart);
    expect(screen.queryByRole('button', { name: 'Tutara itiraz et' })).toBeNull();
  });

  // The figures fit together: 400 shared kWh at 3.15 make the 1260 of ortakTutar. A11 carries
  // 96.93 while herkeseOrtak is 96.92, which proves that its line prints the row's own ortakPayi
  // and not the common figure.
  it('electricity: the upper-parcel facts and lines', async () => {
    sunucuKur([
      fatura({
        tur: 'Elektrik',
        paylasim: 'elektrik',
        hesap: hesap({
          paylasim: 'elektrik',
          birim: 3.15,
          toplamKwh: 1400,
          ortakKwh: 400,
          ortakTutar: 1260,
          herkeseOrtak: 96.92,
          ustTutar: 3150,
          ustSayisi: 3,
          ustSayacli: true,
          satirlar: [
            pay('A1', { ortakPayi: 96.92 }),
            pay('A11', { ustParsel: true, ortakPayi: 96.93, ustPayi: 711.29 }),
            pay('A14', { haric: true }),
          ],
        }),
      }),
    ]);
    ac();
    // A1's row and its own share card.
    expect(await screen.findAllByText('Ortak alan payı 96,92 ₺')).toHaveLength(2);
    expect(screen.getAllByText('Üst parsel · ortak 96,93 + kendi 711,29 ₺')).toHaveLength(1);
    expect(screen.getByText('Elektrik hattı yok · bu faturaya girmiyor')).toBeTruthy();
    // The 3 comes from ustSayisi; only one upper-parcel row is in the list, so a count of the rows
    // would give 1.
    expect(screen.getByText('Üst parsel payı · 3 villa')).toBeTruthy();
    expect(screen.getByText('sayaca göre')).toBeTruthy();
    expect(screen.getByText('3,15 ₺/kWh')).toBeTruthy();
  });

  it('marks a share after the confirmation, keeps its running mark until the reload, and maps the refusals', async () => {
    // Holds the server's answer until coz is called, which leaves time to inspect the screen while
    // the write is running.
    const cevap = bekleyen<Response>();
    // This is the answer to the second load. A1 now has kalan 0, so its button changes from
    // marking to unmarking only once the reload has arrived.
    const odendi = fatura({
      hesap: hesap({ satirlar: [pay('A1', { kalan: 0 }), pay('A2', { kalan: 0 })] }),
    });
    const s = sunucuKur([fatura(), odendi], () => cevap.soz);
    ac({ yonetici: true, benimVillaId: 'v9' });
    await userEvent.click(await screen.findByRole('button', { name: 'A1 ödendi işaretle' }));
    const soru = await alert('A1 · Malik A1');
    expect(within(soru).getByText('Payı 500 ₺. Ödendi olarak işaretlensin mi?')).toBeTruthy();
    await bas(soru, 'Ödendi');
    // While it runs the row shows its mark and ignores taps; the other rows do not wait.
    expect(await screen.findByText('…')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'A1 ödendi işaretle' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'A2 ödendi işaretini kaldır' }));
    // Backing out must send nothing, and the list of writes below confirms it by holding A1's
    // alone.
    await bas(await alert('A2 · Malik A2'), 'Vazgeç');
    cevap.coz(HttpResponse.json({ tamam: true }));
    expect(await screen.findByRole('button', { name: 'A1 ödendi işaretini kaldır' })).toBeTruthy();
    expect(s.yazimlar).toEqual([{ yol: 'odeme', govde: { villaId: 'v1' } }]);
    // One load on opening and one after the accepted write.
    expect(s.yuklemeler()).toBe(2);
  });

  it('a villa outside the split has nothing to mark', async () => {
    sunucuKur([fatura()]);
    ac({ yonetici: true });
    // An unread meter does not stop a villa from paying, so A6 keeps its button. Finding it first
    // also shows that manager mode is on and the rows are drawn before A14's button is declared
    // missing.
    await screen.findByRole('button', { name: 'A6 ödendi işaretle' });
    expect(screen.queryByRole('button', { name: /^A14 ödendi/ })).toBeNull();
  });

  // The first two refusal codes have sentences of their own; a code the screen does not know falls
  // back to the general server message.
  it.each([
    ['zaten-odendi', 'Bu malik payını ödemiş.'],
    ['odeme-yok', 'Bu malikte kayıtlı ödeme yok.'],
    ['baska', 'Sunucuya ulaşamadım.'],
  ])('a refused mark (%s) says why and reloads nothing', async (hata, metin) => {
    const s = sunucuKur([fatura()], async () => HttpResponse.json({ hata }, { status: 409 }));
    ac({ yonetici: true });
    await userEvent.click(
      await screen.findByRole('button', { name: 'A2 ödendi işaretini kaldır' }),
    );
    await bas(await alert('A2 · Malik A2'), 'İşareti kaldır');
    expect(within(await alert('Kaydedilemedi')).getByText(metin)).toBeTruthy();
    // A2 is already paid in the fixture, so its button takes the mark back and the write goes to
    // "odeme-geri".
    expect(s.yazimlar).toEqual([{ yol: 'odeme-geri', govde: { villaId: 'v2' } }]);
    // Only the opening load: a refused write changed nothing on the server, so there is nothing to
    // fetch again.
    expect(s.yuklemeler()).toBe(1);
  });

  it('cancels through the prompt with the reason trimmed; a short one sends nothing', async () => {
    const s = sunucuKur([fatura(), fatura({ iptal: IPTAL })]);
    ac({ yonetici: true });
    await userEvent.click(await screen.findByRole('button', { name: 'Faturayı iptal et' }));
    let soru = await alert('Faturayı iptal et');
    // Four characters typed, but only two are left after trimming, so the reason counts as too
    // short.
    await userEvent.type(within(soru).getByRole('textbox'), ' ab ');
    await bas(soru, 'İptal et');
    await bas(await alert('Gerekçe gerekli'), 'Tamam');
    expect(s.yazimlar).toEqual([]);
    // The first prompt closed with its answer, so the second attempt has to start again from the
    // button.
    await userEvent.click(screen.getByRole('button', { name: 'Faturayı iptal et' }));
    soru = await alert('Faturayı iptal et');
    await userEvent.type(within(soru).getByRole('textbox'), '  Yanlış okuma ');
    await bas(soru, 'İptal et');
    // The badge comes from the second answer, the invoice with iptal set, so this also proves that
    // the screen reloaded after the write.
    expect(await screen.findByText('İPTAL EDİLDİ')).toBeTruthy();
    expect(screen.getByText('Yanlış okuma — Selin')).toBeTruthy();
    expect(s.yazimlar).toEqual([{ yol: 'iptal', govde: { gerekce: 'Yanlış okuma' } }]);
    // Cancelled: no correction, no own share, no marking, and the control restores.
    expect(screen.queryByRole('button', { name: 'Faturayı düzelt' })).toBeNull();
    expect(screen.queryByText('SENİN PAYIN · A1')).toBeNull();
    expect(screen.queryByRole('button', { name: /işaretle/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'İptali geri al' })).toBeTruthy();
  });

  it('without a prompt the reason box asks; a double tap while it sends sends once and a failure says so', async () => {
    // With the prompt switched off, the screen must fall back to its own reason box, which has the
    // role "dialog" and not "alertdialog".
    istemAyarla(false);
    const cevap = bekleyen<Response>();
    const s = sunucuKur([fatura()], () => cevap.soz);
    ac({ yonetici: true });
    await userEvent.click(await screen.findByRole('button', { name: 'Faturayı iptal et' }));
    const kutu = screen.getByRole('dialog', { name: 'Faturayı iptal et' });
    await userEvent.type(within(kutu).getByRole('textbox', { name: 'Gerekçe' }), 'mükerrer');
    await bas(kutu, 'İptal et');
    // The first cancellation is still waiting for its answer, so this tap must not even open the
    // box again.
    await userEvent.click(screen.getByRole('button', { name: 'Faturayı iptal et' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    cevap.coz(HttpResponse.json({}, { status: 500 }));
    expect(within(await alert('Olmadı')).getByText('Sunucuya ulaşamadım.')).toBeTruthy();
    expect(s.yazimlar).toEqual([{ yol: 'iptal', govde: { gerekce: 'mükerrer' } }]);
    // The failed cancellation triggers no reload, so the count stays at the opening load.
    expect(s.yuklemeler()).toBe(1);
  });

  it('restores at once, sends once on a double tap, and says when it failed', async () => {
    const cevap = bekleyen<Response>();
    const s = sunucuKur([fatura({ iptal: IPTAL })], () => cevap.soz);
    ac({ yonetici: true });
    const geri = await screen.findByRole('button', { name: 'İptali geri al' });
    await userEvent.click(geri);
    // Restoring asks no question, so both taps reach the handler directly, and the second arrives
    // while the first is still unanswered.
    await userEvent.click(geri);
    // Even a refusal with a code of its own, such as "iptal-yok", ends in the same general message
    // here.
    cevap.coz(HttpResponse.json({ hata: 'iptal-yok' }, { status: 409 }));
    expect(within(await alert('Olmadı')).getByText('Sunucuya ulaşamadım.')).toBeTruthy();
    expect(s.yazimlar).toEqual([{ yol: 'iptal-geri', govde: {} }]);
  });

  it('an attachment whose reload fails is saved, not "Yüklenemedi"', async () => {
    // The opening load succeeds and the reload after the attachment gets a 500, which separates a
    // failed refresh from a failed upload.
    const s = sunucuKur([fatura(), () => HttpResponse.json({}, { status: 500 })]);
    sunucu.use(
      http.post(`${SUNUCU}/yonetim/belge`, () =>
        HttpResponse.json({ url: '/belge/x/f.pdf', ad: 'f.pdf', boyut: 2048, resim: false }),
      ),
    );
    ac({ yonetici: true });
    await userEvent.click(await screen.findByRole('button', { name: 'PDF seç' }));
    expect(await screen.findByText('Değişiklik kaydedildi.')).toBeTruthy();
    expect(screen.queryByRole('alertdialog', { name: 'Yüklenemedi' })).toBeNull();
    // Attaching takes two requests: the upload returns a record with url, name and size, and that
    // same record is then written to the invoice.
    expect(s.yazimlar).toEqual([
      { yol: 'belge', govde: { url: '/belge/x/f.pdf', ad: 'f.pdf', boyut: 2048, resim: false } },
    ]);
  });

  it('a failed load shows "Bulunamadı." under the top bar', async () => {
    sunucuKur([() => HttpResponse.json({}, { status: 404 })]);
    ac();
    expect(await screen.findByText('Bulunamadı.')).toBeTruthy();
    // The title belongs to the frame around the loaded part, so it stays, and with it the way
    // back, when the invoice cannot be shown.
    expect(screen.getByText('Fatura')).toBeTruthy();
  });
});
