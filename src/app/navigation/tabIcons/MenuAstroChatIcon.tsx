/*
 * Draws a tab icon whose colours swap across its vertical middle line. The left half of the face
 * is main shape and the right half is detail, so the forehead disc and the eyes are split the
 * other way: left parts in details, right parts in top. TabIcon paints the layers in that order
 * when focused; unfocused, it cuts the details out of the base and leaves the top parts standing
 * in the opening.
 */
import { Ellipse, Path } from 'react-native-svg';

import { TabIcon, type TabIconProps } from './TabIcon';

/**
 * The halves meet at x = 13.5 and reach the inner edge of the outline: 13.5 + 8.6 - 0.6 = 21.5 on
 * the right. Cutting out the right half therefore leaves the outline whole.
 */
const LEFT_HALF = 'M13.5 4.5C8.8 4.5 5.5 9 5.5 14.5s3.3 10 8 10z';
const RIGHT_HALF = 'M13.5 4.5c4.7 0 8 4.5 8 10s-3.3 10-8 10z';

/** An oval face split down the middle, with a disc on the forehead, two eyes and a sparkle. */
export const MenuAstroChatIcon = ({ size = 28, focused }: TabIconProps) => (
  <TabIcon
    size={size}
    focused={focused}
    base={(color) => (
      <>
        <Ellipse cx="13.5" cy="14.5" rx="8.6" ry="10.6" stroke={color} strokeWidth="1.2" />
        <Path d={LEFT_HALF} fill={color} />
        <Path d="M23 2.5l0.9 2.1 2.1 0.9-2.1 0.9-0.9 2.1-0.9-2.1-2.1-0.9 2.1-0.9z" fill={color} />
      </>
    )}
    details={(color) => (
      <>
        <Path d={RIGHT_HALF} fill={color} />
        <Path d="M13.5 7.6a1.7 1.7 0 0 0 0 3.4z" fill={color} />
        <Path
          d="M8.2 15c0.9-1.1 1.9-1.6 2.9-1.6s1.6 0.5 1.6 0.5-0.9 2.2-2.6 2.2c-1 0-1.5-0.5-1.9-1.1z"
          fill={color}
        />
      </>
    )}
    top={(color) => (
      <>
        <Path d="M13.5 7.6a1.7 1.7 0 0 1 0 3.4z" fill={color} />
        <Path
          d="M18.8 15c-0.9-1.1-1.9-1.6-2.9-1.6s-1.6 0.5-1.6 0.5 0.9 2.2 2.6 2.2c1 0 1.5-0.5 1.9-1.1z"
          fill={color}
        />
      </>
    )}
  />
);
