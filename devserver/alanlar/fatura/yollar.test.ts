// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { Fatura, FaturaEkleKaydi } from '../../../src/api/fatura';
import { sunucuOlustur, type Pano } from '../../sunucu';

const YONETICI = 'yonetim@vovoza.test';
const SAKIN = 'ahmet.demir@vovoza.test';

let app: ReturnType<typeof sunucuOlustur>['app'];
let pano: Pano;

beforeEach(() => {
  ({ app, pano } = sunucuOlustur({
    hesaplar: {
      yoneticiEposta: YONETICI,
      sakinEposta: SAKIN,
      izleyiciEposta: 'izleyici@vovoza.test',
      parola: 'ornek-parola',
    },
    ilet: () => {},
  }));
});

async function iste(eposta: string, yol: string, govde?: unknown, method?: string) {
  const c = await app.request(`/api${yol}`, {
    method: method ?? (govde === undefined ? 'GET' : 'POST'),
    headers: { Authorization: `Bearer ${pano.oturumAc(eposta)}` },
    ...(govde === undefined ? {} : { body: JSON.stringify(govde) }),
  });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return { durum: c.status, govde: (await c.json()) as any };
}

const bugun = new Date().toISOString().slice(0, 10);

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
    const sayi = pano.veri.fatura.faturalar.length;
    expect(await iste(YONETICI, '/yonetim/fatura', su())).toMatchObject({
      durum: 400,
      govde: { hata: 'belge-zorunlu' },
    });
    expect(pano.veri.fatura.faturalar).toHaveLength(sayi);
    const belge = (
      await iste(YONETICI, '/yonetim/belge', { veri: 'QUJD', tur: 'image/png', ad: 'f.png' })
    ).govde;
    const yeni = await iste(YONETICI, '/yonetim/fatura', su({ belge }));
    expect(yeni.durum).toBe(201);
    const f = yeni.govde as Fatura;
    // 100 for A1's 10 m³, the rest of 900 shared by the 13 villas with water, A14 outside.
    expect(f.hesap).toMatchObject({ paylasim: 'tuketim', birim: 10, villaSayisi: 13, kalan: 1000 });
    const a1 = f.hesap!.satirlar.find((s) => s.villaId === 'v1')!;
    expect(a1).toMatchObject({ kapi: 'A1', tuketim: 10, okunmadi: false });
    expect(a1.tutar).toBeCloseTo(100 + 900 / 13, 1);
    expect(f.hesap!.satirlar.find((s) => s.villaId === 'v14')).toMatchObject({ haric: true });

    const liste = (await iste(SAKIN, '/faturalar')).govde.liste as Fatura[];
    expect(liste[0]).toMatchObject({ id: f.id, kalan: 1000, odeyen: 0 });
    // Ahmet owes A1; A2's share is its tenant's.
    expect(liste[0]!.benim).toEqual({
      evler: ['A1'],
      tuketim: 10,
      tutar: a1.tutar,
      kalan: a1.tutar,
    });
    const akis = (await iste(SAKIN, '/akis')).govde;
    expect(akis.faturalar.map((x: Fatura) => x.id)).toContain(f.id);
  });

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
    expect(await iste(YONETICI, '/yonetim/fatura', su(ek))).toMatchObject({
      durum,
      govde: { hata },
    });
  });

  it('cancels with a reason and restores once, logging both; the detail follows', async () => {
    expect((await iste(YONETICI, '/yonetim/fatura/f3/iptal', { gerekce: ' x ' })).govde).toEqual({
      hata: 'gerekce-gerekli',
    });
    expect(
      (await iste(YONETICI, '/yonetim/fatura/f3/iptal', { gerekce: 'Yanlış okuma' })).durum,
    ).toBe(200);
    expect((await iste(SAKIN, '/fatura/f3')).govde.iptal).toMatchObject({
      gerekce: 'Yanlış okuma',
    });
    expect((await iste(YONETICI, '/yonetim/fatura/f3/iptal-geri', {})).durum).toBe(200);
    expect((await iste(YONETICI, '/yonetim/fatura/f3/iptal-geri', {})).govde).toEqual({
      hata: 'iptal-yok',
    });
    expect(pano.veri.defter.duzeltmeler.map((d) => [d.hedefId, d.islem])).toEqual([
      ['f3', 'iptal'],
      ['f3', 'iptal geri alındı'],
    ]);
  });

  it('serves the sample documents and splits, and the lines the entry form reads', async () => {
    const f1 = (await iste(SAKIN, '/fatura/f1')).govde as Fatura;
    expect(f1).toMatchObject({ sabitPay: 25, belge: { resim: true } });
    const dosya = await app.request(`/api${f1.belge!.url}`, {
      headers: { Authorization: `Bearer ${pano.oturumAc(SAKIN)}` },
    });
    expect(dosya.status).toBe(200);
    const f3 = (await iste(SAKIN, '/fatura/f3')).govde as Fatura;
    expect(f3.hesap!.satirlar.find((s) => s.villaId === 'v6')).toMatchObject({
      okunmadi: true,
      tutar: 30,
    });
    expect(f3.hesap).toMatchObject({ toplamTuketim: 171, anaTuketim: 190, ortakTuketim: 19 });
    const f2 = (await iste(SAKIN, '/fatura/f2')).govde as Fatura;
    expect(f2.hesap).toMatchObject({ ustSayacli: true, ustSayisi: 3, villaToplami: 4410 });
    const villalar = (await iste(YONETICI, '/yonetim/villalar')).govde;
    expect(villalar.at(-1)).toMatchObject({ kapi: 'A14', suYok: true, elektrikYok: true });
    expect((await iste(YONETICI, '/yonetim/site')).govde).toMatchObject({ suBirimFiyat: 42.5 });
    expect((await iste(SAKIN, '/yonetim/villalar')).durum).toBe(403);
  });

  it('corrects the total with a reason, splits again and keeps every payment with its share', async () => {
    const duzelt = (govde: unknown) => iste(YONETICI, '/yonetim/fatura/f3', govde, 'PATCH');
    const once = (await iste(SAKIN, '/fatura/f3')).govde as Fatura;
    const a8 = () => pano.veri.fatura.faturalar.find((f) => f.id === 'f3')!.paylar[7]!.odemeler;
    const odemeler = a8();
    expect(await duzelt({ toplamTutar: 8000, gerekce: ' ' })).toMatchObject({
      durum: 400,
      govde: { hata: 'gerekce-gerekli' },
    });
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
    await iste(YONETICI, '/yonetim/fatura/f3/iptal', { gerekce: 'Yanlış fatura' });
    expect((await duzelt({ ad: 'Yeni ad' })).govde.hata).toBe('iptal-edilmis');
  });

  it('takes an objection only from who owes the share, and the manager answers it', async () => {
    const itiraz = (eposta: string, villaId: string, metin = 'Sayaç yanlış okunmuş') =>
      iste(eposta, '/fatura/f3/itiraz', { metin, villaId });
    // A2's share is its tenant's, not Ahmet's.
    expect((await itiraz(SAKIN, 'v2')).govde.hata).toBe('sorumlu-degil');
    expect((await itiraz(SAKIN, 'v1', ' kısa ')).govde.hata).toBe('metin-kisa');
    const yeni = await itiraz(SAKIN, 'v1');
    expect(yeni).toMatchObject({
      durum: 201,
      govde: { faturaId: 'f3', kapi: 'A1', ad: 'Ahmet Demir', durum: 'acik' },
    });
    const kendi = (await iste(SAKIN, '/itirazlar')).govde as { id: string }[];
    expect(kendi.map((i) => i.id)).toEqual([yeni.govde.id]);
    const hepsi = (await iste(YONETICI, '/itirazlar')).govde as { durum: string; cevap: unknown }[];
    expect(hepsi.length).toBe(4);
    // Waiting ones first, the closed one last.
    expect(hepsi.at(-1)).toMatchObject({ durum: 'kapali' });
    expect(hepsi.slice(0, 2).every((i) => i.cevap === null)).toBe(true);
    const cevap = await iste(YONETICI, `/yonetim/itiraz/${yeni.govde.id}/cevap`, {
      metin: 'Sayaç yeniden okundu',
      kapat: true,
    });
    expect(cevap.govde).toMatchObject({
      durum: 'kapali',
      cevap: { metin: 'Sayaç yeniden okundu' },
    });
    expect(
      (await iste(SAKIN, `/yonetim/itiraz/${yeni.govde.id}/cevap`, { metin: 'x' })).durum,
    ).toBe(403);
  });
});
