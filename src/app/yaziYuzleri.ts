import type { YaziYuzu } from '../platform/yaziTipleri';
import { yazi } from '../ui/tema';
import { ilkYaziMi } from './ilkYazilar';
import grotesk700 from '@fontsource/familjen-grotesk/files/familjen-grotesk-latin-700-normal.woff2?url';
import grotesk700Ek from '@fontsource/familjen-grotesk/files/familjen-grotesk-latin-ext-700-normal.woff2?url';
import manrope400 from '@fontsource/manrope/files/manrope-latin-400-normal.woff2?url';
import manrope400Ek from '@fontsource/manrope/files/manrope-latin-ext-400-normal.woff2?url';
import manrope600 from '@fontsource/manrope/files/manrope-latin-600-normal.woff2?url';
import manrope600Ek from '@fontsource/manrope/files/manrope-latin-ext-600-normal.woff2?url';
import manrope700 from '@fontsource/manrope/files/manrope-latin-700-normal.woff2?url';
import manrope700Ek from '@fontsource/manrope/files/manrope-latin-ext-700-normal.woff2?url';
import mono400 from '@fontsource/jetbrains-mono/files/jetbrains-mono-latin-400-normal.woff2?url';
import mono400Ek from '@fontsource/jetbrains-mono/files/jetbrains-mono-latin-ext-400-normal.woff2?url';
import mono500 from '@fontsource/jetbrains-mono/files/jetbrains-mono-latin-500-normal.woff2?url';
import mono500Ek from '@fontsource/jetbrains-mono/files/jetbrains-mono-latin-ext-500-normal.woff2?url';

// Each family comes in two files: the basic Latin set (with ı, ç, ö, ü and the minus sign) and the
// extended set (ş, ğ, İ, ₺). Drawing waits for the files the first screen needs; the others come
// once the page is idle.
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
// The extended set's range leaves out what the basic set already has (ı, œ, the combining marks,
// †): a letter in both ranges asks the browser for both files.
const LATIN_EK =
  'U+0100-0130,U+0132-0151,U+0154-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

function ikili(ad: string, agirlik: string, temel: string, ek: string): YaziYuzu[] {
  return [
    { ad, kaynak: temel, agirlik, aralik: LATIN, bekle: ilkYaziMi(temel) },
    { ad, kaynak: ek, agirlik, aralik: LATIN_EK, bekle: ilkYaziMi(ek) },
  ];
}

/** The six faces, under the names the font roles use. */
export const YAZI_YUZLERI: readonly YaziYuzu[] = [
  ...ikili(yazi.baslik, '700', grotesk700, grotesk700Ek),
  ...ikili(yazi.govde, '400', manrope400, manrope400Ek),
  ...ikili(yazi.orta, '600', manrope600, manrope600Ek),
  ...ikili(yazi.kalin, '700', manrope700, manrope700Ek),
  ...ikili(yazi.rakam, '400', mono400, mono400Ek),
  ...ikili(yazi.rakamOrta, '500', mono500, mono500Ek),
];
