// The one seed module: builds the whole sample estate from the pieces of each area.
//
// To add an area's piece: write devserver/alanlar/<alan>/tohum.ts exporting a builder that takes
// the base estate and the sample calendar (e.g. `faturaTohumu(temel, t): FaturaTohumu`, its type
// in the area's kayitlar.ts), then add one line to `Tohum` and one line to `tohumKur` below,
// under the area's own key.
import { aidatTohumu } from './alanlar/aidat/tohum';
import type { AidatTohumu } from './alanlar/aidat/kayitlar';
import { anketTohumu } from './alanlar/anket/tohum';
import type { AnketTohumu } from './alanlar/anket/kayitlar';
import { borcTohumu } from './alanlar/borc/tohum';
import type { BorcTohumu } from './alanlar/borc/kayitlar';
import { duyuruTohumu } from './alanlar/duyuru/tohum';
import type { DuyuruTohumu } from './alanlar/duyuru/kayitlar';
import { faturaTohumu } from './alanlar/fatura/tohum';
import type { FaturaTohumu } from './alanlar/fatura/kayitlar';
import { giderTohumu, ornekGiderBelgeleri } from './alanlar/gider/tohum';
import type { GiderTohumu } from './alanlar/gider/kayitlar';
import { hesapTohumu } from './alanlar/hesap/tohum';
import { kararTohumu } from './alanlar/karar/tohum';
import type { KararTohumu } from './alanlar/karar/kayitlar';
import type { HesapTohumu } from './alanlar/hesap/kayitlar';
import { odemeBildirimiTohumu } from './alanlar/odemeBildirimi/tohum';
import type { OdemeBildirimiTohumu } from './alanlar/odemeBildirimi/kayitlar';
import { kadroTohumu } from './alanlar/kadro/tohum';
import type { KadroTohumu } from './alanlar/kadro/kayitlar';
import { talepTohumu } from './alanlar/talep/tohum';
import type { TalepTohumu } from './alanlar/talep/kayitlar';
import { projeTohumu } from './alanlar/proje/tohum';
import type { ProjeTohumu } from './alanlar/proje/kayitlar';
import type { OrnekHesaplar } from './alanlar/site/kayitlar';
import { temelTohum, type TemelTohum } from './alanlar/site/tohum';
import { yonetimTohumu, type YonetimTohumu } from './alanlar/yonetim/tohum';
import { ornekTakvim } from './ornek';
import type { DuzeltmeIzi } from './yazim';

/** The ledger's own records: the dues fund's cash before the first issued period and the log of
 * every correction, cancellation and decision. */
export type DefterTohumu = { devir: number; duzeltmeler: DuzeltmeIzi[] };

export type Tohum = TemelTohum & {
  defter: DefterTohumu;
  aidat: AidatTohumu;
  fatura: FaturaTohumu;
  gider: GiderTohumu;
  proje: ProjeTohumu;
  borc: BorcTohumu;
  odemeBildirimi: OdemeBildirimiTohumu;
  duyuru: DuyuruTohumu;
  anket: AnketTohumu;
  talep: TalepTohumu;
  karar: KararTohumu;
  kadro: KadroTohumu;
  hesap: HesapTohumu;
  yonetim: YonetimTohumu;
};

export type TohumAyari = {
  /** YYYY-MM-DD: the day that fixes the sample's calendar; today's UTC date by default. */
  bugun?: string;
  /** How many times the sample's seven periods of history; 1 by default. */
  olcek?: number;
  /** How many villas; the sample's 14 by default, more add owners who have paid every period. */
  villaSayisi?: number;
};

/** The sample estate. */
export function tohumKur(hesaplar: OrnekHesaplar, ayar: TohumAyari = {}): Tohum {
  const temel = temelTohum(hesaplar, ayar.villaSayisi);
  const t = ornekTakvim(ayar.bugun, ayar.olcek);
  return {
    ...temel,
    defter: { devir: 185000, duzeltmeler: [] },
    aidat: aidatTohumu(temel, t),
    fatura: faturaTohumu(temel, t),
    gider: giderTohumu(t),
    proje: projeTohumu(temel, t),
    borc: borcTohumu(t),
    odemeBildirimi: odemeBildirimiTohumu(temel, t),
    duyuru: duyuruTohumu(temel, t),
    anket: anketTohumu(t),
    talep: talepTohumu(t),
    karar: kararTohumu(temel, t),
    kadro: kadroTohumu(t),
    hesap: hesapTohumu(ornekGiderBelgeleri()),
    yonetim: yonetimTohumu(temel),
  };
}
