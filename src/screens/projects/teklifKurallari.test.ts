/*
 * Checks the quote rules in two parts, the entry form and the detail page. In the form, the filter
 * for counting lines feeds the total, the validity check and the body sent, so its cases come
 * first. In the detail, one sample quote is spread with changes to try the vote control and the
 * copies made after a vote or an attached document.
 */
import { describe, expect, it } from 'vitest';
import type { TeklifKaydi } from '../../api';
import {
  BOS_FORM,
  belgeEklendi,
  formGecerli,
  kalemNo,
  kalemToplami,
  oyEklendi,
  oyVerilir,
  rakamlar,
  sayilanKalemler,
  teklifGovdesi,
  villaBasiTahmin,
  type KalemSatiri,
} from './teklifKurallari';
import { villaSayisiOku } from './projeKurallari';

/**
 * It has no oylar, which lets the vote case start from an absent list.
 */
const TEKLIF: TeklifKaydi = {
  id: 't1',
  firma: 'Yapı Usta',
  yetkili: 'Ali Er',
  kalemler: [{ is: 'Çatı', tutar: 10000 }],
  toplam: 10000,
  sure: '3 hafta',
  belge: null,
  secildi: false,
};
const BELGE = { url: '/belge/b1/teklif.pdf', ad: 'teklif.pdf', boyut: 2048, resim: false };

describe('the entry form', () => {
  it.each<[string, KalemSatiri, boolean]>([
    ['text and amount', { is: ' Çatı ', tutar: '1.500' }, true],
    ['no amount', { is: 'Çatı', tutar: '' }, false],
    ['a zero amount', { is: 'Çatı', tutar: '0' }, false],
    ['a blank text', { is: '  ', tutar: '500' }, false],
    ['an amount with letters', { is: 'Boya', tutar: '12a' }, true],
  ])('a line with %s counts: %s', (_ad, satir, sayilir) => {
    // The amount is reduced to its digits before the check, so "12a" counts as 12, while an empty
    // amount reads as 0 and drops the line.
    expect(sayilanKalemler([satir])).toHaveLength(sayilir ? 1 : 0);
  });

  it('sends only the counting lines, trimmed and read, and totals them', () => {
    const k = sayilanKalemler([
      { is: ' Çatı ', tutar: '1.500' },
      { is: 'Boş', tutar: '' },
      { is: 'Boya', tutar: '2500' },
    ]);
    expect(k).toEqual([
      { is: 'Çatı', tutar: 1500 },
      { is: 'Boya', tutar: 2500 },
    ]);
    expect(kalemToplami(k)).toBe(4000);
    // The decimal comma goes too, so 1.250,5 is read as 12505.
    expect(rakamlar('1.250,5 ₺')).toBe('12505');
  });

  it.each<[number, number | undefined, number | null]>([
    [10000, 14, 800],
    [10000, 10, 1000],
    [700, 14, 100],
    [0, 14, null],
    [10000, undefined, 800],
    [10000, 0, 800],
  ])('total %d over %s villas: %s a villa', (toplam, n, tahmin) => {
    // 10000 over 14 villas is about 714, rounded up to 800; 700 over 14 is 50, rounded up to 100.
    // A missing or zero villa count becomes 14 first, so the division has a positive divisor.
    expect(villaBasiTahmin(toplam, villaSayisiOku(n))).toBe(tahmin);
  });

  it.each<[string, KalemSatiri[], boolean]>([
    ['Y', [{ is: 'Çatı', tutar: '5' }], false],
    [' Ya ', [{ is: 'Çatı', tutar: '5' }], true],
    ['Yapı', [{ is: 'Çatı', tutar: '' }], false],
  ])('firm %j with its lines is valid: %s', (firma, kalemler, gecerli) => {
    // The firm needs 2 characters once trimmed and at least one counting line, so a good name with
    // an empty amount still fails.
    expect(formGecerli({ ...BOS_FORM, firma, kalemler })).toBe(gecerli);
  });

  it('trims every text, lower-cases the e-mail and dates the quote as given', () => {
    const f = {
      ...BOS_FORM,
      firma: ' Yapı Usta ',
      eposta: ' Teklif@YapiUsta.COM ',
      telefon: ' 0216 ',
      gecerlilik: ' 20.05.2026 ',
      kalemler: [{ is: 'Çatı', tutar: '100' }],
      not: ' KDV dahil ',
    };
    // The quote's date is the day handed in, not a form field, and the validity date is sent as
    // text, only trimmed.
    expect(teklifGovdesi(f, '2026-05-01')).toEqual({
      firma: 'Yapı Usta',
      yetkili: '',
      telefon: '0216',
      eposta: 'teklif@yapiusta.com',
      tarih: '2026-05-01',
      gecerlilik: '20.05.2026',
      kalemler: [{ is: 'Çatı', tutar: 100 }],
      sure: '',
      garanti: '',
      not: 'KDV dahil',
    });
  });
});

describe('the detail', () => {
  it.each([
    [0, '01'],
    [8, '09'],
    [98, '99'],
    [99, '100'],
  ])('numbers item %d as %s', (i, no) => {
    // The index starts at 0 and the number at 1. Padding is to two digits, so 100 keeps its three.
    expect(kalemNo(i)).toBe(no);
  });

  it.each<[boolean, boolean, string, boolean]>([
    [true, false, 'devam', true],
    [false, false, 'devam', false],
    [true, true, 'devam', false],
    [true, false, 'bitti', false],
  ])('owner %s, selected %s, project %s: the vote control shows %s', (m, secildi, durum, g) => {
    // All three conditions must hold; each row after the first breaks just one of them.
    expect(oyVerilir(m, { ...TEKLIF, secildi }, durum)).toBe(g);
  });

  it('counts "sen" in, an absent list as empty', () => {
    expect(oyEklendi(TEKLIF).oylar).toEqual([{ ad: 'sen' }]);
    // The new vote is added after the existing ones, so Ali's vote stays and the count becomes 2.
    expect(oyEklendi({ ...TEKLIF, oylar: [{ ad: 'Ali' }] }).oylar).toHaveLength(2);
  });

  it.each<[string, unknown, boolean]>([
    ['the quote', { ...TEKLIF, id: 't1', kalemler: [], belge: BELGE, firma: 'Yeni' }, true],
    ['{tamam: true}', { tamam: true }, false],
    ['another quote', { ...TEKLIF, id: 't2' }, false],
    ['nothing', undefined, false],
  ])('an attach answer of %s replaces the copy: %s', (_ad, cevap, yerine) => {
    // An answer is taken only if it is an object with this quote's id and a list of items. An
    // empty list is enough, as the first row shows.
    const sonuc = belgeEklendi(TEKLIF, cevap, BELGE);
    // A matching answer replaces the whole copy, including the firm's name. Otherwise only belge
    // changes on the copy already held.
    expect(sonuc).toEqual(yerine ? cevap : { ...TEKLIF, belge: BELGE });
  });

  it('compares the ids as text', () => {
    // The number 7 and the text "7" are the same quote here; a strict comparison would throw the
    // server's record away.
    expect(
      belgeEklendi({ ...TEKLIF, id: 7 }, { ...TEKLIF, id: '7', firma: 'Yeni' }, BELGE).firma,
    ).toBe('Yeni');
  });
});
