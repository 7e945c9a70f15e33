/*
 * Draws one right-pointing chevron and rotates it for the other directions. The remaining props
 * are spread last, so they override the defaults set here, `style` with its rotation included.
 */
import Svg, { Path } from 'react-native-svg';

import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import type { SurfaceRest } from './types';

type ArrowDirection = 'left' | 'right' | 'up' | 'down';

type ArrowIconProps = {
  width?: number;
  height?: number;
  color?: string;
  direction?: ArrowDirection | string;
  /**
   * Accepted but taken out of the rest props, so it does not reach the `Svg`; `width` and `height`
   * set the size.
   */
  size?: unknown;
} & SurfaceRest;

const TURN: Record<ArrowDirection, string> = {
  left: '180deg',
  right: '0deg',
  up: '270deg',
  down: '90deg',
};

/**
 * The own-property check keeps inherited names such as 'toString' from returning a function
 * instead of an angle.
 */
const turnFor = (direction: string) =>
  Object.prototype.hasOwnProperty.call(TURN, direction)
    ? TURN[direction as ArrowDirection]
    : '0deg';

/** A chevron turned clockwise to face `direction`; any other word faces right. */
export const ArrowIcon = ({
  width = 21,
  height = 20,
  color = Colors.PRIMARY_BLUE,
  direction = 'right',
  size: _size,
  ...rest
}: ArrowIconProps) => (
  <Svg
    width={normalize(width)}
    height={normalize(height)}
    viewBox="0 0 21 20"
    fill="none"
    style={{ transform: [{ rotate: turnFor(direction) }] }}
    {...rest}
  >
    <Path
      d="M8 4L14 10L8 16"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
