// The projects' rules: what a villa has given to a fund and what it still owes.
import { gecerli, kurus, topla } from '../../para';
import type { ProjeFonu } from './kayitlar';

export function katkiDurumu(p: ProjeFonu, villaId: string) {
  const duran = gecerli(p.katkilar.filter((k) => k.villaId === villaId));
  const verdigi = topla(duran.map((k) => k.tutar));
  const son =
    duran
      .map((k) => k.tarih)
      .sort()
      .pop() ?? '';
  return { verdigi, eksik: kurus(Math.max(p.villaBasi - verdigi, 0)), tarih: son };
}
