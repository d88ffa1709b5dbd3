/*
 * Pins down the rules between the site settings form and the record it edits: how typed amounts,
 * days and counts are read, how a record fills the fields, what body each group sends, and how a
 * failed save is worded. The functions are called directly with plain values, so no screen or
 * server is needed. The form holds its numbers as text, which is why most tables pair a string
 * with a number.
 */
import { describe, expect, it } from 'vitest';
import {
  aidatDegisti,
  aidatGovdesi,
  ayarParaOku,
  ayarParaYaz,
  formDoldur,
  gunOku,
  hesapGovdesi,
  kayitHatasi,
  sayimOku,
  siteSatiri,
  smsGovdesi,
  suGovdesi,
} from './siteKurallari';

describe('the settings form reads and writes amounts', () => {
  // A dot followed by three digits groups thousands, so '1.234' is 1234, while '1.5' and '101.17'
  // keep theirs as a decimal point. The sign is dropped, text without a number gives 0, and
  // '1,005' rounds up to 1.01.
  it.each<[string, number]>([
    ['101.17', 101.17],
    ['1.5', 1.5],
    ['1.234', 1234],
    ['1.234.567', 1234567],
    ['17,5', 17.5],
    ['-500', 500],
    ['1.234,5', 1234.5],
    [' 2 500 ', 2500],
    ['1,005', 1.01],
    ['', 0],
    ['abc', 0],
  ])('%j reads %s', (metin, sayi) => {
    expect(ayarParaOku(metin)).toBe(sayi);
  });

  it.each<[unknown, string]>([
    [101.17, '101,17'],
    [12.5, '12,5'],
    [1500, '1.500'],
    [1234567.8, '1.234.567,8'],
    [0, '0'],
    [undefined, '0'],
    [Number.NaN, '0'],
  ])('%s writes %j', (sayi, metin) => {
    expect(ayarParaYaz(sayi)).toBe(metin);
  });

  it('reads back what it writes', () => {
    // Opening and saving the form unchanged must not alter an amount, so writing and reading have
    // to be exact inverses for values with up to two decimals.
    for (const n of [1500, 101.17, 12.5, 1234567.89]) expect(ayarParaOku(ayarParaYaz(n))).toBe(n);
  });
});

describe('days and counts', () => {
  // The day stays within 1 to 28, days that exist in every month: '31' comes down to 28, and '-4'
  // or a word goes to 1.
  it.each<[string, number]>([
    ['2,5', 1],
    ['2.5', 2],
    ['0', 1],
    ['', 1],
    ['31', 28],
    ['-4', 1],
    ['beş', 1],
    ['12', 12],
  ])('due day %j sends %s', (metin, gun) => {
    expect(gunOku(metin)).toBe(gun);
  });

  // The second argument is the fallback: zero, blank and unreadable text all give 3, and '2.9' is
  // cut to 2 rather than rounded.
  it.each<[string, number]>([
    ['0', 3],
    ['', 3],
    ['x', 3],
    ['7', 7],
    ['2.9', 2],
  ])('reminder interval %j sends %s', (metin, n) => {
    expect(sayimOku(metin, 3)).toBe(n);
  });
});

/**
 * `smsHatirlatmaAra: 0` stands for reminders switched off, yet the form still offers '3' as the
 * interval. Fields left out here, such as `otomatikAidat`, show the form's defaults.
 */
const SITE = {
  ad: 'Tivorla Vovoza',
  villaSayisi: 14,
  guncelDonem: '2026-05',
  donemSayisi: 2,
  aidat: 1500,
  aidatGunu: 5,
  smsHatirlatmaAra: 0,
  suBirimFiyat: 101.17,
  hesap: { iban: 'TR00 0000', adSoyad: 'Site', banka: 'Banka', ornek: true },
};

describe('the groups', () => {
  it('fills the fields from the record, a sample account without its IBAN', () => {
    expect(formDoldur(SITE)).toEqual({
      aidat: '1.500',
      aidatGunu: '5',
      otomatikAidat: true,
      smsHatirlatma: false,
      smsAra: '3',
      smsEnFazla: '6',
      suFiyat: '101,17',
      suNot: '',
      iban: '',
      adSoyad: 'Site',
      banka: 'Banka',
    });
    expect(formDoldur({ hesap: { iban: 'TR1', ornek: false } }).iban).toBe('TR1');
    expect(formDoldur({}).aidatGunu).toBe('1');
  });

  it('asks about the dues only when the amount changed, compared in kuruş', () => {
    const f = formDoldur(SITE);
    expect(aidatDegisti(f, SITE)).toBe(false);
    // '1.500,00' differs from '1.500' as text but is the same amount, so it must not count as a
    // change.
    expect(aidatDegisti({ ...f, aidat: '1.500,00' }, SITE)).toBe(false);
    expect(aidatDegisti({ ...f, aidat: '1.500,01' }, SITE)).toBe(true);
    expect(aidatDegisti({ ...f, aidat: '' }, SITE)).toBe(true);
  });

  it('builds each body', () => {
    const f = {
      ...formDoldur(SITE),
      aidatGunu: '31',
      smsHatirlatma: true,
      smsEnFazla: '',
      suNot: '  tarife ',
      iban: ' TR83 0006 2000 0000 0012 3456 78 ',
      adSoyad: ' Site Yönetimi ',
    };
    expect(aidatGovdesi(f)).toEqual({ aidat: 1500, aidatGunu: 28, otomatikAidat: true });
    expect(smsGovdesi(f)).toEqual({
      smsHatirlatma: true,
      smsHatirlatmaAra: 3,
      smsHatirlatmaEnFazla: 6,
    });
    expect(suGovdesi(f)).toEqual({ suBirimFiyat: 101.17, suBirimNot: 'tarife' });
    // A blank price is sent as 0, not left out of the body.
    expect(suGovdesi({ ...f, suFiyat: '  ' })).toEqual({ suBirimFiyat: 0, suBirimNot: 'tarife' });
    expect(hesapGovdesi(f)).toEqual({
      hesap: { iban: 'TR830006200000000012345678', adSoyad: 'Site Yönetimi', banka: 'Banka' },
    });
  });

  // The code may come in `kod` or in `hata`; an error with neither falls back to the message that
  // the server was not reached.
  it.each<[unknown, string]>([
    [{ kod: 'iban-gecersiz' }, 'IBAN geçersiz. TR ile başlayan 26 hane olmalı.'],
    [{ hata: 'tutar-gecersiz' }, 'Tutar geçersiz.'],
    [{ kod: 'zaman-asimi' }, 'Sunucuya ulaşamadım.'],
    [new TypeError('ağ'), 'Sunucuya ulaşamadım.'],
  ])('tells %j as %j', (e, metin) => {
    expect(kayitHatasi(e)).toBe(metin);
  });

  it('names the estate, its period and the open ones', () => {
    expect(siteSatiri(SITE)).toBe(
      'Tivorla Vovoza · 14 villa · güncel dönem Mayıs 2026 · 2 dönem açık',
    );
    expect(siteSatiri({ ...SITE, donemSayisi: 0 })).toMatch(/ · açık dönem yok$/);
  });
});
