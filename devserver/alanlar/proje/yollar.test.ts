// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { ProjeKarti, ProjeKaydi } from '../../../src/api/proje';
import { sunucuOlustur, type Pano } from '../../sunucu';

const YONETICI = 'yonetim@vovoza.test';
const SAKIN = 'ahmet.demir@vovoza.test';

let app: ReturnType<typeof sunucuOlustur>['app'];
let pano: Pano;
let yonetici: string;
let sakin: string;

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
  yonetici = pano.oturumAc(YONETICI);
  sakin = pano.oturumAc(SAKIN);
});

async function istek(yontem: string, yol: string, jeton: string, govde?: unknown) {
  const c = await app.request(`/api${yol}`, {
    method: yontem,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${jeton}` },
    ...(govde === undefined ? {} : { body: JSON.stringify(govde) }),
  });
  return { durum: c.status, govde: (await c.json()) as Record<string, unknown> };
}

async function proje(id: string, jeton = sakin) {
  return (await istek('GET', `/proje/${id}`, jeton)).govde as unknown as ProjeKaydi;
}

async function ozet() {
  return (await istek('GET', '/ozet', yonetici)).govde as { projeKasasi: number };
}

describe('the sample projects', () => {
  it('lists the ongoing and the finished ones with figures derived from their records', async () => {
    const l = (await istek('GET', '/projeler', sakin)).govde as unknown as ProjeKarti[];
    expect(l.map((p) => [p.id, p.durum])).toEqual([
      ['p1', 'devam'],
      ['p2', 'bitti'],
    ]);
    // 12 villas paid 2000, A8 1000, A5 nothing; A1's double booking is cancelled.
    expect(l[0]).toMatchObject({
      hedef: 28000,
      toplanan: 25000,
      toplanmayan: 3000,
      harcanan: 23500,
      kasada: 1500,
      katkiVeren: 13,
      toplamVilla: 14,
    });
    expect(l[1]).toMatchObject({ toplanan: 7000, harcanan: 6400, kasada: 600 });
    expect(l[1]).not.toHaveProperty('iade');
    // The treasury's project cash is the funds' cash on the cards.
    expect((await ozet()).projeKasasi).toBe(2100);
  });

  it('gives the detail with owners over all their villas and the decision fields', async () => {
    const p = await proje('p1');
    expect(p).toMatchObject({ kararNo: '2026/04', kararId: 'kr1', kararIptal: false, iptal: null });
    expect(p.katkiKayitlari).toHaveLength(13);
    expect(p.katkiKayitlari![0]).toMatchObject({ kapi: 'A1', tutar: 2000, odeyen: 'Ahmet Demir' });
    const ahmet = p.katkiListesi.find((m) => m.malik === 'Ahmet Demir');
    expect(ahmet).toMatchObject({ kapi: 'A1, A2', durum: 'tam', beklenen: 4000, evSayisi: 2 });
    expect(p.katkiListesi.find((m) => m.kapi === 'A8')).toMatchObject({
      durum: 'yarim',
      beklenen: 2000,
      verdigi: 1000,
      villaIdler: ['v8'],
    });
    expect(p.katkiListesi.find((m) => m.kapi === 'A5')).toMatchObject({ durum: 'yok', verdigi: 0 });
    expect(p.teklifler!.map((t) => [t.firma, t.toplam, t.secildi])).toEqual([
      ['Görüntü Teknik Ltd.', 22500, true],
      ['Güvenpark Sistem', 26300, false],
    ]);
    expect((await proje('p2')).kararNo).toBe('2024/07');
    expect(await proje('p2')).not.toHaveProperty('kararId');
  });

  it('keeps a cancelled project out of the list and its money out of the treasury, but opens it', async () => {
    const l = (await istek('GET', '/projeler', sakin)).govde as unknown as ProjeKarti[];
    expect(l.map((p) => p.id)).not.toContain('p3');
    const p = await proje('p3');
    expect(p.iptal).toMatchObject({ gerekce: 'Aidat bütçesinden yapılacak' });
    expect((await istek('GET', '/proje/yok', sakin)).durum).toBe(404);
  });

  it('serves the sample bill as a real file', async () => {
    const h = (await proje('p1')).harcamalar[0]!;
    const c = await app.request(`/api${h.belge!.url}`, {
      headers: { Authorization: `Bearer ${sakin}` },
    });
    expect(c.status).toBe(200);
    expect(c.headers.get('Content-Type')).toBe('image/png');
    expect((await c.arrayBuffer()).byteLength).toBe(h.belge!.boyut);
  });
});

describe('a spending’s bill', () => {
  it('attaches an uploaded document and answers the spending; only a stored one', async () => {
    const y = await istek('POST', '/yonetim/belge', yonetici, {
      veri: Buffer.from('%PDF-1.4 fatura').toString('base64'),
      tur: 'application/pdf',
      ad: 'usta-kablo.pdf',
    });
    const yol = '/yonetim/proje/p1/harcama/h2/belge';
    const c = await istek('POST', yol, yonetici, y.govde);
    expect(c.durum).toBe(200);
    expect(c.govde).toMatchObject({ id: 'h2', belgeNo: 'UK-118', belge: { resim: false } });
    expect((await proje('p1')).harcamalar[1]!.belge).toEqual(y.govde);

    expect((await istek('POST', yol, yonetici, { url: '/belge/yok/x.pdf' })).govde.hata).toBe(
      'belge-gecersiz',
    );
    const yok = await istek('POST', '/yonetim/proje/p1/harcama/h9/belge', yonetici, y.govde);
    expect(yok.durum).toBe(404);
    expect((await istek('POST', yol, sakin, y.govde)).durum).toBe(403);
  });
});

describe('deleting a project', () => {
  it('refuses one holding money unless its contributions go too, and logs the deletion', async () => {
    const sil = (id: string, govde: unknown) =>
      istek('POST', `/yonetim/proje/${id}/sil`, yonetici, govde);
    const r = await sil('p1', {});
    expect(r).toEqual({
      durum: 409,
      govde: { hata: 'proje-parali', toplanan: 25000, harcanan: 23500 },
    });
    expect((await sil('p1', { katkilariDaSil: 'evet' })).govde.hata).toBe('gecersiz-istek');
    expect((await sil('p1', { katkilariDaSil: true })).durum).toBe(200);
    expect((await istek('GET', '/proje/p1', sakin)).durum).toBe(404);
    expect((await ozet()).projeKasasi).toBe(600);
    // Nothing collected or spent: the plain delete goes.
    expect((await sil('p3', { katkilariDaSil: false })).durum).toBe(200);
    expect(pano.veri.defter.duzeltmeler.map((z) => [z.hedef, z.hedefId, z.islem])).toEqual([
      ['proje', 'p1', '“Güvenlik kamerası yenileme” silindi'],
      ['proje', 'p3', '“Giriş kapısı boyası” silindi'],
    ]);
  });
});
