/*
 * Draws a ring showing which houses have paid, with the number of payers over the number of houses
 * in its middle. The geometry comes ready-made from `halkaGeometri`, either as one arc per house
 * or as one dash pattern per state, and both are laid over the same faint base circle.
 */
import Svg, { Circle, G, Text as SvgText } from 'react-native-svg';
import { yazi, type Palet } from '../../../ui/tema';
import {
  HALKA_ALAN,
  HALKA_KALINLIK,
  HALKA_MERKEZ,
  HALKA_YARICAP,
  halkaDesenleri,
  halkaYaylari,
} from './halkaGeometri';

export type HalkaProps = {
  /**
   * Only `true` counts as paid in the middle figure; `null` and a missing value do not.
   */
  liste: readonly { kapi: string; odedi?: boolean | null }[];
  R: Palet;
  boy?: number;
};

const DAIRE = { cx: HALKA_MERKEZ, cy: HALKA_MERKEZ, r: HALKA_YARICAP, fill: 'none' } as const;

/** One arc per house, clockwise from 12 o'clock; paid houses in the text colour. A large estate
 * draws one pattern per state instead (see `halkaDesenleri`). */
export function Halka({ liste, R, boy = 116 }: HalkaProps) {
  const desenler = halkaDesenleri(liste);
  // Exactly one of the two sets is drawn: when there are patterns, no arcs are worked out.
  const yaylar = desenler ? [] : halkaYaylari(liste);
  const odeyen = liste.filter((m) => m.odedi === true).length;
  const renk = (odendi: boolean) =>
    ({ stroke: odendi ? R.yz : R.vur, strokeOpacity: odendi ? 0.88 : 1 }) as const;
  // SVG circles start at 3 o'clock, so the group is turned back by 90 degrees; the texts stay
  // outside it to remain upright. Positions are in `viewBox` units, so `boy` scales everything
  // together.
  return (
    <Svg width={boy} height={boy} viewBox={`0 0 ${HALKA_ALAN} ${HALKA_ALAN}`}>
      <Circle {...DAIRE} stroke={R.hat} strokeOpacity={0.6} strokeWidth={HALKA_KALINLIK} />
      <G transform={`rotate(-90 ${HALKA_MERKEZ} ${HALKA_MERKEZ})`}>
        {yaylar.map((y, i) => (
          <Circle
            key={i}
            {...DAIRE}
            {...renk(y.odendi)}
            strokeWidth={HALKA_KALINLIK}
            strokeDasharray={`${y.cizgi} ${y.bos}`}
            strokeDashoffset={y.kayma}
          />
        ))}
        {desenler?.map((d) => (
          <Circle
            key={String(d.odendi)}
            {...DAIRE}
            {...renk(d.odendi)}
            strokeWidth={HALKA_KALINLIK}
            strokeDasharray={d.dizi.join(' ')}
          />
        ))}
      </G>
      <SvgText
        x={HALKA_MERKEZ}
        y={57}
        fontSize={27}
        fontFamily={yazi.rakamOrta}
        fill={R.yz}
        textAnchor="middle"
      >
        {String(odeyen)}
      </SvgText>
      <SvgText
        x={HALKA_MERKEZ}
        y={73}
        fontSize={8.5}
        fontFamily={yazi.rakam}
        fill={R.yz3}
        textAnchor="middle"
      >
        {`/ ${liste.length} MALİK`}
      </SvgText>
    </Svg>
  );
}
