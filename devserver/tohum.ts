// The one seed module: builds the whole sample estate from the pieces of each area.
//
// To add an area's piece: write devserver/tohum/<alan>.ts exporting its type and a builder that
// takes the base estate (e.g. `aidatTohumu(temel: TemelTohum): AidatTohumu`), then add one line
// to `Tohum` and one line to `tohumKur` below, under the area's own key.
import { aidatTohumu, type AidatTohumu } from './tohum/aidat';
import { hesapTohumu, type HesapTohumu } from './tohum/hesap';
import { temelTohum, type OrnekHesaplar, type TemelTohum } from './tohum/temel';
import { yonetimTohumu, type YonetimTohumu } from './tohum/yonetim';

export type Tohum = TemelTohum & {
  aidat: AidatTohumu;
  hesap: HesapTohumu;
  yonetim: YonetimTohumu;
};

export function tohumKur(hesaplar: OrnekHesaplar): Tohum {
  const temel = temelTohum(hesaplar);
  return {
    ...temel,
    aidat: aidatTohumu(temel),
    hesap: hesapTohumu(temel),
    yonetim: yonetimTohumu(temel),
  };
}

export type { OrnekHesaplar, TemelTohum } from './tohum/temel';
