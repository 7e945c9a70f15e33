import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/ui/theme';

type HalfStarIconProps = { size?: number; color?: string };

/** A rating star split down the middle; the right half keeps the empty-star blue. */
export const HalfStarIcon = ({ size = 20, color = Colors.WHITE }: HalfStarIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 20 19" fill="none">
    <Path d="M10 1L7.71 7.14L1.15 7.43L6.29 11.51L4.53 17.82L10 14.2Z" fill={color} />
    <Path
      d="M10 1L12.29 7.14L18.85 7.43L13.71 11.51L15.47 17.82L10 14.2Z"
      fill={Colors.PRIMARY_BLUE}
    />
  </Svg>
);
