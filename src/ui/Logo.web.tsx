// The estate's mark in the browser: the same drawing as `Logo.tsx`, as the page's own SVG. The
// sign-in screen draws it, and the drawing library would bring all of itself into the start for
// these six shapes.
import { DALLAR, GOVDE, LOGO_RENKLERI, TABAN, TAC, YAY, type LogoProps } from './logoCizimi';

export function Logo({
  boy = 44,
  zem = LOGO_RENKLERI.zem,
  tac = LOGO_RENKLERI.tac,
  vur = LOGO_RENKLERI.vur,
  kare = true,
}: LogoProps) {
  return (
    <svg width={boy} height={boy} viewBox="0 0 64 64" fill="none">
      {kare && <rect x={0} y={0} width={64} height={64} rx={15} ry={15} fill={zem} />}
      <path d={TAC} fill={tac} />
      <path
        d={YAY}
        fill="none"
        stroke={zem}
        strokeWidth={1.6}
        strokeLinecap="round"
        opacity={0.45}
      />
      <path d={GOVDE} fill="none" stroke={tac} strokeWidth={3} strokeLinecap="round" />
      <path d={DALLAR} fill="none" stroke={tac} strokeWidth={2.2} strokeLinecap="round" />
      <path d={TABAN} fill="none" stroke={vur} strokeWidth={3} strokeLinecap="round" />
    </svg>
  );
}
