/*
 * Draws the disc and the plus in one 24-unit box, so `size` scales both together. The default goes
 * through `normalize`, but a size from the caller is used as given.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

type CirclePlusIconProps = { size?: number };

/** A white disc with a soft grey plus: the add-partner slot. */
export const CirclePlusIcon = ({ size = normalize(24) }: CirclePlusIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={12} fill={Colors.WHITE} />
    <Path
      d="M5.5 12H18.5M12 5.5V18.5"
      stroke={Colors.PRIMARY_GREY}
      strokeOpacity={0.4}
      strokeWidth={1.8}
      strokeLinecap="round"
    />
  </Svg>
);
