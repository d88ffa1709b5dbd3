/*
 * Covers the upload helpers with the file reader, the pickers and the alert replaced by mocks: the
 * message shown for a failure, the type and name a file is sent under, and what picking returns.
 * `belgeGonder` is followed from the chosen address through the base64 read to the caller's
 * `gonder`. The picking tests separate a refused permission, which shows an alert, from a
 * cancelled picker, which stays silent; both give null.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because the `vi.mock` factories below run before the module's ordinary statements and
 * need these functions to exist.
 */
const { base64Oku, izinIste, kameradanAl, galeridenAl, belgeSec, alert } = vi.hoisted(() => ({
  base64Oku: vi.fn(),
  izinIste: vi.fn(),
  kameradanAl: vi.fn(),
  galeridenAl: vi.fn(),
  belgeSec: vi.fn(),
  alert: vi.fn(),
}));
vi.mock('../platform/dosya', () => ({ dosya: { base64Oku } }));
vi.mock('../platform/secici', () => ({
  secici: { izinIste, kameradanAl, galeridenAl, belgeSec },
}));
vi.mock('../platform/uyari', () => ({ Alert: { alert } }));

import {
  belgeGonder,
  dosyaSec,
  fotografSec,
  izinMetni,
  yuklemeHatasi,
  type YuklemeAyari,
} from './belgeYukleme';

/**
 * Puts fields such as `kod`, `durum` or `hata` on a real Error, so a case can carry a code, a
 * status and a message independently of each other.
 */
function hata(ozellik: Record<string, unknown>, mesaj = ''): Error {
  return Object.assign(new Error(mesaj), ozellik);
}

// Clearing drops the recorded calls but not a mock's behaviour, so the successful read is set
// again; otherwise the test that makes it reject would affect later ones.
beforeEach(() => {
  vi.clearAllMocks();
  base64Oku.mockResolvedValue('QUJD');
});

describe('yuklemeHatasi', () => {
  // The first row has a timeout code together with status 403 and must give the timeout text, not
  // the permission text. The type code is also recognised under `hata`. Without a known code or
  // status the error's message goes in brackets, and an empty message, undefined or a bare string
  // leaves the brackets out.
  it.each([
    // The code wins over the status, and the codes are tested in a fixed order.
    [
      hata({ kod: 'zaman-asimi', durum: 403 }, 'zaman-asimi'),
      'Yükleme zaman aşımına uğradı. Bağlantın yavaşsa daha küçük bir fotoğraf dene.',
    ],
    [hata({ kod: 'dosya-buyuk', durum: 413 }, 'dosya-buyuk'), 'Dosya çok büyük (en fazla 12 MB).'],
    [
      hata({ hata: 'desteklenmeyen-tur', durum: 403 }),
      'Yalnız JPG, PNG, HEIC ve PDF yüklenebilir.',
    ],
    [hata({ kod: 'yetki-yok', durum: 403 }, 'yetki-yok'), 'Bu dosyayı yükleme yetkin yok.'],
    [hata({ durum: 500 }, 'sunucu-hatasi'), 'Dosya gönderilemedi (sunucu-hatasi).'],
    [new TypeError('Failed to fetch'), 'Dosya gönderilemedi (Failed to fetch).'],
    [new Error(''), 'Dosya gönderilemedi.'],
    [undefined, 'Dosya gönderilemedi.'],
    ['metin', 'Dosya gönderilemedi.'],
  ])('%#: %s', (e, beklenen) => {
    expect(yuklemeHatasi(e)).toBe(beklenen);
  });
});

describe('belgeGonder', () => {
  // A function rather than a constant, so each case gets a fresh `gonder` with no calls from the
  // one before.
  const ayar = (): YuklemeAyari & { gonder: ReturnType<typeof vi.fn> } => ({
    gonder: vi.fn().mockResolvedValue({ url: '/belge/1', ad: 'x', boyut: 1, resim: true }),
    fotoAdi: 'fatura.jpg',
    dosyaKoku: 'belge',
  });

  // The type follows the extension whatever its case, and an unlisted or missing one falls back to
  // image/jpeg: 'resim.webp' is sent as JPEG under its own name. In 'a.b/foto.JPEG?x=1' neither
  // the folder's dot nor the query counts, so the extension is 'jpeg' and the file becomes
  // 'belge.jpeg'.
  it.each([
    [{ adres: 'blob:1', ad: 'Fatura.PDF' }, 'application/pdf', 'Fatura.PDF'],
    [{ adres: 'blob:1', ad: 'resim.webp' }, 'image/jpeg', 'resim.webp'],
    [{ adres: 'blob:1', ad: 'IMG.HEIC' }, 'image/heic', 'IMG.HEIC'],
    [{ adres: 'blob:1', ad: 'tarama.png' }, 'image/png', 'tarama.png'],
    [{ adres: 'blob:1', ad: 'adsiz' }, 'image/jpeg', 'adsiz'],
    // No name: the extension comes from the address, lower-cased, and names the file.
    [{ adres: 'file:///cache/Tarama.PDF' }, 'application/pdf', 'belge.pdf'],
    [{ adres: 'file:///cache/a.b/foto.JPEG?x=1' }, 'image/jpeg', 'belge.jpeg'],
  ])('%o goes as %s named %s', async (secilen, tur, ad) => {
    const a = ayar();
    await belgeGonder(secilen, a);
    expect(base64Oku).toHaveBeenCalledWith(secilen.adres);
    // Checks the whole payload: the text the reader gave goes on unchanged as `veri`, beside the
    // type and name.
    expect(a.gonder).toHaveBeenCalledWith({ veri: 'QUJD', tur, ad });
  });

  // The stem is the caller's and the extension the file's: 'dekont' with '/c/x.png' gives
  // 'dekont.png', and 'x' is dropped.
  it('uses the caller’s stem for an unnamed file', async () => {
    const a = { ...ayar(), dosyaKoku: 'dekont' };
    await belgeGonder({ adres: 'file:///c/x.png' }, a);
    expect(a.gonder).toHaveBeenCalledWith({ veri: 'QUJD', tur: 'image/png', ad: 'dekont.png' });
  });

  it('does not send when the file cannot be read', async () => {
    const a = ayar();
    base64Oku.mockRejectedValue(new Error('okunamadı'));
    // The read error reaches the caller as it is, so the caller has to handle it.
    await expect(belgeGonder({ adres: 'blob:1', ad: 'a.pdf' }, a)).rejects.toThrow('okunamadı');
    expect(a.gonder).not.toHaveBeenCalled();
  });
});

describe('picking', () => {
  const ayar: YuklemeAyari = { gonder: vi.fn(), fotoAdi: 'dekont.jpg', dosyaKoku: 'dekont' };

  // Runs for both the camera and the gallery, since each has its own permission text. The expected
  // text comes from `izinMetni` itself, so this checks that the right one is chosen, not its
  // wording.
  it.each([true, false])(
    'a refused permission (kamera %s) shows its text and opens nothing',
    async (kamera) => {
      izinIste.mockResolvedValue(false);
      expect(await fotografSec(kamera, ayar)).toBeNull();
      expect(alert).toHaveBeenCalledWith('İzin gerekli', izinMetni(kamera));
      expect(kameradanAl).not.toHaveBeenCalled();
      expect(galeridenAl).not.toHaveBeenCalled();
    },
  );

  it('asks the camera at the photo quality and names an unnamed photo', async () => {
    izinIste.mockResolvedValue(true);
    kameradanAl.mockResolvedValue([{ adres: 'blob:k' }]);
    // The picker gave only an address, so the name comes from `fotoAdi`.
    expect(await fotografSec(true, ayar)).toEqual({ adres: 'blob:k', ad: 'dekont.jpg' });
    expect(kameradanAl).toHaveBeenCalledWith({ kalite: 0.45 });
  });

  // A picker that is closed without a choice resolves to an empty array rather than rejecting.
  it('gives null for a cancelled picker, without a message', async () => {
    izinIste.mockResolvedValue(true);
    galeridenAl.mockResolvedValue([]);
    belgeSec.mockResolvedValue([]);
    expect(await fotografSec(false, ayar)).toBeNull();
    expect(await dosyaSec()).toBeNull();
    // The file picker offers PDFs and every image type, wider than the types the upload's error
    // text names.
    expect(belgeSec).toHaveBeenCalledWith(['application/pdf', 'image/*']);
    expect(alert).not.toHaveBeenCalled();
  });
});
