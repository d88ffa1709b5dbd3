/*
 * Checks the rules behind the two expense forms by calling them directly, without rendering a
 * screen. The forms read a typed amount differently: entry keeps only the digits, so a comma adds
 * no decimals, while correction treats a comma as the decimal mark. The request bodies are checked
 * for key order as well as values. Today's date is passed in as text, so the results do not depend
 * on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import {
  ayTasiniyor,
  duzeltmeGovdesi,
  duzeltmeTutari,
  ekleGovdesi,
  ekleHazir,
  hataMesaji,
  tarihGecerli,
  tutarMetni,
} from './giderKurallari';

describe('expense entry', () => {
  // A title needs at least three characters after trimming, so the padded "ab" fails. "on beş"
  // holds no digit, reads as 0 and is refused like a typed zero.
  it.each([
    ['ab', '100', false],
    ['  ab  ', '100', false],
    ['abc', '100', true],
    ['abc', '0', false],
    ['abc', 'on beş', false],
    ['abc', '1.500,50', true],
  ])('title %j with amount %j is ready: %s', (baslik, tutar, hazir) => {
    expect(ekleHazir({ baslik, tutar })).toBe(hazir);
  });

  it('sends the fields trimmed, in order, the amount by its digits and the document kind by category', () => {
    const g = ekleGovdesi({
      baslik: ' Maaş ',
      tutar: '1.500,50',
      kategori: 'Personel',
      saglayici: ' Kale ',
      belgeNo: ' ',
      sabit: true,
    });
    // Comparing entries as an array pins the key order, which toEqual on the object itself would
    // ignore. "1.500,50" loses both marks and becomes 150050.
    expect(Object.entries(g)).toEqual([
      ['baslik', 'Maaş'],
      ['tutar', 150050],
      ['kategori', 'Personel'],
      ['saglayici', 'Kale'],
      ['belgeNo', ''],
      ['sabit', true],
      ['belgeTuru', 'bordro'],
    ]);
    expect(
      ekleGovdesi({
        ...{ baslik: 'x', tutar: '1', saglayici: '', belgeNo: '', sabit: false },
        kategori: 'Su',
      }).belgeTuru,
    ).toBe('fatura');
  });
});

describe('expense correction', () => {
  it.each([
    [4800, '4800'],
    [310.75, '310,75'],
    [1250.4, '1250,40'],
    [0, ''],
    [undefined, ''],
  ])('pre-fills %s as %j', (tutar, metin) => expect(tutarMetni(tutar)).toBe(metin));

  // The first row is untouched and returns the stored number without reading the text. An emptied
  // field gives 0, not the stored amount.
  it.each([
    ['310,75', false, 310.75, 310.75],
    ['320,75', true, 310.75, 320.75],
    ['1.320,75', true, 310.75, 1320.75],
    ['4.900', true, 4800, 4900],
    ['49 00', true, 4800, 4900],
    ['', true, 4800, 0],
  ])('reads %j (touched %s, stored %s) as %s', (metin, dokunuldu, asil, beklenen) => {
    expect(duzeltmeTutari(metin, dokunuldu, asil)).toBe(beklenen);
  });

  // 2026-02-30 has the right shape and sorts before today, so only the calendar check can refuse
  // it.
  it.each([
    ['2026-03-10', true],
    ['2026-03-11', true],
    ['2026-03-12', false],
    ['2026-3-10', false],
    ['2026-02-30', false],
    ['2026-13-01', false],
    [' 2026-03-10', false],
  ])('date %j against today 2026-03-11: %s', (tarih, gecerli) => {
    expect(tarihGecerli(tarih, '2026-03-11')).toBe(gecerli);
  });

  // 2026-04-01 is in another month but lies after today, so it gives no warning. A record without
  // a date counts as another month.
  it('warns of a month move only for a valid date in another month', () => {
    expect(ayTasiniyor('2026-03-01', '2026-02-28', '2026-03-11')).toBe(true);
    expect(ayTasiniyor('2026-02-01', '2026-02-28', '2026-03-11')).toBe(false);
    expect(ayTasiniyor('2026-04-01', '2026-02-28', '2026-03-11')).toBe(false);
    expect(ayTasiniyor('2026-03-01', undefined, '2026-03-11')).toBe(true);
  });

  it('sends all seven keys in order, trimmed', () => {
    const g = duzeltmeGovdesi({
      baslik: ' A ',
      kategori: ' Yeni tür ',
      tutar: 310.75,
      tarih: '2026-03-01',
      saglayici: '',
      belgeNo: ' X ',
      gerekce: '  ',
    });
    expect(Object.keys(g)).toEqual([
      'baslik',
      'kategori',
      'tutar',
      'tarih',
      'saglayici',
      'belgeNo',
      'gerekce',
    ]);
    expect(g).toEqual({
      baslik: 'A',
      kategori: 'Yeni tür',
      tutar: 310.75,
      tarih: '2026-03-01',
      saglayici: '',
      belgeNo: 'X',
      gerekce: '',
    });
  });

  // "toString" exists on the prototype of a plain object, so only an own-key lookup lets it fall
  // back to the general message.
  it.each([
    [{ hata: 'tarih-gecersiz' }, 'Tarih geçersiz; ileri tarih girilemez.'],
    [{ hata: 'tutar-gecersiz' }, 'Tutar geçersiz.'],
    [{ hata: 'gerekce-gerekli' }, 'İptal için kısa bir gerekçe yazmalısın.'],
    [{ hata: 'iptal-edilmis' }, 'Bu kayıt iptal edilmiş. Önce iptali geri al.'],
    [{ kod: 'zaman-asimi', hata: 'zaman-asimi' }, 'Kaydedilemedi. Bağlantını kontrol et.'],
    [{ hata: 'toString' }, 'Kaydedilemedi. Bağlantını kontrol et.'],
    [new TypeError('Failed to fetch'), 'Kaydedilemedi. Bağlantını kontrol et.'],
  ])('%j reads %j', (e, mesaj) => expect(hataMesaji(e)).toBe(mesaj));
});
