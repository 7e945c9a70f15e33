import { Circle, Path, Rect } from 'react-native-svg';

import { ChoiceTile, type ChoiceTileProps, CUT, GAP, PAINT } from './ChoiceTile';

/** Looking for a job: a briefcase with a magnifying glass over its lower right corner. */
export const LookingJobIcon = (props: ChoiceTileProps) => (
  <ChoiceTile {...props}>
    <Path
      d="M34 31V27.5A3 3 0 0 1 37 24.5H47A3 3 0 0 1 50 27.5V31"
      stroke={PAINT}
      strokeWidth={GAP}
    />
    <Rect x={18} y={31} width={44} height={27} rx={4} fill={PAINT} />
    <Path d="M18 41.5H62" stroke={CUT} strokeWidth={2} />
    {/* The glass: a clear gap round it, then a white rim with a clear lens. */}
    <Circle cx={55} cy={53} r={11.5} fill={CUT} />
    <Circle cx={55} cy={53} r={7.5} stroke={PAINT} strokeWidth={GAP} />
    <Path d="M60.5 58.5L66 64" stroke={PAINT} strokeWidth={4.5} strokeLinecap="round" />
  </ChoiceTile>
);
