import Svg, { Circle, Path } from 'react-native-svg';

import { scaledOnUse } from '../sizing';
import type { SurfaceRest } from '../types';

export type PredictionIconProps = {
  size?: number;
  color?: string;
  width?: unknown;
  height?: unknown;
} & SurfaceRest;

export const PREDICTION_STROKE = {
  strokeWidth: 2.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** Head and shoulders with a heart at the lower right: the love score. */
export const LovePredictionIcon = ({
  size,
  color = '#C57DFF',
  width: _width,
  height: _height,
  ...rest
}: PredictionIconProps) => {
  const side = scaledOnUse(size, 60);
  return (
    <Svg width={side} height={side} viewBox="0 0 60 60" fill="none" {...rest}>
      <Circle cx={25} cy={19} r={8} stroke={color} {...PREDICTION_STROKE} />
      <Path
        d="M10 48C10 38 16.5 31.5 25 31.5C28.5 31.5 31.6 32.6 34 34.4"
        stroke={color}
        {...PREDICTION_STROKE}
      />
      <Path
        d="M43 52C43 52 34 46.6 34 40.6C34 37.9 36 36 38.5 36C40.4 36 42.1 37.1 43 38.8C43.9 37.1 45.6 36 47.5 36C50 36 52 37.9 52 40.6C52 46.6 43 52 43 52Z"
        stroke={color}
        {...PREDICTION_STROKE}
      />
    </Svg>
  );
};
