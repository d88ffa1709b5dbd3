// Opening a project fund: tied to a standing decision of the book, or with the approval as free
// text; its target is the contribution asked of each villa times the villas.
import { KISA_YAZI, UZUN_YAZI, govdeDogrula, kimlik, yazi, z } from '../../dogrulama';
import { kullanici, red, tamam, yanitla, type AlanModulu, type Sonuc } from '../../ortak';
import { kurus } from '../../para';
import type { Tohum } from '../../tohum';
import { kimlik as yeniKimlik, yapan, yazar, type Yapan } from '../../yazim';
import { kararBul } from '../karar/kurallar';
import type { ProjeFonu } from './kayitlar';

/**
 * Turns a checked request into a `ProjeFonu` at the end of `v.proje.projeler`. The route validates
 * the body, `projeAc` applies the rules that need the records, and the answer carries just the new
 * id.
 */
export type ProjeAcilisi = {
  ad: string;
  aciklama: string;
  kararId: string | null;
  karar: string;
  villaBasi: number;
};

export const projeAc = yazar(function projeAc(
  v: Tohum,
  g: ProjeAcilisi,
  _y: Yapan,
): Sonuc<ProjeFonu> {
  const ad = g.ad.trim();
  // Counted after trimming, which the schema's own check on the raw text cannot stand in for.
  if (ad.length <= 2) return red(400, 'ad-gecersiz');
  let karar: ProjeFonu['karar'] = null;
  if (g.kararId !== null) {
    const k = kararBul(v, g.kararId);
    if (!k) return red(404, 'karar-yok');
    if (k.iptal) return red(409, 'karar-iptal');
    // A copy, not a reference: the fund keeps the number, title and date as they were at opening.
    // `iptal` starts false because a cancelled decision was refused just above.
    karar = { id: k.id, no: k.no, baslik: k.baslik, tarih: k.toplantiTarihi, iptal: false };
  }
  // The target is fixed here: 1500 over 14 villas gives 21000, and a contribution of 0 gives 0,
  // which means no target yet. A linked decision drops the free text.
  const p: ProjeFonu = {
    id: yeniKimlik('p'),
    ad,
    aciklama: g.aciklama.trim(),
    durum: 'devam',
    hedef: kurus(g.villaBasi * v.villalar.length),
    villaBasi: g.villaBasi,
    karar,
    kararMetni: karar ? '' : g.karar.trim(),
    iptal: null,
    katkilar: [],
    harcamalar: [],
    teklifler: [],
  };
  v.proje.projeler.push(p);
  return tamam(p);
});

/**
 * Amounts are whole numbers from 0 to 999,999,999. A null `karar` becomes an empty string, so
 * `projeAc` can trim it.
 */
const AcilisGovdesi = z.object({
  ad: yazi(KISA_YAZI, 'ad-gecersiz'),
  aciklama: yazi(UZUN_YAZI).default(''),
  kararId: kimlik.nullable().default(null),
  karar: yazi(UZUN_YAZI)
    .nullable()
    .default('')
    .transform((x) => x ?? ''),
  villaBasi: z
    .number({ error: 'tutar-gecersiz' })
    .int({ error: 'tutar-gecersiz' })
    .min(0, { error: 'tutar-gecersiz' })
    .max(1_000_000_000 - 1, { error: 'tutar-gecersiz' })
    .default(0),
});

export function projeAcilisYollari(...[api, d]: Parameters<AlanModulu>): void {
  api.post('/yonetim/proje', govdeDogrula(AcilisGovdesi), (c) => {
    const s = projeAc(d.veri, c.req.valid('json'), yapan(d, kullanici(c).ad));
    return yanitla(c, s, (p) => ({ id: p.id }), 201);
  });
}
