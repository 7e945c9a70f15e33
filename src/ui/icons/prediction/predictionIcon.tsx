import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import { scaledOnUse } from '../sizing';
import type { SurfaceRest } from '../types';

export type PredictionIconProps = {
  size?: number;
  color?: string;
  width?: unknown;
  height?: unknown;
} & SurfaceRest;

/** The pen of every score drawing, in the drawing's colour. */
type PredictionPen = {
  stroke: string;
  strokeWidth: number;
  strokeLinecap: 'round';
  strokeLinejoin: 'round';
};

/**
 * The score drawings of the 60-unit grid: square at `size` (60 scaled by default), a
 * caller's `width` and `height` ignored, every other property passed to the surface.
 */
export const makePredictionIcon = (
  name: string,
  defaultColor: string,
  draw: (pen: PredictionPen) => ReactNode,
) => {
  const PredictionIcon = ({
    size,
    color = defaultColor,
    width: _width,
    height: _height,
    ...rest
  }: PredictionIconProps) => {
    const side = scaledOnUse(size, 60);
    return (
      <Svg width={side} height={side} viewBox="0 0 60 60" fill="none" {...rest}>
        {draw({ stroke: color, strokeWidth: 2.5, strokeLinecap: 'round', strokeLinejoin: 'round' })}
      </Svg>
    );
  };
  PredictionIcon.displayName = name;
  return PredictionIcon;
};
