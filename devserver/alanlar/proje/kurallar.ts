// The projects' rules: what a villa has given to a fund and what it still owes.
import { gecerli, kurus, topla } from '../../para';
import type { KatkiKaydi, ProjeFonu } from './kayitlar';

/** What the villa gave to the fund and still owes; `katkilar` are its contributions, when the
 * caller has them at hand. */
export function katkiDurumu(
  p: ProjeFonu,
  villaId: string,
  katkilar: readonly KatkiKaydi[] = p.katkilar.filter((k) => k.villaId === villaId),
) {
  const duran = gecerli(katkilar);
  const verdigi = topla(duran.map((k) => k.tutar));
  const son =
    duran
      .map((k) => k.tarih)
      .sort()
      .pop() ?? '';
  return { verdigi, eksik: kurus(Math.max(p.villaBasi - verdigi, 0)), tarih: son };
}
