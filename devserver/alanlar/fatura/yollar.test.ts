// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { Fatura, FaturaEkleKaydi } from '../../../src/api/fatura';
import type { BelgeKaydi } from '../../../src/api/turler';
import type { YonetimVillasi } from '../../../src/api/yonetim';
import { dosyaAl, istek, kur, pano, sakin, yonetici } from '../../ornekSunucuDeneme';

// The tests cancel, correct and object to the same f3 and compare whole lists of the log, so they
// count on kur having run before each of them.
beforeEach(kur);

/**
 * The UTC day, read once when the module loads; the invoice dated with it is expected at the top
 * of the newest-first list.
 */
const bugun = new Date().toISOString().slice(0, 10);

/**
 * A body that passes the other checks but carries no document. `ek` is spread last, so a given
 * field replaces the default whole: an `okumalar` passed in drops v1's reading instead of joining
 * it. The default reading, 110 - 100, makes the 10 m³ that the first test counts on.
 */
function su(ek: Partial<FaturaEkleKaydi> = {}): FaturaEkleKaydi {
  return {
    ad: 'Yeni su faturası',
    tur: 'Su',
    tarih: bugun,
    donem: bugun.slice(0, 7),
    saglayici: 'Vovoza Su',
    belgeNo: '',
    toplamTutar: 1000,
    sabitPay: 0,
    paylasim: 'tuketim',
    toplamKwh: 0,
    toplamM3: 0,
    birimFiyat: 10,
    belge: null,
    ortakSayac: null,
    anaSayac: null,
    okumalar: [{ villaId: 'v1', onceki: 100, son: 110 }],
    ...ek,
  };
}

describe('invoices', () => {
  it('enters an invoice only with its document, and the feed and the list show it at once', async () => {
    // Taken before the refused call, so the length check below proves that the refusal stored
    // nothing.
    const sayi = pano.veri.fatura.faturalar.length;
    expect(await istek('POST', '/yonetim/fatura', yonetici, su())).toMatchObject({
      durum: 400,
      govde: { hata: 'belge-zorunlu' },
    });
    expect(pano.veri.fatura.faturalar).toHaveLength(sayi);
    // The document goes up first; the answer to the upload is then sent back unchanged as the
    // invoice's `belge`.
    const belge = (
      await istek('POST', '/yonetim/belge', yonetici, {
        veri: 'QUJD',
        tur: 'image/png',
        ad: 'f.png',
      })
    ).govde as BelgeKaydi;
    const yeni = await istek('POST', '/yonetim/fatura', yonetici, su({ belge }));
    expect(yeni.durum).toBe(201);
    const f = yeni.govde as Fatura;
    // 100 for A1's 10 m³, the rest of 900 shared by the 13 villas with water, A14 outside.
    expect(f.hesap).toMatchObject({ paylasim: 'tuketim', birim: 10, villaSayisi: 13, kalan: 1000 });
    // The share is found by villa id, so the test does not depend on the order of the rows.
    const a1 = f.hesap!.satirlar.find((s) => s.villaId === 'v1')!;
    expect(a1).toMatchObject({ kapi: 'A1', tuketim: 10, okunmadi: false });
    // 900 / 13 is 69.2307…, so the share is about 169.23. One digit lets the two differ by less
    // than 0.05, which leaves room for the rounding of shares to kuruş.
    expect(a1.tutar).toBeCloseTo(100 + 900 / 13, 1);
    // A villa outside the split still has its row, flagged `haric`; it is not left out of
    // `satirlar`.
    expect(f.hesap!.satirlar.find((s) => s.villaId === 'v14')).toMatchObject({ haric: true });

    // Read with the resident's token: the same invoice now carries `benim`, the caller's own part,
    // and since nothing is paid yet its `kalan` equals its `tutar`.
    const liste = (await istek('GET', '/faturalar', sakin)).govde.liste as Fatura[];
    expect(liste[0]).toMatchObject({ id: f.id, kalan: 1000, odeyen: 0 });
    // Ahmet owes A1; A2's share is its tenant's.
    expect(liste[0]!.benim).toEqual({
      evler: ['A1'],
      tuketim: 10,
      tutar: a1.tutar,
      kalan: a1.tutar,
    });
    const akis = (await istek('GET', '/akis', sakin)).govde as { faturalar: Fatura[] };
    expect(akis.faturalar.map((x) => x.id)).toContain(f.id);
  });

  // Each row is a name, the fields that spoil the body, the status and the error code. These
  // bodies have no document either, so the rows also fix an order: the errors listed here are
  // answered before 'belge-zorunlu'. 'elektrik' is a split the body schema knows, so that row
  // tests it against the type 'Su' and not as an unknown word.
  it.each<[string, Partial<FaturaEkleKaydi>, number, string]>([
    ['a short name', { ad: ' Su ' }, 400, 'ad-gecersiz'],
    ['a date that is no day', { tarih: '2026-02-30' }, 400, 'tarih-gecersiz'],
    ['a split of another type', { paylasim: 'elektrik' }, 400, 'paylasim-gecersiz'],
    [
      'a reading of no villa',
      { okumalar: [{ villaId: 'v99', onceki: 0, son: 1 }] },
      404,
      'villa-yok',
    ],
    [
      'a negative reading',
      { okumalar: [{ villaId: 'v1', onceki: -1, son: 1 }] },
      400,
      'okuma-gecersiz',
    ],
  ])('refuses %s', async (_, ek, durum, hata) => {
    expect(await istek('POST', '/yonetim/fatura', yonetici, su(ek))).toMatchObject({
      durum,
      govde: { hata },
    });
  });

  // Four calls are made and two of them are refused; the log at the end must hold just the two
  // that changed something.
  it('cancels with a reason and restores once, logging both; the detail follows', async () => {
    // ' x ' is three characters long but only one without its spaces, too little for a reason.
    expect(
      (await istek('POST', '/yonetim/fatura/f3/iptal', yonetici, { gerekce: ' x ' })).govde,
    ).toEqual({
      hata: 'gerekce-gerekli',
    });
    expect(
      (await istek('POST', '/yonetim/fatura/f3/iptal', yonetici, { gerekce: 'Yanlış okuma' }))
        .durum,
    ).toBe(200);
    // Read by a resident: the cancelled invoice stays readable and shows the reason to people
    // other than the manager.
    expect((await istek('GET', '/fatura/f3', sakin)).govde.iptal).toMatchObject({
      gerekce: 'Yanlış okuma',
    });
    expect((await istek('POST', '/yonetim/fatura/f3/iptal-geri', yonetici, {})).durum).toBe(200);
    // The first restore removed the cancellation, so the same call now finds nothing to take back.
    expect((await istek('POST', '/yonetim/fatura/f3/iptal-geri', yonetici, {})).govde).toEqual({
      hata: 'iptal-yok',
    });
    // Compared as a whole list, so a line written by either refused call, or one already in the
    // fresh log, would fail here.
    expect(pano.veri.defter.duzeltmeler.map((d) => [d.hedefId, d.islem])).toEqual([
      ['f3', 'iptal'],
      ['f3', 'iptal geri alındı'],
    ]);
  });

  it('serves the sample documents and splits, and the lines the entry form reads', async () => {
    const f1 = (await istek('GET', '/fatura/f1', sakin)).govde as Fatura;
    expect(f1).toMatchObject({ sabitPay: 25, belge: { resim: true } });
    // The url is taken from the answer and opened with the resident's token, so the record and the
    // document store must agree about the sample file.
    const dosya = await dosyaAl(f1.belge!.url, sakin);
    expect(dosya.status).toBe(200);
    const f3 = (await istek('GET', '/fatura/f3', sakin)).govde as Fatura;
    // v6 has no reading and still owes 30: an unread meter does not free a villa from its share.
    expect(f3.hesap!.satirlar.find((s) => s.villaId === 'v6')).toMatchObject({
      okunmadi: true,
      tutar: 30,
    });
    // The common use is the main meter less the villas' sum: 190 - 171 = 19.
    expect(f3.hesap).toMatchObject({ toplamTuketim: 171, anaTuketim: 190, ortakTuketim: 19 });
    const f2 = (await istek('GET', '/fatura/f2', sakin)).govde as Fatura;
    expect(f2.hesap).toMatchObject({ ustSayacli: true, ustSayisi: 3, villaToplami: 4410 });
    const villalar = (await istek('GET', '/yonetim/villalar', yonetici))
      .govde as unknown as YonetimVillasi[];
    expect(villalar.at(-1)).toMatchObject({ kapi: 'A14', suYok: true, elektrikYok: true });
    expect((await istek('GET', '/yonetim/site', yonetici)).govde).toMatchObject({
      suBirimFiyat: 42.5,
    });
    // The list that the entry form reads is for the manager; the same path answers 403 to a
    // resident.
    expect((await istek('GET', '/yonetim/villalar', sakin)).durum).toBe(403);
  });

  it('corrects the total with a reason, splits again and keeps every payment with its share', async () => {
    const duzelt = (govde: unknown) => istek('PATCH', '/yonetim/fatura/f3', yonetici, govde);
    // Fetched before any correction, as the base for the difference in the first villa's share.
    const once = (await istek('GET', '/fatura/f3', sakin)).govde as Fatura;
    // A function and not a value, so that after the correction the eighth share is looked up in
    // the store again, even if the split has put new objects there.
    const a8 = () => pano.veri.fatura.faturalar.find((f) => f.id === 'f3')!.paylar[7]!.odemeler;
    const odemeler = a8();
    expect(await duzelt({ toplamTutar: 8000, gerekce: ' ' })).toMatchObject({
      durum: 400,
      govde: { hata: 'gerekce-gerekli' },
    });
    // The misspelt key has to be refused: if it were dropped silently, the manager would get a 200
    // for a correction that changed nothing.
    expect((await duzelt({ toplamTutarr: 1, gerekce: 'abc' })).govde.hata).toBe('gecersiz-istek');
    expect((await duzelt({ toplamTutar: 0, gerekce: 'abc' })).govde.hata).toBe('tutar-gecersiz');
    const yeni = await duzelt({
      ad: 'Mart suyu',
      toplamTutar: 8000,
      gerekce: 'Fatura yanlış okunmuş',
    });
    expect(yeni.durum).toBe(200);
    const f = yeni.govde as Fatura;
    expect(f).toMatchObject({ ad: 'Mart suyu', toplamTutar: 8000, hesap: { villaToplami: 8000 } });
    // The 342,50 more goes to the common part: each of 13 villas 26,35 or 26,34 more.
    const fark = f.hesap!.satirlar[0]!.tutar - once.hesap!.satirlar[0]!.tutar;
    // 342.50 / 13 is 26.346…, so some villas get 26.35 and some 26.34. Two digits allow a
    // difference below 0.005, hence the first row must be one of those with 26.35.
    expect(fark).toBeCloseTo(26.35, 2);
    expect(a8()).toEqual(odemeler);
    expect(pano.veri.defter.duzeltmeler.at(-1)).toMatchObject({
      hedefId: 'f3',
      gerekce: 'Fatura yanlış okunmuş',
    });
    // Only the name: no reason needed.
    expect((await duzelt({ ad: 'Mart suyu faturası', toplamTutar: 8000, gerekce: '' })).durum).toBe(
      200,
    );
    await istek('POST', '/yonetim/fatura/f3/iptal', yonetici, { gerekce: 'Yanlış fatura' });
    // A new name alone needs no reason, as the call before the cancellation showed, so this
    // refusal comes from the cancelled state.
    expect((await duzelt({ ad: 'Yeni ad' })).govde.hata).toBe('iptal-edilmis');
  });

  it('takes an objection only from who owes the share, and the manager answers it', async () => {
    // The token and the villa vary from call to call while the text defaults to one that is long
    // enough, so a refusal has a single cause.
    const itiraz = (jeton: string, villaId: string, metin = 'Sayaç yanlış okunmuş') =>
      istek('POST', '/fatura/f3/itiraz', jeton, { metin, villaId });
    // A2's share is its tenant's, not Ahmet's.
    expect((await itiraz(sakin, 'v2')).govde.hata).toBe('sorumlu-degil');
    expect((await itiraz(sakin, 'v1', ' kısa ')).govde.hata).toBe('metin-kisa');
    const yeni = await itiraz(sakin, 'v1');
    expect(yeni).toMatchObject({
      durum: 201,
      govde: { faturaId: 'f3', kapi: 'A1', ad: 'Ahmet Demir', durum: 'acik' },
    });
    const kendi = (await istek('GET', '/itirazlar', sakin)).govde as unknown as { id: string }[];
    // Exactly one id: neither refused attempt left an objection behind, and nobody else's shows
    // up.
    expect(kendi.map((i) => i.id)).toEqual([yeni.govde.id]);
    const hepsi = (await istek('GET', '/itirazlar', yonetici)).govde as unknown as {
      durum: string;
      cevap: unknown;
    }[];
    // The manager sees four, the new one and three from the sample.
    expect(hepsi.length).toBe(4);
    // Waiting ones first, the closed one last.
    expect(hepsi.at(-1)).toMatchObject({ durum: 'kapali' });
    expect(hepsi.slice(0, 2).every((i) => i.cevap === null)).toBe(true);
    // `kapat` closes the objection in the same call that stores the answer.
    const cevap = await istek('POST', `/yonetim/itiraz/${yeni.govde.id}/cevap`, yonetici, {
      metin: 'Sayaç yeniden okundu',
      kapat: true,
    });
    expect(cevap.govde).toMatchObject({
      durum: 'kapali',
      cevap: { metin: 'Sayaç yeniden okundu' },
    });
    // The text 'x' is short as well, yet the answer is 403: the role is judged before the body.
    expect(
      (await istek('POST', `/yonetim/itiraz/${yeni.govde.id}/cevap`, sakin, { metin: 'x' })).durum,
    ).toBe(403);
  });
});
