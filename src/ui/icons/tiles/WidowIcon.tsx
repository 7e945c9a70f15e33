/*
 * Assembles the bird as a mask picture, back to front. The body and tail come first, then a black
 * copy of the wing cuts into them before the white wing fills the middle, and the eye is cut last
 * from the body. Each leaf is turned about its own centre, so moving one means changing its
 * `transform` too.
 */
import { Circle, Ellipse, Path } from 'react-native-svg';

import { ChoiceTile, type ChoiceTileProps, CUT, GAP, PAINT } from './ChoiceTile';

/**
 * The black stroke is 3 wide and half lies outside, leaving a 1.5 unit gap.
 */
const WING = 'M31 44C26 37 25.5 28.5 30 21C35.5 27 41 34 43 42Z';

/** Widowed: a dove carrying an olive branch in its beak. */
export const WidowIcon = (props: ChoiceTileProps) => (
  <ChoiceTile {...props}>
    <Path
      d="M20 40L28 44.5C31 50 38 53.5 45 52C51.5 50.5 56 45 56 38.5C56 34 53 30.5 49 30.5C45.5 30.5 43 33 42.5 36.5C39 40.5 31.5 41.5 20 40Z"
      fill={PAINT}
    />
    <Path d="M20 40L16 46.5L23 46L28 44.5Z" fill={PAINT} />
    <Path d={WING} fill={CUT} stroke={CUT} strokeWidth={GAP} strokeLinejoin="round" />
    <Path d={WING} fill={PAINT} />
    <Circle cx={50} cy={35.5} r={1.4} fill={CUT} />
    <Path d="M55.5 35L61.5 37L56 39.5Z" fill={PAINT} />
    <Path d="M59 38.5C61 43 62 49 61 56" stroke={PAINT} strokeWidth={1.8} strokeLinecap="round" />
    <Ellipse cx={64.5} cy={45} rx={3.4} ry={1.6} fill={PAINT} transform="rotate(-30 64.5 45)" />
    <Ellipse cx={57.5} cy={49} rx={3.4} ry={1.6} fill={PAINT} transform="rotate(40 57.5 49)" />
    <Ellipse cx={64} cy={53} rx={3.4} ry={1.6} fill={PAINT} transform="rotate(-25 64 53)" />
  </ChoiceTile>
);
