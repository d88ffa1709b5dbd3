// The staff roster's rules: a card's term text, the run-out warning, the contact addresses, the
// form's start values, date checks and the entry it sends.
import type { KadroCevabi, KadroEkleKaydi, KadroKaydi, Kimlik } from '../../api';
import { gercekGun, tarihUzun } from '../../ui/bicim';
import { ekli } from '../../ui/ekler';

export const VARSAYILAN_UNVANLAR = ['Yönetici', 'Denetçi'];

/** "<start> – <end>", "<start>'den beri" or "<end>'e kadar"; empty without dates. */
export function gorevMetni(k: Pick<KadroKaydi, 'gorevBas' | 'gorevBit'>): string {
  const bas = k.gorevBas ? tarihUzun(k.gorevBas) : '';
  const bit = k.gorevBit ? tarihUzun(k.gorevBit) : '';
  if (bas && bit) return `${bas} – ${bit}`;
  if (bas) return `${ekli(bas, 'den')} beri`;
  if (bit) return `${ekli(bit, 'e')} kadar`;
  return '';
}

export type KadroSatiri =
  | { tur: 'kisi'; kisi: KadroKaydi }
  | { tur: 'bant'; sayi: number }
  | { tur: 'eski'; kisi: KadroKaydi };

/** The roster's rows: the current members, then the former ones under a band when there are any. */
export function kadroSatirlari(c: Pick<KadroCevabi, 'kadro' | 'gecmis'>): KadroSatiri[] {
  return [
    ...c.kadro.map((kisi) => ({ tur: 'kisi' as const, kisi })),
    ...(c.gecmis.length > 0 ? [{ tur: 'bant' as const, sayi: c.gecmis.length }] : []),
    ...c.gecmis.map((kisi) => ({ tur: 'eski' as const, kisi })),
  ];
}

/** A former member's grey line: title, the term when both dates are set, the reason. */
export function eskiSatiri(k: KadroKaydi): string {
  const sure = k.gorevBas && k.gorevBit ? gorevMetni(k) : '';
  return [k.unvan, sure, k.ayrilma?.gerekce].filter(Boolean).join(' · ');
}

/** The written end lies before today (UTC): a term ending today has not run out. */
export function sureGecmis(k: Pick<KadroKaydi, 'gorevBit'>, bugun: string): boolean {
  return !!k.gorevBit && k.gorevBit < bugun;
}

export function telAdresi(telefon: string): string {
  return `tel:${telefon.replace(/\s+/g, '')}`;
}

/** Percent-encoded, "@" kept, so a "?" or "&" in the address cannot add header fields. */
export function postaAdresi(eposta: string): string {
  return `mailto:${encodeURIComponent(eposta).replace(/%40/g, '@')}`;
}

export function unvanSecenekleri(unvanlar: readonly string[]): string[] {
  return unvanlar.length > 0 ? [...unvanlar] : VARSAYILAN_UNVANLAR;
}

export type KadroFormu = {
  ad: string;
  unvan: string;
  villaId: Kimlik | '';
  telefon: string;
  eposta: string;
  gorevBas: string;
  gorevBit: string;
  not_: string;
  kararId: Kimlik | '';
  iletisimGizli: boolean;
};

export function ilkForm(kisi: KadroKaydi | undefined, unvanlar: readonly string[]): KadroFormu {
  if (!kisi) {
    return {
      ad: '',
      unvan: unvanlar[0] ?? 'Yönetici',
      villaId: '',
      telefon: '',
      eposta: '',
      gorevBas: '',
      gorevBit: '',
      not_: '',
      kararId: '',
      iletisimGizli: false,
    };
  }
  return {
    ad: kisi.ad ?? '',
    unvan: kisi.unvan ?? '',
    villaId: kisi.villaId ?? '',
    telefon: kisi.telefon ?? '',
    eposta: kisi.eposta ?? '',
    gorevBas: kisi.gorevBas ?? '',
    gorevBit: kisi.gorevBit ?? '',
    not_: kisi.not_ ?? '',
    kararId: kisi.kararId ?? '',
    iletisimGizli: !!kisi.iletisimGizli,
  };
}

export function formEtkin(f: KadroFormu): boolean {
  return f.ad.trim().length > 2 && f.unvan.trim().length > 1;
}

/** Empty, or exactly YYYY-MM-DD naming a real day: no blanks around it, no 30 February. */
export function tarihGecerli(metin: string): boolean {
  return metin === '' || gercekGun(metin);
}

/** Both dates set and the end before the start. */
export function sirasiTers(f: Pick<KadroFormu, 'gorevBas' | 'gorevBit'>): boolean {
  return f.gorevBas !== '' && f.gorevBit !== '' && f.gorevBit < f.gorevBas;
}

export const TARIH_MESAJI = 'Tarihleri YYYY-AA-GG olarak yaz (örn. 2026-01-01).';

export type KayitSonucu = { hata: { baslik: string; mesaj: string } } | { govde: KadroEkleKaydi };

export function kayitGovdesi(f: KadroFormu): KayitSonucu {
  if (!tarihGecerli(f.gorevBas) || !tarihGecerli(f.gorevBit)) {
    return {
      hata: { baslik: 'Tarih biçimi', mesaj: TARIH_MESAJI },
    };
  }
  if (sirasiTers(f)) {
    return { hata: { baslik: 'Görev süresi', mesaj: 'Bitiş tarihi başlangıçtan önce olamaz.' } };
  }
  return {
    govde: {
      ad: f.ad.trim(),
      unvan: f.unvan,
      villaId: f.villaId === '' ? null : f.villaId,
      telefon: f.telefon.trim(),
      eposta: f.eposta.trim(),
      gorevBas: f.gorevBas === '' ? null : f.gorevBas,
      gorevBit: f.gorevBit === '' ? null : f.gorevBit,
      not_: f.not_.trim(),
      kararId: f.kararId === '' ? null : f.kararId,
      iletisimGizli: f.iletisimGizli,
    },
  };
}
