// The correction log's rules: each kind's icon, which line opens which screen, and the search.
import type { Duzeltme } from '../../../api';
import type { IkonAdi } from '../../../ui/Ikon';
import { kucukHarf } from '../../../ui/tema';
import type { DuzeltmeHedefi } from '../kayitlar';

export const EN_COK_SATIR = 400;

const IKONLAR: Record<string, IkonAdi> = {
  odeme: 'kasa',
  gider: 'belge',
  duyuru: 'zil',
  karar: 'tokmak',
  kadro: 'rozet',
  fatura: 'belge',
  proje: 'kamyon',
  anket: 'kisi',
  borc: 'kasa',
  belge: 'belge',
  yetki: 'kilit',
  villa: 'ev',
  kullanici: 'kisi',
  teklif: 'belge',
  'proje-karar': 'tokmak',
  'odeme-bildirimi-sil': 'kasa',
};

export function izIkonu(tur: string): IkonAdi {
  return Object.hasOwn(IKONLAR, tur) ? IKONLAR[tur]! : 'kalem';
}

/** The screen a line opens; none without a record id, or for a kind the app has no screen for. */
export function izHedefi(d: Duzeltme): DuzeltmeHedefi | null {
  const id = d.hedefId;
  if (id === undefined || id === null || id === '') return null;
  switch (d.hedefTur) {
    case 'gider':
    case 'fatura':
    case 'proje':
      return { ekran: d.hedefTur, id };
    case 'villa':
      return { ekran: 'villalar' };
    case 'kullanici':
      return { ekran: 'yetkililer' };
    default:
      return null;
  }
}

/** The lines that match the search, in the server's order, at most 400. */
export function arananlar(liste: readonly Duzeltme[], arama: string): Duzeltme[] {
  const sorgu = kucukHarf(arama.trim());
  const uyan =
    sorgu === ''
      ? liste
      : liste.filter((d) =>
          kucukHarf(`${d.yapan} ${d.aciklama} ${d.tur} ${d.hedefTur ?? ''}`).includes(sorgu),
        );
  return uyan.slice(0, EN_COK_SATIR);
}

export function sayacYazisi(gosterilen: number, toplam: number): string {
  return `${gosterilen} kayıt${toplam > EN_COK_SATIR ? ' · ilk 400' : ''}`;
}
