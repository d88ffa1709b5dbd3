/*
 * Drives the document card by its buttons and texts against a faked server, with file reading and
 * the pickers mocked. A typical test sets the server's answer and the picker's result, renders
 * through kur, clicks, then waits for the request, the host callback or the alert. Session token,
 * file content and object URLs are set before each test and shared by them. Requests without a
 * handler are errors, so a test that shows a picture installs one first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';

/**
 * vi.mock factories are lifted above the imports, so the mocks they use must be created in
 * vi.hoisted to exist by then.
 */
const { base64Oku, belgeSec, kameradanAl } = vi.hoisted(() => ({
  base64Oku: vi.fn(),
  belgeSec: vi.fn(),
  kameradanAl: vi.fn(),
}));
vi.mock('../platform/dosya', () => ({ dosya: { base64Oku } }));
// Camera and gallery share one mock, so a test cannot tell by it which of the two was opened.
vi.mock('../platform/secici', () => ({
  secici: {
    // Permission is granted throughout, so the refused case is not exercised here.
    izinIste: () => Promise.resolve(true),
    kameradanAl,
    galeridenAl: kameradanAl,
    belgeSec,
  },
}));

import { jetonKaydet, SUNUCU } from '../api';
import { geriBas } from '../platform/geri';
import { Alert } from '../platform/uyari';
import { Belge, type BelgeKaydi } from './Belge';
import { paletler } from './tema';
import { sahteSunucu } from '../test/testOrtami';

const sunucu = sahteSunucu();
// The token must be stored before a card is drawn, as the picture request is expected to carry it.
// The file content is a fixed string, which lets the upload bodies be compared whole.
beforeEach(async () => {
  base64Oku.mockResolvedValue('JVBERi0=');
  URL.createObjectURL = vi.fn(() => 'blob:yerel');
  URL.revokeObjectURL = vi.fn();
  await jetonKaydet('j-1');
});
// Clearing empties the call records of the hoisted mocks, which outlive a test; restoring takes
// the spy off Alert.alert. The URL stubs are plain assignments that restoring does not undo, so
// they are set anew before each test.
afterEach(async () => {
  vi.clearAllMocks();
  vi.restoreAllMocks();
  await jetonKaydet(null);
});

/**
 * 1536 bytes is exactly 1.5 KB, the point where rounding goes up to 2.
 */
const RESIM: BelgeKaydi = {
  url: '/belge/bl1/fatura.jpg',
  ad: 'fatura.jpg',
  boyut: 1536,
  resim: true,
};
const PDF: BelgeKaydi = {
  url: '/belge/bl2/bordro.pdf',
  ad: 'bordro.pdf',
  boyut: 1536,
  resim: false,
};
/**
 * What the faked server answers to an upload, and so the record onYuklendi should receive.
 */
const YENI: BelgeKaydi = {
  url: '/belge/bl3/Fatura.PDF',
  ad: 'Fatura.PDF',
  boyut: 9000,
  resim: false,
};

/** Serves stored documents only with the session's token, as the server does. */
function belgeler() {
  // Returned at once and filled as requests arrive, so a caller has to wait before comparing it. A
  // request without the header is recorded as null.
  const basliklar: (string | null)[] = [];
  sunucu.use(
    http.get(`${SUNUCU}/belge/*`, ({ request }) => {
      basliklar.push(request.headers.get('Authorization'));
      return new HttpResponse(new Uint8Array([1, 2, 3]), {
        headers: { 'Content-Type': 'image/jpeg' },
      });
    }),
  );
  return basliklar;
}

/**
 * Wraps the host callback in a mock and passes it after the spread, so the mock wins over the raw
 * prop. Alert.alert is replaced by a silent spy, which means failures are read from its calls and
 * not from the screen.
 */
function kur(props: { belge?: BelgeKaydi; yonetici?: boolean; onYuklendi?: () => unknown }) {
  const onYuklendi = vi.fn(props.onYuklendi ?? (() => undefined));
  const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => {});
  const sonuc = render(
    <Belge R={paletler.acik} baslik="Fatura" {...props} onYuklendi={onYuklendi} />,
  );
  return { onYuklendi, alert, kullanici: userEvent.setup(), ...sonuc };
}

/**
 * The query form returns null for a missing button where getByRole would throw, so absence can be
 * asserted too.
 */
const dugmeVar = (ad: string) => screen.queryByRole('button', { name: ad }) !== null;

describe('Belge', () => {
  it.each([
    [
      'a manager without a document',
      undefined,
      true,
      'Faturayı fotoğrafla ya da PDF olarak yükle; bütün malikler görebilir.',
      true,
    ],
    ['an owner without a document', undefined, false, 'Yönetim henüz belge yüklemedi.', false],
  ])('%s', (_, belge, yonetici, satir, dugmeler) => {
    kur({ ...(belge ? { belge } : {}), yonetici });
    expect(screen.getByText('Fatura eklenmemiş')).toBeTruthy();
    expect(screen.getByText(satir)).toBeTruthy();
    for (const ad of ['Fotoğraf çek', 'Galeriden', 'PDF seç']) expect(dugmeVar(ad)).toBe(dugmeler);
  });

  it('shows a PDF as a panel that cannot be enlarged; only a manager may replace it', () => {
    const { rerender } = kur({ belge: PDF, yonetici: false });
    expect(screen.getByText('PDF belge')).toBeTruthy();
    expect(dugmeVar('Belgeyi büyüt')).toBe(false);
    expect(dugmeVar('Belgeyi değiştir')).toBe(false);
    // Redraws the same mounted card, so only the manager prop makes the difference.
    rerender(<Belge R={paletler.acik} belge={PDF} yonetici onYuklendi={vi.fn()} />);
    expect(dugmeVar('Belgeyi değiştir')).toBe(true);
  });

  // Worked sizes: 1536 / 1024 = 1.5 reads 2, 1535 gives 1.499 and reads 1, and 300 gives 0.29,
  // which rounds to 0 and drops the line. A missing size counts as 0.
  it.each([
    [1536, true, '2 KB · dokun, büyüt'],
    [1536, false, '2 KB'],
    [1535, false, '1 KB'],
    [300, true, null],
    [undefined, false, null],
  ])('size %s (picture %s) reads %s', (boyut, resim, beklenen) => {
    // The picture rows fetch their document, and a request without a handler would be an error.
    belgeler();
    // A server may leave the size out.
    const belge = { ...PDF, resim, boyut: boyut as number };
    kur({ belge });
    const satir = screen.queryByText(/KB/);
    expect(satir?.textContent ?? null).toBe(beklenen);
  });

  it('fetches a picture with the session token and enlarges it until closed or backed out', async () => {
    const basliklar = belgeler();
    const { kullanici } = kur({ belge: RESIM });
    await waitFor(() => expect(basliklar).toEqual(['Bearer j-1']));
    await kullanici.click(screen.getByRole('button', { name: 'Belgeyi büyüt' }));
    // The enlarged view needs the picture's address, which may arrive after the click, so the
    // close button is awaited.
    await kullanici.click(await screen.findByRole('button', { name: 'Kapat' }));
    await waitFor(() => expect(dugmeVar('Kapat')).toBe(false));

    await kullanici.click(screen.getByRole('button', { name: 'Belgeyi büyüt' }));
    await screen.findByRole('button', { name: 'Kapat' });
    // The back press comes from outside React, so act applies the state change it causes. True
    // means an open view took the press.
    act(() => {
      expect(geriBas()).toBe(true);
    });
    await waitFor(() => expect(dugmeVar('Kapat')).toBe(false));
    // Closed, the card no longer takes the back press.
    expect(geriBas()).toBe(false);
  });

  it.each([
    ['an address outside the API', '/../../x', []],
    ['a refused fetch', '/belge/yok.jpg', [`${SUNUCU}/belge/yok.jpg`]],
  ])('says the picture could not be opened for %s', async (_, url, istenen) => {
    const yollar: string[] = [];
    // Listens at the start of a request, before any answer, so the first row can show that nothing
    // was sent at all.
    sunucu.events.on('request:start', ({ request }) => {
      yollar.push(new URL(request.url).pathname);
    });
    sunucu.use(http.get(`${SUNUCU}/belge/yok.jpg`, () => new HttpResponse(null, { status: 404 })));
    kur({ belge: { ...RESIM, url } });
    expect(await screen.findByText('Belge açılamadı.')).toBeTruthy();
    expect(yollar).toEqual(istenen);
    // Resetting the handlers after a test leaves event listeners in place, so they are removed
    // here.
    sunucu.events.removeAllListeners();
  });

  it('uploads a picked file, shows only the busy box meanwhile, and awaits the host', async () => {
    const govdeler: unknown[] = [];
    sunucu.use(
      http.post(`${SUNUCU}/yonetim/belge`, async ({ request }) => {
        govdeler.push(await request.json());
        // Holds the answer back long enough for the busy box to be seen.
        await delay(50);
        return HttpResponse.json(YENI);
      }),
    );
    belgeSec.mockResolvedValue([{ adres: 'blob:secilen', ad: 'Fatura.PDF' }]);
    // Replaced by the resolver once the card calls the host, so the test decides when attaching
    // ends.
    let bitir = () => {};
    const { kullanici, onYuklendi, alert } = kur({
      yonetici: true,
      onYuklendi: () => new Promise<void>((coz) => (bitir = coz)),
    });
    await kullanici.click(screen.getByRole('button', { name: 'PDF seç' }));
    expect(await screen.findByText('Belge yükleniyor…')).toBeTruthy();
    expect(dugmeVar('Fotoğraf çek')).toBe(false);
    await waitFor(() => expect(onYuklendi).toHaveBeenCalledWith(YENI));
    // Still busy while the host attaches.
    expect(screen.getByText('Belge yükleniyor…')).toBeTruthy();
    act(() => bitir());
    await waitFor(() => expect(dugmeVar('PDF seç')).toBe(true));
    // One upload only. The upper-case extension still gives the PDF type, and the name keeps its
    // case.
    expect(govdeler).toEqual([{ veri: 'JVBERi0=', tur: 'application/pdf', ad: 'Fatura.PDF' }]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('names an unnamed photo fatura.jpg', async () => {
    const govdeler: unknown[] = [];
    sunucu.use(
      http.post(`${SUNUCU}/yonetim/belge`, async ({ request }) => {
        govdeler.push(await request.json());
        return HttpResponse.json(YENI);
      }),
    );
    // The camera result has no ad, so the name comes from the card's fotoAdi.
    kameradanAl.mockResolvedValue([{ adres: 'blob:kamera' }]);
    const { kullanici, onYuklendi } = kur({ yonetici: true });
    await kullanici.click(screen.getByRole('button', { name: 'Fotoğraf çek' }));
    await waitFor(() => expect(onYuklendi).toHaveBeenCalled());
    expect(govdeler).toEqual([{ veri: 'JVBERi0=', tur: 'image/jpeg', ad: 'fatura.jpg' }]);
  });

  // The two places an upload can fail: the request itself, and the host's attach after the file
  // was stored. Both must end in the same alert title, with a message of their own.
  it.each([
    [
      'the server refuses',
      () => HttpResponse.json({ hata: 'dosya-buyuk' }, { status: 413 }),
      undefined,
      'Dosya çok büyük (en fazla 12 MB).',
    ],
    [
      'the host’s attach fails',
      () => HttpResponse.json(YENI),
      () => Promise.reject(Object.assign(new Error('sunucu-hatasi'), { durum: 500 })),
      'Dosya gönderilemedi (sunucu-hatasi).',
    ],
  ])(
    'reports "Yüklenemedi" when %s and keeps the previous document',
    async (_, cevap, onYuklendi, mesaj) => {
      belgeler();
      sunucu.use(http.post(`${SUNUCU}/yonetim/belge`, cevap));
      belgeSec.mockResolvedValue([{ adres: 'blob:secilen', ad: 'yeni.pdf' }]);
      const { kullanici, alert } = kur({
        belge: PDF,
        yonetici: true,
        ...(onYuklendi ? { onYuklendi } : {}),
      });
      // Replacing goes through the file picker, hence the belgeSec mock above.
      await kullanici.click(screen.getByRole('button', { name: 'Belgeyi değiştir' }));
      await waitFor(() => expect(alert).toHaveBeenCalledWith('Yüklenemedi', mesaj));
      expect(await screen.findByText('bordro.pdf')).toBeTruthy();
    },
  );

  it('does nothing when the picker is cancelled', async () => {
    belgeSec.mockResolvedValue([]);
    const { kullanici, alert } = kur({ yonetici: true });
    await kullanici.click(screen.getByRole('button', { name: 'PDF seç' }));
    // Lets the picker's settled promise run its follow-up first; otherwise the checks below would
    // pass before anything could have happened.
    await act(() => Promise.resolve());
    expect(base64Oku).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(dugmeVar('PDF seç')).toBe(true);
  });
});
