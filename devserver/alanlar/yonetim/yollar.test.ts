// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { kasaOzetiHesapla } from '../../defter';
import { sunucuOlustur, type Pano } from '../../sunucu';
import { yaz } from '../../yazim';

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

async function al(yol: string, eposta: string) {
  const c = await app.request(`/api${yol}`, {
    headers: { Authorization: `Bearer ${pano.oturumAc(eposta)}` },
  });
  return { durum: c.status, govde: (await c.json()) as Record<string, unknown> };
}

describe('management area', () => {
  it('derives the summary from the dues ledger', async () => {
    const { durum, govde } = await al('/ozet', SAKIN);
    expect(durum).toBe(200);
    const o = kasaOzetiHesapla(pano.veri);
    expect(govde).toEqual({
      kasa: o.kasa,
      aidatKasasi: o.aidatKasasi,
      projeKasasi: o.projeKasasi,
      toplamAlacak: o.toplamAlacak,
      toplamVilla: 14,
      odeyen: o.odeyen,
    });
    // A9's open period booked: one more payer, its dues no longer receivable.
    const donem = pano.veri.aidat.donemler.at(-1)!.donem;
    const v = pano.veri;
    yaz(v, () =>
      v.aidat.odemeler.push({
        id: 'x1',
        villaId: 'v9',
        donem,
        tutar: 1500,
        tarih: `${donem}-01`,
        yontem: 'havale',
        not: '',
        girenAd: 'Selin Aydın',
        duzeltmeSayisi: 0,
        iptal: null,
      }),
    );
    expect((await al('/ozet', SAKIN)).govde).toMatchObject({
      odeyen: o.odeyen + 1,
      toplamAlacak: o.toplamAlacak - 1500,
    });
  });

  it('lists the pending applications with the villas and owner persons', async () => {
    const { durum, govde } = await al('/yonetim/basvurular', YONETICI);
    expect(durum).toBe(200);
    expect(govde.liste).toEqual([
      { id: 'b1', ad: 'Derya Uslu', eposta: 'derya.uslu@vovoza.test', tarih: '2025-01-10' },
      { id: 'b2', ad: 'Mert Erkan', eposta: 'mert.erkan@vovoza.test', tarih: '2025-01-14' },
      { id: 'b3', ad: 'Gül Akın', eposta: 'gul.akin@vovoza.test', tarih: '2025-01-16' },
    ]);
    const villalar = govde.villalar as Record<string, unknown>[];
    expect(villalar).toHaveLength(14);
    expect(villalar[1]).toMatchObject({
      kapi: 'A2',
      malik: 'Ahmet Demir',
      durum: 'kiraci',
      oturan: 'Can Yılmaz',
    });
    const kisiler = govde.kisiler as Record<string, unknown>[];
    expect(kisiler.find((k) => k.ad === 'Ahmet Demir')).toMatchObject({ villalar: ['A1', 'A2'] });
  });

  it('leaves decided applications out', async () => {
    yaz(pano.veri, () => (pano.veri.basvurular[0]!.durum = 'onaylandi'));
    const { govde } = await al('/yonetim/basvurular', YONETICI);
    expect((govde.liste as { id: string }[]).map((b) => b.id)).toEqual(['b2', 'b3']);
  });

  it('refuses the applications to a non-manager with 403', async () => {
    expect((await al('/yonetim/basvurular', SAKIN)).durum).toBe(403);
  });
});
