// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { kasaOzetiHesapla } from '../../defter/kasa';
import { sunucuOlustur, type Pano } from '../../sunucu';
import { dosyaAlYap, istekYap } from '../../yolDeneme';

const YONETICI = 'yonetim@vovoza.test';
const SAKIN = 'ahmet.demir@vovoza.test';

/**
 * Filled anew before each test, so the tests below can cancel and delete g1 without disturbing one
 * another.
 */
let app: ReturnType<typeof sunucuOlustur>['app'];
let pano: Pano;
let bugun: string;
let yonetici: string;
let sakin: string;

beforeEach(() => {
  // A server of its own for each test, with an `ilet` that does nothing.
  ({ app, pano } = sunucuOlustur({ ilet: () => {} }));
  yonetici = pano.oturumAc(YONETICI);
  sakin = pano.oturumAc(SAKIN);
  // Taken from the server's clock, the one that dates a new expense, and not from the test's own.
  bugun = new Date(pano.ayar.simdi()).toISOString().slice(0, 10);
});

/**
 * Given a function and not `app` itself: at this point `app` is still unset, and it changes before
 * each test.
 */
const istek = istekYap(() => app);
const dosyaAl = dosyaAlYap(() => app);

/**
 * Looks in the store at each call and returns the live record, so a caller that wants to compare
 * later has to copy it.
 */
const gider = (id: string) => pano.veri.gider.giderler.find((g) => g.id === id)!;

/**
 * A full body that repeats g1's present values, so only `ek` can make it differ or be refused.
 * `ek` is loosely typed to let a row send a field that does not exist.
 */
function duzeltme(ek: Record<string, unknown> = {}) {
  const g = gider('g1');
  return {
    baslik: g.baslik,
    kategori: g.kategori,
    tutar: g.tutar,
    tarih: g.tarih,
    saglayici: g.saglayici,
    belgeNo: g.belgeNo,
    gerekce: '',
    ...ek,
  };
}

describe('expenses', () => {
  it('serves the sample payroll with its staff lines and the invoice picture that opens', async () => {
    // Found by its staff lines and not by id, as only payrolls carry them.
    const maas = pano.veri.gider.giderler.find((g) => g.personel)!;
    const { govde } = await istek('GET', `/gider/${maas.id}`, sakin);
    expect(govde).toMatchObject({ belgeTuru: 'bordro', kese: 'aidat', kategori: 'Personel' });
    expect((govde.personel as unknown[]).length).toBe(3);
    const { govde: g1 } = await istek('GET', '/gider/g1', sakin);
    const belge = g1.belge as { url: string; boyut: number };
    const dosya = await dosyaAl(belge.url, sakin);
    expect(dosya.status).toBe(200);
    // The bytes that arrive must be as many as the record claims, so the sample's size has to be
    // taken from the picture itself.
    expect((await dosya.arrayBuffer()).byteLength).toBe(belge.boyut);
    expect((await istek('GET', '/gider/yok', yonetici)).durum).toBe(404);
  });

  it('creates an expense dated today by the server, from the dues fund, and it leaves the cash', async () => {
    // Read before the expense is entered; the check below needs the difference, not the sample's
    // absolute cash.
    const once = kasaOzetiHesapla(pano.veri).kasa;
    // No date is sent, so the one in the answer can only come from the server. The title has
    // spaces around it to show that they are cut off.
    const { durum, govde } = await istek('POST', '/yonetim/gider', yonetici, {
      baslik: ' Jeneratör bakımı ',
      tutar: 2500,
      kategori: 'Personel',
      saglayici: '',
      belgeNo: '',
      sabit: false,
      belgeTuru: 'bordro',
    });
    expect(durum).toBe(201);
    expect(govde).toMatchObject({
      baslik: 'Jeneratör bakımı',
      tarih: bugun,
      donem: bugun.slice(0, 7),
      kese: 'aidat',
      girenAd: 'Selin Aydın',
      duzeltmeSayisi: 0,
    });
    // Compared in kuruş: the cash carries kuruş.
    expect(Math.round(kasaOzetiHesapla(pano.veri).kasa * 100)).toBe(
      Math.round(once * 100) - 250000,
    );
    // This title would be too short as well, yet the answer is 403: the role is judged before the
    // body.
    expect((await istek('POST', '/yonetim/gider', sakin, { baslik: 'x', tutar: 5 })).durum).toBe(
      403,
    );
  });

  it.each([
    ['a day after today', { tarih: '2999-01-01' }, 'tarih-gecersiz'],
    ['a day that does not exist', { tarih: '2026-02-30' }, 'tarih-gecersiz'],
    ['an amount of 0', { tutar: 0 }, 'tutar-gecersiz'],
    ['an amount with three decimals', { tutar: 10.001 }, 'tutar-gecersiz'],
    ['a one-letter title', { baslik: 'x' }, 'baslik-gecersiz'],
    ['a field it does not know', { tutarr: 5 }, 'gecersiz-istek'],
  ])('refuses a correction with %s, changing nothing', async (_, ek, kod) => {
    // A deep copy, because `gider` returns the live record; without it the last line would compare
    // the record with itself.
    const once = structuredClone(gider('g1'));
    const { durum, govde } = await istek('PATCH', '/yonetim/gider/g1', yonetici, duzeltme(ek));
    expect([durum, govde.hata]).toEqual([400, kod]);
    expect(gider('g1')).toEqual(once);
  });

  it('corrects in place: moves the month with the date, counts and logs it; an unchanged body changes nothing', async () => {
    // Recognised by its amount, 310.75, which no other sample expense has.
    const kirtasiye = pano.veri.gider.giderler.find((g) => g.tutar === 310.75)!;
    // The second spread overwrites all that came from g1 except the empty `gerekce`, so this body
    // repeats the stationery record and must count as no change.
    const ayni = { ...duzeltme(), ...kirtasiyeGovdesi(kirtasiye) };
    expect(
      (await istek('PATCH', `/yonetim/gider/${kirtasiye.id}`, yonetici, ayni)).govde.duzeltmeSayisi,
    ).toBe(0);
    // Measured after the unchanged body was sent, so the slice below holds only what the real
    // correction logs.
    const onceki = pano.veri.defter.duzeltmeler.length;
    // The 2nd of the first period's month, a day that must lie in the past, since later dates than
    // today are refused.
    const tarih = `${pano.veri.aidat.donemler[0]!.donem}-02`;
    const { govde } = await istek('PATCH', `/yonetim/gider/${kirtasiye.id}`, yonetici, {
      ...ayni,
      tutar: 320.75,
      tarih,
      gerekce: 'fiş yeniden okundu',
    });
    expect(govde).toMatchObject({
      tutar: 320.75,
      tarih,
      donem: tarih.slice(0, 7),
      duzeltmeSayisi: 1,
    });
    // Amount and date both change, yet exactly one line is logged, with the changes joined in its
    // `islem`.
    expect(pano.veri.defter.duzeltmeler.slice(onceki)).toEqual([
      expect.objectContaining({
        hedef: 'gider',
        hedefId: kirtasiye.id,
        gerekce: 'fiş yeniden okundu',
        islem: expect.stringContaining('tutar: 310.75 → 320.75'),
      }),
    ]);
  });

  it('cancels with a reason, refuses a correction meanwhile, restores, and deletes for good', async () => {
    expect(
      (await istek('POST', '/yonetim/gider/g1/iptal', yonetici, { gerekce: ' x ' })).govde.hata,
    ).toBe('gerekce-gerekli');
    const { govde } = await istek('POST', '/yonetim/gider/g1/iptal', yonetici, {
      gerekce: 'Yanlış kayıt',
    });
    expect(govde.iptal).toMatchObject({ gerekce: 'Yanlış kayıt', yapanAd: 'Selin Aydın' });
    // Cancelling again is refused even with another reason, so the first reason stays on the
    // record.
    expect(
      (await istek('POST', '/yonetim/gider/g1/iptal', yonetici, { gerekce: 'yine' })).govde.hata,
    ).toBe('iptal-edilmis');
    // The amount of 1 would be valid; the cancellation alone blocks the correction.
    expect(
      (await istek('PATCH', '/yonetim/gider/g1', yonetici, duzeltme({ tutar: 1 }))).govde.hata,
    ).toBe('iptal-edilmis');
    expect(
      (await istek('POST', '/yonetim/gider/g1/iptal-geri', yonetici, {})).govde.iptal,
    ).toBeNull();
    expect((await istek('POST', '/yonetim/gider/g1/iptal-geri', yonetici, {})).govde.hata).toBe(
      'iptal-yok',
    );
    expect((await istek('POST', '/yonetim/gider/g1/sil', yonetici, {})).durum).toBe(200);
    expect((await istek('GET', '/gider/g1', yonetici)).durum).toBe(404);
    // Deleting again answers 404, not 200: the record is gone, unlike a cancelled one, which can
    // still be read and restored.
    expect((await istek('POST', '/yonetim/gider/g1/sil', yonetici, {})).durum).toBe(404);
  });

  it("attaches only a stored document, answering the whole record with the store's own facts", async () => {
    const yukleme = await istek('POST', '/yonetim/belge', yonetici, {
      veri: Buffer.from('%PDF-1.4 bordro').toString('base64'),
      tur: 'application/pdf',
      ad: 'bordro.pdf',
    });
    // A wrong size and kind are sent on purpose. The answer must show the uploaded file's own
    // size, and `resim: false` because it is a PDF.
    const belge = { ...yukleme.govde, boyut: 999, resim: true };
    const { govde } = await istek('POST', '/yonetim/gider/g2/belge', yonetici, belge);
    expect(govde).toMatchObject({ id: 'g2', belge: { ...yukleme.govde, resim: false } });
    // The url has the right form, but no stored document belongs to it.
    const yabanci = await istek('POST', '/yonetim/gider/g2/belge', yonetici, {
      url: '/belge/x/y.pdf',
    });
    expect(yabanci.govde.hata).toBe('belge-gecersiz');
  });
});

/**
 * Supplier and document number are empty, as they are on the sample's stationery expense; any
 * other value here would count as a change.
 */
function kirtasiyeGovdesi(g: { baslik: string; kategori: string; tutar: number; tarih: string }) {
  return {
    baslik: g.baslik,
    kategori: g.kategori,
    tutar: g.tutar,
    tarih: g.tarih,
    saglayici: '',
    belgeNo: '',
  };
}
