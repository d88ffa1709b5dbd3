/*
 * Draws a named line icon as an SVG of the requested size and colour. The shapes are plain data in
 * one table, and the table's keys supply both the name type and the exported name list. A render
 * looks the name up, then turns the entry's rectangle, circles and paths into elements that share
 * one set of stroke properties. A name without an entry yields an SVG with nothing inside.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * In grid units, with x and y at the top left corner. `kasa` has [3, 6, 18, 13, 2], so it spans 3
 * to 21 across and 6 to 19 down, with corners rounded by 2.
 */
type Dortgen = readonly [x: number, y: number, en: number, boy: number, yaricap: number];
/**
 * Centre and radius in grid units: [9, 10, 1.6] in `foto` reaches from 7.4 to 10.6 across, before
 * the stroke's own width.
 */
type Daire = readonly [cx: number, cy: number, r: number];
/**
 * Only `yollar` is required, so the renderer maps it without a check once an entry is found, while
 * the other two may be absent.
 */
type Sekil = { yollar: readonly string[]; dortgen?: Dortgen; daireler?: readonly Daire[] };

// Every icon is line work on a 24-unit grid; the same stroke draws all of its shapes.
const IKONLAR = {
  cop: {
    yollar: [
      'M4 7h16M9 7V5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2',
      'M6 7l1 12a2 2 0 0 0 2 2h6a2 2 0 0 0 2-2l1-12M10 11v6M14 11v6',
    ],
  },
  su: { yollar: ['M12 3.5C9 8 6.5 11 6.5 14.5a5.5 5.5 0 0 0 11 0C17.5 11 15 8 12 3.5z'] },
  havuz: {
    yollar: [
      'M8 13V5.5A2.5 2.5 0 0 1 10.5 3M15 13V5.5A2.5 2.5 0 0 1 17.5 3M8 7h7M8 10.5h7',
      'M3 16c1.5 0 1.5 1 3 1s1.5-1 3-1 1.5 1 3 1 1.5-1 3-1 1.5 1 3 1 1.5-1 3-1',
      'M3 20c1.5 0 1.5 1 3 1s1.5-1 3-1 1.5 1 3 1 1.5-1 3-1 1.5 1 3 1 1.5-1 3-1',
    ],
  },
  kalkan: { yollar: ['M12 3l7 3v5c0 4.5-3 8.3-7 10-4-1.7-7-5.5-7-10V6l7-3z'] },
  yaprak: { yollar: ['M5 19C5 10 10 5 20 4c-1 10-6 15-15 15z', 'M5 19l9-9'] },
  simsek: { yollar: ['M13 3L5 13.5h6L10 21l8-10.5h-6L13 3z'] },
  gelir: { yollar: ['M12 4v15', 'M6 13l6 6 6-6'] },
  kaydirak: {
    yollar: ['M3 20h18', 'M5 20V6h3v14', 'M8 6c3 0 4.5 2.5 6 6.5S17 20 21 20', 'M5 10h3M5 14h3'],
  },
  zemin: { yollar: ['M9 3v18M15 3v18M3 9h18M3 15h18'], dortgen: [3, 3, 18, 18, 2] },
  kamyon: {
    yollar: ['M3 5.5h11V16H3z', 'M14 9h4l3 4v3h-7'],
    daireler: [
      [7, 18, 1.8],
      [17, 18, 1.8],
    ],
  },
  ev: { yollar: ['M3 11.5L12 4l9 7.5', 'M5.5 9.5V20H10v-5.5h4V20h4.5V9.5'] },
  zil: { yollar: ['M6 16v-5a6 6 0 0 1 12 0v5l1.5 2h-15L6 16z', 'M10 20.5a2 2 0 0 0 4 0'] },
  belge: {
    yollar: [
      'M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8l-5-5z',
      'M14 3v5h5',
      'M9 13h6M9 17h6',
    ],
  },
  imza: { yollar: ['M3 17c2-5 4-9 5.5-9S8 17 10 17s2.5-5 4-5 1 4 2.5 4 2.5-2 4.5-2'] },
  hediye: {
    yollar: [
      'M12 8v13M3 13h18',
      'M12 8C10.5 5 7 4 7 6.2S10 8 12 8zM12 8c1.5-3 5-4 5-1.8S14 8 12 8z',
    ],
    dortgen: [3, 8, 18, 13, 2],
  },
  geri: { yollar: ['M15 5l-7 7 7 7'] },
  ileri: { yollar: ['M9 5l7 7-7 7'] },
  foto: {
    yollar: ['M3.5 17.5L9 13l4 3.5 3-2.5 4.5 3.5'],
    dortgen: [3, 5, 18, 14, 2],
    daireler: [[9, 10, 1.6]],
  },
  indir: { yollar: ['M12 4v11', 'M7 10.5l5 5 5-5', 'M5 20h14'] },
  onay: { yollar: ['M8 12.3l2.8 2.8 5.4-5.6'], daireler: [[12, 12, 8.5]] },
  uyari: {
    yollar: [
      'M12 3.5L2.8 19.5a1 1 0 0 0 .9 1.5h16.6a1 1 0 0 0 .9-1.5L12 3.5z',
      'M12 10v4.5M12 17.8v.2',
    ],
  },
  takvim: { yollar: ['M3.5 10h17M8 3v4M16 3v4'], dortgen: [3.5, 5, 17, 16, 2] },
  kisi: { yollar: ['M5 20c0-3.9 3.1-6.5 7-6.5s7 2.6 7 6.5'], daireler: [[12, 8.5, 3.5]] },
  sabit: { yollar: ['M9 3h6M10 3v6l-3 4h10l-3-4V3', 'M12 13v8'] },
  kasa: { yollar: ['M3 10h18'], dortgen: [3, 6, 18, 13, 2], daireler: [[16.5, 14.5, 1.4]] },
  saat: { yollar: ['M12 7.5V12l3 2'], daireler: [[12, 12, 8.5]] },
  kapat: { yollar: ['M6 6l12 12M18 6L6 18'] },
  ayar: {
    yollar: [
      'M16 12a4 4 0 1 1-8 0 4 4 0 0 1 8 0z',
      'M12 3.5v2M12 18.5v2M3.5 12h2M18.5 12h2M6 6l1.4 1.4M16.6 16.6L18 18M6 18l1.4-1.4M16.6 7.4L18 6',
    ],
  },
  cikis: {
    yollar: ['M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4', 'M10 12h10M16 8l4 4-4 4'],
  },
  tokmak: { yollar: ['M7.6 4.1l5.3 5.3-3.5 3.5-5.3-5.3z', 'M11.2 11.2L19 19', 'M3.5 20.5h9'] },
  rozet: {
    yollar: ['M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8-4.3-4.1 5.9-.9L12 3.5z'],
  },
  ekle: { yollar: ['M12 5v14M5 12h14'] },
  kalem: { yollar: ['M15.5 4.5l4 4L8 20H4v-4L15.5 4.5z', 'M13 7l4 4'] },
  kilit: {
    yollar: ['M8 10.5v-3a4 4 0 0 1 8 0v3', 'M12 14.5V17'],
    dortgen: [5, 10.5, 14, 10, 2],
  },
} satisfies Record<string, Sekil>;

/**
 * `satisfies` checks the entries against `Sekil` yet keeps their literal keys, so this union
 * follows the table by itself; annotating the table as a Record would widen it to string.
 */
export type IkonAdi = keyof typeof IKONLAR;

/**
 * The cast is needed because Object.keys is typed as string[]. The names come in the order the
 * table declares them.
 */
export const IKON_ADLARI = Object.keys(IKONLAR) as IkonAdi[];

/**
 * Gives undefined for an absent or unknown name instead of throwing, and the renderer relies on
 * that to draw nothing.
 */
function sekilBul(ad: string | undefined): Sekil | undefined {
  // Own keys only: names the server sends must not reach Object.prototype.
  if (ad === undefined || !Object.prototype.hasOwnProperty.call(IKONLAR, ad)) return undefined;
  // The own-key check above is what makes this cast hold. Returning the entry as `Sekil` lets the
  // caller read the optional shapes on any icon.
  return IKONLAR[ad as IkonAdi];
}

type Props = {
  /** Names outside the set (the inbox shows what the server sends) draw an empty square. */
  ad?: IkonAdi | (string & {});
  /**
   * Side of the square, used for both width and height.
   */
  boy?: number;
  /**
   * Stroke colour only; the shapes are never filled.
   */
  renk?: string;
  /** In grid units, so the line thickens as the icon grows. */
  kalinlik?: number;
};

export function Ikon({ ad, boy = 20, renk = '#000', kalinlik = 1.7 }: Props) {
  const sekil = sekilBul(ad);
  // `as const` keeps values such as 'round' as literal types, which the shapes' stroke props
  // require in place of a plain string.
  const cizgi = {
    stroke: renk,
    strokeWidth: kalinlik,
    fill: 'none',
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  // The fixed viewBox does the scaling, so the table's coordinates never change with `boy`. An
  // unknown name still takes up its full square, which keeps the surrounding layout steady. Later
  // shapes paint over earlier ones: rectangle, circles, then paths.
  return (
    <Svg width={boy} height={boy} viewBox="0 0 24 24" fill="none">
      {!!sekil?.dortgen && (
        <Rect
          x={sekil.dortgen[0]}
          y={sekil.dortgen[1]}
          width={sekil.dortgen[2]}
          height={sekil.dortgen[3]}
          rx={sekil.dortgen[4]}
          ry={sekil.dortgen[4]}
          {...cizgi}
        />
      )}
      {sekil?.daireler?.map(([cx, cy, r], i) => (
        <Circle key={`d${i}`} cx={cx} cy={cy} r={r} {...cizgi} />
      ))}
      {sekil?.yollar.map((d, i) => (
        <Path key={`y${i}`} d={d} {...cizgi} />
      ))}
    </Svg>
  );
}
