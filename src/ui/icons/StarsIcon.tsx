import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/ui/theme';

import { scaledDefault } from './sizing';
import { sparklePath } from './sparkle';
import type { SurfaceRest } from './types';

type StarsIconProps = { size?: number; color?: string } & SurfaceRest;

const SPARKLES = sparklePath(15, 25, 14) + sparklePath(31, 8, 7) + sparklePath(35, 23, 5);

/** Three sparkles: a large one at the lower left, two small ones at the upper right and right. */
export const StarsIcon = ({ size, color = Colors.WHITE, ...rest }: StarsIconProps) => {
  const side = scaledDefault(size, 40);
  return (
    <Svg width={side} height={side} viewBox="0 0 41 40" fill="none" {...rest}>
      <Path d={SPARKLES} fill={color} />
    </Svg>
  );
};
