/*
 * Builds the hexagon's path once when the module loads; each render reuses it and changes just the
 * surface and the fill.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/ui/theme';

import { scaledDefault } from './sizing';
import type { SurfaceRest } from './types';

type HexagonProps = { size?: number | null; color?: string | null } & SurfaceRest;

const corners = Array.from({ length: 6 }, (_, k) => {
  // Starting at -90 degrees puts corner 0 at the top, "24.00 3.00". Each step adds 60 degrees,
  // clockwise because y grows downwards, so corner 1 is "42.19 13.50".
  const a = -Math.PI / 2 + (k * Math.PI) / 3;
  return `${(24 + 21 * Math.cos(a)).toFixed(2)} ${(24 + 21 * Math.sin(a)).toFixed(2)}`;
});
const HEXAGON = `M${corners.join('L')}Z`;

/** The upright hexagon behind the lucky number. */
export const Hexagon = ({ size, color, ...rest }: HexagonProps) => {
  const side = scaledDefault(size, 48);
  return (
    <Svg width={side} height={side} viewBox="0 0 48 48" fill="none" {...rest}>
      <Path
        d={HEXAGON}
        fill={color || Colors.PRIMARY_BLUE_TWO}
        stroke={Colors.blue[60]}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
};
