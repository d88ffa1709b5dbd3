// The speed budgets, as ratios against the blank react-native-web page built the same way.
export const BUTCE = {
  /** Gzipped JavaScript the first screen needs. */
  ilkEkranBoyutu: 2.0,
  /** Gzipped JavaScript that opening any one lazily loaded chunk brings beyond the first screen. */
  tembelParca: 0.3,
  /** Navigation start to the first drawn screen under 4x CPU throttling. */
  ilkCizim: 1.5,
  /** A list of 2000 rows against the same list with 20: time to draw it… */
  listeSuresi: 1.25,
  /** …and DOM nodes once drawn. */
  listeDugumu: 1.5,
  /** The one absolute budget, in ms: sign-in press to the feed's first row, 4x CPU throttling. */
  giristenAkisa: 800,
} as const;
