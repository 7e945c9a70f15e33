/*
 * Draws the rings and the arrow as two filled shapes in a 12-unit box. Remaining properties are
 * spread after the computed side, so a width or height among them replaces it.
 */
import Svg, { Path } from 'react-native-svg';

import { scaledDefault } from './sizing';
import type { SurfaceRest } from './types';

type GoalIconProps = { size?: number; color?: unknown } & SurfaceRest;

const NIGHT_BLUE = '#141B34';

/** A target of rings with an arrow in its centre, feathers at the upper right. */
export const GoalIcon = ({ size, color: _color, ...rest }: GoalIconProps) => {
  const side = scaledDefault(size, 12);
  // Even-odd filling of the circles with radii 5.3, 4.2, 2.8 and 1.7 leaves two bands, each 1.1
  // wide.
  return (
    <Svg width={side} height={side} viewBox="0 0 12 12" fill="none" {...rest}>
      <Path
        fillRule="evenodd"
        d="M5.5 1.2A5.3 5.3 0 1 1 5.5 11.8A5.3 5.3 0 1 1 5.5 1.2ZM5.5 2.3A4.2 4.2 0 1 0 5.5 10.7A4.2 4.2 0 1 0 5.5 2.3ZM5.5 3.7A2.8 2.8 0 1 1 5.5 9.3A2.8 2.8 0 1 1 5.5 3.7ZM5.5 4.8A1.7 1.7 0 1 0 5.5 8.2A1.7 1.7 0 1 0 5.5 4.8Z"
        fill={NIGHT_BLUE}
      />
      <Path
        d="M5.1 6.9L9.3 2.7L9.4 0.9L10.6 0.4L10.9 1.1L11.6 1.4L11.1 2.6L9.3 2.7L9.8 2.2L5.9 6.1A0.55 0.55 0 0 1 5.1 6.9Z"
        fill={NIGHT_BLUE}
      />
    </Svg>
  );
};
