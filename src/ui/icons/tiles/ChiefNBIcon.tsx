import { Path } from 'react-native-svg';

import { ChoiceTile, type ChoiceTileProps, CUT, GAP, heart, PAINT } from './ChoiceTile';

const FRONT = heart(48.5, 34, 24);

/** In a relationship: two hearts, the front one lower and to the right, set off by a gap. */
export const ChiefNBIcon = (props: ChoiceTileProps) => (
  <ChoiceTile {...props}>
    <Path d={heart(36, 24, 28)} fill={PAINT} />
    <Path d={FRONT} fill={CUT} stroke={CUT} strokeWidth={GAP * 2} strokeLinejoin="round" />
    <Path d={FRONT} fill={PAINT} />
  </ChoiceTile>
);
