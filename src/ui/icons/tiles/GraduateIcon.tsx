import { Path } from 'react-native-svg';

import { ChoiceTile, type ChoiceTileProps, PAINT } from './ChoiceTile';

/** Graduate: a mortarboard with its tassel hanging on the right. */
export const GraduateIcon = (props: ChoiceTileProps) => (
  <ChoiceTile {...props}>
    <Path d="M42 22L65 32L42 42L19 32Z" fill={PAINT} strokeLinejoin="round" />
    <Path d="M29 39L42 44.8L55 39V48C55 52 49.5 55.5 42 55.5C34.5 55.5 29 52 29 48Z" fill={PAINT} />
    <Path
      d="M42 32L60 35V47"
      stroke={PAINT}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path d="M58 47H62L63.5 56H56.5Z" fill={PAINT} strokeLinejoin="round" />
  </ChoiceTile>
);
