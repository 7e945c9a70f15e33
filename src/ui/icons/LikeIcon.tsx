/*
 * Places the shared thumb on an 18-unit surface and passes `liked` on as its filled state; width
 * and height each have a default of 18.
 */
import Svg from 'react-native-svg';

import { scaledDefault } from './sizing';
import { Thumb } from './Thumb';
import type { Length } from './types';

type LikeIconProps = { width?: Length; height?: Length; liked?: boolean };

/** Thumbs up: outlined, filled once liked. */
export const LikeIcon = ({ width, height, liked = false }: LikeIconProps) => (
  <Svg
    width={scaledDefault(width, 18)}
    height={scaledDefault(height, 18)}
    viewBox="0 0 18 18"
    fill="none"
  >
    <Thumb filled={liked} />
  </Svg>
);
