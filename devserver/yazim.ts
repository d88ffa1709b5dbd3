// What every write of the ledger's areas shares: who writes and when, new record ids, the
// correction log and cancelling a record with its reason.
import { gerekceOku } from './para';
import { red, type Durum, type Red } from './ortak';
import type { Tohum } from './tohum';

export type IptalIzi = { gerekce: string; yapanAd: string; zaman: string };

export type DuzeltmeIzi = {
  zaman: string;
  yapanAd: string;
  hedef: 'odeme' | 'borc' | 'tahsilat' | 'bildirim' | 'fatura';
  hedefId: string;
  islem: string;
  gerekce: string;
};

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
