/*
 * Checks the fund bar's rounded shares and the sums of money that must come out exact to the
 * kuruş.
 */
import { describe, expect, it } from 'vitest';
import { paletler } from '../../ui/tema';
import { eksikTutari, fonDilimleri, kasaToplami } from './projeKurallari';

const R = paletler.acik;

describe('fonDilimleri', () => {
  it.each([
    ['no target', { hedef: 0, harcanan: 50, kasada: 50 }, [0, 0]],
    ['target missing', { hedef: undefined, harcanan: 50, kasada: 50 }, [0, 0]],
    ['uncapped shares', { hedef: 100, harcanan: 60, kasada: 70 }, [60, 70]],
    ['negative cash', { hedef: 1000, harcanan: 1200, kasada: -200 }, [120, 0]],
    ['halves up', { hedef: 200, harcanan: 1, kasada: 3 }, [1, 2]],
    ['thirds', { hedef: 3, harcanan: 1, kasada: 2 }, [33, 67]],
  ])('%s', (_ad, p, beklenen) => {
    // Without a target both shares are 0, which avoids dividing by zero. Cash of -200 counts as 0,
    // while 1200 spent of 1000 stays at 120.
    const d = fonDilimleri(p, R);
    expect(d.map((x) => x.yuzde)).toEqual(beklenen);
    expect(d.map((x) => x.renk)).toEqual([R.yz, R.vur]);
  });
});

describe('amounts summed in kuruş', () => {
  // In kuruş the last row is 100010 - 33333 = 66677, or 666.77.
  it.each([
    [{ beklenen: 600, verdigi: 200 }, 400],
    [{ beklenen: 0.3, verdigi: 0.1 }, 0.2],
    [{ beklenen: 1000.1, verdigi: 333.33 }, 666.77],
  ])('eksikTutari %o', (m, beklenen) => expect(eksikTutari(m)).toBe(beklenen));

  it('kasaToplami keeps negatives and adds without float noise', () => {
    // 10 + 20 - 50050 is -50020 kuruş; adding 0.1 and 0.2 directly would leave a float remainder.
    expect(kasaToplami([{ kasada: 0.1 }, { kasada: 0.2 }, { kasada: -500.5 }])).toBe(-500.2);
    expect(kasaToplami([])).toBe(0);
  });
});
