/*
 * Draws the two chevrons as a single stroked path on a 20-by-20 view box. Width and height go
 * through scaledDefault separately, each with 20 as its second argument, and the colour goes to
 * the stroke alone.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/ui/theme';

import { scaledDefault } from './sizing';
import type { Length } from './types';

type ScrollDownToExploreIconProps = { width?: Length; height?: Length; color?: string };

/** Two stacked chevrons pointing down. */
export const ScrollDownToExploreIcon = ({
  width,
  height,
  color = Colors.SECONDARY_PEACH,
}: ScrollDownToExploreIconProps) => (
  <Svg
    width={scaledDefault(width, 20)}
    height={scaledDefault(height, 20)}
    viewBox="0 0 20 20"
    fill="none"
  >
    <Path
      d="M5 4.5L10 9.5L15 4.5M5 10.5L10 15.5L15 10.5"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
