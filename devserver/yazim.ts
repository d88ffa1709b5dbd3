// What every write of the ledger's areas shares: the one write path (`yaz`), who writes and when,
// new record ids, the correction log and cancelling a record with its reason.
import type { Context } from 'hono';
import { gerekceOku } from './para';
import { red, type Durum, type Red } from './ortak';
import type { Tohum } from './tohum';

export type IptalIzi = { gerekce: string; yapanAd: string; zaman: string };

export type DuzeltmeIzi = {
  zaman: string;
  yapanAd: string;
  hedef:
    | 'odeme'
    | 'borc'
    | 'tahsilat'
    | 'bildirim'
    | 'fatura'
    | 'duyuru'
    | 'proje'
    | 'gider'
    | 'anket'
    | 'kadro'
    | 'karar'
    | 'villa'
    | 'kullanici';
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

type Onbellek = { surum: number; degerler: Map<string, unknown> };
const onbellekler = new WeakMap<Tohum, Onbellek>();

/** What the ledger derived, kept until the records change: derived again on its first read in a
 * new state, and afresh on every read while a write runs. Callers must not change what they are
 * given. */
export function akilda<T>(v: Tohum, anahtar: string, hesapla: () => T): T {
  const surum = kayitSurumu(v);
  if (surum === null) return hesapla();
  let o = onbellekler.get(v);
  if (!o || o.surum !== surum) {
    o = { surum, degerler: new Map() };
    onbellekler.set(v, o);
  }
  if (o.degerler.has(anahtar)) return o.degerler.get(anahtar) as T;
  const deger = hesapla();
  o.degerler.set(anahtar, deger);
  return deger;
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

/** Marks the records changed by something other than a rule (a request's handler, the
 * switchboard): what was derived before is derived again. */
export function degisti(v: Tohum): void {
  yazimIzi(v).surum += 1;
}

const kodlayici = new TextEncoder();

/** A read's answer, kept as its JSON bytes until the records change, so that a long history
 * costs its size once per write and not on every read. `anahtar` names everything else the
 * answer depends on: the route, the caller's view, the query. */
export function tutulanCevap(c: Context, v: Tohum, anahtar: string, uret: () => unknown) {
  const bayt = akilda(v, `cevap|${anahtar}`, () => kodlayici.encode(JSON.stringify(uret())));
  return c.body(bayt, 200, { 'Content-Type': 'application/json' });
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
