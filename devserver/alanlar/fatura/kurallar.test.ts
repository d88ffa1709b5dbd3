// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { IPTAL, Y, bosTohum, malikliVilla, faturaYap } from '../../ornekDeneme';
import { faturaOdeme, faturaOdemeGeri } from './kurallar';

describe('invoice shares', () => {
  it('marks a whole share paid once and takes it back once', () => {
    const v = bosTohum();
    malikliVilla(v);
    malikliVilla(v);
    // The first share already has 20 paid of its 120.5; the second is a share of 0.
    const f = faturaYap(v, [
      ['v1', 120.5, 20],
      ['v2', 0],
    ]);
    faturaYap(v, [['v1', 50]], { iptal: IPTAL });
    expect(faturaOdeme(v, 'f1', 'v1', Y)).toMatchObject({
      tamam: true,
      deger: { tutar: 120.5, odenen: 120.5, kalan: 0 },
    });
    // Only the open rest is booked: 120.5 - 20 = 100.5.
    expect(f.paylar[0]!.odemeler.at(-1)).toMatchObject({ tutar: 100.5, tarih: Y.bugun });
    expect(faturaOdeme(v, 'f1', 'v1', Y)).toMatchObject({ hata: 'zaten-odendi' });
    // Taking back clears the earlier 20 as well, so the whole 120.5 is open again, not 100.5.
    expect(faturaOdemeGeri(v, 'f1', 'v1', Y)).toMatchObject({
      tamam: true,
      deger: { kalan: 120.5 },
    });
    expect(faturaOdemeGeri(v, 'f1', 'v1', Y)).toMatchObject({ hata: 'odeme-yok' });
    // A share of 0 has nothing to pay.
    expect(faturaOdeme(v, 'f1', 'v2', Y)).toMatchObject({ hata: 'zaten-odendi' });
    // The cancelled invoice refuses the payment although its share of 50 exists.
    expect(faturaOdeme(v, 'f2', 'v1', Y)).toMatchObject({ hata: 'iptal-edilmis' });
    // No share carries this villa id, so the lookup refuses before any amount is read.
    expect(faturaOdeme(v, 'f1', 'v9', Y)).toMatchObject({ hata: 'villa-yok' });
  });
});
