import { StyleSheet, useColorScheme } from 'react-native';

export type Palet = {
  /** The palette's own name; the frame picks the status bar's content by it. */
  mod: 'acik' | 'koyu';
  /** Screen and status-bar background; text on a brand-coloured fill. */
  zem: string;
  /** Cards and boxes: the document card, forms, summaries. */
  zem2: string;
  /** Hairlines and borders, the dimmed main button, the switch's off track, a bar's empty part. */
  hat: string;
  /** Section bands, image placeholders, door badges. */
  hat2: string;
  /** Main text. */
  yz: string;
  /** Secondary text and icons. */
  yz2: string;
  /** Labels, hints and empty-state messages. */
  yz3: string;
  /** Accent: main buttons, the switch on, debts, warnings, highlighted amounts. */
  vur: string;
  /** Accent tint: highlighted icon box, debtor avatar, highlighted door badge. */
  vurZ: string;
  /** Faint accent tint: a highlighted list row. */
  vurZ2: string;
  /** Brand colour: links, chosen chips and options, paid and settled marks. */
  marka: string;
  /** Brand tint: the fill of a chosen chip or picker row. */
  markaZem: string;
  /** Dark brand shade, the same in both palettes; no screen draws in it yet. */
  markaKoyu: string;
  /** Background of icon boxes and avatars. */
  ikonZ: string;
  /** Inverted surface: the manager pills. */
  ters: string;
  /** Text on the inverted surface. */
  tersYz: string;
  /** First stop of the feed's summary-card gradient. */
  hero1: string;
  /** Second stop of that gradient. */
  hero2: string;
  /** Text on the summary card. */
  heroYz: string;
  /** The chart's money-in curve and its legend mark. */
  cizgi: string;
  /** The chart's money-out curve and its legend mark. */
  cizgi2: string;
  /** The veil behind dialogs. */
  perde: string;
};

export const paletler: { acik: Palet; koyu: Palet } = {
  acik: {
    mod: 'acik',
    zem: '#FFFFFF',
    zem2: '#F6F4F0',
    hat: '#E8E5DE',
    hat2: '#F1EFEA',
    yz: '#161513',
    yz2: '#5B584F',
    yz3: '#948F86',
    vur: '#C6371F',
    vurZ: 'rgba(198,55,31,.11)',
    vurZ2: 'rgba(198,55,31,.045)',
    marka: '#1E5638',
    markaZem: 'rgba(30,86,56,.10)',
    markaKoyu: '#173F2A',
    ikonZ: '#F1EEE8',
    ters: '#161513',
    tersYz: '#FFFFFF',
    hero1: '#242220',
    hero2: '#3C3630',
    heroYz: '#F7F4EF',
    cizgi: '#F2B49A',
    cizgi2: '#9A9287',
    perde: 'rgba(22,21,19,.42)',
  },
  koyu: {
    mod: 'koyu',
    zem: '#141311',
    zem2: '#1E1D1A',
    hat: '#302E2A',
    hat2: '#222020',
    yz: '#F3F1EC',
    yz2: '#A6A29A',
    yz3: '#7C786F',
    vur: '#FF7355',
    vurZ: 'rgba(255,115,85,.15)',
    vurZ2: 'rgba(255,115,85,.07)',
    marka: '#5CB98A',
    markaZem: 'rgba(92,185,138,.14)',
    markaKoyu: '#173F2A',
    ikonZ: '#252321',
    ters: '#F3F1EC',
    tersYz: '#141311',
    hero1: '#2C2925',
    hero2: '#191715',
    heroYz: '#F7F4EF',
    cizgi: '#FF8A6B',
    cizgi2: '#8C877E',
    perde: 'rgba(0,0,0,.6)',
  },
};

/** Registered face names; the frame loads the six faces under exactly these names. */
export const yazi = {
  baslik: 'FamiljenGrotesk_700Bold',
  govde: 'Manrope_400Regular',
  orta: 'Manrope_600SemiBold',
  kalin: 'Manrope_700Bold',
  rakam: 'JetBrainsMono_400Regular',
  rakamOrta: 'JetBrainsMono_500Medium',
} as const;

export type YaziRolu = keyof typeof yazi;

export const olcu = { kenar: 20, satir: 12, kartYari: 18, dugmeYuksek: 48 } as const;

export const EN_COK_YAZI_OLCEGI = 1.3;

// Index 1 is January; index 0 stays empty so a month number reads its name directly.
export const AY_ADLARI = [
  '',
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
] as const;

export const AY_KISA = [
  '',
  'Oca',
  'Şub',
  'Mar',
  'Nis',
  'May',
  'Haz',
  'Tem',
  'Ağu',
  'Eyl',
  'Eki',
  'Kas',
  'Ara',
] as const;

export type TemaTercihi = 'sistem' | 'acik' | 'koyu';

export function paletSec(tercih: string | undefined, sistem: string | null | undefined): Palet {
  if (tercih === 'acik') return paletler.acik;
  if (tercih === 'koyu') return paletler.koyu;
  return sistem === 'dark' ? paletler.koyu : paletler.acik;
}

/** Any preference other than "acik" or "koyu" follows the system colour scheme. */
export function useTema(tercih: string = 'sistem'): Palet {
  return paletSec(tercih, useColorScheme());
}

/**
 * Styles that depend on the palette, built once per palette rather than on every drawing:
 * `const stiller = stilOlustur((R) => ({ kart: { backgroundColor: R.zem2 } }))`, then
 * `stiller(R).kart` in the drawing.
 */
export function stilOlustur<T extends StyleSheet.NamedStyles<T>>(
  yap: (R: Palet) => T,
): (R: Palet) => T {
  const onbellek = new WeakMap<Palet, T>();
  return (R) => {
    let stil = onbellek.get(R);
    if (!stil) {
      stil = StyleSheet.create(yap(R));
      onbellek.set(R, stil);
    }
    return stil;
  };
}

// The engine's locale data is not trusted for Turkish dotted and dotless i.
export function buyukHarf(metin: string): string {
  return metin.replace(/i/g, 'İ').replace(/ı/g, 'I').toUpperCase();
}

export function kucukHarf(metin: string): string {
  return metin.replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();
}
