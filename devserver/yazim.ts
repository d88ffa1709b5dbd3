// What every write of the ledger's areas shares: the one write path (`yaz`), who writes and when,
// new record ids, the correction log and cancelling a record with its reason.
import { gerekceOku } from './para';
import { red, type Durum, type Red } from './ortak';
import type { Tohum } from './tohum';

export type IptalIzi = { gerekce: string; yapanAd: string; zaman: string };

export type DuzeltmeIzi = {
  zaman: string;
  yapanAd: string;
  hedef: 'odeme' | 'borc' | 'tahsilat' | 'bildirim' | 'fatura' | 'duyuru';
  hedefId: string;
  islem: string;
  gerekce: string;
};

// ---------------------------------------------------------------------------------------------
// The write path. The ledger keeps the figures it derives until the records change; every write
// runs through `yaz`, which tells the ledger so. While a write runs, the ledger derives afresh
// from the records, so a write that reads its own changes never sees a figure from before them.

type YazimIzi = { surum: number; suren: number };
const izler = new WeakMap<Tohum, YazimIzi>();

function yazimIzi(v: Tohum): YazimIzi {
  let iz = izler.get(v);
  if (!iz) {
    iz = { surum: 0, suren: 0 };
    izler.set(v, iz);
  }
  return iz;
}

/** Which state the records are in: a number that changes with every write, or null while one runs. */
export function kayitSurumu(v: Tohum): number | null {
  const iz = yazimIzi(v);
  return iz.suren > 0 ? null : iz.surum;
}

/** Runs a write of the records. */
export function yaz<T>(v: Tohum, islem: () => T): T {
  const iz = yazimIzi(v);
  iz.suren += 1;
  try {
    return islem();
  } finally {
    iz.suren -= 1;
    iz.surum += 1;
  }
}

/** Runs a write that waits on something (a request's handler) as one write of the records. */
export async function bekleyerekYaz<T>(v: Tohum, islem: () => Promise<T>): Promise<T> {
  const iz = yazimIzi(v);
  iz.suren += 1;
  try {
    return await islem();
  } finally {
    iz.suren -= 1;
    iz.surum += 1;
  }
}

/** A rule that writes: each call runs through `yaz`. */
export function yazar<A extends unknown[], T>(
  kural: (v: Tohum, ...a: A) => T,
): (v: Tohum, ...a: A) => T {
  return (v, ...a) => yaz(v, () => kural(v, ...a));
}

// ---------------------------------------------------------------------------------------------

/** Who writes: the manager's name goes on every record, and "today" is the stand-in's UTC date. */
export type Yapan = { ad: string; bugun: string; zaman: string };

export function yapan(d: Durum, ad: string): Yapan {
  const zaman = new Date(d.ayar.simdi()).toISOString();
  return { ad, bugun: zaman.slice(0, 10), zaman };
}

let sayac = 0;
export function kimlik(onek: string): string {
  sayac += 1;
  return `${onek}${Date.now().toString(36)}${sayac}`;
}

export function izle(
  v: Tohum,
  y: Yapan,
  hedef: DuzeltmeIzi['hedef'],
  hedefId: string,
  islem: string,
  gerekce = '',
) {
  v.defter.duzeltmeler.push({ zaman: y.zaman, yapanAd: y.ad, hedef, hedefId, islem, gerekce });
}

/** Marks a record cancelled with its reason and logs it; the refusal, if any, otherwise. */
export function iptalEt(
  v: Tohum,
  y: Yapan,
  hedef: DuzeltmeIzi['hedef'],
  kayit: { id: string; iptal: IptalIzi | null },
  gerekce: unknown,
): Red | null {
  const g = gerekceOku(gerekce);
  if (g === null) return red(400, 'gerekce-gerekli');
  if (kayit.iptal) return red(409, 'iptal-edilmis');
  kayit.iptal = { gerekce: g, yapanAd: y.ad, zaman: y.zaman };
  izle(v, y, hedef, kayit.id, 'iptal', g);
  return null;
}
