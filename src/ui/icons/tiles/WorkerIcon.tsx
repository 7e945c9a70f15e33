import { Circle, G, Path, Rect } from 'react-native-svg';

import { ChoiceTile, type ChoiceTileProps, CUT, PAINT } from './ChoiceTile';

/** Worker: a wrench lying diagonally, its open jaw at the upper right. */
export const WorkerIcon = (props: ChoiceTileProps) => (
  <ChoiceTile {...props}>
    <Path d="M25 59L50 34" stroke={PAINT} strokeWidth={8} strokeLinecap="round" />
    <Circle cx={54} cy={30} r={10.5} fill={PAINT} />
    <G transform="rotate(45 54 30)">
      <Rect x={50.5} y={15} width={7} height={14} rx={1.5} fill={CUT} />
    </G>
    <Circle cx={25.5} cy={58.5} r={1.8} fill={CUT} />
  </ChoiceTile>
);
