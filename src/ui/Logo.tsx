import Svg, { Path, Rect } from 'react-native-svg';
import { DALLAR, GOVDE, LOGO_RENKLERI, TABAN, TAC, YAY, type LogoProps } from './logoCizimi';

/** The estate's mark; the web draws it in `Logo.web.tsx`. */
export function Logo({
  boy = 44,
  zem = LOGO_RENKLERI.zem,
  tac = LOGO_RENKLERI.tac,
  vur = LOGO_RENKLERI.vur,
  kare = true,
}: LogoProps) {
  return (
    <Svg width={boy} height={boy} viewBox="0 0 64 64" fill="none">
      {kare && <Rect x={0} y={0} width={64} height={64} rx={15} ry={15} fill={zem} />}
      <Path d={TAC} fill={tac} />
      {/* No fill: the default black would shade the sliver under the arc. */}
      <Path
        d={YAY}
        fill="none"
        stroke={zem}
        strokeWidth={1.6}
        strokeLinecap="round"
        opacity={0.45}
      />
      <Path d={GOVDE} fill="none" stroke={tac} strokeWidth={3} strokeLinecap="round" />
      <Path d={DALLAR} fill="none" stroke={tac} strokeWidth={2.2} strokeLinecap="round" />
      <Path d={TABAN} fill="none" stroke={vur} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
