// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { borclular, kisiDefteri } from '../../defter';
import { Y, ornekTohum } from '../../ornekDeneme';
import type { Tohum } from '../../tohum';
import { borcDuzelt, borcIptal, borcTahsilat } from './kurallar';

let v: Tohum;

beforeEach(() => {
  v = ornekTohum();
});

describe('hand-entered debts', () => {
  it('caps collections at what is left and ignores cancelled ones', () => {
    // 1500.75 with 500 collected and 300 cancelled.
    expect(kisiDefteri(v, 'k2').elle.borcToplam).toBe(1000.75);
    expect(borcTahsilat(v, 'eb1', { tutar: 1000.76 }, Y)).toMatchObject({
      hata: 'kalandan-fazla',
      ek: { kalan: 1000.75 },
    });
    expect(borcTahsilat(v, 'eb1', { tutar: 1000.75, tarih: '2025-03-01' }, Y).tamam).toBe(true);
    expect(kisiDefteri(v, 'k2').elle).toMatchObject({ borc: [], borcToplam: 0 });
    expect(borcDuzelt(v, 'eb1', { tutar: 1000, gerekce: 'yanlış tutar' }, Y)).toMatchObject({
      hata: 'tutar-gecersiz',
      ek: { odenen: 1500.75 },
    });
  });

  it('drops a cancelled debt from the lists and refuses collections on it', () => {
    expect(borclular(v).find((b) => b.kullaniciId === 'k14')).toMatchObject({ elle: 2500 });
    expect(borcIptal(v, 'eb5', 'ab', Y)).toMatchObject({ hata: 'gerekce-gerekli' });
    expect(borcIptal(v, 'eb5', 'yanlış kişi', Y).tamam).toBe(true);
    expect(borclular(v).some((b) => b.kullaniciId === 'k14')).toBe(false);
    expect(kisiDefteri(v, 'k14').borclar).toEqual([]);
    expect(borcTahsilat(v, 'eb5', { tutar: 10 }, Y)).toMatchObject({ hata: 'iptal-edilmis' });
  });
});
