import Svg, { Circle, G, Text as SvgText } from 'react-native-svg';
import { yazi, type Palet } from '../../../ui/tema';
import {
  HALKA_ALAN,
  HALKA_KALINLIK,
  HALKA_MERKEZ,
  HALKA_YARICAP,
  halkaYaylari,
} from './halkaGeometri';

export type HalkaProps = {
  liste: readonly { kapi: string; odedi?: boolean | null }[];
  R: Palet;
  boy?: number;
};

const DAIRE = { cx: HALKA_MERKEZ, cy: HALKA_MERKEZ, r: HALKA_YARICAP, fill: 'none' } as const;

/** One arc per house, clockwise from 12 o'clock; paid houses in the text colour. */
export function Halka({ liste, R, boy = 116 }: HalkaProps) {
  const yaylar = halkaYaylari(liste);
  const odeyen = yaylar.filter((y) => y.odendi).length;
  return (
    <Svg width={boy} height={boy} viewBox={`0 0 ${HALKA_ALAN} ${HALKA_ALAN}`}>
      <Circle {...DAIRE} stroke={R.hat} strokeOpacity={0.6} strokeWidth={HALKA_KALINLIK} />
      <G transform={`rotate(-90 ${HALKA_MERKEZ} ${HALKA_MERKEZ})`}>
        {yaylar.map((y, i) => (
          <Circle
            key={i}
            {...DAIRE}
            stroke={y.odendi ? R.yz : R.vur}
            strokeOpacity={y.odendi ? 0.88 : 1}
            strokeWidth={HALKA_KALINLIK}
            strokeDasharray={`${y.cizgi} ${y.bos}`}
            strokeDashoffset={y.kayma}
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
