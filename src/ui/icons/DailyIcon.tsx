import Svg, { Path } from 'react-native-svg';

import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import type { Length } from './types';

type DailyIconProps = { width?: Length; height?: Length; color?: string };

/** One upright card with a small sparkle cut out of its face. */
export const DailyIcon = ({ width, height, color = Colors.WHITE }: DailyIconProps) => (
  // A zero width or height falls back too: the tab bar measures before it knows its size.
  <Svg
    width={width || normalize(16)}
    height={height || normalize(16)}
    viewBox="0 0 16 16"
    fill="none"
  >
    <Path
      fillRule="evenodd"
      d="M5 1H11A2 2 0 0 1 13 3V13A2 2 0 0 1 11 15H5A2 2 0 0 1 3 13V3A2 2 0 0 1 5 1ZM8 4.6Q8.3 7.7 10.4 8Q8.3 8.3 8 11.4Q7.7 8.3 5.6 8Q7.7 7.7 8 4.6Z"
      fill={color}
    />
  </Svg>
);
