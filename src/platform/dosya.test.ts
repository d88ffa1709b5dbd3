/*
 * Checks the hand-written encoder against Node's Buffer, from an empty slice up to six bytes and
 * over all 256 values.
 */
import { describe, expect, it } from 'vitest';
import { base64Yaz } from './dosya';

describe('base64Yaz', () => {
  it('matches the standard alphabet with padding for every tail length and every byte', () => {
    const hepsi = Uint8Array.from({ length: 256 }, (_, i) => i);
    for (let n = 0; n <= 6; n += 1) {
      const parca = hepsi.slice(250 - n, 250);
      expect(base64Yaz(parca)).toBe(Buffer.from(parca).toString('base64'));
    }
    // 62 and 63 come out as "+" and "/", never the URL-safe "-" and "_".
    expect(base64Yaz(hepsi)).toBe(Buffer.from(hepsi).toString('base64'));
    // The bits 111110 111111 1111(00) give indexes 62, 63 and 60.
    expect(base64Yaz(Uint8Array.of(0xfb, 0xff))).toBe('+/8=');
  });
});
