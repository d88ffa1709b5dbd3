// The invoice entry's own numbers: its two readers, the participants and sums, the split preview
// and the body it sends. The preview is the form's arithmetic; the split that counts is the
// server's.
import type {
  BelgeKaydi,
  FaturaEkleKaydi,
  FaturaTuru,
  SayacOkumasi,
  YonetimVillasi,
} from '../../../api';
import { birimSayisi, gercekGun } from '../../../ui/bicim';
import { turPaylasimi } from './faturaKurallari';

/** A whole number from the digits alone: "12,5" reads 125, nothing left reads 0. */
export function sayi(metin: string): number {
  const rakam = metin.replace(/[^0-9]/g, '');
  return rakam === '' ? 0 : Number(rakam);
}

/** A unit price: the first "," is the decimal mark; a text with two marks left reads 0. */
export function birimFiyatOku(metin: string): number {
  const temiz = metin.replace(',', '.').replace(/[^0-9.]/g, '');
  if (temiz === '' || (temiz.match(/\./g)?.length ?? 0) > 1) return 0;
  const n = Number(temiz);
  return Number.isFinite(n) ? n : 0;
}

/** The tariff as the unit price field takes it: 101.17 gives "101,17". */
export function birimFiyatYazisi(x: number): string {
  return String(x).replace('.', ',');
}

/** Keeps the digits only, as the whole-number fields do while typing. */
export function rakamlar(metin: string): string {
  return metin.replace(/[^0-9]/g, '');
}

/** x rounded to two decimals, halves up, on its decimal writing as every amount is. */
export function round2(x: number): number {
  const yuvarlak = Number(birimSayisi(Math.abs(x), 2)) / 100;
  return x < 0 ? -yuvarlak : yuvarlak;
}

export type OkumaMetni = { onceki: string; son: string };

export type FaturaFormu = {
  tur: FaturaTuru;
  ad: string;
  tarih: string;
  saglayici: string;
  belgeNo: string;
  toplam: string;
  sabit: string;
  anaOnceki: string;
  anaSon: string;
  m3: string;
  birimFiyat: string;
  kwh: string;
  ortakOnceki: string;
  ortakSon: string;
  okumalar: Record<string, OkumaMetni>;
  belge: BelgeKaydi | null;
};

export function bosForm(tarih: string): FaturaFormu {
  return {
    tur: 'Su',
    ad: 'Su Faturası',
    tarih,
    saglayici: '',
    belgeNo: '',
    toplam: '',
    sabit: '',
    anaOnceki: '',
    anaSon: '',
    m3: '',
    birimFiyat: '',
    kwh: '',
    ortakOnceki: '',
    ortakSon: '',
    okumalar: {},
    belge: null,
  };
}

const HAZIR_ADLAR = ['Su Faturası', 'Elektrik Faturası', 'Doğalgaz Faturası', 'Diğer Faturası'];

/** The name for a new type: a ready name follows the type, the manager's own stays. */
export function turAdi(ad: string, tur: FaturaTuru): string {
  return ad === '' || HAZIR_ADLAR.includes(ad) ? `${tur} Faturası` : ad;
}

export function tuketimi(o: OkumaMetni | undefined): number {
  return o ? Math.max(sayi(o.son) - sayi(o.onceki), 0) : 0;
}

export type ElektrikOnizlemesi = {
  birim: number;
  ortak: number;
  ust: number;
  kisiBasi: number;
  ustKisiBasi: number;
  goster: boolean;
};

export type TuketimOnizlemesi = {
  D: number;
  birim: number;
  ortakTutar: number;
  ortakM3: number;
  kisiBasi: number;
  goster: boolean;
};

export type Hesap = {
  E: boolean;
  P: YonetimVillasi[];
  U: YonetimVillasi[];
  X: number;
  n: number;
  S: number;
  T: number;
  F: number;
  K: number;
  W: number;
  u: number;
  M: number;
  C: number;
  elektrik: ElektrikOnizlemesi;
  tuketim: TuketimOnizlemesi;
  kaydedilir: boolean;
};

/** Everything the form shows beside what was typed, afresh on every change. */
export function hesapla(f: FaturaFormu, villalar: readonly YonetimVillasi[]): Hesap {
  const E = f.tur === 'Elektrik';
  const P = villalar.filter((v) => (E ? !v.elektrikYok : !v.suYok));
  const X = villalar.length - P.length;
  const n = P.length || 1;
  const U = P.filter((v) => !!v.ustParsel);
  const S = P.reduce((t, v) => t + tuketimi(f.okumalar[String(v.id)]), 0);
  const T = sayi(f.toplam);
  const F = sayi(f.sabit);
  const K = sayi(f.kwh);
  const W = sayi(f.m3);
  const u = birimFiyatOku(f.birimFiyat);
  const M = Math.max(sayi(f.anaSon) - sayi(f.anaOnceki), 0);
  const C = Math.max(sayi(f.ortakSon) - sayi(f.ortakOnceki), 0);

  const eBirim = K > 0 ? T / K : 0;
  const ortak = Math.min(round2(C * eBirim), T);
  const ust = round2(T - ortak);
  const elektrik = {
    birim: eBirim,
    ortak,
    ust,
    kisiBasi: round2(ortak / n),
    ustKisiBasi: U.length > 0 ? round2(ust / U.length) : 0,
    goster: eBirim > 0 && C > 0 && U.length > 0,
  };

  const D = Math.max(T - F * n, 0);
  const Q = W > 0 ? W : S;
  const tBirim = u > 0 ? u : Q > 0 ? D / Q : 0;
  const ortakTutar = round2(Math.max(D - S * tBirim, 0));
  const ortakM3 =
    u > 0 ? (tBirim > 0 ? round2(ortakTutar / tBirim) : 0) : W > 0 ? Math.max(W - S, 0) : 0;
  const tuketim = {
    D,
    birim: tBirim,
    ortakTutar,
    ortakM3,
    kisiBasi: round2(ortakTutar / n),
    goster: (W > 0 || u > 0) && S > 0,
  };

  const kaydedilir =
    f.ad.trim().length > 2 &&
    T > 0 &&
    f.belge !== null &&
    gercekGun(f.tarih) &&
    (E ? K > 0 && C > 0 && U.length > 0 : (W > 0 || u > 0) && S > 0);
  return { E, P, U, X, n, S, T, F, K, W, u, M, C, elektrik, tuketim, kaydedilir };
}

function okumaSayilari(o: OkumaMetni | undefined): SayacOkumasi {
  return { onceki: o ? sayi(o.onceki) : 0, son: o ? sayi(o.son) : 0 };
}

/** The body of the new invoice: the sixteen keys, readings of the villas that are split by them. */
export function govde(f: FaturaFormu, h: Hesap): FaturaEkleKaydi {
  const E = h.E;
  return {
    ad: f.ad.trim(),
    tur: f.tur,
    tarih: f.tarih,
    donem: f.tarih.slice(0, 7),
    saglayici: f.saglayici.trim(),
    belgeNo: f.belgeNo.trim(),
    toplamTutar: h.T,
    sabitPay: E ? 0 : h.F,
    paylasim: turPaylasimi(f.tur),
    toplamKwh: E ? h.K : 0,
    toplamM3: E ? 0 : h.W,
    birimFiyat: E ? 0 : h.u,
    belge: f.belge,
    ortakSayac: E ? { onceki: sayi(f.ortakOnceki), son: sayi(f.ortakSon) } : null,
    anaSayac: !E && h.M > 0 ? { onceki: sayi(f.anaOnceki), son: sayi(f.anaSon) } : null,
    okumalar: (E ? h.U : h.P).map((v) => ({
      villaId: v.id,
      ...okumaSayilari(f.okumalar[String(v.id)]),
    })),
  };
}
