// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Duzeltme } from '../../../src/api/yonetim';
import { sunucuOlustur } from '../../sunucu';
import { istekYap, oturumlar } from '../../yolDeneme';

/**
 * Builds a server with its own accounts, cancels an invoice and restores it, then reads the
 * correction log those two writes leave. The live entries must come before the fixed sample trail,
 * and the resident must be refused. The order of the two requests matters, as the restore is
 * expected on top.
 */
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
    const istek = istekYap(() => app);
    const { yonetici, sakin } = oturumlar(pano, { yonetici: YONETICI, sakin: SAKIN });
    expect((await istek('GET', '/yonetim/duzeltmeler', sakin)).durum).toBe(403);
    await istek('POST', '/yonetim/fatura/f3/iptal', yonetici, { gerekce: 'Yanlış okuma' });
    await istek('POST', '/yonetim/fatura/f3/iptal-geri', yonetici, {});
    const liste = (await istek('GET', '/yonetim/duzeltmeler', yonetici))
      .govde as unknown as Duzeltme[];
    expect(liste.slice(0, 2)).toMatchObject([
      { tur: 'fatura', hedefTur: 'fatura', hedefId: 'f3', aciklama: 'iptal geri alındı' },
      { tur: 'fatura', aciklama: 'iptal · Yanlış okuma', yapan: 'Selin Aydın' },
    ]);
    // Live lines are numbered dz1, dz2 and up, sample lines dz-1, dz-2 and down, so the two runs
    // cannot collide.
    expect(new Set(liste.map((d) => d.id)).size).toBe(liste.length);
    expect(liste.map((d) => d.tur)).toEqual(expect.arrayContaining(['yetki', 'villa', 'arsiv']));
    // The sample expense has an empty record id, which the answer leaves out.
    expect(liste.some((d) => d.tur === 'gider' && d.hedefId === undefined)).toBe(true);
  });
});
