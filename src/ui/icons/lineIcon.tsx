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

/**
 * The line drawings of the 24-unit grid share one pen: 1.5 wide, round ends and joins. A size
 * given by the caller is used as it comes; the default is 24 scaled.
 */
export const makeLineIcon = (name: string, d: string, defaultColor: string = Colors.WHITE) => {
  const LineIcon = ({ size, width, height, color }: LineIconProps) => (
    <Svg
      width={scaledDefault(width ?? size, 24)}
      height={scaledDefault(height ?? size, 24)}
      viewBox="0 0 24 24"
      fill="none"
    >
      <Path
        d={d}
        stroke={color || defaultColor}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
  LineIcon.displayName = name;
  return LineIcon;
};
