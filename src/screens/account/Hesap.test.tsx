/*
 * Tests the account screen by rendering it with mock callbacks and driving it through its labels
 * and buttons. `kur` renders one screen and returns the mocks, the `Alert.alert` spy and a
 * user-event driver; `kart` narrows queries to one mode card. The deletion tests go one step
 * further: they take the dialog's buttons from the spy, press the destructive one by hand and let
 * a faked server reply decide the outcome.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { SUNUCU } from '../../api';
import { Alert, type UyariDugmesi } from '../../platform/uyari';
import { paletler, type TemaTercihi } from '../../ui/tema';
import { Hesap, SILME_MESAJI, type HesapKullanicisi, type HesapModu } from './Hesap';
import { sahteSunucu } from '../../test/testOrtami';

/**
 * Shared by the deletion tests, each of which adds its own reply with `sunucu.use`.
 */
const sunucu = sahteSunucu();
// Takes the `Alert.alert` spy off again. Calls left over from an earlier test would upset
// `silmeyiOnayla`, which reads the first recorded call.
afterEach(() => {
  vi.restoreAllMocks();
});

const SELIN: HesapKullanicisi = {
  ad: 'Selin Aydın',
  rol: 'yonetici',
  villa: { kapi: 'A3' },
  parolaVar: true,
};
/**
 * Has no `parolaVar`, so the password row offers to set a password instead of changing one.
 */
const AHMET: HesapKullanicisi = { ad: 'Ahmet Demir', rol: 'uye', villa: { kapi: 'A1' } };

/**
 * Returns `kullanici` as the user-event driver that clicks, not the account object passed in under
 * the same name.
 */
function kur(kullanici: HesapKullanicisi, mod: HesapModu = 'malik', tema: TemaTercihi = 'sistem') {
  const cb = {
    onTema: vi.fn(),
    onMod: vi.fn(),
    onKapat: vi.fn(),
    onCikis: vi.fn(),
    onParola: vi.fn(),
  };
  // The empty implementation keeps a dialog from opening. What the screen asked for stays in the
  // recorded arguments, including the buttons' `onPress`.
  const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => {});
  render(<Hesap R={paletler.acik} kullanici={kullanici} mod={mod} tema={tema} {...cb} />);
  return { ...cb, alert, kullanici: userEvent.setup() };
}

/**
 * Scopes queries to one card, since both cards can draw the same kinds of mark and a screen-wide
 * query could not tell them apart.
 */
function kart(ad: string) {
  return within(screen.getByLabelText(ad));
}

describe('Hesap', () => {
  it.each([
    // user, mode, Malik card, Yönetici card
    ['owner', AHMET, 'malik', 'secili', 'kilitli'],
    ['manager in owner mode', SELIN, 'malik', 'secili', 'gec'],
    ['manager in manager mode', SELIN, 'yonetici', 'gec', 'secili'],
    // The mode is not re-checked: a selected card that is also locked keeps its check.
    ['owner left in manager mode', AHMET, 'yonetici', 'gec', 'secili'],
  ] as const)('mode cards for %s', (_, k, mod, malik, yonetici) => {
    kur(k, mod);
    for (const [ad, beklenen] of [
      ['Malik', malik],
      ['Yönetici', yonetici],
    ] as const) {
      const k_ = kart(ad);
      // Testing all three marks on each card shows that they exclude one another: 'secili' demands
      // the check and also the absence of both the label and the button.
      expect(!!k_.queryByTestId('secili')).toBe(beklenen === 'secili');
      expect(!!k_.queryByText('YETKİ YOK')).toBe(beklenen === 'kilitli');
      expect(!!k_.queryByRole('button', { name: 'Geç' })).toBe(beklenen === 'gec');
    }
  });

  it('draws a locked card at half opacity, also when it is the selected one', () => {
    kur(AHMET, 'yonetici');
    // The opacity sits on the same element that carries the label, so the computed style can be
    // read straight from it.
    expect(getComputedStyle(screen.getByLabelText('Yönetici')).opacity).toBe('0.5');
    expect(getComputedStyle(screen.getByLabelText('Malik')).opacity).not.toBe('0.5');
  });

  it('reports the mode chosen with "Geç"', async () => {
    const { onMod, kullanici } = kur(SELIN, 'malik');
    await kullanici.click(kart('Yönetici').getByRole('button', { name: 'Geç' }));
    expect(onMod).toHaveBeenCalledWith('yonetici');
  });

  it('reports every theme tap, the selected one included', async () => {
    const { onTema, kullanici } = kur(AHMET, 'malik', 'koyu');
    expect(screen.getByRole('button', { name: 'Karanlık' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    // Starts with the theme already selected, so the first expected call, 'koyu', proves that a
    // tap on it is passed on. The `tema` prop stays 'koyu' throughout, because the mock changes
    // nothing.
    for (const ad of ['Karanlık', 'Sistem', 'Aydınlık']) {
      await kullanici.click(screen.getByRole('button', { name: ad }));
    }
    expect(onTema.mock.calls).toEqual([['koyu'], ['sistem'], ['acik']]);
  });

  it.each([
    [SELIN, 'Parolamı değiştir', 'A3 · yönetici yetkili'],
    [AHMET, 'Parola belirle', 'A1 · malik'],
    [{ ad: 'Nur Kaya', villa: null }, 'Parola belirle', 'malik'],
  ])('header and password row for %o', async (k, parola, alt) => {
    const { onParola, kullanici } = kur(k);
    // The last row has a null villa and no `rol`, so its line is 'malik' alone, without a door
    // number or a separator.
    expect(screen.getByText(alt)).toBeTruthy();
    await kullanici.click(screen.getByRole('button', { name: parola }));
    expect(onParola).toHaveBeenCalledTimes(1);
  });

  it('signs out at once, without a question', async () => {
    const { onCikis, alert, kullanici } = kur(AHMET);
    await kullanici.click(screen.getByRole('button', { name: 'Çıkış yap' }));
    expect(onCikis).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  describe('account deletion', () => {
    // Walks from the row to the confirmed deletion and checks the dialog on the way. It returns
    // once `onPress` has been called, not when the request has finished, so callers must wait for
    // the result.
    async function silmeyiOnayla(k: HesapKullanicisi) {
      const durum = kur(k);
      await durum.kullanici.click(screen.getByRole('button', { name: 'Hesabımı sil' }));
      const [baslik, mesaj, dugmeler] = durum.alert.mock.calls[0]!;
      expect(baslik).toBe('Hesabın silinsin mi?');
      expect(mesaj).toBe(SILME_MESAJI);
      // Two blank lines join the message, which therefore splits into three paragraphs.
      expect(mesaj?.split('\n\n')).toHaveLength(3);
      expect(dugmeler?.map((d) => [d.text, d.style])).toEqual([
        ['Vazgeç', 'cancel'],
        ['Hesabımı sil', 'destructive'],
      ]);
      // Index 1 is the destructive button, as the comparison just above has established.
      (dugmeler![1] as UyariDugmesi).onPress!();
      return durum;
    }

    it('signs out after the server deleted the account', async () => {
      // Counts the requests that reach the handler, to show that one confirmation sends one.
      const istek = vi.fn();
      sunucu.use(
        http.post(`${SUNUCU}/hesabimi-sil`, () => {
          istek();
          return HttpResponse.json({ tamam: true });
        }),
      );
      const { onCikis } = await silmeyiOnayla(AHMET);
      await waitFor(() => expect(onCikis).toHaveBeenCalledTimes(1));
      expect(istek).toHaveBeenCalledTimes(1);
    });

    it.each([
      [
        HttpResponse.json({ hata: 'son-yonetici' }, { status: 409 }),
        'Sitenin tek yöneticisisin. Önce başka birini yönetici yap, sonra hesabını silebilirsin.',
      ],
      [HttpResponse.json({ hata: 'baska' }, { status: 500 }), 'Sunucuya ulaşamadım.'],
      [HttpResponse.error(), 'Sunucuya ulaşamadım.'],
    ])('keeps the user signed in when refused (%#)', async (cevap, mesaj) => {
      sunucu.use(http.post(`${SUNUCU}/hesabimi-sil`, () => cevap));
      const { onCikis, alert } = await silmeyiOnayla(SELIN);
      // The first call is the confirmation question and the second the failure notice; waiting for
      // two calls is what waits for the reply.
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
      expect(alert).toHaveBeenLastCalledWith('Silinemedi', mesaj);
      expect(onCikis).not.toHaveBeenCalled();
    });
  });
});
