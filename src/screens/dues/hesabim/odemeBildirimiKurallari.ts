// The payment notices' rules (offered debts, the body sent, list groups, the match pill), apart
// from the drawing so they are tested as tables.
import {
  istekHatasiMi,
  type BorcKalemi,
  type HesabimCevabi,
  type Kimlik,
  type OdemeBildirimiGonderimi,
  type OdemeBildirimiKaydi,
} from '../../../api';
import { donemAdi, paraYaz } from '../../../ui/bicim';
import { kurusa } from './hesabimKurallari';
import { istekReddi } from '../../../ui/istekReddi';

export type BildirimTuru = 'aidat' | 'fatura' | 'proje';
export type Kaynak = OdemeBildirimiGonderimi['kaynak'];

export const BILDIRIM_TURLERI: readonly { tur: BildirimTuru; ad: string }[] = [
  { tur: 'aidat', ad: 'Aidat' },
  { tur: 'fatura', ad: 'Fatura' },
  { tur: 'proje', ad: 'Proje' },
];

const TUR_KAYNAGI: Readonly<Record<BildirimTuru, Kaynak>> = {
  aidat: 'donem',
  fatura: 'fatura',
  proje: 'proje',
};

export type SunulanBorc = BorcKalemi & { kaynak: Kaynak; anahtar: string };

const dolu = (x: Kimlik | undefined | null): x is Kimlik =>
  x !== undefined && x !== null && x !== '';

/** The field that names the debt for each kind of debt. */
export function kimlikAlani(b: BorcKalemi, kaynak: Kaynak): Kimlik | undefined {
  if (kaynak === 'donem') return b.donem;
  if (kaynak === 'fatura') return b.faturaId;
  if (kaynak === 'proje') return b.projeId;
  return b.borcId;
}

/** Hand-entered debts get a key of their own kind, so they never match another kind's key. */
export function secimAnahtari(b: BorcKalemi, kaynak: Kaynak): string {
  if (kaynak === 'borc') return `borc:${String(b.borcId ?? '')}`;
  const kimlik = [b.faturaId, b.projeId, b.donem].find(dolu);
  return `${kaynak}:${String(kimlik ?? '')}:${b.kapi ?? ''}`;
}

/**
 * The debts offered under a kind: the hand-entered ones of that kind first ("diger" counts as
 * dues), then the kind's own section, each in the answer's order.
 */
export function sunulanBorclar(c: HesabimCevabi | undefined, tur: BildirimTuru): SunulanBorc[] {
  if (!c) return [];
  const elle = (c.elle?.borc ?? []).filter(
    (b) => b.tur === tur || (tur === 'aidat' && b.tur === 'diger'),
  );
  const kendi = c[tur]?.borc ?? [];
  const ekle = (kaynak: Kaynak) => (b: BorcKalemi) => ({
    ...b,
    kaynak,
    anahtar: secimAnahtari(b, kaynak),
  });
  return [...elle.map(ekle('borc')), ...kendi.map(ekle(TUR_KAYNAGI[tur]))];
}

export type BildirimFormu = {
  tur: BildirimTuru;
  secili: SunulanBorc | null;
  tutar: number;
  tarih: string;
  yontem: string;
  not: string;
  belge: OdemeBildirimiGonderimi['belge'];
};

export function bildirimGovdesi(f: BildirimFormu): OdemeBildirimiGonderimi {
  const kaynak = f.secili ? f.secili.kaynak : TUR_KAYNAGI[f.tur];
  const kimlik = f.secili ? kimlikAlani(f.secili, kaynak) : undefined;
  return {
    tur: f.tur,
    kaynak,
    hedefId: dolu(kimlik) ? String(kimlik) : '',
    hedefKapi: f.secili?.kapi ?? '',
    tutar: f.tutar,
    tarih: f.tarih,
    yontem: f.yontem,
    not: f.not.trim(),
    belge: f.belge,
  };
}

/** Why a notice was not sent; a refusal of what was typed names the field. */
export function gonderimHatasi(e: unknown): string {
  const kod = istekHatasiMi(e) ? e.hata : undefined;
  if (kod === 'tutar-gecersiz') return 'Ödediğin tutarı kontrol et.';
  if (kod === 'tarih-gecersiz') return 'Ödeme tarihi geçersiz: YYYY-AA-GG · ileri tarih olamaz.';
  return istekReddi(e) ?? 'Sunucuya ulaşamadım.';
}

// ——— The manager's list and review ———

export function bekliyorMu(b: Pick<OdemeBildirimiKaydi, 'durum'>): boolean {
  return b.durum === 'bekliyor';
}

/** Pending and past, each in the answer's order. */
export function bildirimGruplari(liste: readonly OdemeBildirimiKaydi[]) {
  return { bekleyen: liste.filter(bekliyorMu), gecmis: liste.filter((b) => !bekliyorMu(b)) };
}

export type DurumGorunumu = { liste: string; inceleme: string; renk: 'vur' | 'marka' | 'yz3' };

const DURUMLAR: Readonly<Record<string, DurumGorunumu>> = {
  bekliyor: { liste: 'BEKLİYOR', inceleme: 'ONAY BEKLİYOR', renk: 'vur' },
  onaylandi: { liste: 'ONAYLANDI', inceleme: 'ONAYLANDI', renk: 'marka' },
  reddedildi: { liste: 'REDDEDİLDİ', inceleme: 'REDDEDİLDİ', renk: 'yz3' },
};

/** An unknown state reads as pending, though only "bekliyor" itself is treated as pending. */
export function durumGorunumu(durum: string): DurumGorunumu {
  return DURUMLAR[durum] ?? (DURUMLAR.bekliyor as DurumGorunumu);
}

export type Eslesme = { tur: 'tam' | 'eksik' | 'fazla'; metin: string };

/** The pill comparing the amount with what was left of the matched debt; null without one. */
export function eslesme(b: Pick<OdemeBildirimiKaydi, 'tutar' | 'hedef'>): Eslesme | null {
  const kalan = b.hedef?.kalan;
  if (typeof kalan !== 'number') return null;
  const fark = kurusa(b.tutar - kalan);
  if (Math.abs(fark) < 0.01) return { tur: 'tam', metin: 'Borcun tamamı' };
  if (fark < 0) return { tur: 'eksik', metin: `Kalan borç ${paraYaz(-fark)} ₺ · parçalı ödeme` };
  return { tur: 'fazla', metin: `Borcundan ${paraYaz(fark)} ₺ fazla` };
}

/**
 * The matched debt's period by name, or "" when the debt's title already is that name (a dues
 * period is titled by its period), so the row and the review do not say it twice.
 */
export function hedefDonemi(h: OdemeBildirimiKaydi['hedef']): string {
  const ad = donemAdi(h?.donem);
  return ad === (h?.ad ?? '') ? '' : ad;
}

/** "Ad · 1.500 ₺ · Mart 2026 aidatı", the first line of the approval and delete questions. */
function soruBasi(b: OdemeBildirimiKaydi): string {
  return `${b.ad} · ${paraYaz(b.tutar)} ₺ · ${b.hedef?.ad || b.tur}`;
}

export function onaySorusu(b: OdemeBildirimiKaydi): string {
  const parcali = eslesme(b)?.tur === 'eksik';
  // An invoice share is posted only whole: approving less would be refused, not posted in part.
  if (parcali && b.kaynak === 'fatura') {
    return (
      `${soruBasi(b)}\n\n` +
      `Fatura payı yalnızca tamamıyla kayda işlenir: payın tamamı ${paraYaz(b.hedef?.kalan)} ₺. ` +
      'Bu tutarla onay işlenmez.'
    );
  }
  return (
    `${soruBasi(b)}\n\n` +
    (parcali
      ? 'Bu tutar borçtan düşülecek, kalan borç açık kalacak.'
      : 'Onaylayınca borç kapanmış olarak kaydedilecek.') +
    ' Kişiye bildirim gider.'
  );
}

export function silmeSorusu(b: OdemeBildirimiKaydi): string {
  return (
    `${soruBasi(b)}\n\n` +
    (b.karar?.islendi
      ? 'Bu bildirim bir ödeme kaydına işlenmişti; o kayıt ve para yerinde kalır, yalnız bildirim satırı silinir.'
      : 'Bu bildirim hiçbir borca işlenmemişti, para hareketi yok.') +
    ' Geri alınamaz; kimin sildiği Düzeltme geçmişinde kalır.'
  );
}
