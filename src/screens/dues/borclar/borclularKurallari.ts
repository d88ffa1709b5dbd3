// The debt screens' rules, apart from the drawing so they are tested as tables.
import {
  istekHatasiMi,
  type BorcDuzeltKaydi,
  type BorcEkleKaydi,
  type Borclu,
  type BorcluCevabi,
  type BorcTuru,
  type DevredenBorc,
  type Kimlik,
} from '../../../api';
import { bugunUtc, donemAdi, gercekAy, paraOku, paraYaz, tarihKisa, tl } from '../../../ui/bicim';
import { tarihGecerli } from '../malikKart/odemeGirKurallari';
import { istekReddi } from '../../../ui/istekReddi';

export { tarihGecerli };

export const BORC_TURLERI: readonly { tur: BorcTuru; ad: string }[] = [
  { tur: 'aidat', ad: 'Aidat' },
  { tur: 'fatura', ad: 'Fatura' },
  { tur: 'proje', ad: 'Proje' },
  { tur: 'diger', ad: 'Diğer' },
];

/** The label of a kind; a word the app does not know reads as "Diğer". */
export function borcTuruAdi(tur: unknown): string {
  return BORC_TURLERI.find((t) => t.tur === tur)?.ad ?? 'Diğer';
}

const parcala = (parcalar: (string | false | null | undefined)[]): string =>
  parcalar.filter((p): p is string => typeof p === 'string' && p !== '').join(' · ');

const evlerMetni = (evler: unknown): string =>
  Array.isArray(evler) ? evler.filter((e) => typeof e === 'string').join(', ') : '';

/** Rounds to kuruş, so differences of typed amounts carry no binary remainder. */
const kurus = (n: number): number => Math.round(n * 100);

const BORCLU_TURLERI = [
  ['aidat', 'Aidat'],
  ['fatura', 'Fatura'],
  ['proje', 'Proje'],
  ['elle', 'Devreden'],
] as const;

/** Houses, then each kind of debt above zero in whole lira: "A3, B5 · Aidat 1.500 · Devreden 2.000". */
export function borcluAltSatiri(b: Borclu): string {
  return parcala([
    evlerMetni(b.evler),
    ...BORCLU_TURLERI.map(([alan, ad]) => (Number(b[alan]) > 0 ? `${ad} ${tl(b[alan])}` : '')),
  ]);
}

/** The person's head line; whether owner or tenant is only for the manager. */
export function kisiAltSatiri(c: BorcluCevabi, yonetici: boolean): string {
  return parcala([
    evlerMetni(c.evler),
    yonetici && (c.tur === 'malsahibi' ? 'mal sahibi' : 'kiracı'),
    c.durum === 'askida' && 'hesap kapalı',
  ]);
}

export function elleBorcAltSatiri(b: DevredenBorc): string {
  return parcala([
    !!b.donem && donemAdi(b.donem),
    b.kapi,
    tarihKisa(b.tarih),
    (b.duzeltmeSayisi ?? 0) > 0 && 'düzeltildi',
  ]);
}

export type BorcSagi = { tutar: string; alt: string; acik: boolean };

/** The right column of a manual debt: what is left while open, the whole amount once closed. */
export function elleBorcSagi(b: DevredenBorc): BorcSagi {
  if (b.kalan > 0) {
    return {
      tutar: paraYaz(b.kalan),
      alt: b.odenen > 0 ? `${paraYaz(b.odenen)} ödendi` : `${paraYaz(b.tutar)} borç`,
      acik: true,
    };
  }
  return { tutar: paraYaz(b.tutar), alt: 'kapandı', acik: false };
}

// ---- The debt form

export type BorcKisisi = { id: Kimlik; ad: string };
export type BorcEvi = { id: Kimlik; kapi: string };

/** The debt form's values as typed; they also make up its draft. */
export type BorcFormu = {
  kisi: BorcKisisi | null;
  villa: BorcEvi | null;
  tur: string;
  baslik: string;
  aciklama: string;
  tutar: string;
  donem: string;
  tarih: string;
  gerekce: string;
};

/** A draft that came back from the picker; a value it does not hold falls back to the default. */
export type BorcTaslagi = Partial<BorcFormu>;

export function ilkForm(
  borc: DevredenBorc | undefined,
  taslak: BorcTaslagi | undefined,
  bugun: string = bugunUtc(),
): BorcFormu {
  const varsayilan: BorcFormu = borc
    ? {
        kisi: { id: borc.kullaniciId, ad: borc.ad },
        villa:
          borc.villaId !== undefined && borc.villaId !== null && borc.villaId !== ''
            ? { id: borc.villaId, kapi: borc.kapi ?? '' }
            : null,
        tur: borc.tur,
        baslik: borc.baslik,
        aciklama: borc.aciklama ?? '',
        tutar: paraYaz(borc.tutar),
        donem: borc.donem ?? '',
        tarih: borc.tarih,
        gerekce: '',
      }
    : {
        kisi: null,
        villa: null,
        tur: 'aidat',
        baslik: '',
        aciklama: '',
        tutar: '',
        donem: '',
        tarih: bugun,
        gerekce: '',
      };
  const sonuc = { ...varsayilan };
  if (taslak) {
    for (const anahtar of Object.keys(varsayilan) as (keyof BorcFormu)[]) {
      // A draft's null is a cleared choice, not a missing value.
      if (taslak[anahtar] !== undefined)
        (sonuc as Record<string, unknown>)[anahtar] = taslak[anahtar];
    }
  }
  return sonuc;
}

export function formGecerli(f: BorcFormu, duzeltme: boolean, bugun: string = bugunUtc()): boolean {
  return (
    (duzeltme || f.kisi !== null) &&
    paraOku(f.tutar) > 0 &&
    f.baslik.trim().length >= 2 &&
    tarihGecerli(f.tarih, bugun) &&
    (f.donem === '' || gercekAy(f.donem)) &&
    (!duzeltme || f.gerekce.trim().length >= 3)
  );
}

export function tutarYardimi(tutar: string): string {
  const n = paraOku(tutar);
  return n > 0 ? `${paraYaz(n)} ₺ borç yazılacak` : '';
}

export function donemYardimi(donem: string): string {
  if (donem === '') return 'Uygulamadan önceki bir ay da yazılabilir.';
  return gercekAy(donem) ? donemAdi(donem) : 'YYYY-AA yaz, örn. 2025-12';
}

export function yeniBorcGovdesi(f: BorcFormu): BorcEkleKaydi {
  return {
    kullaniciId: f.kisi?.id ?? '',
    villaId: f.villa?.id ?? '',
    tur: f.tur,
    baslik: f.baslik.trim(),
    aciklama: f.aciklama.trim(),
    tutar: paraOku(f.tutar),
    donem: f.donem,
    tarih: f.tarih,
  };
}

export function duzeltmeGovdesi(f: BorcFormu): BorcDuzeltKaydi {
  return {
    baslik: f.baslik.trim(),
    aciklama: f.aciklama.trim(),
    tutar: paraOku(f.tutar),
    donem: f.donem,
    tarih: f.tarih,
    gerekce: f.gerekce.trim(),
  };
}

const hataKodu = (e: unknown): string | undefined => (istekHatasiMi(e) ? e.hata : undefined);

export function kayitHatasi(e: unknown): string {
  switch (hataKodu(e)) {
    case 'tutar-gecersiz':
      return 'Tutarı kontrol et.';
    case 'tarih-gecersiz':
      return 'Borç tarihi geçersiz: YYYY-AA-GG · ileri tarih olamaz.';
    case 'donem-gecersiz':
      return 'Dönemi YYYY-AA yaz, örn. 2025-12.';
    case 'kullanici-yok':
      return 'Kişi bulunamadı.';
    default:
      return istekReddi(e) ?? 'Sunucuya ulaşamadım.';
  }
}

// ---- The collection form

/** Valid when above zero and not above what is left, compared in kuruş. */
export function tahsilatGecerli(tutar: number, kalan: number): boolean {
  return kurus(tutar) > 0 && kurus(tutar) <= kurus(kalan);
}

export function tahsilatYardimi(tutar: number, kalan: number): string {
  const a = kurus(tutar);
  const k = kurus(kalan);
  if (a > k) return `Kalan borç ${paraYaz(kalan)} ₺, fazlasını giremezsin.`;
  if (a > 0 && a < k) return `Parçalı ödeme · ${paraYaz((k - a) / 100)} ₺ borç kalacak`;
  if (a > 0) return 'Borcun tamamı kapanacak.';
  return '';
}

export function tahsilatHatasi(e: unknown): string {
  switch (hataKodu(e)) {
    case 'kalandan-fazla':
      return `Kalan borçtan fazla giremezsin. Kalan ${paraYaz(istekHatasiMi(e) ? e.kalan : 0)} ₺.`;
    case 'iptal-edilmis':
      return 'Bu borç iptal edilmiş.';
    case 'tutar-gecersiz':
      return 'Tutarı kontrol et.';
    case 'tarih-gecersiz':
      return 'Ödeme tarihi geçersiz: YYYY-AA-GG · ileri tarih olamaz.';
    default:
      return istekReddi(e) ?? 'Sunucuya ulaşamadım.';
  }
}
