/*
 * Drives the objection form against a mock server, with UyariHost rendered beside it so that
 * alerts are real dialogs the tests can read. ac() sets the answers for the list and the send,
 * renders the form and collects every posted body, which shows both what was sent and how often.
 * The cases cover the ready sentences, a send despite an open objection, and a refused send after
 * a failed lookup.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SUNUCU, type Fatura, type FaturaPayi, type Itiraz } from '../../api';
import { uyarilariTemizle, UyariHost } from '../../platform/uyari';
import { sahteSunucu } from '../../test/testOrtami';
import { paletler } from '../../ui/tema';
import { onuneEkle } from './fatura/itirazKurallari';
import { ItirazEt } from './ItirazEt';

const R = paletler.acik;
const sunucu = sahteSunucu();
// Removes dialogs left open so that the next test can't find them; act() lets a host that is still
// mounted update.
afterEach(() => act(() => uyarilariTemizle()));

/**
 * The readings agree with each other: 1314 − 1300 = 14.
 */
const SATIR: FaturaPayi = {
  villaId: 'v1',
  kapi: 'A1',
  malik: 'Ahmet',
  tutar: 640.5,
  kalan: 640.5,
  onceki: 1300,
  son: 1314,
  tuketim: 14,
  sabitPayi: 25,
};
/**
 * Sharing by "tuketim" leads to the rows for meter readings, and the non-zero sabitPay adds the
 * row for the fixed share.
 */
const FATURA: Fatura = {
  id: 'f3',
  ad: 'Su',
  tur: 'Su',
  donem: '2026-03',
  toplamTutar: 7657.5,
  sabitPay: 25,
  hesap: {
    paylasim: 'tuketim',
    birim: 42.5,
    tahsilat: 0,
    kalan: 0,
    odeyen: 0,
    villaSayisi: 13,
    villaToplami: 7657.5,
    satirlar: [SATIR],
  },
};
/**
 * Carries the id of FATURA and the state "acik", so the form has to warn of it.
 */
const ACIK: Itiraz = {
  id: 'i1',
  faturaId: 'f3',
  faturaAd: 'Su',
  donem: '2026-03',
  kapi: 'A1',
  ad: 'Ahmet',
  tutar: 640.5,
  metin: 'Sayaç yanlış okunmuş',
  olusturma: '2026-03-14T09:00:00Z',
  durum: 'acik',
};

/**
 * The answers are passed as functions because a Response body can be read only once; each request
 * gets a new one.
 */
function ac(liste: () => Response, gonder: () => Response) {
  const govdeler: unknown[] = [];
  sunucu.use(
    http.get(`${SUNUCU}/itirazlar`, liste),
    http.post(`${SUNUCU}/fatura/:id/itiraz`, async ({ request }) => {
      // Recorded before the answer is made, so refused sends are counted as well.
      govdeler.push(await request.json());
      return gonder();
    }),
  );
  const p = { onGeri: vi.fn(), onGonderildi: vi.fn() };
  render(
    <>
      <ItirazEt R={R} fatura={FATURA} satir={SATIR} {...p} />
      <UyariHost />
    </>,
  );
  return { ...p, govdeler };
}

const gonderDugmesi = () => screen.getByRole('button', { name: 'İtirazı gönder' });

describe('ItirazEt', () => {
  // Checks the string rule alone, without rendering. A sentence that is already there leaves the
  // text untouched, and an empty text gets no trailing space.
  it.each<[string, string, string]>([
    ['in front of the text', 'tutar yüksek', 'Bu tutarı zaten ödedim. tutar yüksek'],
    ['not twice', 'Bu tutarı zaten ödedim. x', 'Bu tutarı zaten ödedim. x'],
    ['alone when nothing was typed', '', 'Bu tutarı zaten ödedim.'],
  ])('a ready sentence goes %s', (_, metin, beklenen) => {
    expect(onuneEkle(metin, 'Bu tutarı zaten ödedim.')).toBe(beklenen);
  });

  it('warns of the open objection, builds the text from the chips and sends it once', async () => {
    const p = ac(
      () => HttpResponse.json([ACIK]),
      () => HttpResponse.json(ACIK, { status: 201 }),
    );
    expect(await screen.findByText('Bu faturaya açık itirazın var')).toBeTruthy();
    expect(screen.getByText('14 Mar · yönetici cevabı bekleniyor')).toBeTruthy();
    expect(screen.getByText('YİNE DE YAZ')).toBeTruthy();
    // The header and the total row.
    expect(screen.getAllByText('640,50 ₺')).toHaveLength(2);
    expect(screen.getByText('Villa başı sabit')).toBeTruthy();
    const kutu = screen.getByLabelText('İtiraz metni');
    // Four letters are too few to send, while the six of "yanlış" in the next test are enough.
    await userEvent.type(kutu, 'abcd');
    expect(gonderDugmesi().getAttribute('aria-disabled')).toBe('true');
    await userEvent.click(
      screen.getByRole('button', { name: 'Paylaşım oranı bana yanlış geldi.' }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Sayaç okuması yanlış görünüyor.' }));
    // Each sentence goes in front of the existing text, so the one pressed last stands first and
    // the typed letters end up at the end.
    expect((kutu as HTMLTextAreaElement).value).toBe(
      'Sayaç okuması yanlış görünüyor. Paylaşım oranı bana yanlış geldi. abcd',
    );
    await userEvent.click(gonderDugmesi());
    const uyari = await screen.findByRole('alertdialog', { name: 'İletildi' });
    expect(
      within(uyari).getByText('İtirazın yöneticiye gitti. Cevap gelince haberin olacak.'),
    ).toBeTruthy();
    expect(p.onGonderildi).toHaveBeenCalledTimes(1);
    expect(p.govdeler).toEqual([
      {
        metin: 'Sayaç okuması yanlış görünüyor. Paylaşım oranı bana yanlış geldi. abcd',
        villaId: 'v1',
      },
    ]);
  });

  it('a failed lookup leaves the form usable; "sorumlu-degil" says why and keeps the text', async () => {
    const p = ac(
      () => HttpResponse.json({}, { status: 500 }),
      () => HttpResponse.json({ hata: 'sorumlu-degil' }, { status: 403 }),
    );
    expect(await screen.findByText('İTİRAZIN')).toBeTruthy();
    // The surrounding spaces must be missing from the posted body but still be in the box after
    // the failure.
    await userEvent.type(screen.getByLabelText('İtiraz metni'), '  yanlış  ');
    await userEvent.click(gonderDugmesi());
    const uyari = await screen.findByRole('alertdialog', { name: 'Gönderilemedi' });
    expect(within(uyari).getByText('Bu faturadan sorumlu değilsin.')).toBeTruthy();
    // The button is also disabled during a send, so this waits until the form can be used again.
    await waitFor(() => expect(gonderDugmesi().getAttribute('aria-disabled')).toBeNull());
    expect((screen.getByLabelText('İtiraz metni') as HTMLTextAreaElement).value).toBe('  yanlış  ');
    expect(p.govdeler).toEqual([{ metin: 'yanlış', villaId: 'v1' }]);
    expect(p.onGonderildi).not.toHaveBeenCalled();
  });
});
