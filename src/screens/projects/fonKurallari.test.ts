/*
 * Checks the two fund rules with edge cases of their own, the kuruş split and the report's file
 * name, as plain functions.
 */
import { describe, expect, it } from 'vitest';
import type { MalikKatkisi } from '../../api';
import { dosyaAdi, katkiParcalari } from './fonKurallari';

describe('katkiParcalari', () => {
  const uc = { villaId: 'v1', villaIdler: ['v1', 'v2', 'v3'] };
  // The parts must add up to the rounded total. The float noise row is 66677 kuruş: half is
  // 33338.5, rounded to 33339, and the last villa gets the remaining 33338. For 0.01 the first
  // villa takes the single kuruş and the empty second part is dropped.
  it.each<[string, number, Pick<MalikKatkisi, 'villaId' | 'villaIdler'>, number[]]>([
    ['1000 over three villas', 1000, uc, [333.33, 333.33, 333.34]],
    ['100 without villaIdler', 100, { villaId: 'v9' }, [100]],
    ['0.01 over two: one part', 0.01, { villaId: 'v1', villaIdler: ['v1', 'v2'] }, [0.01]],
    ['1.005 lira is 100.5 kuruş, rounded up', 1.005, { villaId: 'v1' }, [1.01]],
    [
      'float noise of beklenen − verdigi',
      1000.1 - 333.33,
      { villaId: 'v1', villaIdler: ['v1', 'v2'] },
      [333.39, 333.38],
    ],
    ['an empty villaIdler falls back to villaId', 50, { villaId: 'v4', villaIdler: [] }, [50]],
  ])('%s', (_ad, tutar, malik, beklenen) => {
    const parcalar = katkiParcalari(tutar, malik);
    expect(parcalar.map((p) => p.tutar)).toEqual(beklenen);
    expect(parcalar[0]!.villaId).toBe(malik.villaIdler?.[0] ?? malik.villaId);
  });
});

describe('dosyaAdi', () => {
  const SON = ' — proje çıktısı.pdf';
  // An emoji takes two UTF-16 units: after 59 letters the cut would split it, after 58 it just
  // fits.
  it.each([
    ['slashes and colons', 'Kapı/Giriş: A\\B*?"<>|', 'Kapı-Giriş- A-B------'],
    ['an empty name', '', 'Proje'],
    ['a missing name', undefined, 'Proje'],
    ['80 characters keep 60', 'a'.repeat(80), 'a'.repeat(60)],
    ['an emoji across the 60th unit is left out whole', `${'a'.repeat(59)}🏠b`, 'a'.repeat(59)],
    ['an emoji ending at the 60th unit stays', `${'a'.repeat(58)}🏠b`, `${'a'.repeat(58)}🏠`],
  ])('%s', (_ad, ad, beklenen) => expect(dosyaAdi(ad)).toBe(beklenen + SON));
});
