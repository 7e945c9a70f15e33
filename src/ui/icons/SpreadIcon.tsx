/*
 * Draws the spread as three separate shapes that share one fill in a 22-by-16 box. Gaps of 1.5
 * units, from x 5 to 6.5 and from 15.5 to 17, are what keep the equally coloured cards apart.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui/theme';

import { scaledDefault } from './sizing';
import type { Length } from './types';

type SpreadIconProps = { width?: Length; height?: Length; color?: string };

/** Three-card spread: the middle card upright, its neighbours showing at its sides. */
export const SpreadIcon = ({ width, height, color = Colors.WHITE }: SpreadIconProps) => (
  <Svg
    width={scaledDefault(width, 22)}
    height={scaledDefault(height, 16)}
    viewBox="0 0 22 16"
    fill="none"
  >
    <Path d="M5 3H3A2 2 0 0 0 1 5V11A2 2 0 0 0 3 13H5Z" fill={color} />
    <Rect x={6.5} y={1} width={9} height={14} rx={2} fill={color} />
    <Path d="M17 3H19A2 2 0 0 1 21 5V11A2 2 0 0 1 19 13H17Z" fill={color} />
  </Svg>
);
