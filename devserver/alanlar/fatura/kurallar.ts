// The invoices' rules: what a villa's share leaves open, the invoice's total, and the manager
// marking a whole share paid or taking its payments back.
import { kurus, topla } from '../../para';
import { red, tamam, type Sonuc } from '../../ortak';
import type { Tohum } from '../../tohum';
import { izle, kimlik, yazar, type Yapan } from '../../yazim';
import { kapiAdi } from '../site/kurallar';
import type { FaturaKaydi, FaturaPayKaydi } from './kayitlar';

export type PayDurumu = { tutar: number; odenen: number; kalan: number };

export function payDurumu(p: FaturaPayKaydi): PayDurumu {
  const odenen = topla(p.odemeler.map((o) => o.tutar));
  return { tutar: p.tutar, odenen, kalan: kurus(Math.max(p.tutar - odenen, 0)) };
}

export function faturaToplami(f: FaturaKaydi): number {
  return topla(f.paylar.map((p) => p.tutar));
}

function payBul(v: Tohum, faturaId: string, villaId: unknown) {
  const f = v.fatura.faturalar.find((x) => x.id === faturaId);
  if (!f) return red(404, 'bulunamadi');
  if (f.iptal) return red(409, 'iptal-edilmis');
  const p = f.paylar.find((x) => x.villaId === villaId);
  if (!p) return red(404, 'villa-yok');
  return { tamam: true as const, f, p };
}

/** Marks the villa's whole share paid: books what is left of it. */
export const faturaOdeme = yazar(function faturaOdeme(
  v: Tohum,
  faturaId: string,
  villaId: unknown,
  y: Yapan,
): Sonuc<PayDurumu> {
  const b = payBul(v, faturaId, villaId);
  if (!b.tamam) return b;
  const s = payDurumu(b.p);
  if (s.kalan <= 0) return red(409, 'zaten-odendi');
  b.p.odemeler.push({ id: kimlik('fo'), tutar: s.kalan, tarih: y.bugun, yontem: 'havale' });
  izle(v, y, 'fatura', b.f.id, `${kapiAdi(v, b.p.villaId)} payı ödendi`);
  return tamam(payDurumu(b.p));
});

/** Takes every payment of the share back. */
export const faturaOdemeGeri = yazar(function faturaOdemeGeri(
  v: Tohum,
  faturaId: string,
  villaId: unknown,
  y: Yapan,
): Sonuc<PayDurumu> {
  const b = payBul(v, faturaId, villaId);
  if (!b.tamam) return b;
  if (b.p.odemeler.length === 0) return red(409, 'odeme-yok');
  b.p.odemeler = [];
  izle(v, y, 'fatura', b.f.id, `${kapiAdi(v, b.p.villaId)} payının ödemesi kaldırıldı`);
  return tamam(payDurumu(b.p));
});
