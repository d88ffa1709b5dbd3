// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { Y, ornekTohum } from '../../ornekDeneme';
import type { Tohum } from '../../tohum';
import { faturaOdeme, faturaOdemeGeri } from './kurallar';

let v: Tohum;

beforeEach(() => {
  v = ornekTohum();
});

describe('invoice shares', () => {
  it('marks a whole share paid once and takes it back once', () => {
    const pay = () =>
      v.fatura.faturalar.find((f) => f.id === 'f2')!.paylar.find((p) => p.villaId === 'v5')!;
    expect(faturaOdeme(v, 'f2', 'v5', Y)).toMatchObject({ tamam: true, deger: { kalan: 0 } });
    expect(faturaOdeme(v, 'f2', 'v5', Y)).toMatchObject({ hata: 'zaten-odendi' });
    expect(pay().odemeler).toHaveLength(1);
    expect(faturaOdemeGeri(v, 'f2', 'v5', Y).tamam).toBe(true);
    expect(faturaOdemeGeri(v, 'f2', 'v5', Y)).toMatchObject({ hata: 'odeme-yok' });
    // A14's electricity share is 0: nothing to pay.
    expect(faturaOdeme(v, 'f2', 'v14', Y)).toMatchObject({ hata: 'zaten-odendi' });
    expect(faturaOdeme(v, 'f4', 'v1', Y)).toMatchObject({ hata: 'iptal-edilmis' });
  });
});
