// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Duzeltme } from '../../../src/api/yonetim';
import { sunucuOlustur } from '../../sunucu';

const YONETICI = 'yonetim@vovoza.test';
const SAKIN = 'ahmet.demir@vovoza.test';

describe('correction log', () => {
  it('lists what the stand-in applied newest first, then the sample trail, to managers only', async () => {
    const { app, pano } = sunucuOlustur({
      hesaplar: {
        yoneticiEposta: YONETICI,
        sakinEposta: SAKIN,
        izleyiciEposta: 'izleyici@vovoza.test',
        parola: 'ornek-parola',
      },
      ilet: () => {},
    });
    const iste = async (eposta: string, yol: string, govde?: unknown) => {
      const c = await app.request(`/api${yol}`, {
        method: govde === undefined ? 'GET' : 'POST',
        headers: { Authorization: `Bearer ${pano.oturumAc(eposta)}` },
        ...(govde === undefined ? {} : { body: JSON.stringify(govde) }),
      });
      return { durum: c.status, govde: (await c.json()) as unknown };
    };
    expect((await iste(SAKIN, '/yonetim/duzeltmeler')).durum).toBe(403);
    await iste(YONETICI, '/yonetim/fatura/f3/iptal', { gerekce: 'Yanlış okuma' });
    await iste(YONETICI, '/yonetim/fatura/f3/iptal-geri', {});
    const liste = (await iste(YONETICI, '/yonetim/duzeltmeler')).govde as Duzeltme[];
    expect(liste.slice(0, 2)).toMatchObject([
      { tur: 'fatura', hedefTur: 'fatura', hedefId: 'f3', aciklama: 'iptal geri alındı' },
      { tur: 'fatura', aciklama: 'iptal · Yanlış okuma', yapan: 'Selin Aydın' },
    ]);
    expect(new Set(liste.map((d) => d.id)).size).toBe(liste.length);
    expect(liste.map((d) => d.tur)).toEqual(expect.arrayContaining(['yetki', 'villa', 'arsiv']));
    expect(liste.some((d) => d.tur === 'gider' && d.hedefId === undefined)).toBe(true);
  });
});
