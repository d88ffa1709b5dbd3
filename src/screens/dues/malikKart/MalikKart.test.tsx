/*
 * Renders an owner's card from mocked server answers and checks its text, its buttons and what
 * they pass on. The fixture cevap describes one full villa, and a test overrides or deletes
 * top-level fields to reach a special case. kart queues the answers and has to run before kur,
 * which mounts the card and returns its callbacks and a way to redraw it. The yonetici prop
 * decides what can be tapped, while the yonetici field of the answer decides whether names are
 * shown. Tests about loading hold an answer back with bekleyen and let it go once the screen has
 * been checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { SUNUCU, type AidatDonemi, type MalikKartCevabi } from '../../../api';
import { paletler } from '../../../ui/tema';
import { MalikKart, odenenPay } from './MalikKart';
import { bekleyen, sahteSunucu } from '../../../test/testOrtami';

const R = paletler.acik;
const sunucu = sahteSunucu();

const ODENDI: AidatDonemi = {
  donem: '2026-01',
  ad: 'Ocak 2026',
  odendi: true,
  odenen: 1500,
  beklenen: 1500,
  kalan: 0,
  yontem: 'havale',
  tarih: '2026-01-12',
  kayitlar: [
    {
      id: 'k1',
      tutar: 1500,
      tarih: '2026-01-12',
      yontem: 'havale',
      girenAd: 'Selin Yönetici',
      duzeltmeSayisi: 2,
      not: 'banka',
    },
  ],
};
/**
 * Only the 500 of k2 is in odenen, which leaves 1000 of the 1500. The cancelled 700 of k3 stays in
 * the list of records without counting as paid.
 */
const EKSIK: AidatDonemi = {
  donem: '2026-02',
  ad: 'Şubat 2026',
  durum: 'eksik',
  odendi: false,
  odenen: 500,
  beklenen: 1500,
  kalan: 1000,
  kayitlar: [
    { id: 'k2', tutar: 500, tarih: '2026-02-10', yontem: 'elden', girenAd: 'Selin Yönetici' },
    {
      id: 'k3',
      tutar: 700,
      tarih: '2026-02-11',
      yontem: 'nakit',
      girenAd: 'Selin Yönetici',
      iptal: { gerekce: 'yanlış villa', yapanAd: 'Selin Yönetici', zaman: '2026-02-12T10:00:00Z' },
    },
  ],
};
/**
 * Dues are expected but the remainder is null, meaning unknown and not settled. It also has no
 * kayitlar, so the card must cope without a record list.
 */
const BOS_KALAN: AidatDonemi = {
  donem: '2026-03',
  ad: 'Mart 2026',
  odendi: false,
  odenen: 0,
  beklenen: 1500,
  kalan: null,
};

/**
 * Overrides replace whole top-level fields and are not merged deeper, so a test that changes villa
 * gives all of it. The figures fit together: the invoice debt of 320 is 220 plus 100, and
 * eksikDonem counts February and March.
 */
function cevap(ek: Partial<MalikKartCevabi> = {}): MalikKartCevabi {
  return {
    yonetici: true,
    villa: { id: 'v3', kapi: 'B-7', malik: 'Deniz Aksoy', kiraci: 'Ece Kaya' },
    borc: 2500,
    projeBorcu: 0,
    faturaBorcu: 320,
    odenenDonem: 1,
    toplamDonem: 3,
    eksikDonem: 2,
    donemler: [ODENDI, EKSIK, BOS_KALAN],
    sakinler: [
      { ad: 'Ece Kaya', tur: 'kiraci', bas: '2025-06-01', bit: '', borc: 0 },
      { ad: 'Mert Ulu', tur: 'kiraci', bas: '2024-01-01', bit: '2025-05-31', borc: 1200 },
    ],
    faturalar: [
      {
        faturaId: 'f1',
        tur: 'Su',
        ad: 'Su · Mart',
        tuketim: 14,
        tutar: 420,
        odenen: 200,
        kalan: 220,
      },
      {
        faturaId: 'f2',
        tur: 'Elektrik',
        ad: 'Elektrik · Mart',
        tuketim: 85,
        tutar: 100,
        kalan: 100,
      },
    ],
    projeler: [
      { id: 'p1', ad: 'Havuz', villaBasi: 3000, verdigi: 1000, eksik: 2000 },
      { id: 'p2', ad: 'Çit', villaBasi: 800, verdigi: 800, eksik: 0, tarih: '2025-09-03' },
    ],
    kullanicilar: [
      { id: 'u1', ad: 'Deniz Aksoy', eposta: 'deniz@ornek.tr', rol: 'malik', cihaz: 2 },
      { id: 'u2', ad: 'Selin Yönetici', eposta: 'selin@ornek.tr', rol: 'yonetici', cihaz: 0 },
    ],
    ...ek,
  };
}

/** Answers the card's load with each answer in turn (the last one repeats). */
function kart(...cevaplar: (() => Response | Promise<Response>)[]) {
  // Math.min keeps the index at the last answer when more requests come than answers were given.
  // An answer may be a promise, which lets a test hold a request open.
  let n = 0;
  sunucu.use(
    http.get(`${SUNUCU}/malik/:id`, () => cevaplar[Math.min(n++, cevaplar.length - 1)]!()),
  );
}
/**
 * Returns a function and not a Response, so that a repeated request gets a body that has not been
 * read yet.
 */
const json = (c: Partial<MalikKartCevabi>) => () => HttpResponse.json(c);

function kur(yonetici: boolean, tazele = 0) {
  const cb = { onGeri: vi.fn(), onOdemeGir: vi.fn() };
  // Redrawing goes through the same render root with the same props except tazele, so the mounted
  // card keeps its state, as it would under a parent that only raises the number.
  const ciz = (t: number) => (
    <MalikKart R={R} villaId="v3" yonetici={yonetici} tazele={t} {...cb} />
  );
  const r = render(ciz(tazele));
  return { ...cb, kullanici: userEvent.setup(), yeniden: (t: number) => r.rerender(ciz(t)) };
}

/**
 * queryByText throws when several elements match, so a true result also means the text occurs
 * once. A string has to match an element's whole text, a regular expression only part of it.
 */
const var_ = (m: string | RegExp) => screen.queryByText(m) !== null;
const IPUCU = /^Ödeme aldığın döneme dokun/;

describe('MalikKart', () => {
  it('draws the periods newest first, each in its state', async () => {
    kart(json(cevap()));
    kur(false);
    expect(await screen.findByText('Malik kartı')).toBeTruthy();
    // The answer lists January to March, so this order shows that the card reverses it.
    const adlar = screen.getAllByText(/^(Ocak|Şubat|Mart) 2026$/).map((e) => e.textContent);
    expect(adlar).toEqual(['Mart 2026', 'Şubat 2026', 'Ocak 2026']);
    expect(var_('havale · 12 Oca')).toBe(true);
    // Both records count, the cancelled one too.
    expect(var_('500 / 1.500 ₺ ödendi · 2 taksit')).toBe(true);
    expect(var_('Ödenmedi')).toBe(true);
    expect(var_('−1.000')).toBe(true);
    // March has a null remainder, which is printed as 0 after the minus sign.
    expect(var_('−0')).toBe(true);
    // A string matches the whole text here, so the longer lines do not count: one row alone
    // carries this label.
    expect(screen.getAllByText('kalan')).toHaveLength(1);
    expect(var_('AİDAT DÖNEMLERİ')).toBe(true);
    expect(var_('1 ÖDENDİ · 2 EKSİK')).toBe(true);
  });

  it('in manager mode opens the form for a period with something left and for every record', async () => {
    kart(json(cevap()));
    const { kullanici, onOdemeGir } = kur(true);
    await screen.findByText('Malik kartı');
    expect(var_(IPUCU)).toBe(true);
    // Paid (kalan 0) and unknown (kalan null) periods cannot be tapped.
    expect(screen.queryByRole('button', { name: 'Ocak 2026 için ödeme işle' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Mart 2026 için ödeme işle' })).toBeNull();

    await kullanici.click(screen.getByRole('button', { name: 'Şubat 2026 için ödeme işle' }));
    expect(onOdemeGir).toHaveBeenLastCalledWith(EKSIK, cevap().villa);
    // Two arguments ask for a new payment on the period; a third one, the record, asks for a
    // correction of that payment.
    expect(onOdemeGir.mock.lastCall).toHaveLength(2);

    await kullanici.click(
      screen.getByRole('button', { name: 'Ocak 2026 · 1.500 lira ödemeyi düzelt' }),
    );
    // The January period cannot be tapped because it is paid, but its record still can, so a wrong
    // payment in a settled period stays correctable.
    expect(onOdemeGir).toHaveBeenLastCalledWith(ODENDI, cevap().villa, ODENDI.kayitlar![0]);

    // A cancelled record remains a button, since it is also the way to undo the cancelling. Its
    // amount is struck through and its reason takes the place of who entered it.
    const iptalli = screen.getByRole('button', { name: 'Şubat 2026 · 700 lira ödemeyi düzelt' });
    expect(within(iptalli).getByText('İptal edildi · yanlış villa')).toBeTruthy();
    expect(within(iptalli).getByText('geri al')).toBeTruthy();
    expect(
      getComputedStyle(within(iptalli).getByText('700 ₺ · 11 Şub · nakit')).textDecorationLine,
    ).toBe('line-through');
    const duz = screen.getByRole('button', { name: 'Şubat 2026 · 500 lira ödemeyi düzelt' });
    expect(within(duz).getByText('Selin Yönetici girdi')).toBeTruthy();
    expect(within(duz).getByText('düzelt')).toBeTruthy();
    expect(var_('Selin Yönetici girdi · 2 kez düzeltilmiş · banka')).toBe(true);
  });

  it('outside manager mode lists no records, no hint and nothing to tap, but still the names', async () => {
    kart(json(cevap()));
    kur(false);
    await screen.findByText('Malik kartı');
    expect(screen.queryAllByRole('button', { name: /ödeme işle|ödemeyi düzelt/ })).toHaveLength(0);
    expect(var_(/girdi/)).toBe(false);
    expect(var_(IPUCU)).toBe(false);
    // The answer still has yonetici true, so the names appear although the prop is false.
    expect(var_('Deniz Aksoy · kiracı: Ece Kaya')).toBe(true);
  });

  // The prop is true in every row and only the answer varies. With names allowed the badge shows
  // the owner's initials, or the door if there is no owner; with names hidden it shows the door,
  // and the line tells the debt.
  it.each([
    ['names allowed, owner set', { yonetici: true }, 'Deniz Aksoy · kiracı: Ece Kaya', 'DA'],
    [
      'names allowed, no owner, no tenant',
      { yonetici: true, villa: { id: 'v3', kapi: 'B-7', malik: '', kiraci: '' } },
      'sahibi belirlenmedi',
      'B-7',
    ],
    ['names hidden, a debt', { yonetici: false }, '2.500 ₺ borç', 'B-7'],
    ['names hidden, no debt', { yonetici: false, borc: 0 }, 'borcu yok', 'B-7'],
  ])('head line follows the answer in manager mode: %s', async (_, ek, satir, basHarf) => {
    kart(json(cevap(ek)));
    kur(true);
    expect(await screen.findByText(satir)).toBeTruthy();
    // The door may be printed in more than one place, so one match or more is enough.
    expect(screen.getAllByText(basHarf).length).toBeGreaterThan(0);
  });

  // Halves go up: 1/8 is 12.5 and gives 13. For 29/200, dividing first and then multiplying by 100
  // lands just under 14.5 in floating point and would round to 14, so the order of the arithmetic
  // matters. A total of 0 gives 0 instead of NaN or Infinity.
  it.each([
    [1, 3, 33],
    [1, 8, 13],
    [29, 200, 15],
    [2, 3, 67],
    [0, 0, 0],
    [5, 0, 0],
  ])('paid share of %i/%i is %i', (odenen, toplam, pay) => {
    expect(odenenPay(odenen, toplam)).toBe(pay);
  });

  it('draws no paid slice when nothing is due yet', async () => {
    kart(json(cevap({ odenenDonem: 0, toplamDonem: 0 })));
    kur(false);
    await screen.findByText('Malik kartı');
    const dilimler = Array.from(screen.getByTestId('olcek').children) as HTMLElement[];
    // A single child at full width means the paid slice is left out, not drawn with a width of
    // zero.
    expect(dilimler.map((d) => d.style.width)).toEqual(['100%']);
    expect(var_('0/0')).toBe(true);
  });

  it('draws residents, invoice shares with their units, projects and accounts', async () => {
    kart(json(cevap()));
    kur(false);
    await screen.findByText('Malik kartı');
    expect(var_('BU EVDE OTURANLAR')).toBe(true);
    // An empty bit marks a stay that is still open; the other tenant has an end date and is shown
    // with the day of leaving.
    expect(var_('Ece Kaya · şu an')).toBe(true);
    expect(var_('31 May tarihinde çıktı')).toBe(true);
    expect(var_('BORÇ')).toBe(true);
    // The unit follows the invoice kind, m³ for water and kWh for electricity. The second invoice
    // has no odenen, so its line ends after the share.
    expect(var_('14 m³ · pay 420 ₺ · 200 ₺ ödendi')).toBe(true);
    expect(var_('85 kWh · pay 100 ₺')).toBe(true);
    expect(var_('320 ₺')).toBe(true);
    expect(var_('1.000 / 3.000 ₺ · 2.000 eksik')).toBe(true);
    // A project with nothing missing shows what was given and its date, while one with a gap shows
    // the amount given out of the share and the rest.
    expect(var_('800 ₺ verdi · 3 Eyl')).toBe(true);
    expect(var_('deniz@ornek.tr · malik')).toBe(true);
    expect(var_('selin@ornek.tr · yönetici')).toBe(true);
    expect(var_('2 cihaz')).toBe(true);
    expect(var_('cihaz yok')).toBe(true);
    expect(var_('Bu kapı için henüz uygulama kaydı yok.')).toBe(false);
  });

  it('leaves out what an answer lacks, but keeps the projects band', async () => {
    // The only resident left is the owner, which is not enough to bring up the residents' band.
    const c: Partial<MalikKartCevabi> = cevap({
      sakinler: [{ ad: 'Deniz Aksoy', tur: 'malsahibi', bas: '2020-01-01', borc: 0 }],
    });
    // cevap builds a new outer object on each call, so deleting its keys does not reach the other
    // tests.
    delete c.faturalar;
    delete c.projeler;
    delete c.kullanicilar;
    delete c.faturaBorcu;
    kart(json(c));
    kur(false);
    await screen.findByText('Malik kartı');
    expect(var_('BU EVDE OTURANLAR')).toBe(false);
    expect(var_('ÖDENMEMİŞ FATURA PAYLARI')).toBe(false);
    expect(var_('PROJE KATKILARI')).toBe(true);
    // Accounts left out are not the viewer's to see, which is not the same as none.
    expect(var_('Bu kapı için henüz uygulama kaydı yok.')).toBe(false);
    expect(var_('UYGULAMA HESABI')).toBe(false);
    // A missing invoice debt is shown as 0. The check reads label and value together, because a
    // bare 0 could come from another figure.
    expect(screen.getByText('FATURA BORCU').parentElement?.textContent).toBe('FATURA BORCU0');
  });

  it('says a villa has no app account only when the answer lists none', async () => {
    kart(json(cevap({ kullanicilar: [] })));
    kur(false);
    expect(await screen.findByText('Bu kapı için henüz uygulama kaydı yok.')).toBeTruthy();
    expect(var_('UYGULAMA HESABI')).toBe(false);
  });

  // The cast gets an undefined beklenen past the type. JSON leaves undefined fields out, so the
  // card receives an answer without that key.
  it.each<[string, Partial<AidatDonemi>]>([
    ['zero', { beklenen: 0, kalan: 0 }],
    ['absent', { beklenen: undefined as unknown as number, kalan: null }],
  ])('a period with %s dues owes nothing: no cross, no minus, nothing to tap', async (_, ek) => {
    const aidatsiz: AidatDonemi = {
      donem: '2026-04',
      ad: 'Nisan 2026',
      odendi: false,
      odenen: 0,
      ...ek,
    } as AidatDonemi;
    kart(json(cevap({ donemler: [aidatsiz] })));
    kur(true);
    // Climbs from the name to the whole row, so that the dash, the missing minus and the
    // background are checked on this period and not elsewhere on the card.
    const satir = (await screen.findByText('Nisan 2026')).parentElement!.parentElement!;
    expect(within(satir).getByText('Aidat yok')).toBeTruthy();
    expect(within(satir).getByText('—')).toBeTruthy();
    expect(within(satir).queryByText(/Ödenmedi|−/)).toBeNull();
    // Transparent means the row has no tint.
    expect(getComputedStyle(satir).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(screen.queryByRole('button', { name: 'Nisan 2026 için ödeme işle' })).toBeNull();
  });

  it('titles the loading and the failed card "Malik"', async () => {
    let geldi = false;
    const tut = bekleyen<void>();
    kart(async () => {
      geldi = true;
      await tut.soz;
      return HttpResponse.json({ hata: 'bulunamadi' }, { status: 404 });
    });
    kur(true);
    // Waits until the request has reached the handler, which then hangs on tut. The loading state
    // is therefore checked while the load is truly under way, and coz lets the 404 through
    // afterwards.
    await waitFor(() => expect(geldi).toBe(true));
    expect(screen.getByText('Malik')).toBeTruthy();
    expect(var_('Yükleniyor…')).toBe(true);
    tut.coz();
    expect(await screen.findByText('Bulunamadı.')).toBeTruthy();
    expect(screen.getByText('Malik')).toBeTruthy();
  });

  it('keeps the old answer on screen while a new tazele loads', async () => {
    // The second answer waits until the test has looked at the screen meanwhile.
    let ikinciGeldi = false;
    const tut = bekleyen<void>();
    kart(json(cevap()), async () => {
      ikinciGeldi = true;
      await tut.soz;
      return HttpResponse.json(cevap({ borc: 0, odenenDonem: 2, eksikDonem: 1 }));
    });
    const { yeniden } = kur(true);
    expect(await screen.findByText('1 ÖDENDİ · 2 EKSİK')).toBeTruthy();
    // A changed tazele on the mounted card is what starts the second load.
    yeniden(1);
    // Without this wait the checks below could pass simply because the second request had not
    // started yet.
    await waitFor(() => expect(ikinciGeldi).toBe(true));
    expect(var_('1 ÖDENDİ · 2 EKSİK')).toBe(true);
    expect(var_('Yükleniyor…')).toBe(false);
    tut.coz();
    // The new figures appear only after coz, which shows that the card took over the second answer
    // and did not just keep the first.
    expect(await screen.findByText('2 ÖDENDİ · 1 EKSİK')).toBeTruthy();
  });
});
