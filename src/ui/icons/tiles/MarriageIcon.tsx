import { Circle, Path } from 'react-native-svg';

import { ChoiceTile, type ChoiceTileProps, CUT, GAP, heart, PAINT } from './ChoiceTile';

/** Married: two interlocked rings with a heart above them. */
export const MarriageIcon = (props: ChoiceTileProps) => (
  <ChoiceTile {...props}>
    <Circle cx={35} cy={50} r={11} stroke={PAINT} strokeWidth={3.5} />
    <Circle cx={49} cy={50} r={11} stroke={PAINT} strokeWidth={3.5} />
    {/* The left ring passes over the right one at the top crossing. */}
    <Path d="M42 41.5A11 11 0 0 1 45.5 39.6" stroke={CUT} strokeWidth={3.5 + GAP} />
    <Path d="M35 39A11 11 0 0 1 46 50" stroke={PAINT} strokeWidth={3.5} />
    <Path d={heart(42, 20, 15)} fill={PAINT} />
  </ChoiceTile>
);
