import { Circle, Path } from 'react-native-svg';

import { ChoiceTile, type ChoiceTileProps, CUT, GAP, PAINT } from './ChoiceTile';

/** Not working: a clock face, a solid disc with two hands. */
export const UnemployedIcon = (props: ChoiceTileProps) => (
  <ChoiceTile {...props}>
    <Circle cx={42} cy={42} r={22} fill={PAINT} />
    <Path
      d="M42 28V42L51 47.5"
      stroke={CUT}
      strokeWidth={GAP}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Circle cx={42} cy={42} r={2.4} fill={CUT} />
  </ChoiceTile>
);
