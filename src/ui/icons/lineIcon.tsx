import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/ui/theme';

import { scaledDefault } from './sizing';
import type { Length } from './types';

type LineIconProps = {
  size?: number | null;
  width?: Length | null;
  height?: Length | null;
  color?: string | null;
};

/** Circle as a path, so line drawings stay one path each. */
export const ring = (cx: number, cy: number, r: number) =>
  `M${cx} ${cy - r}A${r} ${r} 0 1 1 ${cx} ${cy + r}A${r} ${r} 0 1 1 ${cx} ${cy - r}Z`;

type LinePathProps = {
  d: string;
  width?: Length | null;
  height?: Length | null;
  color: string;
  strokeWidth: number;
};

/** One path on the 24-unit grid, round ends and joins; a size the caller gives is used as it comes. */
export const LinePath = ({ d, width, height, color, strokeWidth }: LinePathProps) => (
  <Svg
    width={scaledDefault(width, 24)}
    height={scaledDefault(height, 24)}
    viewBox="0 0 24 24"
    fill="none"
  >
    <Path
      d={d}
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/**
 * The line drawings of the 24-unit grid share one pen: 1.5 wide, round ends and joins. A size
 * given by the caller is used as it comes; the default is 24 scaled.
 */
export const makeLineIcon = (name: string, d: string, defaultColor: string = Colors.WHITE) => {
  const LineIcon = ({ size, width, height, color }: LineIconProps) => (
    <LinePath
      d={d}
      width={width ?? size}
      height={height ?? size}
      color={color || defaultColor}
      strokeWidth={1.5}
    />
  );
  LineIcon.displayName = name;
  return LineIcon;
};
