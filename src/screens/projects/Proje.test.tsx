/*
 * Tests the Proje screen through what a user reads and presses, with the server's answers faked at
 * the HTTP level. sunucuKur installs the answers and keeps a record of the requests, ac renders
 * the screen beside the alert host, and small finders pick cards, bar slices and dialogs out of
 * the page. sunucuKur has to run before ac, because the screen asks for its list as soon as it
 * mounts.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SUNUCU, type ProjeKarti } from '../../api';
import { UyariHost, uyarilariTemizle } from '../../platform/uyari';
import { bekleyen, sahteSunucu } from '../../test/testOrtami';
import { paletler } from '../../ui/tema';
import { Proje } from './Proje';

const R = paletler.acik;
const sunucu = sahteSunucu();
// Wrapped in act so that any update the clearing causes in a mounted UyariHost is applied before
// the next test.
afterEach(() => act(() => uyarilariTemizle()));

/**
 * An ongoing fund with nothing collected or spent, so a test names only the figures it is about.
 * ek is spread last and can even blank a default, as hedef: undefined does below.
 */
const kart = (id: string, ek: Partial<ProjeKarti> = {}): ProjeKarti => ({
  id,
  ad: `Proje ${id}`,
  durum: 'devam',
  hedef: 100,
  toplanan: 0,
  toplanmayan: 0,
  harcanan: 0,
  kasada: 0,
  villaBasi: 200,
  katkiVeren: 3,
  toplamVilla: 14,
  ...ek,
});

/** Answers the list from `cevaplar` in turn (the last repeats); records the deletes. */
function sunucuKur(cevaplar: (ProjeKarti[] | (() => Response))[], sil?: () => Promise<Response>) {
  let yukleme = 0;
  const silinen: unknown[] = [];
  sunucu.use(
    http.get(`${SUNUCU}/projeler`, () => {
      // With two answers the index runs 0, 1, 1 and so on. The counter also rises for a load that
      // fails.
      const c = cevaplar[Math.min(yukleme++, cevaplar.length - 1)]!;
      // A function is called per request and so can build a fresh Response each time, which
      // matters because a response body can be read only once.
      return typeof c === 'function' ? c() : HttpResponse.json(c);
    }),
    http.post(`${SUNUCU}/yonetim/proje/:id/sil`, async ({ request, params }) => {
      // Recorded before the answer is produced, so a delete still waiting or about to fail is
      // counted too.
      silinen.push({ id: params.id, govde: await request.json() });
      return sil ? sil() : HttpResponse.json({ tamam: true });
    }),
  );
  // The count is returned as a function because a plain number would stay at its value from before
  // the first load; silinen is the live array and keeps filling.
  return { yuklemeler: () => yukleme, silinen };
}

/**
 * UyariHost is rendered too, since the confirmations and error messages are looked up in the page
 * as dialogs.
 */
function ac(yonetici: boolean) {
  const onProje = vi.fn();
  render(
    <>
      <Proje R={R} yonetici={yonetici} onProje={onProje} />
      <UyariHost />
    </>,
  );
  return onProje;
}

/**
 * The button named after the project does not hold the whole card, so figures and the Sil button
 * are searched from its parent.
 */
const kartBul = (ad: string) => screen.getByRole('button', { name: ad }).parentElement!;
const dilimler = (k: HTMLElement) =>
  Array.from(within(k).getByTestId('olcek').children).map((c) => (c as HTMLElement).style.width);
const uyari = (ad: string) => screen.findByRole('alertdialog', { name: ad });

describe('Proje', () => {
  it('draws each card from its figures and sums every fund’s cash, negatives included', async () => {
    sunucuKur([
      [
        kart('1', { harcanan: 60, kasada: 70, toplanmayan: 0 }),
        kart('2', { hedef: 0, kasada: 40, toplanmayan: 400 }),
        kart('3', { hedef: undefined, kasada: -500.5 }),
        kart('4', { durum: 'bitti', toplanan: 2800, harcanan: 2600, kasada: 200 }),
      ],
    ]);
    const onProje = ac(false);
    expect(await screen.findByText('4 proje')).toBeTruthy();
    // 70 + 40 - 500.5 + 200 = -190.5: a fund in the red lowers the sum, and a finished one still
    // counts.
    expect(screen.getByText('-190,50 ₺')).toBeTruthy();

    // Neither share is capped: the bar cuts the cash slice at its end.
    expect(dilimler(kartBul('Proje 1'))).toEqual(['60%', '40%']);
    // A target of 0 gives no slices at all, and neither does the missing target of Proje 3.
    expect(dilimler(kartBul('Proje 2'))).toEqual([]);
    const eksi = kartBul('Proje 3');
    expect(dilimler(eksi)).toEqual([]);
    expect(within(eksi).getByText('-500,50')).toBeTruthy();
    // Something still to collect stands in the accent; nothing, in the text colour.
    const renk = (k: string, metin: string) =>
      getComputedStyle(within(kartBul(k)).getByText(metin)).color;
    expect(renk('Proje 2', '400')).toBe(renk('Proje 1', 'DEVAM EDİYOR'));
    // The 0 is what Proje 1 still has to collect and the 60 is what it spent. getByText fails on
    // several matches, so this also holds the card to a single 0.
    expect(renk('Proje 1', '0')).toBe(renk('Proje 1', '60'));
    expect(renk('Proje 1', '0')).not.toBe(renk('Proje 2', '400'));

    const bitti = kartBul('Proje 4');
    expect(within(bitti).getByText('TAMAMLANDI')).toBeTruthy();
    expect(within(bitti).getByText('İADE')).toBeTruthy();
    expect(within(bitti).getByText('2.800')).toBeTruthy();
    expect(within(bitti).getByText('0')).toBeTruthy();
    // Built from villaBasi 200, katkiVeren 3 and toplamVilla 14, the defaults of kart.
    expect(within(bitti).getByText('Villa başı 200 ₺ · 3/14 katkı verdi')).toBeTruthy();

    expect(screen.queryByRole('button', { name: 'Sil' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Proje 3' }));
    expect(onProje).toHaveBeenCalledWith('3');
  });

  it('an empty list counts 0 and a total of 0 ₺', async () => {
    sunucuKur([[]]);
    ac(true);
    expect(await screen.findByText('0 proje')).toBeTruthy();
    expect(screen.getByText('0 ₺')).toBeTruthy();
  });

  it('draws a long history of funds a window at a time, the total still over every one', async () => {
    // 500 funds of 10 make 5.000 ₺. The total comes from the data, so it is complete although the
    // card of Proje 500 has not been drawn.
    sunucuKur([Array.from({ length: 500 }, (_, i) => kart(String(i + 1), { kasada: 10 }))]);
    ac(false);
    expect(await screen.findByText('500 proje')).toBeTruthy();
    expect(screen.getByText('5.000 ₺')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Proje 1' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Proje 500' })).toBeNull();
  });

  it('will not delete a fund that spent without collecting, and offers to open it', async () => {
    // Nothing was collected but 100 was spent, which is enough to refuse the delete, while the
    // message still names the 0 ₺ collected.
    const { silinen } = sunucuKur([[kart('1', { harcanan: 100 })]]);
    const onProje = ac(true);
    await userEvent.click(await screen.findByRole('button', { name: 'Sil' }));
    const u = await uyari('"Proje 1" silinemiyor');
    expect(within(u).getByText(/^Bu projede 0 ₺ toplanmış\. Projeyi açıp/)).toBeTruthy();
    await userEvent.click(within(u).getByRole('button', { name: 'Projeyi aç' }));
    expect(onProje).toHaveBeenCalledWith('1');
    expect(silinen).toEqual([]);
  });

  it('deletes after the confirmation, once however often it is confirmed, and loads again', async () => {
    // The test settles this promise itself, which keeps the first delete in flight while the
    // second confirmation is given.
    const cevap = bekleyen<Response>();
    const { silinen, yuklemeler } = sunucuKur(
      [[kart('1'), kart('2')], [kart('2')]],
      () => cevap.soz,
    );
    ac(true);
    await screen.findByText('2 proje');
    const silBas = async () => {
      await userEvent.click(within(kartBul('Proje 1')).getByRole('button', { name: 'Sil' }));
      const u = await uyari('"Proje 1" silinsin mi?');
      expect(
        within(u).getByText('Projede toplanmış para yok. Kayıt tamamen silinecek, geri alınamaz.'),
      ).toBeTruthy();
      await userEvent.click(within(u).getByRole('button', { name: 'Sil' }));
    };
    await silBas();
    // The list still shows Proje 1 at this point, so the question can be opened and confirmed
    // again. The single entry in silinen shows that the second confirmation sent nothing.
    await silBas();
    expect(silinen).toEqual([{ id: '1', govde: { katkilariDaSil: false } }]);
    cevap.coz(HttpResponse.json({ tamam: true }));
    expect(await screen.findByText('1 proje')).toBeTruthy();
    // One load on mount and one after the delete.
    expect(yuklemeler()).toBe(2);
    expect(silinen).toHaveLength(1);
  });

  it('a failed delete says so and keeps the list', async () => {
    sunucuKur([[kart('1')]], () => Promise.resolve(HttpResponse.json({}, { status: 500 })));
    ac(true);
    await userEvent.click(await screen.findByRole('button', { name: 'Sil' }));
    await userEvent.click(
      within(await uyari('"Proje 1" silinsin mi?')).getByRole('button', { name: 'Sil' }),
    );
    expect(within(await uyari('Silinemedi')).getByText('Sunucuya ulaşamadım.')).toBeTruthy();
    // The reload belongs to a successful delete, so after a failure the list already loaded stays
    // on screen.
    expect(screen.getByText('1 proje')).toBeTruthy();
  });

  it('a failed load shows the message in place of the list', async () => {
    sunucuKur([() => HttpResponse.json({}, { status: 500 })]);
    ac(false);
    expect(await screen.findByText('Sunucuya ulaşamadım.')).toBeTruthy();
    // The count line is part of the list's header, so it is missing together with the list.
    expect(screen.queryByText(/proje$/)).toBeNull();
  });
});
