/*
 * Layers a mask picture in which order matters: the black copy of the front bubble must follow the
 * back bubble to cut it, and the text bars must follow the white copy to show as holes.
 */
import { Path, Rect } from 'react-native-svg';

import { ChoiceTile, type ChoiceTileProps, CUT, GAP, heart, PAINT } from './ChoiceTile';

/**
 * Drawn twice; the black stroke, 6 units wide, straddles the edge, so 3 units of gap remain.
 */
const FRONT =
  'M36 38H60A4 4 0 0 1 64 42V55A4 4 0 0 1 60 59H58L58 64L52 59H36A4 4 0 0 1 32 55V42A4 4 0 0 1 36 38Z';

/** Flirting: two overlapping speech bubbles, the front one with lines of text, hearts above. */
export const FlirtingIcon = (props: ChoiceTileProps) => (
  <ChoiceTile {...props}>
    <Path
      d="M24 31H46A4 4 0 0 1 50 35V46A4 4 0 0 1 46 50H30L25 55V50H24A4 4 0 0 1 20 46V35A4 4 0 0 1 24 31Z"
      fill={PAINT}
    />
    <Path d={FRONT} fill={CUT} stroke={CUT} strokeWidth={GAP * 2} strokeLinejoin="round" />
    <Path d={FRONT} fill={PAINT} />
    <Rect x={37} y={43} width={22} height={2.4} rx={1.2} fill={CUT} />
    <Rect x={37} y={47.5} width={22} height={2.4} rx={1.2} fill={CUT} />
    <Rect x={37} y={52} width={13} height={2.4} rx={1.2} fill={CUT} />
    <Path d={heart(30, 19, 9) + heart(41, 20.5, 7)} fill={PAINT} />
  </ChoiceTile>
);
