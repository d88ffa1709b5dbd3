/*
 * Holds the kit's text components: heading, body text, figures and small capital labels. Each
 * layers its styles in the same order: font, palette colour, then the caller's `stil`, which wins
 * because it comes last. Labels differ in that their children are first flattened to one string,
 * so they can be put in capitals as a whole.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { EN_COK_YAZI_OLCEGI, buyukHarf, stilOlustur, yazi, type Palet } from '../tema';

type YaziProps = { R: Palet; children?: ReactNode; stil?: StyleProp<TextStyle> };

export function Bas({ R, children, boy = 27, stil }: YaziProps & { boy?: number }) {
  return <Text style={[s.bas, stiller(R).ana, { fontSize: boy }, stil]}>{children}</Text>;
}

// A caller's colour is its own value, so only the palette's default comes from the sheet.
function renkStili(renk: string | undefined, varsayilan: TextStyle): TextStyle {
  return renk === undefined ? varsayilan : { color: renk };
}

/**
 * `kalin` picks another font family instead of setting a weight. Without `satir` the text wraps
 * freely.
 */
export function Metin({
  R,
  children,
  boy = 14,
  renk,
  kalin,
  stil,
  satir,
}: YaziProps & { boy?: number; renk?: string; kalin?: boolean; satir?: number }) {
  return (
    <Text
      maxFontSizeMultiplier={EN_COK_YAZI_OLCEGI}
      numberOfLines={satir}
      style={[kalin ? s.kalin : s.govde, renkStili(renk, stiller(R).ana), { fontSize: boy }, stil]}
    >
      {children}
    </Text>
  );
}

export function Rakam({
  R,
  children,
  boy = 17,
  renk,
  stil,
}: YaziProps & { boy?: number; renk?: string }) {
  return (
    <Text
      maxFontSizeMultiplier={EN_COK_YAZI_OLCEGI}
      style={[s.rakam, renkStili(renk, stiller(R).ana), { fontSize: boy }, stil]}
    >
      {children}
    </Text>
  );
}

export type EtiketParcasi = string | number | boolean | null | undefined | EtiketParcasi[];

// Booleans count as absent, so `kosul && 'metin'` pieces leave no "false" behind.
function parcaMetni(p: unknown): string {
  // Tests for absence, not falsiness, so the number 0 is kept and drawn as "0".
  if (p === null || p === undefined || typeof p === 'boolean') return '';
  return String(p);
}

export function etiketMetni(icerik: EtiketParcasi): string {
  // `flat(3)` opens three levels of nesting below the outer list. An array deeper than that would
  // reach `String`, which puts commas between its items.
  if (Array.isArray(icerik)) return icerik.flat(3).map(parcaMetni).join('');
  return parcaMetni(icerik);
}

/**
 * Takes text pieces, not elements, because `buyukHarf` needs the finished string: 'Son ', 6 and '
 * ay' become "SON 6 AY".
 */
export function Etiket({
  R,
  children,
  renk,
  stil,
  satir,
}: {
  R: Palet;
  children?: EtiketParcasi;
  renk?: string;
  stil?: StyleProp<TextStyle>;
  satir?: number;
}) {
  return (
    <Text
      maxFontSizeMultiplier={EN_COK_YAZI_OLCEGI}
      numberOfLines={satir}
      style={[s.etiket, renkStili(renk, stiller(R).soluk), stil]}
    >
      {buyukHarf(etiketMetni(children))}
    </Text>
  );
}

const stiller = stilOlustur((R) => ({
  ana: { color: R.yz },
  soluk: { color: R.yz3 },
}));

const s = StyleSheet.create({
  govde: { fontFamily: yazi.govde },
  kalin: { fontFamily: yazi.orta },
  bas: { fontFamily: yazi.baslik, letterSpacing: -0.9 },
  rakam: { fontFamily: yazi.rakamOrta, letterSpacing: -0.4 },
  etiket: { fontFamily: yazi.rakam, fontSize: 10, letterSpacing: 1.6 },
});
