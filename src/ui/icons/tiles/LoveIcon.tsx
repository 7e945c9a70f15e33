import { Path } from 'react-native-svg';

import { ChoiceTile, type ChoiceTileProps, CUT, GAP, heart, PAINT } from './ChoiceTile';

const SHAFT = 'M22 63L58.5 26.5';

/** In love: a heart pierced by an arrow running from lower left to upper right. */
export const LoveIcon = (props: ChoiceTileProps) => (
  <ChoiceTile {...props}>
    <Path d={heart(42, 27, 34)} fill={PAINT} />
    <Path d={SHAFT} stroke={CUT} strokeWidth={GAP * 3} strokeLinecap="round" />
    <Path d={SHAFT} stroke={PAINT} strokeWidth={GAP} strokeLinecap="round" />
    <Path d="M62.5 22.5L62 33L57.5 28.5L53 24Z" fill={PAINT} strokeLinejoin="round" />
    <Path
      d="M24 61L18 60M24 61L25 67M28 57L22 56M28 57L29 63"
      stroke={PAINT}
      strokeWidth={2}
      strokeLinecap="round"
    />
  </ChoiceTile>
);
