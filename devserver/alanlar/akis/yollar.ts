// The home feed's area: the feed with its three query forms and the months.
import { simdikiDonem } from '../../defter/donemler';
import { akisFaturasi, hareketler } from '../../defter/hareketler';
import { aralikOzeti, kasaOzeti } from '../../defter/kasa';
import { donem as donemAlani, sorguDogrula, z } from '../../dogrulama';
import { hata, turunde, type AlanModulu } from '../../ortak';
import { gecerli, kurus } from '../../para';
import { tutulanCevap } from '../../yazim';
import { faturaToplami } from '../fatura/kurallar';
import { aylarCevabi } from './aylar';
import type { AkisCevabi, AylarCevabi } from '../../../src/api/akis';

/**
 * Registers two GET routes that only read. `/akis` turns its query into an inclusive period range
 * (the current period, one named period or a `bas` to `bit` pair) and gathers cash summary,
 * movements and invoices for it, while `/aylar` hands an optional year to `aylarCevabi`. Both give
 * `tutulanCevap` a key describing the request and a callback that builds the body.
 */
const AkisSorgusu = z.object({
  donem: donemAlani.optional(),
  bas: donemAlani.optional(),
  bit: donemAlani.optional(),
});

const AylarSorgusu = z.object({
  yil: z
    .string()
    .regex(/^\d{4}$/, { error: 'yil-gecersiz' })
    .optional(),
});

export const akisYollari: AlanModulu = (api, d) => {
  api.get('/akis', sorguDogrula(AkisSorgusu), (c) => {
    const v = d.veri;
    const q = c.req.valid('query');
    const donem = simdikiDonem(v);
    let bas = donem;
    let bit = donem;
    // The plain form answers the current period and leaves the range summary to `ozet`.
    let aralikVar = false;
    // A single `donem` wins over `bas` and `bit`, which are then ignored.
    if (q.donem !== undefined) {
      bas = bit = q.donem;
      aralikVar = true;
    } else if (q.bas !== undefined || q.bit !== undefined) {
      // Half a range is refused, as is a reversed one. Periods are compared as text, which follows
      // time order because year comes before month at fixed width; equal ends are a valid
      // one-month range.
      if (q.bas === undefined || q.bit === undefined || q.bas > q.bit) {
        return hata(c, 400, 'donem-gecersiz');
      }
      bas = q.bas;
      bit = q.bit;
      aralikVar = true;
    }
    // `aralikVar` belongs in the key: the plain form and `donem` set to the current period share
    // both ends, but only the second carries `aralik`.
    return tutulanCevap(c, v, `akis|${bas}|${bit}|${aralikVar}`, () => {
      const faturalar = v.fatura.faturalar.filter((f) => f.donem >= bas && f.donem <= bit);
      return turunde<AkisCevabi>()({
        donem,
        ozet: kasaOzeti(d),
        ...(aralikVar ? { aralik: aralikOzeti(v, bas, bit) } : {}),
        hareketler: hareketler(v, bas, bit),
        faturalar: faturalar.map((f) => akisFaturasi(v, f)),
        faturaToplam: kurus(gecerli(faturalar).reduce((t, f) => t + faturaToplami(f), 0)),
      });
    });
  });

  api.get('/aylar', sorguDogrula(AylarSorgusu), (c) => {
    const yil = c.req.valid('query').yil;
    return tutulanCevap(c, d.veri, `aylar|${yil ?? ''}`, () =>
      turunde<AylarCevabi>()(aylarCevabi(d.veri, yil)),
    );
  });
};
