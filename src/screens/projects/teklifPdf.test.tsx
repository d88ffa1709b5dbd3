/*
 * Tests the quote summary in two parts. The first parses the HTML string back into a DOM and
 * queries it, so escaping, optional blocks and style rules are judged as a browser would read
 * them. The second runs the print-and-share flow with a fake printer and sharer installed through
 * the platform setters, and a mounted UyariHost to show the alerts. The setters act outside the
 * components, so they are called before the flow starts and again after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TeklifKaydi } from '../../api';
import { paylasiciAyarla } from '../../platform/paylas';
import { UyariHost, uyarilariTemizle } from '../../platform/uyari';
import { yaziciAyarla } from '../../platform/yazdir';
import { pdfHtml, pdfPaylas } from './teklifPdf';

// Clearing the alerts can redraw a UyariHost that is still mounted, hence the act.
afterEach(() => {
  act(() => uyarilariTemizle());
  yaziciAyarla();
  paylasiciAyarla();
});

/**
 * The items add up to the total (10000 + 2500 = 12500), but pdfHtml prints toplam as given and
 * never sums the items.
 */
const TEKLIF: TeklifKaydi = {
  id: 't1',
  firma: 'Yapı Usta',
  yetkili: 'Ali Er',
  telefon: '0216 000 00 00',
  eposta: 'teklif@yapiusta.com',
  tarih: '2026-05-01',
  gecerlilik: '2026-05-20',
  kalemler: [
    { is: 'Çatı', tutar: 10000 },
    { is: 'İskele', tutar: 2500 },
  ],
  toplam: 12500,
  sure: '18 iş günü',
  garanti: '5 yıl',
  not: 'KDV dahil',
  belge: null,
  secildi: false,
};

/**
 * Holds a tag, both kinds of quote and an ampersand, so it would show up whether a value broke out
 * as markup or was escaped twice.
 */
const KOTU = `<img src=x onerror="alert(1)">&"'`;

function belge(t: TeklifKaydi, projeAd = 'Çatı onarımı') {
  return new DOMParser().parseFromString(pdfHtml(t, projeAd), 'text/html');
}

describe('pdfHtml', () => {
  it('writes hostile text in every field as text, adding no element', () => {
    // The baseline count. The hostile copy keeps two items, a non-empty note and no selection, so
    // the same optional blocks are drawn and one extra element can only come from the text.
    const temiz = belge(TEKLIF).querySelectorAll('*').length;
    const kotu: TeklifKaydi = {
      ...TEKLIF,
      firma: KOTU,
      yetkili: KOTU,
      telefon: KOTU,
      eposta: KOTU,
      gecerlilik: KOTU,
      kalemler: [
        { is: KOTU, tutar: 10000 },
        { is: 'İskele', tutar: 2500 },
      ],
      sure: KOTU,
      garanti: KOTU,
      not: KOTU,
    };
    const d = belge(kotu, KOTU);
    expect(d.querySelectorAll('*').length).toBe(temiz);
    expect(d.querySelector('img')).toBeNull();
    // Reading textContent undoes the escaping, so an escaped value reads back as KOTU itself.
    // Splitting gives one piece more than there are occurrences: 10 pieces for 9.
    const metin = d.body.textContent ?? '';
    // Firm, contact, phone, e-mail, project, item, duration, guarantee and note; the validity
    // goes through the date helper, which makes nothing of it.
    expect(metin.split(KOTU).length - 1).toBe(9);
  });

  it('runs a note on as one paragraph', () => {
    const d = belge({ ...TEKLIF, not: 'Birinci satır\nİkinci satır' });
    const not = d.querySelector('.not')!;
    // The newline stays in the text as plain whitespace, which HTML shows as a space; the replace
    // below does the same before comparing.
    expect(not.querySelector('br')).toBeNull();
    expect(not.textContent!.replace(/\s+/g, ' ')).toBe('Birinci satır İkinci satır');
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('a quote selected %s carries %d pill', (secildi, n) => {
    const d = belge({ ...TEKLIF, secildi });
    // The text must match exactly: the divs around the pill hold more text and drop out, leaving
    // the pill alone.
    const hap = [...d.querySelectorAll('div')].filter((x) => x.textContent === 'Seçilen teklif');
    expect(hap).toHaveLength(n);
  });

  it('prints the amounts, dates, the page, its colours and the footer', () => {
    const h = pdfHtml({ ...TEKLIF, gecerlilik: '20.05.2026' }, 'Çatı onarımı');
    // The template's indentation ends up in the text, so runs of whitespace are collapsed before
    // matching. Neighbouring spans and a br add no space, which is why label and amount, and
    // "Orvenda" and "Bu", run together below.
    const metin = (new DOMParser().parseFromString(h, 'text/html').body.textContent ?? '').replace(
      /\s+/g,
      ' ',
    );
    expect(metin).toContain('Teklif toplamı12.500 ₺');
    expect(metin).toContain('Teklif tarihi 1 May');
    // A validity that is not a date prints as the date helper makes of it.
    expect(metin).toContain('Geçerlilik Proje Çatı onarımı');
    expect(metin).toContain(
      'Tivorla Vovoza · OrvendaBu özet, yönetime ulaşan teklifin uygulamaya girilmiş hâlidir. Aslı belge olarak eklidir.',
    );
    for (const renk of ['#161513', '#C6371F', '#F6F4F0', '#5B584F']) expect(h).toContain(renk);
    expect(h).toMatch(/@page \{ size: A4; margin: 34px; \}/);
    // The page's own rules arrive as written: an escaped quote or child selector would be dropped.
    const kurallar = belge(TEKLIF).querySelector('style')?.textContent ?? '';
    // A parser does not decode entities inside a style element, so an escaped quote would still
    // stand here with its ampersand.
    expect(kurallar).toContain('"Segoe UI"');
    expect(kurallar).toContain('.kosullar > div');
    expect(kurallar).not.toContain('&');
    expect(belge({ ...TEKLIF, not: '' }).querySelector('.not')).toBeNull();
  });
});

describe('pdfPaylas', () => {
  // Columns: the title, the address the printer gives (undefined as in the browser), whether
  // sharing is possible, and the name of the expected alert.
  it.each<[string, string | undefined, boolean, string | null]>([
    ['the browser: the print dialog shares it', undefined, true, null],
    ['a file and a share sheet', 'file:///tmp/x.pdf', true, null],
    ['a file and no share sheet', 'file:///tmp/x.pdf', false, 'PDF hazır'],
  ])('%s', async (_ad, adres, var_, uyari) => {
    render(<UyariHost />);
    const yazdir = vi.fn((_html: string) => Promise.resolve(adres));
    const paylas = vi.fn(() => Promise.resolve());
    yaziciAyarla(yazdir);
    paylasiciAyarla({ paylasilabilir: () => Promise.resolve(var_), paylas });
    await act(() => pdfPaylas(TEKLIF, 'Çatı onarımı'));
    expect(yazdir.mock.calls.map((c) => c[0])).toEqual([pdfHtml(TEKLIF, 'Çatı onarımı')]);
    // Sharing needs both an address and a sharer; with either missing the call list must be empty.
    expect(paylas.mock.calls).toEqual(
      adres && var_ ? [[adres, { tur: 'application/pdf', uti: 'com.adobe.pdf' }]] : [],
    );
    if (uyari) expect(screen.getByRole('alertdialog', { name: uyari })).toBeTruthy();
    else expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // The rejection is caught inside pdfPaylas, so the awaited call resolves and only the alert
  // tells of the failure.
  it('says so when printing fails', async () => {
    render(<UyariHost />);
    yaziciAyarla(() => Promise.reject(new Error('yok')));
    await act(() => pdfPaylas(TEKLIF, 'Çatı onarımı'));
    expect(screen.getByRole('alertdialog', { name: 'Olmadı' }).textContent).toContain(
      'PDF üretilemedi.',
    );
  });
});
