/*
 * Draws one dashed stroke in a box 288 units long and 1 high, with separate fallbacks for width
 * and height.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/ui/theme';

import { fallbackOnEmpty } from './sizing';
import type { Length } from './types';

type DashedLineProps = {
  size?: unknown;
  /**
   * The icon tests expect '100%' to reach the surface unchanged and 0 to take the scaled default.
   */
  width?: Length | null;
  height?: Length | null;
  color?: string | null;
};

/** A faint dashed rule across the whole width. */
export const DashedLine = ({ width, height, color }: DashedLineProps) => (
  <Svg
    width={fallbackOnEmpty(width, 185)}
    height={fallbackOnEmpty(height, 1)}
    viewBox="0 0 288 1"
    fill="none"
  >
    <Path
      d="M0 0.75H288"
      stroke={color || Colors.WHITE}
      strokeOpacity={0.2}
      strokeWidth={1}
      strokeDasharray="5 7"
    />
  </Svg>
);
