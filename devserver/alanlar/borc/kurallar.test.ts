// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { borclular, kisiDefteri } from '../../defter/kisiDefteri';
import { IPTAL, Y, bosTohum, elleBorcYap, hesapYap, tahsilat } from '../../ornekDeneme';
import type { Tohum } from '../../tohum';
import { borcDuzelt, borcIptal, borcTahsilat } from './kurallar';

// k1 owes 1500.75 with 500 collected and 300 collected but cancelled.
let v: Tohum;

// A fresh seed for each test, since the cases change eb1 in place.
beforeEach(() => {
  v = bosTohum();
  hesapYap(v);
  elleBorcYap(v, {
    kullaniciId: 'k1',
    tutar: 1500.75,
    odemeler: [tahsilat(500), tahsilat(300, { iptal: IPTAL })],
  });
});

describe('hand-entered debts', () => {
  it('caps collections at what is left and ignores cancelled ones', () => {
    // 1500.75 minus the valid 500 leaves 1000.75; counting the cancelled 300 would give 700.75.
    expect(kisiDefteri(v, 'k1').elle.borcToplam).toBe(1000.75);
    // One hundredth over the remainder is refused, and the refusal carries the amount that could
    // still be collected.
    expect(borcTahsilat(v, 'eb1', { tutar: 1000.76 }, Y)).toMatchObject({
      hata: 'kalandan-fazla',
      ek: { kalan: 1000.75 },
    });
    // Collecting exactly the remainder is allowed and settles the debt, which then leaves the
    // person's open items.
    expect(borcTahsilat(v, 'eb1', { tutar: 1000.75, tarih: '2025-03-01' }, Y).tamam).toBe(true);
    expect(kisiDefteri(v, 'k1').elle).toMatchObject({ borc: [], borcToplam: 0 });
    // By now 500 + 1000.75 = 1500.75 is collected, so lowering the debt to 1000 would put it below
    // what was paid.
    expect(borcDuzelt(v, 'eb1', { tutar: 1000, gerekce: 'yanlış tutar' }, Y)).toMatchObject({
      hata: 'tutar-gecersiz',
      ek: { odenen: 1500.75 },
    });
  });

  it('drops a cancelled debt from the lists and refuses collections on it', () => {
    expect(borclular(v).find((b) => b.kullaniciId === 'k1')).toMatchObject({ elle: 1000.75 });
    // Two letters are too short for a reason, and the debt stays uncancelled for the next call.
    expect(borcIptal(v, 'eb1', 'ab', Y)).toMatchObject({ hata: 'gerekce-gerekli' });
    expect(borcIptal(v, 'eb1', 'yanlış kişi', Y).tamam).toBe(true);
    // This was the only debt, so the person drops out of the list altogether.
    expect(borclular(v)).toEqual([]);
    expect(kisiDefteri(v, 'k1').borclar).toEqual([]);
    expect(borcTahsilat(v, 'eb1', { tutar: 10 }, Y)).toMatchObject({ hata: 'iptal-edilmis' });
  });
});
