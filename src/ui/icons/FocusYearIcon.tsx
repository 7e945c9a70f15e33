import Svg, { Circle, Path } from 'react-native-svg';

import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

/** The year's focus: a target with its crosshair. */
export const FocusYearIcon = () => (
  <Svg width={normalize(40)} height={normalize(40)} viewBox="0 0 40 40" fill="none">
    <Circle cx={20} cy={20} r={14} stroke={Colors.SECONDARY_PEACH} strokeWidth={2.5} />
    <Circle cx={20} cy={20} r={7.5} stroke={Colors.SECONDARY_PEACH} strokeWidth={2.5} />
    <Circle cx={20} cy={20} r={2.5} fill={Colors.SECONDARY_PEACH} />
    <Path
      d="M20 2V9M20 31V38M2 20H9M31 20H38"
      stroke={Colors.SECONDARY_PEACH}
      strokeWidth={2.5}
      strokeLinecap="round"
    />
  </Svg>
);
