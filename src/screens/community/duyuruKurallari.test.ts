/*
 * Checks the announcement rules as plain functions: records or form values go in, and the exact
 * Turkish label, icon name, flag or request body is compared. The label tables build their records
 * through one shared fixture and override just the fields a row is about. The form tests run the
 * editor's path from record to form to published body. Tables sit on both sides of each limit, so
 * moving a threshold by one breaks a row.
 */
import { describe, expect, it } from 'vitest';
import type { DuyuruKaydi } from '../../api';
import {
  duzeltmeNotu,
  formGecerli,
  ilkForm,
  kartOkuyanMetni,
  kategoriIkonu,
  kunyeMetni,
  okuyanMetni,
  uzunKart,
  yayinGovdesi,
} from './duyuruKurallari';

/**
 * The base text has two words, which round to zero minutes, so no reading time shows unless a row
 * replaces the text.
 */
const kayit = (ek: Partial<DuyuruKaydi> = {}): DuyuruKaydi => ({
  id: 'd1',
  baslik: 'Havuz bakımı',
  metin: 'Kısa metin.',
  kategori: 'Bakım',
  tarih: '2026-03-07T09:00:00Z',
  okundu: true,
  ...ek,
});
/**
 * Builds a text of exactly n words; 100 words at 200 a minute is 0.5, which rounds up to "1 dk
 * okuma".
 */
const kelimeler = (n: number) => Array.from({ length: n }, () => 'söz').join(' ');

describe('labels', () => {
  it.each<[string, Partial<DuyuruKaydi>, string, string, string]>([
    ['nothing extra', {}, '7 Mart 2026', '0 okudu', '0 malik okudu'],
    [
      'writer, reading time, reads and edits',
      {
        yazanAd: 'Ayşe Yılmaz',
        metin: kelimeler(100),
        okuyanSayisi: 9,
        duzeltmeSayisi: 2,
        sonDuzelten: 'Can',
      },
      '7 Mart 2026 · Ayşe Yılmaz · 1 dk okuma',
      'düzeltildi · 9 okudu',
      '9 malik okudu · 2 kez düzeltildi · son düzelten Can',
    ],
    ['no date, an empty writer', { tarih: '', yazanAd: '' }, '', '0 okudu', '0 malik okudu'],
  ])('%s', (_, ek, kunye, kart, okuyan) => {
    const d = kayit(ek);
    expect([kunyeMetni(d), kartOkuyanMetni(d), okuyanMetni(d)]).toEqual([kunye, kart, okuyan]);
  });

  // With a count of 0 the last editor is ignored, even when a name is present.
  it.each<[Partial<DuyuruKaydi>, string]>([
    [{}, 'Düzeltme maliklere yeniden bildirim göndermez.'],
    [{ duzeltmeSayisi: 0, sonDuzelten: 'Can' }, 'Düzeltme maliklere yeniden bildirim göndermez.'],
    [{ duzeltmeSayisi: 3, sonDuzelten: 'Can' }, '3 kez düzeltilmiş · son: Can'],
    [{ duzeltmeSayisi: 1 }, '1 kez düzeltilmiş'],
  ])('edit note for %j', (ek, beklenen) => {
    expect(duzeltmeNotu(kayit(ek))).toBe(beklenen);
  });

  // 'toString' is inherited by plain objects, so this row fails if the lookup stops checking for
  // own keys.
  it.each<[unknown, string]>([
    ['Ödeme', 'zil'],
    ['Bakım', 'havuz'],
    ['Toplantı', 'kisi'],
    ['Genel', 'belge'],
    ['Güvenlik', 'belge'],
    ['toString', 'belge'],
    [undefined, 'belge'],
  ])('%j takes the %s icon', (kategori, ikon) => {
    expect(kategoriIkonu(kategori)).toBe(ikon);
  });
});

describe('uzunKart', () => {
  // Block count and plain length are separate triggers: four one-letter blocks are long, while 420
  // characters in one block are not.
  it.each<[string, string, boolean]>([
    ['three short blocks', 'a\n\nb\n\nc', false],
    ['four short blocks', 'a\n\nb\n\nc\n\nd', true],
    ['420 plain units', 'a'.repeat(420), false],
    ['421 plain units in one block', 'a'.repeat(421), true],
  ])('%s', (_, metin, uzun) => {
    expect(uzunKart(metin)).toBe(uzun);
  });
});

describe('the editor form', () => {
  // Lengths count after trimming: "  abcd  " passes with 4 characters, but "abcde" has 5 and the
  // text needs 6.
  it.each<[string, string, boolean]>([
    ['abc', 'abcde', false],
    ['  abcd  ', 'abcde', false],
    ['abcd', '  abcde\n\n', false],
    ['abcd', 'abcdef', true],
  ])('%j and %j: valid %s', (baslik, metin, gecerli) => {
    expect(formGecerli({ ...ilkForm(), baslik, metin })).toBe(gecerli);
  });

  it('starts from the record, keeps an unknown category and sends trimmed texts', () => {
    const f = ilkForm(
      kayit({ baslik: ' Başlık ', metin: '\n- a\n', kategori: 'Güvenlik', sabit: true }),
    );
    expect(yayinGovdesi(f)).toEqual({
      baslik: 'Başlık',
      metin: '- a',
      kategori: 'Güvenlik',
      sabit: true,
      bildirim: true,
    });
    // An empty category falls back to 'Genel', unlike the unknown 'Güvenlik' above, which is kept.
    expect(ilkForm(kayit({ kategori: '' })).kategori).toBe('Genel');
    expect(ilkForm()).toEqual({
      baslik: '',
      metin: '',
      kategori: 'Genel',
      sabit: false,
      bildirim: true,
    });
  });
});
