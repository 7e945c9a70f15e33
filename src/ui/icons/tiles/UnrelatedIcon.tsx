import { Path } from 'react-native-svg';

import { ChoiceTile, type ChoiceTileProps, heart, PAINT } from './ChoiceTile';

/** Single: one heart. */
export const UnrelatedIcon = (props: ChoiceTileProps) => (
  <ChoiceTile {...props}>
    <Path d={heart(42, 24, 40)} fill={PAINT} />
  </ChoiceTile>
);
