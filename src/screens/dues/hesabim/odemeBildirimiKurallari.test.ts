/*
 * Checks the payment notice rules as plain functions: which debts are offered, what body is sent,
 * how an amount compares with the debt and how notices are grouped and worded. The form tests take
 * their chosen debts from sunulanBorclar, so the offered list and the body are tested together.
 * The fixtures bolum, cevap and bildirim give a complete record, and each test overrides only the
 * fields it is about.
 */
import { describe, expect, it } from 'vitest';
import {
  bildirimGovdesi,
  bildirimGruplari,
  durumGorunumu,
  eslesme,
  hedefDonemi,
  onaySorusu,
  secimAnahtari,
  silmeSorusu,
  sunulanBorclar,
  type BildirimFormu,
  type BildirimTuru,
} from './odemeBildirimiKurallari';
import type { BorcBolumu, BorcKalemi, HesabimCevabi, OdemeBildirimiKaydi } from '../../../api';

/**
 * The totals can stay 0 because the rules tested here read only the borc list.
 */
const bolum = (borc: BorcKalemi[]): BorcBolumu => ({
  borc,
  borcToplam: 0,
  odenen: [],
  odenenToplam: 0,
});

/**
 * Shared by several tests, which is fine because sunulanBorclar copies each debt before adding its
 * source and key. The hand-entered debts cover three kinds, so each tab has something to pick or
 * to leave out.
 */
const cevap: HesabimCevabi = {
  izleyici: false,
  evler: ['A-3'],
  toplamBorc: 1,
  tur: 'malsahibi',
  aidat: bolum([
    { tutar: 3000, donem: '2026-04', kapi: 'A-3' },
    { tutar: 2500, donem: '2026-02', kapi: 'A-3' },
  ]),
  fatura: bolum([{ tutar: 750.5, faturaId: 17, kapi: 'A-3', ad: 'Su Mart' }]),
  proje: bolum([{ tutar: 900, projeId: 'p2', ad: 'Çatı' }]),
  elle: bolum([
    { tutar: 100, borcId: 5, tur: 'fatura', ad: 'Eski su' },
    { tutar: 200, borcId: 6, tur: 'diger', ad: 'Anahtar', donem: '2025-11' },
    { tutar: 300, borcId: 7, tur: 'aidat', ad: 'Devir' },
  ]),
  gecmisToplam: 0,
  bildirimler: [],
};

describe('sunulanBorclar', () => {
  // The "diger" debt Anahtar is offered under dues, next to Devir. 2026-04 stays ahead of 2026-02
  // because the answer has them so.
  it.each<[BildirimTuru, string[]]>([
    ['aidat', ['borc:Anahtar', 'borc:Devir', 'donem:2026-04', 'donem:2026-02']],
    ['fatura', ['borc:Eski su', 'fatura:Su Mart']],
    ['proje', ['proje:Çatı']],
  ])('under %s offers hand-entered debts first, unsorted', (tur, beklenen) => {
    const liste = sunulanBorclar(cevap, tur);
    // Dues periods carry no ad in the fixture, so they are recognised by their donem instead.
    expect(liste.map((b) => `${b.kaynak}:${b.ad ?? b.donem}`)).toEqual(beklenen);
  });

  it('offers nothing without an answer or for a missing section', () => {
    expect(sunulanBorclar(undefined, 'aidat')).toEqual([]);
    // Removing both proje and elle sends the two lookups to their empty defaults, so a tenant's
    // shorter answer gives an empty list and does not throw.
    const { proje: _p, elle: _e, ...kiraci } = cevap;
    expect(sunulanBorclar({ ...kiraci, tur: 'kiraci' }, 'proje')).toEqual([]);
  });
});

describe('secimAnahtari', () => {
  // The first filled id of faturaId, projeId and donem wins, so 17 beats the period in the second
  // row. In the last row the empty faturaId is passed over for the period, and the missing door
  // leaves the closing colon.
  it.each<[BorcKalemi, Parameters<typeof secimAnahtari>[1], string]>([
    [{ tutar: 1, borcId: 5, donem: '2026-01', kapi: 'A' }, 'borc', 'borc:5'],
    [{ tutar: 1, faturaId: 17, donem: '2026-01', kapi: 'A' }, 'fatura', 'fatura:17:A'],
    [{ tutar: 1, projeId: 'p', kapi: 'B' }, 'proje', 'proje:p:B'],
    [{ tutar: 1, faturaId: '', donem: '2026-01' }, 'donem', 'donem:2026-01:'],
  ])('%j as %s gives %s', (kalem, kaynak, anahtar) => {
    expect(secimAnahtari(kalem, kaynak)).toBe(anahtar);
  });

  it('never lets a hand-entered debt share a key with a dues period of the same id', () => {
    const [elle] = sunulanBorclar(cevap, 'aidat');
    // Here elle is the debt with borcId 6, keyed "borc:6", while the period with the same id gives
    // "donem:6:". The prefix keeps them apart.
    expect(secimAnahtari({ tutar: 1, donem: '6' }, 'donem')).not.toBe(elle?.anahtar);
  });
});

describe('bildirimGovdesi', () => {
  const form = (ek: Partial<BildirimFormu>): BildirimFormu => ({
    tur: 'aidat',
    secili: null,
    tutar: 100,
    tarih: '2026-03-01',
    yontem: 'havale',
    not: '  ',
    belge: null,
    ...ek,
  });
  // The list is Anahtar, Devir, 2026-04, 2026-02, so devir holds the debt with borcId 6 and mart
  // holds the period 2026-04. A change in the offered order would change what the table below
  // tests.
  const [devir, , mart] = sunulanBorclar(cevap, 'aidat');
  // Skips the hand-entered Eski su, which comes first, to reach the invoice share with faturaId
  // 17.
  const [su] = sunulanBorclar(cevap, 'fatura').slice(1);

  it.each<[string, Partial<BildirimFormu>, object]>([
    ['no debt under dues', {}, { kaynak: 'donem', hedefId: '', hedefKapi: '', not: '' }],
    ['no debt under projects', { tur: 'proje' }, { kaynak: 'proje', hedefId: '' }],
    ['a dues period', { secili: mart! }, { kaynak: 'donem', hedefId: '2026-04', hedefKapi: 'A-3' }],
    [
      'an invoice share',
      { tur: 'fatura', secili: su!, tutar: 750.5, not: ' su ' },
      { kaynak: 'fatura', hedefId: '17', hedefKapi: 'A-3', tutar: 750.5, not: 'su' },
    ],
    ['a hand-entered debt', { secili: devir! }, { kaynak: 'borc', hedefId: '6', hedefKapi: '' }],
  ])('%s', (_ad, ek, beklenen) => {
    const g = bildirimGovdesi(form(ek));
    expect(g).toMatchObject(beklenen);
    // toMatchObject ignores extra keys, so the exact key list is what catches fields of the chosen
    // debt, such as anahtar or borcId, slipping into the body.
    expect(Object.keys(g).sort()).toEqual([
      'belge',
      'hedefId',
      'hedefKapi',
      'kaynak',
      'not',
      'tarih',
      'tur',
      'tutar',
      'yontem',
    ]);
  });
});

/**
 * Has no hedef, kaynak or karar by default, so a plain record stands for a notice that is neither
 * matched to a debt nor decided.
 */
const bildirim = (ek: Partial<OdemeBildirimiKaydi>): OdemeBildirimiKaydi => ({
  id: 1,
  ad: 'Ayşe Kaya',
  tur: 'aidat',
  tutar: 1000,
  tarih: '2026-03-01',
  yontem: 'havale',
  durum: 'bekliyor',
  olusturma: '2026-03-01T10:00:00Z',
  ...ek,
});

describe('eslesme and the approval question', () => {
  // The difference is rounded to kuruş before it is judged: 1000.004 against 1000 becomes 0 and
  // counts as the whole debt, while 999.5 leaves 0,50. A remainder of 0 is still a number, so 50
  // against it is 50 too much; null and undefined give no pill.
  it.each<[number, number | null | undefined, string | null, string]>([
    [1000, 1000, 'Borcun tamamı', 'Onaylayınca borç kapanmış olarak kaydedilecek.'],
    [1000.004, 1000, 'Borcun tamamı', 'Onaylayınca borç kapanmış olarak kaydedilecek.'],
    [
      600,
      1000,
      'Kalan borç 400 ₺ · parçalı ödeme',
      'Bu tutar borçtan düşülecek, kalan borç açık kalacak.',
    ],
    [999.5, 1000, 'Kalan borç 0,50 ₺ · parçalı ödeme', 'Bu tutar borçtan düşülecek'],
    [1200, 1000, 'Borcundan 200 ₺ fazla', 'Onaylayınca borç kapanmış olarak kaydedilecek.'],
    [50, 0, 'Borcundan 50 ₺ fazla', 'Onaylayınca borç kapanmış'],
    [50, null, null, 'Onaylayınca borç kapanmış'],
    [50, undefined, null, 'Onaylayınca borç kapanmış'],
  ])('tutar %s with kalan %s', (tutar, kalan, hap, soru) => {
    // An undefined kalan leaves the key out altogether, so a missing remainder is tested apart
    // from a null one.
    const b = bildirim({
      tutar,
      hedef: kalan === undefined ? { ad: 'Mart' } : { ad: 'Mart', kalan },
    });
    expect(eslesme(b)?.metin ?? null).toBe(hap);
    expect(onaySorusu(b)).toContain(soru);
  });

  it.each<[string, number, string]>([
    [
      'less than the share',
      600,
      'Ayşe Kaya · 600 ₺ · Su Mart\n\nFatura payı yalnızca tamamıyla kayda işlenir: payın tamamı 750,50 ₺. Bu tutarla onay işlenmez.',
    ],
    [
      'the whole share',
      750.5,
      'Ayşe Kaya · 750,50 ₺ · Su Mart\n\nOnaylayınca borç kapanmış olarak kaydedilecek. Kişiye bildirim gider.',
    ],
  ])('on an invoice share, %s asks with the share’s posting', (_, tutar, soru) => {
    const hedef = { ad: 'Su Mart', tutar: 750.5, kalan: 750.5 };
    // 600 against 750.5 is 150.5 short, and with the source "fatura" that selects the refusal
    // text. The exact amount is not a part payment, so it gets the usual question.
    expect(onaySorusu(bildirim({ tur: 'fatura', kaynak: 'fatura', tutar, hedef }))).toBe(soru);
  });

  // The kind is still "fatura" and only the source differs, which shows that the rule for whole
  // shares goes by kaynak and not by tur.
  it('asks a part payment of a hand-entered invoice debt as a part payment', () => {
    const hedef = { ad: 'Eski su', kalan: 750.5 };
    expect(onaySorusu(bildirim({ tur: 'fatura', kaynak: 'borc', tutar: 600, hedef }))).toContain(
      'Bu tutar borçtan düşülecek, kalan borç açık kalacak.',
    );
  });

  // A period is dropped only if its name equals the title. With no title there is nothing to
  // repeat, so the name is given; with no period the result is empty whatever the title says.
  it.each<[OdemeBildirimiKaydi['hedef'], string]>([
    [{ ad: 'Aralık 2026', donem: '2026-12' }, ''],
    [{ ad: 'Eski su', donem: '2026-12' }, 'Aralık 2026'],
    [{ donem: '2026-12' }, 'Aralık 2026'],
    [{ ad: 'Aralık 2026' }, ''],
    [undefined, ''],
  ])('hedefDonemi of %o is "%s"', (hedef, beklenen) => {
    expect(hedefDonemi(hedef)).toBe(beklenen);
  });

  it('writes the question with the debt name or the kind', () => {
    // Without a matched debt the first line falls back to the kind, here "aidat".
    expect(onaySorusu(bildirim({ tutar: 1500.5 }))).toBe(
      'Ayşe Kaya · 1.500,50 ₺ · aidat\n\nOnaylayınca borç kapanmış olarak kaydedilecek. Kişiye bildirim gider.',
    );
    // The filled islendi is what selects the wording about a posted payment; a notice without a
    // decision gets the other one.
    expect(
      silmeSorusu(
        bildirim({
          hedef: { ad: 'Mart 2026' },
          karar: { yapanAd: 'Y', zaman: '', islendi: 'Aidat Mart', islenmedi: '', not: '' },
        }),
      ),
    ).toBe(
      'Ayşe Kaya · 1.000 ₺ · Mart 2026\n\nBu bildirim bir ödeme kaydına işlenmişti; o kayıt ve para yerinde kalır, yalnız bildirim satırı silinir. Geri alınamaz; kimin sildiği Düzeltme geçmişinde kalır.',
    );
    expect(silmeSorusu(bildirim({}))).toContain(
      'Bu bildirim hiçbir borca işlenmemişti, para hareketi yok.',
    );
  });
});

describe('bildirimGruplari and durumGorunumu', () => {
  it('files only "bekliyor" as pending; an unknown state reads as pending but is past', () => {
    const liste = [
      bildirim({ id: 1, durum: 'onaylandi' }),
      bildirim({ id: 2 }),
      bildirim({ id: 3, durum: 'askida' }),
      bildirim({ id: 4 }),
      bildirim({ id: 5, durum: 'reddedildi' }),
    ];
    const { bekleyen, gecmis } = bildirimGruplari(liste);
    expect(bekleyen.map((b) => b.id)).toEqual([2, 4]);
    expect(gecmis.map((b) => b.id)).toEqual([1, 3, 5]);
    // The two functions differ on purpose for "askida": it looks like a pending notice, yet record
    // 3 was filed under the past ones above.
    expect(durumGorunumu('askida')).toEqual(durumGorunumu('bekliyor'));
    expect(durumGorunumu('reddedildi')).toEqual({
      liste: 'REDDEDİLDİ',
      inceleme: 'REDDEDİLDİ',
      renk: 'yz3',
    });
  });
});
