import { Path } from 'react-native-svg';

import { ChoiceTile, type ChoiceTileProps, CUT, PAINT } from './ChoiceTile';

/** Student: an open book, its two pages parted by a gap at the spine. */
export const StudentIcon = (props: ChoiceTileProps) => (
  <ChoiceTile {...props}>
    <Path d="M20 28.5C27 26 34.5 26.5 40.5 30.5V58.5C34.5 54.5 27 54 20 56.5Z" fill={PAINT} />
    <Path d="M43.5 30.5C49.5 26.5 57 26 64 28.5V56.5C57 54 49.5 54.5 43.5 58.5Z" fill={PAINT} />
    <Path
      d="M25 35.5C29 34.5 32.5 34.8 36 36.5M25 42C29 41 32.5 41.3 36 43M48 36.5C51.5 34.8 55 34.5 59 35.5M48 43C51.5 41.3 55 41 59 42"
      stroke={CUT}
      strokeWidth={2}
      strokeLinecap="round"
    />
  </ChoiceTile>
);
