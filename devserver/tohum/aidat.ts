// The dues ledger's records: the issued dues periods, each villa's payment records, the shared
// invoices with their villa shares, the expenses, the project funds, the hand-entered debts with
// their collections, the payment notices, the residents' history, announcements and polls.
// Every figure the server answers is derived from these by the rules of devserver/defter.ts.
//
// The periods follow the real calendar: the last of the seven issued periods is the current UTC
// month, so the sample stays current whenever the stand-in starts.
import type { KullaniciKaydi, TemelTohum } from './temel';

/**
 * The trace left on a record when it is cancelled. The record stays in its list and `iptal` turns
 * from null into this, so code that adds up amounts has to look at `iptal` first.
 */
export type IptalIzi = { gerekce: string; yapanAd: string; zaman: string };

/**
 * One payment towards one villa's dues for one period. A villa may have several for the same
 * period, because instalments are separate records, so what was paid is a sum over records and not
 * a single lookup.
 */
export type OdemeKaydi = {
  id: string;
  villaId: string;
  /**
   * The period as "YYYY-MM", the same text as `DonemKaydi.donem`, which is how the two are
   * matched.
   */
  donem: string;
  /**
   * Lira with the kuruş as a fraction, such as 750.5, and not a whole number of kuruş.
   */
  tutar: number;
  /**
   * The day as "YYYY-MM-DD". The zero padding matters, since `gunu` compares such dates as plain
   * text.
   */
  tarih: string;
  yontem: string;
  not: string;
  girenAd: string;
  duzeltmeSayisi: number;
  iptal: IptalIzi | null;
  /** The payment notice whose approval posted it, if any. */
  bildirimId?: string;
};

/**
 * The dues amount is stored on each period, so a period can keep its own figure even though the
 * sample gives all seven the same one.
 */
export type DonemKaydi = { donem: string; aidat: number };

/**
 * One stay in a villa. A villa can have several, as A1 and A7 do, or none when it stands empty.
 */
export type SakinKaydi = {
  villaId: string;
  ad: string;
  tur: 'malik' | 'kiraci';
  /** The resident's account, when there is one. */
  kullaniciId: string | null;
  bas: string;
  /**
   * The last day of the stay; empty while the person still lives there.
   */
  bit: string;
};

export type PayOdemesi = { id: string; tutar: number; tarih: string; yontem: string };

/**
 * One villa's part of a shared invoice. `tutar` is stored already rounded to the kuruş, so it need
 * not be worked out again from `tuketim` and the unit price.
 */
export type FaturaPayKaydi = {
  villaId: string;
  tuketim: number;
  tutar: number;
  /**
   * Empty both for a share that is still owed and for a share of zero; `tutar` tells the two
   * apart.
   */
  odemeler: PayOdemesi[];
};

/**
 * These values are the display words themselves, Turkish letters included, so a comparison must
 * use exactly this spelling.
 */
export type FaturaTuru = 'Su' | 'Elektrik' | 'Doğalgaz' | 'Diğer';

export type FaturaKaydi = {
  id: string;
  tur: FaturaTuru;
  ad: string;
  /**
   * May be empty, as on the current water invoice.
   */
  saglayici: string;
  belgeNo: string;
  tarih: string;
  donem: string;
  /**
   * Price of one unit of `tuketim`; `birimAd` is only its label.
   */
  birim: number;
  birimAd: string;
  iptal: IptalIzi | null;
  /**
   * One entry for each villa, including those whose consumption is zero.
   */
  paylar: FaturaPayKaydi[];
};

/**
 * Money spent by the estate. `donem` is stored next to `tarih`, so the period an expense belongs
 * to need not be cut out of its date.
 */
export type GiderKaydi = {
  id: string;
  baslik: string;
  kategori: string;
  /** Money out, positive. */
  tutar: number;
  tarih: string;
  donem: string;
  /**
   * True on the guard and garden entries that the builder repeats in every period, false on the
   * others.
   */
  sabit: boolean;
  saglayici: string;
  belgeNo: string;
  iptal: IptalIzi | null;
};

export type KatkiKaydi = {
  id: string;
  villaId: string;
  tutar: number;
  /** May be empty for contributions carried over from paper records. */
  tarih: string;
  iptal: IptalIzi | null;
};

/**
 * A fund to which villas contribute separately from the dues. `villaBasi` is the amount per villa,
 * and a villa may have given less: A8 has 1000 of 2000 in p1.
 */
export type ProjeFonu = {
  id: string;
  ad: string;
  villaBasi: number;
  iptal: IptalIzi | null;
  katkilar: KatkiKaydi[];
};

export type BorcTuru = 'aidat' | 'fatura' | 'proje' | 'diger';

/**
 * One collection against a hand-entered debt. It is cancelled on its own, without touching the
 * debt or its other collections.
 */
export type TahsilatKaydi = {
  id: string;
  tutar: number;
  tarih: string;
  yontem: string;
  not: string;
  iptal: IptalIzi | null;
};

/**
 * A debt entered by hand against a person. The person is the firm link: `villaId` may be empty
 * (eb4), and eb2 belongs to an account that no longer has a villa.
 */
export type ElleBorcKaydi = {
  id: string;
  kullaniciId: string;
  villaId: string;
  tur: BorcTuru;
  baslik: string;
  aciklama: string;
  tutar: number;
  /**
   * The period the debt comes from, or empty when it belongs to none.
   */
  donem: string;
  tarih: string;
  duzeltmeSayisi: number;
  olusturanAd: string;
  /**
   * Full timestamp of the entry, unlike `tarih`, which is only a day.
   */
  olusturma: string;
  iptal: IptalIzi | null;
  odemeler: TahsilatKaydi[];
};

export type BelgeIzi = { url: string; ad: string; boyut?: number; resim: boolean };

/**
 * A copy of the figures of the matched debt, not a reference to it, so later payments do not
 * change it. All fields are optional, since the kinds of debt fill different ones; a project, for
 * example, has no `donem`.
 */
export type BildirimHedefi = {
  ad?: string;
  donem?: string;
  kapi?: string;
  belgeNo?: string;
  devreden?: boolean;
  cozulmedi?: boolean;
  tutar?: number | null;
  odenen?: number | null;
  kalan?: number | null;
};

/**
 * The outcome of a decision in words. In the sample an approval fills `islendi` with what was
 * posted, while a refusal leaves it empty and gives its reason in `not`.
 */
export type BildirimKarari = {
  yapanAd: string;
  zaman: string;
  islendi: string;
  islenmedi: string;
  not: string;
};

/**
 * A resident's claim of having paid. It is not itself a payment: the approved ob3 has a separate
 * record in `odemeler` that points back to it through `bildirimId`.
 */
export type OdemeBildirimKaydi = {
  id: string;
  kullaniciId: string;
  ad: string;
  tur: string;
  /**
   * Which list `hedefId` points into. It can differ from `tur`: ob7 is about dues (`tur` "aidat")
   * but targets a hand-entered debt (`kaynak` "borc").
   */
  kaynak: string;
  /**
   * Read together with `kaynak`: a period such as "2025-06" for "donem", an invoice id for
   * "fatura", a fund id for "proje", a debt id for "borc". It may match nothing, as "f99" of ob8
   * does.
   */
  hedefId: string;
  hedefKapi: string;
  tutar: number;
  tarih: string;
  yontem: string;
  not: string;
  belge: BelgeIzi | null;
  /** "bekliyor", "onaylandi", "reddedildi"; anything else is kept as it is. */
  durum: string;
  olusturma: string;
  /** The matched debt as it stood when the decision was made (pending notices match live). */
  hedef?: BildirimHedefi;
  karar?: BildirimKarari;
};

export type HatirlatmaKaydi = { zaman: string; yapanAd: string; kisi: number; gonderilen: number };

/**
 * One entry of the correction log. `hedefId` has a meaning only together with `hedef`, which names
 * the kind of record it belongs to.
 */
export type DuzeltmeIzi = {
  zaman: string;
  yapanAd: string;
  hedef: 'odeme' | 'borc' | 'tahsilat' | 'bildirim' | 'fatura';
  hedefId: string;
  islem: string;
  gerekce: string;
};

export type DuyuruKaydi = {
  id: string;
  baslik: string;
  metin: string;
  kategori: string;
  sabit: boolean;
  tarih: string;
  yazanAd: string;
};

/**
 * A poll. Votes are kept by user id, so a user has at most one, and a second vote would replace
 * the first.
 */
export type AnketKaydi = {
  id: string;
  baslik: string;
  aciklama: string;
  durum: 'acik' | 'kapali';
  bitis: string;
  izleyiciOy: boolean;
  secenekler: { id: string; ad: string }[];
  /** secenek id by user id */
  oylar: Record<string, string>;
};

/**
 * Everything `aidatTohumu` returns. The lists refer to each other by id or by period text and hold
 * no shared objects, so an id changed in one list must be changed in the others too.
 */
export type AidatTohumu = {
  /** Issued dues periods, oldest first; the last one is the current period. */
  donemler: DonemKaydi[];
  /** Villa periods for which no dues were assessed: the server gives no open figure for them. */
  tahakkukYok: { villaId: string; donem: string }[];
  odemeler: OdemeKaydi[];
  sakinler: SakinKaydi[];
  faturalar: FaturaKaydi[];
  giderler: GiderKaydi[];
  projeler: ProjeFonu[];
  borclar: ElleBorcKaydi[];
  bildirimler: OdemeBildirimKaydi[];
  hatirlatmalar: HatirlatmaKaydi[];
  duzeltmeler: DuzeltmeIzi[];
  duyurular: DuyuruKaydi[];
  anketler: AnketKaydi[];
  /** Cash in the dues fund before the first issued period. */
  devir: number;
  /** Push devices of the sample accounts, besides those registered in this run. */
  ornekCihaz: Record<string, number>;
};

/**
 * Stands as the acting person on the sample's payments, cancellations, debts, decisions and
 * announcements. Those records store the name as text, not an account id.
 */
const YONETICI_AD = 'Selin Aydın';

/**
 * Two digits, so that months and days sort and compare correctly as text.
 */
function iki(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Moves a period by `ay` months, backwards when negative, by counting months from year zero. For
 * "2025-01" and -1: 2025 * 12 + 0 - 1 = 24299, which gives year 2024 and remainder 11, so
 * "2024-12".
 */
export function donemKaydir(donem: string, ay: number): string {
  const [y, m] = donem.split('-').map(Number) as [number, number];
  const t = y * 12 + (m - 1) + ay;
  return `${Math.floor(t / 12)}-${iki((t % 12) + 1)}`;
}

/** A day of the period, never later than today (the current period may have begun today). */
function gunu(donem: string, gun: number, bugun: string): string {
  // Both sides are "YYYY-MM-DD", so text order is date order. With today at 2025-07-05, day 12 of
  // "2025-07" becomes "2025-07-05", while day 12 of "2025-06" is left alone.
  const t = `${donem}-${iki(gun)}`;
  return t > bugun ? bugun : t;
}

function iz(gerekce: string, zaman: string): IptalIzi {
  return { gerekce, yapanAd: YONETICI_AD, zaman };
}

/**
 * Rounds to two decimals, so that products such as 210 * 3.15 carry no floating-point remainder
 * into the stored shares.
 */
function kurus(x: number): number {
  return Math.round(x * 100) / 100;
}

/** Who the stand-in adds to the base estate: a former tenant of A7 who left with a debt. */
export const ESKI_KIRACI: Omit<KullaniciKaydi, 'parolaOzeti'> = {
  id: 'k18',
  ad: 'Levent Ak',
  eposta: 'levent.ak@vovoza.test',
  telefon: '0551 181 18 18',
  rol: 'uye',
  tur: 'kiraci',
  izleyici: false,
  villaId: null,
  durum: 'aktif',
};

// Dues of each villa in the seven periods, oldest first: T paid, K part paid, - unpaid,
// N not assessed, B paid through an approved payment notice.
const DURUMLAR: Record<string, string> = {
  v1: 'TTTNTK-',
  v2: 'TTTTTTT',
  v3: 'TTTTTTT',
  v4: 'TT-TTTT',
  v5: 'TTB----',
  v6: 'TTTTTTN',
  v7: '-TTTTTT',
  v8: 'TTTTTTK',
  v9: 'TTTTTT-',
  v10: 'TTTTTTT',
  v11: 'TTTTTTT',
  v12: 'TTTT---',
  v13: 'TTTTTTT',
  v14: 'TTTTTT-',
};

/**
 * Payments take these in turn by their sequence number; "havale" is listed twice and so comes up
 * for two numbers in five.
 */
const YONTEMLER = ['havale', 'havale', 'elden', 'kredi kartı', 'nakit'];

// Water use (m³) and electricity use (kWh) per villa, A1..A14.
const SU = [14, 11, 18, 9, 16, 12, 10, 21, 13, 15, 8, 17, 19, 2];
/**
 * Matched to villas by position, as is `SU`, so the order has to follow `temel.villalar`. The 0 of
 * A14 gives it a share of zero and therefore no payment record.
 */
const ELEKTRIK = [210, 180, 260, 150, 240, 170, 160, 300, 190, 220, 140, 230, 250, 0];

/**
 * Builds the records from the base estate and one day. The same estate and the same `bugun` give
 * the same result, ids included, because nothing else here reads the clock. It also changes its
 * argument: the former tenant is added to `temel.kullanicilar`.
 */
export function aidatTohumu(
  temel: TemelTohum,
  bugun: string = new Date().toISOString().slice(0, 10),
): AidatTohumu {
  // The check keeps the account from being added twice when the same base estate is passed again.
  // The account has to exist because debt eb2 and the first stay in A7 name its id.
  if (!temel.kullanicilar.some((k) => k.id === ESKI_KIRACI.id)) {
    temel.kullanicilar.push({ ...ESKI_KIRACI, parolaOzeti: null });
  }
  const aidat = temel.site.aidat;
  const simdiki = bugun.slice(0, 7);
  // Seven periods ending with the current one: D[0] is six months back and D[6] is this month. For
  // "2025-07" they run from "2025-01" to "2025-07".
  const D = Array.from({ length: 7 }, (_, i) => donemKaydir(simdiki, i - 6));
  // Accepts 0 to 6 only; the `!` hides from the type checker that any other index gives undefined.
  const P = (i: number): string => D[i]!;
  // Turns a day into a UTC timestamp. `gun` must be a full "YYYY-MM-DD", not a period.
  const zaman = (gun: string, saat = '10:15') => `${gun}T${saat}:00.000Z`;

  const odemeler: OdemeKaydi[] = [];
  const tahakkukYok: AidatTohumu['tahakkukYok'] = [];
  let sira = 0;
  // Adds a payment and returns it. `sira` drives the id, the day (2 to 8) and the method, so a
  // call inserted earlier shifts all three for every later payment. `ek` is spread last and can
  // override any of them.
  const odeme = (villaId: string, donem: string, tutar: number, ek: Partial<OdemeKaydi> = {}) => {
    sira += 1;
    const kayit: OdemeKaydi = {
      id: `o${sira}`,
      villaId,
      donem,
      tutar,
      tarih: gunu(donem, 2 + (sira % 7), bugun),
      yontem: YONTEMLER[sira % YONTEMLER.length]!,
      not: '',
      girenAd: YONETICI_AD,
      duzeltmeSayisi: 0,
      iptal: null,
      ...ek,
    };
    odemeler.push(kayit);
    return kayit;
  };

  // Only T, N and B do something here. A dash leaves no record, and K leaves none either: the two
  // part-paid periods, A1 in P(5) and A8 in P(6), get their payments by hand below.
  for (const [villaId, dizi] of Object.entries(DURUMLAR)) {
    // The position of the letter is the period index, so each string must be exactly seven letters
    // long; an eighth would ask for P(7), which does not exist.
    [...dizi].forEach((harf, i) => {
      const donem = P(i);
      if (harf === 'T') odeme(villaId, donem, aidat);
      if (harf === 'N') tahakkukYok.push({ villaId, donem });
      // The method is set to agree with notice ob3. This is the 27th payment, and 27 % 5 = 2 would
      // otherwise have made it "elden".
      if (harf === 'B') odeme(villaId, donem, aidat, { yontem: 'havale', bildirimId: 'ob3' });
    });
  }
  // A1's part-paid period: one standing instalment and one cancelled as entered twice.
  odeme('v1', P(5), 1000, { yontem: 'havale', not: 'ilk taksit' });
  // Cancelled, so A1 has 1000 standing for this period and not 1500. Notice ob1 is the pending
  // claim for a further 500.
  odeme('v1', P(5), 500, {
    yontem: 'elden',
    iptal: iz('Aynı ödeme iki kez girilmiş', zaman(gunu(P(5), 20, bugun))),
  });
  // A8 paid part of the current period, with kuruş.
  odeme('v8', P(6), 750.5, { yontem: 'havale', not: 'kalanı ay sonunda' });
  // A corrected record and a full period paid in two instalments.
  const duzeltilen = odemeler.find((o) => o.villaId === 'v3' && o.donem === P(5));
  if (duzeltilen) Object.assign(duzeltilen, { duzeltmeSayisi: 1, not: 'elden alındı' });
  const taksitli = odemeler.find((o) => o.villaId === 'v10' && o.donem === P(4));
  // Splits the existing payment instead of adding to it: the record drops to 1000 and a second one
  // brings 500, 1500 together. Without the first step the period would be overpaid by 500.
  if (taksitli) {
    taksitli.tutar = 1000;
    odeme('v10', P(4), 500, { yontem: 'elden' });
  }
  const nakit = odemeler.find((o) => o.villaId === 'v11' && o.donem === P(6));
  // Set by hand because the rotation gives this payment, number 65, "havale".
  if (nakit) nakit.yontem = 'nakit';

  // Works out who lives where. A7 and A1 come first because they have a history that the general
  // rules below cannot express; after them a tenant takes precedence over the owner.
  const sakinler: SakinKaydi[] = temel.villalar.flatMap((v): SakinKaydi[] => {
    const malik = temel.kullanicilar.find((k) => k.id === v.malikId);
    const kiraci = temel.kullanicilar.find((k) => k.id === v.kiraciId);
    // The former tenant leaves on the 28th of the oldest period and the owner starts on the first
    // of the next, so the two stays never overlap.
    if (v.id === 'v7') {
      return [
        {
          villaId: v.id,
          ad: ESKI_KIRACI.ad,
          tur: 'kiraci',
          kullaniciId: ESKI_KIRACI.id,
          bas: '2024-03-01',
          bit: `${P(0)}-28`,
        },
        {
          villaId: v.id,
          ad: malik?.ad ?? '',
          tur: 'malik',
          kullaniciId: malik?.id ?? null,
          bas: `${P(1)}-01`,
          bit: '',
        },
      ];
    }
    // The earlier tenant has no account, which is the case a null `kullaniciId` stands for.
    if (v.id === 'v1') {
      return [
        {
          villaId: v.id,
          ad: 'Tuncay Er',
          tur: 'kiraci',
          kullaniciId: null,
          bas: '2023-05-01',
          bit: '2024-04-30',
        },
        {
          villaId: v.id,
          ad: malik?.ad ?? '',
          tur: 'malik',
          kullaniciId: malik?.id ?? null,
          bas: '2024-05-01',
          bit: '',
        },
      ];
    }
    // With a tenant in the villa only the tenant is listed; the owner does not count as living
    // there.
    if (kiraci) {
      return [
        {
          villaId: v.id,
          ad: kiraci.ad,
          tur: 'kiraci',
          kullaniciId: kiraci.id,
          bas: '2024-09-01',
          bit: '',
        },
      ];
    }
    // An empty list disappears in the `flatMap`, so an empty or ownerless villa has no resident
    // record at all.
    if (v.oturan === 'bos' || !malik) return [];
    return [
      {
        villaId: v.id,
        ad: malik.ad,
        tur: 'malik',
        kullaniciId: malik.id,
        bas: '2023-01-01',
        bit: '',
      },
    ];
  });

  // Invoice shares: `odenmeyen` villas owe their share, everyone else has paid it whole.
  const fatura = (
    id: string,
    tur: FaturaTuru,
    donem: string,
    ek: { ad: string; saglayici: string; belgeNo: string; birim: number; birimAd: string },
    tuketim: number[],
    odenmeyen: string[],
    iptal: IptalIzi | null = null,
  ): FaturaKaydi => {
    // Serves as the date of the invoice and of its payments, so a payment is never dated before
    // its invoice.
    const tarih = gunu(donem, 12, bugun);
    return {
      id,
      tur,
      donem,
      tarih,
      iptal,
      ...ek,
      paylar: temel.villalar.map((v, i) => {
        // A villa beyond the end of the consumption list counts as 0 and so owes nothing.
        const t = tuketim[i] ?? 0;
        // For A1 on the water invoices this is 14 * 42.5 = 595.
        const tutar = kurus(t * ek.birim);
        // The first condition keeps payments of zero out of the records.
        const ode = tutar > 0 && !odenmeyen.includes(v.id);
        return {
          villaId: v.id,
          tuketim: t,
          tutar,
          odemeler: ode ? [{ id: `${id}-${v.id}`, tutar, tarih, yontem: 'havale' }] : [],
        };
      }),
    };
  };
  // The period's month number indexes `AY` directly: "2025-03" gives 3 and so "Mart". `AY` is
  // declared at the end of the module, which works because it is read only when the builder runs.
  const ayAdi = (donem: string) => AY[Number(donem.slice(5, 7))] ?? '';
  const faturalar: FaturaKaydi[] = [
    fatura(
      'f1',
      'Su',
      P(5),
      {
        ad: `${ayAdi(P(5))} su faturası`,
        saglayici: 'Vovoza Su İdaresi',
        belgeNo: 'SU-4471',
        birim: 42.5,
        birimAd: '₺/m³',
      },
      SU,
      [],
    ),
    fatura(
      'f2',
      'Elektrik',
      P(6),
      {
        ad: `${ayAdi(P(6))} elektrik faturası`,
        saglayici: 'Akdeniz Elektrik',
        belgeNo: 'EL-90812',
        birim: 3.15,
        birimAd: '₺/kWh',
      },
      ELEKTRIK,
      ['v1', 'v4', 'v5', 'v6', 'v8', 'v9', 'v12'],
    ),
    fatura(
      'f3',
      'Su',
      P(6),
      {
        ad: `${ayAdi(P(6))} su faturası`,
        saglayici: '',
        belgeNo: 'SU-4502',
        birim: 42.5,
        birimAd: '₺/m³',
      },
      SU,
      ['v1', 'v5', 'v8', 'v12'],
    ),
    fatura(
      'f4',
      'Doğalgaz',
      P(4),
      {
        ad: `${ayAdi(P(4))} ortak kazan doğalgazı`,
        saglayici: 'Vovoza Gaz',
        belgeNo: 'DG-118',
        birim: 9.8,
        birimAd: '₺/m³',
      },
      SU,
      ['v1', 'v2', 'v3'],
      iz('Tutar yanlış okunmuş, yeniden girilecek', zaman(gunu(P(4), 25, bugun))),
    ),
    fatura(
      'f5',
      'Diğer',
      P(3),
      {
        ad: 'Çöp konteyneri payı',
        saglayici: 'Vovoza Belediyesi',
        belgeNo: '',
        birim: 20,
        birimAd: '₺/adet',
      },
      SU.map(() => 6),
      [],
    ),
  ];
  // A8 has paid part of the current water share.
  const a8su = faturalar[2]!.paylar.find((p) => p.villaId === 'v8');
  // Relies on f3 being the third invoice and on v8 being among its unpaid villas; otherwise the
  // 100 would come on top of a full payment. The share is 21 * 42.5 = 892.5, so 792.5 stays open.
  a8su?.odemeler.push({ id: 'f3-v8-1', tutar: 100, tarih: gunu(P(6), 1, bugun), yontem: 'elden' });

  const giderler: GiderKaydi[] = [];
  const gider = (g: Omit<GiderKaydi, 'id' | 'iptal'> & { iptal?: IptalIzi | null }) => {
    // The id comes from the length of the list, so the order of the calls decides it. An expense
    // added above the pool maintenance would take g1 away from it.
    giderler.push({ ...g, id: `g${giderler.length + 1}`, iptal: g.iptal ?? null });
  };
  // g1 is the current month's pool maintenance (the sample inbox points to it).
  gider({
    baslik: 'Havuz bakımı',
    kategori: 'Havuz',
    tutar: 4800,
    tarih: gunu(P(6), 1, bugun),
    donem: P(6),
    sabit: false,
    saglayici: 'Mavi Havuz Ltd.',
    belgeNo: 'MH-2231',
  });
  // Two fixed expenses for every period, and a lighting bill for every other one, beginning with
  // the oldest.
  D.forEach((donem, i) => {
    gider({
      baslik: 'Güvenlik personeli maaşı',
      kategori: 'Personel',
      tutar: 18000,
      tarih: gunu(donem, 1, bugun),
      donem,
      sabit: true,
      saglayici: 'Kale Güvenlik',
      belgeNo: `BR-${donem.replace('-', '')}`,
    });
    gider({
      baslik: 'Bahçe bakımı',
      kategori: 'Bahçe',
      tutar: 4500,
      tarih: gunu(donem, 1, bugun),
      donem,
      sabit: true,
      saglayici: 'Yeşil Peyzaj',
      belgeNo: '',
    });
    // True for periods 0, 2, 4 and 6, which includes the current one; the amounts are 1250.4,
    // 1270.4, 1290.4 and 1310.4.
    if (i % 2 === 0) {
      gider({
        baslik: 'Ortak alan aydınlatması',
        kategori: 'Elektrik',
        tutar: 1250.4 + i * 10,
        tarih: gunu(donem, 1, bugun),
        donem,
        sabit: false,
        saglayici: 'Akdeniz Elektrik',
        belgeNo: `EL-${i}`,
      });
    }
  });
  // From here on the dates lie in past periods, so they cannot fall after today and need no
  // `gunu`.
  gider({
    baslik: 'Sulama suyu',
    kategori: 'Su',
    tutar: 2300,
    tarih: `${P(5)}-18`,
    donem: P(5),
    sabit: false,
    saglayici: 'Vovoza Su İdaresi',
    belgeNo: 'SU-4470',
  });
  gider({
    baslik: 'Kamera kaydedici tamiri',
    kategori: 'Güvenlik',
    tutar: 3650,
    tarih: `${P(4)}-09`,
    donem: P(4),
    sabit: false,
    saglayici: 'Optik Teknik',
    belgeNo: 'OT-77',
  });
  gider({
    baslik: 'Çatı oluğu onarımı',
    kategori: 'Bakım',
    tutar: 5200,
    tarih: `${P(3)}-21`,
    donem: P(3),
    sabit: false,
    saglayici: 'Usta Yapı',
    belgeNo: 'UY-301',
  });
  gider({
    baslik: 'Kırtasiye ve posta',
    kategori: 'Diğer',
    tutar: 310.75,
    tarih: `${P(5)}-11`,
    donem: P(5),
    sabit: false,
    saglayici: '',
    belgeNo: '',
  });
  gider({
    baslik: 'Bahçe ilaçlaması',
    kategori: 'Bahçe',
    tutar: 2750,
    tarih: `${P(5)}-14`,
    donem: P(5),
    sabit: false,
    saglayici: 'Yeşil Peyzaj',
    belgeNo: 'YP-88',
    iptal: iz('Aynı fatura iki kez girilmiş', zaman(`${P(5)}-15`)),
  });

  // In p1 villa A5 has given nothing and A8 only half. The filter runs before the numbering, so
  // ids after A5 are one behind the villa: A6 has "p1-k5". Days run from 5 to 24 and exist in
  // every month.
  const projeler: ProjeFonu[] = [
    {
      id: 'p1',
      ad: 'Güvenlik kamerası yenileme',
      villaBasi: 2000,
      iptal: null,
      katkilar: temel.villalar
        .filter((v) => v.id !== 'v5')
        .map((v, i) => ({
          id: `p1-k${i + 1}`,
          villaId: v.id,
          tutar: v.id === 'v8' ? 1000 : 2000,
          tarih: `${P(2)}-${iki(5 + (i % 20))}`,
          iptal: null,
        })),
    },
    {
      id: 'p2',
      ad: 'Havuz filtresi',
      villaBasi: 500,
      iptal: null,
      // Carried over from the paper book, without dates.
      katkilar: temel.villalar.map((v, i) => ({
        id: `p2-k${i + 1}`,
        villaId: v.id,
        tutar: 500,
        tarih: '',
        iptal: null,
      })),
    },
  ];
  // One contribution of A1 was booked twice and cancelled.
  projeler[0]!.katkilar.push({
    id: 'p1-k99',
    villaId: 'v1',
    tutar: 2000,
    tarih: `${P(2)}-07`,
    iptal: iz('Mükerrer kayıt', zaman(`${P(2)}-08`)),
  });

  const olustur = zaman(`${P(1)}-03`, '09:30');
  // Fills in what most debts share. `b` is spread last, so eb1 can bring its own correction count
  // and eb6 its cancellation.
  const borc = (
    b: Omit<ElleBorcKaydi, 'duzeltmeSayisi' | 'olusturanAd' | 'olusturma' | 'iptal'> &
      Partial<ElleBorcKaydi>,
  ): ElleBorcKaydi => ({
    duzeltmeSayisi: 0,
    olusturanAd: YONETICI_AD,
    olusturma: olustur,
    iptal: null,
    ...b,
  });
  // The debts cover the different states. eb1 is part paid: 1500.75 less 500 leaves 1000.75, the
  // cancelled 300 not counting, and that is the amount notice ob7 claims. eb2 and eb5 are
  // untouched, eb3 and eb4 are paid in full, and eb6 is cancelled.
  const borclar: ElleBorcKaydi[] = [
    borc({
      id: 'eb1',
      kullaniciId: 'k2',
      villaId: 'v1',
      tur: 'aidat',
      baslik: `${donemKaydir(P(0), -1).slice(0, 4)} ${ayAdi(donemKaydir(P(0), -1))} aidatı`,
      aciklama: 'Uygulamaya geçmeden önceki defterden devreden aidat.',
      tutar: 1500.75,
      donem: donemKaydir(P(0), -1),
      tarih: `${P(0)}-15`,
      duzeltmeSayisi: 1,
      odemeler: [
        {
          id: 'et1',
          tutar: 500,
          tarih: `${P(2)}-10`,
          yontem: 'havale',
          not: 'ilk taksit',
          iptal: null,
        },
        {
          id: 'et2',
          tutar: 300,
          tarih: `${P(3)}-10`,
          yontem: 'elden',
          not: '',
          iptal: iz('Tutar yanlış girildi', zaman(`${P(3)}-11`)),
        },
      ],
    }),
    borc({
      id: 'eb2',
      kullaniciId: 'k18',
      villaId: 'v7',
      tur: 'fatura',
      baslik: 'Taşınırken kalan su borcu',
      aciklama: 'A7’den çıkarken ödenmeyen su payı.',
      tutar: 820.4,
      donem: P(0),
      tarih: `${P(1)}-02`,
      odemeler: [],
    }),
    borc({
      id: 'eb3',
      kullaniciId: 'k8',
      villaId: 'v7',
      tur: 'aidat',
      baslik: 'Eski yönetimden devreden',
      aciklama: '',
      tutar: 3000,
      donem: '',
      tarih: `${P(0)}-20`,
      odemeler: [
        { id: 'et3', tutar: 2000, tarih: `${P(1)}-05`, yontem: 'havale', not: '', iptal: null },
        {
          id: 'et4',
          tutar: 1000,
          tarih: `${P(2)}-05`,
          yontem: 'elden',
          not: 'son taksit',
          iptal: null,
        },
      ],
    }),
    borc({
      id: 'eb4',
      kullaniciId: 'k8',
      villaId: '',
      tur: 'diger',
      baslik: 'Anahtar kopyası',
      aciklama: '',
      tutar: 250.5,
      donem: '',
      tarih: `${P(1)}-12`,
      odemeler: [
        { id: 'et5', tutar: 250.5, tarih: `${P(1)}-12`, yontem: 'elden', not: '', iptal: null },
      ],
    }),
    borc({
      id: 'eb5',
      kullaniciId: 'k14',
      villaId: 'v13',
      tur: 'diger',
      baslik: 'Bahçe duvarı hasarı',
      aciklama: 'Araç çarpması sonrası onarım bedeli.',
      tutar: 2500,
      donem: '',
      tarih: `${P(4)}-16`,
      odemeler: [],
    }),
    borc({
      id: 'eb6',
      kullaniciId: 'k5',
      villaId: 'v4',
      tur: 'aidat',
      baslik: 'Yanlış kişiye girilen borç',
      aciklama: '',
      tutar: 1500,
      donem: P(2),
      tarih: `${P(3)}-01`,
      iptal: iz('Başka kişiye aitti', zaman(`${P(3)}-02`)),
      odemeler: [],
    }),
  ];

  // Builds the trace of an attachment. Each run of characters outside A-Z, a-z, 0-9 and "_"
  // becomes one hyphen in the folder, so "dekont.jpg" gives "/belge/ornek-dekont-jpg/dekont.jpg".
  const dekont = (ad: string, resim: boolean): BelgeIzi => ({
    url: `/belge/ornek-${ad.replace(/\W+/g, '-')}/${ad}`,
    ad,
    boyut: resim ? 48213 : 120330,
    resim,
  });
  // The creation time is ten past midnight UTC of the notice's own day, so a notice dated today is
  // ahead of the clock for the first ten minutes of the day at most.
  const bildirim = (
    b: Omit<OdemeBildirimKaydi, 'olusturma' | 'not' | 'belge'> & Partial<OdemeBildirimKaydi>,
  ): OdemeBildirimKaydi => ({
    not: '',
    belge: null,
    olusturma: zaman(b.tarih, '00:10'),
    ...b,
  });
  // Both decided notices share this moment, the 5th of P(3). It lies after their own dates, the
  // 4th of P(2) and the 2nd of P(3); a later notice using it would be decided before it was sent.
  const karar = (islendi: string, not = '', islenmedi = ''): BildirimKarari => ({
    yapanAd: YONETICI_AD,
    zaman: zaman(gunu(P(3), 5, bugun), '16:05'),
    islendi,
    islenmedi,
    not,
  });
  // Pending notices carry no `hedef`; the decided ones and ob6 have it written out. These figures
  // must agree with the records above by hand: ob4 says 1000 of 2000 paid because A8 gave 1000 to
  // p1.
  const bildirimler: OdemeBildirimKaydi[] = [
    bildirim({
      id: 'ob1',
      kullaniciId: 'k2',
      ad: 'Ahmet Demir',
      tur: 'aidat',
      kaynak: 'donem',
      hedefId: P(5),
      hedefKapi: 'A1',
      tutar: 500,
      tarih: bugun,
      yontem: 'havale',
      not: 'Eksik kalan kısım',
      belge: dekont('dekont.jpg', true),
      durum: 'bekliyor',
    }),
    bildirim({
      id: 'ob2',
      kullaniciId: 'k16',
      ad: 'Ece Tan',
      tur: 'fatura',
      kaynak: 'fatura',
      hedefId: 'f2',
      hedefKapi: 'A9',
      tutar: 300,
      tarih: bugun,
      yontem: 'elden',
      durum: 'bekliyor',
    }),
    bildirim({
      id: 'ob3',
      kullaniciId: 'k6',
      ad: 'Elif Şahin',
      tur: 'aidat',
      kaynak: 'donem',
      hedefId: P(2),
      hedefKapi: 'A5',
      tutar: aidat,
      tarih: gunu(P(2), 4, bugun),
      yontem: 'havale',
      belge: dekont('dekont.pdf', false),
      durum: 'onaylandi',
      hedef: {
        ad: `${ayAdi(P(2))} ${P(2).slice(0, 4)}`,
        donem: P(2),
        kapi: 'A5',
        tutar: aidat,
        odenen: 0,
        kalan: aidat,
      },
      karar: karar(`${ayAdi(P(2))} ${P(2).slice(0, 4)} aidatı · A5 · ${aidat} ₺`),
    }),
    bildirim({
      id: 'ob4',
      kullaniciId: 'k9',
      ad: 'Burak Çelik',
      tur: 'proje',
      kaynak: 'proje',
      hedefId: 'p1',
      hedefKapi: 'A8',
      tutar: 1000,
      tarih: gunu(P(3), 2, bugun),
      yontem: 'kredi kartı',
      durum: 'reddedildi',
      hedef: {
        ad: 'Güvenlik kamerası yenileme',
        kapi: 'A8',
        tutar: 2000,
        odenen: 1000,
        kalan: 1000,
      },
      karar: karar('', 'Dekont bu ödemeye ait görünmüyor; banka açıklamasını kontrol et.'),
    }),
    bildirim({
      id: 'ob5',
      kullaniciId: 'k7',
      ad: 'Murat Koç',
      tur: 'aidat',
      kaynak: 'donem',
      hedefId: P(6),
      hedefKapi: 'A6',
      tutar: aidat,
      tarih: bugun,
      yontem: 'havale',
      durum: 'bekliyor',
    }),
    bildirim({
      id: 'ob6',
      kullaniciId: 'k11',
      ad: 'Emre Öztürk',
      tur: 'aidat',
      kaynak: 'donem',
      hedefId: P(4),
      hedefKapi: 'A10',
      tutar: aidat,
      tarih: gunu(P(4), 3, bugun),
      yontem: 'havale',
      // A state this app does not know; it is kept and shown as it is.
      durum: 'inceleniyor',
      hedef: {
        ad: `${ayAdi(P(4))} ${P(4).slice(0, 4)}`,
        donem: P(4),
        kapi: 'A10',
        tutar: aidat,
        odenen: aidat,
        kalan: 0,
      },
    }),
    bildirim({
      id: 'ob7',
      kullaniciId: 'k2',
      ad: 'Ahmet Demir',
      tur: 'aidat',
      kaynak: 'borc',
      hedefId: 'eb1',
      hedefKapi: 'A1',
      tutar: 1000.75,
      tarih: bugun,
      yontem: 'havale',
      durum: 'bekliyor',
    }),
    bildirim({
      id: 'ob8',
      kullaniciId: 'k14',
      ad: 'Seda Erdem',
      tur: 'fatura',
      kaynak: 'fatura',
      hedefId: 'f99',
      hedefKapi: 'A13',
      tutar: 212.5,
      tarih: bugun,
      yontem: 'havale',
      durum: 'bekliyor',
    }),
  ];

  const duyurular: DuyuruKaydi[] = [
    {
      id: 'd1',
      baslik: 'Su kesintisi: Perşembe 10:00–14:00',
      metin: 'Ana hat bakımı nedeniyle Perşembe 10:00–14:00 arası su verilemeyecek.',
      kategori: 'Bakım',
      sabit: false,
      tarih: gunu(P(6), 1, bugun),
      yazanAd: YONETICI_AD,
    },
    {
      id: 'd2',
      baslik: 'Olağan genel kurul toplantısı',
      metin: 'Genel kurul ayın son Cumartesi günü saat 14:00’te kulüp binasında yapılacak.',
      kategori: 'Toplantı',
      sabit: true,
      tarih: `${P(5)}-20`,
      yazanAd: YONETICI_AD,
    },
    {
      id: 'd3',
      baslik: 'Havuz kış kapanışı',
      metin: 'Havuz kış bakımı için kapatıldı.',
      kategori: 'Genel',
      sabit: false,
      tarih: `${P(4)}-03`,
      yazanAd: YONETICI_AD,
    },
  ];

  // The open poll ends in the middle of next month, so its end is always ahead of today. Each vote
  // must name the id of one of the poll's own options.
  const anketler: AnketKaydi[] = [
    {
      id: 'a1',
      baslik: 'Bahçe aydınlatması LED’e geçsin mi?',
      aciklama: '',
      durum: 'kapali',
      bitis: `${P(4)}-30`,
      izleyiciOy: false,
      secenekler: [
        { id: 'evet', ad: 'Evet' },
        { id: 'hayir', ad: 'Hayır' },
      ],
      oylar: { k2: 'evet', k1: 'evet', k5: 'hayir' },
    },
    {
      id: 'a2',
      baslik: 'Havuz yaz açılış saati',
      aciklama: 'Sabah açılış saati için oy ver.',
      durum: 'acik',
      bitis: `${donemKaydir(P(6), 1)}-15`,
      izleyiciOy: false,
      secenekler: [
        { id: 's8', ad: '08:00' },
        { id: 's9', ad: '09:00' },
        { id: 's10', ad: '10:00' },
      ],
      oylar: { k5: 's9' },
    },
  ];

  // `hatirlatmalar` and `duzeltmeler` start empty. Each period receives the estate's present dues
  // amount.
  return {
    donemler: D.map((donem) => ({ donem, aidat })),
    tahakkukYok,
    odemeler,
    sakinler,
    faturalar,
    giderler,
    projeler,
    borclar,
    bildirimler,
    hatirlatmalar: [],
    duzeltmeler: [],
    duyurular,
    anketler,
    devir: 185000,
    ornekCihaz: { k1: 1, k2: 2, k6: 1 },
  };
}

/**
 * The empty first entry lets month numbers 1 to 12 be used as indexes without subtracting one.
 */
export const AY = [
  '',
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
] as const;
