/*
 * Builds a mask picture in paint order: ring and prongs first, then a widened black heart that
 * clears a margin, then the white heart.
 */
import { Circle, Path } from 'react-native-svg';

import { ChoiceTile, type ChoiceTileProps, CUT, GAP, heart, PAINT } from './ChoiceTile';

/**
 * Spans x 33 to 51; its tip, near y 36.6, dips below the ring's top at 35.
 */
const STONE = heart(42, 20, 18);

/** Engaged: a ring with a heart set on it like a stone. */
export const BusyIcon = (props: ChoiceTileProps) => (
  <ChoiceTile {...props}>
    <Circle cx={42} cy={50} r={13} stroke={PAINT} strokeWidth={4} />
    <Path
      d="M37 37L42 34L47 37"
      stroke={PAINT}
      strokeWidth={3}
      strokeLinejoin="round"
      strokeLinecap="round"
    />
    <Path d={STONE} fill={CUT} stroke={CUT} strokeWidth={GAP * 2} strokeLinejoin="round" />
    <Path d={STONE} fill={PAINT} />
  </ChoiceTile>
);
