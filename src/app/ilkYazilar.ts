// The font files the first drawing waits for, by file name: the faces the sign-in screen draws in
// (the title's, the body's three weights and the labels' figures face), each with its basic Latin
// set, and the extended set (ş, ğ, İ, ₺) of the two in which it draws such letters: the button's
// bold ("Giriş yap") and the labels' face ("E-POSTA ADRESİ"). The build preloads the same files
// with the page, so none of the first screen's letters changes font after it has been drawn; the
// other files are fetched once the page is idle. Read by the build config too: plain patterns only.
const ILK_YAZILAR: readonly RegExp[] = [
  /familjen-grotesk-latin-700-normal\b/,
  /manrope-latin-(400|600|700)-normal\b/,
  /jetbrains-mono-latin-400-normal\b/,
  /manrope-latin-ext-700-normal\b/,
  /jetbrains-mono-latin-ext-400-normal\b/,
];

export function ilkYaziMi(dosya: string): boolean {
  return ILK_YAZILAR.some((d) => d.test(dosya));
}
