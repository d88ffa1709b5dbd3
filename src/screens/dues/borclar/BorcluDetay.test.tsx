/*
 * Tests the page of one person's debts by rendering it against a fake server and reading what
 * appears. Small builders give a consistent person whose parts each test overrides, and the server
 * helper hands out a sequence of answers while recording loads and cancellations. The cases follow
 * the page from display in manager and owner mode, through empty and settled states, to cancelling
 * with a reason and to failed requests. Cancellation is tried through both the prompt and the
 * kit's own dialog, which `istemAyarla` switches between.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SUNUCU, type BorcBolumu, type BorcluCevabi, type DevredenBorc } from '../../../api';
import { istemAyarla, uyarilariTemizle, UyariHost } from '../../../platform/uyari';
import { paletler } from '../../../ui/tema';
import { BorcluDetay } from './BorcluDetay';
import { bekleyen, sahteSunucu } from '../../../test/testOrtami';

const R = paletler.acik;
const sunucu = sahteSunucu();
// Two tests turn the prompt off, and that setting outlives the rendered page. Turning it on again
// here keeps the tests independent of their order.
afterEach(() => {
  act(() => uyarilariTemizle());
  istemAyarla(true);
});

/**
 * An empty section by default; a test that sets items must also set the matching total, since
 * nothing is summed here.
 */
const bolum = (ek: Partial<BorcBolumu> = {}): BorcBolumu => ({
  borc: [],
  borcToplam: 0,
  odenen: [],
  odenenToplam: 0,
  ...ek,
});

/**
 * An open debt whose figures agree: 3000 less 1000 paid leaves 2000. A test that changes one
 * amount has to change the others with it.
 */
const elle = (ek: Partial<DevredenBorc>): DevredenBorc => ({
  id: 'b1',
  kullaniciId: 'u1',
  ad: 'Ayşe Kaya',
  villaId: 'v3',
  kapi: 'A3',
  tur: 'aidat',
  baslik: 'Eski aidat',
  aciklama: '',
  tutar: 3000,
  odenen: 1000,
  kalan: 2000,
  donem: '2025-12',
  tarih: '2026-01-10',
  duzeltmeSayisi: 0,
  olusturanAd: 'Selin Yönetici',
  olusturma: '2026-01-10T09:00:00Z',
  odemeler: [],
  ...ek,
});

/**
 * A collection that carries this record counts as cancelled, while null marks a valid one.
 */
const IPTALLI = { gerekce: 'yanlış', yapanAd: 'Selin', zaman: '2026-02-01T10:00:00Z' };

/**
 * The total matches the parts: 1500 dues, 750.5 invoices and 2000 by hand make 4250.5. Overrides
 * are spread at the top level, so passing a section or `borclar` replaces it whole instead of
 * merging into it.
 */
const kisi = (ek: Partial<BorcluCevabi> = {}): BorcluCevabi => ({
  ad: 'Ayşe Kaya',
  evler: ['A3', 'B5'],
  tur: 'malsahibi',
  durum: 'askida',
  toplamBorc: 4250.5,
  aidat: bolum({
    borc: [{ ad: 'Mart 2026', donem: '2026-03', kapi: 'A3', tutar: 1500 }],
    borcToplam: 1500,
  }),
  fatura: bolum({
    borc: [{ ad: 'Su faturası', donem: '2026-02', kapi: 'B5', tutar: 750.5, faturaId: 'f1' }],
    borcToplam: 750.5,
  }),
  proje: bolum(),
  elle: bolum({ borcToplam: 2000 }),
  borclar: [
    elle({
      duzeltmeSayisi: 1,
      aciklama: 'Eski yönetimden devir',
      odemeler: [
        { id: 't1', tutar: 400, tarih: '2026-01-20', yontem: 'elden', iptal: IPTALLI },
        { id: 't2', tutar: 1000, tarih: '2026-02-05', yontem: 'havale', iptal: null },
      ],
    }),
  ],
  ...ek,
});

/** Answers the person's debts from `cevaplar` in turn (the last one repeats); counts the loads. */
function sunucuKur(...cevaplar: (BorcluCevabi | (() => Response))[]) {
  const yuklemeler: string[] = [];
  const iptaller: unknown[] = [];
  sunucu.use(
    http.get(`${SUNUCU}/borclu/:id`, ({ params }) => {
      // Recorded before the answer is chosen, so the length is already the number of the current
      // load.
      yuklemeler.push(String(params.id));
      // With two answers, load 1 takes index min(1, 2) - 1 = 0, load 2 takes index 1, and load 3
      // stays at 1 because the length is capped. Without answers the index is -1, and the reply is
      // null.
      const c = cevaplar[Math.min(yuklemeler.length, cevaplar.length) - 1];
      // A function builds its own response, which lets a test answer with an error status.
      if (typeof c === 'function') return c();
      return HttpResponse.json(c ?? null);
    }),
    http.post(`${SUNUCU}/yonetim/borc/:id/iptal`, async ({ request, params }) => {
      // Keeps the id from the path together with the body, so a test can check which debt was
      // cancelled as well as the reason.
      iptaller.push({ id: params.id, govde: await request.json() });
      return HttpResponse.json({ tamam: true });
    }),
  );
  return { yuklemeler, iptaller };
}

/**
 * Renders the page for u1 with the alert host beside it, since messages and prompts appear there.
 * `tazele` stays 0 throughout, so a second load in a test is started by the page itself.
 */
function ac(yonetici: boolean) {
  const p = { onGeri: vi.fn(), onBorcDuzelt: vi.fn(), onOdeme: vi.fn() };
  render(
    <>
      <BorcluDetay R={R} kullaniciId="u1" yonetici={yonetici} tazele={0} {...p} />
      <UyariHost />
    </>,
  );
  return p;
}

describe('BorcluDetay', () => {
  it('manager mode: head with owner and closed account, sections, the manual debt and its buttons', async () => {
    sunucuKur(kisi());
    const p = ac(true);
    // Waiting for the head line means the load has finished; the checks after it can query at
    // once.
    expect(await screen.findByText('A3, B5 · mal sahibi · hesap kapalı')).toBeTruthy();
    expect(screen.getByText('4.250,50 ₺')).toBeTruthy();
    expect(screen.getByText('toplam borç')).toBeTruthy();
    expect(screen.getByText('Şubat 2026 · B5')).toBeTruthy();
    expect(screen.getByText('750,50')).toBeTruthy();
    // The project section has no items, so its heading must be missing too.
    expect(screen.queryByText('PROJE BORCU')).toBeNull();
    // The manual debt: kind badge, sub-line, what is left with what was paid.
    expect(screen.getByText('Aralık 2025 · A3 · 10 Oca · düzeltildi')).toBeTruthy();
    expect(screen.getByText('2.000')).toBeTruthy();
    expect(screen.getByText('1.000 ödendi')).toBeTruthy();
    expect(screen.getByText('Eski yönetimden devir')).toBeTruthy();
    expect(screen.getByText('Selin Yönetici girdi · 10 Oca')).toBeTruthy();
    // Only the valid collection is listed.
    expect(screen.getByText('1.000 ₺ · 5 Şub · havale')).toBeTruthy();
    // The 400 collection is cancelled and must not appear in the list.
    expect(screen.queryByText(/400 ₺/)).toBeNull();
    expect(screen.queryByText('Borç kaydı yok.')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Tahsilat işle' }));
    await userEvent.click(screen.getByRole('button', { name: 'Düzelt' }));
    // The page hands over the debt itself, not just its id, so the next screen can show it without
    // loading.
    expect(p.onOdeme).toHaveBeenCalledWith(expect.objectContaining({ id: 'b1' }));
    expect(p.onBorcDuzelt).toHaveBeenCalledWith(expect.objectContaining({ id: 'b1' }));
  });

  it('owner mode: no owner or tenant word and no buttons', async () => {
    // A tenant with an open account in owner mode leaves the doors alone in the head line.
    sunucuKur(kisi({ tur: 'kiraci', durum: 'aktif' }));
    ac(false);
    expect(await screen.findByText('A3, B5')).toBeTruthy();
    expect(screen.queryByText(/kiracı|mal sahibi/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'İptal et' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tahsilat işle' })).toBeNull();
  });

  it('nothing owed with only closed manual debts: "borcu yok", "kapandı", no empty message', async () => {
    // The total is zero but a settled debt is still in the list: 3000 paid of 3000. It must stay
    // visible as closed and without a collection button, and its presence keeps the empty message
    // away. With no doors and an open account, the head line is reduced to the role.
    sunucuKur(
      kisi({
        toplamBorc: 0,
        evler: [],
        durum: 'aktif',
        aidat: bolum(),
        fatura: bolum(),
        elle: bolum(),
        borclar: [elle({ odenen: 3000, kalan: 0, tur: 'baska' })],
      }),
    );
    ac(true);
    expect(await screen.findByText('borcu yok')).toBeTruthy();
    expect(screen.getByText('mal sahibi')).toBeTruthy();
    expect(screen.getByText('kapandı')).toBeTruthy();
    expect(screen.getByText('Diğer')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tahsilat işle' })).toBeNull();
    expect(screen.queryByText('Borç kaydı yok.')).toBeNull();
  });

  // Both rows lack items and manual debts, so just the total differs: 0 shows the empty message,
  // while 10 must not claim that nothing is recorded.
  it.each([
    ['nothing owed and no manual debt', 0, true],
    ['a debt owed', 10, false],
  ])('%s: "Borç kaydı yok." %s', async (_ad, toplamBorc, gorunur) => {
    sunucuKur(kisi({ toplamBorc, aidat: bolum(), fatura: bolum(), borclar: undefined }));
    ac(false);
    await screen.findByText('Ayşe Kaya');
    // The awaited name shows that the page has loaded; without that wait a missing message would
    // prove nothing.
    expect(!!screen.queryByText('Borç kaydı yok.')).toBe(gorunur);
  });

  it('cancels with the prompt: a short reason is refused, a good one is sent trimmed and the page reloads', async () => {
    // The second answer is the state after cancelling, 4250.5 - 2000 = 2250.5 with no manual
    // debts. It is served from the second load on.
    const s = sunucuKur(kisi(), kisi({ borclar: [], toplamBorc: 2250.5 }));
    ac(true);
    await userEvent.click(await screen.findByRole('button', { name: 'İptal et' }));
    let soru = screen.getByRole('alertdialog', { name: 'Borç kaydı iptal edilsin mi?' });
    expect(
      within(soru).getByText(
        'Kayıt silinmez, iptal edilmiş olarak durur ve geri alınabilir. Gerekçesini yaz.',
      ),
    ).toBeTruthy();
    // The trailing space makes three characters, but trimming leaves two, so this checks that the
    // length is measured after trimming.
    await userEvent.type(within(soru).getByRole('textbox'), 'ab ');
    await userEvent.click(within(soru).getByRole('button', { name: 'İptal et' }));
    const uyari = screen.getByRole('alertdialog', { name: 'Gerekçe gerekli' });
    expect(within(uyari).getByText('Kısaca sebebini yaz.')).toBeTruthy();
    await userEvent.click(within(uyari).getByRole('button', { name: 'Tamam' }));
    // The refusal must happen before any request goes out.
    expect(s.iptaller).toEqual([]);

    // The prompt closed with the refused reason, so the cancellation starts again from the debt's
    // button.
    await userEvent.click(screen.getByRole('button', { name: 'İptal et' }));
    soru = screen.getByRole('alertdialog', { name: 'Borç kaydı iptal edilsin mi?' });
    await userEvent.type(within(soru).getByRole('textbox'), '  mükerrer kayıt ');
    await userEvent.click(within(soru).getByRole('button', { name: 'İptal et' }));
    // The debt disappears once the reloaded answer is drawn, which makes the recorded requests
    // ready to check.
    await waitFor(() => expect(screen.queryByText('Eski aidat')).toBeNull());
    expect(s.iptaller).toEqual([{ id: 'b1', govde: { gerekce: 'mükerrer kayıt' } }]);
    expect(s.yuklemeler).toHaveLength(2);
  });

  it('without a prompt the kit dialog takes the reason; "Vazgeç" sends nothing', async () => {
    // Without the prompt the question appears in the kit's dialog, found by the role `dialog`
    // instead of `alertdialog`.
    istemAyarla(false);
    const s = sunucuKur(kisi());
    ac(true);
    await userEvent.click(await screen.findByRole('button', { name: 'İptal et' }));
    let kutu = screen.getByRole('dialog', { name: 'Borç kaydı iptal edilsin mi?' });
    // Backing out must close the dialog; the exact list of cancellations at the end also proves
    // that this press sent nothing.
    await userEvent.click(within(kutu).getByRole('button', { name: 'Vazgeç' }));
    expect(screen.queryByRole('dialog')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'İptal et' }));
    kutu = screen.getByRole('dialog', { name: 'Borç kaydı iptal edilsin mi?' });
    await userEvent.type(within(kutu).getByRole('textbox', { name: 'Gerekçe' }), 'ab');
    await userEvent.click(within(kutu).getByRole('button', { name: 'İptal et' }));
    await userEvent.click(
      within(screen.getByRole('alertdialog', { name: 'Gerekçe gerekli' })).getByRole('button', {
        name: 'Tamam',
      }),
    );
    // The dialog stays with what was typed.
    kutu = screen.getByRole('dialog', { name: 'Borç kaydı iptal edilsin mi?' });
    // One more letter is added to the kept "ab", giving "abc". Two characters are refused and
    // three are accepted, so the two attempts pin the minimum length.
    await userEvent.type(within(kutu).getByRole('textbox', { name: 'Gerekçe' }), 'c');
    await userEvent.click(within(kutu).getByRole('button', { name: 'İptal et' }));
    await waitFor(() => expect(s.iptaller).toEqual([{ id: 'b1', govde: { gerekce: 'abc' } }]));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a failed cancel says so and keeps the content; a double tap sends once', async () => {
    istemAyarla(false);
    const iptaller: unknown[] = [];
    // A promise the test resolves by hand, which holds the cancellation open for as long as the
    // second tap needs.
    const cevap = bekleyen<void>();
    sunucuKur(kisi());
    // Handlers added later take precedence in msw, so this one replaces the succeeding
    // cancellation from `sunucuKur` and has to be installed after it.
    sunucu.use(
      http.post(`${SUNUCU}/yonetim/borc/:id/iptal`, async () => {
        // Counted on arrival, before the wait, so a second request would show up even while the
        // first is held.
        iptaller.push(1);
        await cevap.soz;
        return HttpResponse.json({ hata: 'bulunamadi' }, { status: 404 });
      }),
    );
    ac(true);
    await userEvent.click(await screen.findByRole('button', { name: 'İptal et' }));
    const kutu = screen.getByRole('dialog', { name: 'Borç kaydı iptal edilsin mi?' });
    await userEvent.type(within(kutu).getByRole('textbox', { name: 'Gerekçe' }), 'mükerrer');
    await userEvent.click(within(kutu).getByRole('button', { name: 'İptal et' }));
    // A second attempt while the first is on its way does nothing.
    await userEvent.click(screen.getByRole('button', { name: 'İptal et' }), {
      pointerEventsCheck: 0,
    });
    // No new dialog may open while the request is held. The pointer check was switched off for
    // that click, so user-event doesn't reject it if the dimmed button ignores pointers.
    expect(screen.queryByRole('dialog', { name: 'Borç kaydı iptal edilsin mi?' })).toBeNull();
    // Lets the held request fail with 404; the alert that follows marks the end of the send.
    cevap.coz();
    const uyari = await screen.findByRole('alertdialog', { name: 'Olmadı' });
    expect(within(uyari).getByText('Sunucuya ulaşamadım.')).toBeTruthy();
    // Checked after the failure has been shown, by which time a duplicate send would have been
    // counted.
    expect(iptaller).toHaveLength(1);
    expect(screen.getByText('Eski aidat')).toBeTruthy();
  });

  it('a failed load shows the failure with the top bar', async () => {
    // The load itself fails here, so no debts are available; the title must still be drawn along
    // with the failure message.
    sunucuKur(() => HttpResponse.json({}, { status: 500 }));
    ac(true);
    expect(await screen.findByText('Sunucuya ulaşamadım.')).toBeTruthy();
    expect(screen.getByText('Borç detayı')).toBeTruthy();
  });
});
