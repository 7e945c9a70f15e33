import { Path } from 'react-native-svg';

import { ChoiceTile, type ChoiceTileProps, PAINT } from './ChoiceTile';

/** Manager: a necktie with its knot. */
export const ChiefIcon = (props: ChoiceTileProps) => (
  <ChoiceTile {...props}>
    <Path d="M35.5 20.5H48.5L45.5 29.5H38.5Z" fill={PAINT} strokeLinejoin="round" />
    <Path d="M38.5 32H45.5L50.5 55L42 64L33.5 55Z" fill={PAINT} strokeLinejoin="round" />
  </ChoiceTile>
);
