import { Path } from 'react-native-svg';

import { ChoiceTile, type ChoiceTileProps, CUT, GAP, heart, PAINT } from './ChoiceTile';

/** Broken up: a heart split in two by a jagged crack. */
export const BrokeUpIcon = (props: ChoiceTileProps) => (
  <ChoiceTile {...props}>
    <Path d={heart(42, 24, 40)} fill={PAINT} />
    <Path
      d="M42 28L37.5 37L45 44L38.5 52L42 62"
      stroke={CUT}
      strokeWidth={GAP}
      strokeLinejoin="round"
      strokeLinecap="round"
    />
  </ChoiceTile>
);
