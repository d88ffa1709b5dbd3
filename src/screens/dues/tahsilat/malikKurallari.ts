import { istekHatasiMi, type HatirlatmaSonucu, type MalikSatiri } from '../../../api';
import { donemAdi, paraYaz, tl } from '../../../ui/bicim';
import { istekReddi } from '../../../ui/istekReddi';

const sayi = (x: unknown): number => (typeof x === 'number' && Number.isFinite(x) ? x : 0);

/** Collected share of the period in whole percent, halves up; may pass 100. */
export function yuzdeBul(ayGelir: unknown, beklenen: unknown): number {
  const b = sayi(beklenen);
  if (b === 0) return 0;
  return Math.round((sayi(ayGelir) * 100) / b);
}

/** Houses that owe anything, largest debt first; equal debts keep the answer's order. */
export function gecikenler(liste: readonly MalikSatiri[]): MalikSatiri[] {
  return liste.filter((m) => sayi(m.borc) > 0).sort((a, b) => sayi(b.borc) - sayi(a.borc));
}

export function odeyenler(liste: readonly MalikSatiri[]): MalikSatiri[] {
  return liste.filter((m) => m.odedi === true);
}

export function bekleyenler(liste: readonly MalikSatiri[]): MalikSatiri[] {
  return liste.filter((m) => m.odedi !== true);
}

/** Debt from periods before the current one. */
export function gecmisBorc(m: MalikSatiri): number {
  return Math.max(kurus(sayi(m.borc) - sayi(m.buAyKalan)), 0);
}

/** The most the entry accepts: all debt while spreading, else what is open this period. */
export function tavan(m: MalikSatiri, dagit: boolean): number {
  return dagit ? sayi(m.borc) : sayi(m.buAyKalan);
}

/** Past periods still open: the current one is left out while it is open itself. */
export function gecmisDonemSayisi(m: MalikSatiri): number {
  const k = sayi(m.eksikDonem);
  return sayi(m.buAyKalan) > 0 ? k - 1 : k;
}

/** A waiting row's second line. */
export function listeAlti(m: MalikSatiri): string {
  return sayi(m.eksikDonem) > 1
    ? `${tl(m.borc)} ₺ borç · ${sayi(m.eksikDonem)} dönem`
    : `${tl(m.buAyKalan)} ₺ bekleniyor`;
}

/** "Mart tahsilatı" for "2026-03". */
export function tahsilatBasligi(donem: string | undefined): string {
  const ay = donemAdi(donem).split(' ')[0];
  return ay ? `${ay} tahsilatı` : 'Tahsilat';
}

// Differences of two kuruş amounts, kept free of binary fractions.
function kurus(x: number): number {
  return Math.round(x * 100) / 100;
}

export type Ipucu = { metin: string; asiri: boolean } | null;

export function tutarIpucu(tutar: number, ust: number): Ipucu {
  if (tutar > ust) return { metin: `En fazla ${paraYaz(ust)} ₺ girebilirsin.`, asiri: true };
  if (tutar <= 0) return null;
  if (tutar === ust) return { metin: 'Borcun tamamı kapanacak.', asiri: false };
  return { metin: `Parçalı · ${paraYaz(kurus(ust - tutar))} ₺ borç kalacak`, asiri: false };
}

/** The message of a refused payment, by the server's code and the figures riding on it. */
export function kayitHatasi(e: unknown): string {
  if (!istekHatasiMi(e)) return 'Sunucuya ulaşamadım.';
  switch (e.hata) {
    case 'zaten-odendi':
      return 'Bu dönem zaten ödenmiş görünüyor.';
    case 'borctan-fazla':
      return `Toplam borçtan fazla giremezsin. Borç ${paraYaz(e.borc)} ₺.`;
    case 'kalandan-fazla':
      return `Bu dönemin kalanından fazla giremezsin. Kalan ${paraYaz(e.kalan)} ₺.`;
    case 'tutar-gecersiz':
      return 'Tutarı kontrol et.';
    default:
      return istekReddi(e) ?? 'Sunucuya ulaşamadım.';
  }
}

/** Title and text of the alert after a reminder run; `gonderilen` may be a count or a flag. */
export function hatirlatmaUyarisi(s: Partial<HatirlatmaSonucu> | null | undefined): {
  baslik: string;
  mesaj: string;
} {
  const g = s?.gonderilen;
  const gitti = g === true || (typeof g === 'number' && Number.isFinite(g) && g !== 0);
  const ilk = `${sayi(s?.kisi)} malike aidat hatırlatması gitti.`;
  return gitti
    ? { baslik: 'Hatırlatma gönderildi', mesaj: ilk }
    : {
        baslik: 'Hatırlatma hazırlandı',
        mesaj: `${ilk}\n\nHenüz kayıtlı cihaz yok, bildirim düşmedi.`,
      };
}
