// The font files the first drawing waits for, by file name: the basic Latin set of every face, and
// the extended set (ş, ğ, İ, ₺) of the two faces in which the sign-in screen draws such letters:
// the button's bold ("Giriş yap") and the field labels' figures face ("E-POSTA ADRESİ"). The build
// preloads the same files with the page, so none of the first screen's letters changes font after
// it has been drawn. Read by the build config too: plain patterns only.
const ILK_YAZILAR: readonly RegExp[] = [
  /-latin-\d+-normal\b/,
  /manrope-latin-ext-700-normal\b/,
  /jetbrains-mono-latin-ext-400-normal\b/,
];

export function ilkYaziMi(dosya: string): boolean {
  return ILK_YAZILAR.some((d) => d.test(dosya));
}
