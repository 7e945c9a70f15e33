import { Rect } from 'react-native-svg';

import { DECK } from './palette';

/** The card's body on the 100 by 166 grid, filled with `fill` (a gradient reference). */
export const CardGround = ({ fill }: { fill: string }) => (
  <Rect x={1} y={1} width={98} height={164} rx={8} fill={fill} />
);

/** The gold border that the back and every face share. */
export const GoldFrame = () => (
  <Rect
    x={5}
    y={5}
    width={90}
    height={156}
    rx={6}
    fill="none"
    stroke={DECK.gold}
    strokeWidth={1.5}
  />
);
