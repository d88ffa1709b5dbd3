// The project opening's rules, apart from the drawing so they are tested as tables.
import type { Karar, Kimlik, ProjeAcKaydi } from '../../api';
import { tarihUzun, tl } from '../../ui/bicim';
import type { Secenek } from '../../ui/Secim';

/** The decision linked to the project, as the picker handed it back. */
export type SecilenKarar = { id: Kimlik; no: string; baslik: string };

/** The form's typed values, kept across the choice picker. */
export type ProjeTaslagi = {
  ad: string;
  aciklama: string;
  /** Free text about the approval, for a decision that is not in the book. */
  karar: string;
  secilenKarar: SecilenKarar | null;
  villaBasi: string;
};

/** What the form hands the choice picker: the options, and its values to come back to. */
export type ProjeSecimIstegi = {
  baslik: string;
  aciklama?: string;
  secenekler: Secenek[];
  seciliId?: Kimlik;
  taslak: ProjeTaslagi;
  uygula: (secenek: Secenek, taslak: ProjeTaslagi) => ProjeTaslagi;
};

export const BOS_TASLAK: ProjeTaslagi = {
  ad: '',
  aciklama: '',
  karar: '',
  secilenKarar: null,
  villaBasi: '',
};

/** Whole lira: every character that is not a digit dropped; empty is 0. */
export function villaBasiOku(metin: string): number {
  const rakam = metin.replace(/\D/g, '');
  return rakam === '' ? 0 : Number(rakam);
}

export function butceSatiri(villaBasi: number, villaSayisi: number): string {
  if (villaBasi <= 0) {
    return 'Boş bırakırsan bütçe hedefi olmadan açılır, sonra teklif ekleyebilirsin.';
  }
  return `${villaSayisi} villa × ${tl(villaBasi)} ₺ = ${tl(villaBasi * villaSayisi)} ₺ bütçe hedefi`;
}

/** The decisions a project may be tied to: the book's standing ones, in its order. */
export function baglanabilir(kararlar: readonly Karar[]): Karar[] {
  return kararlar.filter((k) => !k.iptal);
}

export const BAGSIZ: Secenek = { id: '', ad: 'Karara bağlı değil', alt: 'serbest metin yazarım' };

export function kararSecenekleri(kararlar: readonly Karar[]): Secenek[] {
  return [
    BAGSIZ,
    ...kararlar.map((k) => ({
      id: k.id,
      rozet: k.no,
      ad: k.baslik,
      alt: `${tarihUzun(k.toplantiTarihi)} · ${k.tur} toplantı`,
    })),
  ];
}

/** The snapshot with the picked decision linked; the first option unlinks it. */
export function uygula(secenek: Secenek, taslak: ProjeTaslagi): ProjeTaslagi {
  return {
    ...taslak,
    secilenKarar:
      secenek.id !== ''
        ? { id: secenek.id, no: String(secenek.rozet ?? ''), baslik: secenek.ad }
        : null,
  };
}

export function formGecerli(t: ProjeTaslagi): boolean {
  return t.ad.trim().length > 2;
}

export function projeGovdesi(t: ProjeTaslagi): ProjeAcKaydi {
  return {
    ad: t.ad.trim(),
    aciklama: t.aciklama.trim(),
    kararId: t.secilenKarar?.id ?? null,
    karar: t.secilenKarar ? '' : t.karar.trim(),
    villaBasi: villaBasiOku(t.villaBasi),
  };
}
