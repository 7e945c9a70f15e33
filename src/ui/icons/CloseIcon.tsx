/*
 * Draws two identical bars turned 45 degrees either way, sharing one side length and one fill.
 */
import Svg, { Rect } from 'react-native-svg';

import { Colors } from '@/ui/theme';

import { fallbackOnEmpty } from './sizing';

type CloseIconProps = { size?: number | null; color?: string | null };

/** The close cross of dialogs: two round-ended bars crossed at 45 degrees. */
export const CloseIcon = ({ size, color }: CloseIconProps) => {
  const side = fallbackOnEmpty(size, 29);
  const fill = color || Colors.WHITE;
  // Each bar is centred before it turns: 13.25 + 2.5 / 2 and 4.5 + 20 / 2 both give 14.5, the
  // pivot of the rotations, so the four arms stay equal.
  return (
    <Svg width={side} height={side} viewBox="0 0 29 29" fill="none">
      <Rect
        x={13.25}
        y={4.5}
        width={2.5}
        height={20}
        rx={1.25}
        fill={fill}
        transform="rotate(45 14.5 14.5)"
      />
      <Rect
        x={13.25}
        y={4.5}
        width={2.5}
        height={20}
        rx={1.25}
        fill={fill}
        transform="rotate(-45 14.5 14.5)"
      />
    </Svg>
  );
};
