/*
 * Renders the expense screen against a mock server and checks what it shows, sends and reports:
 * payroll and invoice records, cancellation, deletion, a failed load and an attached document. In
 * each test kayit() registers the record before kur() renders, because the screen requests it on
 * mount. kur() replaces Alert.alert with a spy that opens nothing, so alertBas() presses a button
 * by calling the handler found in the recorded arguments. The file and picker modules are mocked,
 * which lets an attach run from button press to answer without a device.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
// Vitest hoists vi.mock() above the imports, so the screen imported further down already receives
// the mocked modules.
vi.mock('../../platform/dosya', () => ({
  dosya: { base64Oku: () => Promise.resolve('/9j/AA==') },
}));
// Permission is granted and only the camera returns a picture; the gallery and the file picker
// return empty lists. A test that needs an upload therefore has to press "Fotoğraf çek".
vi.mock('../../platform/secici', () => ({
  secici: {
    izinIste: () => Promise.resolve(true),
    kameradanAl: () => Promise.resolve([{ adres: 'blob:foto' }]),
    galeridenAl: () => Promise.resolve([]),
    belgeSec: () => Promise.resolve([]),
  },
}));

import { SUNUCU, type Gider } from '../../api';
import { Alert, type UyariDugmesi } from '../../platform/uyari';
import { paletler } from '../../ui/tema';
import { bekleyen, sahteSunucu } from '../../test/testOrtami';
import { GiderKaydi } from './GiderKaydi';

const sunucu = sahteSunucu();
// Takes the Alert.alert spy away after each test, so the call counts and call indexes used below
// start from zero again.
afterEach(() => vi.restoreAllMocks());

/**
 * A fixed payroll record with neither iptal nor belge, so it reads as paid and without a document.
 * The half lira in the second net amount makes the decimals visible: 11800.5 must appear as
 * "11.800,50".
 */
const MAAS: Gider = {
  id: 'g2',
  baslik: 'Güvenlik personeli maaşı',
  kategori: 'Personel',
  tutar: 18000,
  tarih: '2026-03-01',
  donem: '2026-03',
  saglayici: 'Kale Güvenlik',
  belgeNo: 'BR-202603',
  belgeTuru: 'bordro',
  sabit: true,
  kese: 'aidat',
  personel: [
    { ad: 'Murat Çelik', vardiya: 'Gündüz', net: 6200 },
    { ad: 'Hasan Öz', vardiya: 'Gece', net: 11800.5 },
  ],
  girenAd: 'Selin Aydın',
  duzeltmeSayisi: 0,
};

/**
 * An object is laid over MAAS, while a function supplies the whole response, as for an error
 * status. A field given as undefined overrides the one in MAAS and is then dropped by the JSON
 * encoding, so the screen receives a record without it.
 */
function kayit(g: Partial<Gider> | (() => Response)) {
  sunucu.use(
    http.get(`${SUNUCU}/gider/:id`, () =>
      typeof g === 'function' ? g() : HttpResponse.json({ ...MAAS, ...g }),
    ),
  );
}

/**
 * Renders as a manager unless told otherwise. Returns the callback spies, the alert spy and a user
 * session, which the tests take apart as needed.
 */
function kur(yonetici = true) {
  const cb = { onGeri: vi.fn(), onDuzelt: vi.fn() };
  const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => {});
  render(<GiderKaydi R={paletler.acik} giderId="g2" yonetici={yonetici} tazele={0} {...cb} />);
  return { ...cb, alert, k: userEvent.setup() };
}

/** Presses the alert's button named `ad`, as the user would. */
function alertBas(alert: ReturnType<typeof kur>['alert'], ad: string, kez = 0) {
  // The third argument of a recorded call is the button list. kez picks the call, so an earlier
  // dialog can still be confirmed after a later one was opened.
  const dugmeler = alert.mock.calls[kez]![2] as UyariDugmesi[];
  dugmeler.find((d) => d.text === ad)!.onPress?.();
}

describe('GiderKaydi', () => {
  it('shows a payroll: staff band and lines, payroll number, fund, fixed kind and the payroll card', async () => {
    kayit({});
    // Rendered for a resident, which is what the last check relies on: the delete button must be
    // absent.
    kur(false);
    expect(await screen.findByText('Mart 2026 · 2 personel')).toBeTruthy();
    expect(screen.getByText('PERSONEL')).toBeTruthy();
    expect(screen.getByText('Hasan Öz')).toBeTruthy();
    expect(screen.getByText('11.800,50')).toBeTruthy();
    expect(screen.getByText('ÖDENDİ · 1 Mar')).toBeTruthy();
    expect(screen.getByText('Bordro no')).toBeTruthy();
    expect(screen.getByText('BR-202603')).toBeTruthy();
    expect(screen.getByText('Aidat kasası')).toBeTruthy();
    expect(screen.getByText('Sabit · her ay')).toBeTruthy();
    expect(screen.getByText('Aidatın içinden ödeniyor — ayrıca katkı toplanmıyor.')).toBeTruthy();
    expect(screen.getByText('Bordro eklenmemiş')).toBeTruthy();
    expect(screen.getByText('Yönetim henüz belge yüklemedi.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Kaydı sil' })).toBeNull();
  });

  // Each row gives the changes to MAAS and the texts expected from them. An empty staff list still
  // counts as a payroll and shows 0 people; without a list the provider takes that place in the
  // subtitle.
  it.each<[string, Partial<Gider>, string[]]>([
    ['an empty staff list', { personel: [] }, ['Mart 2026 · 0 personel', 'PERSONEL', '0']],
    [
      'an invoice from the project fund without a number',
      { personel: undefined, belgeTuru: 'fatura', kese: 'proje', belgeNo: '', sabit: false },
      [
        'Mart 2026 · Kale Güvenlik',
        'Proje kasası',
        'Fatura no',
        '—',
        'Değişken',
        'Fatura eklenmemiş',
      ],
    ],
  ])('%s', async (_, ek, gorunenler) => {
    kayit(ek);
    kur();
    // Waiting for the first text covers the load; the others belong to the same render and can be
    // read directly.
    await screen.findByText(gorunenler[0]!);
    for (const metin of gorunenler) expect(screen.getByText(metin)).toBeTruthy();
  });

  it('a cancelled record: the mark for all, the reason and both buttons for a manager', async () => {
    kayit({ iptal: { gerekce: 'Çift giriş', yapanAd: 'Selin Aydın', zaman: '2026-03-02T10:00Z' } });
    const { k, onDuzelt } = kur();
    expect(await screen.findByText('İPTAL EDİLDİ')).toBeTruthy();
    expect(screen.getByText(/Çift giriş — Selin Aydın/)).toBeTruthy();
    const ilk = screen.getByRole('button', { name: 'Kaydı düzelt' });
    // The visible text changes for a cancelled record while the accessible name stays "Kaydı
    // düzelt", so the button is found by one and checked by the other.
    expect(within(ilk).getByText('İptali geri al')).toBeTruthy();
    await k.click(ilk);
    expect(onDuzelt).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'g2', iptal: expect.anything() }),
    );
  });

  it('asks before deleting, deletes once however often it is confirmed, then leaves', async () => {
    kayit({});
    // A response held open by the test: the handler returns sil.soz, and the delete stays in
    // progress until sil.coz() is called.
    const sil = bekleyen<Response>();
    let silme = 0;
    sunucu.use(
      http.post(`${SUNUCU}/yonetim/gider/g2/sil`, () => {
        silme += 1;
        return sil.soz;
      }),
    );
    const { k, alert, onGeri } = kur();
    await k.click(await screen.findByRole('button', { name: 'Kaydı sil' }));
    expect(alert).toHaveBeenCalledWith(
      '"Güvenlik personeli maaşı" silinsin mi?',
      '18.000 ₺ tutarındaki bu gider kaydı tamamen silinecek. Geri alınamaz.',
      [
        { text: 'Vazgeç', style: 'cancel' },
        expect.objectContaining({ text: 'Sil', style: 'destructive' }),
      ],
    );
    // Opens a second dialog before the first is answered. Both are then confirmed, which must
    // still lead to a single request.
    await k.click(screen.getByRole('button', { name: 'Kaydı sil' }));
    alertBas(alert, 'Sil', 0);
    alertBas(alert, 'Sil', 1);
    // With the delete still running this press must not ask again, so the alert count stays at 2.
    await k.click(screen.getByRole('button', { name: 'Kaydı sil' }));
    expect(alert).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(silme).toBe(1));
    sil.coz(HttpResponse.json({ tamam: true }));
    await waitFor(() => expect(onGeri).toHaveBeenCalledTimes(1));
    expect(silme).toBe(1);
  });

  it('stays on a failed delete with its alert', async () => {
    kayit({});
    // A network failure rather than an error status, so no answer reaches the screen at all.
    sunucu.use(http.post(`${SUNUCU}/yonetim/gider/g2/sil`, () => HttpResponse.error()));
    const { k, alert, onGeri } = kur();
    await k.click(await screen.findByRole('button', { name: 'Kaydı sil' }));
    alertBas(alert, 'Sil');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Silinemedi', 'Sunucuya ulaşamadım.'));
    expect(onGeri).not.toHaveBeenCalled();
    expect(screen.getByText('Güvenlik personeli maaşı')).toBeTruthy();
  });

  it('says "Kayıt bulunamadı." when the record does not load', async () => {
    kayit(() => HttpResponse.json({ hata: 'bulunamadi' }, { status: 404 }));
    kur();
    expect(await screen.findByText('Kayıt bulunamadı.')).toBeTruthy();
    // The title remains, so the error replaces only the content below the header.
    expect(screen.getByText('Gider kaydı')).toBeTruthy();
  });

  // durum selects the server's answer to the attach, and a null baslik means that no alert may
  // appear. On success the number changes from BR-202603 to BR-YENI, which proves that the answer
  // is shown and not the first load.
  it.each([
    ['its answer replaces the record', 200, 'BR-YENI', null],
    ['a refused attach keeps the record and says so', 409, 'BR-202603', 'Yüklenemedi'],
  ])('attaching a document: %s', async (_, durum, belgeNo, baslik) => {
    kayit({});
    const BELGE = { url: '/belge/bl1/fatura.jpg', ad: 'fatura.jpg', boyut: 2048, resim: true };
    sunucu.use(
      http.get(`${SUNUCU}/belge/*`, () => new HttpResponse(new Uint8Array([1]))),
      http.post(`${SUNUCU}/yonetim/belge`, () => HttpResponse.json(BELGE)),
      http.post(`${SUNUCU}/yonetim/gider/g2/belge`, () =>
        durum === 200
          ? HttpResponse.json({ ...MAAS, belgeNo: 'BR-YENI', belge: BELGE })
          : HttpResponse.json({ hata: 'x' }, { status: durum }),
      ),
    );
    // Plain assignments, not spies, so vi.restoreAllMocks() does not bring the earlier functions
    // back.
    URL.createObjectURL = vi.fn(() => 'blob:yerel');
    URL.revokeObjectURL = vi.fn();
    const { k, alert } = kur();
    await k.click(await screen.findByRole('button', { name: 'Fotoğraf çek' }));
    expect(await screen.findByText(belgeNo)).toBeTruthy();
    if (baslik) {
      // In the refused case BR-202603 was on screen before the attach too, so the alert is the
      // sign that the attempt has ended.
      await waitFor(() => expect(alert).toHaveBeenCalledWith(baslik, expect.any(String)));
      expect(screen.getByText('Bordro eklenmemiş')).toBeTruthy();
    } else {
      await screen.findByText('fatura.jpg');
      expect(alert).not.toHaveBeenCalled();
    }
  });
});
