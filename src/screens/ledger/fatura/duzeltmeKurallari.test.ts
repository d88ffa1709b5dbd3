/*
 * Pins how a correction is read, judged and sent. Typed text goes through duzeltmeOku, a stored
 * invoice becomes text through ilkForm, and duzeltmeHesabi compares the two before duzeltmeGovdesi
 * builds the body. The thread running through the cases is the round trip: a number written into a
 * field must read back as itself, or an untouched form would count as changed.
 */
import { describe, expect, it } from 'vitest';
import type { Fatura } from '../../../api';
import {
  duzeltmeGovdesi,
  duzeltmeHesabi,
  duzeltmeOku,
  ilkForm,
  turkceSayi,
} from './duzeltmeKurallari';

describe('the correction’s amounts', () => {
  it.each<[string, number]>([
    ['12,5', 12.5],
    ['1.234,56', 1234.56],
    ['1 234 567', 1234567],
    // Points go first, then the first comma is the mark.
    ['1,234.56', 1.23],
    ['10,125', 10.13],
    ['1,005', 1.01],
    ['', 0],
    ['abc', 0],
  ])('reads "%s" as %s', (metin, sayi) => {
    expect(duzeltmeOku(metin)).toBe(sayi);
  });

  // The last column is the rounded amount, not the input. "1.000" comes back as 1000 because the
  // reader drops every point.
  it.each<[number, string, number]>([
    [12.5, '12,5', 12.5],
    [1000, '1.000', 1000],
    [1234.56, '1.234,56', 1234.56],
    // Rounded on its decimal writing: a binary 2.675 would give 2,67.
    [2.675, '2,68', 2.68],
    [0, '0', 0],
  ])('writes %s as "%s", which reads back as %s', (sayi, metin, geri) => {
    expect(turkceSayi(sayi)).toBe(metin);
    expect(duzeltmeOku(metin)).toBe(geri);
  });
});

/**
 * The m³ of 0 pre-fills as a blank, so the unit price alone keeps this record valid.
 */
const SU: Fatura = {
  id: 'f3',
  ad: 'Su Faturası',
  tur: 'Su',
  donem: '2026-03',
  toplamTutar: 7657.5,
  paylasim: 'tuketim',
  toplamM3: 0,
  birimFiyat: 42.5,
  saglayici: 'Vovoza Su',
  belgeNo: '',
};

describe('the correction form', () => {
  // "7.657,5" reads back as exactly 7657.5, so degisti stays false and the blank reason is
  // accepted.
  it('saves the record at once with no reason, and repeats its values', () => {
    const form = ilkForm(SU);
    expect(form).toMatchObject({ toplam: '7.657,5', miktar: '', birimFiyat: '42,5' });
    const h = duzeltmeHesabi(SU, form);
    expect(h).toMatchObject({ degisti: false, kaydedilir: true });
    expect(duzeltmeGovdesi(form, h)).toEqual({
      ad: 'Su Faturası',
      toplamTutar: 7657.5,
      saglayici: 'Vovoza Su',
      belgeNo: '',
      toplamM3: 0,
      birimFiyat: 42.5,
      gerekce: '',
    });
  });

  // The reason is measured after trimming, so " ab " counts as two letters. Change is judged on
  // numbers, not on text: "7657,50" equals the stored 7657.5.
  it('a changed total needs a reason of three letters, and sends it even once changed back', () => {
    const form = { ...ilkForm(SU), toplam: '8.000', gerekce: ' ab ' };
    expect(duzeltmeHesabi(SU, form)).toMatchObject({ degisti: true, kaydedilir: false });
    expect(duzeltmeHesabi(SU, { ...form, gerekce: 'abc' }).kaydedilir).toBe(true);
    const geri = { ...form, toplam: '7657,50' };
    const h = duzeltmeHesabi(SU, geri);
    expect(h).toMatchObject({ degisti: false, kaydedilir: true });
    expect(duzeltmeGovdesi(geri, h).gerekce).toBe('ab');
  });

  // Each row spoils one thing in a form that could otherwise be saved. The electricity row still
  // carries a unit price of 42,5, which does not make up for the missing kWh.
  it.each<[string, Fatura, Partial<ReturnType<typeof ilkForm>>]>([
    [
      'electricity without its kWh',
      { ...SU, paylasim: 'elektrik', toplamKwh: 1400 },
      { miktar: '' },
    ],
    ['consumption without m³ or unit price', SU, { birimFiyat: '' }],
    ['a total of 0', SU, { toplam: '0' }],
    ['a name of two letters', SU, { ad: ' Su ' }],
  ])('cannot be saved: %s', (_, f, ek) => {
    expect(duzeltmeHesabi(f, { ...ilkForm(f), ...ek }).kaydedilir).toBe(false);
  });

  // Comparing the key list pins the order of the fields as well as the absence of toplamM3 and
  // birimFiyat.
  it('electricity sends the kWh and no unit price', () => {
    const f: Fatura = { ...SU, paylasim: 'elektrik', toplamKwh: 1400, birimFiyat: 0 };
    const form = ilkForm(f);
    expect(form.miktar).toBe('1.400');
    expect(Object.keys(duzeltmeGovdesi(form, duzeltmeHesabi(f, form)))).toEqual([
      'ad',
      'toplamTutar',
      'saglayici',
      'belgeNo',
      'toplamKwh',
      'gerekce',
    ]);
  });
});
