import Svg, { Circle, G, Path } from 'react-native-svg';

import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import { outlineOnFirstUse, strokeOutline } from './strokeOutline';
import type { Length } from './types';

type PatternIconProps = { width?: Length; height?: Length; color?: string };

const CENTRE_X = 163.31;

// The left ornament: a wave that rolls into a spiral near the end, with two small curls on it.
const left = outlineOnFirstUse(
  () =>
    strokeOutline(
      'M121 40C108 40 102 30 92 30C82 30 78 48 66 48C54 48 52 33 40 33C28 33 20 42 14 42C8.5 42 5 38.5 5 34C5 29.5 8.5 26.5 12.5 26.5C16.5 26.5 19 29.5 19 33C19 36 17 38 14.5 38',
      2.4,
    ) +
    strokeOutline(
      'M92 30C92 24 96 20 101 20C104.5 20 107 22.5 107 25.5C107 28 105 29.5 103 29.5',
      2,
    ) +
    strokeOutline('M66 48C66 54 62 58 57 58C53.5 58 51 55.5 51 52.5C51 50 53 48.5 55 48.5', 2),
);
const DOTS = 'M131 40A2.5 2.5 0 1 1 126 40A2.5 2.5 0 1 1 131 40Z';

/** An ornamental band: a disc in the middle and a mirrored curling ornament on each side. */
export const PatternIcon = ({ width, height, color = Colors.blue_two[100] }: PatternIconProps) => (
  // An absent or zero length takes the default, so a band never collapses.
  <Svg
    width={width || normalize(326)}
    height={height || normalize(80)}
    viewBox="0 0 326 80"
    fill="none"
  >
    <Circle cx={CENTRE_X} cy={40} r={40} fill={color} />
    <G>
      <Path d={left() + DOTS} fill={color} />
      <Path d={left() + DOTS} fill={color} transform={`translate(${CENTRE_X * 2} 0) scale(-1 1)`} />
    </G>
  </Svg>
);
