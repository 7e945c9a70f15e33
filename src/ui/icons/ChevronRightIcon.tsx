/*
 * Draws a stroked chevron in a square box, faded through the stroke's own opacity so that `color`
 * can stay a plain colour.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/ui/theme';

import { scaledOnUse } from './sizing';

type ChevronRightIconProps = {
  size?: number;
  color?: string;
  opacity?: number;
  /**
   * Accepted but not read, like `height`; `size` alone sets both sides.
   */
  width?: unknown;
  height?: unknown;
};

/** The light chevron at the end of menu rows. */
export const ChevronRightIcon = ({
  size,
  color = Colors.WHITE,
  opacity = 0.4,
}: ChevronRightIconProps) => {
  const side = scaledOnUse(size, 14);
  return (
    <Svg width={side} height={side} viewBox="0 0 14 14" fill="none">
      <Path
        d="M5 2.5L9.5 7L5 11.5"
        stroke={color}
        strokeOpacity={opacity}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
};
