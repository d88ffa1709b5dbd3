import { useId } from 'react';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { alanYolu, EGRI_BOY, EGRI_EN, olcekBul, yol } from './egriYolu';

export type EgriProps = {
  /** Money in and money out, equal lengths, at least two values each. */
  giren: number[];
  cikan: number[];
  cizgi: string;
  cizgi2: string;
  yukseklik?: number;
};

/** A two-line area chart across the full width of its container. */
export function Egri({ giren, cikan, cizgi, cizgi2, yukseklik = 62 }: EgriProps) {
  // An id of letters only, so it stays valid inside url(#…).
  const dolguId = 'egri' + useId().replace(/[^A-Za-z0-9]/g, '');
  const olcek = olcekBul(giren, cikan);
  const girenYolu = yol(giren, olcek);
  return (
    <View style={{ width: '100%', height: yukseklik }}>
      <Svg
        width="100%"
        height={yukseklik}
        viewBox={`0 0 ${EGRI_EN} ${EGRI_BOY}`}
        preserveAspectRatio="none"
      >
        <Defs>
          <LinearGradient id={dolguId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={cizgi} stopOpacity={0.34} />
            <Stop offset="1" stopColor={cizgi} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Path d={alanYolu(girenYolu)} fill={`url(#${dolguId})`} />
        <Path d={girenYolu} stroke={cizgi} strokeWidth={2} strokeLinecap="round" fill="none" />
        <Path
          d={yol(cikan, olcek)}
          stroke={cizgi2}
          strokeWidth={1.6}
          strokeDasharray="3 3"
          opacity={0.65}
          fill="none"
        />
      </Svg>
    </View>
  );
}
