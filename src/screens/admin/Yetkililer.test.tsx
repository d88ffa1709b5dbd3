/*
 * Checks the account list: the order and wording of its rows, a failed load, and how persons that
 * arrive later reach the press handler. Each test installs its own handlers before ac renders the
 * screen, since the load begins on mounting. Rows are found by their accessible name, and the
 * mocks returned by ac show what the screen passes to its caller.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { SUNUCU, type Kisi, type Uye } from '../../api';
import { bekleyen, sahteSunucu } from '../../test/testOrtami';
import { paletler } from '../../ui/tema';
import { Yetkililer } from './Yetkililer';

const R = paletler.acik;
const sunucu = sahteSunucu();

/**
 * The manager stands second on purpose, so the grouping has to move her up. The others cover an
 * owner of two villas with open sessions, a suspended and restricted tenant, and an account with
 * neither a kind nor a door.
 */
const LISTE: Uye[] = [
  {
    id: 2,
    ad: 'Ahmet Demir',
    rol: 'malik',
    tur: 'malsahibi',
    kapi: 'A1',
    sahipVillalar: ['A1', 'A2'],
    oturum: 2,
  },
  {
    id: 1,
    ad: 'Selin Aydın',
    rol: 'yonetici',
    tur: 'malsahibi',
    kapi: 'A3',
    yetkiVeren: 'kurucu',
    yetkiTarihi: '3 Şubat 2024',
  },
  {
    id: 17,
    ad: 'Onur Baş',
    rol: 'malik',
    tur: 'kiraci',
    kapi: 'A12',
    durum: 'askida',
    kisitli: true,
  },
  { id: 18, ad: 'Levent Ak', rol: 'malik', kapi: '' },
];
const KISILER: Kisi[] = [{ id: 'ks2', ad: 'Ahmet Demir', villalar: ['A1', 'A2'] }];

/**
 * p replaces single props. yeniden renders the same screen again with another tazele, which starts
 * a reload while the component keeps its state.
 */
function ac(tazele = 0, p: Partial<Parameters<typeof Yetkililer>[0]> = {}) {
  const onKullanici = vi.fn();
  const onEkle = vi.fn();
  const props = {
    R,
    benimId: '1',
    tazele,
    onGeri: () => {},
    onEkle,
    onKullanici,
    onKisiEvleri: () => {},
    ...p,
  };
  const sonuc = render(<Yetkililer {...props} />);
  return {
    ...sonuc,
    onKullanici,
    onEkle,
    yeniden: (t: number) => sonuc.rerender(<Yetkililer {...props} tazele={t} />),
  };
}

/**
 * Waits for the row, so it also serves as the wait for the first load.
 */
const satir = (ad: string) => screen.findByRole('button', { name: `${ad} üye kartı` });

describe('Yetkililer', () => {
  it('groups the managers first and reads each row', async () => {
    sunucu.use(
      http.get(`${SUNUCU}/yonetim/yetkililer`, () => HttpResponse.json(LISTE)),
      http.get(`${SUNUCU}/yonetim/kisiler`, () => HttpResponse.json(KISILER)),
    );
    ac();
    const selin = await satir('Selin Aydın');
    // The signed-in id is the text '1' and the account's id is the number 1, so the own-row mark
    // has to survive that difference in type.
    expect(within(selin).getByText('SEN')).toBeTruthy();
    expect(within(selin).getByText('Kurucu · 3 Şubat 2024 · oturum yok')).toBeTruthy();
    const ahmet = await satir('Ahmet Demir');
    expect(within(ahmet).getByText('Yetkisiz · 2 açık oturum')).toBeTruthy();
    expect(within(ahmet).getByText('Mal sahibi · A1, A2')).toBeTruthy();
    expect(within(ahmet).queryByText('SEN')).toBeNull();
    const onur = await satir('Onur Baş');
    expect(within(onur).getByText('· kapalı')).toBeTruthy();
    expect(within(onur).getByRole('img', { name: 'kısıtlı görünüm' })).toBeTruthy();
    // An account without tur is worded as a tenant, and an empty door as no villa assigned.
    expect(within(await satir('Levent Ak')).getByText('Kiracı · ev atanmamış')).toBeTruthy();
    // Bands and rows in order: the manager, then the others in the server's order.
    const adlar = screen
      .getAllByRole('button', { name: /üye kartı$/ })
      .map((b) => b.getAttribute('aria-label'));
    expect(adlar).toEqual([
      'Selin Aydın üye kartı',
      'Ahmet Demir üye kartı',
      'Onur Baş üye kartı',
      'Levent Ak üye kartı',
    ]);
    expect(screen.getByText('YETKİLİ')).toBeTruthy();
    expect(screen.getByText('DİĞER KULLANICILAR')).toBeTruthy();
    expect(screen.getByText('YÖNETİCİ')).toBeTruthy();
  });

  it('shows the failed load instead of two empty groups', async () => {
    // No person handler is needed: the persons are requested only after the accounts have arrived,
    // which does not happen here.
    sunucu.use(
      http.get(`${SUNUCU}/yonetim/yetkililer`, () => HttpResponse.json({}, { status: 500 })),
    );
    ac();
    expect(await screen.findByText('Sunucuya ulaşamadım.')).toBeTruthy();
    expect(screen.queryByText('YETKİLİ')).toBeNull();
  });

  it('shows the list before the persons come, and keeps the old persons when their reload fails', async () => {
    // Keeps the first person request open, so the list can be pressed while the persons are still
    // on their way.
    const kisiTut = bekleyen<void>();
    let kisiIstegi = 0;
    sunucu.use(
      http.get(`${SUNUCU}/yonetim/yetkililer`, () => HttpResponse.json(LISTE)),
      http.get(`${SUNUCU}/yonetim/kisiler`, async () => {
        kisiIstegi += 1;
        if (kisiIstegi === 1) {
          await kisiTut.soz;
          return HttpResponse.json(KISILER);
        }
        // From the second request on the persons fail, which is what the reload further down runs
        // into.
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    const { onKullanici, yeniden } = ac();
    await userEvent.click(await satir('Ahmet Demir'));
    // The row already works, and the caller gets an empty person list.
    expect(onKullanici).toHaveBeenLastCalledWith(LISTE[0], []);
    kisiTut.coz();
    await waitFor(() => expect(kisiIstegi).toBe(1));
    // The handler passes the persons known at the time of the press, so the press is repeated
    // until they have reached the state.
    await waitFor(async () => {
      await userEvent.click(await satir('Ahmet Demir'));
      expect(onKullanici).toHaveBeenLastCalledWith(LISTE[0], KISILER);
    });
    // Any number other than the first 0 would do; the change itself triggers the reload.
    yeniden(5);
    await waitFor(() => expect(kisiIstegi).toBe(2));
    await userEvent.click(await satir('Ahmet Demir'));
    // The second person request has been made and fails, yet the press still carries the persons
    // from the first.
    expect(onKullanici).toHaveBeenLastCalledWith(LISTE[0], KISILER);
  });

  it('opens the manual account form without passing the press', async () => {
    sunucu.use(
      http.get(`${SUNUCU}/yonetim/yetkililer`, () => HttpResponse.json([])),
      http.get(`${SUNUCU}/yonetim/kisiler`, () => HttpResponse.json([])),
    );
    const { onEkle } = ac();
    await screen.findByText('YETKİLİ');
    await userEvent.click(screen.getByRole('button', { name: 'Elle kullanıcı ekle' }));
    // Called with no arguments at all: a press event passed along would fail this check.
    expect(onEkle).toHaveBeenCalledWith();
  });
});
