// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { sunucuOlustur, type Pano } from '../../sunucu';
import { dosyaAlYap, istekYap } from '../../yolDeneme';

const YONETICI = 'yonetim@vovoza.test';
const SAKIN = 'ahmet.demir@vovoza.test';
// 2025-06-15, 10:00 UTC
const SAAT = Date.UTC(2025, 5, 15, 10);

let app: ReturnType<typeof sunucuOlustur>['app'];
let pano: Pano;

// Each test gets its own server, so an inbox cleared or a preference changed in one does not reach
// the next.
beforeEach(() => {
  ({ app, pano } = sunucuOlustur({
    hesaplar: {
      yoneticiEposta: YONETICI,
      sakinEposta: SAKIN,
      izleyiciEposta: 'izleyici@vovoza.test',
      parola: 'ornek-parola',
    },
    // With the clock fixed, the sample items of 2, 5 and 9 days ago are dated 2025-06-13,
    // 2025-06-10 and 2025-06-06.
    simdi: () => SAAT,
    ilet: () => {},
  }));
});

/**
 * The helpers take a function because app is assigned only in beforeEach; passing app itself here
 * would hand over undefined.
 */
const istek = istekYap(() => app);
const dosyaAl = dosyaAlYap(() => app);

describe('notification inbox', () => {
  it('splits today from earlier by the clock, and clearing empties only the caller’s inbox', async () => {
    const sakin = pano.oturumAc(SAKIN);
    const yonetici = pano.oturumAc(YONETICI);
    const { govde } = await istek('GET', '/bildirimler', sakin);
    const bugun = govde.bugun as { saat: string; ekran: string }[];
    const gecmis = govde.gecmis as { saat: string; ekran: string }[];
    // No item may be lost or listed twice when the inbox is split.
    expect((govde.liste as unknown[]).length).toBe(bugun.length + gecmis.length);
    expect(bugun.every((b) => /^\d\d:\d\d$/.test(b.saat))).toBe(true);
    // Dates written year first sort as text in date order, so a plain string comparison shows that
    // each one lies before today.
    expect(gecmis.every((b) => /^2025-06-(0|1)\d$/.test(b.saat) && b.saat < '2025-06-15')).toBe(
      true,
    );
    // Two sample items share 'malik'; the set folds them, leaving one of each screen.
    expect(new Set([...bugun, ...gecmis].map((b) => b.ekran))).toEqual(
      new Set(['gider', 'duyuru', 'malik', 'karar']),
    );

    expect((await istek('POST', '/bildirim/temizle', sakin, {})).durum).toBe(200);
    // This second read also shows that a cleared inbox is not refilled with the sample.
    expect((await istek('GET', '/bildirimler', sakin)).govde).toEqual({
      liste: [],
      bugun: [],
      gecmis: [],
    });
    expect(
      ((await istek('GET', '/bildirimler', yonetici)).govde.liste as unknown[]).length,
    ).toBeGreaterThan(0);
  });

  it('writes one preference at a time and refuses unknown keys or non-booleans', async () => {
    const j = pano.oturumAc(SAKIN);
    // belgeEklendi is the one switch that is off by default, so turning it on shows a real change,
    // and duyuru still being true below shows that the other defaults are kept.
    expect((await istek('GET', '/bildirim/ayar', j)).govde.belgeEklendi).toBe(false);
    expect((await istek('POST', '/bildirim/ayar', j, { belgeEklendi: true })).durum).toBe(200);
    expect((await istek('GET', '/bildirim/ayar', j)).govde).toMatchObject({
      belgeEklendi: true,
      duyuru: true,
    });
    // An empty body, an unknown key and a string in place of a boolean must each be refused.
    for (const kotu of [{}, { bilinmeyen: true }, { duyuru: 'evet' }]) {
      expect(await istek('POST', '/bildirim/ayar', j, kotu)).toMatchObject({ durum: 400 });
    }
  });
});

describe('documents', () => {
  // Sixteen hex digits make eight bytes, which is the boyut expected of the upload below.
  const PNG = Buffer.from('89504e470d0a1a0a', 'hex').toString('base64');

  it('stores an upload and serves it back at its url only with a valid token', async () => {
    const j = pano.oturumAc(YONETICI);
    const { durum, govde } = await istek('POST', '/yonetim/belge', j, {
      veri: PNG,
      tur: 'image/png',
      ad: 'Fatura Temmuz.png',
    });
    expect(durum).toBe(200);
    expect(govde).toMatchObject({ ad: 'Fatura Temmuz.png', boyut: 8, resim: true });
    const url = String(govde.url);
    expect(url).toMatch(/^\/belge\//);

    const acik = await dosyaAl(url, j);
    expect(acik.status).toBe(200);
    expect(acik.headers.get('Content-Type')).toBe('image/png');
    // Comparing in base64 checks that the bytes come back exactly as they were sent.
    expect(Buffer.from(await acik.arrayBuffer()).toString('base64')).toBe(PNG);
    // Any signed-in user may read it; nobody without a session.
    expect((await dosyaAl(url, pano.oturumAc(SAKIN))).status).toBe(200);
    // A missing token and a made-up one get the same answer.
    expect((await dosyaAl(url, null)).status).toBe(401);
    expect((await dosyaAl(url, 'uydurma')).status).toBe(401);
  });

  // One byte over the limit. It is a function, like the bodies in the table, so the text of almost
  // 17 million characters is built only when its own case runs.
  const buyuk = () => Buffer.alloc(12 * 1024 * 1024 + 1).toString('base64');
  it.each([
    ['desteklenmeyen-tur', () => ({ veri: PNG, tur: 'image/webp', ad: 'a.webp' })],
    ['dosya-buyuk', () => ({ veri: buyuk(), tur: 'application/pdf', ad: 'b.pdf' })],
    ['gecersiz-istek', () => ({ veri: 'bu base64 değil', tur: 'image/png', ad: 'c.png' })],
  ])('refuses with %s', async (kod, yukleme) => {
    const { durum, govde } = await istek(
      'POST',
      '/yonetim/belge',
      pano.oturumAc(YONETICI),
      yukleme(),
    );
    // The error code is matched exactly, the status only as a failure. 401 is ruled out because it
    // would mean the session was refused before the upload was looked at.
    expect(govde.hata).toBe(kod);
    expect(durum).toBeGreaterThanOrEqual(400);
    expect(durum).not.toBe(401);
  });

  it('keeps uploads to managers', async () => {
    const { durum } = await istek('POST', '/yonetim/belge', pano.oturumAc(SAKIN), {
      veri: PNG,
      tur: 'image/png',
      ad: 'a.png',
    });
    // 403 and not 401: the session is valid, but a resident's role does not allow the upload.
    expect(durum).toBe(403);
  });
});
