import { Circle, Path } from 'react-native-svg';

import { ChoiceTile, type ChoiceTileProps, CUT, GAP, PAINT } from './ChoiceTile';

/** Divorced: two heads side by side, long hair and short hair, parted by a wavy line. */
export const DivorcedIcon = (props: ChoiceTileProps) => (
  <ChoiceTile {...props}>
    {/* Long hair falls behind the face to the shoulders. */}
    <Path d="M24.5 28C18 28 14.5 33.5 14.5 40V52H34.5V40C34.5 33.5 31 28 24.5 28Z" fill={PAINT} />
    <Circle cx={24.5} cy={38.5} r={6.5} fill={CUT} stroke={CUT} strokeWidth={GAP} />
    <Circle cx={24.5} cy={38.5} r={6} fill={PAINT} />
    <Path d="M12 62C12 55.5 17.5 51.5 24.5 51.5C31.5 51.5 37 55.5 37 62Z" fill={PAINT} />
    <Circle cx={59.5} cy={37} r={7.5} fill={PAINT} />
    {/* Short hair: a cap over the head, marked off by the cut of its hairline. */}
    <Path d="M51.5 36C51 30 54.5 27 59.5 27C64.5 27 68 30 67.5 36" fill={PAINT} />
    <Path
      d="M52.5 36.5C55 33.5 59 32.5 66.5 35.5"
      stroke={CUT}
      strokeWidth={GAP * 0.7}
      strokeLinecap="round"
    />
    <Path d="M47 62C47 55.5 52.5 50.5 59.5 50.5C66.5 50.5 72 55.5 72 62Z" fill={PAINT} />
    <Path
      d="M42 20C38.5 24.5 45.5 29 42 33.5C38.5 38 45.5 42.5 42 47C38.5 51.5 45.5 56 42 60.5C41 62 41 63 42 64"
      stroke={PAINT}
      strokeWidth={2.4}
      strokeLinecap="round"
    />
  </ChoiceTile>
);
