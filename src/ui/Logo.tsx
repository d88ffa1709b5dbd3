import Svg, { Path, Rect } from 'react-native-svg';

type Props = {
  boy?: number;
  zem?: string;
  tac?: string;
  vur?: string;
  kare?: boolean;
};

const TAC =
  'M11 31.5C11 21 20.4 14 32 14C43.6 14 53 21 53 31.5' +
  'C46.2 28.1 40.4 26.9 32 26.9C23.6 26.9 17.8 28.1 11 31.5Z';
const YAY = 'M16.5 24.5C20.9 21.9 26.5 20.6 32 20.6C37.5 20.6 43.1 21.9 47.5 24.5';

/** The estate's mark on a 64-unit grid. */
export function Logo({
  boy = 44,
  zem = '#1E5638',
  tac = '#F7F4EF',
  vur = '#E8A33C',
  kare = true,
}: Props) {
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
      <Path d="M32 27V50" fill="none" stroke={tac} strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M32 37L24.5 29M32 34L39 27.5"
        fill="none"
        stroke={tac}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <Path d="M19 51H45" fill="none" stroke={vur} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
