/*
 * Draws the chevron from one path in a 32-unit box, scaled to a square of the given side.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { normalize } from './scaling';

type ArrowLeftIconProps = { size?: number; color?: string; style?: StyleProp<ViewStyle> };

/** A left-pointing chevron with rounded ends. */
export const ArrowLeftIcon = ({ size = 16, color = 'white', style }: ArrowLeftIconProps) => {
  // A size of 0 selects `normalize(32)`; other sizes, including the default 16, are used as given,
  // without `normalize`.
  const side = size ? size : normalize(32);
  return (
    <Svg width={side} height={side} viewBox="0 0 32 32" fill="none" style={style}>
      <Path
        d="M19.7 6.3a1.6 1.6 0 0 1 0 2.26L12.27 16l7.43 7.44a1.6 1.6 0 1 1-2.26 2.26l-8.57-8.57a1.6 1.6 0 0 1 0-2.26l8.57-8.57a1.6 1.6 0 0 1 2.26 0Z"
        fill={color}
      />
    </Svg>
  );
};
