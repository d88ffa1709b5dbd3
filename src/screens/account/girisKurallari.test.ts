/*
 * Pins the clean-up and validity rules for sign-in input with tables of raw text and expected
 * results. Addresses are cleaned before they are checked, while the phone check takes the raw text
 * and cleans it itself.
 */
import { describe, expect, it } from 'vitest';
import {
  epostaDuzelt,
  epostaGecerli,
  kodHaneleri,
  telefonGecerli,
  telefonHaneleri,
} from './girisKurallari';

describe('e-posta', () => {
  it.each([
    ['  Ayse.Kaya@Ornek.COM ', 'ayse.kaya@ornek.com', true],
    ['a@b.co', 'a@b.co', true],
    ['a@b.com.tr', 'a@b.com.tr', true],
    ['a@b.c', 'a@b.c', false],
    ['a@.com', 'a@.com', false],
    ['a@bcom', 'a@bcom', false],
    ['a b@c.com', 'a b@c.com', false],
    ['a@@b.com', 'a@@b.com', false],
    ['@b.com', '@b.com', false],
  ])('%j → %j, valid %s', (yazilan, duz, gecerli) => {
    expect(epostaDuzelt(yazilan)).toBe(duz);
    expect(epostaGecerli(epostaDuzelt(yazilan))).toBe(gecerli);
  });
});

describe('telefon', () => {
  // '+90 532 123 45 67' gives 905321234567 and loses its 90. With '0090' the digits start with 00,
  // so just one 0 goes and 13 digits remain, which is refused.
  it.each([
    ['+90 532 123 45 67', '5321234567', true],
    ['0532 123 45 67', '5321234567', true],
    ['05321234567', '5321234567', true],
    ['5321234567', '5321234567', true],
    ['(0212) 123-45-67', '2121234567', true],
    ['532123456', '532123456', false],
    ['53212345678', '53212345678', false],
    ['1321234567', '1321234567', false],
    ['6321234567', '6321234567', false],
    ['0090 532 123 45 67', '0905321234567', false],
  ])('%j → %j, valid %s', (yazilan, haneler, gecerli) => {
    expect(telefonHaneleri(yazilan)).toBe(haneler);
    expect(telefonGecerli(yazilan)).toBe(gecerli);
  });
});

// The first row holds eight digits, 12345678, and is cut to six.
it.each([
  ['12-34 ab 56 78', '123456'],
  ['12a3', '123'],
  ['', ''],
])('code %j keeps %j', (metin, kod) => {
  expect(kodHaneleri(metin)).toBe(kod);
});
