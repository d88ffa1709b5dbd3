/*
 * Tests the expense entry screen against a mocked server, with the file and picker modules
 * replaced so that no device is needed. The flow under test has three requests: a chosen document
 * is uploaded at once, saving creates the expense, and the document is then attached under the id
 * the create returned. `sunucuKur` records path, body and key in order of arrival and lets a case
 * hold or fail a step; `kur` renders the screen with a silenced alert. The cases check that order
 * and what the user is told when a step fails.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves `vi.mock` calls above the imports, so their factories can run before ordinary
 * constants exist. `vi.hoisted` creates these functions early enough to be used there.
 */
const { base64Oku, kameradanAl, izinIste } = vi.hoisted(() => ({
  base64Oku: vi.fn(),
  kameradanAl: vi.fn(),
  izinIste: vi.fn(),
}));
vi.mock('../../platform/dosya', () => ({ dosya: { base64Oku } }));
// Camera and gallery share one mock, so both buttons deliver the same photo. The file picker
// returns an empty selection.
vi.mock('../../platform/secici', () => ({
  secici: {
    izinIste,
    kameradanAl,
    galeridenAl: kameradanAl,
    belgeSec: () => Promise.resolve([]),
  },
}));

import { SUNUCU, type BelgeKaydi } from '../../api';
import { Alert } from '../../platform/uyari';
import { paletler } from '../../ui/tema';
import { bekleyen, sahteSunucu } from '../../test/testOrtami';
import { GiderEkle } from './GiderEkle';

const sunucu = sahteSunucu();
// Set again before each case, so one that changes an answer, such as the refused permission, does
// not affect the next.
beforeEach(() => {
  base64Oku.mockResolvedValue('/9j/AA==');
  izinIste.mockResolvedValue(true);
  kameradanAl.mockResolvedValue([{ adres: 'blob:foto' }]);
  URL.createObjectURL = vi.fn(() => 'blob:yerel');
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => {
  // The hoisted mocks live as long as the module does; clearing drops their recorded calls between
  // cases.
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

/**
 * The upload's answer, and also the exact body expected in the attach request. Its 20480 bytes are
 * 20 × 1024, which the screen shows as "20 KB".
 */
const BELGE: BelgeKaydi = {
  url: '/belge/bl1/fatura.jpg',
  ad: 'fatura.jpg',
  boyut: 20480,
  resim: true,
};

/** The stand-in's answers: the upload (held until `yukleme` lets it go), the create and the attach. */
function sunucuKur(
  ek: {
    /**
     * Left out, the handler awaits undefined and answers straight away.
     */
    yukleme?: Promise<void>;
    olustur?: () => Response;
    bagla?: () => Response;
  } = {},
) {
  // `anahtar` is null when the request carried no `Idempotency-Key` header.
  const istekler: { yol: string; govde: JsonBodyType; anahtar: string | null }[] = [];
  const kaydet = async (yol: string, request: Request) =>
    istekler.push({
      yol,
      govde: (await request.json()) as JsonBodyType,
      anahtar: request.headers.get('Idempotency-Key'),
    });
  sunucu.use(
    http.get(`${SUNUCU}/belge/*`, () => new HttpResponse(new Uint8Array([1]))),
    http.post(`${SUNUCU}/yonetim/belge`, async ({ request }) => {
      // Recorded before the wait, so a test can see that the upload has arrived while its answer
      // is still held back.
      await kaydet('belge', request);
      await ek.yukleme;
      return HttpResponse.json(BELGE);
    }),
    http.post(`${SUNUCU}/yonetim/gider`, async ({ request }) => {
      await kaydet('gider', request);
      // The id "g9" returns in the path of the attach request, which is how the tests see that the
      // screen used the id it was given.
      return ek.olustur ? ek.olustur() : HttpResponse.json({ id: 'g9' }, { status: 201 });
    }),
    http.post(`${SUNUCU}/yonetim/gider/:id/belge`, async ({ request, params }) => {
      await kaydet(`bagla ${String(params.id)}`, request);
      return ek.bagla ? ek.bagla() : HttpResponse.json({ id: params.id, belge: BELGE });
    }),
  );
  return istekler;
}

function kur() {
  const onEklendi = vi.fn();
  const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => {});
  render(<GiderEkle R={paletler.acik} onGeri={() => {}} onEklendi={onEklendi} />);
  // An inactive button ignores pointers; the taps on it check that it also does nothing.
  return { k: userEvent.setup({ pointerEventsCheck: 0 }), onEklendi, alert };
}

/**
 * Looked up anew at each call, and by either label, since the wording changes during a save.
 */
const dugme = () => screen.getByRole('button', { name: /Gideri kaydet|Kaydediliyor…/ });
const sonuk = () => dugme().getAttribute('aria-disabled') === 'true';

/**
 * Types without clearing, so it expects both fields to be empty, as they are right after `kur`.
 */
async function doldur(k: ReturnType<typeof userEvent.setup>, baslik: string, tutar: string) {
  await k.type(screen.getByLabelText('Ne için ödendi'), baslik);
  await k.type(screen.getByLabelText('Tutar (₺)'), tutar);
}

describe('GiderEkle', () => {
  // The title needs three characters after trimming: " ab " has four, but only two count. An
  // amount of 0 and one without digits are equally refused.
  it.each([
    [' ab ', '100', true],
    ['abc', '0', true],
    ['abc', 'yüz', true],
    ['abc', '100', false],
  ])('title %j, amount %j: greyed %s', async (baslik, tutar, gri) => {
    sunucuKur();
    const { k } = kur();
    await doldur(k, baslik, tutar);
    expect(sonuk()).toBe(gri);
  });

  it('keeps only the digits of the amount, so the field shows the whole lira it saves', async () => {
    const istekler = sunucuKur();
    const { k, onEklendi } = kur();
    // The dot and the comma drop out and the remaining digits join up, so "1.250,50" becomes
    // 125050 in the field and in the body.
    await doldur(k, 'Bahçe bakımı', '1.250,50');
    expect((screen.getByLabelText('Tutar (₺)') as HTMLInputElement).value).toBe('125050');
    await k.click(dugme());
    await waitFor(() => expect(onEklendi).toHaveBeenCalled());
    expect(istekler[0]!.govde).toMatchObject({ tutar: 125050 });
  });

  it('sends the body in order with the payroll kind for staff, then attaches the document and opens the feed', async () => {
    const istekler = sunucuKur();
    const { k, onEklendi, alert } = kur();
    await doldur(k, 'Güvenlik maaşı', '18.000');
    // The category decides the kind of document: the heading changes to the payroll wording and
    // `belgeTuru` goes out as "bordro".
    await k.click(screen.getByRole('radio', { name: 'Personel' }));
    expect(screen.getByText('BORDRO · FOTOĞRAF VEYA PDF')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Personel' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    await k.click(screen.getByRole('button', { name: 'Fotoğraf çek' }));
    // Waiting for this line means the upload is finished; until then the save is held back.
    expect(await screen.findByText('20 KB · kayıtla birlikte eklenecek')).toBeTruthy();
    await k.click(dugme());
    await waitFor(() => expect(onEklendi).toHaveBeenCalledTimes(1));
    expect(alert).not.toHaveBeenCalled();
    // The upload comes first because it starts when the photo is chosen, not when the form is
    // saved.
    expect(istekler.map((i) => i.yol)).toEqual(['belge', 'gider', 'bagla g9']);
    expect(istekler[0]!.govde).toEqual({ veri: '/9j/AA==', tur: 'image/jpeg', ad: 'fatura.jpg' });
    // Entries instead of an object, so the order of the keys is checked as well.
    expect(Object.entries(istekler[1]!.govde as object)).toEqual([
      ['baslik', 'Güvenlik maaşı'],
      ['tutar', 18000],
      ['kategori', 'Personel'],
      ['saglayici', ''],
      ['belgeNo', ''],
      ['sabit', false],
      ['belgeTuru', 'bordro'],
    ]);
    expect(istekler[2]!.govde).toEqual(BELGE);
    // One submission: the create and the attach carry its key in turn.
    const [olusturma, baglama] = [istekler[1]!.anahtar!, istekler[2]!.anahtar!];
    // The two keys share their stem and differ in the counter at the end: swapping the create's
    // "-1" for "-2" must give the attach's key.
    expect(olusturma.replace(/-1$/, '-2')).toBe(baglama);
  });

  it('holds the save while the document uploads', async () => {
    // A promise the test settles itself: `soz` is what the handler waits for, `coz` lets it go.
    const bekle = bekleyen<void>();
    const istekler = sunucuKur({ yukleme: bekle.soz });
    const { k, onEklendi } = kur();
    await doldur(k, 'Havuz kimyasalı', '900');
    await k.click(screen.getByRole('button', { name: 'Galeriden seç' }));
    expect(await screen.findByText('Belge yükleniyor…')).toBeTruthy();
    expect(sonuk()).toBe(true);
    await k.click(dugme());
    // The tap on the greyed button sent no create; the upload is still the sole request.
    expect(istekler.map((i) => i.yol)).toEqual(['belge']);
    bekle.coz();
    // The remove button is awaited as the sign that the released upload has reached the screen.
    await screen.findByRole('button', { name: 'Belgeyi kaldır' });
    await k.click(screen.getByRole('button', { name: 'Belgeyi kaldır' }));
    await k.click(dugme());
    await waitFor(() => expect(onEklendi).toHaveBeenCalled());
    // Removed: the upload stays attached to nothing.
    expect(istekler.map((i) => i.yol)).toEqual(['belge', 'gider']);
  });

  // Two ways to end up with an expense but no attached document: the attach is refused, or the
  // create's answer has no id to attach to. In both the expense already exists, so the message
  // must not read like a failed save.
  it.each([
    ['the attach fails', { bagla: () => HttpResponse.json({ hata: 'x' }, { status: 500 }) }],
    ['the created expense has no id', { olustur: () => HttpResponse.json({}, { status: 201 }) }],
  ])(
    'says the expense was saved without its document when %s, then opens the feed',
    async (_, ek) => {
      sunucuKur(ek);
      const { k, onEklendi, alert } = kur();
      await doldur(k, 'Havuz kimyasalı', '900');
      await k.click(screen.getByRole('button', { name: 'Fotoğraf çek' }));
      await screen.findByText('fatura.jpg');
      await k.click(dugme());
      await waitFor(() => expect(onEklendi).toHaveBeenCalled());
      expect(alert).toHaveBeenCalledWith(
        'Gider kaydedildi',
        'Belge bağlanamadı; kaydı açıp tekrar ekleyebilirsin.',
      );
      // Vitest numbers calls across all mocks with one counter, so a lower number means the alert
      // was raised before the screen was left.
      expect(alert.mock.invocationCallOrder[0]!).toBeLessThan(
        onEklendi.mock.invocationCallOrder[0]!,
      );
    },
  );

  it('keeps the form when the create fails', async () => {
    sunucuKur({ olustur: () => HttpResponse.json({ hata: 'x' }, { status: 500 }) });
    const { k, onEklendi, alert } = kur();
    await doldur(k, 'Havuz kimyasalı', '900');
    await k.click(dugme());
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Eklenemedi', 'Sunucuya ulaşamadım.'));
    expect(onEklendi).not.toHaveBeenCalled();
    expect((screen.getByLabelText('Ne için ödendi') as HTMLInputElement).value).toBe(
      'Havuz kimyasalı',
    );
    // Active again after the failure, so the same entry can be sent once more.
    expect(sonuk()).toBe(false);
  });

  it.each([
    ['Fotoğraf çek', 'Fatura fotoğrafı çekmek için kamera izni ver.'],
    ['Galeriden seç', 'Fotoğraf erişim izni ver.'],
  ])('%s with the permission refused says %j and uploads nothing', async (ad, metin) => {
    // Replaces the granted permission from `beforeEach` for this case. The empty request list at
    // the end shows that no upload was started.
    izinIste.mockResolvedValue(false);
    const istekler = sunucuKur();
    const { k, alert } = kur();
    await k.click(screen.getByRole('button', { name: ad }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('İzin gerekli', metin));
    expect(istekler).toEqual([]);
  });
});
