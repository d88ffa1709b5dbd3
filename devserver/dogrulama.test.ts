// @vitest-environment node
import { beforeEach, expect, it } from 'vitest';
import { sunucuOlustur, type Pano } from './sunucu';

const YONETICI = 'yonetim@vovoza.test';

let app: ReturnType<typeof sunucuOlustur>['app'];
let pano: Pano;

// Both tests get a server of their own, so what one sends can't disturb the other's comparison.
beforeEach(() => {
  ({ app, pano } = sunucuOlustur({
    hesaplar: {
      yoneticiEposta: YONETICI,
      sakinEposta: 'ahmet.demir@vovoza.test',
      izleyiciEposta: 'izleyici@vovoza.test',
      parola: 'ornek-parola',
    },
    ilet: () => {},
  }));
});

/**
 * A string body goes out as it stands, which lets a row send broken JSON; other values are
 * serialised. undefined sends no body at all, as a GET request may not have one.
 */
async function istek(jeton: string, yontem: string, yol: string, govde?: unknown) {
  const c = await app.request(`/api${yol}`, {
    method: yontem,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${jeton}` },
    ...(govde === undefined
      ? {}
      : { body: typeof govde === 'string' ? govde : JSON.stringify(govde) }),
  });
  // Refusals must answer in JSON too, or the parse here fails before any status is compared.
  return { durum: c.status, govde: (await c.json()) as Record<string, unknown> };
}

/** Base64 of a file of `mb` megabytes. */
function dosya(mb: number): string {
  // The bytes are all zero, so the content is no real image or PDF. Base64 writes 4 characters for
  // 3 bytes: 12 MB become 16 MB of text.
  return Buffer.alloc(mb * 1024 * 1024).toString('base64');
}

it('refuses malformed money, dates and texts with a code and changes no record', async () => {
  const j = pano.oturumAc(YONETICI);
  const v = pano.veri;
  // These ids belong to existing records, so a row's refusal can't be put down to a missing one.
  const odeme = v.aidat.odemeler[0]!.id;
  const borc = v.borc.borclar[0]!.id;
  const bildirim = v.odemeBildirimi.bildirimler.find((b) => b.durum === 'bekliyor')!.id;
  const donem = v.aidat.donemler.at(-1)!.donem;
  // Starting body for the payment rows, which spread it and change one field, so the expected code
  // points at that field.
  const yeni = { villaId: 'v1', donem, tutar: 100, yontem: 'havale' };
  // The same idea for payment notices; with tur 'aidat' the target is a period. One row swaps in
  // 2025-02-29, which has the right shape but is no calendar day, as 2025 is not a leap year.
  const bildir = { tur: 'aidat', hedefId: donem, tutar: 100, tarih: '2025-01-02' };
  // 307200 characters, enough to expect 413 for the request's size, where the 201-character yontem
  // expects 400 for the field.
  const ust = 300 * 1024;

  // Route, body, the status and code expected.
  // prettier-ignore
  const tablo: [string, string, unknown, number, string][] = [
    ['POST', '/yonetim/odeme', { ...yeni, tutar: '100' }, 400, 'tutar-gecersiz'],
    ['POST', '/yonetim/odeme', { ...yeni, tutar: 'NaN' }, 400, 'tutar-gecersiz'],
    ['POST', '/yonetim/odeme', { ...yeni, tutar: 1e20 }, 400, 'tutar-gecersiz'],
    ['POST', '/yonetim/odeme', { ...yeni, tutar: 1e9 }, 400, 'tutar-gecersiz'],
    ['POST', '/yonetim/odeme', { ...yeni, tutar: 10.005 }, 400, 'tutar-gecersiz'],
    ['POST', '/yonetim/odeme', { ...yeni, tarih: '2026-02-30' }, 400, 'tarih-gecersiz'],
    ['POST', '/yonetim/odeme', { ...yeni, tarih: '2026-13-45' }, 400, 'tarih-gecersiz'],
    ['POST', '/yonetim/odeme', { ...yeni, tarih: '0000-00-00' }, 400, 'tarih-gecersiz'],
    ['POST', '/yonetim/odeme', { ...yeni, donem: '2026-13' }, 400, 'donem-gecersiz'],
    ['POST', '/yonetim/odeme', { ...yeni, not: { toString: 1 } }, 400, 'gecersiz-istek'],
    ['POST', '/yonetim/odeme', { ...yeni, not: 'x'.repeat(ust) }, 413, 'istek-cok-buyuk'],
    ['POST', '/yonetim/odeme', { ...yeni, yontem: 'x'.repeat(201) }, 400, 'gecersiz-istek'],
    ['POST', '/yonetim/odeme', '{"villaId":', 400, 'gecersiz-istek'],
    ['POST', '/yonetim/odeme', [yeni], 400, 'gecersiz-istek'],
    ['PATCH', `/yonetim/odeme/${odeme}`, { tarih: '2025-02-29', gerekce: 'x' }, 400, 'tarih-gecersiz'],
    ['POST', `/yonetim/odeme/${odeme}/iptal`, { gerekce: ['yanlış'] }, 400, 'gerekce-gerekli'],
    ['PATCH', `/yonetim/odeme/${odeme}`, { tutarr: 5, gerekce: 'abc' }, 400, 'gecersiz-istek'],
    ['POST', '/yonetim/odeme-dagit', { villaId: 'v1', tutar: -5 }, 400, 'tutar-gecersiz'],
    ['POST', '/yonetim/borc', { kullaniciId: 'k1', tur: 'yok', baslik: 'Ab', tutar: 5 }, 400, 'tur-gecersiz'],
    ['POST', `/yonetim/borc/${borc}/odeme`, { tutar: 5, tarih: '2025-04-31' }, 400, 'tarih-gecersiz'],
    ['POST', `/yonetim/borc/${borc}/duzelt`, { tutar: Number.MAX_VALUE, gerekce: 'abc' }, 400, 'tutar-gecersiz'],
    ['POST', `/yonetim/borc/${borc}/duzelt`, { baslk: 'Yeni', gerekce: 'abc' }, 400, 'gecersiz-istek'],
    ['POST', '/duyuru/yok/okundu', {}, 404, 'bulunamadi'],
    ['POST', '/odeme-bildirimi', { ...bildir, hedefId: { toString: 1 } }, 400, 'gecersiz-istek'],
    ['POST', '/odeme-bildirimi', { ...bildir, tarih: '2025-02-29' }, 400, 'tarih-gecersiz'],
    ['POST', '/odeme-bildirimi', { ...bildir, belge: { url: '/../../x', ad: 'x' } }, 400, 'belge-gecersiz'],
    ['POST', '/odeme-bildirimi', { ...bildir, belge: { url: '/belge/yok/a.jpg' } }, 400, 'belge-gecersiz'],
    ['POST', `/yonetim/odeme-bildirimi/${bildirim}/karar`, { onay: 'evet' }, 400, 'gecersiz-istek'],
    ['POST', '/dekont', { veri: dosya(16), tur: 'image/jpeg', ad: 'a.jpg' }, 413, 'dosya-buyuk'],
    ['POST', '/yonetim/belge', { veri: { length: 4 }, tur: 'image/png', ad: 'a.png' }, 400, 'gecersiz-istek'],
    ['GET', '/akis?donem=2026-00', undefined, 400, 'donem-gecersiz'],
    ['GET', '/malikler?donem=2026-1', undefined, 400, 'donem-gecersiz'],
  ];

  // A deep copy is needed; keeping the reference would compare the data with itself and pass
  // whatever the requests did.
  const once = structuredClone(pano.veri);
  const cevaplar = [];
  for (const [yontem, yol, govde] of tablo) {
    const c = await istek(j, yontem, yol, govde);
    cevaplar.push([yontem, yol, c.durum, c.govde.hata]);
  }
  // One comparison for the whole table shows all wrong rows in a single failure; method and path
  // are in each entry to help find them.
  expect(cevaplar).toEqual(tablo.map(([yontem, yol, , durum, kod]) => [yontem, yol, durum, kod]));
  expect(pano.veri).toEqual(once);
});

// The text form is 16777216 characters, so a 12 MB limit on the encoded length would refuse it.
// The table expects a 16 MB file to be refused, so the limit must lie between the two.
it('takes a 12 MB file in its base64 form', async () => {
  const c = await istek(pano.oturumAc(YONETICI), 'POST', '/dekont', {
    veri: dosya(12),
    tur: 'application/pdf',
    ad: 'dekont.pdf',
  });
  // boyut is the size of the decoded file, 12582912 bytes, not the length of the text sent.
  expect(c).toMatchObject({ durum: 200, govde: { boyut: 12 * 1024 * 1024 } });
});
