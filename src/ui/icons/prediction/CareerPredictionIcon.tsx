import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui/theme';

import { scaledOnUse } from '../sizing';
import { PREDICTION_STROKE, type PredictionIconProps } from './LovePredictionIcon';

/** A briefcase: the career score. */
export const CareerPredictionIcon = ({
  size,
  color = Colors.SECONDARY_MINT,
  width: _width,
  height: _height,
  ...rest
}: PredictionIconProps) => {
  const side = scaledOnUse(size, 60);
  return (
    <Svg width={side} height={side} viewBox="0 0 60 60" fill="none" {...rest}>
      <Rect x={9} y={19} width={42} height={30} rx={5} stroke={color} {...PREDICTION_STROKE} />
      <Path
        d="M23 19V15A3 3 0 0 1 26 12H34A3 3 0 0 1 37 15V19M9 31.5C20 35.5 40 35.5 51 31.5"
        stroke={color}
        {...PREDICTION_STROKE}
      />
      <Rect x={27} y={31} width={6} height={6} rx={1.5} stroke={color} {...PREDICTION_STROKE} />
    </Svg>
  );
};
