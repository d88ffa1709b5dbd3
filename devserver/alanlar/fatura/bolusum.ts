// How an invoice is split between the villas (rules in devserver/README.md, "Invoices"). Shares
// are worked out in whole kuruş, so that they add up to the total exactly.
import { red, tamam, type Sonuc } from '../../ortak';
import { kurus } from '../../para';
import type { VillaKaydi } from '../site/kayitlar';
import type { FaturaPayKaydi, FaturaTuru, OkumaKaydi, Paylasim, SayacKaydi } from './kayitlar';

export type BolusumGirdisi = {
  tur: FaturaTuru;
  toplamTutar: number;
  sabitPay: number;
  toplamKwh: number;
  toplamM3: number;
  birimFiyat: number;
  ortakSayac: SayacKaydi | null;
  anaSayac: SayacKaydi | null;
  okumalar: OkumaKaydi[];
};

export type Pay = Omit<FaturaPayKaydi, 'odemeler'>;

export type Bolusum = { paylasim: Paylasim; birim: number; ustSayacli: boolean; paylar: Pay[] };

export function paylasimi(tur: FaturaTuru): Paylasim {
  return tur === 'Elektrik' ? 'elektrik' : 'tuketim';
}

export function fark(s: SayacKaydi | null | undefined): number {
  return s ? Math.max(s.son - s.onceki, 0) : 0;
}

/** `toplam` kuruş shared by the weights (all equal when none is above 0); the largest remainders
 * get the kuruş the division leaves, the first villas on a tie. */
export function dagit(toplam: number, agirliklar: readonly number[]): number[] {
  if (agirliklar.length === 0) return [];
  const w = agirliklar.some((a) => a > 0) ? agirliklar : agirliklar.map(() => 1);
  const toplamW = w.reduce((a, b) => a + b, 0);
  const ham = w.map((a) => (toplam * a) / toplamW);
  const tam = ham.map((x) => Math.floor(x + 1e-9));
  let artan = toplam - tam.reduce((a, b) => a + b, 0);
  const sira = ham.map((x, i) => ({ i, k: x - tam[i]! })).sort((a, b) => b.k - a.k || a.i - b.i);
  for (const { i } of sira) {
    if (artan <= 0) break;
    tam[i]! += 1;
    artan -= 1;
  }
  return tam;
}

function bosPay(villa: VillaKaydi, haric: boolean): Pay {
  return {
    villaId: villa.id,
    tutar: 0,
    tuketim: 0,
    onceki: 0,
    son: 0,
    okunmadi: false,
    haric,
    ustParsel: villa.ustParsel,
    ortakPayi: 0,
    ustPayi: 0,
    sabitPayi: 0,
  };
}

const TL = (k: number) => kurus(k / 100);

/** The split of an invoice over the villas, every villa in its order; or why it cannot be made. */
export function bolustur(g: BolusumGirdisi, villalar: readonly VillaKaydi[]): Sonuc<Bolusum> {
  const paylasim = paylasimi(g.tur);
  const okuma = new Map(g.okumalar.map((o) => [o.villaId, o]));
  const toplamK = Math.round(g.toplamTutar * 100);
  const katilan = villalar.filter((x) => (paylasim === 'elektrik' ? !x.elektrikYok : !x.suYok));
  if (katilan.length === 0) return red(409, 'katilan-yok');
  const paylar = new Map(villalar.map((x) => [x.id, bosPay(x, !katilan.includes(x))]));

  if (paylasim === 'elektrik') {
    if (!(g.toplamKwh > 0)) return red(400, 'kwh-gerekli');
    if (!g.ortakSayac) return red(400, 'sayac-gerekli');
    const ust = katilan.filter((x) => x.ustParsel);
    if (ust.length === 0) return red(409, 'ust-parsel-yok');
    const birim = g.toplamTutar / g.toplamKwh;
    const ortakK = Math.min(Math.round(fark(g.ortakSayac) * birim * 100), toplamK);
    const ortaklar = dagit(
      ortakK,
      katilan.map(() => 1),
    );
    // Their own meters count only when every upper-parcel villa has a reading.
    const ustTuketim = ust.map((x) => fark(okuma.get(x.id)));
    const ustSayacli = ust.every((x) => okuma.has(x.id)) && ustTuketim.some((t) => t > 0);
    const ustler = dagit(toplamK - ortakK, ustSayacli ? ustTuketim : ust.map(() => 1));
    katilan.forEach((x, i) => {
      const p = paylar.get(x.id)!;
      p.ortakPayi = TL(ortaklar[i]!);
      p.tutar = p.ortakPayi;
    });
    ust.forEach((x, i) => {
      const p = paylar.get(x.id)!;
      const o = okuma.get(x.id);
      p.ustPayi = TL(ustler[i]!);
      p.tutar = TL(ortaklar[katilan.indexOf(x)]! + ustler[i]!);
      p.onceki = o?.onceki ?? 0;
      p.son = o?.son ?? 0;
      p.tuketim = ustTuketim[i]!;
    });
    return tamam({ paylasim, birim: kurus(birim), ustSayacli, paylar: [...paylar.values()] });
  }

  const n = katilan.length;
  const tuketim = katilan.map((x) => fark(okuma.get(x.id)));
  const S = tuketim.reduce((a, b) => a + b, 0);
  // A fixed part never takes more than an equal part of the total.
  const sabitK = Math.min(Math.round(g.sabitPay * 100), Math.floor(toplamK / n));
  const kalanK = toplamK - sabitK * n;
  const Q = g.toplamM3 > 0 ? g.toplamM3 : S;
  const istenen = g.birimFiyat > 0 ? g.birimFiyat : Q > 0 ? kalanK / 100 / Q : 0;
  // Consumption never takes more than what the fixed parts leave; the rest is the common area's.
  const tuketimK = Math.min(Math.round(S * istenen * 100), kalanK);
  const birim = S > 0 ? Math.min(istenen, tuketimK / 100 / S) : istenen;
  const kisiler = dagit(tuketimK, tuketim);
  const ortaklar = dagit(
    kalanK - tuketimK,
    katilan.map(() => 1),
  );
  katilan.forEach((x, i) => {
    const p = paylar.get(x.id)!;
    const o = okuma.get(x.id);
    p.onceki = o?.onceki ?? 0;
    p.son = o?.son ?? 0;
    p.okunmadi = !o || (o.onceki === 0 && o.son === 0);
    p.tuketim = tuketim[i]!;
    p.sabitPayi = TL(sabitK);
    p.ortakPayi = TL(ortaklar[i]!);
    p.tutar = TL(sabitK + kisiler[i]! + ortaklar[i]!);
  });
  return tamam({ paylasim, birim: kurus(birim), ustSayacli: false, paylar: [...paylar.values()] });
}
